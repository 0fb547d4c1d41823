// Placing the order in a real browser, from a chosen cart or the product page's Order Now: the
// wallet paying all, full cash on delivery, the success page and its way home, and an order
// refused, unanswered or offline.
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { current, pressAlert, routeName, shown, toasts } from './helpers';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { checkoutFromCart, checkoutFromOrderNow, profileReply, shirts } from './checkoutRoad';

// 30 shirts in sets of 10, goods 2000 and GST 100: an order total of 2457, with its 1.5 %
// surcharge 2493. The fixture buyer's wallet holds 2500.
const TOTAL = 2457;
/**
 * 2457 × 1.015 is 2493.855, so the expected figure drops the fraction; rounding to the nearest
 * rupee would give 2494.
 */
const FULL_COD_TOTAL = 2493;

/**
 * The bodies of the order requests the mock backend has logged, in the order they came. Its length
 * therefore counts the orders sent, which the tests of going back use to show that nothing was
 * ordered twice.
 */
const orders = async (mock: MockControl) => (await mock.log('/api/create/appOrder')).map(r => r.body as Record<string, unknown>);

/**
 * Takes the cart road to the checkout, marks the wallet and presses the button. It returns
 * straight after the press, without waiting for a reply, so each caller waits for its own outcome,
 * be it a success page or a toast.
 */
async function payFromWallet(page: Page, mock: MockControl): Promise<void> {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await shown(page, 'CheckoutPage.walletMark').click();
  // The wallet's 2500 covers the 2457, so nothing is left to pay and the label ends in "Place
  // Order". Waiting for that label also makes sure the mark has taken effect before the press.
  await expect(shown(page, 'CheckoutPage.pay')).toHaveText(/Place Order$/);
  await shown(page, 'CheckoutPage.pay').click();
}

// One set of these, with GST and shipping, stays within the full-COD limit.
const CHECKED_SHIRT = products.find(p => p.product_name === 'Grey Checked Shirt')!;

/**
 * Chooses full cash on delivery and answers its confirmation. The road is a function, not a
 * promise, so that it starts only after the profile reply is in place: a promise passed in would
 * already be running against the usual profile.
 */
async function fullCod(page: Page, mock: MockControl, road: () => Promise<void> = () => checkoutFromCart(page, mock, [shirts(2000, 100)])): Promise<void> {
  await mock.scenario(profileReply({ order_count: 0 }));
  await road();
  await shown(page, 'CheckoutPage.fullCodRow').click();
  await shown(page, 'CheckoutPage.pay').click();
  await expect(page.getByTestId('AlertHost.title')).toHaveText('Full COD Confirmation');
  await pressAlert(page, 'YES');
}

test.describe('the wallet paying all', () => {
  test('"Place Order": the order is placed, a second later "Success!", and the wallet is lowered by the total', async ({ page, mock }) => {
    await payFromWallet(page, mock);
    await expect.poll(() => toasts(page)).toContain('Order placed successfully');
    // The clock starts when the poll notices the toast, which is somewhat after it appeared. That
    // is why the bound below is 700 ms and not the full second.
    const placedAt = Date.now();
    await expect(shown(page, 'SuccessShopping.success')).toHaveText('Success!');
    expect(Date.now() - placedAt).toBeGreaterThan(700);
    await expect(shown(page, 'SuccessShopping.deliveredSoon')).toHaveText('Your order will be delivered soon.');
    await expect(shown(page, 'SuccessShopping.thanks')).toHaveText('Thank you for choosing us!');

    // The attempt record is not waited for; the wallet is written after the order's reply.
    await expect.poll(async () => (await mock.log('/api/')).map(r => r.path).filter(p => /create_order_store|create\/appOrder|updateBuyerWallet/.test(p)).sort()).toEqual(
      ['/api/create/appOrder', '/api/create_order_store', '/api/updateBuyerWallet'],
    );
    // The list above is sorted, because the attempt record may land anywhere, so it says nothing
    // of order. Here the log is read again unsorted to show that the wallet is written after the
    // order is sent.
    const paths = (await mock.log('/api/')).map(r => r.path);
    expect(paths.indexOf('/api/updateBuyerWallet')).toBeGreaterThan(paths.indexOf('/api/create/appOrder'));
    const [order] = await orders(mock);
    expect(order).toMatchObject({ transaction_status: 'wallet pay', advance_paid_amount: TOTAL, is_used_wallet: true, product_id: [1032] });
    // The request carries the new balance, 2500 - 2457 = 43, not the amount taken off. Comparing
    // the whole list also shows that one write was made.
    await expect.poll(async () => (await mock.log('/api/updateBuyerWallet')).map(r => r.body)).toEqual([{ id: '101', wallet: 2500 - TOTAL }]);
  });

  test('CONTINUE SHOPPING leaves Home alone, back does not return, and the wallet tab created afresh shows the new balance', async ({ page, mock }) => {
    await payFromWallet(page, mock);
    await shown(page, 'SuccessShopping.continue').click();
    await expect.poll(() => routeName(page)).toBe('Home');
    // Escape stands for the device's back button. On Home it must ask before leaving, so the alert
    // also shows that the success page is no longer there to go back to.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to exit from app?');
    await pressAlert(page, 'CANCEL');
    expect(await routeName(page)).toBe('Home');
    // The tab is opened for the first time here, after the payment, so it must draw "₹ 43" and not
    // the 2500 the buyer began with.
    await page.getByTestId('MyTabs.Wallet').click();
    await expect(shown(page, 'Wallet.amount')).toHaveText(`₹ ${2500 - TOTAL}`);
  });

  test("the browser's Back on the success page stays in the app and goes home; on Home it asks before leaving", async ({ page, mock }) => {
    await payFromWallet(page, mock);
    await expect(shown(page, 'SuccessShopping.success')).toBeVisible();
    // Kept to compare after each Back: the browser must neither leave the app nor change its
    // address, since the app answers Back by itself.
    const address = page.url();
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('Home');
    expect(page.url()).toBe(address);
    await expect(shown(page, 'CheckoutPage.root')).toHaveCount(0);
    // Back again is the device's back on Home.
    await page.goBack();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to exit from app?');
    await pressAlert(page, 'CANCEL');
    expect(await routeName(page)).toBe('Home');
    expect(page.url()).toBe(address);
    expect(await orders(mock)).toHaveLength(1);
  });

  test('back on the success page goes home as CONTINUE SHOPPING does: the paid checkout is not shown again', async ({ page, mock }) => {
    await payFromWallet(page, mock);
    await expect(shown(page, 'SuccessShopping.success')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => routeName(page)).toBe('Home');
    await expect(shown(page, 'CheckoutPage.root')).toHaveCount(0);
    expect(await orders(mock)).toHaveLength(1);
  });
});

