// npm run bench: the web build's JavaScript (what the page loads before the first screen
// paints, all of it, the largest route chunk), the font bytes a fresh start fetches until
// MobileLogin shows, and the first contentful paint of the start view in headless Chromium
// (median of 5 runs). Figures only; the limits are the size budget's (scripts/budget.mjs).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { kb, measureBuild } from './buildSizes.mjs';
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

const sizes = measureBuild(outDir);
const largest = sizes.routes[0];
console.log(`Initial JS: ${kb(sizes.initial.gzip)} KB gzip (${kb(sizes.initial.raw)} KB raw, ${sizes.initial.files.length} files)`);
console.log(`Total JS: ${kb(sizes.total.gzip)} KB gzip (${kb(sizes.total.raw)} KB raw)`);
console.log(`Largest route chunk: ${largest ? `${kb(largest.gzip)} KB gzip (${largest.name})` : 'none'}`);

const backend = await spawnBackend(['--api-port', String(apiPort), '--outside-port', String(outsidePort), '--static', outDir], env);
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
const paints = [];
let fontBytes = 0;
let fontFiles = 0;
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const fonts = [];
    page.on('response', response => {
      if (response.request().resourceType() === 'font') fonts.push(response.body().then(body => body.length));
    });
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
    if (i === 0) {
      // A fresh start: Splash, then MobileLogin with its faces loaded.
      await page.locator('[data-testid="MobileLogin.continue"]').waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      const sizesFetched = await Promise.all(fonts);
      fontFiles = sizesFetched.length;
      fontBytes = sizesFetched.reduce((a, b) => a + b, 0);
    }
    await context.close();
  }
} finally {
  await browser.close();
  backend.child.kill();
  fs.rmSync(outDir, { recursive: true, force: true });
}
paints.sort((a, b) => a - b);
console.log(`Fonts fetched on a fresh start up to MobileLogin: ${kb(fontBytes)} KB (${fontFiles} files)`);
console.log(`First contentful paint: ${paints[2].toFixed(0)} ms median (runs: ${paints.map(p => p.toFixed(0)).join(', ')} ms)`);
