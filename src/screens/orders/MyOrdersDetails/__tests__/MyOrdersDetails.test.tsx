/*
 * Drives the order details screen as a buyer would and checks what it shows, where it navigates
 * and what it sends. Each test logs in through the shared harness, hands an order to open as a
 * route parameter, presses controls by test id and then reads the screen, the navigation stack and
 * the recorded alerts, toasts, links and backend calls. The rendered view, the connectivity spy
 * and the login token are shared at module level and set up anew for each test. Backend scenarios
 * have to be set before the press that triggers the request, and waits go through until and
 * advance so that pending promises and timers settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack, type RouteName } from '../../../../../test-support/screenStack';
import { advance, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { linksTestApi } from '../../../../platform/links';
import { toastsTestApi } from '../../../../platform/toasts';
import { AppString } from '../../../../resources/AppString';
import type { OrderItemRecord, OrderRecord } from '../../../../services/records';
import { WebService } from '../../../../services/WebService';
import MyOrdersDetails, { TRACK_LOADER_MS } from '../MyOrdersDetails';

const TARGETS: readonly RouteName[] = ['TrackShipment', 'OrderExchange', 'ProductDetail', 'SelectedCategories', 'Cart'];
const NOT_TRACKED = 'Tracking information is not available right now. Kindly reach out to the Trovix support team for assistance.';
const SERVER_DOWN = 'Server is down, please try after some time';
/**
 * The mock backend is asked for logs and scenarios by path, so the host of the courier's login
 * address is cut off here.
 */
const LOGIN_PATH = new URL(WebService.EXPRESS_BEES_LOGIN_API).pathname;
/**
 * Expected both from the REORDER button and from Buy it again when the product cannot be opened.
 */
const REORDER = { title: 'All Products', isFromReOrder: true };

/**
 * Kept outside the tests so that afterEach can hand it to the teardown. It is undefined until open
 * runs, hence the optional chaining wherever it is read.
 */
let view: ReturnType<typeof renderInStack> | undefined;
/**
 * Spy on the connectivity check; a test goes offline by making it resolve to false.
 */
let online: jest.SpyInstance;
/**
 * Filled by beforeEach, so fixtureOrder works only from inside a running test.
 */
let token: string;

/**
 * Reads the children prop itself, so the element with the test id must hold one ready-made string;
 * several children would arrive as an array and fail the comparison. A missing element gives an
 * empty list, which lets one assertion cover both the texts and how many cards show them.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map(node => node.props.children as string);
const toasts = () => toastsTestApi.shown().map(t => t.text);
const shown = () => view?.current();
/**
 * The numbers belong together: 12 pieces at 100 plus 60 of tax make 1260, or 105 a piece. The
 * extra 0.4 in the total is there to show that the line total is displayed without its fraction.
 */
const line = { product_names: 'Kurti', product_qty: 12, trovix_prod_price: 100, productGSTAMount: 60, totalSetWisePrice: 1260.4 };

/**
 * Stores the view instead of returning it, then lets the promises started on mount settle inside
 * act, so assertions right after it see the loaded screen.
 */
async function open(item: OrderRecord): Promise<void> {
  view = renderInStack('MyOrdersDetails', MyOrdersDetails as never, { targets: TARGETS, params: { item }, resetOnClearData: true });
  await act(() => flushImmediates());
}

/** One of the fixture orders, as the order list gives it to this buyer. */
async function fixtureOrder(orderNo: string): Promise<OrderRecord> {
  // Asks the mock backend directly with the buyer's token, so the order has the shape the backend
  // sends and not one written by hand.
  const res = await fetch(`${WebService.BASE_URL}getOrder?user_id=101&user_type=Buyer`, { headers: { authorization: `Bearer ${token}` } });
  const orders = ((await res.json()) as { data: OrderRecord[] }).data;
  const order = orders.find(o => o.order_id === orderNo);
  // Fails with the order number, since an undefined order would only surface later as a confusing
  // screen error.
  if (!order) throw new Error(`No fixture order ${orderNo}`);
  return order;
}

