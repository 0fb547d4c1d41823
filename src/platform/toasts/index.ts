// Toast adapter: short and long messages, in order, drawn by <ToastHost/> at the root.
import { registerTestHook } from '../testHooks';
import { resetToasts, shownToasts, webToasts } from './webToasts';

export type { ShownToast, ToastDuration, ToastsAdapter } from './types';
export { ToastHost } from './ToastHost';

export const toastsTestApi = { shown: shownToasts, reset: resetToasts };

export const toasts = webToasts;

registerTestHook('toasts', toastsTestApi);

export default toasts;
