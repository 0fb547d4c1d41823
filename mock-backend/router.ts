// Routes of the mock backend, matched on the raw request path (no normalisation:
// "//images/x" stays a path, never a host).
import type { MockReply, MockRequest, Origin } from './http';
import type { Scenario } from './scenarios';

export interface RouteContext {
  /** The marketplace origin, e.g. http://127.0.0.1:8080 (no trailing slash). */
  apiOrigin: string;
  /** The outside-services origin. */
  outsideOrigin: string;
  /** The scenario switched on for this path, if any (handlers read "empty" and "lastPage"). */
  scenario?: Scenario;
  testMode: boolean;
}

export type Handler = (req: MockRequest, ctx: RouteContext) => MockReply | Promise<MockReply>;

export interface Route {
  origin: Origin;
  method: string | string[];
  /** "/api/getCart", or with parameters "/api/category-by-industry/:id"; a trailing "*" matches any rest. */
  path: string;
  handler: Handler;
  /** Control routes exist only when the server runs for tests, and are not logged. */
  control?: boolean;
}

const routes: Route[] = [];

export function addRoute(route: Route): void {
  routes.push(route);
}

/** Shorthands for the marketplace API: paths are given under /api/. */
export const api = {
  get: (p: string, handler: Handler) => addRoute({ origin: 'api', method: 'GET', path: `/api/${p}`, handler }),
  post: (p: string, handler: Handler) => addRoute({ origin: 'api', method: 'POST', path: `/api/${p}`, handler }),
};

export const outside = {
  get: (p: string, handler: Handler) => addRoute({ origin: 'outside', method: 'GET', path: p, handler }),
  post: (p: string, handler: Handler) => addRoute({ origin: 'outside', method: 'POST', path: p, handler }),
};

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return path.startsWith(prefix) ? { rest: path.slice(prefix.length) } : null;
  }
  const pp = pattern.split('/');
  const ap = path.split('/');
  if (pp.length !== ap.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pp.length; i++) {
    if (pp[i].startsWith(':')) {
      if (ap[i] === '') return null;
      try {
        params[pp[i].slice(1)] = decodeURIComponent(ap[i]);
      } catch {
        return null;
      }
    } else if (pp[i] !== ap[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute(
  req: Pick<MockRequest, 'origin' | 'method' | 'path'>,
  testMode: boolean,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.origin !== req.origin) continue;
    if (route.control && !testMode) continue;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (!methods.includes(method) && !methods.includes(req.method)) continue;
    const params = matchPath(route.path, req.path);
    if (params) return { route, params };
  }
  return null;
}

/** Whether some route (any method) owns the path: then a wrong method is a 405, not a 404. */
export function pathKnown(origin: Origin, path: string, testMode: boolean): boolean {
  return routes.some(r => r.origin === origin && (!r.control || testMode) && matchPath(r.path, path) !== null);
}
