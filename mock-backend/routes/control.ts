// Control routes for tests: reset, scenario switches, request log. Test mode only.
import { field, type MockRequest } from '../http';
import { clearLog, readLog } from '../requestLog';
import { addRoute, type Handler } from '../router';
import { addScenario, clearScenarios, type ScenarioSwitch } from '../scenarios';
import { resetState } from '../state';

export function control(method: string, p: string, handler: Handler): void {
  addRoute({ origin: 'api', method, path: `/__control/${p}`, handler, control: true });
}

export function resetAll(): void {
  resetState();
  clearScenarios();
  clearLog();
}

control('POST', 'reset', () => {
  resetAll();
  return { status: 200, body: { ok: true } };
});

control('POST', 'scenario', (req: MockRequest) => {
  const s = req.body as ScenarioSwitch | null;
  if (!s || typeof s !== 'object' || typeof s.path !== 'string' || !s.scenario || typeof s.scenario !== 'object') {
    return { status: 400, body: { ok: false, message: 'expected {path, scenario}' } };
  }
  addScenario(s);
  return { status: 200, body: { ok: true } };
});

control('DELETE', 'scenario', () => {
  clearScenarios();
  return { status: 200, body: { ok: true } };
});

control('GET', 'log', req => {
  const prefix = req.query.path;
  const entries = readLog().filter(e => !prefix || e.path.startsWith(prefix));
  return { status: 200, body: entries };
});

control('DELETE', 'log', () => {
  clearLog();
  return { status: 200, body: { ok: true } };
});

control('GET', 'ping', req => ({ status: 200, body: { ok: true, echo: field(req, 'x') ?? null } }));