const oneItem = (item: OrderItemRecord): OrderRecord => ({ order_id: 'A1', order_items: [item] });

/**
 * The control is looked up once and pressed without waiting for promises between taps, so five
 * taps act as one impatient burst. Tests that pass 5 expect one navigation, alert or request from
 * it. The at argument picks among equal controls in render order.
 */
async function press(testId: string, at = 0, taps = 1): Promise<void> {
  const control = screen.getAllByTestId(testId)[at];
  for (let i = 0; i < taps; i++) fireEvent.press(control);
  await act(() => flushImmediates());
}

// Recorded analytics and links are cleared before the login, so a test reads only what happened
// since its own setup began.
beforeEach(async () => {
  analyticsControls.reset();
  linksTestApi.reset();
  ({ online, token } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  // Cleared so that a test failing before open does not pass the previous test's view to the
  // teardown again.
  view = undefined;
});

describe('what the order shows', () => {
  it('the order box, each card from its checkout line, and the address and payment boxes', async () => {
    // Three sub-orders cover the range: a full one, one with a rejected return, no name and a zero
    // total, and one with an almost empty checkout line. The expected lists below are shorter than
    // three wherever a card leaves a text out.
    await open({
      order_id: 'TRX1',
      created_at: '2024-03-01 10:00:00',
      total_amount: '719.40',
      quantity: 24,
      shipping_charges: 119,
      cod_amount: '611.40',
      advance_paid_amount: 108,
      billing_first_name: 'Ravi Kumar',
      billing_phone: '9876543210',
      shipping_address_1: '14 Ring Road',
      shipping_city: 'Surat',
      shipping_state: 'Gujarat',
      shipping_country: 'India',
      shipping_postcode: '395002',
      order_items: [
        {
          label_id: 'so-1',
          product: { product_name: 'Kurti', no_of_colors: 3, no_of_designs: 2 },
          order_status: { status_id: 4, status: 'In Transit' },
          courier_req_data: line,
        },
        {
          label_id: 'so-2',
          product: { product_name: 'Shirt', no_of_colors: 0 },
          is_return_rejected_by_admin: 1,
          rejected_reason: 'Tags removed',
          order_status: { status_id: 3, status: 'Delivered' },
          courier_req_data: { ...line, product_names: null, productGSTAMount: '50', totalSetWisePrice: 0 },
        },
        { label_id: 'so-3', courier_req_data: { product_qty: 0, trovix_prod_price: 0 } },
      ],
    });
    expect(texts('MyOrdersDetails.orderNo')).toEqual(['Order no: TRX1']);
    expect(texts('MyOrdersDetails.created')).toEqual(['Order Created: March 1st 2024']);
    expect(texts('MyOrdersDetails.orderTotal')).toEqual(['Order total: ₹ 719']);
    expect(texts('MyOrdersDetails.pieces')).toEqual(['Total Pieces: 24']);
    // The name comes from the checkout line. The second card has null there and shows no name,
    // although its product is called Shirt.
    expect(texts('MyOrdersDetails.productName')).toEqual(['Product Name: Kurti']);
    expect(texts('MyOrdersDetails.labelId')).toEqual(['Sub Order ID: SO-1', 'Sub Order ID: SO-2', 'Sub Order ID: SO-3']);
    // A colour count of 0 on the second card, and no product on the third, leave this line out.
    expect(texts('MyOrdersDetails.colors')).toEqual(['Colors: 3  Designs: 2']);
    expect(texts('MyOrdersDetails.quantity')).toEqual(['Quantity: 12', 'Quantity: 12']);
    // Unit price is the goods plus tax divided by the pieces: (12 × 100 + 60) / 12 = 105, and with
    // the tax given as the text "50", (1200 + 50) / 12 = 104.17. The third card has quantity 0, so
    // there is nothing to divide by and no price is shown.
    expect(texts('MyOrdersDetails.unitPrice')).toEqual(['Unit price : ₹ 105', 'Unit price : ₹ 104.17']);
    // 1260.4 loses its fraction; the totals that are 0 or missing show no line.
    expect(texts('MyOrdersDetails.lineTotal')).toEqual(['Total Amount: ₹ 1,260']);
    // The rejection flag wins over the Delivered status of the second card, and a sub-order
    // without a status keeps the bare label.
    expect(texts('MyOrdersDetails.status')).toEqual(['Order Status: In Transit', 'Order Status: Return Rejected', 'Order Status: ']);
    expect(texts('MyOrdersDetails.rejectReason')).toEqual(['Reject Reason: Tags removed']);
    expect(screen.getAllByTestId('MyOrdersDetails.track')).toHaveLength(3);
    expect(screen.getAllByTestId('MyOrdersDetails.picture.placeholder')).toHaveLength(3);
    for (const box of ['MyOrdersDetails.shippingAddress', 'MyOrdersDetails.billingAddress']) {
      // The order carries only a billing name and phone and only a shipping address, so both boxes
      // are expected to combine them the same way. The text matcher joins the separate lines
      // without a space, which is why the name runs into the street and the postcode into the
      // phone.
      expect(screen.getByTestId(box)).toHaveTextContent('Ravi Kumar14 Ring Road Surat Gujarat India 3950029876543210');
    }
    // Unlike the order total, the cash on delivery amount keeps its decimals.
    expect(texts('MyOrdersDetails.cod')).toEqual(['₹ 611.40']);
    expect(texts('MyOrdersDetails.paid')).toEqual(['₹ 108']);
    // One service records the screen name as the call's name and the other inside its parameters,
    // so whichever is present is compared. Further analytics calls are allowed.
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name])).toEqual(
      expect.arrayContaining([
        ['appEvents', 'logEvent', 'order_details_screen'],
        ['events', 'logScreenView', 'order_details_screen'],
      ]),
    );
  });

  // Base price is the total less shipping, shown without the fraction: 719.4 − 119 = 600.4 reads
  // 600, and 9423.40 − 238.00 = 9185.40 reads 9,185. Amounts may arrive as numbers or texts, a
  // null or zero charge reads as free, and a total that is no number counts as 0.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['119 on 719.40', { shipping_charges: 119, total_amount: 719.4 }, ['₹ 119', '₹ 600', '₹ 719']],
    ['texts', { shipping_charges: '238.00', total_amount: '9423.40' }, ['₹ 238', '₹ 9,185', '₹ 9,423']],
    ['no charge', { shipping_charges: null, total_amount: 719.4 }, ['Free Shipping', '₹ 719', '₹ 719']],
    ['a zero charge', { shipping_charges: 0, total_amount: '600' }, ['Free Shipping', '₹ 600', '₹ 600']],
    ['a total without digits', { shipping_charges: null, total_amount: 'n/a' }, ['Free Shipping', '₹ 0', '₹ 0']],
  ])('the payment summary with %s', async (_what, order, [shipping, base, total]) => {
    await open(order);
    expect(texts('MyOrdersDetails.shipping')).toEqual([shipping]);
    expect(texts('MyOrdersDetails.basePrice')).toEqual([base]);
    expect(texts('MyOrdersDetails.summaryTotal')).toEqual([total]);
  });

  it('an order without sub-orders or fields shows its boxes with nothing in them, and no cards', async () => {
    await open({});
    expect(texts('MyOrdersDetails.orderNo')).toEqual(['Order no: ']);
    expect(texts('MyOrdersDetails.pieces')).toEqual(['Total Pieces: 0']);
    expect(screen.queryAllByTestId('MyOrdersDetails.subOrder')).toHaveLength(0);
    // Buying again does not depend on the order's contents, so the button stays even for an empty
    // order.
    expect(screen.getByTestId('MyOrdersDetails.reorder')).toBeTruthy();
  });

  it('a sub-order without its checkout line gets the support block, whose Click me dials customer care', async () => {
    await open(await fixtureOrder('TRX2612222'));
    expect(screen.getAllByTestId('MyOrdersDetails.subOrder')).toHaveLength(1);
    const block = screen.getByTestId('MyOrdersDetails.support');
    // The phone glyph sits before "Click me".
    expect(block).toHaveTextContent(/^Server is down, please try after some timePlease try our customer support for more details.+Click me$/);
    // Five quick taps must open the dialler once, as the exact list of opened links below shows.
    await press('MyOrdersDetails.call', 0, 5);
    await until(() => linksTestApi.opened().length > 0, 'the dialler');
    // Spaces are taken out of the displayed number, because the tel link is expected without them.
    expect(linksTestApi.opened()).toEqual([`tel:${AppString.mobileNumber.replace(/\s+/g, '')}`]);
  });
});

