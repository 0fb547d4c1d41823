// The payments adapter over the gateways' stand-ins: where the stand-in pages are, which page
// messages count, and how a sheet or transaction ends, paid with ids the stand-in issued.
import { settings } from '../../../config/settings';
import { mockBackend } from '../../../../test-support/mockBackend';
import { paytmToken, razorpayOrder } from '../../../../test-support/gatewayPayments';
import { pressBack } from '../../backButton';
import { isFromPage, paytmStandIn, razorpayStandIn, readPageEnd } from '../standIn';
import { receivePageMessage } from '../webPayments';
import { payments, paymentsTestApi, type CheckoutSheetOptions } from '..';

/**
 * Drives the web adapter against a mock backend that issues the orders and tokens. A test starts a
 * payment, ends it through paymentsTestApi, the back button or a page message, and checks how the
 * promise settles. An ending is either queued with `next` before the sheet opens or applied with
 * `press` while it is open. The first two groups call the helpers of standIn directly, without a
 * sheet.
 */
const sheet = (order_id: string, amount = '36900'): CheckoutSheetOptions => ({
  description: '/30 Unit',
  currency: 'INR',
  key: settings.APP_RAZORPAY_KEY_ID,
  amount,
  name: 'Trovix',
  order_id,
  prefill: { email: 'ravi.kumar@example.invalid', contact: '9876543210' },
  payment_capture: 1,
});

const PAYTM_ORDER = 'user_101_rnd_73041';
/**
 * Varies only the token and the amount. The order id is also appended to the callback address, and
 * the last argument is the text 'null', not a null.
 */
const transaction = (txnToken: string, amount = '2457') =>
  payments.startTransaction(PAYTM_ORDER, settings.APP_PAYTM_MID, txnToken, amount, settings.APP_PAYTM_CALLBACK_URL + PAYTM_ORDER, false, false, 'null');

// Both sides keep state between calls: the adapter its record of calls, which the last test
// compares as a whole, and the backend its paid orders and spent tokens.
beforeEach(async () => {
  paymentsTestApi.reset();
  await mockBackend.reset();
});

describe('the stand-in pages', () => {
  // A trailing slash is trimmed first, so the page never gets a double slash. An address without
  // http or https gives an empty text.
  it.each([
    ['http://127.0.0.1:8081/razorpay', 'http://127.0.0.1:8081/razorpay/checkout'],
    ['http://127.0.0.1:8081/razorpay/', 'http://127.0.0.1:8081/razorpay/checkout'],
    ['https://api.example.invalid', 'https://api.example.invalid/checkout'],
    ['not a url', ''],
  ])('the Razorpay sheet of %s is %s', (gateway, page) => {
    expect(razorpayStandIn(gateway)).toBe(page);
  });

  // The query and the last path segment are dropped: /paytm/callback?ORDER_ID= becomes /paytm,
  // then /paytm/transaction.
  it.each([
    ['http://127.0.0.1:8081/paytm/callback?ORDER_ID=', 'http://127.0.0.1:8081/paytm/transaction'],
    ['https://pg.example.invalid/theia/paytmCallback?ORDER_ID=', 'https://pg.example.invalid/theia/transaction'],
    ['', ''],
  ])('the Paytm transaction beside the callback %s is %s', (callback, page) => {
    expect(paytmStandIn(callback)).toBe(page);
  });
});

