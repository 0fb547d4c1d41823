// Scenario switches: tests make one path answer differently until the next reset.
import type { MockReply, MockRequest, Origin } from './http';
import { matchPath } from './router';

export type Scenario =
  /** HTTP 200 with a failing envelope status and message (a business failure). */
  | { kind: 'status'; status: number; message?: string; data?: unknown }
  /** HTTP 401 with status 401, as for an unknown token. */
  | { kind: 'unauthorized' }
  /** Any HTTP status with a JSON body (default: the failure envelope). */
  | { kind: 'http'; httpStatus: number; body?: unknown }
  /** An HTML error page (not JSON). */
  | { kind: 'html'; httpStatus?: number }
  /** This exact JSON body, HTTP 200 unless told. */
  | { kind: 'reply'; body: unknown; httpStatus?: number }
  /** The normal reply, late. */
  | { kind: 'slow'; delayMs: number }
  /** The connection is dropped without a reply. */
  | { kind: 'drop' }
  /** No reply ever comes: the request stays open until the client gives up. */
  | { kind: 'hang' }
  /** Handlers that list things answer with an empty list / the last page. */
  | { kind: 'empty' }
  | { kind: 'lastPage' };

export interface ScenarioSwitch {
  origin?: Origin;
  method?: string;
  /** A raw path, a pattern with :params, or a prefix ending in "*". */
  path: string;
  /** How many requests it applies to; forever when absent. */
  times?: number;
  scenario: Scenario;
}

let switches: ScenarioSwitch[] = [];

export function addScenario(s: ScenarioSwitch): void {
  switches.unshift(s); // newest wins
}

export function clearScenarios(): void {
  switches = [];
}

export function takeScenario(req: MockRequest): Scenario | undefined {
  const i = switches.findIndex(
    s =>
      (!s.origin || s.origin === req.origin) &&
      (!s.method || s.method.toUpperCase() === req.method) &&
      matchPath(s.path, req.path) !== null,
  );
  if (i < 0) return undefined;
  const s = switches[i];
  if (s.times !== undefined) {
    s.times -= 1;
    if (s.times <= 0) switches.splice(i, 1);
  }
  return s.scenario;
}

/** The reply a scenario forces, or undefined when the route's handler still answers. */
export function forcedReply(s: Scenario): MockReply | 'drop' | 'hang' | undefined {
  switch (s.kind) {
    case 'status':
      return { status: 200, body: { status: s.status, message: s.message ?? 'Something went wrong', data: s.data ?? [] } };
    case 'unauthorized':
      return { status: 401, body: { status: 401, message: 'Unauthenticated.', data: [] } };
    case 'http':
      return { status: s.httpStatus, body: s.body ?? { status: s.httpStatus, message: 'Request failed', data: [] } };
    case 'html':
      return {
        status: s.httpStatus ?? 500,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        raw: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'reply':
      return { status: s.httpStatus ?? 200, body: s.body };
    case 'drop':
    case 'hang':
      return s.kind;
    default:
      return undefined;
  }
}
