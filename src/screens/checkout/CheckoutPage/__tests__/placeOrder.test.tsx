// Placing the order from the checkout: the wallet and full cash-on-delivery orders its pay
// control and its confirmation start, and what the buyer sees of an order refused, unanswered
// or offline, and what the gateway payments place.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack, type RouteName } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { backButton, pressBack } from '../../../../platform/backButton';
import { paymentsTestApi } from '../../../../platform/payments';
import { toastsTestApi } from '../../../../platform/toasts';
import { actionOrderPlacedAPI } from '../../../../services/actions/orders';
import { WebService } from '../../../../services/WebService';
import { STEP_DELAY_MS } from '../amounts';
import CheckoutPage from '../CheckoutPage';

// Two sellers' products: 1032 (seller 4) holds 517 pieces, 1005 (seller 15) 335.
// Goods 2000 and GST 100 with four sets of shipping: an order total of 2576.
const ROUTE = {
  checkOutData: {
    id: 1,
    buyer: { email: 'ravi.kumar@example.invalid' }, contact_person_name: 'Ravi', shop_no: '14', pincode: '395002', mobile_no: '9876543210',
    city: { id: 11, name: 'Surat' },
    state: { id: 1, state_title: 'Gujarat' },
  },
  cartItem: { id: 9, manufacturer_id: 4, market_name: 'Surat Textile Market' },
  cartData: [
    {
      totalProductPiece: 42,
      totalProductGST: 100,
      trovixTotalPrice: 2000,
      cartID: [8, 9],
      manufacturerIDs: [4, 15],
      productID: [1032, 1005],
      totalQTYIDs: [30, 12],
      productWiseQty: [
        { product_id: 1032, product_qty: 30, minOrderQuantity: 10, productWisePrice: 50, productGSTAMount: 60, totalSetWisePrice: 1560 },
        { product_id: 1005, product_qty: 12, minOrderQuantity: 12, productWisePrice: 42, productGSTAMount: 40, totalSetWisePrice: 540 },
      ],
    },
  ],
};
/**
 * The amounts expected below follow from this total: 2576 / 2 products = 1288 as wallet_price,
 * 2576 - 386 = 2190 left on delivery after the advance, and 2576 + 38 = 2614 for full COD.
 */
const TOTAL = 2576;

let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;
let token: string;

const toasts = () => toastsTestApi.shown().map(t => t.text);
const route = () => view!.current()?.name;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this can be
 * polled inside until().
 */
const loaderUp = () => screen.queryByTestId('LoaderOpacity.root') !== null;
const bodies = async (path: string) => (await mockBackend.log(path)).map(r => r.body as Record<string, unknown>);

/**
 * Opens the checkout for a buyer with the given wallet and order count. The profile reply is set
 * before rendering because the screen asks for it as it opens. The pay control being there with
 * the loader down marks the end of loading.
 */
async function open(facts: { wallet?: number; order_count?: number }, params: object = ROUTE, under: RouteName[] = []): Promise<void> {
  await mockBackend.scenario({
    path: '/api/getProfile',
    scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ id: 101, wallet: facts.wallet ?? 0 }], order_count: facts.order_count ?? 6, is_cod_show: 1 } },
  });
  view = renderInStack('CheckoutPage', CheckoutPage as never, { targets: ['Cart', 'SuccessShopping'], params, under });
  await asked('/api/getProfile');
  await until(() => screen.queryByTestId('CheckoutPage.pay') !== null && !loaderUp(), 'the checkout');
  // Three more step delays pass before a test may press, so timers of that length started while
  // opening have run out by then.
  for (let i = 0; i < 3; i++) await advance(STEP_DELAY_MS);
}

/**
 * Fires the taps back to back with nothing awaited between them, so later taps land while the work
 * begun by the first is still pending. The immediates are flushed once, after the last tap.
 */
async function press(testId: string, taps = 1): Promise<void> {
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId(testId));
  await act(() => flushImmediates());
}

