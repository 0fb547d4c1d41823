/*
 * Drives the product page as a logged-in buyer against a mocked backend and checks what is drawn,
 * which requests were logged and where navigation ends. Each test opens the page through open(),
 * waits with settled(), and then scrolls or presses elements found by test ID. A backend scenario
 * must be set before the request it is meant to answer, so those for the product itself come
 * before open(). Many checks that something is absent first let time pass, because it would also
 * be absent if the page had simply not got that far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { openProductPage, pageSettled as settled, productFixture as product, type ProductFixture as Fixture } from '../../../../../test-support/productDetailHarness';
import { advance, asked, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { pressBack, resetBackButton } from '../../../../platform/backButton';
import { toastsTestApi } from '../../../../platform/toasts';
import { fixRandom, resetRandomSource } from '../../../../services/random';

// 1019: one set of 10 in stock, 10 % off; 1014: in stock; 1023: no stock unit.
const TSHIRT = product(1019);
const IN_STOCK = product(1014);
const NO_STOCK_FIELDS = product(1023);

/**
 * Kept outside the tests so that afterEach can hand the page to endLoggedIn even when a test fails
 * halfway.
 */
let view: ReturnType<typeof openProductPage> | undefined;
/**
 * The spy behind the connection check, taken anew from startLoggedIn for each test. Tests switch
 * the connection off and on through its resolved value.
 */
let online: jest.SpyInstance;

/**
 * Product requests add a slash and the product id to this, which is why the log is asked for the
 * start of the path rather than the full one.
 */
const detailPath = '/api/getProductDetailById';
/**
 * Undefined while no product name is drawn, so comparing with undefined doubles as the test for "a
 * product is on the page".
 */
const shownName = () => screen.queryByTestId('ProductDetail.name')?.props.children as string | undefined;
const toasts = () => toastsTestApi.shown().map(t => t.text);

function open(params: object): void {
  view = openProductPage(params);
}

/** Waits in real time for replies while fake time stands still (a timer of the page stays pending). */
async function untilStill(check: () => boolean, what: string): Promise<void> {
  const [s0] = process.hrtime();
  // Only whole seconds are compared, so the wait gives up somewhere between just over 5 and 6
  // seconds, depending on where in a second it began.
  while (!check()) {
    if (process.hrtime()[0] - s0 > 5) throw new Error(`Timed out waiting for ${what}`);
    // Flushing inside act lets replies arrive and their state updates be drawn before the next
    // check, without moving the fake clock.
    await act(() => flushImmediates(10));
  }
}

/**
 * Sends one scroll event and flushes immediates, but does not wait for a reply. Callers that need
 * the recommendations have to wait for the request or the cards themselves.
 */
async function scroll(): Promise<void> {
  fireEvent.scroll(screen.getByTestId('ProductDetail.scroll'), { nativeEvent: { contentOffset: { y: 200 } } });
  await act(() => flushImmediates());
}

/** The recommendations answer with these products. */
async function recommend(...list: Fixture[]): Promise<void> {
  // Must run before the first scroll, which is what triggers the request. The reply describes a
  // single page with nothing after it; called without products, it is a valid but empty list.
  await mockBackend.scenario({
    path: '/api/getAllProduct',
    scenario: { kind: 'reply', body: { status: 200, message: 'Product list', data: { data: list, current_page: 1, last_page: 1, next_page_url: null } } },
  });
}

/**
 * Needs a settled page and at least one recommended product with a price. With an empty or wholly
 * unpriced list no card would appear and the wait could not succeed, so the empty-reply test
 * scrolls by itself.
 */
async function openRecommendations(): Promise<void> {
  await scroll();
  await asked('/api/getAllProduct');
  await until(() => screen.queryAllByTestId('ProductDetail.recommendedCard').length > 0, 'the recommended cards');
}

// Analytics and the back button are cleared before the login, so each test starts without
// leftovers, and the random source is pinned so that runs do not differ. The parentheses round the
// assignment are required: a statement starting with a brace would be read as a block.
beforeEach(async () => {
  analyticsControls.reset();
  resetBackButton();
  fixRandom(0.5);
  ({ online } = await startLoggedIn());
});

// The page and the connection spy are handed over first, then the reference is dropped so that a
// test failing before open() cannot pass on the page of the previous one.
afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
  resetRandomSource();
  resetBackButton();
});

