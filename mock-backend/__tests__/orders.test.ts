// The mock backend's order placement: what a placed order keeps of what the app sent, its
// invoice, and the refusals a careful backend makes.
import { razorpayPayment } from '../../test-support/gatewayPayments';
import { apiOrigin, mockBackend } from '../../test-support/mockBackend';

/**
 * Ends in a slash, so the paths given to call start without one.
 */
const API = `${apiOrigin}/api/`;
type Reply = { status: number; message: string; data: unknown; [k: string]: unknown };

/**
 * A call without a body is a GET, one with a body a JSON POST. The HTTP status and the envelope
 * are returned separately because they are two different things: some tests check the status
 * inside the body, others the HTTP one.
 */
async function call(path: string, token: string, body?: unknown): Promise<{ http: number; body: Reply }> {
  const res = await fetch(API + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, body: (await res.json()) as Reply };
}

async function loginDemo(): Promise<string> {
  const res = await fetch(`${API}mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
  });
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * Address texts that no test here looks at, filled with a dummy 'x' to complete the order.
 */
const TEXTS = ['billing_first_name', 'billing_phone', 'shipping_address_1', 'shipping_city', 'shipping_state', 'shipping_postcode'];
/**
 * The fields given are spread last and so replace the defaults, as the wallet test does with
 * transaction_status. Without a total_amount the order carries just its advance and cash parts.
 */
const order = (fields: Record<string, unknown>) => ({
  buyer_id: '101',
  product_id: [1004],
  quantity: [20],
  transaction_status: 'complete',
  ...Object.fromEntries(TEXTS.map(t => [t, 'x'])),
  ...fields,
});

type Listed = { order_id: string; total_amount: number; cod_amount: number; advance_paid_amount: number; invoice: string };
/** The order placed last: the list answers newest first. */
async function lastOrder(token: string): Promise<Listed> {
  const list = (await call('getOrder?user_id=101&user_type=Buyer', token)).body.data as Listed[];
  return list[0];
}

let token: string;
// The login comes after the reset, so the token belongs to the state the test runs on. Tests place
// orders, and without the reset these would show up in later lists.
beforeEach(async () => {
  await mockBackend.reset();
  token = await loginDemo();
});

describe('a placed order', () => {
  it('heads the order list, over orders of earlier days', async () => {
    const before = (await call('getOrder?user_id=101&user_type=Buyer', token)).body.data as { created_at: string }[];
    const { body } = await call('create/appOrder', token, order(await razorpayPayment()));
    const after = (await call('getOrder?user_id=101&user_type=Buyer', token)).body.data as { order_id: string; created_at: string }[];
    expect(after[0].order_id).toBe((body.data as { order_id: string }).order_id);
    // The new order must push the older ones down by one place without changing their dates or
    // order.
    expect(after.slice(1).map(o => o.created_at)).toEqual(before.map(o => o.created_at));
    const dates = after.map(o => o.created_at);
    // The dates are compared as text. The copy is needed because sort and reverse work in place
    // and would otherwise change the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // The last column is the expected total, cash and advance. In the first two rows no total is
  // sent and it is the sum of the parts: 369 + 2088 = 2457. The advance sent as the text '369'
  // must come back as the number 369, since toMatchObject does not convert.
  it.each([
    ['the 15 % advance as text and the rest on delivery', { advance_paid_amount: '369', cod_amount: 2088 }, [2457, 2088, 369]],
    ['the whole total paid ahead', { advance_paid_amount: 2457, cod_amount: 0 }, [2457, 0, 2457]],
    ['full cash on delivery', { advance_paid_amount: 0, cod_amount: 2493, total_amount: 2493 }, [2493, 2493, 0]],
  ])('keeps the amounts sent: %s', async (_what, amounts, [total, cod, advance]) => {
    const { body } = await call('create/appOrder', token, order({ ...amounts, ...(await razorpayPayment()) }));
    expect(body).toMatchObject({ status: 200, message: 'Order placed successfully' });
    const placed = await lastOrder(token);
    expect(placed).toMatchObject({ total_amount: total, cod_amount: cod, advance_paid_amount: advance });
    expect(placed.order_id).toBe((body.data as { order_id: string }).order_id);
    // Its invoice is a file under /invoices/ that the server has.
    expect(placed.invoice).toBe(`${apiOrigin}/invoices/${placed.order_id}.pdf`);
    // Fetched without an authorization header, so the invoice link has to open by itself.
    const pdf = await fetch(placed.invoice);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('a wallet order the wallet covers is placed; one it does not cover is refused', async () => {
    // The demo buyer's wallet holds 2500.
    const covered = await call('create/appOrder', token, order({ transaction_status: 'wallet pay', advance_paid_amount: 2500, cod_amount: 0 }));
    expect(covered.body.status).toBe(200);
    // 2501 is above the full balance of 2500, so the refusal does not depend on whether the first
    // order has already lowered it. The 2500 before it shows that an exactly matching balance is
    // enough.
    const over = await call('create/appOrder', token, order({ transaction_status: 'wallet pay', advance_paid_amount: 2501, cod_amount: 0 }));
    expect(over.body).toMatchObject({ status: 400, message: 'Your wallet balance does not cover this order' });
  });

  // In the second row the parts still add up to 99, so a check of the total alone would let it
  // pass; the sign of the single amount has to count.
  it.each([
    ['an amount that is no number', { advance_paid_amount: 'abc', cod_amount: 0 }],
    ['a negative amount', { advance_paid_amount: 100, cod_amount: -1 }],
    ['a total of 0', { advance_paid_amount: 0, cod_amount: 0 }],
  ])('%s is refused and no order is kept', async (_what, amounts) => {
    const before = await lastOrder(token);
    const { http } = await call('create/appOrder', token, order(amounts));
    expect(http).toBe(422);
    // The list is newest first, so a kept order would have taken this place.
    expect(await lastOrder(token)).toEqual(before);
  });
});
