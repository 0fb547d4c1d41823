// Dynamic-link adapter: the link that started the app, links while it runs, short links.
import { registerTestHook } from '../testHooks';
import { dynamicLinksControls, webDynamicLinks } from './webDynamicLinks';

export type { DynamicLink, DynamicLinksAdapter, LinkHandler, ShortLinkRequest } from './types';
export { dynamicLinksControls } from './webDynamicLinks';

export const dynamicLinks = webDynamicLinks;

registerTestHook('dynamicLinks', dynamicLinksControls);

export default dynamicLinks;
