// What the browser tests may drive of the backend client (builds with test hooks only).
import { registerTestHook } from '../platform/testHooks';
import { ApiUtils } from './ApiUtils';
import { WebService } from './WebService';
import { ActionCreators } from './actions';

export function registerServiceTestHooks(store: { dispatch: unknown; getState: () => unknown }): void {
  registerTestHook('services', { store, ApiUtils, WebService, ActionCreators });
}