describe('buying again and returns', () => {
  // The product page opens only for a product that has a name and no deleted_at; the other cases
  // fall back to the full product list instead of a page that could not be shown.
  it.each<[string, OrderItemRecord['product'], string, object]>([
    ['a product on sale opens its page', { id: 1024, product_name: 'Tee' }, 'ProductDetail', { title: 'Tee', item: { id: 1024, product_name: 'Tee' } }],
    ['a withdrawn product opens all products', { id: 1, product_name: 'Tee', deleted_at: '2024-01-01 10:00:00' }, 'SelectedCategories', REORDER],
    ['a product without a name opens all products', { id: 1 }, 'SelectedCategories', REORDER],
    ['no product opens all products', null, 'SelectedCategories', REORDER],
  ])('Buy it again: %s', async (_what, product, route, params) => {
    await open(oneItem({ product, courier_req_data: line }));
    await press('MyOrdersDetails.buyAgain', 0, 5);
    expect(shown()).toEqual({ name: route, params });
    // The stack, and not just the current route, is checked because a burst of taps could push the
    // same page several times.
    expect(view?.stack()).toEqual(['MyOrdersDetails', route]);
  });

  it('REORDER opens all products', async () => {
    await open({});
    await press('MyOrdersDetails.reorder');
    expect(shown()).toEqual({ name: 'SelectedCategories', params: REORDER });
  });

  describe('the return window', () => {
    // Pins today to 20 June 2025, 11:00 Indian time, so the dates in the table stay the same
    // number of days away. The outer beforeEach runs first, so the login is done before the clock
    // moves.
    beforeEach(() => jest.setSystemTime(new Date('2025-06-20T11:00:00+05:30')));

    // The window includes the seventh day and closes on the eighth: 13 June still offers Return,
    // 12 June does not. Status 4 offers none even when it changed today, since only status 3
    // counts as delivered.
    it.each([
      ['changed today', 3, '2025-06-20 09:00:00', true],
      ['changed 7 days ago', 3, '2025-06-13 23:30:00', true],
      ['changed 8 days ago', 3, '2025-06-12 00:10:00', false],
      ['not delivered', 4, '2025-06-20 09:00:00', false],
    ])('a sub-order %s (status %s) offers Return: %s', async (_what, status, updatedAt, offered) => {
      await open(oneItem({ order_status: { status_id: status }, updated_at: updatedAt, courier_req_data: line }));
      expect(screen.queryAllByTestId('MyOrdersDetails.return')).toHaveLength(offered ? 1 : 0);
    });

    it('Return opens the request with the sub-order; without a product name it does nothing', async () => {
      const item = { id: 55, product: { id: 7, product_name: 'Kurti' }, order_status: { status_id: 3 }, updated_at: '2025-06-19 10:00:00', courier_req_data: line };
      const order = { order_id: 'A1', order_items: [item, { ...item, id: 56, product: { id: 8 } }] };
      await open(order);
      // The nameless sub-order is pressed first, because a successful press would leave this
      // screen.
      await press('MyOrdersDetails.return', 1);
      expect(shown()?.name).toBe('MyOrdersDetails');
      // Puts a second between the presses, so the next one is not taken for a repeat of the first.
      await advance(1000);
      await press('MyOrdersDetails.return', 0);
      // These parameters are what the return screen lives on: exchangeData supplies name, price
      // and picture, isFrmExchange has to be true for its body to appear, orderItemsid goes into
      // the request, and orderData gives the order date and the pickup address.
      expect(shown()).toEqual({
        name: 'OrderExchange',
        params: { title: 'Kurti', item: item.product, exchangeData: line, isFrmExchange: true, orderItemsid: 55, orderData: order },
      });
    });
  });
});

