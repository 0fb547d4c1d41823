// Requests end: a sign-in request the backend never answers shows the loader, then, once
// the request has given up (5 s in the browser-test build), the failure message; CONTINUE
// then works again.
import { expect, openApp, test } from './fixtures';
import { hooksReady, routeName, shown, toasts } from './helpers';

const NEW_NUMBER = '9000000031';

test('a sign-in request that never gets a reply gives up with the failure message; CONTINUE works again', async ({ page, mock }) => {
  await openApp(page);
  await hooksReady(page, 'nav', 'toasts');
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
  await mock.scenario({ path: '/api/mobile-registration', times: 1, scenario: { kind: 'hang' } });

  await shown(page, 'MobileLogin.number').fill(NEW_NUMBER);
  const started = Date.now();
  await shown(page, 'MobileLogin.continue').click();
  await expect(shown(page, 'LoaderOpacity.root')).toBeVisible();
  await expect.poll(() => toasts(page), { timeout: 10000 }).toEqual(['Server is down, please try after some time']);
  expect(Date.now() - started).toBeGreaterThan(4500);
  await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
  expect(await routeName(page)).toBe('MobileLogin');

  await shown(page, 'MobileLogin.continue').click();
  await expect.poll(() => routeName(page)).toBe('OTPScreen');
  expect(await mock.log('/api/mobile-registration')).toHaveLength(2);
});