test.describe('full cash on delivery', () => {
  test('"Yes" places the order: its texts end "-> cart", two attempt records', async ({ page, mock }) => {
    await fullCod(page, mock);
    await expect(shown(page, 'SuccessShopping.success')).toBeVisible();
    // One text fills the four payment fields, as no payment service gives them values. Its ending
    // tells the road taken: "cart" from here, "true" from the product page's Order Now.
    const text = 'full COD - Order Now -> cart';
    const [order] = await orders(mock);
    expect(order).toMatchObject({
      is_cod: true,
      cod_amount: FULL_COD_TOTAL,
      total_amount: FULL_COD_TOTAL,
      advance_paid_amount: 0,
      transaction_status: text,
      payment_success_id: text,
      razorpay_order_id: text,
      razorpay_receipt_id: text,
      is_full_cod: true,
    });
    // Full cash on delivery leaves two attempt records, where paying by wallet leaves one; the
    // wallet itself is not written, as the whole 2493 is collected on delivery.
    expect(await mock.log('/api/create_order_store')).toHaveLength(2);
    expect(await mock.log('/api/updateBuyerWallet')).toHaveLength(0);
  });

  test("begun at the product page's Order Now, the texts end \"-> true\"", async ({ page, mock }) => {
    // Only the road differs from the test above; fullCod still sets the profile reply before it
    // and answers the confirmation after it.
    await fullCod(page, mock, () => checkoutFromOrderNow(page, mock, CHECKED_SHIRT));
    await expect(shown(page, 'SuccessShopping.success')).toBeVisible();
    const [order] = await orders(mock);
    expect([order.transaction_status, order.payment_success_id, order.razorpay_order_id, order.razorpay_receipt_id]).toEqual(
      Array(4).fill('full COD - Order Now -> true'),
    );
    expect(order).toMatchObject({ product_id: [CHECKED_SHIRT.id], quantity: [CHECKED_SHIRT.min_order_quantity], is_full_cod: true });
  });
});

test.describe('an order not placed', () => {
  // Each entry is a test title, the mock's behaviour and the toast expected. A refusal shows the
  // server's own message, while a dropped connection has none and shows the app's text. "as const"
  // keeps each kind a literal type rather than a plain string.
  for (const [what, scenario, message] of [
    ['refused', { kind: 'status', status: 400, message: 'This product is out of stock' }, 'This product is out of stock'],
    ['without a reply', { kind: 'drop' }, 'Server is down, please try after some time'],
  ] as const) {
    test(`${what}: its toast, and the buyer stays on the checkout`, async ({ page, mock }) => {
      // Every time: the browser sends a post again once when its connection drops.
      await mock.scenario({ path: '/api/create/appOrder', scenario });
      await payFromWallet(page, mock);
      // The whole list is compared, so a success toast beside the error would fail the test as
      // well.
      await expect.poll(() => toasts(page)).toEqual([message]);
      await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
      // Longer than the second that passes between a placed order and its success page, so a move
      // there that was wrongly begun would have happened by now.
      await page.waitForTimeout(1200);
      expect((await current(page))?.name).toBe('CheckoutPage');
      expect(await mock.log('/api/updateBuyerWallet')).toHaveLength(0);
    });
  }

  test('offline: the connection toast, and nothing is sent', async ({ page, context, mock }) => {
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    await shown(page, 'CheckoutPage.walletMark').click();
    // The connection is cut only once the checkout is open and the wallet marked, so that the
    // press on the pay button is the first thing to meet it.
    await context.setOffline(true);
    await shown(page, 'CheckoutPage.pay').click();
    await expect.poll(() => toasts(page)).toEqual(['Please check your internet connection and try again']);
    // This shorter path covers both the order itself and its attempt record, create/appOrder and
    // create_order_store.
    expect(await mock.log('/api/create')).toHaveLength(0);
  });
});
