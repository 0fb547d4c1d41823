// The gateways' stand-in screens and what they let an order claim: a Razorpay order is paid
// once for its own amount, a Paytm token serves one transaction for its own order and amount,
// and the order route takes a gateway-paid order only on a payment the stand-in issued and no
// order has claimed.
import { settings } from '../../src/config/settings';
import { apiOrigin, mockBackend } from '../../test-support/mockBackend';
import {
  PAYTM_TRANSACTION,
  payRazorpay,
  paytmAnswer,
  paytmToken,
  razorpayOrder,
  razorpayPayment,
} from '../../test-support/gatewayPayments';

const RAZORPAY_SHEET = `${settings.APP_RAZORPAY_URL.replace(/\/+$/, '')}/checkout`;
const PAYTM_ORDER = 'user_101_rnd_73041';

// Payments, spent tokens and placed orders stay in the backend between calls, so without this
// reset one test's claims could make the next test's order a duplicate.
beforeEach(() => mockBackend.reset());

async function html(url: string): Promise<string> {
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  return res.text();
}

describe('the Razorpay sheet', () => {
  it("shows the order's own amount with Pay, Fail and Close, and reports to the app's origin only", async () => {
    // Razorpay amounts are in paise: '36900' / 100 is the ₹ 369.00 the page must show.
    const id = await razorpayOrder('36900');
    const page = await html(`${RAZORPAY_SHEET}?order_id=${id}&amount=36900&key=k&name=Trovix&description=%2F30%20Unit&parent=${encodeURIComponent(apiOrigin)}`);
    expect(page).toContain('₹ 369.00');
    expect(page).toContain('/30 Unit');
    // The space before '>' is where 'disabled' would follow, so this exact pattern proves the
    // button is enabled; the refusal test below looks for the disabled form.
    for (const button of ['pay', 'fail', 'close']) expect(page).toMatch(new RegExp(`<button id="${button}" >`));
    expect(page).toContain(`"parent":"${apiOrigin}"`);
  });

  // Each row has one fault and is otherwise good. The null order id asks the test to create a real
  // order, because Jest evaluates the table before any hook or test runs.
  it.each([
    ['an unknown order', 'order_none', apiOrigin, 'This order does not exist'],
    ['a parent that is no origin', null, 'javascript:alert(1)', 'This page was not opened by the app'],
  ])('refuses to pay %s', async (_what, orderId, parent, problem) => {
    const id = orderId ?? (await razorpayOrder('36900'));
    const page = await html(`${RAZORPAY_SHEET}?order_id=${id}&amount=36900&parent=${encodeURIComponent(parent)}`);
    expect(page).toContain(problem);
    expect(page).toContain('<button id="pay" disabled>');
  });

  it('pays an order once, for its own amount, with the key id of the settings', async () => {
    const id = await razorpayOrder('36900');
    // The refused attempts come first, so the success that follows also shows that a refusal
    // doesn't use up the order. The same request sent again after the payment then gets a 400.
    expect(await payRazorpay(id, '36900', 'rzp_live_other')).toMatchObject({ http: 401 });
    expect(await payRazorpay(id, '245700')).toMatchObject({ http: 400, body: { error: { description: 'The amount does not match the order' } } });
    expect(await payRazorpay('order_none', '36900')).toMatchObject({ http: 400 });
    const paid = await payRazorpay(id, '36900');
    expect(paid).toMatchObject({ http: 200, body: { razorpay_order_id: id } });
    expect(paid.body.razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(await payRazorpay(id, '36900')).toMatchObject({ http: 400, body: { error: { description: 'This order has already been paid' } } });
  });
});

describe('the Paytm transaction', () => {
  it('shows the amount the token was issued for', async () => {
    // Paytm amounts are in rupees here, not paise: '2457' is shown as ₹ 2,457.00.
    const txnToken = await paytmToken(PAYTM_ORDER, '2457');
    const page = await html(`${PAYTM_TRANSACTION}?orderId=${PAYTM_ORDER}&mid=${settings.APP_PAYTM_MID}&txnToken=${txnToken}&amount=2457&parent=${encodeURIComponent(apiOrigin)}`);
    expect(page).toContain('₹ 2,457.00');
    expect(page).toContain('<button id="pay" >');
  });

  it.each([
    ['another merchant', { mid: 'OTHERMERCHANT0000000' }, 'Invalid merchant'],
    ['an unknown token', { txnToken: 'f00d' }, 'Invalid transaction token'],
    ['another order id', { orderId: 'user_101_rnd_11' }, 'The order id does not match the transaction token'],
    ['another amount', { amount: '2456' }, 'The amount does not match the transaction token'],
  ])('answers a failure for %s', async (_what, change, message) => {
    const txnToken = await paytmToken(PAYTM_ORDER, '2457');
    // The row's change is spread last, so it overrides one field of a request that would otherwise
    // succeed. The answer asked for stays 'success', so the failure comes from the check and not
    // from the button chosen.
    const { body } = await paytmAnswer({ orderId: PAYTM_ORDER, txnToken, amount: '2457', answer: 'success', ...change });
    expect(body).toMatchObject({ STATUS: 'TXN_FAILURE', RESPMSG: message });
  });

  it('serves one successful transaction per token; a failure or a pending answer leaves it unspent', async () => {
    const txnToken = await paytmToken(PAYTM_ORDER, '2457');
    // All four answers use one token, so their order counts: failure and pending must come before
    // the success that spends it.
    const answer = (kind: string) => paytmAnswer({ orderId: PAYTM_ORDER, txnToken, amount: '2457', answer: kind });
    expect((await answer('failure')).body).toMatchObject({ STATUS: 'TXN_FAILURE', RESPCODE: '227' });
    expect((await answer('pending')).body).toMatchObject({ STATUS: 'PENDING', RESPCODE: '402' });
    expect((await answer('success')).body).toMatchObject({
      STATUS: 'TXN_SUCCESS',
      RESPCODE: '01',
      ORDERID: PAYTM_ORDER,
      TXNAMOUNT: '2457.00',
      MID: settings.APP_PAYTM_MID,
    });
    expect((await answer('success')).body).toMatchObject({ STATUS: 'TXN_FAILURE', RESPMSG: 'This transaction token has already been used' });
  });
});

describe('a gateway-paid order', () => {
  const TEXTS = ['billing_first_name', 'billing_phone', 'shipping_address_1', 'shipping_city', 'shipping_state', 'shipping_postcode'];
  // The 2500 is in rupees, matching the '2500' of the Paytm payment below and the 250000 paise of
  // the Razorpay orders. The payment is spread last, so it can also replace a default such as
  // transaction_status.
  const order = (payment: Record<string, unknown>) => ({
    buyer_id: '101',
    product_id: [1004],
    quantity: [20],
    transaction_status: 'complete',
    advance_paid_amount: 2500,
    cod_amount: 0,
    ...Object.fromEntries(TEXTS.map(t => [t, 'x'])),
    ...payment,
  });

  let token: string;
  // Jest runs the file's reset before this nested hook, so the login comes after it and its token
  // belongs to the fresh state.
  beforeEach(async () => {
    const res = await fetch(`${apiOrigin}/api/mobile-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
    });
    token = ((await res.json()) as { data: { access_token: string } }).data.access_token;
  });

  // Gives the status inside the JSON body, not the HTTP status. The cast names two fields, but the
  // whole body is returned, so a test can also compare its data.
  async function place(body: unknown): Promise<{ status: number; message: string }> {
    const res = await fetch(`${apiOrigin}/api/create/appOrder`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { status: number; message: string };
  }

  // Joins the named fields behind 'paytm' in the order given: MID 'M' and TXNID 'T' give
  // 'paytm_M_T'. A missing field leaves an empty part, since join writes undefined as nothing.
  const packed = (answer: Record<string, unknown>, ...names: string[]) => ['paytm', ...names.map(n => answer[n])].join('_');
  async function paytmPayment(): Promise<Record<string, string>> {
    const txnToken = await paytmToken(PAYTM_ORDER, '2500');
    const { body } = await paytmAnswer({ orderId: PAYTM_ORDER, txnToken, amount: '2500', answer: 'success' });
    // The Paytm answer travels in the same three fields as a Razorpay payment, so one order body
    // serves both gateways. The grouping and sequence of names matter: the table below has a
    // receipt packed otherwise refused.
    return {
      payment_success_id: packed(body, 'BANKNAME', 'BANKTXNID', 'GATEWAYNAME', 'ORDERID'),
      razorpay_order_id: packed(body, 'PAYMENTMODE', 'RESPCODE', 'RESPMSG', 'STATUS', 'TXNAMOUNT'),
      razorpay_receipt_id: packed(body, 'CHECKSUMHASH', 'MID', 'TXNDATE', 'TXNID'),
    };
  }

  it.each([
    ['Razorpay', razorpayPayment],
    ['Paytm', paytmPayment],
  ])('is placed once on a %s payment; a second order on it is refused', async (_gateway, pay) => {
    const payment = await pay();
    expect(await place(order(payment))).toMatchObject({ status: 200 });
    expect(await place(order(payment))).toEqual({ status: 400, message: 'An order has already been placed for this payment', data: [] });
  });

  // Four of the rows start from a real payment and replace one field, so a match on the other two
  // is not enough.
  it.each([
    ['a payment id the gateway never issued', async () => ({ ...(await razorpayPayment()), payment_success_id: 'pay_00000000000000' })],
    ['another gateway order', async () => ({ ...(await razorpayPayment()), razorpay_order_id: await razorpayOrder('250000') })],
    ['another receipt', async () => ({ ...(await razorpayPayment()), razorpay_receipt_id: 'receipt#Buyer_102' })],
    ['an order that was never paid', async () => ({ payment_success_id: '', razorpay_order_id: await razorpayOrder('250000'), razorpay_receipt_id: 'receipt#Buyer_101' })],
    ['a Paytm answer packed otherwise', async () => ({ ...(await paytmPayment()), razorpay_receipt_id: 'paytm_x' })],
  ])('is refused on %s', async (_what, payment) => {
    expect(await place(order(await payment()))).toMatchObject({ status: 400, message: 'The payment for this order could not be verified' });
  });

  it('leaves the wallet and cash-on-delivery orders to their own rules', async () => {
    // One text fills the status and all three payment fields. No gateway issued it, yet the order
    // is accepted, so the payment check must not apply to this kind of transaction.
    const cod = 'full COD - Order Now -> cart';
    expect(
      await place(order({ transaction_status: cod, payment_success_id: cod, razorpay_order_id: cod, razorpay_receipt_id: cod, is_cod: true, is_full_cod: true })),
    ).toMatchObject({ status: 200 });
  });
});
