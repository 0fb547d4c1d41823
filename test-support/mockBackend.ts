// Test-side client of the mock backend's control routes (this worker's own server).
import type { LoggedRequest } from '../mock-backend/requestLog';
import type { ScenarioSwitch } from '../mock-backend/scenarios';

export const apiOrigin = process.env.MOCK_API_ORIGIN ?? '';
export const outsideOrigin = process.env.MOCK_OUTSIDE_ORIGIN ?? '';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${apiOrigin}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: HTTP ${res.status}`);
  return res.json();
}

export const mockBackend = {
  reset: () => control('POST', 'reset'),
  scenario: (s: ScenarioSwitch) => control('POST', 'scenario', s),
  clearScenarios: () => control('DELETE', 'scenario'),
  log: async (pathPrefix?: string) =>
    (await control('GET', 'log' + (pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''))) as LoggedRequest[],
  clearLog: () => control('DELETE', 'log'),
  /** Any other control route a test needs (an OTP code, a store version). */
  control,
};
