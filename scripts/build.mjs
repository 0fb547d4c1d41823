// npm run build: stops, naming them, when required settings are empty; builds the web app;
// then checks that the bundle carries no value of a setting the app does not read.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, run } from './ensure.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('./settings.cjs');
const { reportLeaks, reportMissing } = require('./buildSettings.cjs');

/** Builds into `outDir` with the settings of `env`; resolves false (having said why) on failure. */
export function buildWeb({ env = process.env, outDir = 'dist', viteArgs = [] } = {}) {
  const settings = readSettings(env);
  if (!reportMissing(settings)) return false;
  const dir = path.resolve(ROOT, outDir);
  if (run(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', dir, ...viteArgs], { env }) !== 0) return false;
  return reportLeaks(dir, settings);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(buildWeb({ viteArgs: process.argv.slice(2) }) ? 0 : 1);
}
