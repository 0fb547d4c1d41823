// The size budget of the web build (limits in size-budget.json, KB = 1024 bytes): the
// JavaScript the page loads before the first screen paints, what each route's first visit
// fetches on top of it (gzip), and each icon font file. Any figure over its limit fails.
//   node scripts/budget.mjs [build folder, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './ensure.mjs';
import { kb, measureBuild } from './buildSizes.mjs';

const LIMITS_FILE = 'size-budget.json';
const limits = JSON.parse(fs.readFileSync(path.join(ROOT, LIMITS_FILE), 'utf8'));
const sizes = measureBuild(path.resolve(ROOT, process.argv[2] ?? 'dist'));

const checks = [
  { what: 'initial JS', figure: sizes.initial.gzip, unit: 'KB gzip', limit: limits.initialJsGzipKB, key: 'initialJsGzipKB' },
  ...sizes.routes.map(r => ({ what: `route chunk ${r.name}`, figure: r.gzip, unit: 'KB gzip', limit: limits.routeChunkGzipKB, key: 'routeChunkGzipKB' })),
  ...sizes.fonts.filter(f => f.icon).map(f => ({ what: `icon font ${path.basename(f.file)}`, figure: f.bytes, unit: 'KB', limit: limits.iconFontKB, key: 'iconFontKB' })),
];

const over = checks.filter(c => c.figure > c.limit * 1024);
const largestRoute = sizes.routes[0];
console.log(`initial JS ${kb(sizes.initial.gzip)} KB gzip (limit ${limits.initialJsGzipKB})`);
if (largestRoute) console.log(`largest route chunk ${largestRoute.name} ${kb(largestRoute.gzip)} KB gzip (limit ${limits.routeChunkGzipKB})`);
const largestIcon = Math.max(0, ...sizes.fonts.filter(f => f.icon).map(f => f.bytes));
console.log(`largest icon font ${kb(largestIcon)} KB (limit ${limits.iconFontKB})`);
for (const c of over) {
  console.error(`over budget: ${c.what} is ${kb(c.figure)} ${c.unit}, limit ${c.limit} ${c.unit} (${LIMITS_FILE} ${c.key})`);
}
process.exit(over.length > 0 ? 1 : 0);
