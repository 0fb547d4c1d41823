/*
 * Drives the connected landing page against a mock backend, with time moved on by hand, and checks
 * what it shows, sends and opens. Most cases open the page through one shared harness with the
 * men's parameters, wait until tiles and cards are there, then press or scroll and read the
 * request log or the opened routes. Held replies fix the order in which the two loads finish, and
 * one-time scenarios fail a first load so that Retry can succeed. Checks that something is absent
 * come after a wait for the request or a step of the clock, since a page still loading would pass
 * them too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { fixRandom } from '../../../../services/random';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import UpdatedHomePage, { SCROLL_THROTTLE_MS } from '../UpdatedHomePage';

/**
 * Each list has its own picture addresses, so the address on show tells which list the layout
 * read.
 */
const SLIDERS = {
  app_kids_categories: ['http://h/kids.jpg'],
  app_men_slider: ['http://h/men.jpg', 'http://h/men-2.jpg'],
  app_home_slider: ['http://h/home.jpg'],
  app_women_slider: ['http://h/women.jpg'],
};
/**
 * Carries all four slider lists, so a case can change catId alone and still find pictures for its
 * layout.
 */
const MEN = { title: 'Men', catId: 9, industryWiseCatID: 4, ...SLIDERS };

const page = categoryPageHarness('UpdatedHomePage', UpdatedHomePage as never, MEN);
const { cards, opened } = page;
const tiles = () => page.tileIds('topCategory');

// The count is stored as text. It differs from the badge's initial 0, which lets a test see when
// the page has read it.
beforeEach(() => PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '3'));

/** Opens the page and waits for both loads (three top categories, some products). */
async function openLoaded(params: object = MEN): Promise<void> {
  page.open(params);
  // Needs at least one tile and one card, so it would never finish for a category without top
  // categories, such as 1 or 777, or for an empty product reply.
  await until(() => tiles().length > 0 && cards().length > 0, 'the loaded page');
}

/**
 * The page's handler takes no argument, so these measures don't affect the count; only the number
 * and spacing of the events do.
 */
const scrollEvent = {
  nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 700 } },
};

/** Scroll events `gapMs` apart. */
async function scrolls(count: number, gapMs = SCROLL_THROTTLE_MS): Promise<void> {
  for (let i = 0; i < count; i++) {
    // Time moves before each event, so the first of a batch is also gapMs after the last of the
    // batch before.
    await advance(gapMs);
    fireEvent.scroll(screen.getByTestId('UpdatedHomePage.page'), scrollEvent);
  }
  // Lets a product request started by the last event get under way before the caller reads the
  // log.
  await act(() => flushImmediates());
}

describe('the layout of a category', () => {
  // Ids 9, 15 and 16 are listed in the layout table. 12, 1 and 777 aren't, and fall back to the
  // women's layout with its lower slider of 160.
  it.each([
    [9, 'mensView', 'http://h/men.jpg', 180, true],
    [15, 'kidsView', 'http://h/kids.jpg', 180, false],
    [16, 'homeDecorView', 'http://h/home.jpg', 180, false],
    [12, 'womensView', 'http://h/women.jpg', 160, true],
    [1, 'womensView', 'http://h/women.jpg', 160, false],
    [777, 'womensView', 'http://h/women.jpg', 160, false],
  ])('category %p: the %s with its slider %s, %p high; divider %p', async (catId, layout, picture, height, divider) => {
    page.open({ ...MEN, catId });
    await until(() => shown('UpdatedHomePage.page'), 'the page');
    // Both requests must have gone out before the checks below; the second path also proves that
    // the category id reaches the top-category request.
    await asked('/api/getAllProduct');
    await asked(`/api/top-category-by-category/${catId}`);
    expect(shown(`UpdatedHomePage.${layout}`)).toBe(true);
    expect(screen.getByTestId('UpdatedHomePage.slider.picture').props.source.uri).toBe(picture);
    // The height is looked for as a style entry of its own, so other entries in the slider's style
    // array don't matter.
    expect(screen.getByTestId('UpdatedHomePage.slider').props.style).toEqual(expect.arrayContaining([{ height }]));
    // Categories 1 and 777 have no top categories: neither grid nor divider.
    expect(shown('UpdatedHomePage.divider')).toBe(divider);
  });

  it('an empty slider list shows no slider; the grid and the products still show', async () => {
    // The men's list is present but empty, so the slider is left out altogether rather than drawn
    // without pictures.
    await openLoaded({ ...MEN, app_men_slider: [] });
    expect(shown('UpdatedHomePage.slider')).toBe(false);
    expect(tiles()).toEqual(['21', '22', '23']);
  });
});

