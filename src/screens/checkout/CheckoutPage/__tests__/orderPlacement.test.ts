// The order steps against this worker's mock backend: what each way to pay sends, in what
// order, and what an accepted, refused or unanswered order leads to.
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { razorpayPayment } from '../../../../../test-support/gatewayPayments';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import type { CheckoutSheetResult } from '../../../../services/records';
import { bindAllActionCreators } from '../../../../services/connect';
import { createAppStore } from '../../../../services/store';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import {
  fullCodPlan,
  gatewayPlan,
  gettingStock,
  newStock,
  newWalletBalance,
  placeOrder,
  walletOnlinePlan,
  walletPaysAllPlan,
  type OrderHost,
  type OrderPlan,
  type StockStep,
} from '../orderPlacement';
import { stockList } from '../checkoutRoute';
import type { OrderFacts } from '../placeOrderBody';

// 1003 (seller 4) holds 19 Hundred, 1005 (seller 15) 335 Piece; 1023 has no unit.
const SUMMARY = {
  productID: [1003, 1005],
  manufacturerIDs: [4, 15],
  totalQTYIDs: [12, 24],
  productWiseQty: [
    { product_id: 1003, product_qty: 12 },
    { product_id: 1005, product_qty: 24 },
  ],
};
const ADDRESS = { id: 1, contact_person_name: 'Ravi', shop_no: '14', mobile_no: '9876543210', city: { id: 11, name: 'Surat' }, state: { id: 1, state_title: 'Gujarat' }, pincode: '395002' };
const facts = (orderTotal: number): OrderFacts => ({ userId: '101', address: ADDRESS, summary: SUMMARY, orderTotal });
/**
 * Pairs each product with its pieces and its seller: 12 pieces of 1003 from seller 4, and 24 of
 * 1005 from seller 15.
 */
const STOCK = stockList(SUMMARY);

let online: jest.SpyInstance;
let events: string[];
let host: OrderHost;

beforeEach(async () => {
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
  events = [];
  // Every test gets a new store, so an order reply left by one test cannot be taken for the answer
  // in another. The callbacks write into events, which gives their order across loader, attempt
  // and success page.
  host = {
    ops: bindAllActionCreators(createAppStore().dispatch),
    userId: '101',
    userType: 'Buyer',
    setLoader: on => events.push(on ? 'loader up' : 'loader down'),
    showOffline: () => events.push('offline'),
    recordAttempt: () => events.push('attempt'),
    // Notes the requested delay and then really waits on the clock, so a test can stop just before
    // the delay has passed.
    later: (ms, run) => {
      events.push(`wait ${ms}`);
      setTimeout(run, ms);
    },
    openSuccess: () => events.push('success'),
  };
});

afterEach(() => endLoggedIn(undefined, online));

const toasts = () => toastsTestApi.shown().map(t => t.text);

/** Places the order and lets everything it started finish. */
async function place(plan: OrderPlan): Promise<boolean> {
  // Undefined means not settled yet; false cannot serve for that, since it is the answer for an
  // order that was not placed.
  let result: boolean | undefined;
  void placeOrder(host, plan).then(r => (result = r));
  await until(() => result !== undefined, 'the order to settle');
  // Gives the work started beside the order a little time. It is far shorter than the 1000 ms
  // before the success page, so that page is not reached by this wait alone.
  await advance(100);
  return result!;
}

/** A payment the Razorpay stand-in took, as the sheet answers it, and its gateway order's receipt. */
type Paid = { sheet: CheckoutSheetResult; receipt: string };
/**
 * The ids come from a payment taken through the test support and are not made up, and the receipt
 * belongs to the same gateway order as the payment.
 */
async function sheetPayment(): Promise<Paid> {
  const p = await razorpayPayment();
  return { sheet: { razorpay_payment_id: p.payment_success_id, razorpay_order_id: p.razorpay_order_id }, receipt: p.razorpay_receipt_id };
}

const orderBodies = async () => (await mockBackend.log('/api/create/appOrder')).map(r => r.body as Record<string, unknown>);

