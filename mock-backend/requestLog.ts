// What the mock backend received, for tests to assert what the app sent.
import type { MockRequest } from './http';

export interface LoggedRequest {
  origin: MockRequest['origin'];
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyKind: MockRequest['bodyKind'];
  body: MockRequest['body'];
  files: MockRequest['files'];
  at: number;
}

/** Enough for any one test; older entries go first. */
const MAX_ENTRIES = 5000;

let entries: LoggedRequest[] = [];

export function logRequest(req: MockRequest): void {
  entries.push({
    origin: req.origin,
    method: req.method,
    path: req.path,
    rawQuery: req.rawQuery,
    query: req.query,
    headers: req.headers,
    bodyKind: req.bodyKind,
    body: req.body,
    files: req.files,
    at: Date.now(),
  });
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

export function readLog(): LoggedRequest[] {
  return entries;
}

export function clearLog(): void {
  entries = [];
}
