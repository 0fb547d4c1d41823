/*
 * Mounts the connected page through a shared harness against a mock backend and checks it from
 * outside: tile and card ids, the requests logged, the toasts and the routes opened. Scenarios and
 * held replies are set before the page opens, since its loads start on mount. Waits go by what is
 * drawn or asked, and a short `advance` follows where something must be given time to happen, or
 * to prove that it does not. The cases run from loading through failures and Retry to navigation
 * and the wish-list heart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_BUYER } from '../../../../../test-support/accountHarness';
import {
  BACK_CONTROLS,
  backFrom,
  categoryPageHarness,
  pageEvents,
  productRequests,
  shown,
  toasts,
} from '../../../../../test-support/categoryPageHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { fixRandom } from '../../../../services/random';
import TopCategories from '../TopCategories';

// As the landing page of category 9 in industry 4 opens top category 21.
const TOPWEAR = { id: 21, name: 'Topwear', images: 'http://h/topwear.jpg', category_id: 9 };
/**
 * Three different ids, so a mix-up shows in the requests: 21 goes into the sub-category path, 9
 * into `category_id`, 4 into `industry_id`.
 */
const FROM_LANDING = { isFromTopSubCatData: TOPWEAR, topCatID: 21, mainCatType: 9, industryID: 4 };

const page = categoryPageHarness('TopCategories', TopCategories as never, FROM_LANDING);
const { cards, opened } = page;
const tiles = () => page.tileIds('subCategory');

/**
 * Waits for tiles and cards both, because the products are requested only after the
 * sub-categories; tiles alone would return too early.
 */
async function openLoaded(params: object = FROM_LANDING): Promise<void> {
  page.open(params);
  await until(() => tiles().length > 0 && cards().length > 0, 'the loaded page');
}

