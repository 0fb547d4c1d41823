// Share adapter: the share sheet with a title, a message and one picture, and the
// picture's bytes as Base64 text for it.
import { registerTestHook } from '../testHooks';
import { shareTestApi, webShare } from './webShare';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';
export { shareTestApi } from './webShare';

export const share = webShare;

registerTestHook('share', shareTestApi);

export default share;
