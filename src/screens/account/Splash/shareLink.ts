// The share link that started the app: "<link domain>/param=<id>&screen=<screen name>",
// and for an invite a third pair whose value is "inviteByLink".
import { outsideId } from '../../../app/navigation/outsideId';
import { buyerHome, login, manufacturerPage, mobileLogin, productPage, type SplashTarget, type StartFacts } from './targets';

export const INVITE_MARKER = 'inviteByLink';

export interface ShareLink {
  /** The id the link names, when it is a positive whole number; otherwise none. */
  id: string | null;
  /** The screen value, compared exactly: "ProductDetail" or "ManufacturerDetails". */
  screen: string;
  /** Agent values handed to registration: the link's first and second values. */
  userN: string;
  usrId: string;
  /** "inviteByLink" for an invite link. */
  invite: string;
}

const upToAmpersand = (text: string): string => text.split('&')[0];

/**
 * Reads the first path segment after the host. A link without one, or whose segment holds
 * fewer than two "=", names nothing: null.
 */
export function parseShareLink(url: string): ShareLink | null {
  const segment = url.split('/')[3];
  if (!segment) return null;
  const pieces = segment.split('=');
  if (pieces.length < 3) return null;
  const [, first, second, third = ''] = pieces;
  const value = upToAmpersand(first);
  return { id: outsideId(value), screen: second, userN: value, usrId: upToAmpersand(second), invite: third };
}

/** Where the link takes the person at the phone; every link leads somewhere. */
export function linkStartRoute(link: ShareLink, facts: StartFacts): SplashTarget {
  const agent = link.invite === INVITE_MARKER ? undefined : { userN: link.userN, usrId: link.usrId };
  if (!facts.loggedIn) {
    if (link.screen !== '' && facts.mobileRegistered) return login;
    return mobileLogin(agent);
  }
  if (link.id && link.screen === 'ProductDetail') return productPage(link.id);
  if (link.id && link.screen === 'ManufacturerDetails') return manufacturerPage(link.id);
  // Any other link (an invite, another screen, a spelling in other letter case, no valid id).
  return buyerHome(facts);
}
