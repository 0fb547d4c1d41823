// The built web app as the mock backend serves it (npm start, the browser tests): the build's
// brotli and gzip copies chosen by Accept-Encoding, hashed assets cached for good and the page
// revalidated, a 404 for a missing asset, and the page for the app's own routes.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressFile } from '../../scripts/precompress';
import { acceptedCodings } from '../files';
import { startMockBackend, type MockBackend } from '../server';

/**
 * The 200 near-identical rows compress well, which the size check below relies on: a coded body
 * must be under a third of the script's length.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` })))};\n`;
const PAGE = '<!doctype html><html><head><script type="module" src="/assets/app-AbCd1234.js"></script></head><body><div id="root"></div></body></html>';
const FACE = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4, 5, 6, 7, 8]);
const IMMUTABLE = 'public, max-age=31536000, immutable';

let dir: string;
let backend: MockBackend;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, 'assets', 'app-AbCd1234.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets', 'face-XyZ98765.woff2'), FACE);
  // The page and the script get compressed copies and the font doesn't, which sets up the case of
  // a file sent as it is. This happens before the server starts, so the directory is complete
  // whenever it is read.
  compressFile(path.join(dir, 'index.html'));
  compressFile(path.join(dir, 'assets', 'app-AbCd1234.js'));
  backend = await startMockBackend({ staticDir: dir });
});

afterAll(async () => {
  await backend.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose body comes as sent, not decoded (fetch would undo the coding). */
function get(urlPath: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // An undefined argument sends no Accept-Encoding at all. Node's http adds none itself, so the
    // table's undefined row tests a truly absent header.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(backend.apiOrigin + urlPath, { headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: b => zlib.brotliDecompressSync(b),
  gzip: b => zlib.gunzipSync(b),
  identity: b => b,
};

describe('a hashed script', () => {
  // Brotli wins when both are accepted, q=0 rules a coding out, and a weight such as 0.5 still
  // accepts it. For deflate alone the plain script goes out.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5, deflate', 'gzip'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
  ])('Accept-Encoding %p: sent as %s, the same script, cached for good', async (accept, coding) => {
    const res = await get('/assets/app-AbCd1234.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    // Vary is expected on plain answers too: without it, a shared cache could hand one client's
    // coding to a client that can't read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(decode[coding](res.body).toString()).toBe(SCRIPT);
    if (coding !== 'identity') expect(res.body.length).toBeLessThan(SCRIPT.length / 3);
  });
});

it('a font already compressed goes as it is, whatever the client accepts', async () => {
  const res = await get('/assets/face-XyZ98765.woff2', 'br, gzip');
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers['cache-control']).toBe(IMMUTABLE);
  expect(res.body.equals(FACE)).toBe(true);
});

describe('the page', () => {
  // No files exist for /Home and /orders/TRX1, so they must fall back to the page, with or without
  // a query.
  it.each(['/', '/index.html', '/Home', '/orders/TRX1?tab=2'])('%s is the page, revalidated on every load, never immutable', async urlPath => {
    const res = await get(urlPath, 'gzip');
    expect(res.status).toBe(200);
    // With no-cache a browser may keep the page but must ask before reusing it. A stale page could
    // name hashed scripts that a newer build no longer has.
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(res.body).toString()).toBe(PAGE);
  });
});

describe('a file that is not there', () => {
  // The last path repeats an existing file name under a folder that doesn't exist, so a lookup by
  // base name alone would wrongly find it.
  it.each(['/assets/app-Gone0000.js', '/assets/', '/assets/nested/app-AbCd1234.js'])('%s is a 404, not the page and not cached for good', async urlPath => {
    const res = await get(urlPath, 'br, gzip');
    expect(res.status).toBe(404);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body.toString()).not.toContain('<html');
  });
});

it('reads Accept-Encoding with its weights and any case', () => {
  // Names match in any case, spaces around ';' are allowed, and deflate drops out for its zero
  // weight. Sorting frees the check from the set's order.
  expect([...acceptedCodings('GZIP;q=1.0, Br ; q=0.8, deflate;q=0')].sort()).toEqual(['br', 'gzip']);
  expect([...acceptedCodings('')]).toEqual([]);
});
