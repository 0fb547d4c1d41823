// npm run bench: the web build's JavaScript (what the page loads before the first screen
// paints, all of it, the largest route chunk), the font bytes a fresh start fetches until
// MobileLogin shows, and the first contentful paint of the start view in headless Chromium
// (median of 5 runs); then, on a build with the test hooks behind a delay proxy, the round
// trips and requests of each screen, the longest task of a page append, and the bytes of a
// cold start to Home (scripts/benchScreens.mjs). Figures only; the limits are the size
// budget's (scripts/budget.mjs). Arguments choose parts: `npm run bench -- sizes screens
// append cold` (all of them when none is named).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { kb, measureBuild } from './buildSizes.mjs';
import { ROOT, ensurePackages, run } from './ensure.mjs';
import { freePort } from './ports.mjs';
import { DELAY_MS, measureAppend, measureColdStart, measureScreens } from './benchScreens.mjs';
import { startDelayProxy } from './delayProxy.mjs';

ensurePackages();
const PARTS = ['sizes', 'screens', 'append', 'cold'];
const asked = process.argv.slice(2).filter(a => PARTS.includes(a));
const part = name => asked.length === 0 || asked.includes(name);
const require = createRequire(import.meta.url);
const { readSettings, forPorts } = require('./settings.cjs');
const { spawnBackend } = require('../test-support/spawnBackend.cjs');
const { findChromium, LAUNCH_ARGS } = require('./browser.cjs');
const { chromium } = require('@playwright/test');

/** Sizes, fonts and first paint, on a release build. */
async function benchSizes() {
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
}

if (part('sizes')) await benchSizes();
if (!PARTS.slice(1).some(part)) process.exit(0);

// The network figures: the app's backend address is the delay proxy's, in front of a test-mode backend.
const hooksDir = path.join(ROOT, `dist-bench-hooks-${process.pid}`);
const proxyPort = await freePort();
const backendPort = await freePort();
const hooksOutsidePort = await freePort();
const hooksEnv = { ...process.env, ...forPorts(readSettings(), proxyPort, hooksOutsidePort), APP_TEST_HOOKS: '1' };
if (run(path.join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', hooksDir, '--logLevel', 'warn'], { env: hooksEnv }) !== 0) {
  process.exit(1);
}
const testBackend = await spawnBackend(
  ['--test', '--api-port', String(backendPort), '--outside-port', String(hooksOutsidePort), '--static', hooksDir],
  hooksEnv,
);
const proxy = await startDelayProxy(proxyPort, testBackend.apiOrigin);
const origins = { app: `http://127.0.0.1:${proxyPort}`, backend: testBackend.apiOrigin };
const netBrowser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
try {
  if (part('screens')) await benchScreens(netBrowser, origins, proxy);
  if (part('append')) await benchAppend(netBrowser, origins);
  if (part('cold')) await benchColdStart(netBrowser, origins);
} finally {
  await netBrowser.close();
  await proxy.close();
  testBackend.child.kill();
  fs.rmSync(hooksDir, { recursive: true, force: true });
}

async function benchScreens(netBrowser, origins, proxy) {
  const rows = await measureScreens(netBrowser, origins, proxy);
  console.log(`\nRound trips per screen at 4x CPU (time at +${DELAY_MS} ms − time at 0) ÷ ${DELAY_MS}, median of 3; the depth of its chain of requests until it shows; the requests its mount sent:`);
  for (const r of rows) {
    const q = r.requests;
    console.log(
      `  ${r.name.padEnd(28)} ${r.roundTrips.toFixed(2)} round trips (${r.at0} ms at 0, ${r.atDelay} ms at +${DELAY_MS}), ` +
        `critical path ${r.depth} requests deep; ` +
        `requests: ${q.data} data, ${q.reachability} reachability, ${q.script} scripts, ${q.other} other`,
    );
  }
}

async function benchAppend(netBrowser, origins) {
  const append = await measureAppend(netBrowser, origins);
  console.log(
    `Appending a page of products at 4x CPU: longest task ${append.longest.toFixed(0)} ms (${append.count} long tasks); ` +
      `cards in the page ${append.mounted.before} before, ${append.mounted.after} after`,
  );
}

async function benchColdStart(netBrowser, origins) {
  const cold = await measureColdStart(netBrowser, origins);
  const parts = Object.entries(cold.byType)
    .sort((a, b) => b[1] - a[1])
    .map(([type, b]) => `${type} ${kb(b)} KB`)
    .join(', ');
  console.log(`Bytes from a cold start to Home: ${kb(cold.bytes)} KB over ${cold.requests} requests (${parts})`);
}
