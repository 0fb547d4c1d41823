/*
 * Renders the cart screen in a navigation stack against a mock backend and checks what it draws,
 * stores, sends and opens. Each test seeds the buyer's lines first, then opens the screen, because
 * the first load takes whatever the backend holds at that moment. From there it presses controls,
 * steps time on, and reads the result from the drawn tree, the stored preferences, the request
 * log, and the alert, toast and analytics records. The variables `view` and `online` are shared:
 * setup and rendering fill them, and the teardown after each test uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_BUYER, endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend, type TestCartLine } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import { colors } from '../../../../resources';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Cart from '../Cart';

/**
 * Route names the stack is given besides Cart. The tests that navigate land on Home,
 * AddresSelection, ManufacturerDetails or ProductDetail, so those names must stay in step with the
 * screen's own navigation calls.
 */
const TARGETS = ['ProductDetail', 'ManufacturerDetails', 'AddresSelection', 'Home', 'GetWishList', 'MarketList', 'MainScreenDesign'] as const;
/**
 * Seeding takes the buyer's id as a number, while the request checks compare the query with the
 * unconverted `DEMO_BUYER.id`.
 */
const BUYER = Number(DEMO_BUYER.id);

/**
 * Comparing this whole list also checks how many toasts were shown, so a message toasted twice
 * fails the test.
 */
const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Stored values come back as text, so counts are compared with '0' or '3'; a removed key reads as
 * null.
 */
const stored = (key: string) => PreferenceManager.getPreferenceValue(key);
type Queries = Pick<typeof screen, 'getByTestId'>;
/**
 * Gives the raw children of the element, not its flattened text. Leading spaces therefore count,
 * as in ' ₹ 262.50', and an element with several children would give an array.
 */
const text = (testID: string, queries: Queries = screen) => queries.getByTestId(testID).props.children;
/**
 * Limits queries to one card. Controls such as Cart.remove carry the same testID on several cards,
 * and an unscoped getByTestId throws when it finds more than one match.
 */
const card = (testID: string) => within(screen.getByTestId(testID));
/** Every text drawn, joined. */
function drawn(): string {
  // Collected depth first, so the texts stand in the order they are drawn.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    // Strings are the text leaves, arrays are walked item by item, and an element gives way to its
    // children. Props are not searched, so an undefined prop does not count as drawn text.
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? []);
  };
  // Reads the shared `view`, so the screen must have been rendered first.
  walk(view.toJSON());
  // The separator keeps neighbouring texts apart, so that two harmless pieces cannot join into a
  // false "NaN" or "undefined".
  return texts.join('|');
}

// 1003 holds 1900 pieces, 1004 2000, 1005 335; 1023 has no stock unit (out of stock).
const example: TestCartLine = {
  product_id: 1003,
  total_piece: 12,
  reply: { price: 2700, gst_amount: 150 },
  product: { product_price: 250, discount_rate: 10 },
};
/**
 * A line for tests about totals, where only the goods price and the GST of the whole line matter.
 * `priced(1004, 9500, 499)` gives 12 pieces worth 9500 with 499 of GST on top.
 */
const priced = (product_id: number, price: number, gst_amount: number, over: Partial<TestCartLine> = {}): TestCartLine => ({
  product_id,
  total_piece: 12,
  reply: { price, gst_amount },
  ...over,
});

/**
 * Set on each render and read by `drawn`, by the navigation checks and by the teardown.
 */
let view: ReturnType<typeof renderInStack>;
/**
 * The spy on the connection check. Resolving it to false puts the app offline from the next check
 * on, so a test can lose the connection midway.
 */
let online: jest.SpyInstance;

/**
 * Seeds, scenarios and the connection state for the first load must be in place before this call.
 * It returns on a drawn list, the no-connection view or the load failure view, so tests of failed
 * loads can use it too.
 */
