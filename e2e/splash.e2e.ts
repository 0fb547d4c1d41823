// The start screen on the production build: where each start goes and when, the link that
// started the app, the forced-update dialog, an offline start, and what a start sends.
import type { Page } from '@playwright/test';
import { expect, openApp, outsideOrigin, test, type MockControl } from './fixtures';
import { current, hooksReady, routeName } from './helpers';

/**
 * The part of the page's test hooks that this file calls directly inside page.evaluate. It only
 * describes them to the compiler, so it has to match what the app puts on window.
 */
interface Hooks {
  preferences: { PreferenceManager: { setPreferenceValue(key: string, value: string): Promise<void> } };
  backButton: { exited(): boolean };
  links: { opened(): string[] };
}
type HookWindow = Window & { __appTest: Hooks };

/**
 * Just the one flag, as the text 'true': no user id or token is stored with it, and the start is
 * still expected to open Home.
 */
const LOGGED_IN = { user_loggedIn: 'true' };
const MOBILE_REG = { user_mobile_reg: 'true' };

const startHooksReady = (page: Page) => hooksReady(page, 'nav', 'preferences', 'backButton');

/**
 * Stores login facts on this browser, then starts the app afresh (at `path`) with an empty
 * request log. The first page load is a start of its own: its requests are let finish first.
 */
async function startWith(page: Page, mock: MockControl, facts: Record<string, string>, path = '/'): Promise<void> {
  await openApp(page);
  await startHooksReady(page);
  await page.evaluate(async entries => {
    const { PreferenceManager } = (window as unknown as HookWindow).__appTest.preferences;
    for (const [key, value] of entries) await PreferenceManager.setPreferenceValue(key, value);
  }, Object.entries(facts));
  // Both requests must be in the log before it is cleared. One that arrived after the DELETE would
  // be counted with the second start.
  await expect.poll(async () => (await mock.log('/api/getForceUpdate')).length).toBe(1);
  await expect.poll(async () => (await mock.log('/api/store_fcm_info')).length).toBe(1);
  await mock.call('DELETE', 'log');
  // Loading again in the same page keeps the browser's storage, so this start finds the facts
  // stored above.
  await openApp(page, path);
  await startHooksReady(page);
}

/** Waits until the start has routed; resolves with how long after `since` that was. */
async function routedAfter(page: Page, since: number): Promise<number> {
  // Checking every 100 ms keeps the measured time close to the real moment of routing; longer gaps
  // would inflate it.
  await expect.poll(() => routeName(page), { timeout: 10000, intervals: [100] }).not.toBe('Splash');
  return Date.now() - since;
}

test('a fresh start shows the splash picture and opens MobileLogin about 3 s later', async ({ page }) => {
  // The clock starts before the page loads, so the loading time is included. The lower limit can
  // therefore be the full 3000 ms, while the upper one leaves room for a slow load.
  const since = Date.now();
  await openApp(page);
  await expect(page.getByTestId('Splash.picture')).toBeVisible();
  await startHooksReady(page);
  // Makes sure the wait below sees a real change of route and does not begin after it.
  expect(await routeName(page)).toBe('Splash');
  const elapsed = await routedAfter(page, since);
  expect(elapsed).toBeGreaterThanOrEqual(3000);
  expect(elapsed).toBeLessThan(8000);
  expect(await current(page)).toEqual({ name: 'MobileLogin', params: null });
});

test.describe('a start with stored facts', () => {
  for (const [what, facts, route] of [
    ['a registered mobile number', MOBILE_REG, 'Login'],
    ['a stored login', LOGGED_IN, 'Home'],
  ] as const) {
    test(`${what} opens ${route}`, async ({ page, mock }) => {
      await startWith(page, mock, facts);
      // Taken only once the app is loaded and its hooks are ready, when part of the delay has
      // passed. If 600 ms of a 3000 ms wait were used up, 2400 would be measured, hence the lower
      // limit of 2000.
      const since = Date.now();
      const elapsed = await routedAfter(page, since);
      expect(elapsed).toBeGreaterThan(2000);
      expect((await current(page))?.name).toBe(route);
    });
  }
});

