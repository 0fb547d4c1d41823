// Taps at a person's pace, a second or more apart, each a press of its own: none may be dropped
// as if it were the rest of an earlier burst, whatever opened or lifted in between.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { current, logIn, shown } from './helpers';

const NOT_TRACKED = 'Tracking information is not available right now. Kindly reach out to the Trovix support team for assistance.';

/** One tap at the control's middle, as a finger makes it (no waiting for any shield). */
async function tap(page: Page, control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return Date.now();
}

test('an order\'s details: Track tapped on the loader of a slow cancel, then again once it lifts, answers the second tap', async ({ page, mock }) => {
  await mock.scenario({ path: '/api/changeOrderStatus', times: 1, scenario: { kind: 'slow', delayMs: 2500 } });
  await logIn(page);
  await page.getByTestId('MyTabs.MyOrders').click();
  await shown(page, 'MyOrders.details').first().click();
  await expect(shown(page, 'MyOrdersDetails.orderNo')).toHaveText('Order no: TRX2612037');
  const card = shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByText('Sub Order ID: SO-836735', { exact: true }) });

  await tap(page, card.getByTestId('MyOrdersDetails.cancel'));
  await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to cancel this order?');
  await page.waitForTimeout(1000);
  await tap(page, page.getByTestId('AlertHost.button.1'));
  await expect(shown(page, 'LoaderOpacity.root')).toBeVisible();
  await page.waitForTimeout(1000);
  // The buyer taps Track while the cancel still runs: the loader takes that tap.
  await expect(shown(page, 'LoaderOpacity.root')).toBeVisible();
  const eaten = await tap(page, card.getByTestId('MyOrdersDetails.track'));
  await page.getByTestId('LoaderOpacity.root').waitFor({ state: 'detached' });
  await expect(card.getByTestId('MyOrdersDetails.cancelled')).toHaveText('Cancelled');
  // The next tap, as soon as the loader has gone and over a second after the one it took.
  await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - eaten)));
  await tap(page, card.getByTestId('MyOrdersDetails.track'));
  await expect(page.getByTestId('AlertHost.message')).toHaveText(NOT_TRACKED);
  expect((await current(page))?.name).toBe('MyOrdersDetails');
});
