// One HTTP exchange: send, parse the reply as JSON, settle. A failing HTTP status whose
// body says 401 logs the buyer out on the phone, without waiting for it.
import { FunctionUtils } from '../../utils/FunctionUtils';
import { debugLine } from './debugLine';
import type { Headers } from './headers';

export interface ExchangeRequest {
  url: string;
  method: string;
  headers: Headers;
  body?: string | FormData;
  /** Whether this transport writes the debug line. */
  debug?: boolean;
}

function saysUnauthorised(parsed: unknown): boolean {
  if (!parsed || typeof parsed !== 'object') return false;
  const status = (parsed as { status?: unknown }).status;
  return status === 401 || (typeof status === 'string' && status.trim() === '401');
}

export async function exchange(req: ExchangeRequest): Promise<unknown> {
  const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body });
  if (req.debug) debugLine(req.method, req.url);
  const parsing: Promise<unknown> = res.json();
  if (res.ok) return parsing;
  // Not JSON (an error page): the parse error is the failure and nothing is cleared.
  const parsed = await parsing;
  if (saysUnauthorised(parsed)) {
    FunctionUtils.clearData().catch(() => undefined);
  }
  return Promise.reject(parsed);
}
