// The gateway steps against the mock backend and the payments stand-ins, on a fake clock: the
// choice and its fallbacks, the 400 ms Razorpay debounce, the Paytm road, the ways a sheet or
// transaction ends, the wallet's online remainder, and a payment kept for its order.
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { recordingStore } from '../../../../../test-support/operationStore';
import { advance, until } from '../../../../../test-support/screenWaits';
import type { ScenarioSwitch } from '../../../../../mock-backend/scenarios';
import { paymentsTestApi, type StandInOutcome } from '../../../../platform/payments';
import { toastsTestApi } from '../../../../platform/toasts';
import { ActionCreators as A } from '../../../../services/actions';
import type { PaymentFacts } from '../gatewayPayment';
import { GatewaySteps, type GatewayHost } from '../gatewaySteps';

/**
 * The order total here is 2457 while the host below charges 369, which lets the tests tell the
 * charge from the total in what is sent.
 */
const facts: PaymentFacts = {
  userId: '101',
  userType: 'Buyer',
  address: { id: 1, buyer: { email: 'ravi.kumar@example.invalid' }, mobile_no: '9876543210' },
  addressID: 1,
  summary: { productID: [1004], cartID: [1], totalProductPiece: 30 },
  orderTotal: 2457,
};

const CHOICE = '/api/paymentGatewaySelection';
const ORDERS = '/razorpay/v1/orders';
const TOKEN = '/web/integration/payment/gateway/checksum/getToken.php';

/**
 * Kept outside the hooks so that a single test can switch the connection off; it is renewed for
 * each test.
 */
let online: jest.SpyInstance;
beforeEach(async () => {
  ({ online } = await startLoggedIn());
  paymentsTestApi.reset();
});
afterEach(() => endLoggedIn(undefined, online));

/** The steps over a host that records what the checkout was asked to do. */
function harness(placedAnswers: boolean[] = []) {
  // The recording store runs the real actions, so requests reach the mock backend and can be read
  // from its log. Only the page's side of the work is replaced by notes in did and placed.
  const { run } = recordingStore();
  const did: string[] = [];
  const placed: { result: object; how: unknown[] }[] = [];
  const host: GatewayHost = {
    ops: {
      getPaymentListAPICall: id => run(A.getPaymentListAPICall(id)),
      // The note is made before the request starts, so did shows where the gateway order falls
      // between the loader calls.
      generateRazorpayOrder: body => {
        did.push('gateway order');
        return run(A.generateRazorpayOrder(body));
      },
      generatePaytmOrder: (...args) => run(A.generatePaytmOrder(...args)),
    },
    facts: () => facts,
    charge: () => 369,
    setLoader: on => did.push(on ? 'loader up' : 'loader down'),
    showOffline: () => did.push('offline view'),
    keepReceipt: receipt => did.push(`receipt ${receipt}`),
    paymentFaiView: () => did.push('payment failed'),
    clickToOrderBtnAPI: () => did.push('attempt recorded'),
    resetToHome: () => did.push('home'),
    // Each call takes the next answer from placedAnswers and counts as accepted once the list is
    // empty. A false plays an order that was refused after the payment had gone through.
    createOrder: async (result, gateway) => {
      placed.push({ result, how: [gateway] });
      return placedAnswers.shift() ?? true;
    },
    // Payments for a wallet's remainder arrive here with two amounts in place of a gateway name,
    // so the how field tells which of the two callbacks was used.
    createWalletCODAmountOrder: async (result, remainder, total) => {
      placed.push({ result, how: [remainder, total] });
      return placedAnswers.shift() ?? true;
    },
    // A defined payment is noted as kept and undefined as released, which makes the moment of each
    // change visible in did.
    keptChanged: kept => did.push(kept ? 'kept' : 'released'),
  };
  return { steps: new GatewaySteps(host), did, placed };
}

/** Runs a step to its end, ending the sheet or transaction it opens as the test says. */
async function settle(step: Promise<void>, ending?: StandInOutcome): Promise<void> {
  // The step cannot simply be awaited, as it stays pending until its sheet is ended from here. If
  // the step rejects, done stays false and the wait at the end does not succeed.
  let done = false;
  void step.then(() => (done = true));
  if (ending) {
    // Either event ends this wait: a step may finish without opening a sheet, and then there is
    // nothing to press.
    await until(() => paymentsTestApi.current() !== null || done, 'the sheet');
    if (!done) await paymentsTestApi.press(ending);
  }
  await until(() => done, 'the step to end');
}