test('a stored login and a start link to a product open that product', async ({ page, mock }) => {
  // The link domain of this build is the outside-services origin.
  const link = `${outsideOrigin}/param=123&screen=ProductDetail`;
  // The link has an & of its own. Unencoded, "screen=ProductDetail" would become a separate
  // parameter of the page address and be cut off the link.
  await startWith(page, mock, LOGGED_IN, `/?link=${encodeURIComponent(link)}`);
  await routedAfter(page, Date.now());
  // The link's screen value names the route, and its param value becomes the item's id, still as
  // text.
  expect(await current(page)).toEqual({ name: 'ProductDetail', params: { item: { id: '123' }, isFromDeepLinking: true } });
  // The fallbacks of the start do not move the buyer on afterwards.
  await page.waitForTimeout(3500);
  expect((await current(page))?.name).toBe('ProductDetail');
});

test('a forced update shows the dialog, which no tap beside it closes; "CANCEL" leaves the app', async ({ page, mock }) => {
  // Set before the page loads, because the start asks for it as it runs.
  await mock.call('POST', 'force-update', { on: 'true' });
  await openApp(page);
  const card = page.getByTestId('AlertHost.card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('AlertHost.title')).toHaveText('Trovix');
  await expect(page.getByTestId('AlertHost.message')).toHaveText(
    'There is a newer version available for download! please update the app by clicking below UPDATE button',
  );
  // The point 5,5 lies in the corner, away from the card. With force the click is sent without
  // Playwright's usual checks on the target.
  await page.getByTestId('AlertHost.backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await page.keyboard.press('Escape');
  await expect(card).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByTestId('AppExited.root')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as HookWindow).__appTest.backButton.exited())).toBe(true);
});

test('a newer version in the store listing shows the dialog; "UPDATE NOW" opens the store page and the start routes on', async ({ page, mock }) => {
  await mock.call('POST', 'store-listing', { version: '9.9.9' });
  await openApp(page);
  await expect(page.getByTestId('AlertHost.card')).toBeVisible();
  await page.getByText('UPDATE NOW', { exact: true }).click();
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
  const opened = await page.evaluate(() => (window as unknown as HookWindow).__appTest.links.opened());
  expect(opened).toHaveLength(1);
  // Only the end of the address is fixed; the host depends on where the build points.
  expect(opened[0]).toMatch(/\/store\/app$/);
  // The elapsed time is not used here; the call just waits for the start to leave Splash.
  await routedAfter(page, Date.now());
  expect((await current(page))?.name).toBe('MobileLogin');
});

test('an offline start shows "No Connections"; Retry offline keeps it, Retry online routes on', async ({ page, context }) => {
  // The page must load: the start finds the network up but the internet unreachable.
  await page.route('**/reachability', route => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByText('No Connections')).toBeVisible();
  // Offline comes first, then the blocked route is lifted. The other way round, a check in between
  // could succeed and let the start go on.
  await context.setOffline(true);
  await page.unroute('**/reachability');
  await page.getByTestId('NoInternet.retry').click();
  // The text was already showing before the tap, so checking at once would pass before Retry had
  // done anything.
  await page.waitForTimeout(500);
  await expect(page.getByText('No Connections')).toBeVisible();
  await startHooksReady(page);
  expect(await routeName(page)).toBe('Splash');

  await context.setOffline(false);
  await page.getByTestId('NoInternet.retry').click();
  await expect(page.getByTestId('Splash.picture')).toBeVisible();
  await routedAfter(page, Date.now());
  expect((await current(page))?.name).toBe('MobileLogin');
});

test('the request log holds one push-token upload and one forced-update query per start', async ({ page, mock }) => {
  await openApp(page);
  await startHooksReady(page);
  // The counts below are read once, without polling, so the start must have run through to its
  // route first.
  await routedAfter(page, Date.now());
  const uploads = await mock.log('/api/store_fcm_info');
  const queries = await mock.log('/api/getForceUpdate');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toEqual({ user_type: 'Buyer', fcm_token: expect.any(String) });
  // Comparing the whole list checks the number of queries and their parameters together: a second
  // query or an extra parameter fails.
  expect(queries.map(q => q.query)).toEqual([{ user_type: 'Buyer' }]);
  expect(await mock.log('/store/listing')).toHaveLength(1);
});
