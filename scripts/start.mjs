// npm start: install what is missing, build the web app, and serve it together with the
// mock backend on one local address. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { buildWeb } from './build.mjs';
import { ROOT, ensurePackages } from './ensure.mjs';

// Comes before the build and the `tsx` spawn, which both need `node_modules`.
ensurePackages();
const require = createRequire(import.meta.url);
const { readSettings, forPorts } = require('./settings.cjs');

const apiPort = process.env.PORT || '8080';
const outsidePort = process.env.OUTSIDE_PORT || '8081';
const env = { ...process.env, ...forPorts(readSettings(), apiPort, outsidePort) };

if (!buildWeb({ env, viteArgs: ['--logLevel', 'warn'] })) process.exit(1);

const backend = spawn(
  path.join(ROOT, 'node_modules/.bin/tsx'),
  ['mock-backend/main.ts', '--api-port', apiPort, '--outside-port', outsidePort, '--static', 'dist'],
  { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] },
);
// The `MOCK_BACKEND ` line is swapped for the banner; other non-blank lines, such as one-time
// codes, pass through.
backend.stdout.on('data', chunk => {
  for (const line of chunk.toString().split('\n')) {
    if (line.startsWith('MOCK_BACKEND ')) {
      console.log(`\nThe app:           http://127.0.0.1:${apiPort}/`);
      console.log('Demo buyer:        mobile 9876543210, password Demo@1234 (one-time codes are printed below)');
      console.log('Stop with Ctrl-C.\n');
    } else if (line.trim()) {
      console.log(line);
    }
  }
});
/**
 * Only signals the backend. Handling SIGINT turns off Node's default exit, so this process ends
 * through the `exit` handler below.
 */
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `code` is null when a signal killed the backend, which then counts as 0.
backend.on('exit', code => process.exit(code ?? 0));
