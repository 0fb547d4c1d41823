/*
 * Drives the rendered product page against a mock backend, from quantity steps to adding, updating
 * and Order Now, and checks what the buyer sees, which cart requests go out and what is stored or
 * logged. A test puts its cart or scripted replies in place, opens the page, presses through the
 * helpers and then reads toasts, alerts, the badge or the request log. Each test starts from a new
 * login, while view and online are shared between the hooks, the helpers and the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { openProductPage, pageSettled, productFixture } from '../../../../../test-support/productDetailHarness';
import { advance, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import type { Scenario } from '../../../../../mock-backend/scenarios';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';

// 1019: sets of 10 at 99 a piece after its discount, 5 % GST (104 with GST), 6000 in stock.
const TSHIRT = productFixture(1019);
const OTHER = productFixture(1004);
const BUYER = 101;
const SOME_ISSUE = 'There is some issue, please try after some time';

/**
 * Set by open and handed to endLoggedIn after the test; it is then cleared, so that a test failing
 * before its page opens can't pass on the previous page.
 */
let view: ReturnType<typeof openProductPage> | undefined;
let online: jest.SpyInstance;

const toasts = () => toastsTestApi.shown().map(t => t.text);
const alertTexts = () => alertsTestApi.all().map(a => a.message);
const quantity = () => screen.getByTestId('ProductDetail.quantity').props.children as number;
const marked = () => screen.queryByTestId('ProductDetail.outOfStock') !== null;
const badge = () => screen.getByTestId('HeaderMain.badge');
const stored = (key: string) => PreferenceManager.getPreferenceValue(key);
/**
 * Keeps the order of the calls and drops everything else the page asks for; slice(5) cuts '/api/',
 * so '/api/getCart' reads 'getCart'.
 */
const cartRequests = async () =>
  (await mockBackend.log('/api/')).filter(r => /^\/api\/(getCart|addToCart|updateCart)$/.test(r.path)).map(r => r.path.slice(5));
const idle = () => screen.queryByTestId('LoaderOpacity.root') === null;

async function open(params: object): Promise<void> {
  view = openProductPage(params);
  await pageSettled();
}

/** Presses a cart button and, unless told not to, waits until the page has let go of the press. */
async function press(button: 'cart' | 'orderNow', settle = true): Promise<void> {
  fireEvent.press(screen.getByTestId(`ProductDetail.${button}`));
  // What the press started at once is drawn inside act.
  await advance(0);
  // A caller passing false does its own waiting: the minimum-order alert is read at once, and a
  // held reply keeps the loader up, so the wait for idle could not succeed.
  if (!settle) return;
  // idle also holds before a loader has appeared, so some time passes first; checked at once, it
  // could take a press that hasn't begun for one that has ended.
  await advance(250);
  await until(idle, 'the press to end');
  await advance(150);
}

/** The product page answers with this product whatever its id. */
const serveProduct = (product: object) =>
  mockBackend.scenario({ path: '/api/getProductDetailById/*', scenario: { kind: 'reply', body: { status: 200, message: 'Product detail', data: product } } });

const on = (path: string, scenario: Scenario) => mockBackend.scenario({ path: `/api/${path}`, scenario });

beforeEach(async () => {
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
});

describe('the stepper, in sets of 6 with 12 pieces in stock', () => {
  // Two sets are exactly the stock, so 12 is the last quantity in stock and 18 the first one
  // beyond it.
  const product = { ...productFixture(1035), min_order_quantity: 6, product_in_stock: 12, product_stockt_id: 'Piece' };
  // The control pressed, then the quantity shown, the out-of-stock mark and the number of alerts
  // so far, which adds up over the steps.
  type Step = ['plus' | 'minus', number, boolean, number];

  // A refused plus and a minus that lands beyond the stock differ. Plus from 12 would give 18, so
  // the quantity stays, no mark appears and one alert is added. Minus from 24 to 18 does change
  // the quantity, keeps the mark and adds an alert; reaching 12 clears the mark without a new
  // alert.
  it.each<[string, object, [number, boolean, number], Step[]]>([
    [
      'from one set: plus steps while the next quantity is in stock, minus stops at one set',
      { item: product },
      [6, false, 0],
      [
        ['plus', 12, false, 0],
        ['plus', 12, false, 1],
        ['minus', 6, false, 1],
        ['minus', 6, false, 1],
      ],
    ],
    [
      'from a cart line of 30: each minus tells whether the new quantity is in stock',
      { isFromCart: true, item: { id: 5, product_id: product.id, total_piece: 30 } },
      [30, true, 1],
      [
        ['minus', 24, true, 2],
        ['minus', 18, true, 3],
        ['minus', 12, false, 3],
        ['plus', 12, false, 4],
      ],
    ],
  ])('%s', async (_what, params, [start, startMarked, startAlerts], steps) => {
    // The scripted reply has to be in place before open, because the page loads its product while
    // opening.
    await serveProduct(product);
    await open(params);
    expect([quantity(), marked(), alertTexts().length]).toEqual([start, startMarked, startAlerts]);
    for (const [control, shows, isMarked, alerts] of steps) {
      fireEvent.press(screen.getByTestId(`ProductDetail.${control}`));
      expect([control, quantity(), marked(), alertTexts().length]).toEqual([control, shows, isMarked, alerts]);
    }
    expect(alertTexts().every(text => text === 'This quantity not available in stock')).toBe(true);
  });
});

