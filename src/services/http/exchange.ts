// One HTTP exchange: send, parse the reply as JSON, settle. It gives up after the request
// time-out. A failing HTTP status from the marketplace backend whose body says 401 applies
// the 401 rule (sessionEnd.ts) without waiting for it; the same from an outside service is
// only that service's failure. A request that got no reply at all (and did not time out) has
// the connection checked again at once: when that check fails too, its failure says so.
import { requestTimeoutMs } from '../../config/settings';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { debugLine } from './debugLine';
import type { Headers } from './headers';
import { isBackendUrl } from './origin';
import { tokenRefused } from './sessionEnd';

export interface ExchangeRequest {
  url: string;
  method: string;
  headers: Headers;
  body?: string | FormData;
  /** Whether this transport writes the debug line. */
  debug?: boolean;
}

/** The failure of a request that got no whole reply within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`The request timed out: no reply within ${ms / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The failure of a request that got no reply while the connection test, checked again, fails. */
export class ConnectionLostError extends Error {
  constructor() {
    super('No reply: the connection is down');
    this.name = 'ConnectionLostError';
  }
}

// By its name, not instanceof: the error may come from another realm (a test's page).
export const isConnectionLost = (error: unknown): boolean =>
  !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'ConnectionLostError';

interface Deadline {
  signal: AbortSignal;
  done(): void;
}

/**
 * Aborts the exchange after the time-out. Where the platform keeps the time itself
 * (AbortSignal.timeout) it runs on the clock the network runs on, which a test's fake clock
 * does not move; elsewhere a timer does it.
 */
function deadline(ms: number): Deadline {
  if (typeof AbortSignal.timeout === 'function') return { signal: AbortSignal.timeout(ms), done: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

/** The stored token the request went with; null for none ("Bearer null"). */
function sentToken(headers: Headers): string | null {
  const value = headers.Authorization ?? '';
  const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
  return token === '' || token === 'null' ? null : token;
}

function saysUnauthorised(parsed: unknown): parsed is object {
  if (!parsed || typeof parsed !== 'object') return false;
  const status = (parsed as { status?: unknown }).status;
  return status === 401 || (typeof status === 'string' && status.trim() === '401');
}

/** The failure of a request the platform could not send or got no reply to. */
async function noReply(failure: unknown, signal: AbortSignal): Promise<unknown> {
  if (signal.aborted) return failure;
  let connected = true;
  try {
    connected = await NetworkUtils.checkNow();
  } catch {
    // The check itself broke: the request's own failure speaks.
  }
  return connected ? failure : new ConnectionLostError();
}

async function send(req: ExchangeRequest, signal: AbortSignal): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal });
  } catch (failure) {
    throw await noReply(failure, signal);
  }
  if (req.debug) debugLine(req.method, req.url);
  const parsing: Promise<unknown> = res.json();
  if (res.ok) return await parsing;
  // Not JSON (an error page): the parse error is the failure and nothing is cleared.
  const parsed = await parsing;
  if (saysUnauthorised(parsed) && isBackendUrl(req.url)) tokenRefused(parsed, sentToken(req.headers));
  throw parsed;
}

export async function exchange(req: ExchangeRequest): Promise<unknown> {
  const ms = requestTimeoutMs;
  const { signal, done } = deadline(ms);
  try {
    return await send(req, signal);
  } catch (failure) {
    // Whatever the platform made of the abort, the buyer's failure is the time-out.
    if (signal.aborted) throw new RequestTimeoutError(ms);
    throw failure;
  } finally {
    done();
  }
}