describe('tracking', () => {
  const loaderShown = () => screen.queryByTestId('LoaderOpacity.root') !== null;

  // These couriers need no login, and their airway bill is the awb field. The awb_response of the
  // Shadowfax row holds another number to prove that it is not used.
  it.each<[string, OrderItemRecord, string]>([
    ['ExpressFly', { use_courier_name: 'express_fly', awb: 'EF90087123' }, 'EF90087123'],
    ['Shadowfax', { use_courier_name: 'shadowfax', awb: 'SF1207733451', awb_response: '{"awb_number":"X"}' }, 'SF1207733451'],
  ])('%s opens tracking with its airway bill; the loader stays 5000 ms', async (_courier, courier, awb) => {
    const item = { id: 3, courier_req_data: line, ...courier };
    await open(oneItem(item));
    await press('MyOrdersDetails.track', 0, 5);
    expect(shown()).toEqual({ name: 'TrackShipment', params: { awb_nmbr: awb, use_courier_name: courier.use_courier_name, item_details: item } });
    expect(view?.stack()).toEqual(['MyOrdersDetails', 'TrackShipment']);
    // The loader belongs to the order screen, so the test goes back there to see that it outlasts
    // the navigation.
    view?.goBack();
    expect(loaderShown()).toBe(true);
    // Stopping 10 ms short and then going the rest pins the loader's end from both sides.
    await advance(TRACK_LOADER_MS - 10);
    expect(loaderShown()).toBe(true);
    await advance(10);
    expect(loaderShown()).toBe(false);
  });

  // Here the airway bill is taken from the booking reply in awb_response; the awb field is set to
  // "ignored" so that a mix-up would show.
  it.each(['Xpressbees', 'EXPRESS_BEES', 'express_bees'])('%s logs in to the courier first and tracks with its token', async name => {
    const item = { id: 4, use_courier_name: name, awb: 'ignored', awb_response: '{"status":true,"awb_number":"14344210011"}', courier_req_data: line };
    await open(oneItem(item));
    await press('MyOrdersDetails.track', 0, 5);
    await until(() => shown()?.name === 'TrackShipment', 'tracking');
    const params = shown()?.params as { token: string };
    // The token differs from run to run as far as this test cares, so only its form is checked: 40
    // lower-case hexadecimal digits.
    expect(params).toEqual({ token: expect.stringMatching(/^[0-9a-f]{40}$/), awb_nmbr: '14344210011', use_courier_name: name, item_details: item });
    const logins = await mockBackend.log(LOGIN_PATH);
    expect(logins).toHaveLength(1);
    expect(logins[0]).toMatchObject({ origin: 'outside', body: { email: expect.any(String), password: expect.any(String) } });
    // The buyer's own bearer token belongs to the shop's backend and must not travel to the
    // courier's server.
    expect(logins[0].headers.authorization).toBeUndefined();
  });

  // Courier names are matched by exact spelling, so XPRESSBEES and Shadowfax with a capital fail
  // although close spellings work above. An Xpressbees order without a readable booking reply also
  // ends here, before any login is sent, which the empty login log confirms.
  it.each<[string, OrderItemRecord]>([
    ['all capitals', { use_courier_name: 'XPRESSBEES', awb_response: '{"awb_number":"1"}' }],
    ['Shadowfax with a capital', { use_courier_name: 'Shadowfax', awb: 'SF1' }],
    ['a courier not served', { use_courier_name: 'dtdc', awb: 'DT55501' }],
    ['no courier', { use_courier_name: null, awb: 'X1' }],
    ['a booking reply that is not JSON', { use_courier_name: 'Xpressbees', awb_response: '{not json' }],
    ['no booking reply', { use_courier_name: 'Xpressbees', awb_response: null }],
    ['an empty airway bill', { use_courier_name: 'shadowfax', awb: '' }],
  ])('%s gives the not-available alert and no tracking', async (_what, courier) => {
    await open(oneItem({ courier_req_data: line, ...courier }));
    await press('MyOrdersDetails.track', 0, 5);
    expect(alertsTestApi.all()).toEqual([{ title: 'Trovix', message: NOT_TRACKED, buttons: ['Cancel', 'Ok'], cancelable: true }]);
    expect(shown()?.name).toBe('MyOrdersDetails');
    expect(loaderShown()).toBe(false);
    expect(await mockBackend.log(LOGIN_PATH)).toHaveLength(0);
  });

  const xpressbees = { id: 4, use_courier_name: 'Xpressbees', awb_response: '{"awb_number":"14344210011"}', courier_req_data: line };

  // The second row answers with the text "true" instead of the boolean and counts as a failure,
  // although it carries data that could pass for a token.
  it.each<[string, object]>([
    ['refused', { kind: 'reply', body: { status: false, message: 'Invalid email or password', data: null }, httpStatus: 401 }],
    ['answered without success', { kind: 'reply', body: { status: 'true', data: 'tok' } }],
    ['not answered', { kind: 'drop' }],
  ])('a courier login %s says the server is down, drops the loader and opens nothing', async (_what, scenario) => {
    await mockBackend.scenario({ origin: 'outside', path: LOGIN_PATH, scenario: scenario as never });
    await open(oneItem(xpressbees));
    await press('MyOrdersDetails.track');
    await until(() => !loaderShown(), 'the loader to drop');
    // Gives a late second toast or navigation time to appear, so the exact checks after it would
    // catch it.
    await advance(100);
    expect(toasts()).toEqual([SERVER_DOWN]);
    expect(shown()?.name).toBe('MyOrdersDetails');
  });

  it("a failed login never tracks with the token an earlier login left", async () => {
    await open(oneItem(xpressbees));
    await press('MyOrdersDetails.track');
    await until(() => shown()?.name === 'TrackShipment', 'the first tracking');
    view?.goBack();
    // Lets the loader of the first tracking run out; otherwise the later wait for it to drop could
    // be watching the wrong one.
    await advance(TRACK_LOADER_MS);
    // Shows that the first login's reply is still in the store, which is the precondition that
    // makes the failed second login a meaningful test.
    expect(view?.store.getState().productsReducer.getExpressBessLoginToken).toMatchObject({ status: true });
    await mockBackend.scenario({ origin: 'outside', path: LOGIN_PATH, scenario: { kind: 'drop' } });
    await press('MyOrdersDetails.track');
    await until(() => !loaderShown(), 'the loader to drop');
    await advance(100);
    expect(toasts()).toEqual([SERVER_DOWN]);
    expect(view?.stack()).toEqual(['MyOrdersDetails']);
  });

  // Differs from cancelling, where being offline does produce a toast.
  it('offline, the Xpressbees login sends nothing and shows nothing', async () => {
    online.mockResolvedValue(false);
    await open(oneItem(xpressbees));
    await press('MyOrdersDetails.track');
    await advance(100);
    expect(loaderShown()).toBe(false);
    expect(toasts()).toEqual([]);
    expect(await mockBackend.log(LOGIN_PATH)).toHaveLength(0);
  });
});

