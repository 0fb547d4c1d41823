// Hardware back button adapter: handlers newest first, leaving the app, the closed state.
import { registerTestHook } from '../testHooks';
import { hasExited, listenerCount, pressBack, webBackButton } from './webBackButton';

export type { BackButtonAdapter, BackHandlerFn, BackSubscription } from './types';
export { AppExitedView, AppExitGate } from './AppExitGate';
export { hasExited, pressBack, resetBackButton } from './webBackButton';

export const backButton = webBackButton;

registerTestHook('backButton', {
  addListener: webBackButton.addListener,
  press: pressBack,
  exited: hasExited,
  listenerCount,
});

export default backButton;
