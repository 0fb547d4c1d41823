// Push adapter: permission, token, and the background, tap and foreground message callbacks.
import { registerTestHook } from '../testHooks';
import { pushControls, webPush } from './webPush';

export type { PushAdapter, PushMessage, PushMessageData, PushMessageHandler, PushPermission, Unsubscribe } from './types';
export { isGranted } from './types';
export { pushControls, type DeliveryOptions, type DeliveryState } from './webPush';

export const push = webPush;

registerTestHook('push', pushControls);

export default push;
