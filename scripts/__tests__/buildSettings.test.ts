// The build's settings fail closed: an empty required setting stops `npm run build` before
// anything is built, naming it; settings nothing reads are left out of the bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Settings = Record<string, string>;
const { leakedSettings } = require('../buildSettings.cjs') as { leakedSettings: (dir: string, settings: Settings) => string[] };
const { readSettings, ROOT } = require('../settings.cjs') as { readSettings: () => Settings; ROOT: string };
const { unread } = require('../../src/config/settingUse.cjs') as { unread: string[] };

it('npm run build with empty required settings stops before building and names each of them', () => {
  const outDir = path.join(ROOT, 'dist');
  const before = fs.existsSync(outDir) ? fs.statSync(outDir).mtimeMs : null;
  const run = spawnSync('npm', ['run', '--silent', 'build'], {
    cwd: ROOT,
    env: { ...process.env, APP_BACKEND_URL: '', APP_RAZORPAY_BASIC: ' ', APP_TAGLINE: '' },
    encoding: 'utf8',
  });
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('APP_BACKEND_URL');
  expect(run.stderr).toContain('APP_RAZORPAY_BASIC');
  // An optional setting may be empty.
  expect(run.stderr).not.toContain('APP_TAGLINE');
  expect(fs.existsSync(outDir) ? fs.statSync(outDir).mtimeMs : null).toBe(before);
});

describe('the bundle', () => {
  const settings = readSettings();
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    fs.mkdirSync(path.join(dir, 'assets'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(unread)('a bundle that carries the value of %s is caught, also as the build writes it', name => {
    // The build writes the settings as a JSON text, which escapes the quotes.
    const value = `${settings[name]}"quoted"`;
    fs.writeFileSync(path.join(dir, 'assets', 'index.js'), `const s = ${JSON.stringify({ [name]: value })};`);
    expect(leakedSettings(dir, { ...settings, [name]: value })).toEqual([name]);
    fs.writeFileSync(path.join(dir, 'assets', 'index.js'), 'const s = {};');
    expect(leakedSettings(dir, { ...settings, [name]: value })).toEqual([]);
  });
});
