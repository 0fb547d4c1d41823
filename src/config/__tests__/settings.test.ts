import fs from 'node:fs';
import path from 'node:path';
import names from '../settingNames';
import { backendOrigin, settings } from '../settings';

describe('settings', () => {
  it('declares the same names in the list and its types', () => {
    const dts = fs.readFileSync(path.join(__dirname, '..', 'settingNames.d.ts'), 'utf8');
    const declared = [...dts.matchAll(/'([A-Z_]+)'/g)].map(m => m[1]);
    expect(declared).toEqual([...names]);
  });

  it("points this worker's backend setting at its own mock backend", () => {
    expect(backendOrigin).toBe(process.env.MOCK_API_ORIGIN);
    expect(settings.APP_RAZORPAY_URL.startsWith(process.env.MOCK_OUTSIDE_ORIGIN ?? '-')).toBe(true);
  });

  it('lists in .env.example every setting, with loopback addresses only', () => {
    const text = fs.readFileSync(path.join(__dirname, '..', '..', '..', '.env.example'), 'utf8');
    for (const name of names) expect(text).toMatch(new RegExp(`^${name}=`, 'm'));
    const hosts = [...text.matchAll(/https?:\/\/([^/:\s]+)/g)].map(m => m[1]);
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1']));
  });
});
