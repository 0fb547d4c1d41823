// What the browser tests may drive of the backend client (builds with test hooks only).
import { registerTestHook } from '../platform/testHooks';
import { NetworkUtils } from '../utils/NetworkUtils';
import { ApiUtils } from './ApiUtils';
import { WebService } from './WebService';
import { ActionCreators } from './actions';

export function registerServiceTestHooks(store: { dispatch: unknown; getState: () => unknown }): void {
  registerTestHook('services', { store, ApiUtils, WebService, ActionCreators });
  registerTestHook('connectionHold', connectionHold());
}

/**
 * Holds every connection test from `hold` until `release`, whatever the test asks of the
 * platform, so that a browser test can see what a screen shows while one is still waiting.
 */
function connectionHold() {
  const test = NetworkUtils.isNetworkAvailable;
  let gate: Promise<void> | null = null;
  let open = () => {};
  let waiting = 0;
  return {
    hold(): void {
      if (gate) return;
      gate = new Promise<void>(resolve => (open = resolve));
      NetworkUtils.isNetworkAvailable = async () => {
        const held = gate;
        waiting += 1;
        try {
          await held;
        } finally {
          waiting -= 1;
        }
        return test.call(NetworkUtils);
      };
    },
    release(): void {
      NetworkUtils.isNetworkAvailable = test;
      gate = null;
      open();
    },
    /** How many connection tests are held now. */
    waiting: (): number => waiting,
  };
}