describe('page messages', () => {
  const page = 'http://127.0.0.1:8081/razorpay/checkout?order_id=order_1';
  // Plays the frame's window. Frames are compared by identity, so the other `{}` below counts as a
  // different frame.
  const own = {};

  // The port is part of the origin, so 8080 is refused where 8081 is expected. In the last row
  // source and frame are both undefined and would compare equal; the separate null check on the
  // frame is what refuses it.
  it.each([
    ['its own frame on its own origin', 'http://127.0.0.1:8081', own, own, true],
    ['the same origin in capitals', 'HTTP://127.0.0.1:8081', own, own, true],
    ['another origin', 'http://127.0.0.1:8080', own, own, false],
    ['another frame', 'http://127.0.0.1:8081', {}, own, false],
    ['a frame that is gone', 'http://127.0.0.1:8081', undefined, undefined, false],
  ])('count only from %s', (_what, origin, source, frame, counts) => {
    expect(isFromPage({ origin, source }, page, frame)).toBe(counts);
  });

  // Gateway, reference and ending must all be known, or the message is ignored. From a result only
  // string fields survive, so `extra` is dropped; a number would be dropped too, unlike in the
  // phone adapter, which turns it into text.
  it.each([
    ['another gateway', { standIn: 'paytm', ref: 'order_1', outcome: 'closed' }, undefined],
    ['another order', { standIn: 'razorpay', ref: 'order_2', outcome: 'closed' }, undefined],
    ['an unknown ending', { standIn: 'razorpay', ref: 'order_1', outcome: 'refunded' }, undefined],
    ['a text', 'closed', undefined],
    ['a failure', { standIn: 'razorpay', ref: 'order_1', outcome: 'failed', description: 'Card declined' }, { outcome: 'failed', description: 'Card declined' }],
    [
      'a result, of which only its texts',
      { standIn: 'razorpay', ref: 'order_1', outcome: 'completed', result: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', extra: { x: 1 } } },
      { outcome: 'completed', result: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' } },
    ],
  ])('read %s', (_what, data, end) => {
    expect(readPageEnd(data, 'razorpay', 'order_1')).toEqual(end);
  });
});

describe('the checkout sheet', () => {
  it('shows the gateway order and its amount until it ends', async () => {
    const id = await razorpayOrder('36900');
    // Not awaited, since the promise stays pending until the sheet ends. The next line reads the
    // sheet at once, so it must be up by the time the call returns.
    const open = payments.openCheckoutSheet(sheet(id));
    expect(paymentsTestApi.current()).toMatchObject({ kind: 'razorpay', ref: id, amount: '36900' });
    // Depends on the order in which razorpayPage writes its query: order_id, amount, then key.
    expect(paymentsTestApi.current()?.url).toMatch(new RegExp(`/razorpay/checkout\\?order_id=${id}&amount=36900&key=`));
    await paymentsTestApi.press('pay');
    const result = await open;
    expect(result).toEqual({ razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_order_id: id, razorpay_signature: expect.any(String) });
    expect(paymentsTestApi.current()).toBeNull();
  });

  it.each([
    ['fail', { code: 'PAYMENT_FAILED' }],
    ['close', { code: 'PAYMENT_CANCELLED' }],
  ] as const)('rejects on %s', async (outcome, error) => {
    // Queued before the sheet opens, because the awaited call below leaves no moment to press
    // anything.
    paymentsTestApi.next(outcome);
    await expect(payments.openCheckoutSheet(sheet(await razorpayOrder('36900')))).rejects.toMatchObject(error);
  });

  it('completes without a payment id when the test says so', async () => {
    const id = await razorpayOrder('36900');
    paymentsTestApi.next('complete');
    // The sheet resolves without razorpay_payment_id, so a resolved promise alone does not prove a
    // payment.
    await expect(payments.openCheckoutSheet(sheet(id))).resolves.toEqual({ razorpay_order_id: id });
  });

  it.each([
    ['another amount than the order', '245700', 'The amount does not match the order'],
    ['an order paid already', '36900', 'This order has already been paid'],
  ])('fails to pay %s', async (what, amount, description) => {
    const id = await razorpayOrder('36900');
    // Only the second row pays the order first; the first row opens a fresh 36900 order with
    // 245700. The row's title chooses the path, so rewording it can change what is tested.
    if (what.includes('already')) {
      paymentsTestApi.next('pay');
      await payments.openCheckoutSheet(sheet(id));
    }
    paymentsTestApi.next('pay');
    await expect(payments.openCheckoutSheet(sheet(id, amount))).rejects.toMatchObject({ code: 'PAYMENT_FAILED', description });
  });

  it('is one at a time, closes on the back button, and refuses options without an order', async () => {
    const id = await razorpayOrder('36900');
    const first = payments.openCheckoutSheet(sheet(id));
    await expect(payments.openCheckoutSheet(sheet(id))).rejects.toMatchObject({ code: 'BUSY' });
    // The refused second start left the first sheet open, so the back button still has one to
    // close.
    pressBack();
    await expect(first).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
    // Runs after the first sheet has ended, so the refusal comes from the empty order id and not
    // from BUSY.
    await expect(payments.openCheckoutSheet(sheet(''))).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });

  it("ends on its own page's message only once, and only for its own order", async () => {
    const id = await razorpayOrder('36900');
    const open = payments.openCheckoutSheet(sheet(id));
    const sheetId = paymentsTestApi.current()!.id;
    // The return value tells whether the message ended the sheet. A wrong order or a wrong sheet
    // id leaves it open for the next message.
    expect(receivePageMessage(sheetId, { standIn: 'razorpay', ref: 'order_other', outcome: 'closed' })).toBe(false);
    expect(receivePageMessage(sheetId + 1, { standIn: 'razorpay', ref: id, outcome: 'closed' })).toBe(false);
    expect(receivePageMessage(sheetId, { standIn: 'razorpay', ref: id, outcome: 'failed', description: 'Card declined' })).toBe(true);
    // The sheet has already ended, so a late "completed" is refused and the failure stands.
    expect(receivePageMessage(sheetId, { standIn: 'razorpay', ref: id, outcome: 'completed', result: {} })).toBe(false);
    await expect(open).rejects.toMatchObject({ code: 'PAYMENT_FAILED', description: 'Card declined' });
  });
});

describe('the Paytm transaction', () => {
  // Unlike the Razorpay sheet, a failed Paytm payment resolves, and callers must read STATUS. The
  // amount '2457' comes back with two decimals, as '2457.00'.
  it.each([
    ['pay', { STATUS: 'TXN_SUCCESS', RESPCODE: '01', ORDERID: PAYTM_ORDER, TXNAMOUNT: '2457.00' }],
    ['fail', { STATUS: 'TXN_FAILURE', RESPCODE: '227' }],
    ['complete', { STATUS: 'PENDING', RESPCODE: '402' }],
  ] as const)('answers %s with its map of texts', async (outcome, answer) => {
    const token = await paytmToken(PAYTM_ORDER, '2457');
    paymentsTestApi.next(outcome);
    await expect(transaction(token)).resolves.toMatchObject(answer);
  });

  it('spends its token on a payment, and rejects when the buyer leaves', async () => {
    const token = await paytmToken(PAYTM_ORDER, '2457');
    paymentsTestApi.next('pay');
    await transaction(token);
    paymentsTestApi.next('pay');
    // A spent token is a failed payment, so it resolves with TXN_FAILURE; leaving the page, below,
    // rejects.
    await expect(transaction(token)).resolves.toMatchObject({ STATUS: 'TXN_FAILURE', RESPMSG: 'This transaction token has already been used' });
    paymentsTestApi.next('close');
    await expect(transaction(token)).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
  });

  it('records the eight arguments, and will not start without a token', async () => {
    await expect(transaction('')).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
    // The refused call is recorded as well, with its empty token, so the record lists attempts and
    // not only sheets that opened.
    expect(paymentsTestApi.opened()).toEqual([
      { kind: 'paytm', args: [PAYTM_ORDER, settings.APP_PAYTM_MID, '', '2457', settings.APP_PAYTM_CALLBACK_URL + PAYTM_ORDER, false, false, 'null'] },
    ]);
  });
});
