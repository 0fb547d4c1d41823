// Links adapter on a phone: open a URL or the dialler, and ask whether a URL can be opened.
import { nativeLinks } from './nativeLinks';

export type { LinksAdapter } from './types';

export const links = nativeLinks;

export default links;
