// Exposes adapters and services to the browser tests on window.__appTest, only in a
// build made with APP_TEST_HOOKS on. Jest tests drive the same objects directly.
import { testHooksEnabled } from '../config/settings';

type HookWindow = { __appTest?: Record<string, object> };

export function registerTestHook(name: string, api: object): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const w = window as unknown as HookWindow;
  w.__appTest = w.__appTest ?? {};
  w.__appTest[name] = api;
}
