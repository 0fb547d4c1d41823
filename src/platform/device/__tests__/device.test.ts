// Device information from the browser's user-agent text, and the install's kept values.
import { deviceInfo, userAgentFacts } from '..';

// The order of the checks in userAgentFacts matters here: the iPhone text also contains "Mac OS X"
// and the Android texts contain "Linux", so the desktop patterns must come last. The two Android
// rows differ in "Mobile", which decides between Handset and Tablet.
describe('what a user-agent text says of the device', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '13', model: 'Pixel 7', isTablet: false, deviceType: 'Handset' },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 12; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { systemName: 'Android', systemVersion: '12', model: 'SM-X200', isTablet: true, deviceType: 'Tablet' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { systemName: 'iOS', systemVersion: '17.2.1', brand: 'Apple', model: 'iPhone', deviceType: 'Handset' },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { systemName: 'Linux', model: 'unknown', isTablet: false, deviceType: 'Desktop' },
    ],
    ['nothing', '', { systemName: 'unknown', systemVersion: 'unknown', deviceType: 'unknown' }],
  ])('%s', (_, ua, expected) => {
    // toMatchObject compares only the fields a row lists, so a row may leave out brand or
    // isTablet.
    expect(userAgentFacts(ua)).toMatchObject(expected);
  });
});

it('keeps the install id and first-start time across reads', async () => {
  const first = deviceInfo.facts();
  // Eight random bytes, each padded to two hex digits, give 16 characters; byte 10 becomes "0a",
  // not "a".
  expect(first.uniqueId).toMatch(/^[0-9a-f]{16}$/);
  expect(deviceInfo.facts().uniqueId).toBe(first.uniqueId);
  const installed = await deviceInfo.getFirstInstallTime();
  expect(Number.isFinite(installed)).toBe(true);
  // The time is kept as text and turned back into a number, so the second read returns the stored
  // moment and not the current clock.
  expect(await deviceInfo.getFirstInstallTime()).toBe(installed);
  expect(first.readableVersion).toBe(`${first.version}.${first.buildNumber}`);
});