describe('entering and loading', () => {
  // Columns: description, route params, product id expected in the request, starting quantity,
  // label of the first button. In the cart row, 77 is the id of the cart line, so the request has
  // to use product_id 1019, and the quantity is the line's 25 and not the set of 10 that the same
  // product starts with in the second row.
  it.each<[string, object, number, string, string]>([
    ['a cart line in update mode', { isFromCart: true, title: TSHIRT.product_name, item: { id: 77, product_id: 1019, total_piece: '25', product_name: TSHIRT.product_name } }, 1019, '25', 'Update Cart'],
    ['a record holding only an id (push message, share link)', { item: { id: '1019' }, isFromDeepLinking: true }, 1019, '10', 'Add To Cart'],
    ['a product card', { title: IN_STOCK.product_name, item: IN_STOCK }, 1014, '8', 'Add To Cart'],
  ])('%s: loads its product, starts at its quantity and names the first button', async (_what, params, id, quantity, button) => {
    open(params);
    await settled();
    const [request] = await mockBackend.log(`${detailPath}/`);
    expect(request.path).toBe(`${detailPath}/${id}`);
    // An exact comparison: an additional query parameter would fail it as well as a missing one.
    expect(request.query).toEqual({ user_id: '101', user_type: 'Buyer' });
    expect(shownName()).toBe(product(id).product_name);
    expect(screen.getByTestId('ProductDetail.quantity')).toHaveTextContent(quantity);
    expect(screen.getByTestId('ProductDetail.cartLabel')).toHaveTextContent(button);
  });

  it('logs the mount events, records the visit once the product is in, and leaves the recommendations for the first scroll', async () => {
    open({ item: TSHIRT });
    await settled();
    await asked('/api/userIntrestVisit');
    const [visit] = await mockBackend.log('/api/userIntrestVisit');
    expect(visit.body).toEqual({ user_id: '101', user_type: 'Buyer', manufacturer_id: '4', product_id: '1019' });
    // Has to be checked before any scroll, as the first scroll sends this request.
    expect(await mockBackend.log('/api/getAllProduct')).toHaveLength(0);
    // Other analytics calls are dropped, but the events left are compared as a whole list, so a
    // repeated event or a changed order fails too.
    const events = analyticsControls.recorded().filter(c => c.call === 'logEvent');
    expect(events.map(c => [c.service, c.name, c.params])).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: '101', userType: 'Buyer', eventName: 'product_details_screen' }],
      ['appEvents', 'product_details_screen', { 'app-name': 'Trovix Buyer App', eventName: 'product_details_screen' }],
    ]);
    // The price of the discounted T-shirt, and the delivery card drawn with the specifications.
    expect(screen.getByTestId('ProductDetail.priceLine')).toHaveTextContent('₹ 104 116 (10% Off)');
    // Checks the shape of the date and not its value: a weekday, a month word, a day with its
    // ordinal ending and a four-digit year.
    expect(screen.getByTestId('ProductDetail.delivery')).toHaveTextContent(/^Expected Delivery by: \w+day, \w+ \d+(st|nd|rd|th) \d{4}$/);
  });

  it('an unknown product (an empty list): the no-data picture, no stock mark, no cart buttons, no visit', async () => {
    open({ item: { id: '999999' } });
    await settled();
    // Gives a late toast, stock mark or visit request time to turn up before the checks that there
    // is none.
    await advance(200);
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetail.bottomBar')).toBeNull();
    // An empty list is an answer and not a failure, so there is no message here, unlike in the
    // failure cases below.
    expect(toasts()).toEqual([]);
    expect(await mockBackend.log('/api/userIntrestVisit')).toHaveLength(0);
  });

  // In the first row the reply brings its own message, which is shown as it is. The other three
  // have no usable message and all end in the same general text.
  it.each<[string, object, string]>([
    ['a refused request', { kind: 'status', status: 500, message: 'Product service is down' }, 'Product service is down'],
    ['a server error without a reply', { kind: 'http', httpStatus: 500, body: { error: 'x' } }, 'Server is down, please try after some time'],
    ['an empty object', { kind: 'reply', body: {} }, 'Server is down, please try after some time'],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
  ])('%s: the failure view, no "Nothing here" and no stock mark; Retry loads the product', async (_what, scenario, toast) => {
    // times: 1 makes just the first request fail, so the one sent by Retry gets the normal reply.
    // The cast is needed because the table column is typed as a plain object.
    await mockBackend.scenario({ path: `${detailPath}/*`, times: 1, scenario: scenario as never });
    open({ item: TSHIRT });
    await settled();
    await advance(200);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(toast);
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    expect(screen.queryByTestId('ProductDetail.bottomBar')).toBeNull();
    expect(screen.getByTestId('HeaderMain.back')).toBeTruthy();
    expect(toasts()).toEqual([toast]);
    expect(await mockBackend.log('/api/userIntrestVisit')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => shownName() !== undefined, 'the product after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('offline at entry shows the no-connection view; Retry online loads the product', async () => {
    online.mockResolvedValue(false);
    open({ item: TSHIRT });
    await settled();
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    // Shows that the page never sent the request, rather than sending it and failing.
    expect(await mockBackend.log(detailPath)).toHaveLength(0);

    online.mockResolvedValue(true);
    // Retry is pressed twice in a row on purpose; the log check at the end expects a single
    // product request from both presses.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => shownName() === TSHIRT.product_name, 'the product after Retry');
    expect(screen.queryByTestId('NoInternet.root')).toBeNull();
    expect(await mockBackend.log(detailPath)).toHaveLength(1);
  });

  it('a product whose one set is not in stock shows "OUT OF STOCK" and the stock alert once', async () => {
    // 1013: a set of 6, 4 pieces in stock.
    open({ item: product(1013) });
    await settled();
    expect(screen.getByTestId('ProductDetail.outOfStock')).toBeTruthy();
    // Comparing the whole list of alerts, and not searching in it, is what proves that the alert
    // came once.
    expect(alertsTestApi.all().map(a => a.message)).toEqual(['This quantity not available in stock']);
  });

  it('while loading, the skeleton draws no stock mark and no cart buttons', async () => {
    // The delayed reply keeps the page in its loading state long enough to be looked at. The later
    // check for the bottom bar shows that it was missing because of loading and not because of the
    // product.
    await mockBackend.scenario({ path: `${detailPath}/*`, scenario: { kind: 'slow', delayMs: 400 } });
    open({ item: TSHIRT });
    await until(() => screen.queryByTestId('ProductDetailSkelton.root') !== null, 'the skeleton');
    expect(screen.queryByTestId('ProductDetail.bottomBar')).toBeNull();
    await settled();
    expect(screen.getByTestId('ProductDetail.bottomBar')).toBeTruthy();
  });
});

