// Share adapter on a phone: the share sheet with a title, a message and one picture, and the
// picture's bytes as Base64 text for it.
import { nativeShare } from './nativeShare';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

export const share = nativeShare;

export default share;