describe('the cart buttons', () => {
  it('one set of 104 with GST in sets of 10 is below 1,499: the alert, nothing sent; two sets add the line', async () => {
    await open({ item: TSHIRT });
    // 10 pieces at 104 make 1,040. The press isn't waited out, as the alert is expected at once.
    await press('cart', false);
    expect(alertsTestApi.current()).toEqual({
      title: 'Trovix',
      message: 'Minimum order value should be 1,499 please increase quantity.',
      buttons: ['Cancel', 'Ok'],
      cancelable: true,
    });
    await advance(1100);
    expect(await cartRequests()).toEqual([]);

    alertsTestApi.press('Ok');
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('cart');
    const [add] = await mockBackend.log('/api/addToCart');
    expect(add.body).toEqual({ product_id: [1019], quantity: 20, ship_add_count: 2, product_size: [], buyer_id: BUYER });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Product added to cart successfully']);
  });

  it('from a cart line of 25: Update Cart sends a fractional set count, stores the flag and the count, and logs the event', async () => {
    const [lineId] = await mockBackend.cart(BUYER, [{ product_id: 1019, total_piece: 25 }, { product_id: OTHER.id, total_piece: 12 }]);
    // total_piece arrives as text here, yet the request below must carry the number 25; 25 / 10
    // gives 2.5 sets, which is not rounded.
    await open({ isFromCart: true, title: TSHIRT.product_name, item: { id: lineId, product_id: 1019, total_piece: '25' } });
    await press('cart');
    const [update] = await mockBackend.log('/api/updateCart');
    expect(update.body).toEqual({ product_id: [1019], quantity: 25, ship_add_count: 2.5, product_size: [], buyer_id: BUYER, cart_id: lineId });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Cart updated successfully']);
    expect(await stored(PreferenceKey.CART)).toBe('true');
    // The stored count is the number of cart lines, two here, not the 37 pieces in them; the badge
    // shows the same count.
    expect(await stored(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBe('2');
    expect(badge()).toHaveTextContent('2');
    const events = analyticsControls.recorded().filter(c => c.call === 'logEvent' && c.name === 'add_to_cart');
    expect(events.map(c => c.params)).toEqual([{ id: '101', userType: 'Buyer', eventName: 'add_to_cart', quantity: '25', categoryID: '9' }]);
  });

  it('on a fresh page the first press adds, into the line waiting for the product; the second updates the line its reload found', async () => {
    const [, lineId] = await mockBackend.cart(BUYER, [{ product_id: OTHER.id, total_piece: 12 }, { product_id: 1019, total_piece: 30 }]);
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('cart');
    await advance(1100);
    await press('cart');
    // Each press makes three calls: a reload, the write, and a reload after success. The first
    // writes with addToCart although the line already waits in the cart; the second uses
    // updateCart with the id its reload found.
    expect(await cartRequests()).toEqual(['getCart', 'addToCart', 'getCart', 'getCart', 'updateCart', 'getCart']);
    const [updated] = await mockBackend.log('/api/updateCart');
    expect(updated.body).toMatchObject({ quantity: 20, cart_id: lineId });
    expect(badge()).toHaveTextContent('2');
  });

  it.each<[string, Scenario]>([
    ['a refusal', { kind: 'status', status: 500, message: 'Stock is being counted' }],
    ['a server error without a reply', { kind: 'http', httpStatus: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after an earlier success, %s of an add is told as such and writes nothing', async (_what, scenario) => {
    // The cart reads back empty, so that the second press adds again.
    await on('getCart', { kind: 'empty' });
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('cart');
    await until(() => toasts().length === 1, 'the first toast');
    // Clears what the first success may have stored, so that a null later can only mean the failed
    // add wrote nothing.
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.CART);
    await on('addToCart', scenario);
    await advance(1100);
    await press('cart');
    await until(() => toasts().length === 2, 'the second toast');
    expect(toasts()).toEqual(['Product added to cart successfully', SOME_ISSUE]);
    expect(await stored(PreferenceKey.CART)).toBeNull();
    expect(analyticsControls.recorded().filter(c => c.name === 'add_to_cart')).toHaveLength(1);
    // The second press's own reload only; no success reloads.
    expect(await cartRequests()).toEqual(['getCart', 'addToCart', 'getCart', 'getCart', 'addToCart']);
  });

  it('a press while the earlier one is still sending does nothing, also after the debounce', async () => {
    // Matches only addToCart, so the reload before it still gets its reply and the press hangs
    // exactly while sending.
    const adding = holdReplies(url => url.includes('/api/addToCart'));
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('cart', false);
    await advance(1100);
    // Pressing the other button shows that the block covers both; had this press counted, a second
    // addToCart or a move to the address selection could follow.
    await press('orderNow', false);
    await advance(400);
    // Still sending: the second press sent nothing.
    expect(idle()).toBe(false);
    expect(adding.sent).toBe(1);
    await releaseHeld(adding);
    await until(idle, 'the press to end');
    await advance(150);
    expect(await cartRequests()).toEqual(['getCart', 'addToCart', 'getCart']);
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Product added to cart successfully']);
    expect(view!.current()?.name).toBe('ProductDetail');
  });

  it('offline, a press shows the no-connection view and sends nothing', async () => {
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    // Switched only after the page has loaded, so it's the press that meets the missing connection
    // and not the product request.
    online.mockResolvedValue(false);
    await press('cart');
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    expect(await cartRequests()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('Order Now', () => {
  it('checks out this product’s line, with its text values and no pictures, after two cart reloads', async () => {
    // The other product's line comes first, so taking the first line of the cart instead of
    // searching for 1019 would fail below.
    const [otherId, lineId] = await mockBackend.cart(BUYER, [
      { product_id: OTHER.id, total_piece: 12 },
      {
        product_id: 1019,
        total_piece: 20,
        reply: { price: '1980', gst_amount: '99.00', total_piece: '20', market_name: 'Kids Corner' },
        product: { images: [], discount_rate: '10', min_order_quantity: '10' },
      },
    ]);
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('orderNow');
    await until(() => view!.current()?.name === 'AddresSelection', 'the address selection');
    expect(await cartRequests()).toEqual(['getCart', 'addToCart', 'getCart', 'getCart']);
    expect(toasts()).toEqual([]);

    const params = view!.current()!.params as { checkOutData: Record<string, unknown>; user_cart: unknown; isFromBuyNow: boolean };
    expect(params.isFromBuyNow).toBe(true);
    expect(params.checkOutData).toMatchObject({ id: lineId, product_id: 1019, price: '1980', gst_amount: '99.00', total_piece: '20' });
    expect(params.checkOutData.id).not.toBe(otherId);
    // The text values of the line pass through as text, while the set total is a number: 1980 +
    // 99.00 = 2079. Added as text they would join to '198099.00'.
    expect(params.user_cart).toEqual([
      {
        totalProductPiece: '20',
        totalProductGST: '99.00',
        trovixTotalPrice: '1980',
        cartID: [lineId],
        manufacturerIDs: [TSHIRT.manufacturer_id],
        productID: [1019],
        totalQTYIDs: ['20'],
        productWiseQty: [
          {
            product_qty: '20',
            product_id: 1019,
            manufacturerName: 'Kids Corner',
            productWisePrice: 99,
            productGSTAMount: '99.00',
            minOrderQuantity: '10',
            productWiseTotalPrice: '1980',
            totalSetWisePrice: 2079,
            product_names: TSHIRT.product_name,
          },
        ],
      },
    ]);
  });

  // It has a manufacturer_id, so a cart starting with it counts as filled and the badge shows 1.
  const otherLine = { id: 9, product_id: OTHER.id, manufacturer_id: 3, price: 1000, total_piece: 12, product_details: { id: OTHER.id } };
  const cartReply = (lines: object[]): Scenario => ({ kind: 'reply', body: { status: 200, message: 'Cart list', data: { data: lines, save_later_data: [] } } });

  // The second case does hold product 1019, but a first line without manufacturer_id makes the
  // whole cart count as empty: badge 0, and no line to check out.
  it.each<[string, Scenario, string]>([
    ['an empty cart', { kind: 'empty' }, '0'],
    ['a first line without manufacturer_id (an empty cart)', cartReply([{ id: 8, product_id: 1019, price: 2080, total_piece: 20, product_details: { id: 1019 } }]), '0'],
    ['only another product’s line', cartReply([otherLine]), '1'],
  ])('a reloaded cart without this product’s line: %s keeps the page and tells the buyer', async (_what, scenario, count) => {
    await on('getCart', scenario);
    await open({ item: TSHIRT });
    fireEvent.press(screen.getByTestId('ProductDetail.plus'));
    await press('orderNow');
    await advance(200);
    expect(view!.current()?.name).toBe('ProductDetail');
    // The add itself succeeded, yet only the failure toast appears, since Order Now gives no
    // success toast of its own.
    expect(toasts()).toEqual([SOME_ISSUE]);
    expect(badge()).toHaveTextContent(count);
    expect(await cartRequests()).toEqual(['getCart', 'addToCart', 'getCart', 'getCart']);
  });
});
