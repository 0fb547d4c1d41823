// Push adapter on a phone: Firebase Cloud Messaging.
import { nativePush } from './nativePush';

export type { PushAdapter, PushMessage, PushMessageData, PushMessageHandler, PushPermission, Unsubscribe } from './types';
export { isGranted } from './types';

export const push = nativePush;

export default push;