describe('loading', () => {
  it('the ids of the landing page: sub-categories of 21, products of category 9 in industry 4, and the ids handed on', async () => {
    // Pins the price floor at 222; otherwise `min_price` could differ between runs and the query
    // could not be compared as one string.
    fixRandom(0.99999);
    await openLoaded();
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Topwear');
    expect(tiles()).toEqual(['41', '42', '43']);
    expect((await mockBackend.log('/api/sub-category-by-top')).map(r => r.path)).toEqual(['/api/sub-category-by-top/21']);
    expect((await productRequests()).map(r => r.rawQuery)).toEqual([
      'category_id=9&industry_id=4&user_id=101&user_type=Buyer&min_price=222&max_price=10000',
    ]);
    // "View more" hands on main category 9 as `cateIDFromSub`, while the tile hands on its own id
    // 42 as `catId`. The expected list below keeps the order of the presses.
    fireEvent.press(screen.getByTestId('TopCategories.viewMore'));
    page.view().goBack();
    fireEvent.press(screen.getByTestId('TopCategories.subCategory.42'));
    await advance(10);
    expect(opened('SelectedCategories').map(r => r.params)).toEqual([
      { isFromViewMore: true, cateIDFromSub: 9, industryID: 4, menCatTitle: 'More Products' },
      { title: 'T-Shirts', isFromSubCat: true, catId: 42, mainCatType: 9, industryID: 4, topCategoryID: 21 },
    ]);
  });

  it.each([
    ['without a name', { id: 21, category_id: 9 }],
    ['with an empty name', { ...TOPWEAR, name: '' }],
  ])('a top category %s is titled "More"', async (_case, record) => {
    // Only the record is replaced. It keeps id 21, so the requests still find their data and just
    // the title changes.
    await openLoaded({ ...FROM_LANDING, isFromTopSubCatData: record });
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('More');
  });

  it('the events at once; the products only once the sub-categories are in, with the loader over the product area meanwhile', async () => {
    // Both holds are in place before the page opens, so each catches the first request of its
    // kind.
    const subCategories = holdReplies(url => url.includes('/api/sub-category-by-top/21'), { times: 1 });
    const products = holdReplies(url => url.includes('/api/getAllProduct'), { times: 1 });
    page.open();
    // The events arrive although the sub-category reply is still held, which shows that the mount
    // does not wait for its loads.
    await until(() => pageEvents().length === 2, 'the page events');
    expect(pageEvents()).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'top_category_screen' }],
      ['appEvents', 'top_category_screen', { 'app-name': 'Trovix Buyer App', eventName: 'top_category_screen' }],
    ]);
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    // Makes sure the first request has gone out; without it the zero product requests below would
    // prove nothing.
    await asked('/api/sub-category-by-top/21');
    expect(await productRequests()).toHaveLength(0);
    await releaseHeld(subCategories);
    await until(() => tiles().length === 3, 'the sub-categories');
    await until(() => shown('TopCategories.productsLoading'), 'the product loader');
    expect(cards()).toHaveLength(0);
    // The product request is out but its reply is held, so the loader shows and there are no
    // cards.
    expect(await productRequests()).toHaveLength(1);
    await releaseHeld(products);
    await until(() => cards().length > 0, 'the products');
    expect(shown('TopCategories.productsLoading')).toBe(false);
    expect(shown('TopCategories.forYouHeading')).toBe(true);
  });

  it('no sub-categories: "No Data Found", and the products of the main category still load below it', async () => {
    // No `times` here. An empty reply counts as a successful load, so the notice appears inside
    // the page and the second stage goes on.
    await mockBackend.scenario({ path: '/api/sub-category-by-top/21', scenario: { kind: 'empty' } });
    page.open();
    await until(() => cards().length > 0, 'the products');
    expect(screen.getByTestId('TopCategories.noSubCategories')).toHaveTextContent('No Data Found');
    expect(tiles()).toEqual([]);
  });

  it('offline: no request and "No Connections"; Retry offline shows it again; Retry online: the skeleton, then the page', async () => {
    page.online().mockResolvedValue(false);
    page.open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    // Leaves time for a request sent by mistake to reach the log.
    await advance(50);
    expect(await mockBackend.log('/api/')).toHaveLength(0);
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Topwear');

    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => shown('NoInternet.root'), 'the no-connection view again');
    page.online().mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Checked without a wait: Retry raises `isLoading` within the press itself.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => tiles().length === 3 && cards().length > 0, 'the page');
    // One request of each kind over all three attempts, so the two offline ones sent none.
    expect(await mockBackend.log('/api/sub-category-by-top')).toHaveLength(1);
    expect(await productRequests()).toHaveLength(1);
    // Still the two events of the mount; Retry runs the loads only and logs nothing.
    expect(pageEvents()).toHaveLength(2);
  });
});

