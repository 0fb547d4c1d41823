// Paying through the gateways in a real browser, from a chosen cart to "Success!": the
// Razorpay sheet for the 15 % advance, the whole total and the wallet's remainder, the Paytm
// transaction the backend may name instead, a payment that fails or is left, a sheet that
// completes without paying, and an order refused after the payment was taken.
import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest, type MockControl } from './fixtures';
import { BUYER, current, hook, pressAlert, routeName, shown, stored, toasts, waitForHooks } from './helpers';
import { checkoutFromCart, checkoutFromOpenCart, profileReply, shirts } from './checkoutRoad';

// 30 shirts in sets of 10, goods 2000 and GST 100: an order total of 2457, its advance 369.
const TOTAL = 2457;

/**
 * The payment sheet is drawn inside an iframe, where `shown` cannot look, so its amount and
 * buttons are reached through this frame locator. It is resolved again at each use and may be made
 * before the sheet is open.
 */
const sheet = (page: Page) => page.frameLocator('[data-testid="PaymentSheetHost.frame"]');
const body = (r: LoggedRequest) => r.body as Record<string, unknown>;
/**
 * The bodies in order of arrival, with refused attempts included: after one refusal and one
 * success the list holds two entries, the refused one first.
 */
const orders = async (mock: MockControl) => (await mock.log('/api/create/appOrder')).map(body);
/**
 * One entry for each gateway order asked for, so the length of this list is how the tests show
 * that the buyer was not charged twice.
 */
const gatewayOrders = async (mock: MockControl) => (await mock.log('/razorpay/v1/orders')).map(body);
/** The gateway order the sheet paid, as its Pay sent it. */
const paidOrderId = async (mock: MockControl) => body((await mock.log('/razorpay/checkout/pay'))[0]).order_id;

/**
 * Drives a payment through to the sheet's Pay button. The amount check stands between the two
 * presses because it waits for the sheet to load and stops the test before paying if the figure is
 * wrong. `amount` is the text as drawn, such as "₹ 2,457.00".
 */
async function pay(page: Page, amount: string): Promise<void> {
  await shown(page, 'CheckoutPage.pay').click();
  await expect(sheet(page).locator('#amount')).toHaveText(amount);
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
}

/**
 * Returns the pending expectation, so callers must await it. The order log is read after it, when
 * the order has been answered.
 */
const success = (page: Page) => expect(shown(page, 'SuccessShopping.success')).toHaveText('Success!');

// 15 % of 2457 is 368.55, charged as a round 369. The steps of `pay` are written out here so that
// a screenshot can be taken while the sheet is open.
test('the 15 % advance: the sheet charges the advance, the notes carry the order total, and the order takes the sheet ids', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  // The requests made on the way to the checkout are cleared, so the paths read below belong to
  // the press of Pay alone.
  await mock.call('DELETE', 'log');
  await shown(page, 'CheckoutPage.pay').click();
  await expect(sheet(page).locator('#amount')).toHaveText('₹ 369.00');
  await page.screenshot({ path: test.info().outputPath('advance-sheet.png') });
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await success(page);

  // The gateway choice must come first and the order last, but the two requests between them may
  // arrive either way round. The sorted copy settles those, and also fails if one of the four is
  // missing or sent twice.
  const paths = (await mock.log('/')).map(r => r.path).filter(p => /paymentGatewaySelection|v1\/orders|create_order_store|create\/appOrder/.test(p));
  expect(paths[0]).toBe('/api/paymentGatewaySelection');
  expect(paths[paths.length - 1]).toBe('/api/create/appOrder');
  expect([...paths].sort()).toEqual(['/api/create/appOrder', '/api/create_order_store', '/api/paymentGatewaySelection', '/razorpay/v1/orders']);
  const [gatewayOrder] = await gatewayOrders(mock);
  // The gateway amount is a string in paise: 369 × 100 is "36900". The notes keep the whole 2457
  // in rupees, so the two figures differ on purpose.
  expect(gatewayOrder).toMatchObject({ amount: '36900', receipt: 'receipt#Buyer_101', notes: { totalOrderAmount: TOTAL, userId: '101', productIDS: '1032' } });
  const [order] = await orders(mock);
  // The advance leaves 2457 − 369 = 2088 to be collected in cash, hence `is_cod`. The advance is
  // sent as the string "369" here, while a full payment sends the number 2457, and the matcher
  // tells the two types apart.
  expect(order).toMatchObject({
    is_cod: true,
    advance_paid_amount: '369',
    cod_amount: TOTAL - 369,
    transaction_status: 'complete',
    payment_success_id: expect.stringMatching(/^pay_/),
    razorpay_order_id: await paidOrderId(mock),
    razorpay_receipt_id: 'receipt#Buyer_101',
  });
});

