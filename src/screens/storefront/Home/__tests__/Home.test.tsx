/*
 * Drives the Home screen through a test navigation stack against a mock backend, with controls in
 * place of the store, links, alerts, toasts and analytics. A test first arranges its scenarios,
 * then opens the page, scrolls to bring in the later phases, and checks what is drawn, requested
 * or opened. Scenarios and the connection state must be set before the step that triggers the
 * request. The rendered view and the connection spy are shared through module variables, which are
 * set up and cleared around each test. Waiting goes through helpers that advance time inside act,
 * so drawing and replies keep pace.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { renderInStack, type RouteName } from '../../../../../test-support/screenStack';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { appStoreControls } from '../../../../platform/appStore';
import { linksTestApi } from '../../../../platform/links';
import { toastsTestApi } from '../../../../platform/toasts';
import { fixRandom, resetRandomSource } from '../../../../services/random';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Home from '../Home';

/**
 * Route names given to the test stack as places a press may lead to. The navigation tests read the
 * opened route back by these names.
 */
const TARGETS: readonly RouteName[] = [
  'ClothingIndustry',
  'SelectedCategories',
  'ManufacturerDetails',
  'MainScreenDesign',
  'MarketList',
  'ProductDetail',
  'Gift',
  'Cart',
  'GetWishList',
];

/** Replies that arrived are drawn, inside act. */
const settle = () => act(() => flushImmediates());
/** The mock backend's log, read inside act so that the screen goes on drawing meanwhile. */
async function logOf(path: string) {
  // Declared outside the callback because act does not hand back the log here; the callback fills
  // it in and the function returns it afterwards.
  let log: Awaited<ReturnType<typeof mockBackend.log>> = [];
  await act(async () => {
    log = await mockBackend.log(path);
  });
  return log;
}
/**
 * Texts of the toasts shown so far, in a form that can be compared with a whole list. Comparing
 * the list, and not just looking for one text, also catches a toast shown twice.
 */
const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * One visit is recorded with two services under this name, so a single dashboard event appears as
 * two entries.
 */
const dashboardEvents = () => analyticsControls.recorded().filter(c => c.name === 'Dashboard_Event_Triggers');

/**
 * Stays undefined until a test opens the page, and is handed to the teardown in either case.
 */
let view: ReturnType<typeof renderInStack> | undefined;
/**
 * Spy on the connection check, renewed for each test by the login helper. Tests switch the app
 * offline and back by changing its resolved value.
 */
let online: jest.SpyInstance;

/**
 * Gives undefined while no badge is drawn, so it can be polled safely before the header is
 * complete. The count is compared as the string "3".
 */
const badge = () => screen.queryByTestId('HeaderMain.badge')?.props.children;

/** Opens the page and waits for the mount to end (its last step reads the cart count, stored as 3). */
async function openHome(): Promise<void> {
  view = renderInStack('Home', Home as never, { targets: TARGETS, resetOnClearData: true });
  // The badge marks the end of the mount, so this wait depends on the value stored in beforeEach.
  // Changing one without the other would leave every test waiting here.
  await until(() => badge() === '3', 'the end of the mount');
  await settle();
}

/**
 * A page 4000 high in a window of 700: an offset of 400 puts the lower edge at 1100, far from the
 * end. The phases therefore open because of the event itself, not because the bottom was reached.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 4000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

/** One reported scroll event, far enough after the last to pass the throttle. */
async function scroll(): Promise<void> {
  // The time passes before the event, so the first scroll of a test is also clear of anything that
  // came earlier.
  await advance(100);
  fireEvent.scroll(screen.getByTestId('Home.page'), scrollEvent(400));
  await settle();
}

/**
 * Three accepted events bring in phases 2, 3 and 4, one each. Either the cards or the loading area
 * proves that phase 4 is drawn, so a test that needs the cards has to wait for them separately.
 */