describe('an accepted order', () => {
  // The last column says whether placing the order records the attempt. It is false for the
  // gateway plan, where the gateway steps record it before the payment. The amounts fit together:
  // 300 and 1700 make 2000, and 2030 is 2000 with a surcharge of 30.
  it.each<[string, (paid: Paid) => OrderPlan, Record<string, unknown>, boolean]>([
    ['the wallet paying all', () => walletPaysAllPlan(facts(2000), STOCK, 2500), { transaction_status: 'wallet pay', is_used_wallet: true, wallet_price: 1000 }, true],
    ['the wallet and a gateway', paid => walletOnlinePlan(facts(3000), STOCK, 2500, paid.sheet, paid.receipt), { transaction_status: 'complete', wallet_price: 1500 }, true],
    ['full cash on delivery', () => fullCodPlan(facts(2000), STOCK, 2030, 'cart'), { is_full_cod: true, total_amount: 2030 }, true],
    ['a gateway payment', paid => gatewayPlan(facts(2000), STOCK, { radioDelivery: true, advancePay: '300', CODPay: 1700 }, paid.sheet, 'razar', paid.receipt), { advance_paid_amount: '300' }, false],
  ])('%s: sent as built, with the attempt record first where due, then the success page a second later', async (_what, plan, sent, attempt) => {
    // The payment is taken before the plan is built, because the gateway plans put its ids and
    // receipt into the body.
    const built = plan(await sheetPayment());
    expect(await place(built)).toBe(true);
    const [body] = await orderBodies();
    // Comparing the key lists also fixes their order and shows that no field is lost or added on
    // the way to the server.
    expect(Object.keys(body)).toEqual(Object.keys(built.body));
    expect(body).toMatchObject(sent);
    // The loader comes down after the success page opens, so the checkout stays covered during the
    // second in between.
    expect(events).toEqual([
      'loader up',
      ...(attempt ? ['attempt'] : []),
      'wait 1000',
      'success',
      'loader down',
    ]);
    // Only the first toast is compared, as a wallet plan adds another when its balance has been
    // written.
    expect(toasts()[0]).toBe('Order placed successfully');
    // A wallet path's last step is told here rather than in the next test.
    if (built.wallet) await until(() => toasts().includes('Wallet updated successfully'), 'the wallet update');
    // Looks for the one event among whatever else was recorded, without fixing its place.
    expect(analyticsControls.recorded()).toContainEqual(
      expect.objectContaining({ call: 'logEvent', name: 'checkout_screen', params: { id: '101', userType: 'Buyer', eventName: 'order_placed' } }),
    );
  });

  it('opens the success page 1000 ms after the reply, the loader up until then', async () => {
    // Not awaited, so that the clock can be moved step by step once the reply is in.
    void placeOrder(host, fullCodPlan(facts(2000), STOCK, 2030, 'cart'));
    await until(() => events.includes('wait 1000'), 'the accepted reply');
    // At 999 ms the page is still closed and the loader still up; the next millisecond opens the
    // one and lowers the other, in that order.
    await advance(999);
    expect(events).not.toContain('success');
    expect(events.filter(e => e.startsWith('loader'))).toEqual(['loader up']);
    await advance(1);
    expect(events.slice(-2)).toEqual(['success', 'loader down']);
  });

  // 2500 less 2000 leaves 500, and 2500 less 2500 leaves 0. From 2500.75 the wallet pays 2500
  // whole rupees towards 3000, so 0.75 remains. The last column says whether the write goes out
  // before the success page.
  it.each<[string, (paid: Paid) => OrderPlan, number, boolean]>([
    ['above the total keeps the balance less the total, written on the reply', () => walletPaysAllPlan(facts(2000), STOCK, 2500), 500, true],
    ['equal to the total keeps nothing, written on the reply', () => walletPaysAllPlan(facts(2500), STOCK, 2500), 0, true],
    ['below the total keeps what its whole rupees did not pay, written as the success page opens', paid => walletOnlinePlan(facts(3000), STOCK, '2500.75', paid.sheet, paid.receipt), 0.75, false],
  ])('a wallet %s', async (_what, plan, balance, beforeSuccess) => {
    void placeOrder(host, plan(await sheetPayment()));
    await until(() => events.includes('wait 1000'), 'the accepted reply');
    // 100 ms is enough for a write made on the reply and too little for one tied to the success
    // page; the 900 ms that follow complete the 1000.
    await advance(100);
    expect((await mockBackend.log('/api/updateBuyerWallet')).length).toBe(beforeSuccess ? 1 : 0);
    await advance(900);
    await asked('/api/updateBuyerWallet');
    const [write] = await mockBackend.log('/api/updateBuyerWallet');
    // The body carries the balance that remains, not the amount spent, so sending the same write
    // again would not take the money twice.
    expect(write.body).toEqual({ id: '101', wallet: balance });
    // Its reply is told, here rather than in the next test.
    await until(() => toasts().includes('Wallet updated successfully'), 'the wallet update');
  });

  it('lowers each product\'s stock with its own seller, for a buyer logged in before this run', async () => {
    await place(fullCodPlan(facts(2000), STOCK, 2030, 'cart'));
    // The stock steps run on after the order has settled, so both writes are waited for before the
    // logs are read.
    await asked('/api/stockUpdate', 2);
    const reads = (await mockBackend.log('/api/getStock')).map(r => r.query);
    // Each product is read with the seller at its own position in manufacturerIDs; exchanged
    // sellers would not match these pairs. The order of the reads is left open.
    expect(reads).toEqual(expect.arrayContaining([{ id: '1003', manufecturer_id: '4' }, { id: '1005', manufecturer_id: '15' }]));
    const writes = (await mockBackend.log('/api/stockUpdate')).map(r => r.body);
    // 19 Hundred are 1900 pieces, less 12 ordered makes 1888, and 335 less 24 makes 311. The unit
    // is written as Piece, since the new count is in pieces whatever unit was read.
    expect(writes).toEqual(
      expect.arrayContaining([
        { id: '1003', product_in_stock: '1888', manufecturer_id: '4', product_stock_id: 'Piece' },
        { id: '1005', product_in_stock: '311', manufecturer_id: '15', product_stock_id: 'Piece' },
      ]),
    );
  });
});