describe('loading', () => {
  it('asks for the products at once and waits for the top categories before the cart count and one pair of events', async () => {
    // Holding this reply stops mountSteps at its await, which separates what happens before the
    // top categories from what happens after.
    const topCategories = holdReplies(url => url.includes('/api/top-category-by-category/9'), { times: 1 });
    page.open();
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => cards().length > 0, 'the products');
    expect(tiles()).toEqual([]);
    // Still the initial 0 although 3 is stored: the count is read only after the held load ends.
    expect(screen.getByTestId('HeaderMain.badge').props.children).toBe('0');
    expect(pageEvents()).toEqual([]);
    await releaseHeld(topCategories);
    await until(() => tiles().length > 0, 'the top categories');
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Men');
    await until(() => screen.getByTestId('HeaderMain.badge').props.children === '3', 'the cart count');
    // Comparing the whole list also proves that the pair is logged once, with the ids read at the
    // start of mounting.
    expect(pageEvents()).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'home_screen' }],
      ['appEvents', 'home_screen', { 'app-name': 'Trovix Buyer App', eventName: 'home_screen' }],
    ]);
    // The floor of 40 is the lowest that landingPriceFloor can draw. The raw query also pins the
    // order of the parameters.
    expect((await productRequests()).map(r => r.rawQuery)).toEqual([
      'category_id=9&industry_id=4&user_id=101&user_type=Buyer&min_price=40&max_price=10000',
    ]);
    expect(shown('UpdatedHomePage.forYouHeading')).toBe(true);
    expect(shown('UpdatedHomePage.viewMore')).toBe(true);
  });

  it('offline: no request, "No Connections" under the header; Retry offline shows it again; Retry online shows the skeleton, then the page', async () => {
    page.online().mockResolvedValue(false);
    page.open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Men');
    // The connection is checked before sending, so neither load reaches the backend.
    expect(await mockBackend.log('/api/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => shown('NoInternet.root'), 'the no-connection view again');
    // The retrying flag must be down again by the next press, or that press would be dropped and
    // no skeleton would show.
    page.online().mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Checked without waiting, because the Retry handler sets isLoading in the press itself,
    // before it starts the loads.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => tiles().length === 3 && cards().length > 0, 'the page');
    // One request of each kind in all: the two offline rounds sent nothing.
    expect(await productRequests()).toHaveLength(1);
    expect(await mockBackend.log('/api/top-category-by-category')).toHaveLength(1);
    // A single pair, logged by mountSteps. Retry repeats only the two loads, not the logging.
    expect(pageEvents()).toHaveLength(2);
  });
});

