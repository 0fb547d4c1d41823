// Toast adapter on iOS: a small toast of our own, drawn by <ToastHost/> at the root.
import { iosToasts } from './iosToasts';

export type { ShownToast, ToastDuration, ToastsAdapter } from './types';
export { ToastHost } from './IosToastHost';

export const toasts = iosToasts;

export default toasts;
