/*
 * Checks that the build settings agree with each other: the name list, its type declarations, the
 * required and unread lists, and the example environment file. Some tests read sources as text
 * from disk, others use the values loaded from the environment. The time-out test changes the
 * environment and loads the settings module afresh, so it must put the variable back afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import names from '../settingNames';
import { backendOrigin, settings } from '../settings';

describe('settings', () => {
  it('declares the same names in the list and its types', () => {
    const dts = fs.readFileSync(path.join(__dirname, '..', 'settingNames.d.ts'), 'utf8');
    // Collects the quoted upper-case names in file order; the comparison below fails on a
    // different order too.
    const declared = [...dts.matchAll(/'([A-Z_]+)'/g)].map(m => m[1]);
    expect(declared).toEqual([...names]);
  });

  it("points this worker's backend setting at its own mock backend", () => {
    expect(backendOrigin).toBe(process.env.MOCK_API_ORIGIN);
    expect(settings.APP_RAZORPAY_URL.startsWith(process.env.MOCK_OUTSIDE_ORIGIN ?? '-')).toBe(true);
  });

  it('marks as required or unread only settings that exist, none both', () => {
    const { required, unread } = require('../settingUse.cjs') as { required: string[]; unread: string[] };
    expect([...required, ...unread].filter(name => !(names as readonly string[]).includes(name))).toEqual([]);
    expect(required.filter(name => unread.includes(name))).toEqual([]);
  });

  it.each([
    ['empty', '', 30000],
    ['a whole number', ' 300 ', 300],
    ['zero', '0', 30000],
    ['not a number', '30s', 30000],
    ['a negative number', '-5', 30000],
    ['longer than a timer can wait', '9'.repeat(12), 30000],
  ])('reads a request time-out that is %s', (_what, text, ms) => {
    const saved = process.env.APP_REQUEST_TIMEOUT_MS;
    process.env.APP_REQUEST_TIMEOUT_MS = text;
    try {
      // Settings are read once at load, so only a fresh module registry sees the changed variable.
      jest.isolateModules(() => {
        expect(require('../settings').requestTimeoutMs).toBe(ms);
      });
    } finally {
      // Assigning undefined would store the text "undefined", so an unset variable is deleted.
      if (saved === undefined) delete process.env.APP_REQUEST_TIMEOUT_MS;
      else process.env.APP_REQUEST_TIMEOUT_MS = saved;
    }
  });

  it('lists in .env.example every setting, with loopback addresses only', () => {
    const text = fs.readFileSync(path.join(__dirname, '..', '..', '..', '.env.example'), 'utf8');
    for (const name of names) expect(text).toMatch(new RegExp(`^${name}=`, 'm'));
    const hosts = [...text.matchAll(/https?:\/\/([^/:\s]+)/g)].map(m => m[1]);
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1']));
  });
});
