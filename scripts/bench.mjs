// npm run bench: the web bundle's JS size (raw and gzip), and the first contentful paint
// of the start view in headless Chromium (median of 5 runs). Figures only.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';
import { ROOT, ensurePackages, run } from './ensure.mjs';
import { freePort } from './ports.mjs';

ensurePackages();
const require = createRequire(import.meta.url);
const { readSettings, forPorts } = require('./settings.cjs');
const { spawnBackend } = require('../test-support/spawnBackend.cjs');
const { findChromium, LAUNCH_ARGS } = require('./browser.cjs');
const { chromium } = require('@playwright/test');

const outDir = path.join(ROOT, `dist-bench-${process.pid}`);
const apiPort = await freePort();
const outsidePort = await freePort();
const env = { ...process.env, ...forPorts(readSettings(), apiPort, outsidePort) };
if (run(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--logLevel', 'warn'], { env }) !== 0) {
  process.exit(1);
}

let raw = 0;
let gz = 0;
for (const f of fs.readdirSync(path.join(outDir, 'assets'))) {
  if (!f.endsWith('.js')) continue;
  const bytes = fs.readFileSync(path.join(outDir, 'assets', f));
  raw += bytes.length;
  gz += zlib.gzipSync(bytes, { level: 9 }).length;
}
console.log(`JS bundle: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`);

const backend = await spawnBackend(['--api-port', String(apiPort), '--outside-port', String(outsidePort), '--static', outDir], env);
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
const paints = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    await page.goto(backend.apiOrigin + '/');
    const fcp = await page.evaluate(
      () =>
        new Promise(resolve => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver(list => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(fcp);
    await context.close();
  }
} finally {
  await browser.close();
  backend.child.kill();
  fs.rmSync(outDir, { recursive: true, force: true });
}
paints.sort((a, b) => a - b);
console.log(`First contentful paint: ${paints[2].toFixed(0)} ms median (runs: ${paints.map(p => p.toFixed(0)).join(', ')} ms)`);