async function openCart(params?: object): Promise<void> {
  view = renderInStack('Cart', Cart as never, { targets: TARGETS, params, resetOnClearData: true });
  // Both halves are needed: a missing skeleton alone would also be true before anything had been
  // drawn.
  await until(
    () => screen.queryByTestId('CartSkeleton.root') === null && (screen.queryByTestId('Cart.list') ?? screen.queryByTestId('NoInternet.root') ?? screen.queryByTestId('LoadFailure.root')) !== null,
    'the cart',
  );
}

/** Until the cart has drawn the reply of the request just made. */
async function settled(): Promise<void> {
  // Time moves on before the overlay is looked for. Otherwise the wait could end at once, before
  // the overlay had appeared, and the checks after it would run too early.
  await advance(10);
  await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the overlay to go');
  // Leaves room for what follows the reply, such as a toast or a reload that the test wants to see
  // or rule out.
  await advance(100);
}

/**
 * Presses Remove on an in-stock card, checks the question and answers it. It does not wait for the
 * removal itself, so callers wait for the request, the line or the view they expect.
 */
async function confirmRemove(id: number, button: 'OK' | 'Cancel'): Promise<void> {
  fireEvent.press(card(`Cart.inStock.${id}`).getByTestId('Cart.remove'));
  // The whole alert is compared, including that it cannot be dismissed without choosing a button.
  expect(alertsTestApi.current()).toEqual({
    title: 'Trovix',
    message: 'Are you sure you want to delete this item from your cart?',
    buttons: ['Cancel', 'OK'],
    cancelable: false,
  });
  // The button handler starts asynchronous work, so the press and the flush share one act, and the
  // state updates they cause are applied before the helper returns.
  await act(async () => {
    alertsTestApi.press(button);
    await flushImmediates();
  });
}

// Runs before each test, so that neither analytics calls nor an offline spy carry over from the
// last one.
beforeEach(async () => {
  // The drawing test compares the full list of recorded calls, so the record has to start empty.
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
});

// Wrapped in a function so that `view` and `online` are read when the test ends, not when this
// hook is registered.
afterEach(() => endLoggedIn(view, online));

