// The checkout in a real browser, reached from a chosen cart: the delivery window, the figures
// of the three ways to pay and the wallet, full cash on delivery with its limit and its
// confirmation, and the GST number.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pressAlert, shown, toasts } from './helpers';
import { checkoutFromCart, profileReply, shirts } from './checkoutRoad';

/** The value beside a label in the summary or the advance box. */
const figure = (page: Page, label: string) =>
  shown(page, 'CheckoutPage.root').getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

test('on a Monday the delivery window names the next Monday and that Wednesday', async ({ page, mock }) => {
  // The clock is fixed after the login and before the cart opens, so the checkout reckons from
  // Monday, 4 March. Noon at +05:30 is 06:30 UTC, the same day in both. Seven days on is Monday
  // the 11th and nine days on is Wednesday the 13th. Fixing the time stops the date but leaves
  // timers running, so the app still works normally.
  await checkoutFromCart(page, mock, [shirts(2000, 100)], {
    beforeCart: p => p.clock.setFixedTime(new Date('2024-03-04T12:00:00+05:30')),
  });
  await expect(shown(page, 'CheckoutPage.delivery')).toHaveText(
    'Expected Delivery by Monday, March 11th 2024 to Wednesday, March 13th 2024',
  );
});

test('30 pieces in sets of 10, goods 2000 and GST 100: the advance, the totals and the summary', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await expect(shown(page, 'CheckoutPage.advanceTitle')).toHaveText('Pay ₹ 369');
  // Goods 2000, GST 100 and shipping 357 make 2,457.
  await expect(shown(page, 'CheckoutPage.advanceTotal')).toHaveText('Total Order ₹ 2,457');
  // The summary rows read below are drawn after this press.
  await shown(page, 'CheckoutPage.viewMore').click();
  await expect(figure(page, 'Shipping Charges')).toHaveText('₹ 357');
  await expect(figure(page, 'Advance Payment')).toHaveText('₹ 369');
  // What remains for delivery is the total less the advance: 2,457 - 369 = 2,088.
  await expect(figure(page, 'Cash On Delivery:')).toHaveText('₹ 2,088');
  await expect(figure(page, 'Grand Total')).toHaveText('₹ 2,457');

  // The advance is ticked from the start, so this press takes the tick away and its details
  // disappear.
  await shown(page, 'CheckoutPage.advanceMark').click();
  await expect(page.getByText('Advance Pay Details', { exact: true })).toHaveCount(0);

  // The fixture buyer's wallet holds 2500: it pays the whole order.
  await shown(page, 'CheckoutPage.walletMark').click();
  // With nothing left to pay there is no payment method to choose, so the whole block goes. The
  // wallet gives just the 2,457 needed and not its full 2,500.
  await expect(page.getByText('Choose Payment Option', { exact: true })).toHaveCount(0);
  await expect(figure(page, 'Wallet Applied')).toHaveText('(-) ₹ 2,457');
  await expect(figure(page, 'Total Payable Amount')).toHaveText('₹ 0');
  await expect(shown(page, 'CheckoutPage.pay')).toHaveText(/Place Order$/);
});

test.describe('full cash on delivery', () => {
  test('is offered for a first order only', async ({ page, mock }) => {
    // One earlier order is the smallest count that must withhold the offer, which makes it the
    // sharpest test of the rule.
    await mock.scenario({ ...profileReply({ order_count: 1 }), times: 1 });
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    // Waiting for the card payment first shows that the options are drawn; otherwise the missing
    // row could simply mean that the page was still loading.
    await expect(shown(page, 'CheckoutPage.cardPay')).toBeVisible();
    await expect(shown(page, 'CheckoutPage.fullCodRow')).toHaveCount(0);
  });

  test('a total of 2701 gets the limit alert and ticks nothing', async ({ page, mock }) => {
    await mock.scenario(profileReply({ order_count: 0 }));
    // The pieces are the same as in the other tests, so shipping stays at 357 and only the goods
    // raise the total: 2244 + 100 + 357 = 2,701.
    await checkoutFromCart(page, mock, [shirts(2244, 100)]);
    await expect(shown(page, 'CheckoutPage.advanceTotal')).toHaveText('Total Order ₹ 2,701');
    await shown(page, 'CheckoutPage.fullCodRow').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Full COD available till 2,500 order.');
    await pressAlert(page, 'OK');
    // The refused press must leave the earlier choice in place: full cash on delivery stays
    // unticked and the advance details remain open.
    await expect(shown(page, 'CheckoutPage.fullCodRow')).toHaveAttribute('aria-checked', 'false');
    await expect(shown(page, 'CheckoutPage.advanceDetails')).toBeVisible();
  });

  test('a cancelled confirmation leaves one recorded order attempt', async ({ page, mock }) => {
    await mock.scenario(profileReply({ order_count: 0 }));
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    // Paying in full on delivery costs 36 more than the 2,457 of the advance payment.
    await expect(shown(page, 'CheckoutPage.fullCodTotal')).toHaveText('Total Order ₹ 2,493');
    await shown(page, 'CheckoutPage.fullCodRow').click();
    // Choosing full cash on delivery takes away the wallet, so the two cannot be combined.
    await expect(shown(page, 'CheckoutPage.walletBox')).toHaveCount(0);
    await shown(page, 'CheckoutPage.pay').click();
    await expect(page.getByTestId('AlertHost.title')).toHaveText('Full COD Confirmation');
    await pressAlert(page, 'CANCEL');
    await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
    // The attempt is recorded although the buyer cancels. Its request may finish after the alert
    // has closed, so the log is polled.
    await expect.poll(async () => (await mock.log('/api/create_order_store')).length).toBe(1);
    const [attempt] = await mock.log('/api/create_order_store');
    // The amount is in hundredths of a rupee: 2457 x 100 = 245700. Both figures are the total
    // without the 36 extra for full cash on delivery.
    expect(attempt.body).toMatchObject({ amount: '245700', userId: '101', addressID: '1', productIDS: '1032', totalOrderAmount: '2457' });
    // Recording an attempt and placing the order are separate requests, and cancelling must
    // prevent the second.
    expect(await mock.log('/api/create/appOrder')).toHaveLength(0);
  });
});

test('GST: a number in lower case is refused, a valid one is saved', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await shown(page, 'CheckoutPage.addGst').click();
  const field = shown(page, 'CheckoutPage.gstInput');
  // This is the valid number used further down with its letters in lower case, so the case alone
  // is the reason for the refusal.
  await field.fill('24abcde1234f1z5');
  await shown(page, 'CheckoutPage.saveGst').click();
  await expect.poll(() => toasts(page)).toEqual(['Please enter valid GST number']);
  // The refusal happens in the app, before anything is sent.
  expect(await mock.log('/api/add-basic-detail')).toHaveLength(0);
  // SAVE acts once in its second: the next press waits it out.
  await page.waitForTimeout(1000);
  await field.fill('24ABCDE1234F1Z5');
  await shown(page, 'CheckoutPage.saveGst').click();
  // The log is compared whole, so it also proves that the refused press sent nothing later and
  // that the valid one sent a single request.
  await expect.poll(async () => (await mock.log('/api/add-basic-detail')).map(r => r.body)).toEqual([
    { is_gst: true, gst_number: '24ABCDE1234F1Z5', user_id: '101', user_type: 'Buyer' },
  ]);
  // The earlier error toast may still be in the list, so this looks for the message among the
  // toasts and does not compare the whole list.
  await expect.poll(() => toasts(page)).toContain('Profile updated successfully');
});