describe('the page shows only its own replies', () => {
  it.each([
    ['a dropped product request', { kind: 'drop' }, ['Server is down, please try after some time']],
    ['a refusal', { kind: 'status', status: 400, message: 'No products today' }, ['No products today']],
    ['an empty object', { kind: 'reply', body: {} }, ['Server is down, please try after some time']],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, ['Server is down, please try after some time']],
    ['an error page', { kind: 'html' }, ['Server is down, please try after some time']],
  ])('%s at the first load: the failure view, not the empty picture nor the reply another screen left; the buyer is told; Retry loads the page', async (_case, scenario, told) => {
    // The scenario applies once, so the request sent by Retry gets the normal reply.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: scenario as never });
    page.openOverForeignReply();
    await asked('/api/getAllProduct');
    await until(() => shown('LoadFailure.root'), 'the failure view');
    // Gives a late update the chance to appear before the checks that cards, foreign products and
    // the empty picture are absent.
    await advance(200);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Not Here')).toBeNull();
    expect(shown('NoData.root')).toBe(false);
    // The exact list shows that the buyer is told once, with the backend's own message for a
    // refusal and the general one for the other cases.
    expect(toasts()).toEqual(told);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(told[0]);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => tiles().length === 3 && cards().length > 0, 'the page after Retry');
    expect(shown('LoadFailure.root')).toBe(false);
  });

  it('a product reply without items: the empty picture, no heading and no "View more"', async () => {
    // A successful reply with no items, unlike the failures above: the page counts as loaded and
    // shows the empty picture instead of the failure view.
    await mockBackend.scenario({ path: '/api/getAllProduct', scenario: { kind: 'empty' } });
    page.open();
    await until(() => tiles().length === 3, 'the top categories');
    await asked('/api/getAllProduct');
    // The request being logged doesn't mean its reply has been handled; this step leaves time for
    // that.
    await advance(10);
    expect(shown('NoData.root')).toBe(true);
    expect(shown('UpdatedHomePage.forYouHeading')).toBe(false);
    expect(shown('UpdatedHomePage.viewMore')).toBe(false);
  });

  it('a first top-category reply without data: the failure view, the skeleton ends, the buyer is told; Retry loads the page', async () => {
    // The status is 200, but without data the reply doesn't have the list shape this load demands,
    // so it is treated as a failure.
    await mockBackend.scenario({ path: '/api/top-category-by-category/9', times: 1, scenario: { kind: 'reply', body: { status: 200, message: 'ok' } } });
    // The products are still on their way meanwhile.
    const products = holdReplies(url => url.includes('/api/getAllProduct'), { times: 1 });
    page.open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    await advance(200);
    // The product reply is still held, so only the failed top-category load can have ended the
    // skeleton.
    expect(shown('FactoryListSkeleton.root')).toBe(false);
    expect(tiles()).toEqual([]);
    expect(shown('UpdatedHomePage.divider')).toBe(false);
    expect(toasts()).toEqual(['Server is down, please try after some time']);
    await releaseHeld(products);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => tiles().length === 3 && cards().length > 0, 'the page after Retry');
    expect(shown('LoadFailure.root')).toBe(false);
  });
});

describe("the women's scroll counter", () => {
  it('the sixth reported event asks for the products again with a new floor; a quicker event and the seventh do not', async () => {
    await openLoaded({ ...MEN, catId: 12 });
    // Five events 400 ms apart all count, one short of the reload.
    await scrolls(5);
    // Comes 300 ms after the fifth, so it is dropped and the count stays at five. Had it counted,
    // a second product request would show below.
    await scrolls(1, SCROLL_THROTTLE_MS - 100);
    expect(await productRequests()).toHaveLength(1);
    // Set before the sixth event because the floor is drawn at sending. A value just under 1
    // yields 333, the top of the range.
    fixRandom(0.99999);
    // Now 700 ms after the last counted event, so this is the sixth and sends the request.
    await scrolls(1);
    await asked('/api/getAllProduct', 2);
    // Three more well-spaced events: the count has stopped at six, so the list below still holds
    // only two floors.
    await scrolls(3);
    expect((await productRequests()).map(r => r.query.min_price)).toEqual(['40', '333']);
    // The reload runs behind the cards already shown.
    expect(shown('FactoryListSkeleton.root')).toBe(false);
  });

  it.each([
    [9, 4],
    [10, 4],
    [11, 6],
  ])('category %p never asks again on scrolling', async (catId, industryWiseCatID) => {
    await openLoaded({ ...MEN, catId, industryWiseCatID });
    // Eight events go past the sixth, where the women's layout would have asked again; the men's,
    // kids' and home decor layouts pass no scroll handler.
    await scrolls(8);
    expect(await productRequests()).toHaveLength(1);
  });
});