describe('an order not placed', () => {
  // The server's own message is shown when there is one. A refusal without a message and a missing
  // reply share the general text.
  it.each<[string, object, string]>([
    ['refused', { kind: 'status', status: 400, message: 'This product is out of stock' }, 'This product is out of stock'],
    ['refused without a message', { kind: 'reply', body: { status: 500 } }, 'Server is down, please try after some time'],
    ['unanswered', { kind: 'drop' }, 'Server is down, please try after some time'],
  ])('%s: its toast, the loader down, and nothing follows', async (_what, scenario, message) => {
    await mockBackend.scenario({ path: '/api/create/appOrder', scenario: scenario as never });
    expect(await place(walletPaysAllPlan(facts(2000), STOCK, 2500))).toBe(false);
    // The attempt is recorded even though the order fails, and no wait is asked for, so no success
    // page is pending.
    expect(events).toEqual(['loader up', 'attempt', 'loader down']);
    expect(toasts()).toEqual([message]);
    // Moves past the second after which a success page and its wallet write would come, so the
    // empty logs also rule out late requests.
    await advance(1000);
    expect(await mockBackend.log('/api/updateBuyerWallet')).toEqual([]);
    expect(await mockBackend.log('/api/getStock')).toEqual([]);
  });

  it('the 200 an earlier order left in the store is not this order\'s success', async () => {
    // Both orders go through the same host and so the same store, which still holds the first
    // reply when the second order gets none.
    expect(await place(fullCodPlan(facts(2000), STOCK, 2030, 'cart'))).toBe(true);
    // Clears the notes and toasts of the first order, so that what follows belongs to the second
    // alone.
    events = [];
    toastsTestApi.reset();
    await mockBackend.scenario({ path: '/api/create/appOrder', scenario: { kind: 'drop' } });
    expect(await place(fullCodPlan(facts(2000), STOCK, 2030, 'cart'))).toBe(false);
    expect(events).toEqual(['loader up', 'attempt', 'loader down']);
    expect(toasts()).toEqual(['Server is down, please try after some time']);
  });

  it('offline: the connection toast, and nothing is sent', async () => {
    online.mockResolvedValue(false);
    expect(await place(walletPaysAllPlan(facts(2000), STOCK, 2500))).toBe(false);
    // No loader and no attempt: the connection is checked before the order does anything the page
    // would notice.
    expect(events).toEqual([]);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/create')).toEqual([]);
  });
});

