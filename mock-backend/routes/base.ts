// Routes every run needs: reachability and the pictures under /images/.
import fs from 'node:fs';
import path from 'node:path';
import { addRoute } from '../router';
import { fileUnder, mimeOf } from '../files';

addRoute({ origin: 'api', method: ['GET', 'HEAD'], path: '/reachability', handler: () => ({ status: 204 }) });

const IMAGES = path.resolve(__dirname, '..', 'public', 'images');

function image(rest: string) {
  const file = fileUnder(IMAGES, '/' + rest);
  if (!file) return { status: 404, body: { status: 404, message: 'Not found', data: [] } };
  return { status: 200, headers: { 'content-type': mimeOf(file), 'cache-control': 'max-age=60' }, raw: fs.readFileSync(file) };
}

// Both the plain path and the doubled-slash form that some picture addresses keep.
addRoute({ origin: 'api', method: 'GET', path: '/images/*', handler: req => image(req.params.rest) });
addRoute({ origin: 'api', method: 'GET', path: '//images/*', handler: req => image(req.params.rest) });