describe('navigation', () => {
  it('a top-category tile, a card and "View more" open their routes with the ids of the page', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('UpdatedHomePage.topCategory.21'));
    // Going back after each press makes the next one start from the landing page, and the routes
    // below are listed in the order of the presses.
    page.view().goBack();
    fireEvent.press(cards()[0]);
    page.view().goBack();
    fireEvent.press(screen.getByTestId('UpdatedHomePage.viewMore'));
    await advance(10);
    expect(page.others()).toEqual([
      {
        name: 'TopCategories',
        params: {
          isFromTopSubCatData: expect.objectContaining({ id: 21, name: 'Topwear', category_id: 9 }),
          topCatID: 21,
          mainCatType: 9,
          industryID: 4,
        },
      },
      { name: 'ProductDetail', params: { item: expect.objectContaining({ id: 1001, category_id: 9 }) } },
      { name: 'SelectedCategories', params: { isFromViewMore: true, cateIDFromSub: 9, industryID: 4, menCatTitle: 'More Products' } },
    ]);
  });

  // The controls are given as functions because the elements exist only once the page has loaded.
  it.each([
    ['a card', 'ProductDetail', () => cards()[0]],
    ['a top-category tile', 'TopCategories', () => screen.getByTestId('UpdatedHomePage.topCategory.22')],
    ['"View more"', 'SelectedCategories', () => screen.getByTestId('UpdatedHomePage.viewMore')],
  ])('two quick taps on %s open one screen', async (_control, route, control) => {
    await openLoaded();
    // Looked up once, before the first press, so both presses hit the same element even if the
    // first has already opened a screen.
    const target = control();
    fireEvent.press(target);
    fireEvent.press(target);
    await advance(10);
    expect(opened(route)).toHaveLength(1);
  });

  it('only the cards are debounced: 900 ms after the last press a card is dropped, a tile opens again', async () => {
    await openLoaded();
    fireEvent.press(cards()[1]);
    page.view().goBack();
    fireEvent.press(screen.getByTestId('UpdatedHomePage.topCategory.22'));
    page.view().goBack();
    // The card pressed before this step is still within the debounce's quiet time after 900 ms, so
    // its second press opens nothing. The tile's second press does, which gives one product screen
    // and two top-category screens.
    await advance(900);
    fireEvent.press(cards()[1]);
    fireEvent.press(screen.getByTestId('UpdatedHomePage.topCategory.22'));
    await advance(10);
    expect(opened('ProductDetail')).toHaveLength(1);
    expect(opened('TopCategories')).toHaveLength(2);
  });

  it.each(BACK_CONTROLS)('%s goes one screen back', async (_control, back) => {
    // Opened above a tab, so that there is a screen to go back to.
    const view = await page.openAboveTab(() => tiles().length === 3);
    expect(await backFrom(view, back)).toBe('Categories');
  });
});

describe('the card heart', () => {
  it('fills at the press and stays filled after the add; the products are not asked for again', async () => {
    await openLoaded();
    const heartOf = (n: number) => within(cards()[n]);
    // Takes the first card whose heart is still empty, so the test doesn't depend on which
    // products are already on the wish list.
    const n = cards().findIndex((_, i) => heartOf(i).queryByTestId('CommonFlatlist.heartEmpty') !== null);
    fireEvent.press(heartOf(n).getByTestId('CommonFlatlist.heart'));
    // Checked before the add request has been waited for: the heart fills at the press, not at the
    // reply.
    expect(heartOf(n).getByTestId('CommonFlatlist.heartFilled')).toBeTruthy();
    await asked('/api/addToWhishlist');
    // Waits for the analytics event, so the next check sees the heart after the add and not merely
    // after the press.
    await until(() => analyticsControls.recorded().some(c => c.call === 'logAddToWishlist'), 'the wish-list event');
    expect(heartOf(n).getByTestId('CommonFlatlist.heartFilled')).toBeTruthy();
    // Still only the request from opening, so the filled heart can't come from a fresh product
    // list.
    expect(await productRequests()).toHaveLength(1);
  });
});
