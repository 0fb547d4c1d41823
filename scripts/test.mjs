// npm test: install what is missing, then type-check (the web's and the phone's), lint, Jest,
// the web build and its size budget, the phone bundles, and the browser tests.
import { ensureChromium, ensurePackages, run } from './ensure.mjs';

ensurePackages();
ensureChromium();

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['type-check of the Android code', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']],
  ['type-check of the iOS code', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit, screen and phone-adapter tests', 'npx', ['jest', '--ci']],
  ['web build', 'node', ['scripts/build.mjs', '--logLevel', 'warn']],
  ['size budget', 'node', ['scripts/budget.mjs']],
  ['phone bundles (Metro, Android and iOS)', 'node', ['scripts/nativeBundle.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const code = run(cmd, args, { env: { ...process.env, TZ: 'Asia/Kolkata' } });
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    process.exit(code);
  }
}
console.log('\nAll checks passed.');