describe('drawing the cart', () => {
  it('draws in-stock, out-of-stock and saved cards with their figures, and stores the count of lines to buy', async () => {
    // The backend answers with the line ids in the order seeded, and the cards' testIDs are built
    // from those ids.
    const [discounted, plain, out, saved] = await mockBackend.cart(BUYER, [
      example,
      { ...example, product_id: 1004, product: { product_price: 250 } },
      { product_id: 1023, total_piece: 24 },
      { ...example, product_id: 1005, save_later: 1 },
    ]);
    await openCart();

    // The piece price is 250 less 10%, or 225, plus 150 / 12 = 12.50 of GST, which makes 237.50.
    // The list price is 250 + 12.50 = 262.50, drawn as 263. The total is 2700 + 150 = 2,850.
    const first = card(`Cart.inStock.${discounted}`);
    expect(text('Cart.price', first)).toBe('₹ 237.50');
    expect(text('Cart.listPrice', first)).toBe('263');
    expect(text('Cart.discount', first)).toBe('(10% Off)');
    expect(text('Cart.units', first)).toBe('Units: 12');
    expect(text('Cart.seller', first)).toMatch(/^Sold By: \S/);
    expect(text('Cart.total', first)).toBe('Total: ₹ 2,850');
    // Without a discount the piece price follows the product's own price, 250 + 12.50 = 262.50,
    // not the line's 2700 / 12, and no list price is drawn beside it.
    const second = card(`Cart.inStock.${plain}`);
    expect(text('Cart.price', second)).toBe(' ₹ 262.50');
    expect(second.queryByTestId('Cart.listPrice')).toBeNull();
    // An out-of-stock card shows its pieces but no total, in keeping with the subtotal below,
    // which leaves this line out.
    const third = card(`Cart.outOfStock.${out}`);
    expect(third.getByText('OUT OF STOCK')).toBeTruthy();
    expect(text('Cart.pieces', third)).toBe('Pieces: 24');
    expect(third.queryByTestId('Cart.total')).toBeNull();
    expect(card(`Cart.saved.${saved}`).getByTestId('Cart.moveToCart')).toBeTruthy();

    expect(screen.getByText('Total Item In Your Cart')).toBeTruthy();
    expect(screen.getByText('Save for purchase later')).toBeTruthy();
    // Only the two in-stock lines count: 2700 + 150 each.
    expect(text('Cart.subtotal')).toBe(' Subtotal ₹5,700');
    // Free shipping starts at 10,000, so 10,000 - 5,700 = 4,300 is left to buy.
    expect(screen.getByTestId('Cart.remaining')).toHaveTextContent('₹ 4,300');
    expect(within(screen.getByTestId('Cart.orderNow')).getByText('Order Now ₹ 5,700')).toBeTruthy();
    // The badge counts two in-stock lines and one out-of-stock line. The saved line is not
    // counted, and the stored count agrees with the badge.
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('3');
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('3');
    expect(drawn()).not.toMatch(/NaN|undefined/);
    // Opening the screen is reported once to each of two analytics services, with different
    // parameters.
    expect(analyticsControls.recorded().map(c => [c.service, c.name, c.params])).toEqual([
      ['events', 'cart_screen', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'cart_screen' }],
      ['appEvents', 'cart_screen', { 'app-name': 'Trovix Buyer App', eventName: 'cart_screen' }],
    ]);
    const [request] = await mockBackend.log('/api/getCart');
    expect(request.query).toEqual({ user_id: DEMO_BUYER.id, user_type: DEMO_BUYER.userType });
  });

  // These two rows sit on either side of the limit, and GST counts towards it: 9500 + 499 = 9999
  // leaves ₹ 1 to buy, while 9500 + 500 = 10000 is already free.
  it.each<[string, number, number, RegExp]>([
    ['9999', 9500, 499, /Only add ₹ 1 to get free shipping!/],
    ['10000', 9500, 500, /Your order is eligible for FREE Delivery/],
  ])('a subtotal of %s draws its free-shipping line', async (_total, price, gst, line) => {
    await mockBackend.cart(BUYER, [priced(1004, price, gst)]);
    await openCart();
    expect(screen.getByTestId('Cart.infoBox')).toHaveTextContent(line);
  });

  it('only saved lines: no heading, no Order Now, no subtotal, and the count "0"', async () => {
    // An old count is stored first, so the '0' at the end proves that the load overwrote it.
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '5');
    await mockBackend.cart(BUYER, [{ ...example, save_later: 1 }]);
    await openCart();
    expect(screen.getByText('Save for purchase later')).toBeTruthy();
    expect(screen.queryByText('Total Item In Your Cart')).toBeNull();
    expect(screen.queryByTestId('Cart.orderNow')).toBeNull();
    expect(screen.queryByTestId('Cart.subtotal')).toBeNull();
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('0');
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('0');
  });

  it('an empty cart: the empty view, badge 0, the flag removed; CONTINUE SHOPPING opens Home', async () => {
    // Both keys start with values, because the two end differently: the flag is removed and reads
    // as null, while the count stays and becomes '0'.
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART, 'true');
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '4');
    await mockBackend.cart(BUYER, []);
    await openCart();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('0');
    expect(await stored(PreferenceKey.CART)).toBeNull();
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('0');
    fireEvent.press(screen.getByTestId('Cart.continueShopping'));
    await advance(10);
    expect(view.current()?.name).toBe('Home');
  });

  // These rows are raw replies with fields missing or oddly typed. Without product details, or
  // with a stock unit the app does not know, the line counts as out of stock; 'Hundred' and '3'
  // are both accepted as units.
  it.each<[string, unknown, string]>([
    ['a line without product details', [{ id: 1, price: 1000, gst_amount: 50, total_piece: 12 }], 'Cart.outOfStock.1'],
    ['an unknown stock unit', [{ id: 1, price: 1000, total_piece: 12, product_details: { product_in_stock: 5, product_stockt_id: 'Crore' } }], 'Cart.outOfStock.1'],
    ['"12 pcs" and no gst_amount', [{ id: 1, price: '1000', total_piece: '12 pcs', product_details: { product_in_stock: 5, product_stockt_id: 'Hundred' } }], 'Cart.inStock.1'],
    ['a textual price and no list price', [{ id: 1, price: 'n/a', gst_amount: 'n/a', total_piece: 12, product_details: { product_in_stock: 5, product_stockt_id: '3', discount_rate: 10 } }], 'Cart.inStock.1'],
  ])('%s: drawn without a crash, "NaN" or "undefined"', async (_what, lines, shown) => {
    // The reply is written by hand because the seeding helper builds its lines from products, and
    // these lines must reach the screen malformed.
    const data = { data: lines, save_later_data: [] };
    await mockBackend.scenario({ path: '/api/getCart', scenario: { kind: 'reply', body: { status: 200, message: 'Cart list', data } } });
    await openCart();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(drawn()).not.toMatch(/NaN|undefined/);
  });

  // The total is 1000 + 0 = 1,000. The piece price is the product's 80, not 1000 / 12, and the
  // text '12 pcs' still yields the number 12.
  it('"12 pcs" reads as 12 units and a missing GST as 0', async () => {
    const line = { id: 1, price: '1000', total_piece: '12 pcs', product_details: { product_price: 80, product_in_stock: 5, product_stockt_id: 'Hundred' } };
    await mockBackend.scenario({ path: '/api/getCart', scenario: { kind: 'reply', body: { status: 200, data: { data: [line], save_later_data: [] } } } });
    await openCart();
    const one = card('Cart.inStock.1');
    expect([text('Cart.units', one), text('Cart.price', one), text('Cart.total', one)]).toEqual(['Units: 12', ' ₹ 80', 'Total: ₹ 1,000']);
    expect(within(screen.getByTestId('Cart.orderNow')).getByText('Order Now ₹ 1,000')).toBeTruthy();
  });
});

