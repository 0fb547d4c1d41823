// The routes the start screen may open, each with the parameter record it passes.
import type { MobileLoginParams, RootStackParamList } from '../../../app/navigation/routes';

export type SplashTarget =
  | { name: 'Home'; params?: undefined }
  | { name: 'Login'; params?: undefined }
  | { name: 'MobileLogin'; params?: MobileLoginParams }
  | { name: 'ProductDetail'; params: RootStackParamList['ProductDetail'] }
  | { name: 'ManufacturerDetails'; params: RootStackParamList['ManufacturerDetails'] };

/** What the start routing knows of the person at the phone. */
export interface StartFacts {
  /** `USER_LOGGEDIN` is stored (non-empty). */
  loggedIn: boolean;
  /** `USER_MOBILE_REG` is stored (non-empty). */
  mobileRegistered: boolean;
  /** The product of a push message kept from the background, when it names a valid one. */
  keptProductId: string | null;
}

export const home: SplashTarget = { name: 'Home' };
export const login: SplashTarget = { name: 'Login' };

/** A page opened from outside the app: its back control returns to `Home`, not here. */
export function productPage(id: string): SplashTarget {
  return { name: 'ProductDetail', params: { item: { id }, isFromDeepLinking: true } };
}

export function manufacturerPage(id: string): SplashTarget {
  return { name: 'ManufacturerDetails', params: { manufacturerDet: id, isFromDeepLinking: true } };
}

/** Registration, with the agent values of a share link when one came. */
export function mobileLogin(agent?: { userN: string; usrId: string }): SplashTarget {
  return agent ? { name: 'MobileLogin', params: { userN: agent.userN, usrId: agent.usrId } } : { name: 'MobileLogin' };
}

/** Where a logged-in buyer goes when nothing else names a page: the kept product, or Home. */
export function buyerHome(facts: StartFacts): SplashTarget {
  return facts.keptProductId ? productPage(facts.keptProductId) : home;
}