describe('the wallet and stock figures', () => {
  // The result does not go below 0, and a balance that is no number counts as 0. In floating point
  // 250.10 less 250 is slightly off 0.1, so the difference has to be rounded for this row to hold.
  it.each<[unknown, number, number]>([
    [3000, 2457, 543],
    [2457, 2457, 0],
    [100, 250, 0],
    ['250.10', 250, 0.1],
    ['no number', 10, 0],
  ])('a balance of %p less %p paid leaves %p', (balance, paid, left) => {
    expect(newWalletBalance(balance, paid)).toBe(left);
  });

  // The unit is read from product_stockt_id, while the write sends product_stock_id; the two
  // spellings are not interchangeable.
  const reply = (product_in_stock: unknown, product_stockt_id: unknown) => ({ status: 200, data: { product_in_stock, product_stockt_id } });
  // Half a Lakh is 50000 pieces, less 10 makes 49990, and 8 thousands less 24 make 7976. A result
  // of 0 is a valid stock to write, whereas undefined means that no new figure can be given, so a
  // plain truth test would confuse the two.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['Lakh', reply('0.5', 'Lakh'), 10, 49990],
    ['code 2 (thousands)', reply(8, '2'), 24, 7976],
    ['pieces, all ordered', reply(24, 'Piece'), '24', 0],
    ['more ordered than held', reply(20, 'Piece'), 24, undefined],
    ['an unknown unit', reply(5, 'Dozen'), 1, undefined],
    ['a count that is no number', reply('many', 'Piece'), 1, undefined],
    ['a refused read', { status: 404, data: [] }, 1, undefined],
  ])('new stock from %s', (_what, stockReply, pieces, left) => {
    expect(newStock(stockReply, pieces)).toBe(left);
  });

  it('takes the pieces of the first line of each product and the seller beside its id', () => {
    // The lines stand in another order than the ids, so matching by position would give product 7
    // the 3 pieces of product 8. Product 9 has no line and drops out, and its seller 90 with it.
    const summary = {
      productID: [7, 8, 9],
      manufacturerIDs: [70, 80, 90],
      productWiseQty: [
        { product_id: 8, product_qty: 3 },
        { product_id: 7, product_qty: 5 },
        { product_id: 7, product_qty: 6 },
      ],
    };
    expect(stockList(summary)).toEqual([
      { product_id: 7, product_qty: 5, manufacturer_id: 70 },
      { product_id: 8, product_qty: 3, manufacturer_id: 80 },
    ]);
  });
});

describe('a stock step', () => {
  const step = (product_id: number, product_qty: number, manufacturer_id: number): StockStep => ({ product_id, product_qty, manufacturer_id });

  // 400 pieces are more than the 335 held, and product 1003 belongs to seller 4, not 15. In each
  // row the read happens first, because only its reply shows that there is nothing to write.
  it.each<[string, StockStep, boolean]>([
    ['an unknown unit reads but sends nothing', step(1023, 1, 3), true],
    ['more pieces than held reads but sends nothing', step(1005, 400, 15), true],
    ["another seller's product is not found and nothing is sent", step(1003, 12, 15), true],
  ])('%s', async (_what, s, read) => {
    await gettingStock(host, s);
    expect((await mockBackend.log('/api/getStock')).length).toBe(read ? 1 : 0);
    expect(await mockBackend.log('/api/stockUpdate')).toEqual([]);
  });

  it('sends nothing for a buyer who is not logged in, and shows the offline view without a connection', async () => {
    // Removing the login flag makes the first call end silently, while the connection is still up.
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_LOGGEDIN);
    await gettingStock(host, step(1003, 12, 4));
    online.mockResolvedValue(false);
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_LOGGEDIN, 'true');
    await gettingStock(host, step(1003, 12, 4));
    // The single offline entry comes from the second call, after the flag is back and the
    // connection gone; neither call reaches the stock read.
    expect(events).toEqual(['offline']);
    expect(await mockBackend.log('/api/getStock')).toEqual([]);
  });
});