describe('loads that get no cart of their own', () => {
  // The fallback text, shown when a failed load brings no usable message of its own.
  const SERVER = 'Server is down, please try after some time';
  // Wraps a body as an ordinary answer, for rows where the content is at fault and not the
  // connection.
  const reply = (body: unknown) => ({ kind: 'reply', body });
  // A refusal or an HTTP error shows the message it came with. The malformed rows with status 200
  // show the fallback even though they carry 'Cart list', since that message describes a success.
  it.each<[string, object, string]>([
    ['HTTP 500', { kind: 'http', httpStatus: 500, body: { status: 500, message: 'Cart is resting' } }, 'Cart is resting'],
    ['a dropped connection', { kind: 'drop' }, SERVER],
    ['an empty object', reply({}), SERVER],
    ['a refusal with its message', reply({ status: 400, message: 'Cart closed', data: { data: [] } }), 'Cart closed'],
    ['data as a text', reply({ status: 200, message: 'Cart list', data: 'No cart' }), SERVER],
    ['lines that are not a list', reply({ status: 200, message: 'Cart list', data: { data: 'none' } }), SERVER],
    ['saved lines that are not a list', reply({ status: 200, message: 'Cart list', data: { data: [], save_later_data: 3 } }), SERVER],
  ])('a first load answered by %s keeps the stored badge and flag and shows the failure with Retry, not the empty cart', async (_what, scenario, message) => {
    // The stored count of 4 differs from the one line seeded, so the checks can tell a kept value
    // from one worked out of a cart.
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART, 'true');
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '4');
    const [id] = await mockBackend.cart(BUYER, [example]);
    // Limited to one use, so the failure meets the first load and Retry gets the seeded cart.
    await mockBackend.scenario({ path: '/api/getCart', times: 1, scenario: scenario as never });
    await openCart();
    await advance(100);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    // The same message appears in the failure view and in exactly one toast.
    expect(toasts()).toEqual([message]);
    expect(screen.queryByTestId('Cart.empty')).toBeNull();
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('4');
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('4');
    expect(await stored(PreferenceKey.CART)).toBe('true');
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => screen.queryByTestId(`Cart.inStock.${id}`) !== null, 'the cart after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('a refresh that fails keeps the lines drawn and tells the buyer', async () => {
    const [id] = await mockBackend.cart(BUYER, [example]);
    await openCart();
    // Set after the cart has opened, so it meets the refresh and not the first load. It has no
    // body, and the toast expected below is 'Request failed'.
    await mockBackend.scenario({ path: '/api/getCart', scenario: { kind: 'http', httpStatus: 500 } });
    // Calls the list's pull-to-refresh handler directly instead of imitating the gesture.
    await act(async () => screen.getByTestId('Cart.list').props.refreshControl.props.onRefresh());
    // The first load was request one, so the refresh is the second.
    await asked('/api/getCart', 2);
    await advance(100);
    expect(screen.getByTestId(`Cart.inStock.${id}`)).toBeTruthy();
    expect(toasts()).toEqual(['Request failed']);
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('1');
  });

  it('a load overtaken by a newer one never draws its reply', async () => {
    // The overtaken reply is read as it lands in the store, so this test runs on the real clock.
    jest.useRealTimers();
    // This test renders by hand and waits with waitFor instead of using openCart, whose waiting
    // belongs with the stepped clock of the other tests.
    const [id] = await mockBackend.cart(BUYER, [example]);
    view = renderInStack('Cart', Cart as never, { targets: TARGETS, resetOnClearData: true });
    await waitFor(() => screen.getByTestId(`Cart.inStock.${id}`));
    const refresh = () => act(async () => screen.getByTestId('Cart.list').props.refreshControl.props.onRefresh());
    // Registered after the first load has been drawn, so the one reply held back is that of the
    // next refresh. The pattern matches the path at its end or before a query string.
    const overtaken = holdReplies(url => /\/api\/getCart(\?|$)/.test(url), { times: 1 });
    await refresh();
    // The backend must have received the first refresh before the one-time empty reply is set up.
    // Otherwise that request could take the empty reply meant for the second refresh.
    await waitFor(async () => expect(await mockBackend.log('/api/getCart')).toHaveLength(2));
    const empty = { status: 200, message: 'Cart list', data: { data: [], save_later_data: [] } };
    await mockBackend.scenario({ path: '/api/getCart', times: 1, scenario: { kind: 'reply', body: empty } });
    await refresh();
    await waitFor(() => screen.getByTestId('Cart.empty'), { timeout: 5000 });
    // The overtaken reply, with the line, lands in the store later; the screen drops it.
    await releaseHeld(overtaken);
    // Looks straight into the store, since the screen is expected to show nothing of this reply.
    const slot = () => view.store.getState().productsReducer.showTheCartListData as { data?: { data?: unknown[] } } | null;
    // Without this wait the final checks would also pass if the late reply had simply not arrived
    // yet.
    await waitFor(() => expect(slot()?.data?.data).toHaveLength(1), { timeout: 5000 });
    // Gives the screen time to react to the store change, so that drawing the old line would be
    // noticed.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(`Cart.inStock.${id}`)).toBeNull();
    expect(screen.getByTestId('Cart.empty')).toBeTruthy();
  });

  it('offline at the first visit: the stored badge and the no-connection view; Retry online draws the cart', async () => {
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '2');
    const [id] = await mockBackend.cart(BUYER, [example]);
    // Must come before openCart, so that the very first load finds no connection.
    online.mockResolvedValue(false);
    await openCart();
    expect(screen.getByText('No Connections')).toBeTruthy();
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('Cart.empty')).toBeNull();
    // The connection is checked before anything is sent, so no request has reached the backend.
    expect(await mockBackend.log('/api/getCart')).toHaveLength(0);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => screen.queryByTestId(`Cart.inStock.${id}`) !== null, 'the cart after Retry');
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('1');
  });
});

