// Browser tests: Playwright workers run side by side, each against a mock backend of its own
// (test mode) that serves a build of the web app made for that backend's ports, test hooks on.
// E2E_WORKERS sets how many; by default up to six (a browser worker mostly waits on the app).
import fs from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { buildWeb } from './build.mjs';
import { ROOT, run } from './ensure.mjs';
import { freePort } from './ports.mjs';

const require = createRequire(import.meta.url);
const { readSettings, forPorts } = require('./settings.cjs');
const { spawnBackend } = require('../test-support/spawnBackend.cjs');

const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(6, os.cpus().length - 1));

// Own folders per run and worker, so that two runs on one machine never share a build.
const slots = [];
for (let i = 0; i < workers; i++) {
  const apiPort = await freePort();
  const outsidePort = await freePort();
  // Requests give up after 5 s here, so that a test of the time-out need not wait the 30 s of a release.
  const settings = { ...forPorts(readSettings(), apiPort, outsidePort), APP_TEST_HOOKS: '1', APP_REQUEST_TIMEOUT_MS: '5000' };
  slots.push({ apiPort, outsidePort, env: { ...process.env, ...settings }, outDir: path.join(ROOT, `dist-e2e-${process.pid}-${i}`) });
}

const backends = [];
let code = 1;
try {
  // One after another: Vite refuses a second build of the project while one runs.
  // Each build also checks its bundle: no value of a setting the app does not read.
  for (const slot of slots) {
    if (!buildWeb({ env: slot.env, outDir: slot.outDir, viteArgs: ['--logLevel', 'warn'] })) {
      throw new Error(`web build for ${slot.outDir} failed`);
    }
  }
  for (const slot of slots) {
    const args = ['--test', '--api-port', String(slot.apiPort), '--outside-port', String(slot.outsidePort), '--static', slot.outDir];
    backends.push(await spawnBackend(args, slot.env));
  }
  const origins = backends.map(({ apiOrigin, outsideOrigin }) => ({ apiOrigin, outsideOrigin }));
  code = run(path.join(ROOT, 'node_modules/.bin/playwright'), ['test', ...process.argv.slice(2)], {
    // The settings other than the ports are the same for every worker.
    env: { ...slots[0].env, E2E_BACKENDS: JSON.stringify(origins) },
  });
} catch (err) {
  console.error(err.message ?? err);
} finally {
  backends.forEach(backend => backend.child.kill());
  slots.forEach(slot => fs.rmSync(slot.outDir, { recursive: true, force: true }));
}
process.exit(code);