async function openAllPhases(): Promise<void> {
  for (let i = 0; i < 3; i++) await scroll();
  await until(() => screen.queryAllByTestId('Home.forYouCard').length > 0 || screen.queryByTestId('Home.forYouWaiting') !== null, 'phase 4');
}

/**
 * Waits until the request has been made and returns the query of the first one since the log was
 * cleared, as raw text, so the order of the parameters is checked too.
 */
const forYouQuery = async () => {
  await asked('/api/getAllProduct');
  return (await logOf('/api/getAllProduct'))[0].rawQuery;
};

// The order matters: the controls are reset before the login, the cart count is stored once the
// login is set up, and the log is cleared last. Requests made during the setup thus do not count
// in a test.
beforeEach(async () => {
  analyticsControls.reset();
  linksTestApi.reset();
  appStoreControls.reset();
  ({ online } = await startLoggedIn());
  await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '3');
  await mockBackend.clearLog();
});

// Undoes the fixed random source and the store version, which would otherwise carry over into the
// next test. Clearing the view keeps a later teardown from ending the same view again.
afterEach(() => {
  resetRandomSource();
  appStoreControls.reset();
  endLoggedIn(view, online);
  view = undefined;
});

describe('loading', () => {
  it('shows phase 1 with its headings, the cart count once read and one dashboard event', async () => {
    await openHome();
    for (const heading of ['Low Price Factory | Clothing', 'Trusted Manufacturer | Clothing', "Top Categories | Women's"]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // No scroll event has been sent yet, so the second phase must not be there.
    expect(screen.queryByTestId('Home.phase2')).toBeNull();
    // An exact list: it fails if a service is missing, if the order changes or if the event is
    // sent twice.
    expect(dashboardEvents()).toEqual([
      expect.objectContaining({ service: 'events', params: { id: '101', userType: 'Buyer', eventName: 'home_screen' } }),
      expect.objectContaining({ service: 'appEvents', params: { 'app-name': 'Trovix Buyer App', eventName: 'home_screen' } }),
    ]);
    expect(screen.queryByTestId('Home.updatePanel')).toBeNull();
  });

  it('opens phases 2, 3 and 4 on three scroll events and asks for the recent products and the profile once each', async () => {
    await openHome();
    await scroll();
    expect(screen.getByTestId('Home.phase2')).toBeTruthy();
    expect(screen.queryByTestId('Home.phase3')).toBeNull();
    await scroll();
    expect(screen.getByTestId('Home.phase3')).toBeTruthy();
    // Two events have been sent already, so this adds three more and the loop below another three,
    // eight in all. The surplus ones must not open a phase again or repeat a request.
    await openAllPhases();
    for (let i = 0; i < 3; i++) await scroll();
    await until(() => screen.queryAllByTestId('Home.forYouCard').length > 0, 'the products for you');
    // The paths are read once, and both counts are taken from the same snapshot.
    const sent = (await logOf('/api/')).map(r => r.path);
    expect(sent.filter(p => p === '/api/getUserLatestVisitedProducts')).toHaveLength(1);
    expect(sent.filter(p => p === '/api/getProfile')).toHaveLength(1);
    expect(screen.getByText('Top Market | INDIA')).toBeTruthy();
    expect(screen.getByText('Budget Factory | Clothing')).toBeTruthy();
    expect(screen.getByText('Checkout Our Video | Reviews')).toBeTruthy();
    expect(screen.getByTestId('Home.viewMore')).toBeTruthy();
  });

  it('a scroll event within 100 ms of the last opens nothing', async () => {
    await openHome();
    await scroll();
    // Only 90 ms after the event that opened phase 2, so the next one falls inside the throttle
    // and phase 3 stays closed.
    await advance(90);
    fireEvent.scroll(screen.getByTestId('Home.page'), scrollEvent(500));
    await settle();
    expect(screen.queryByTestId('Home.phase3')).toBeNull();
  });

  // The rows lie on both sides of a boundary: up to 10 days gives a price range, 11 days gives the
  // newest first. An unreadable date takes the same query as the older buyer, but no day count is
  // stored.
  it.each([
    ['10 days ago', 10, 'category_id=6&industry_id=4&user_id=101&user_type=Buyer&min_price=95&max_price=100000', '10'],
    ['11 days ago', 11, 'category_id=6&industry_id=4&user_id=101&user_type=Buyer&order_on=created_at&order_value=desc', '11'],
    ['on a date that cannot be read', null, 'category_id=6&industry_id=4&user_id=101&user_type=Buyer&order_on=created_at&order_value=desc', null],
  ])('a buyer registered %s gets its products-for-you query and day count', async (_case, days, query, stored) => {
    // 0.5 * 171 is 85.5, rounded down to 85, and with 10 added gives the min_price of 95 in the
    // first row.
    fixRandom(0.5); // 10 + floor(0.5 * 171)
    let created = 'sometime';
    if (days !== null) {
      // Built from local date parts, because toISOString would convert to UTC and could move the
      // day by one. setDate accepts values below 1 and rolls back into the previous month: the 5th
      // less 10 days is day -5, which still gives a valid date.
      const d = new Date();
      d.setDate(d.getDate() - days);
      created = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 09:15:00`;
    }
    // Has to be in place before the page scrolls, as the registration date comes from the profile
    // reply.
    await mockBackend.scenario({
      path: '/api/getProfile',
      scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ id: 101, created_at: created }] } },
    });
    await openHome();
    await openAllPhases();
    expect(await forYouQuery()).toBe(query);
    await until(() => screen.queryAllByTestId('Home.forYouCard').length > 0, 'the cards');
    // The starting value differs from null on purpose: the last row expects null, and a read that
    // never ran would otherwise pass as a correct result.
    let value: string | null = 'unread';
    await act(async () => {
      value = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_REG_DATE);
    });
    expect(value).toBe(stored);
  });

  it('shows the update panel when the store has a newer version; its button opens the store page, its cross closes it', async () => {
    // Set before the page opens, so that the version found at the mount is already the newer one.
    appStoreControls.setStoreVersion('99.0.0');
    await openHome();
    await until(() => screen.queryByTestId('Home.updatePanel') !== null, 'the update panel');
    expect(screen.getByText('New app update available!')).toBeTruthy();
    // Five presses without a pause must lead to one opened link. The panel remains after that, and
    // only the cross removes it.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('Home.updateNow'));
    await advance(50);
    expect(linksTestApi.opened()).toHaveLength(1);
    expect(screen.getByTestId('Home.updatePanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Home.updateClose'));
    expect(screen.queryByTestId('Home.updatePanel')).toBeNull();
  });
});

describe('failures', () => {
  it('offline at mount: the header, the always-drawn parts of phase 1 and "No Connections"; Retry fills the page', async () => {
    // Set before the mount, so the first load never gets a connection. openHome still finishes,
    // because the cart count comes from the stored preferences.
    online.mockResolvedValue(false);
    await openHome();
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    expect(screen.getByTestId('HeaderMain.root')).toBeTruthy();
    expect(screen.getByTestId('Home.trustedBanner')).toBeTruthy();
    expect(screen.getByText('Trusted Manufacturer | Clothing')).toBeTruthy();
    expect(screen.queryByTestId('Home.offers')).toBeNull();
    // Offline the visit is not recorded; it is recorded once Retry succeeds, as the end of this
    // test checks.
    expect(dashboardEvents()).toEqual([]);

    online.mockResolvedValue(true);
    const retry = screen.getByTestId('NoInternet.retry');
    // The button is looked up once and pressed five times without a pause; the log below must
    // still show a single request for the home data.
    for (let i = 0; i < 5; i++) fireEvent.press(retry);
    expect(screen.getByTestId('FactoryListSkeleton.root')).toBeTruthy();
    await until(() => screen.queryByTestId('Home.offers') !== null && screen.queryAllByTestId('Home.industry').length > 0, 'the filled page');
    expect(screen.queryByTestId('NoInternet.root')).toBeNull();
    expect(await logOf('/api/get-selected-home-data')).toHaveLength(1);
    // Two entries are one event, recorded with both services, so the retry did not report the
    // visit twice.
    expect(dashboardEvents()).toHaveLength(2);
  });

  // Expected whenever the reply carries no usable message of its own; a refusal with a message
  // shows that message instead.
  const SERVER = 'Server is down, please try after some time';
  const reply = (body: unknown) => ({ kind: 'reply', body });
  // Each entry holds a label for the test name, the scenario for the backend and the toast
  // expected from it.
  const answers: [string, object, string][] = [
    ['a refusal', { kind: 'reply', body: { status: 500, message: 'Home is closed' } }, 'Home is closed'],
    ['no reply', { kind: 'drop' }, SERVER],
    ['an empty object', reply({}), SERVER],
    ['data of the wrong type', reply({ status: 200, data: 'unexpected' }), SERVER],
  ];
  const loads = ['/api/get-selected-home-data', '/api/industry-list'];
  // Four answers times three targets, either request alone or both, make twelve tests. The %s
  // marks in the title take the first two values of each row.
  it.each(answers.flatMap(([what, scenario, toast]) => [...loads, 'both'].map(path => [what, path, scenario, toast] as const)))(
    '%s to %s at the first load: the failure view with one toast, no half-drawn page; Retry fills the page',
    async (_case, path, scenario, toast) => {
      // With times set to 1 only the first request fails, so Retry meets the normal reply without
      // the scenario having to be removed.
      for (const load of path === 'both' ? loads : [path]) await mockBackend.scenario({ path: load, times: 1, scenario: scenario as never });
      await openHome();
      await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure view');
      // Leaves time for a second toast to turn up. Without it, the check for exactly one could
      // pass too early when both requests fail.
      await advance(200);
      expect(toasts()).toEqual([toast]);
      expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(toast);
      expect(screen.getByTestId('HeaderMain.root')).toBeTruthy();
      // The page is missing altogether, even if only one of the two requests failed: the data of
      // the other is not drawn alone.
      expect(screen.queryByTestId('Home.page')).toBeNull();
      fireEvent.press(screen.getByTestId('LoadFailure.retry'));
      await until(() => screen.queryByTestId('Home.offers') !== null && screen.queryAllByTestId('Home.industry').length > 0, 'the filled page');
      expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
    },
  );

  it('a refused recent-products list tells the buyer', async () => {
    // The scenario has no times limit, so a repeated request would be refused as well.
    await mockBackend.scenario({ path: '/api/getUserLatestVisitedProducts', scenario: { kind: 'status', status: 403, message: 'Not yours' } });
    await openHome();
    await scroll();
    await until(() => toasts().includes('Not yours'), 'the toast');
    expect(screen.queryByTestId('Home.recent')).toBeNull();
  });
});

describe('navigation', () => {
  // Returns the route a press opened. It is read before goBack, since afterwards the current route
  // is Home again; the 1000 ms then let the press guard run out, so that the next press is not
  // dropped.
  async function press(testId: string, index = 0): Promise<unknown> {
    fireEvent.press(screen.getAllByTestId(testId)[index]);
    await settle();
    const route = view!.current();
    view!.goBack();
    await advance(1000);
    return route;
  }

  it('each kind of tile opens its route with its record', async () => {
    await openHome();
    await openAllPhases();
    await until(() => screen.queryAllByTestId('Home.recentCard').length > 0, 'the recent products');
    // The values are awaited one after another in the order written, so each press starts from the
    // Home screen.
    const opened = {
      industry: await press('Home.industry'),
      offer: await press('Home.offer'),
      manufacturer: await press('Home.manufacturer'),
      women: await press('Home.women.tile'),
      market: await press('Home.market'),
      viewAll: await press('Home.viewAll'),
      recent: await press('Home.recentCard'),
      budget: await press('Home.budgetTile', 1),
      gift: await press('Home.gift'),
      card: await press('Home.forYouCard'),
      viewMore: await press('Home.viewMore'),
    };
    // A partial match: further params and record fields are allowed, and only those that the
    // target screen is expected to receive are named. The budget entry is the second tile, hence
    // the price of 499.
    expect(opened).toMatchObject({
      industry: { name: 'ClothingIndustry', params: { industryID: 4, title: 'Clothing', data: { id: 4, name: 'Clothing' } } },
      offer: { name: 'SelectedCategories', params: { isFromOfferZone: true, isFromOfferZoneFact: { id: 1, discount_text: expect.any(String) } } },
      manufacturer: { name: 'ManufacturerDetails', params: { manufacturerDet: { id: 1 } } },
      women: {
        name: 'SelectedCategories',
        params: { title: 'Kurtis', isFromSubCat: true, catId: 47, mainCatType: 12, industryID: 4, topCategoryID: 24 },
      },
      market: { name: 'MainScreenDesign', params: { isFromMarket: true, market_name: 'Surat Textile Market', marketDetails: { name: 'Surat Textile Market' } } },
      viewAll: { name: 'MarketList', params: null },
      recent: { name: 'ProductDetail', params: { title: expect.any(String), item: { id: expect.any(Number) } } },
      budget: { name: 'SelectedCategories', params: { underPrice: '499', industryID: 4, isFromBudget: true, title: '499' } },
      gift: { name: 'Gift', params: null },
      card: { name: 'ProductDetail', params: { item: { id: expect.any(Number), industry_id: 4 } } },
      viewMore: { name: 'SelectedCategories', params: { title: 'More Products', catId: '6', homeViewMore: true } },
    });
    // A video opens a link and not a route, so it is checked through the recorded links. Pressing
    // the second one shows that the touched record is used and not just the first.
    const videos = screen.getAllByTestId('Home.video');
    fireEvent.press(videos[1]);
    await advance(50);
    expect(linksTestApi.opened()).toEqual(['https://videos.example.invalid/watch?v=retailer-story-2']);
  });

  it('five quick taps on a tile open one screen', async () => {
    await openHome();
    await scroll();
    const market = screen.getAllByTestId('Home.market')[0];
    // All five presses come before anything is redrawn by settle, so the guard has to work at once
    // and cannot rely on the tile being gone.
    for (let i = 0; i < 5; i++) fireEvent.press(market);
    await settle();
    expect(view!.stack()).toEqual(['Home', 'MainScreenDesign']);
  });

  it('an offer pressed again 900 ms after a press is dropped, and restarts the wait for the one at 1500 ms', async () => {
    await openHome();
    // Times are given from the start of the test, so the difference to the previous press is what
    // has to pass. A screen that opened is closed again, so that the next press finds the offers.
    const pressOffer = async (at: number, last: number) => {
      await advance(at - last);
      fireEvent.press(screen.getAllByTestId('Home.offer')[0]);
      await settle();
      const opened = view!.current()?.name === 'SelectedCategories';
      if (opened) view!.goBack();
      return opened;
    };
    // The press at 900 comes too soon after 0 and is dropped. The one at 1500 is 1500 after the
    // opened one but only 600 after the dropped one, so it is dropped too. The press at 2500 comes
    // 1000 after the last and opens.
    const results = [await pressOffer(0, 0), await pressOffer(900, 0), await pressOffer(1500, 900), await pressOffer(2500, 1500)];
    expect(results).toEqual([true, false, false, true]);
  });

  it('the back button scrolls up, closes the update panel and asks to exit; Cancel leaves the page as it was', async () => {
    appStoreControls.setStoreVersion('99.0.0');
    await openHome();
    await until(() => screen.queryByTestId('Home.updatePanel') !== null, 'the update panel');
    // Sent inside act, because one press both removes the panel and raises the question, and the
    // resulting updates must be drawn before the checks.
    await act(async () => {
      jest.requireActual('../../../../platform/backButton').pressBack();
    });
    expect(screen.queryByTestId('Home.updatePanel')).toBeNull();
    expect(alertsTestApi.current()).toMatchObject({ title: 'Trovix', message: 'Are you sure you want to exit from app?', buttons: ['Cancel', 'Ok'] });
    await act(async () => {
      alertsTestApi.press('Cancel');
    });
    // After Cancel nothing was left or opened: Home is still the only screen on the stack.
    expect(view!.stack()).toEqual(['Home']);
    expect(screen.getByTestId('Home.phase1')).toBeTruthy();
  });
});

describe('the card heart', () => {
  it('offline: the heart goes back, "No Connections" shows, and after Retry the card is as it was', async () => {
    await openHome();
    await openAllPhases();
    await until(() => screen.queryAllByTestId('Home.forYouCard').length > 0, 'the cards');
    const hearts = () => screen.getAllByTestId('CommonFlatlist.heart');
    // The number of empty hearts stands for the state of the cards: if the refused press left a
    // heart filled, the count would be one lower.
    const emptyBefore = screen.getAllByTestId('CommonFlatlist.heartEmpty').length;
    // Switched only now, because the page and its cards must load with a connection first.
    online.mockResolvedValue(false);
    fireEvent.press(hearts()[0]);
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    expect(screen.getAllByTestId('CommonFlatlist.heartEmpty')).toHaveLength(emptyBefore);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => screen.queryByTestId('NoInternet.root') === null && screen.queryAllByTestId('Home.forYouCard').length > 0, 'the page');
    expect(screen.getAllByTestId('CommonFlatlist.heartEmpty')).toHaveLength(emptyBefore);
    // No add request may have been sent, neither while offline nor by the retry, which only
    // reloads the page.
    expect(await logOf('/api/addToWhishlist')).toEqual([]);
  });

  it('fills, then a second press removes the entry the add created', async () => {
    await openHome();
    await openAllPhases();
    await until(() => screen.queryAllByTestId('Home.forYouCard').length > 0, 'the cards');
    // Looks the card up anew on every call, so a redraw between two steps does not leave a stale
    // element.
    const heartOf = (n: number) => within(screen.getAllByTestId('Home.forYouCard')[n]);
    // Takes the first card whose heart is still empty, since some products may be on the wish list
    // already and a press there would remove them.
    const n = screen.getAllByTestId('Home.forYouCard').findIndex((_, i) => heartOf(i).queryByTestId('CommonFlatlist.heartEmpty') !== null);
    fireEvent.press(heartOf(n).getByTestId('CommonFlatlist.heart'));
    // Checked without any waiting after the press: the heart fills at once and does not wait for
    // the backend's answer.
    expect(heartOf(n).getByTestId('CommonFlatlist.heartFilled')).toBeTruthy();
    // The second press comes only after the add request was made, as the removal needs the entry
    // which that request creates.
    await asked('/api/addToWhishlist');
    fireEvent.press(heartOf(n).getByTestId('CommonFlatlist.heart'));
    await asked('/api/deleteWishlist');
    const [add] = await logOf('/api/addToWhishlist');
    const [removal] = await logOf('/api/deleteWishlist');
    expect(add.body).toEqual({ product_id: expect.any(String), sub_cat_id: expect.any(String), user_id: '101', user_type: 'Buyer' });
    // The entry is removed by a numeric id passed in the query, while the add above sent the
    // product id in its body.
    expect(removal.query).toEqual({ id: expect.stringMatching(/^\d+$/) });
    await until(() => heartOf(n).queryByTestId('CommonFlatlist.heartEmpty') !== null, 'the empty heart');
    // The wish list was not fetched along the way, so the id for the removal was obtained without
    // that request.
    expect(await logOf('/api/getWhishlist')).toEqual([]);
  });
});