describe('the page shows only its own replies', () => {
  // Only the refusal brings a message of its own, and the buyer reads that one. The other four end
  // in the general text, including a reply with status 200 whose data is a string and so fails the
  // shape check.
  it.each([
    ['dropped', { kind: 'drop' }, 'Server is down, please try after some time'],
    ['refused', { kind: 'status', status: 400, message: 'No products today' }, 'No products today'],
    ['answered by an empty object', { kind: 'reply', body: {} }, 'Server is down, please try after some time'],
    ['answered by data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
    ['answered by an error page', { kind: 'html' }, 'Server is down, please try after some time'],
  ])('a first product request %s: the failure view, no cards, no loader left, not the reply another screen left; Retry loads the page', async (_case, scenario, told) => {
    // Used up by the first request, so the one sent by Retry gets the normal reply.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: scenario as never });
    page.openOverForeignReply();
    await asked('/api/getAllProduct');
    await until(() => shown('LoadFailure.root'), 'the failure view');
    // Time for a second toast or late cards to turn up before their absence is checked.
    await advance(200);
    expect(cards()).toHaveLength(0);
    expect(shown('TopCategories.productsLoading')).toBe(false);
    // A failure is not an empty result: `categoriesData` stays undefined, so the empty picture is
    // not drawn.
    expect(shown('NoData.root')).toBe(false);
    expect(screen.queryByText('Not Here')).toBeNull();
    expect(toasts()).toEqual([told]);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(told);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => tiles().length === 3 && cards().length > 0, 'the page after Retry');
    expect(shown('LoadFailure.root')).toBe(false);
  });

  it('a failed first sub-category request tells the buyer with the failure view, not "No Data Found"; Retry loads the page', async () => {
    await mockBackend.scenario({ path: '/api/sub-category-by-top/21', times: 1, scenario: { kind: 'drop' } });
    const { store } = page.open();
    const products = () => store.getState().productsReducer.categoryWiseProductData;
    // Kept to compare by identity: the store's value is replaced when the product reply arrives,
    // the one sign of it while the failure view covers the page.
    const before = products();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    await advance(200);
    expect(shown('TopCategories.noSubCategories')).toBe(false);
    // One toast, from the sub-categories; the product request of the same round succeeds and adds
    // none.
    expect(toasts()).toEqual(['Server is down, please try after some time']);
    // Retry acts once the product request of that round, still on its way, has ended.
    await until(() => products() !== before, 'the product reply');
    // Lets the page's `finally` lower its `loading` flag after the reply; a Retry pressed before
    // that would be dropped.
    await advance(10);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => tiles().length === 3 && cards().length > 0, 'the page after Retry');
    expect(shown('LoadFailure.root')).toBe(false);
  });

  it('a product reply without items: the empty picture, no heading and no "View more"', async () => {
    await mockBackend.scenario({ path: '/api/getAllProduct', scenario: { kind: 'empty' } });
    page.open();
    await until(() => shown('NoData.root'), 'the empty picture');
    // The tiles stay, since an empty product reply touches only the area below them.
    expect(tiles()).toHaveLength(3);
    expect(shown('TopCategories.forYouHeading')).toBe(false);
    expect(shown('TopCategories.viewMore')).toBe(false);
  });
});

describe('navigation', () => {
  it('two quick taps on a sub-category tile open one product list; 900 ms after coming back a tap is still dropped', async () => {
    await openLoaded();
    const tile = () => screen.getByTestId('TopCategories.subCategory.41');
    const first = tile();
    fireEvent.press(first);
    fireEvent.press(first);
    await advance(10);
    page.view().goBack();
    // 10 + 890 = 900 ms since the second tap, and the next tap is still dropped, so the wait of
    // the debounce is longer than that.
    await advance(890);
    fireEvent.press(tile());
    await advance(10);
    expect(opened('SelectedCategories').map(r => r.params)).toEqual([
      { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 },
    ]);
  });

  // Unlike the tiles, the cards have no wait between presses: two presses on the same card give
  // two equal routes.
  it('a card opens its product, and again at once after coming back', async () => {
    await openLoaded();
    fireEvent.press(cards()[0]);
    page.view().goBack();
    fireEvent.press(cards()[0]);
    await advance(10);
    expect(opened('ProductDetail')).toEqual([
      { name: 'ProductDetail', params: { item: expect.objectContaining({ id: 1001 }) } },
      { name: 'ProductDetail', params: { item: expect.objectContaining({ id: 1001 }) } },
    ]);
  });

  it.each(BACK_CONTROLS)('%s goes one screen back', async (_control, back) => {
    // Opened above a tab so that there is a screen to go back to; its name is what each control
    // must lead to.
    const view = await page.openAboveTab(() => tiles().length === 3);
    expect(await backFrom(view, back)).toBe('Categories');
  });
});

describe('the card heart', () => {
  it('offline: "No Connections" shows and nothing is sent', async () => {
    await openLoaded();
    // Goes offline only after the page has loaded, because the heart has to be on screen to be
    // pressed.
    page.online().mockResolvedValue(false);
    fireEvent.press(screen.getAllByTestId('CommonFlatlist.heart')[0]);
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    // Adding and removing have separate addresses, so both logs must be empty to show that the
    // press sent nothing.
    expect(await mockBackend.log('/api/addToWhishlist')).toEqual([]);
    expect(await mockBackend.log('/api/deleteWishlist')).toEqual([]);
  });
});
