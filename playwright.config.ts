import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, LAUNCH_ARGS } = require('./scripts/browser.cjs');

// One worker per mock backend that scripts/e2e.mjs started; e2e/fixtures.ts gives each worker its own.
const backends = JSON.parse(process.env.E2E_BACKENDS ?? '[]') as unknown[];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: Math.max(1, backends.length),
  // Every test starts from a reset backend and a fresh page, so tests of one file may run apart.
  fullyParallel: true,
  retries: 0,
  timeout: 30000,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: findChromium(), args: LAUNCH_ARGS },
    trace: 'off',
  },
});
