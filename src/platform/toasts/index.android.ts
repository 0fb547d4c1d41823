// Toast adapter on Android: the system draws the toasts, so the root's host draws nothing.
import { androidToasts } from './androidToasts';

export type { ShownToast, ToastDuration, ToastsAdapter } from './types';

export function ToastHost(): null {
  return null;
}

export const toasts = androidToasts;

export default toasts;
