// Request parsing and reply helpers of the mock backend.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Origin = 'api' | 'outside';

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export type Body = Record<string, unknown> | unknown[] | string | null;

export interface MockRequest {
  origin: Origin;
  method: string;
  /** The raw path as sent, without the query; never normalised (a doubled slash stays). */
  path: string;
  query: Record<string, string>;
  /** The query text as sent, after the "?" (empty when none). */
  rawQuery: string;
  headers: Record<string, string>;
  bodyKind: 'none' | 'json' | 'form' | 'multipart' | 'text';
  body: Body;
  files: Record<string, UploadedFile>;
  /** Path parameters matched by the route pattern. */
  params: Record<string, string>;
}

export interface MockReply {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Raw bytes or text sent as is (pictures, HTML pages). */
  raw?: Buffer | string;
  delayMs?: number;
}

export function readBodyBytes(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseQuery(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!raw) return out;
  for (const [k, v] of new URLSearchParams(raw)) out[k] = v;
  return out;
}

/** Parses a multipart body: text fields into `fields`, file parts into `files` (metadata only). */
export function parseMultipart(
  bytes: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: Record<string, UploadedFile> } {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw new Error('multipart without boundary');
  const boundary = Buffer.from('--' + (m[1] ?? m[2]).trim());
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  let pos = bytes.indexOf(boundary);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    pos += boundary.length;
    if (bytes.slice(pos, pos + 2).toString() === '--') break;
    pos += 2; // CRLF after the boundary
    const headEnd = bytes.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new Error('malformed multipart part');
    const head = bytes.slice(pos, headEnd).toString('utf8');
    const next = bytes.indexOf(boundary, headEnd + 4);
    if (next < 0) throw new Error('unterminated multipart body');
    const content = bytes.slice(headEnd + 4, next - 2); // drop CRLF before the boundary
    const disp = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
    if (name !== undefined) {
      if (filename !== undefined) files[name] = { filename, contentType: type, size: content.length };
      else fields[name] = content.toString('utf8');
    }
    pos = next;
  }
  return { fields, files };
}

export async function parseRequest(req: IncomingMessage, origin: Origin): Promise<MockRequest> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  const bytes = await readBodyBytes(req);
  const ct = (headers['content-type'] ?? '').toLowerCase();
  let bodyKind: MockRequest['bodyKind'] = 'none';
  let body: Body = null;
  let files: Record<string, UploadedFile> = {};
  if (bytes.length > 0) {
    const text = bytes.toString('utf8');
    if (ct.includes('application/json')) {
      bodyKind = 'json';
      body = JSON.parse(text) as Body; // a malformed body is answered by the server with a 400
    } else if (ct.includes('application/x-www-form-urlencoded')) {
      bodyKind = 'form';
      body = parseQuery(text);
    } else if (ct.includes('multipart/form-data')) {
      bodyKind = 'multipart';
      const parsed = parseMultipart(bytes, headers['content-type'] ?? '');
      body = parsed.fields;
      files = parsed.files;
    } else {
      bodyKind = 'text';
      body = text;
    }
  }
  return {
    origin,
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    query: parseQuery(rawQuery),
    rawQuery,
    headers,
    bodyKind,
    body,
    files,
    params: {},
  };
}

export function send(res: ServerResponse, reply: MockReply, extraHeaders: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] = headers['content-type'] ?? 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** The backend's envelope: HTTP 200 unless told otherwise, `status` carries the verdict. */
export function envelope(status: number, message: string, data: unknown = [], httpStatus = 200): MockReply {
  return { status: httpStatus, body: { status, message, data } };
}

export const ok = (data: unknown, message = 'Success'): MockReply => envelope(200, message, data);
export const fail = (message: string, status = 400): MockReply => envelope(status, message, []);
export const badRequest = (message: string): MockReply => envelope(422, message, [], 422);
export const unauthorized = (): MockReply => envelope(401, 'Unauthenticated.', [], 401);

/** A body field as text; absent, null and objects give undefined. */
export function field(req: MockRequest, name: string): string | undefined {
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return undefined;
  const v = (b as Record<string, unknown>)[name];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'object') return undefined;
  return String(v);
}

/** A value from the body or, failing that, the query. */
export function param(req: MockRequest, name: string): string | undefined {
  return field(req, name) ?? req.query[name];
}

/** Names of the required fields that are absent or blank. */
export function missing(req: MockRequest, names: string[]): string[] {
  return names.filter(n => {
    const v = param(req, n);
    return v === undefined || v.trim() === '';
  });
}

/** The body when it is a JSON object; undefined for any other body (a list, null, a form). */
export function jsonObject(req: MockRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return req.bodyKind === 'json' && b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}
