// Where a share link that arrives while the app runs takes a logged-in buyer. The link is
// read for its id and screen only; it is never opened as a URL.
import { settings } from '../../config/settings';
import { originOf } from '../../services/http/origin';
import { outsideId } from './outsideId';
import type { RootStackParamList } from './routes';

export type LinkTarget =
  | { name: 'ProductDetail'; params: RootStackParamList['ProductDetail'] }
  | { name: 'ManufacturerDetails'; params: RootStackParamList['ManufacturerDetails'] };

/**
 * Whether a link is one of ours: its scheme, host and port are the link prefix's. Fails
 * closed: with no prefix set (or one that names no host) no link is.
 */
export function isOwnLink(url: string, linkPrefix: string = settings.APP_DYNAMIC_LINK_PREFIX): boolean {
  const expected = originOf(linkPrefix);
  return expected !== undefined && originOf(url) === expected;
}

function firstSegment(url: string): string {
  try {
    return new URL(url).pathname.split('/')[1] ?? '';
  } catch {
    return '';
  }
}

/**
 * A share link is the link domain, then "/param=<id>&screen=<ProductDetail|ManufacturerDetails>".
 * Links of another host, other screens (invites among them) and ids that are not positive
 * whole numbers lead nowhere.
 */
export function linkTarget(url: string, linkPrefix: string = settings.APP_DYNAMIC_LINK_PREFIX): LinkTarget | null {
  if (!isOwnLink(url, linkPrefix)) return null;
  const match = /^param=([^&=]*)&screen=([^&=]*)$/.exec(firstSegment(url));
  if (!match) return null;
  const id = outsideId(match[1]);
  if (!id) return null;
  // The link is not a fresh start: the pages go back normally, so no deep-link flag.
  if (match[2] === 'ProductDetail') return { name: 'ProductDetail', params: { item: { id } } };
  if (match[2] === 'ManufacturerDetails') return { name: 'ManufacturerDetails', params: { manufacturerDet: { id } } };
  return null;
}
