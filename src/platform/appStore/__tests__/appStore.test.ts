// The store version check against the mock backend's store listing (outside origin).
import { mockBackend } from '../../../../test-support/mockBackend';
import { settings } from '../../../config/settings';
import { appStore, appStoreControls, isNewerVersion, LISTING_TIMEOUT_MS } from '..';

const setListing = (version: string) => mockBackend.control('POST', 'store-listing', { version });

// The override and the failing flag are module variables that outlive a test, so they are cleared
// along with the backend's state.
beforeEach(async () => {
  await mockBackend.reset();
  appStoreControls.reset();
});

// Done here rather than at the end of the timeout test, so real timers return even when that test
// fails.
afterEach(() => jest.useRealTimers());

// Missing parts count as 0, so 1.0 equals 1.0.0. A suffix such as "-beta" or an empty text is no
// version, and the answer is then false on either side.
it.each([
  ['1.0.1', '1.0.0', true],
  ['1.10', '1.9', true],
  ['2', '1.9.9', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['0.9.9', '1.0.0', false],
  ['1.0.1-beta', '1.0.0', false],
  ['', '1.0.0', false],
  ['1.0.1', '', false],
])('store %p over app %p: newer is %p', (latest, current, newer) => {
  expect(isNewerVersion(latest, current)).toBe(newer);
});

// The fixed rows hold only while APP_VERSION is a plain dotted version of at least 0.9.0 and below
// 9.0.0.
it.each([
  ['an older version', '0.9.0', false],
  ['the same version', settings.APP_VERSION, false],
  ['a newer version', '9.0.0', true],
])('reports %s in the listing', async (_, version, isNeeded) => {
  await setListing(version);
  await expect(appStore.needUpdate()).resolves.toEqual({
    isNeeded,
    latestVersion: version,
    currentVersion: settings.APP_VERSION,
  });
  // The listing is asked on the outside origin, and never with the marketplace's token.
  const [request] = await mockBackend.log('/store/listing');
  expect(request.origin).toBe('outside');
  expect(request.headers.authorization).toBeUndefined();
});

// The cases stop at successive checks: the status, the JSON parsing, the test for a text version,
// and last versionParts, which alone catches "soon".
it.each([
  ['a failing status', { kind: 'http', httpStatus: 503 }],
  ['an HTML page', { kind: 'html' }],
  ['no version', { kind: 'reply', body: { name: 'Trovix' } }],
  ['a version that is no version', { kind: 'reply', body: { version: 'soon' } }],
] as const)('rejects a listing with %s', async (_, scenario) => {
  await mockBackend.scenario({ path: '/store/listing', origin: 'outside', scenario });
  await expect(appStore.needUpdate()).rejects.toThrow();
});

it('rejects when the listing does not answer in time', async () => {
  // Faked before needUpdate runs, so that the abort timer is set on the fake clock. The three
  // functions left real let promises and the mocked request move on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await mockBackend.scenario({ path: '/store/listing', origin: 'outside', scenario: { kind: 'slow', delayMs: 60000 } });
  const check = appStore.needUpdate();
  // The expectation is attached before the clock moves; otherwise the rejection could arrive with
  // nothing handling it.
  const settled = expect(check).rejects.toThrow();
  // Fires the abort at 5000 ms, long before the reply due at 60000 ms.
  jest.advanceTimersByTime(LISTING_TIMEOUT_MS);
  await settled;
});

it('answers from the version a test sets, and fails when told', async () => {
  // A set version replaces the listing read altogether, hence the empty request log. The failing
  // flag is checked first, so it wins below although 3.1 is still set.
  appStoreControls.setStoreVersion('3.1');
  await expect(appStore.needUpdate()).resolves.toMatchObject({ isNeeded: true, latestVersion: '3.1' });
  expect(await mockBackend.log('/store/listing')).toHaveLength(0);
  appStoreControls.setFailing(true);
  await expect(appStore.needUpdate()).rejects.toThrow();
});