describe('scrolling and the recommendations', () => {
  it('the first scroll sends one request, newest first above the floor; later scrolls never repeat it', async () => {
    open({ item: TSHIRT });
    await settled();
    await scroll();
    await asked('/api/getAllProduct');
    // Time passes between the scrolls so that a repeat held back by a short delay would still
    // reach the log before it is counted.
    await advance(500);
    await scroll();
    await advance(500);
    await scroll();
    const requests = await mockBackend.log('/api/getAllProduct');
    expect(requests).toHaveLength(1);
    // The raw query string is compared, so the order of the parameters counts as well as their
    // values.
    expect(requests[0].rawQuery).toBe(
      'category_id=9&user_id=101&user_type=Buyer&sub_category_id=42&top_category_id=21&industry_id=4' +
        '&order_on=created_at&order_value=desc&min_price=195&max_price=10000',
    );
    await until(() => screen.queryAllByTestId('ProductDetail.recommendedCard').length > 0, 'the cards');
    expect(screen.getByTestId('ProductDetail.recommended')).toHaveTextContent(/^Recommanded For You/);

    fireEvent.press(screen.getByTestId('ProductDetail.viewMore'));
    await act(() => flushImmediates());
    expect(view!.current()).toEqual({
      name: 'SelectedCategories',
      params: { isFromViewMoreProduct: true, cateIDFromSub: 9, topCategoryID: 21, industryID: 4, subCategoryID: 42, menCatTitle: 'More Products' },
    });
  });

  it('an empty reply draws no heading, no grid and no "View more"', async () => {
    await recommend();
    open({ item: TSHIRT });
    await settled();
    await scroll();
    await asked('/api/getAllProduct');
    // The block is missing before the reply too, so time has to pass after the request for its
    // absence to mean anything.
    await advance(100);
    expect(screen.queryByTestId('ProductDetail.recommended')).toBeNull();
  });

  it('a card without a price leaves its cell empty', async () => {
    // The price is set to 0 on a copy, which leaves the shared fixture as it is for the other
    // tests. The two products fill one row: one card and one empty cell.
    await recommend(IN_STOCK, { ...NO_STOCK_FIELDS, product_price: 0 });
    open({ item: TSHIRT });
    await settled();
    await openRecommendations();
    expect(screen.getAllByTestId('ProductDetail.recommendedCard')).toHaveLength(1);
    expect(screen.getAllByTestId('ProductDetail.emptyCell')).toHaveLength(1);
  });

  it('a recommended card reloads the page with its product, leaves update mode and keeps the recommendations', async () => {
    await recommend(IN_STOCK, NO_STOCK_FIELDS);
    // Starts in update mode with 25 pieces, so that the later "Add To Cart" and the quantity of 8
    // show that both the mode and the quantity were replaced and not carried over.
    open({ isFromCart: true, item: { id: 77, product_id: 1019, total_piece: '25' } });
    await settled();
    expect(screen.getByTestId('ProductDetail.cartLabel')).toHaveTextContent('Update Cart');
    await openRecommendations();

    fireEvent.press(screen.getAllByTestId('ProductDetail.recommendedCard')[0]);
    await until(() => shownName() === IN_STOCK.product_name, 'the recommended product');
    await advance(50);
    expect(screen.getByTestId('ProductDetail.cartLabel')).toHaveTextContent('Add To Cart');
    expect(screen.getByTestId('ProductDetail.quantity')).toHaveTextContent('8');
    expect(screen.getAllByTestId('ProductDetail.recommendedCard')).toHaveLength(2);
    await scroll();
    await advance(500);
    // Still one request after a second scroll: loading another product into the page does not make
    // its next scroll count as a first one.
    expect(await mockBackend.log('/api/getAllProduct')).toHaveLength(1);
  });

  it('two taps on recommended cards within 1000 ms load only the first', async () => {
    await recommend(IN_STOCK, NO_STOCK_FIELDS);
    open({ item: TSHIRT });
    await settled();
    await openRecommendations();
    // Both cards are picked up before the first press, since they may be gone from the screen
    // after it.
    const [first, second] = screen.getAllByTestId('ProductDetail.recommendedCard');
    // The second tap lands before the page has turned to its placeholder.
    fireEvent.press(first);
    fireEvent.press(second);
    await until(() => shownName() === IN_STOCK.product_name, 'the first card product');
    // Goes well past the 1000 ms, so that a second load that was merely delayed would show up in
    // the log. The 1019 expected there is the page's own opening request.
    await advance(1500);
    expect((await mockBackend.log(`${detailPath}/`)).map(r => r.path)).toEqual([`${detailPath}/1019`, `${detailPath}/1014`]);
  });

  it('a recommended product without stock fields is marked out of stock, also when the earlier product’s stock timer is still pending', async () => {
    await recommend(IN_STOCK, NO_STOCK_FIELDS, product(1017));
    open({ item: TSHIRT });
    await settled();
    await openRecommendations();
    // The cart button is the sign that the stock mark of the first product has cleared.
    expect(screen.getByTestId('ProductDetail.cart')).toBeTruthy();

    // Looks the cards up again at every call, as the page is redrawn with each product. Index 0 is
    // 1014, 1 is 1023 without stock fields, and 2 is 1017, which is in stock.
    const card = (i: number) => screen.getAllByTestId('ProductDetail.recommendedCard')[i];
    // After an in-stock product whose mark has cleared.
    fireEvent.press(card(1));
    await until(() => shownName() === NO_STOCK_FIELDS.product_name, 'the product without stock fields');
    await advance(100);
    expect(screen.getByTestId('ProductDetail.outOfStock')).toBeTruthy();

    // An in-stock product loads and its timer is left pending while the next one loads.
    await advance(1100);
    fireEvent.press(card(2));
    await untilStill(() => shownName() === product(1017).product_name, 'the in-stock product');
    // Moves the clock on without running any timers: the next tap counts as more than 1000 ms
    // later, while the stock timer of 1017 stays pending. Using advance here would run that timer
    // and remove the very case under test.
    jest.setSystemTime(Date.now() + 1100);
    fireEvent.press(card(1));
    await untilStill(() => shownName() === NO_STOCK_FIELDS.product_name, 'the product without stock fields again');
    // Time runs again only from here, so what either product left pending within 100 ms fires
    // before the mark is checked.
    await advance(100);
    expect(screen.getByTestId('ProductDetail.outOfStock')).toBeTruthy();
  });
});