describe('Order Now', () => {
  it('goods of 999 open the address selection with the last line, out of stock, and the summary', async () => {
    // Goods of exactly 999 are enough. The second line is out of stock: it adds nothing to the
    // order but is the last line of the cart.
    const [inStock, out] = await mockBackend.cart(BUYER, [priced(1004, 999, 0.6), { product_id: 1023, total_piece: 24 }]);
    await openCart();
    expect(screen.getByTestId('Cart.orderNow')).not.toHaveStyle({ borderColor: colors.colorGray });
    const orderNow = screen.getByTestId('Cart.orderNow');
    // Five presses in a row must open one address screen, which the stack check below confirms.
    for (let i = 0; i < 5; i++) fireEvent.press(orderNow);
    await advance(10);
    const shown = view.current();
    expect(shown?.name).toBe('AddresSelection');
    expect(view.stack()).toEqual(['Cart', 'AddresSelection']);
    // The two parameters draw on different lines: `checkOutData` is the last line even when out of
    // stock, while `user_cart` sums up the in-stock line alone. The GST of 0.6 arrives there as 0.
    const params = shown?.params as { checkOutData: { id: number }; user_cart: unknown[] };
    expect(params.checkOutData.id).toBe(out);
    expect(params.user_cart).toEqual([
      expect.objectContaining({ totalProductPiece: 12, totalProductGST: 0, trovixTotalPrice: 999, cartID: [inStock], productID: [1004] }),
    ]);
  });

  it('goods of 998 with GST 50: "Order Now ₹ 1,048", outlined, and the minimum-order alert whose Go opens the seller', async () => {
    // The minimum is measured on goods without GST: 998 + 50 = 1,048 is on the button, yet the
    // order is held back. Only the last id is kept, because Go opens the seller of the last line.
    const [, last] = await mockBackend.cart(BUYER, [priced(1004, 998, 50), { product_id: 1023, total_piece: 24 }]);
    await openCart();
    const button = screen.getByTestId('Cart.orderNow');
    expect(within(button).getByText('Order Now ₹ 1,048')).toBeTruthy();
    expect(button).toHaveStyle({ borderColor: colors.colorGray, borderWidth: 1 });
    fireEvent.press(button);
    expect(alertsTestApi.all()).toEqual([
      { title: 'Trovix', message: 'You need to purchase minimum 1,499 amount product.', buttons: ['Go', 'CANCEL'], cancelable: true },
    ]);
    act(() => void alertsTestApi.press('CANCEL'));
    expect(view.current()?.name).toBe('Cart');
    // Lets a second pass, so the next press stands apart from the first; these tests expect
    // presses in quick succession to act once.
    await advance(1000);
    fireEvent.press(button);
    act(() => void alertsTestApi.press('Go'));
    await advance(10);
    expect(view.current()).toEqual({
      name: 'ManufacturerDetails',
      params: { manufacturerDet: expect.objectContaining({ id: last, manufacturer_id: expect.any(Number) }), isFromCart: true },
    });
  });
});