for (const [what, untick] of [
  ['100 % advance', 'CheckoutPage.cardPayMark'],
  ['no option ticked', 'CheckoutPage.advanceMark'],
] as const) {
  // Both choices must end in the same charge of 2457 × 100 = 245700 paise, with nothing left for
  // cash on delivery. Comparing whole lists also proves that one gateway order and one app order
  // were made.
  test(`${what}: the sheet charges the whole order total`, async ({ page, mock }) => {
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    await shown(page, untick).click();
    await pay(page, '₹ 2,457.00');
    await success(page);
    expect((await gatewayOrders(mock)).map(o => o.amount)).toEqual(['245700']);
    expect(await orders(mock)).toEqual([expect.objectContaining({ is_cod: false, cod_amount: 0, advance_paid_amount: TOTAL })]);
  });
}

test("the wallet and the sheet: the sheet charges the wallet's remainder, and the wallet is written", async ({ page, mock }) => {
  // The scripted profile is set before the checkout is opened, so that the page finds a wallet of
  // 2000. The sheet is then left with 2457 − 2000 = 457.
  await mock.scenario(profileReply({ wallet: 2000 }));
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await shown(page, 'CheckoutPage.walletMark').click();
  await pay(page, '₹ 457.00');
  await success(page);
  // With the wallet in use the backend is not asked which gateway to take.
  expect(await mock.log('/api/paymentGatewaySelection')).toHaveLength(0);
  expect(await gatewayOrders(mock)).toEqual([expect.objectContaining({ amount: '45700', notes: expect.objectContaining({ totalOrderAmount: TOTAL }) })]);
  // The order counts wallet and sheet together as paid, 2000 + 457 = 2457, although the gateway
  // order was for 457 only.
  expect(await orders(mock)).toEqual([expect.objectContaining({ transaction_status: 'complete', is_used_wallet: true, advance_paid_amount: TOTAL })]);
  // Polled because the wallet may be written after the success screen shows. The new balance is 0,
  // as the whole 2000 was spent.
  await expect.poll(async () => (await mock.log('/api/updateBuyerWallet')).map(body)).toEqual([{ id: '101', wallet: 0 }]);
});

test('Paytm, when the backend names it: Base64 values intact, and the payment ids packed "paytm_…"', async ({ page, mock }) => {
  // Set before the press of Pay, which is when the app asks for the gateway.
  await mock.scenario({ path: '/api/paymentGatewaySelection', scenario: { kind: 'reply', body: { status: 200, message: 'Gateway', data: [{ payment_gatway_name: 'Paytm' }] } } });
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  // A draw of one half: the order id's number is 999860.
  await hook(page, 'random.fix', 0.5);
  await pay(page, '₹ 369.00');
  await success(page);

  const [token] = await mock.log('/web/integration/payment/gateway/checksum/getToken.php');
  const decoded = (name: string) => Buffer.from(token.query[name], 'base64').toString('utf8');
  // Node's Base64 decoder skips characters it does not know, so a "+" that became a space in the
  // query would still decode without an error. Encoding the result again and comparing it with
  // what arrived reveals such damage, and lost padding too.
  for (const name of ['custid', 'orderid', 'userEmail', 'userMobile']) {
    expect(Buffer.from(decoded(name), 'utf8').toString('base64')).toBe(token.query[name]);
  }
  // The cart id differs from run to run, so it is taken from the customer id and then expected
  // inside the order id. A cart id of 7 would give "7.101" and "9998607.user_101_rnd_999860".
  const cartId = /^(\d+)\.101$/.exec(decoded('custid'))![1];
  expect(decoded('orderid')).toBe(`999860${cartId}.user_101_rnd_999860`);
  expect([decoded('userEmail'), decoded('userMobile'), token.query.amount, token.query.totalOrderAmount]).toEqual(['ravi.kumar@example.invalid', '9876543210', '369', String(TOTAL)]);
  expect(await gatewayOrders(mock)).toHaveLength(0);
  const [order] = await orders(mock);
  // Several Paytm values travel in the one field, joined by underscores. The last of them ends in
  // the same 999860 as the order id, which ties the payment to this order.
  expect(order.payment_success_id).toMatch(/^paytm_State Bank of India_\d{12}_SBI_user_101_rnd_999860$/);
  expect(order.razorpay_order_id).toBe('paytm_NB_01_Txn Success_TXN_SUCCESS_369.00');
  expect(order.razorpay_receipt_id).toMatch(new RegExp(`^paytm_.+_${process.env.APP_PAYTM_MID}_.+_\\d+$`));
});

for (const button of ['Fail', 'Close']) {
  test(`"${button}" on the sheet shows "Transaction Failed"; "Retry" hides it, and no order is placed`, async ({ page, mock }) => {
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    await shown(page, 'CheckoutPage.pay').click();
    await sheet(page).getByRole('button', { name: button }).click();
    const panel = shown(page, 'CheckoutPage.paymentFailed');
    await expect(panel).toContainText('Transaction Failed');
    await expect(panel).toContainText('Payment Failed - In case of any amount deduction, the refund will be initiated within 48 hours.');
    // The sheet must be gone as well, since the failure panel belongs to the checkout page beneath
    // it.
    await expect(shown(page, 'PaymentSheetHost.root')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`failed-${button}.png`) });
    await shown(page, 'CheckoutPage.paymentRetry').click();
    await expect(panel).toHaveCount(0);
    expect(await orders(mock)).toEqual([]);
  });
}

