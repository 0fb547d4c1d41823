// Install what is missing: npm packages (when the lock file changed since the last
// install) and, for the browser tests, Debian's Chromium when running as root.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export function run(cmd, args, opts = {}) {
  // `opts` is spread last, so a caller's `env`, `cwd` or `stdio` replaces the default.
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  if (r.error) throw r.error;
  // The status is null when a signal ended the command; that counts as failure 1.
  return r.status ?? 1;
}

export function ensurePackages() {
  const lock = path.join(ROOT, 'package-lock.json');
  // Kept inside node_modules, so deleting that folder also forces a fresh install.
  const stamp = path.join(ROOT, 'node_modules', '.install-stamp');
  const hash = crypto.createHash('sha256').update(fs.readFileSync(lock)).digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    throw new Error('npm ci failed');
  }
  // Written only after npm ci succeeds: a failed install is retried next time, and npm ci, which
  // removes node_modules first, cannot wipe the new stamp.
  fs.writeFileSync(stamp, hash);
}

export function ensureChromium() {
  const { findChromium } = require('./browser.cjs');
  if (findChromium()) return;
  // Where `getuid` does not exist, as on Windows, the result is undefined and this throws too.
  if (process.getuid?.() !== 0) {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
  console.log('Installing Chromium (apt-get)...');
  if (run('apt-get', ['update']) !== 0 || run('apt-get', ['install', '-y', 'chromium']) !== 0) {
    throw new Error('apt-get could not install chromium');
  }
  // Searches again, since apt-get succeeding does not prove that a known name is on PATH.
  if (!findChromium()) throw new Error('chromium installed but not found on PATH');
}