const log = (path: string) => mockBackend.log(path);
const scenario = (s: ScenarioSwitch) => mockBackend.scenario(s);
const paytmChosen = () => scenario({ path: CHOICE, scenario: { kind: 'reply', body: { status: 200, message: 'ok', data: [{ payment_gatway_name: 'Paytm' }] } } });

describe('the Razorpay road', () => {
  it('charges the advance in paise, names the order total in the notes, and places the order with the issued ids', async () => {
    const { steps, did, placed } = harness();
    await settle(steps.gatewaySelection(), 'pay');
    const [order] = await log(ORDERS);
    expect(order.body).toMatchObject({ amount: '36900', receipt: 'receipt#Buyer_101', notes: { totalOrderAmount: 2457 } });
    // The sheet gets the advance of 369 rupees as 36900 paise, while the notes of the gateway
    // order name 2457.
    expect(paymentsTestApi.opened()).toEqual([{ kind: 'razorpay', options: expect.objectContaining({ amount: '36900', description: '/30 Unit' }) }]);
    expect(placed).toEqual([{ result: expect.objectContaining({ razorpay_payment_id: expect.stringMatching(/^pay_/) }), how: ['razar'] }]);
    // The attempt is recorded before the gateway order is made. The payment counts as kept once
    // the sheet has paid, and is released when createOrder answers true.
    expect(did).toEqual(['loader up', 'attempt recorded', 'loader up', 'gateway order', 'receipt receipt#Buyer_101', 'loader down', 'kept', 'released']);
  });

  it.each<[string, ScenarioSwitch['scenario']]>([
    ['a status other than 200', { kind: 'status', status: 500 }],
    ['an empty list', { kind: 'empty' }],
    ['an unknown gateway', { kind: 'reply', body: { status: 200, data: [{ payment_gatway_name: 'PhonePe' }] } }],
    ['no reply', { kind: 'drop' }],
  ])('falls back to Razorpay on %s', async (_what, choice) => {
    await scenario({ path: CHOICE, scenario: choice });
    const { steps, placed } = harness();
    await settle(steps.gatewaySelection(), 'pay');
    expect(await log(ORDERS)).toHaveLength(1);
    // An empty token log shows that the fallback went straight to Razorpay without trying Paytm
    // first.
    expect(await log(TOKEN)).toHaveLength(0);
    expect(placed).toHaveLength(1);
  });

  // The second start comes at 200 ms and restarts the wait, so nothing happens until 600 ms: 399
  // ms after it did is still empty, and one more millisecond starts the order.
  it('makes one gateway order for two starts within 400 ms, 400 ms after the second', async () => {
    const { steps, did } = harness();
    const first = steps.navigateToPayment();
    await advance(200);
    const second = steps.navigateToPayment();
    await advance(399);
    expect(did).toEqual([]);
    await advance(1);
    expect(did.slice(0, 2)).toEqual(['loader up', 'gateway order']);
    // Both promises must end, so the caller whose start was replaced is not left waiting for ever.
    await settle(Promise.all([first, second]).then(() => undefined), 'close');
    expect(await log(ORDERS)).toHaveLength(1);
  });

  // Fail and close lead to the failure view, while complete goes home. In all three the loader
  // comes down first and createOrder is not called.
  it.each<[StandInOutcome, string]>([
    ['fail', 'payment failed'],
    ['close', 'payment failed'],
    ['complete', 'home'],
  ])('a sheet that ends with %s: %s, no order', async (ending, shown) => {
    const { steps, did, placed } = harness();
    await settle(steps.navigateToPayment(), ending);
    expect(did.slice(-2)).toEqual(['loader down', shown]);
    expect(placed).toEqual([]);
  });

  it('a gateway order refused opens no sheet and says the server is down', async () => {
    // The gateway's own paths are marked as outside, unlike the /api paths of the app's backend.
    await scenario({ origin: 'outside', path: ORDERS, scenario: { kind: 'http', httpStatus: 400, body: { error: { code: 'BAD_REQUEST_ERROR' } } } });
    const { steps, did } = harness();
    await settle(steps.navigateToPayment());
    await advance(100);
    expect(paymentsTestApi.opened()).toEqual([]);
    // No receipt is noted and no failure view is shown: the road ends before a sheet exists, and
    // the toast alone tells the buyer.
    expect(did).toEqual(['loader up', 'gateway order', 'loader down']);
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Server is down, please try after some time']);
  });
});