test('a sheet completed without a payment id leaves Home alone on the stack', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  // The next payment is made to complete by itself, so the test presses nothing inside the sheet.
  await hook(page, 'payments.next', 'complete');
  await shown(page, 'CheckoutPage.pay').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  // Going back is the proof: had the checkout or the cart stayed under Home, this would bring it
  // to the front.
  await hook(page, 'nav.goBack');
  expect(await routeName(page)).toBe('Home');
  await expect(shown(page, 'CheckoutPage.root')).toHaveCount(0);
  expect(await orders(mock)).toEqual([]);
});

test('an order refused after the payment: its message, and the next press orders on the same payment without a second charge', async ({ page, mock }) => {
  // `times: 1` refuses the first order only, so the second press gets the mock's usual answer.
  await mock.scenario({ path: '/api/create/appOrder', times: 1, scenario: { kind: 'status', status: 400, message: 'This product is out of stock' } });
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await pay(page, '₹ 369.00');
  await expect.poll(() => toasts(page)).toContain('This product is out of stock');
  // The loader has to be gone and the alert dismissed before Pay can be pressed again.
  await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
  await expect(shown(page, 'CheckoutPage.paymentLocked').first()).toBeVisible();
  await expect(page.getByTestId('AlertHost.message')).toContainText('contact our customer support with this payment id');
  await page.screenshot({ path: test.info().outputPath('kept-payment.png') });
  await pressAlert(page, 'OK');
  // `pay` is not used for this press: no sheet opens for a payment already taken, and `pay` would
  // wait for its amount in vain.
  await shown(page, 'CheckoutPage.pay').click();
  await success(page);
  const [refused, placed] = await orders(mock);
  // The same payment id on both orders, with a single gateway order, shows that the first charge
  // was used again.
  expect(placed.payment_success_id).toBe(refused.payment_success_id);
  expect(await gatewayOrders(mock)).toHaveLength(1);
});

test('a payment whose order was refused outlives a reload: the next checkout places that order on the same payment id, with no second gateway order', async ({ page, mock }) => {
  await mock.scenario({ path: '/api/create/appOrder', times: 1, scenario: { kind: 'status', status: 400, message: 'This product is out of stock' } });
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  await pay(page, '₹ 369.00');
  // Once the toast is up the refused order has been answered, so the log read next is sure to hold
  // it.
  await expect.poll(() => toasts(page)).toContain('This product is out of stock');
  const [refused] = await orders(mock);
  await expect(page.getByTestId('AlertHost.message')).toContainText(String(refused.payment_success_id));
  // The stored entry is all that survives the reload below. It names the buyer, so that it can be
  // matched to whoever is logged in later.
  expect(JSON.parse((await stored(page, 'kept_payment'))!)).toMatchObject({ buyerId: BUYER.id, paymentId: refused.payment_success_id, gateway: 'razar', amount: 369 });

  await page.reload();
  // The reload discards the test hooks with the page, and calling one before the app has
  // registered it again would throw.
  await waitForHooks(page);
  await expect.poll(async () => (await current(page))?.name, { timeout: 10000 }).toBe('Home');
  const token = await hook<string>(page, 'preferences.PreferenceManager.getPreferenceValue', 'access_token');
  await checkoutFromOpenCart(page, token);
  // Offered again; nothing is placed before the buyer presses.
  await expect(page.getByTestId('AlertHost.message')).toContainText(String(refused.payment_success_id));
  await pressAlert(page, 'OK');
  // Still just the refused order: dismissing the alert must not place one.
  expect(await orders(mock)).toHaveLength(1);
  await expect(shown(page, 'CheckoutPage.paymentLocked').first()).toBeVisible();
  await shown(page, 'CheckoutPage.pay').click();
  await success(page);
  const [, placed] = await orders(mock);
  expect(placed.payment_success_id).toBe(refused.payment_success_id);
  expect(await gatewayOrders(mock)).toHaveLength(1);
  // The entry is removed once its order is placed; left behind, it would offer a spent payment at
  // the next checkout.
  expect(await stored(page, 'kept_payment')).toBeNull();
});

test('a kept payment is never shown to another buyer on the same phone', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, [shirts(2000, 100)]);
  // A payment of buyer 999 is planted under the key the app itself uses, and the reload makes the
  // app start with it in storage.
  await hook(page, 'preferences.PreferenceManager.setPreferenceValue', 'kept_payment', JSON.stringify({ buyerId: '999', paymentId: 'pay_other', gateway: 'razar', amount: 369, plan: { body: {}, stock: [] } }));
  await page.reload();
  await waitForHooks(page);
  await expect.poll(async () => (await current(page))?.name, { timeout: 10000 }).toBe('Home');
  const token = await hook<string>(page, 'preferences.PreferenceManager.getPreferenceValue', 'access_token');
  await checkoutFromOpenCart(page, token);
  // A check for absence passes at once, even if the alert would come a moment later, so the page
  // is first given half a second to show it.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('AlertHost.message')).toHaveCount(0);
  await expect(shown(page, 'CheckoutPage.paymentLocked')).toHaveCount(0);
});
