// Where a tapped push message takes the buyer, by the two stored login facts.
import type { PushMessage } from '../../platform/push';
import { outsideId } from './outsideId';
import type { RootStackParamList } from './routes';

export interface LoginFacts {
  /** Stored `USER_LOGGEDIN`; set when a non-empty text. */
  userLoginStatus: string | null | false;
  /** Stored `USER_MOBILE_REG`; set when a non-empty text. */
  userMobileStatus: string | null | false;
}

export type PushTarget =
  | { name: 'ProductDetail'; params: RootStackParamList['ProductDetail'] }
  | { name: 'MobileLogin'; params?: undefined }
  | { name: 'Login'; params?: undefined };

export function isFactSet(fact: string | null | false | undefined): boolean {
  return typeof fact === 'string' && fact.length > 0;
}

/** The route for a tapped message, or null when it has none (a logged-in buyer, no product). */
export function pushTarget(facts: LoginFacts, message: PushMessage): PushTarget | null {
  const loggedIn = isFactSet(facts.userLoginStatus);
  const mobile = isFactSet(facts.userMobileStatus);
  const id = outsideId(message.data?.product_id);
  if (loggedIn && id) return { name: 'ProductDetail', params: { item: { id }, isFromNotification: true } };
  if (!loggedIn && !mobile) return { name: 'MobileLogin' };
  if (!loggedIn && mobile) return { name: 'Login' };
  return null;
}