describe('changing the cart', () => {
  // Each row names the list the line starts in, the control pressed and the `save_later` value
  // sent: '1' puts a line aside and '0' brings it back.
  it.each<[string, string, TestCartLine, string, string]>([
    ['Save Later', 'Cart.inStock', example, 'Cart.saveLater', '1'],
    ['Move To Cart', 'Cart.saved', { ...example, save_later: 1 }, 'Cart.moveToCart', '0'],
  ])('%s moves the line with one request, however often it is pressed', async (_what, from, line, control, flag) => {
    const [id] = await mockBackend.cart(BUYER, [line]);
    await openCart();
    const pressed = card(`${from}.${id}`).getByTestId(control);
    for (let i = 0; i < 5; i++) fireEvent.press(pressed);
    // Waits for the request first and then for the line to leave its list, so a failure shows
    // which of the two steps did not happen.
    await asked('/api/updateCartField');
    await until(() => screen.queryByTestId(`${from}.${id}`) === null, 'the line to move');
    const to = from === 'Cart.inStock' ? 'Cart.saved' : 'Cart.inStock';
    expect(screen.getByTestId(`${to}.${id}`)).toBeTruthy();
    const requests = await mockBackend.log('/api/updateCartField');
    // One entry in the log proves that the five presses led to a single request.
    expect(requests.map(r => r.body)).toEqual([{ cart_id: id, save_later: flag }]);
    expect(toasts()).toEqual([]);
  });

  // A null scenario stands for being offline; the other two rows reach the backend and fail there.
  it.each<[string, object | null, string]>([
    ['refused', { kind: 'status', status: 422, message: 'Cannot save this line' }, 'Cannot save this line'],
    ['not answered', { kind: 'drop' }, 'Server is down, please try after some time'],
    ['offline', null, 'Please check your internet connection and try again'],
  ])('a save for later %s tells the buyer and leaves the cart as drawn', async (what, scenario, message) => {
    const [id] = await mockBackend.cart(BUYER, [example]);
    await openCart();
    if (scenario) await mockBackend.scenario({ path: '/api/updateCartField', scenario: scenario as never });
    else online.mockResolvedValue(false);
    fireEvent.press(card(`Cart.inStock.${id}`).getByTestId('Cart.saveLater'));
    // Offline there is no request to wait for, so this wait would not be met.
    if (scenario) await asked('/api/updateCartField');
    await settled();
    expect(toasts()).toEqual([message]);
    expect(screen.getByTestId(`Cart.inStock.${id}`)).toBeTruthy();
    // The one load is the opening one: a change that failed does not reload the cart.
    expect(await mockBackend.log('/api/getCart')).toHaveLength(1);
    expect(await mockBackend.log('/api/updateCartField')).toHaveLength(what === 'offline' ? 0 : 1);
  });

  it('Remove asks first: Cancel sends nothing; OK removes the line, toasts, logs the removal and reloads', async () => {
    const [id, other] = await mockBackend.cart(BUYER, [example, { ...example, product_id: 1004 }]);
    await openCart();
    // Cancel comes first on the same line, so its empty request log cannot be confused with the
    // effect of OK.
    await confirmRemove(id, 'Cancel');
    expect(await mockBackend.log('/api/deleteCart')).toHaveLength(0);
    await confirmRemove(id, 'OK');
    await until(() => screen.queryByTestId(`Cart.inStock.${id}`) === null, 'the line to go');
    await advance(100);
    expect(toasts()).toEqual(['Product removed from cart successfully']);
    expect(screen.getByTestId(`Cart.inStock.${other}`)).toBeTruthy();
    // The id travels in the query string and so is logged as text, while the analytics call
    // carries it as a number.
    expect((await mockBackend.log('/api/deleteCart')).map(r => r.query)).toEqual([{ id: String(id) }]);
    // Filtered by call, because opening the screen has already recorded events of its own.
    expect(analyticsControls.recorded().filter(c => c.call === 'logRemoveFromCart').map(c => c.params)).toEqual([
      { value: id, currency: 'INR' },
    ]);
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('1');
  });

  it('five quick presses of Remove ask once', async () => {
    const [id] = await mockBackend.cart(BUYER, [example]);
    await openCart();
    const remove = card(`Cart.inStock.${id}`).getByTestId('Cart.remove');
    for (let i = 0; i < 5; i++) fireEvent.press(remove);
    expect(alertsTestApi.all()).toHaveLength(1);
  });

  // Whether the backend refuses or answers with HTTP 500, its own message is shown, the line stays
  // and no removal is reported to analytics.
  it.each<[string, object]>([
    ['refused', { kind: 'status', status: 404, message: 'Cart item not found' }],
    ['answered HTTP 500', { kind: 'http', httpStatus: 500, body: { status: 500, message: 'Cart item not found' } }],
  ])('a removal %s shows its message and keeps the line', async (_what, scenario) => {
    const [id] = await mockBackend.cart(BUYER, [example]);
    await openCart();
    await mockBackend.scenario({ path: '/api/deleteCart', scenario: scenario as never });
    await confirmRemove(id, 'OK');
    await asked('/api/deleteCart');
    await settled();
    expect(toasts()).toEqual(['Cart item not found']);
    expect(screen.getByTestId(`Cart.inStock.${id}`)).toBeTruthy();
    expect(analyticsControls.recorded().filter(c => c.call === 'logRemoveFromCart')).toEqual([]);
  });

  // Unlike saving for later, which only shows a toast when offline, a confirmed removal replaces
  // the cart with the no-connection view.
  it('a removal confirmed offline shows the no-connection view and sends nothing', async () => {
    const [id] = await mockBackend.cart(BUYER, [example]);
    await openCart();
    online.mockResolvedValue(false);
    await confirmRemove(id, 'OK');
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    expect(await mockBackend.log('/api/deleteCart')).toHaveLength(0);
  });
});

