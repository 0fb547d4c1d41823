// Toast adapter: short and long messages, in order, drawn by <ToastHost/> at the root.
import { registerTestHook } from '../testHooks';
import { resetToasts, shownToasts, webToasts } from './webToasts';

export type { ShownToast, ToastDuration, ToastsAdapter } from './types';
export { ToastHost } from './ToastHost';

// `show` lets a browser test put a toast over any screen.
export const toastsTestApi = { shown: shownToasts, reset: resetToasts, show: (text: string) => webToasts.show(text, webToasts.LONG) };

export const toasts = webToasts;

registerTestHook('toasts', toastsTestApi);

export default toasts;
