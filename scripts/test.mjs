// npm test: install what is missing, then type-check, lint, Jest, build, size budget, browser tests.
import { ensureChromium, ensurePackages, run } from './ensure.mjs';

ensurePackages();
ensureChromium();

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['web build', 'node', ['scripts/build.mjs', '--logLevel', 'warn']],
  ['size budget', 'node', ['scripts/budget.mjs']],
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
