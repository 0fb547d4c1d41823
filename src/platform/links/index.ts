// Links adapter: open a URL or the dialler, and ask whether a URL can be opened.
import { registerTestHook } from '../testHooks';
import { openedURLs, resetLinks, webLinks } from './webLinks';

export type { LinksAdapter } from './types';

export const linksTestApi = { opened: openedURLs, reset: resetLinks };

export const links = webLinks;

registerTestHook('links', linksTestApi);

export default links;
