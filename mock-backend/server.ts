// The mock backend: the marketplace API on one origin and the outside services
// (gateways, couriers, store listing) on a second.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { badRequest, parseRequest, send, type MockReply, type Origin } from './http';
import { logRequest } from './requestLog';
import { findRoute, pathKnown, type RouteContext } from './router';
import { forcedReply, takeScenario } from './scenarios';
import { serveBuiltFile } from './files';
import './routes';

export interface MockBackendOptions {
  apiPort?: number;
  outsidePort?: number;
  host?: string;
  /** Control routes (reset, scenarios, log) exist only in test mode. */
  testMode?: boolean;
  /** A built web app to serve from the marketplace origin (npm start, browser tests). */
  staticDir?: string;
}

export interface MockBackend {
  apiOrigin: string;
  outsideOrigin: string;
  close(): Promise<void>;
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? 'content-type, authorization'),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function makeHandler(origin: Origin, ctx: () => RouteContext, opts: MockBackendOptions) {
  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const cors = origin === 'outside' ? corsHeaders(req) : {};
    if (origin === 'outside' && req.method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }
    let parsed;
    try {
      parsed = await parseRequest(req, origin);
    } catch {
      send(res, badRequest('Malformed request body'), cors);
      return;
    }
    const testMode = !!opts.testMode;
    const found = findRoute(parsed, testMode);
    // Only tests read the log; elsewhere it would just hold tokens and passwords in memory.
    if (testMode && !found?.route.control) logRequest(parsed);
    try {
      let reply: MockReply | undefined;
      if (found) parsed.params = found.params;
      const scenario = found?.route.control ? undefined : takeScenario(parsed);
      const forced = scenario ? forcedReply(scenario) : undefined;
      if (forced === 'drop') {
        res.socket?.destroy();
        return;
      }
      if (forced === 'hang') return;
      if (forced) {
        reply = forced;
      } else if (found) {
        reply = await found.route.handler(parsed, { ...ctx(), scenario });
      } else {
        if (origin === 'api' && opts.staticDir && parsed.method === 'GET' && !parsed.path.startsWith('/api/')) {
          reply = serveBuiltFile(path.resolve(opts.staticDir), parsed.path, parsed.headers['accept-encoding']);
        }
        if (!reply) {
          reply = pathKnown(origin, parsed.path, testMode)
            ? { status: 405, body: { status: 405, message: 'Method not allowed', data: [] } }
            : { status: 404, body: { status: 404, message: 'Not found', data: [] } };
        }
      }
      const delay = scenario?.kind === 'slow' ? scenario.delayMs : reply.delayMs;
      if (delay) await new Promise(r => setTimeout(r, delay));
      if (parsed.method === 'HEAD') reply = { ...reply, body: undefined, raw: undefined };
      send(res, reply, cors);
    } catch (err) {
      // A handler fault must still answer like a backend would, never hang the app.
      console.error('[mock-backend] handler failed:', (err as Error).message);
      send(res, { status: 500, body: { status: 500, message: 'Server error', data: [] } }, cors);
    }
  };
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startMockBackend(opts: MockBackendOptions = {}): Promise<MockBackend> {
  const host = opts.host ?? '127.0.0.1';
  let context: RouteContext = { apiOrigin: '', outsideOrigin: '', testMode: !!opts.testMode };
  const apiServer = http.createServer(makeHandler('api', () => context, opts));
  const outsideServer = http.createServer(makeHandler('outside', () => context, opts));
  // Clients keep idle connections; a test's fake clock can keep the client from noticing that
  // the server closed one, and the next request on it then fails. So idle connections stay open.
  for (const server of [apiServer, outsideServer]) server.keepAliveTimeout = 10 * 60 * 1000;
  const apiPort = await listen(apiServer, opts.apiPort ?? 0, host);
  const outsidePort = await listen(outsideServer, opts.outsidePort ?? 0, host);
  context = {
    apiOrigin: `http://${host}:${apiPort}`,
    outsideOrigin: `http://${host}:${outsidePort}`,
    testMode: !!opts.testMode,
  };
  const close = (s: http.Server) =>
    new Promise<void>(resolve => {
      s.closeAllConnections?.();
      s.close(() => resolve());
    });
  return {
    apiOrigin: context.apiOrigin,
    outsideOrigin: context.outsideOrigin,
    close: async () => {
      await Promise.all([close(apiServer), close(outsideServer)]);
    },
  };
}