describe('cancelling', () => {
  async function confirmCancel(at: number, button = 'Yes'): Promise<void> {
    await press('MyOrdersDetails.cancel', at, 5);
    // Five taps have to raise one alert. The last test of this group comes through here twice and
    // again expects a single entry, so an answered alert must be gone from the list.
    expect(alertsTestApi.all()).toEqual([
      { title: 'Trovix', message: 'Are you sure you want to cancel this order?', buttons: ['Cancel', 'Yes'], cancelable: true },
    ]);
    // The answer and the work it starts run in one act, so the resulting state changes are applied
    // before the test goes on.
    await act(async () => {
      alertsTestApi.press(button);
      await flushImmediates();
    });
  }

  it('Yes sends the cancel of that sub-order; only its card reads "Cancelled"', async () => {
    await open(await fixtureOrder('TRX2612037'));
    expect(screen.getAllByTestId('MyOrdersDetails.cancel')).toHaveLength(2);
    await confirmCancel(0);
    await until(() => screen.queryAllByTestId('MyOrdersDetails.cancelled').length > 0, 'the cancel');
    await advance(100);
    expect(toasts()).toEqual(['Order cancelled successfully']);
    const cards = screen.getAllByTestId('MyOrdersDetails.subOrder');
    expect(cards[0]).toHaveTextContent(/Cancelled/);
    expect(screen.getAllByTestId('MyOrdersDetails.cancel')).toHaveLength(1);
    // Cancelling marks the card but leaves its status text alone, so both still read Order Placed.
    expect(texts('MyOrdersDetails.status')).toEqual(['Order Status: Order Placed', 'Order Status: Order Placed']);
    const sent = await mockBackend.log('/api/changeOrderStatus');
    // A single body proves that only the pressed sub-order was sent, and only once. Id and status
    // travel as texts.
    expect(sent.map(r => r.body)).toEqual([{ id: '1', order_status_id: '7' }]);
  });

  it('a delivered or cancelled sub-order offers no Cancel, and keeps its place empty after another is cancelled', async () => {
    const order = await fixtureOrder('TRX2612185');
    // Puts a cancellable copy, with id 1 and status_id 0, in front of the fixture's own
    // sub-orders, which offer no Cancel. The one button found is therefore the copy's, and after
    // cancelling it none may remain.
    await open({ ...order, order_items: [{ ...order.order_items![0], id: 1, status_id: 0 }, ...order.order_items!] });
    expect(screen.getAllByTestId('MyOrdersDetails.cancel')).toHaveLength(1);
    await confirmCancel(0);
    await until(() => screen.queryAllByTestId('MyOrdersDetails.cancelled').length > 0, 'the cancel');
    expect(screen.getAllByTestId('MyOrdersDetails.cancelled')).toHaveLength(1);
    expect(screen.queryAllByTestId('MyOrdersDetails.cancel')).toHaveLength(0);
  });

  // The backend's own message is shown when there is one; an empty message or a lost reply falls
  // back to the general server text.
  it.each<[string, object, string]>([
    ['refused', { kind: 'status', status: 400, message: 'This order can no longer be cancelled' }, 'This order can no longer be cancelled'],
    ['refused without a message', { kind: 'status', status: 400, message: '' }, SERVER_DOWN],
    ['not answered', { kind: 'drop' }, SERVER_DOWN],
  ])('a cancel %s shows why and keeps Cancel', async (_what, scenario, message) => {
    await mockBackend.scenario({ path: '/api/changeOrderStatus', scenario: scenario as never });
    await open(await fixtureOrder('TRX2612037'));
    await confirmCancel(0);
    // Waits for whichever sign of the end comes first, the toast or the loader going away.
    await until(() => toastsTestApi.shown().length > 0 || screen.queryByTestId('LoaderOpacity.root') === null, 'the reply');
    await advance(100);
    expect(toasts()).toEqual([message]);
    expect(screen.getAllByTestId('MyOrdersDetails.cancel')).toHaveLength(2);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });

  it('offline says so and sends nothing; the alert\'s Cancel sends nothing either', async () => {
    await open(await fixtureOrder('TRX2612037'));
    await confirmCancel(0, 'Cancel');
    // The connection is cut only now, so the first round shows that declining sends nothing even
    // when online. The empty log at the end covers both rounds.
    online.mockResolvedValue(false);
    await advance(1000);
    await confirmCancel(1);
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/changeOrderStatus')).toHaveLength(0);
  });
});