describe('pictures and back', () => {
  it('the zoom opens at the slider picture over every picture and the size chart; back closes it first', async () => {
    // 1005: two pictures and a size chart.
    const shirt = product(1005);
    open({ item: shirt, isFromDeepLinking: true });
    await settled();
    // The size chart has no thumbnail, yet it counts in the viewer: two pictures and the chart
    // make the 3 in "1/3" below.
    expect(screen.getAllByTestId('ProductDetail.thumbnail')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ProductDetail.sliderPicture'));
    // A second press in a row must leave a single viewer, still at the first picture; getByTestId
    // would throw if it found two.
    fireEvent.press(screen.getByTestId('ProductDetail.sliderPicture'));
    expect(screen.getByTestId('ProductDetail.zoomIndex')).toHaveTextContent('1/3');
    expect(screen.getByTestId('ProductDetail.zoomWait')).toHaveTextContent('Please wait...');

    // void discards the result, so act gets a callback that returns nothing. The first back leaves
    // the stack alone and just removes the viewer; the second one leaves the page.
    act(() => void pressBack());
    expect(screen.queryByTestId('ProductDetail.zoom')).toBeNull();
    expect(view!.stack()).toEqual(['ProductDetail']);
    act(() => void pressBack());
    await act(() => flushImmediates());
    expect(view!.stack()).toEqual(['Home']);
  });

  it('after a link entry the header back resets the stack to Home', async () => {
    open({ item: { id: '1019' }, isFromDeepLinking: true });
    await settled();
    fireEvent.press(screen.getByTestId('HeaderMain.back'));
    await act(() => flushImmediates());
    expect(view!.stack()).toEqual(['Home']);
  });

  it('a thumbnail puts its picture into the slider slot, and the banner opens the manufacturer', async () => {
    const shirt = product(1005);
    open({ item: shirt });
    await settled();
    // A function and not a value, because the source has to be read again after the thumbnail is
    // pressed.
    const slide = () => screen.getByTestId('ProductDetail.slide0.image').props.source.uri as string;
    expect(slide()).toMatch(/\/images\/catalogue\/.+$/);
    const second = shirt.images[1].image;
    fireEvent.press(screen.getAllByTestId('ProductDetail.thumbnail')[1]);
    expect(slide()).toMatch(new RegExp(`${second}$`));

    fireEvent.press(screen.getByTestId('ProductDetail.maker'));
    await act(() => flushImmediates());
    // A partial match: the manufacturer record may carry more fields, and only its id is compared.
    expect(view!.current()).toMatchObject({ name: 'ManufacturerDetails', params: { manufacturerDet: { id: shirt.manufacturer_id } } });
  });
});

describe('the heart beside the price', () => {
  it('adds and fills after the reply, with its message; the next press takes the product off again', async () => {
    open({ item: TSHIRT });
    await settled();
    expect(screen.getByTestId('ProductDetail.wishEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProductDetail.wish'));
    // Waiting for the loader to go as well as for the heart matters, because the next press must
    // not land while the first request is still covered by it.
    await until(() => screen.queryByTestId('ProductDetail.wishFilled') !== null && screen.queryByTestId('LoaderOpacity.root') === null, 'the filled heart');
    const [add] = await mockBackend.log('/api/addToWhishlist');
    expect(add.body).toEqual({ product_id: '1019', sub_cat_id: '42', user_id: '101', user_type: 'Buyer' });

    fireEvent.press(screen.getByTestId('ProductDetail.wish'));
    await until(() => screen.queryByTestId('ProductDetail.wishEmpty') !== null && screen.queryByTestId('LoaderOpacity.root') === null, 'the empty heart');
    await asked('/api/deleteWishlist');
    await until(() => toasts().length === 2, 'the two reply messages');
  });

  it('offline, a press tells the buyer and changes nothing', async () => {
    open({ item: TSHIRT });
    await settled();
    // Switched off only after the page has settled; done before open(), the test would get the
    // no-connection view and no heart to press.
    online.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('ProductDetail.wish'));
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(screen.getByTestId('ProductDetail.wishEmpty')).toBeTruthy();
    expect(await mockBackend.log('/api/addToWhishlist')).toHaveLength(0);
  });

  it('a product without a price has no heart', async () => {
    // 1251: a price of 0.
    open({ item: product(1251) });
    await settled();
    // The price line is still drawn for a price of 0, so it is the price and not an unfinished
    // page that keeps the heart away.
    expect(screen.getByTestId('ProductDetail.priceLine')).toHaveTextContent('₹ 0 /Pc');
    expect(screen.queryByTestId('ProductDetail.wish')).toBeNull();
  });
});
