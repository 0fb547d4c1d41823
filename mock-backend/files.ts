// Files served by the mock backend: the built web app and the pictures.
import fs from 'node:fs';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file under `root` named by a URL path, never outside it. */
export function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  return fs.existsSync(full) && fs.statSync(full).isFile() ? full : undefined;
}


// Build output named by content hash: a new build names new files, so these never change.
const HASHED_ASSETS = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The codings a client accepts (`Accept-Encoding`, with q=0 refusing), lower case. */
export function acceptedCodings(header: string | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(p => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(v => v !== undefined);
    if (q === undefined || Number(q) > 0) out.add(name.trim());
  }
  return out;
}

export interface StaticReply {
  status: number;
  headers: Record<string, string>;
  raw?: Buffer;
}

/**
 * A GET for the built web app under `root`: a file under /assets/ as built (hashed, so cached
 * for good) or a 404 when there is none; any other path is its file or, for the app's own
 * routes, index.html, both revalidated on every load so that a new build is seen at once.
 * A text file goes out in the build's brotli or gzip copy when the client accepts it.
 */
export function serveBuiltFile(root: string, urlPath: string, acceptEncoding: string | undefined): StaticReply {
  const asset = urlPath.startsWith(HASHED_ASSETS);
  const file = fileUnder(root, urlPath) ?? (asset ? undefined : fileUnder(root, '/index.html'));
  if (!file) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }, raw: Buffer.from('Not found') };
  const headers: Record<string, string> = {
    'content-type': mimeOf(file),
    'cache-control': asset ? IMMUTABLE : 'no-cache',
  };
  const accepted = acceptedCodings(acceptEncoding);
  let body = file;
  const compressed = [
    ['br', `${file}.br`],
    ['gzip', `${file}.gz`],
  ] as const;
  if (compressed.some(([, copy]) => fs.existsSync(copy))) {
    headers.vary = 'Accept-Encoding';
    const chosen = compressed.find(([coding, copy]) => accepted.has(coding) && fs.existsSync(copy));
    if (chosen) {
      headers['content-encoding'] = chosen[0];
      body = chosen[1];
    }
  }
  return { status: 200, headers, raw: fs.readFileSync(body) };
}