describe('navigation from a line and the header', () => {
  // The last column builds the expected route parameters from the line, since its full content is
  // known only once the reply has come in.
  it.each<[string, string, string, (line: Record<string, unknown>) => object]>([
    ['Edit', 'Cart.edit', 'ProductDetail', line => ({ title: line.product_name, isFromCart: true, item: line })],
    ['Factory', 'Cart.factory', 'ManufacturerDetails', line => ({ manufacturerDet: line, isFromCart: true })],
  ])('%s opens its route with the whole line, once for a burst of presses', async (_what, control, route, params) => {
    const [id] = await mockBackend.cart(BUYER, [{ product_id: 1023, total_piece: 24 }]);
    await openCart();
    // The outer `data` belongs to the reply and the inner one is its list of lines to buy. Reading
    // the line from the store lets the test check that the whole line is passed on, not just its
    // id.
    const [line] = (view.store.getState().productsReducer.showTheCartListData as { data: { data: Record<string, unknown>[] } }).data.data;
    const pressed = card(`Cart.outOfStock.${id}`).getByTestId(control);
    for (let i = 0; i < 5; i++) fireEvent.press(pressed);
    await advance(10);
    expect(view.stack()).toEqual(['Cart', route]);
    expect(view.current()?.params).toEqual(params(line));
  });

  it("the out-of-stock card's up arrow only shows the plain alert", async () => {
    const [id] = await mockBackend.cart(BUYER, [{ product_id: 1023, total_piece: 24 }]);
    await openCart();
    fireEvent.press(card(`Cart.outOfStock.${id}`).getByTestId('Cart.stockArrow'));
    // This alert has a title and no message, and pressing OK sends no update.
    expect(alertsTestApi.current()).toEqual({ title: 'save later', message: undefined, buttons: ['OK'], cancelable: false });
    act(() => void alertsTestApi.press('OK'));
    expect(await mockBackend.log('/api/updateCartField')).toHaveLength(0);
  });

  // The header shows either the back control or the drawer control, not both; the
  // `isFromCartCount` parameter decides which.
  it.each<[string, object | undefined, boolean]>([
    ['from the header cart button', { isFromCartCount: true }, true],
    ['as a tab', undefined, false],
  ])('opened %s: back control %s', async (_what, params, back) => {
    await mockBackend.cart(BUYER, []);
    await openCart(params);
    expect(screen.queryByTestId('HeaderMain.back') !== null).toBe(back);
    expect(screen.queryByTestId('HeaderMain.drawer') !== null).toBe(!back);
  });
});