describe('the Paytm road', () => {
  it('pays with a token for the charge and places the order with the transaction answer', async () => {
    await paytmChosen();
    const { steps, placed } = harness();
    await settle(steps.gatewaySelection(), 'pay');
    const [token] = await log(TOKEN);
    // Paytm is asked for rupees, so the charge of 369 stays 369 here, where the Razorpay order
    // says 36900.
    expect(token.query.amount).toBe('369');
    expect(await log(ORDERS)).toHaveLength(0);
    expect(placed).toEqual([{ result: expect.objectContaining({ STATUS: 'TXN_SUCCESS', RESPCODE: '01', TXNAMOUNT: '369.00' }), how: ['paytm'] }]);
  });

  it.each<[string, ScenarioSwitch['scenario']]>([
    ['"S" without "Success"', { kind: 'reply', body: { body: { resultInfo: { resultStatus: 'S', resultMsg: 'Pending' }, txnToken: 'tok' } } }],
    ['no token', { kind: 'reply', body: { body: { resultInfo: { resultStatus: 'S', resultMsg: 'Success' } } } }],
    ['no reply', { kind: 'drop' }],
  ])('falls back to Razorpay for the same charge on %s', async (_what, reply) => {
    await paytmChosen();
    await scenario({ origin: 'outside', path: TOKEN, scenario: reply });
    const { steps } = harness();
    await settle(steps.gatewaySelection(), 'close');
    // Exactly one Razorpay order with 36900 paise shows that the fallback charges the same 369 and
    // does not switch to the order total.
    expect((await log(ORDERS)).map(o => (o.body as { amount: string }).amount)).toEqual(['36900']);
  });

  // Unlike the Razorpay sheet, a transaction that ends with complete shows the failure view too
  // and does not go home.
  it.each<StandInOutcome>(['fail', 'complete', 'close'])('a transaction that ends with %s shows the payment failure', async ending => {
    await paytmChosen();
    const { steps, did, placed } = harness();
    await settle(steps.gatewaySelection(), ending);
    expect(did.slice(-1)).toEqual(['payment failed']);
    expect(placed).toEqual([]);
  });
});

describe('the wallet and a kept payment', () => {
  it("charges the wallet's remainder at once, without a gateway choice, and orders with it", async () => {
    const { steps, placed } = harness();
    // Not awaited yet, because the logs are read while the sheet is still open.
    const step = steps.walletPayOnline(1957, 2457);
    await until(() => paymentsTestApi.current() !== null, 'the sheet', 5000);
    expect(await log(CHOICE)).toHaveLength(0);
    // The remainder of 1957 rupees is charged as 195700 paise, in place of the 369 that the host's
    // charge would give; the notes still name the whole 2457.
    expect((await log(ORDERS))[0].body).toMatchObject({ amount: '195700', notes: { totalOrderAmount: 2457 } });
    await settle(step, 'pay');
    expect(placed).toEqual([{ result: expect.objectContaining({ razorpay_payment_id: expect.any(String) }), how: [1957, 2457] }]);
  });

  it('keeps a payment whose order was refused and places it again with the same result, charging nothing more', async () => {
    // The first order is refused and the second accepted, with a single payment behind both.
    const { steps, did, placed } = harness([false, true]);
    await settle(steps.gatewaySelection(), 'pay');
    expect(steps.keptPayment).toBeDefined();
    expect(did.slice(-1)).toEqual(['kept']);
    await settle(steps.placeKeptOrder());
    expect(placed).toHaveLength(2);
    // The comparison is by identity: the second try hands over the very result the sheet gave, so
    // the payment ids cannot differ.
    expect(placed[1].result).toBe(placed[0].result);
    // Still one gateway order after two tries, which is the proof that the buyer was not charged
    // again.
    expect(await log(ORDERS)).toHaveLength(1);
    expect(steps.keptPayment).toBeUndefined();
    expect(did.slice(-1)).toEqual(['released']);
  });

  it('offline at the gateway choice shows the no-connection view and sends nothing', async () => {
    online.mockResolvedValue(false);
    const { steps, did } = harness();
    await settle(steps.gatewaySelection());
    // The loader is taken down although this step had not raised it, and no attempt is recorded.
    expect(did).toEqual(['loader down', 'offline view']);
    expect(await log(CHOICE)).toHaveLength(0);
  });
});
