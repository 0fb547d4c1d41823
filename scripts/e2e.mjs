// Browser tests: build the web app for the ports this run starts the mock backend on
// (test hooks on), serve it with the mock backend in test mode, run Playwright.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ROOT, run } from './ensure.mjs';
import { freePort } from './ports.mjs';

const require = createRequire(import.meta.url);
const { readSettings, forPorts } = require('./settings.cjs');
const { spawnBackend } = require('../test-support/spawnBackend.cjs');

// Own folder per run, so that two runs on one machine never share a build.
const outDir = path.join(ROOT, `dist-e2e-${process.pid}`);
const apiPort = await freePort();
const outsidePort = await freePort();
const settings = { ...forPorts(readSettings(), apiPort, outsidePort), APP_TEST_HOOKS: '1' };
const env = { ...process.env, ...settings };

if (run(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--logLevel', 'warn'], { env }) !== 0) {
  process.exit(1);
}

const backend = await spawnBackend(
  ['--test', '--api-port', String(apiPort), '--outside-port', String(outsidePort), '--static', outDir],
  env,
);
let code = 1;
try {
  code = run(path.join(ROOT, 'node_modules/.bin/playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...env, E2E_API_ORIGIN: backend.apiOrigin, E2E_OUTSIDE_ORIGIN: backend.outsideOrigin },
  });
} finally {
  backend.child.kill();
  fs.rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
