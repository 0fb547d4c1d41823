// Dynamic-link adapter on a phone: the platform's app links (see nativeDynamicLinks).
import { nativeDynamicLinks } from './nativeDynamicLinks';

export type { DynamicLink, DynamicLinksAdapter, LinkHandler, ShortLinkRequest } from './types';

export const dynamicLinks = nativeDynamicLinks;

export default dynamicLinks;