/** The wallet applied, it covering the whole order (the backend checks that it does). */
async function walletOrder(under: RouteName[] = []): Promise<void> {
  // Writes the balance to the backend itself, since the profile reply set in open() only changes
  // what the screen is told. 2600 covers the 2576 total and leaves 24.
  await fetch(`${WebService.BASE_URL}updateBuyerWallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ id: 101, wallet: 2600 }),
  });
  // Drops the wallet update just sent from the log. Without this, tests that compare the whole
  // list of updateBuyerWallet bodies would count the setup call too.
  await mockBackend.clearLog();
  await open({ wallet: 2600 }, ROUTE, under);
  await press('CheckoutPage.walletMark');
}

/** Until the wallet's new balance is written and told, so nothing of this test lands in the next. */
const walletWritten = () => until(() => toasts().includes('Wallet updated successfully'), 'the wallet update');

/** Until the order's reply has been handled. */
const answered = () => until(() => !loaderUp() || toasts().length > 0 || route() !== 'CheckoutPage', 'the order reply');

// The token lets walletOrder call the backend directly as the logged-in buyer, and the online spy
// is what the offline test turns to false.
beforeEach(async () => {
  analyticsControls.reset();
  ({ online, token } = await startLoggedIn());
});

// The view is cleared after each test so that one failing before it renders does not hand the
// previous test's view to endLoggedIn. Mocks are restored last, after endLoggedIn has been given
// the spy.
afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
  jest.restoreAllMocks();
});

describe('the wallet paying all', () => {
  it('five taps place one order; a second after its reply the success page opens with what the checkout was handed', async () => {
    await walletOrder();
    await press('CheckoutPage.pay', 5);
    await asked('/api/create/appOrder');
    await until(() => toasts().includes('Order placed successfully'), 'the accepted order');
    // The loader stays up and the pay control shut until the success page opens.
    await advance(800);
    expect(loaderUp()).toBe(true);
    // A press 800 ms into the wait must do nothing. Had it started another order, the counts of
    // one order and one attempt record below would fail.
    await press('CheckoutPage.pay');
    expect(route()).toBe('CheckoutPage');
    // 800 + 200 ms completes the one second between the accepted reply and the success page.
    await advance(200);
    await until(() => route() === 'SuccessShopping', 'the success page');
    // The success page gets the same three values under other names: checkOutData as checkOut,
    // cartItem as cartItems and cartData as cartDatas.
    expect(view!.current()?.params).toEqual({ checkOut: ROUTE.checkOutData, cartItems: ROUTE.cartItem, cartDatas: ROUTE.cartData });
    expect(view!.stack()).toEqual(['CheckoutPage', 'SuccessShopping']);

    const [order] = await bodies('/api/create/appOrder');
    expect(await bodies('/api/create/appOrder')).toHaveLength(1);
    expect(await bodies('/api/create_order_store')).toHaveLength(1);
    // The wallet covers everything, so nothing is left on delivery and the whole 2576 counts as
    // paid ahead. wallet_price is the share of one product, 2576 / 2 = 1288.
    expect(order).toMatchObject({
      buyer_id: '101',
      is_cod: false,
      cod_amount: 0,
      advance_paid_amount: TOTAL,
      transaction_status: 'wallet pay',
      is_used_wallet: true,
      wallet_price: TOTAL / 2,
      product_id: [1032, 1005],
      quantity: [30, 12],
    });
    // The update has to be finished before its body is read: 2600 - 2576 leaves 24 to be written
    // as the new balance.
    await walletWritten();
    expect(await bodies('/api/updateBuyerWallet')).toEqual([{ id: '101', wallet: 2600 - TOTAL }]);
    expect(analyticsControls.recorded()).toContainEqual(
      expect.objectContaining({ name: 'checkout_screen', params: { id: '101', userType: 'Buyer', eventName: 'order_placed' } }),
    );
  });

  it("lowers each product's stock with its own seller", async () => {
    await walletOrder();
    await press('CheckoutPage.pay');
    // Two products mean two stock updates, and both must have gone out before the logs are
    // compared.
    await asked('/api/stockUpdate', 2);
    // arrayContaining leaves the order of the two products open. What matters is the pairing:
    // product 1032 goes with seller 4 and 1005 with seller 15, not both with the seller of
    // cartItem.
    expect((await mockBackend.log('/api/getStock')).map(r => r.query)).toEqual(
      expect.arrayContaining([
        { id: '1032', manufecturer_id: '4' },
        { id: '1005', manufecturer_id: '15' },
      ]),
    );
    // The new stock is the stock held less the quantity ordered, sent as text: 517 - 30 = 487 and
    // 335 - 12 = 323.
    expect(await bodies('/api/stockUpdate')).toEqual(
      expect.arrayContaining([
        { id: '1032', product_in_stock: '487', manufecturer_id: '4', product_stock_id: 'Piece' },
        { id: '1005', product_in_stock: '323', manufecturer_id: '15', product_stock_id: 'Piece' },
      ]),
    );
    await walletWritten();
  });

  it('back while the order is out does nothing; the success page still opens', async () => {
    // The navigators' own back, as the app installs it beneath every screen's.
    const navigatorBack = backButton.addListener(() => {
      // If the checkout let the back press through, this would return to the cart and the stack
      // check below would fail.
      view?.goBack();
      return true;
    });
    // Set up before the pay press so that the order's reply is caught. The attempt record's path
    // does not match, so its reply is not held.
    const order = holdReplies(url => url.includes('/api/create/appOrder'));
    // The cart lies beneath the checkout so that going back has somewhere to go; with an empty
    // stack below, the check would prove nothing.
    await walletOrder(['Cart']);
    await press('CheckoutPage.pay');
    await asked('/api/create_order_store');
    act(() => void pressBack());
    expect(view!.stack()).toEqual(['Cart', 'CheckoutPage']);
    await releaseHeld(order);
    await until(() => route() === 'SuccessShopping', 'the success page', 8000);
    // Removed by hand because the listener sits on the shared backButton and not on the view, so
    // it would otherwise still be there for later tests.
    navigatorBack.remove();
    await walletWritten();
  });
});

describe('full cash on delivery', () => {
  it.each([
    ['from the cart', ROUTE, 'full COD - Order Now -> cart'],
    ["from the product page's Order Now", { ...ROUTE, isFromBuyNow: true }, 'full COD - Order Now -> true'],
  ])('%s: "Yes" places the order the four texts name, after a second attempt record', async (_what, params, text) => {
    await open({ order_count: 0 }, params);
    await press('CheckoutPage.fullCodRow');
    await press('CheckoutPage.pay');
    // The answer to the alert starts the order and with it state changes in the screen, hence act
    // around both the press and the flush.
    await act(async () => {
      alertsTestApi.press('Yes');
      await flushImmediates();
    });
    await asked('/api/create/appOrder');
    await answered();
    const [order] = await bodies('/api/create/appOrder');
    // The full-COD total: the order total and its 1.5 % surcharge, cut to rupees.
    expect(order).toMatchObject({
      is_cod: true,
      cod_amount: TOTAL + 38,
      total_amount: TOTAL + 38,
      advance_paid_amount: 0,
      transaction_status: text,
      payment_success_id: text,
      razorpay_order_id: text,
      razorpay_receipt_id: text,
      is_full_cod: true,
    });
    // This body has no box keys at all, while the gateway and wallet bodies send them as false and
    // 0.
    expect(order).not.toHaveProperty('is_box');
    // Full COD leaves two attempt records for its one order, where the wallet and gateway payments
    // leave one.
    expect(await bodies('/api/create_order_store')).toHaveLength(2);
    await advance(1000);
    await until(() => route() === 'SuccessShopping', 'the success page');
    // Checked once the success page is open, because a payment by wallet and sheet writes the
    // balance at that moment.
    expect(await mockBackend.log('/api/updateBuyerWallet')).toEqual([]);
  });
});

describe('the orders the gateway steps place', () => {
  // Paid through the Razorpay stand-in: the ids are the ones it issued.
  const ISSUED = { payment_success_id: expect.stringMatching(/^pay_/), razorpay_order_id: expect.stringMatching(/^order_/) };
  // Queues the outcome of the sheet ahead of time, so the tests in this group never press anything
  // on it themselves.
  beforeEach(() => {
    paymentsTestApi.reset();
    paymentsTestApi.next('pay');
  });

  it('the 15 % advance paid: the advance as text, the rest on delivery, the sheet ids and the kept receipt', async () => {
    await open({});
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder');
    const [order] = await bodies('/api/create/appOrder');
    // 15 % of 2576 is 386.4.
    expect(order).toMatchObject({
      is_cod: true,
      cod_amount: TOTAL - 386,
      advance_paid_amount: '386',
      transaction_status: 'complete',
      ...ISSUED,
      razorpay_receipt_id: 'receipt#Buyer_101',
    });
    // The wallet was not applied, so the body must leave its key out rather than send it as 0.
    expect(order).not.toHaveProperty('wallet_price');
    await advance(1000);
    await until(() => route() === 'SuccessShopping', 'the success page');
    // The attempt record went with the gateway choice, not with the order.
    expect(await mockBackend.log('/api/create_order_store')).toHaveLength(1);
  });

  it('the wallet and the sheet: the whole total, and the wallet written as the success page opens', async () => {
    // 2000.5 is below the total of 2576, so the press opens the sheet for the rest instead of
    // paying all from the wallet.
    await open({ wallet: 2000.5 });
    await press('CheckoutPage.walletMark');
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder');
    await until(() => toasts().includes('Order placed successfully'), 'the accepted order');
    // Read after the order is accepted but before the second has passed, so a wallet write moved
    // ahead of the success page would fail here.
    expect(await mockBackend.log('/api/updateBuyerWallet')).toEqual([]);
    await advance(1000);
    await until(() => route() === 'SuccessShopping', 'the success page');
    await asked('/api/updateBuyerWallet');
    const [order] = await bodies('/api/create/appOrder');
    // The body makes no split between wallet and sheet: the whole 2576 is paid ahead, and
    // wallet_price is half of that total, not half of the 2000 the wallet gave.
    expect(order).toMatchObject({ advance_paid_amount: TOTAL, transaction_status: 'complete', ...ISSUED, is_used_wallet: true, wallet_price: TOTAL / 2 });
    // The wallet paid its whole rupees: the fraction is left.
    await walletWritten();
    expect(await bodies('/api/updateBuyerWallet')).toEqual([{ id: '101', wallet: 0.5 }]);
  });
});

describe('a gateway payment from the pay control', () => {
  // No outcome is queued here, so the sheet stays open until a test closes it or calls next()
  // itself.
  beforeEach(() => paymentsTestApi.reset());
  const gatewayOrders = () => mockBackend.log('/razorpay/v1/orders');
  const ticked = () => screen.queryAllByRole('radio', { checked: true }).map(mark => mark.props.testID);

  it('a double tap on "Pay And Place Order" with the wallet applied makes one gateway order', async () => {
    await open({ wallet: 2000.5 });
    await press('CheckoutPage.walletMark');
    await press('CheckoutPage.pay', 2);
    await until(() => paymentsTestApi.current() !== null, 'the sheet');
    // A third press, now with the sheet open, must not start a second payment either.
    await press('CheckoutPage.pay');
    await act(() => paymentsTestApi.press('close'));
    await until(() => screen.queryByTestId('CheckoutPage.paymentFailed') !== null, 'the payment failure');
    // Counted only after the sheet has closed and the failure is shown, which gives a second
    // gateway order time to appear in the log.
    expect(await gatewayOrders()).toHaveLength(1);
    expect(paymentsTestApi.opened()).toHaveLength(1);
  });

  it('an order refused after payment keeps the payment: the ways to pay stay, and the next press orders on it again', async () => {
    // With times set to 1 the refusal answers the first order alone, and the retry gets the
    // backend's ordinary reply.
    await mockBackend.scenario({ path: '/api/create/appOrder', scenario: { kind: 'status', status: 400, message: 'This product is out of stock' }, times: 1 });
    paymentsTestApi.next('pay');
    await open({});
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder');
    await until(() => toasts().includes('This product is out of stock'), 'the refusal');
    // The advance was charged: the 15 % option cannot give way to another.
    await press('CheckoutPage.cardPayMark');
    expect(ticked()).toEqual(['CheckoutPage.advanceMark']);
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder', 2);
    const [refused, placed] = await bodies('/api/create/appOrder');
    // The same payment id in both bodies, with one gateway order in the log, shows that the retry
    // reused the payment and did not charge the buyer twice.
    expect(placed.payment_success_id).toBe(refused.payment_success_id);
    expect(await gatewayOrders()).toHaveLength(1);
    await advance(1000);
    await until(() => route() === 'SuccessShopping', 'the success page');
  });
});

describe('an order not placed', () => {
  it.each<[string, object, string]>([
    ['refused', { kind: 'status', status: 400, message: 'This product is out of stock' }, 'This product is out of stock'],
    ['unanswered', { kind: 'drop' }, 'Server is down, please try after some time'],
  ])('%s: its toast, the checkout stays, and the pay control answers again', async (_what, scenario, message) => {
    await mockBackend.scenario({ path: '/api/create/appOrder', scenario: scenario as never, times: 1 });
    await walletOrder();
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder');
    await until(() => toasts().length > 0, 'the toast');
    // Comparing the whole list also proves that no success toast or second error was shown.
    expect(toasts()).toEqual([message]);
    expect(loaderUp()).toBe(false);
    // An accepted order opens the success page after this second, so waiting it out shows that no
    // such timer was started.
    await advance(1000);
    expect(route()).toBe('CheckoutPage');
    expect(await mockBackend.log('/api/updateBuyerWallet')).toEqual([]);
    // The scenario was used up by the first order, so this one is accepted. The wallet write that
    // follows shows the retry went all the way through.
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder', 2);
    await walletWritten();
  });

  it('a 200 an earlier order left in the store does not count for this one', async () => {
    await walletOrder();
    // Puts a success reply in the store before the press. A check that only looked at the stored
    // status would take it for the answer to the dropped order and open the success page.
    act(() => void view!.store.dispatch(actionOrderPlacedAPI({ status: 200, message: 'Order placed successfully', data: [] })));
    await mockBackend.scenario({ path: '/api/create/appOrder', scenario: { kind: 'drop' } });
    await press('CheckoutPage.pay');
    await asked('/api/create/appOrder');
    await until(() => toasts().length > 0, 'the toast');
    await advance(1000);
    expect(toasts()).toEqual(['Server is down, please try after some time']);
    expect(route()).toBe('CheckoutPage');
  });

  it('offline: the connection toast and nothing sent', async () => {
    await walletOrder();
    // Switched only after the checkout has opened, since opening needs the profile from the
    // backend.
    online.mockResolvedValue(false);
    await press('CheckoutPage.pay');
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/create')).toEqual([]);
  });
});
