// Test-side client of the mock backend's control routes (this worker's own server).
import { act } from '@testing-library/react-native';
import type { LoggedRequest } from '../mock-backend/requestLog';
import type { ScenarioSwitch } from '../mock-backend/scenarios';
import type { CartLineSpec } from '../mock-backend/data/marketplace';

/** A line of a test cart: a product, its pieces, and reply fields as they should read. */
export type TestCartLine = Omit<CartLineSpec, 'save_later'> & { save_later?: 0 | 1 };

export const apiOrigin = process.env.MOCK_API_ORIGIN ?? '';
export const outsideOrigin = process.env.MOCK_OUTSIDE_ORIGIN ?? '';

async function send(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${apiOrigin}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: HTTP ${res.status}`);
  return res.json();
}

/**
 * Inside act: while the test waits on the mock backend, a reply that the screen under test
 * gets is drawn as it lands instead of updating it outside act. Not inside RNTL's waitFor,
 * which turns the act environment off while it polls (and may poll again before this ends).
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return send(method, path, body);
  let result: unknown;
  await act(async () => {
    result = await send(method, path, body);
  });
  return result;
}

export const mockBackend = {
  reset: () => control('POST', 'reset'),
  scenario: (s: ScenarioSwitch) => control('POST', 'scenario', s),
  clearScenarios: () => control('DELETE', 'scenario'),
  log: async (pathPrefix?: string) =>
    (await control('GET', 'log' + (pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''))) as LoggedRequest[],
  clearLog: () => control('DELETE', 'log'),
  /** Gives a fixture buyer exactly these cart lines; resolves with their ids in order. */
  cart: async (buyerId: number | string, lines: readonly TestCartLine[]) =>
    ((await control('POST', 'cart', { buyer_id: buyerId, lines })) as { ids: number[] }).ids,
  /** Any other control route a test needs (an OTP code, a store version). */
  control,
};
