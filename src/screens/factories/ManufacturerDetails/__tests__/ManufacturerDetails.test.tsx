/*
 * Drives the shop page inside a small test navigation stack against a mock backend, and checks it
 * from outside: the requests logged, the rows handed to the grid, the toasts, the stack and the
 * shares. A typical test opens the page, fires a gesture, waits with `asked` for the request and
 * with `until` for its effect, then compares. The counts given to `asked` and read by `requests`
 * add up from the start of a test, so the first page is already number one. `view` and `online`
 * are shared by the tests and set anew for each. Where the order of replies matters, `holdReplies`
 * keeps them back until the test lets them go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import manufacturers from '../../../../../mock-backend/fixtures/marketplace/manufacturers.json';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { apiOrigin, mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack, type RouteName } from '../../../../../test-support/screenStack';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { settings } from '../../../../config/settings';
import { analyticsControls } from '../../../../platform/analytics';
import { shareTestApi } from '../../../../platform/share';
import { toastsTestApi } from '../../../../platform/toasts';
import { actionGetProductAPI, actionSearchData } from '../../../../services/actions/sellers';
import ManufacturerDetails from '../ManufacturerDetails';

// Tiruppur Knit Works: 40 products, four pages of ten.
const TKW = { ...manufacturers.find(m => m.id === 4)!, display_image: `${apiOrigin}/images/share/invite.png` };
/**
 * The other routes handed to the test stack. The back and card tests read the stack afterwards and
 * expect to find Home or ProductDetail there.
 */
const TARGETS: readonly RouteName[] = ['Home', 'Cart', 'ProductDetail', 'GetWishList', 'MarketList', 'MainScreenDesign'];
/**
 * Also matched as a part of the URL when replies are held. Neither path contains the other, so
 * holding one leaves the other running.
 */
const SHOP = '/api/getProducts';
const SEARCH = '/api/getManufacturerProduct';

/**
 * Set by `open`, and undefined until then, so a test that fails before rendering still reaches the
 * cleanup.
 */
let view: ReturnType<typeof renderInStack> | undefined;
/**
 * The spy on the connection check: a test makes it resolve to false to play being offline.
 */
let online: jest.SpyInstance;

// The tests compare whole lists of recorded events and shares, so entries left by an earlier test
// would make them fail.
beforeEach(async () => {
  analyticsControls.reset();
  shareTestApi.reset();
  ({ online } = await startLoggedIn());
});

// `view` is dropped after the cleanup, so a later test cannot end the same view a second time.
afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
});

/**
 * The cards really drawn, which may be fewer than the rows in `listed`. With none on screen this
 * is an empty array, not an error.
 */
const cards = () => screen.queryAllByTestId('ManufacturerDetails.card');
/** The products the grid holds (it draws only those near the screen). */
const listed = (): { id: number; product_name: string }[] => screen.queryByTestId('ManufacturerDetails.grid')?.props.data ?? [];
/**
 * In grid order, and empty when the grid is not on screen.
 */
const names = () => listed().map(p => p.product_name);
const toasts = () => toastsTestApi.shown().map(t => t.text);
const requests = async (path: string) => (await mockBackend.log(path)).length;

/**
 * Renders without waiting, so a test can put something in place before the first reply is handled.
 */
function open(params: object): void {
  view = renderInStack('ManufacturerDetails', ManufacturerDetails as unknown as ComponentType<object>, { targets: TARGETS, params });
}

/** Opens the shop and waits for its first page (or whatever the page settles on). */
async function openShop(params: object = { manufacturerDet: TKW }): Promise<void> {
  open(params);
  // The request is awaited before the placeholder is looked at, so its absence is judged after the
  // load has begun.
  await asked(SHOP);
  await until(() => screen.queryByTestId('HomeSkeleton.root') === null, 'the first page');
  await advance(200);
}

/**
 * Sends just the start of a momentum scroll, with no offset; the paging tests expect the next page
 * from this event.
 */
async function fling(): Promise<void> {
  fireEvent(screen.getByTestId('ManufacturerDetails.grid'), 'momentumScrollBegin');
  await advance(20);
}

/**
 * The text goes in first because the submit event carries none. The 20 waited here is far short of
 * the search delay, so a test can submit again before anything is sent.
 */
async function submit(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('ManufacturerDetails.search'), text);
  fireEvent(screen.getByTestId('ManufacturerDetails.search'), 'submitEditing');
  await advance(20);
}

describe('entering', () => {
  // Columns: the case, the route parameters, the id expected in the query, the name expected on
  // screen. The cart line has 77 as its own id and 4 as its manufacturer, so `id=4` proves which
  // one was read.
  it.each<[string, object, string, string]>([
    ['a manufacturer record', { manufacturerDet: TKW }, '4', 'Tiruppur Knit Works'],
    ['a cart line', { manufacturerDet: { id: 77, manufacturer_id: 4 }, isFromCart: true }, '4', 'Manufacturer'],
    ['the id text of a start link', { manufacturerDet: '4', isFromDeepLinking: true }, '4', 'Manufacturer'],
  ])('%s: asks for all its products in the fixed price range and names the shop', async (_what, params, id, title) => {
    await openShop(params);
    const [request] = await mockBackend.log(SHOP);
    // Comparing the raw text also fixes the order of the parameters and shows that the first page
    // is asked for without a `page`.
    expect(request.rawQuery).toBe(`id=${id}&type=all&user_id=101&user_type=Buyer&min_price=0&max_price=10000`);
    expect(screen.getByTestId('HeaderMain.title')).toHaveTextContent(title);
    expect(screen.getByTestId('ManufacturerDetails.name')).toHaveTextContent(title);
    expect(listed()).toHaveLength(10);
    // No exact number here: the grid draws only the cards near the screen, while `listed` has all
    // ten.
    expect(cards().length).toBeGreaterThan(0);
  });

  it('logs the two shop events once, Firebase first; Retry after an offline start loads without logging again', async () => {
    // Set before the page opens, and in force until the test changes it, so the opening check
    // finds no connection.
    online.mockResolvedValue(false);
    open({ manufacturerDet: TKW });
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Checked straight after the press, before any reply, so Retry must bring the placeholder back
    // at once.
    expect(screen.getByTestId('HomeSkeleton.root')).toBeTruthy();
    await asked(SHOP);
    await until(() => listed().length === 10, 'the first page');
    expect(await requests(SHOP)).toBe(1);
    // The whole list is compared, so a second pair logged by Retry or a swapped order would fail.
    expect(analyticsControls.recorded().map(c => [c.service, c.name, c.params])).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: '101', userType: 'Buyer', eventName: 'manufacture_wise_screen' }],
      ['appEvents', 'Dashboard_Event_Triggers', { 'app-name': 'Trovix Buyer App', eventName: 'manufacture_wise_screen' }],
    ]);
  });

  // The page is the only one in the stack in both cases. The ordinary back therefore has nowhere
  // to go and the stack stays as it is.
  it.each([
    ['opened from a start link restarts the stack at Home', { manufacturerDet: '4', isFromDeepLinking: true }, ['Home']],
    ['opened otherwise only goes back, when there is a page to go back to', { manufacturerDet: TKW }, ['ManufacturerDetails']],
  ])('header back: %s', async (_what, params, stack) => {
    await openShop(params);
    // The async `act` lets promises started by the press settle before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId('HeaderMain.back')));
    expect(view!.stack()).toEqual(stack);
  });
});

describe('paging', () => {
  it('a fling appends the next page once; a failed page is asked for again and appended once; a refresh starts the guard again', async () => {
    await openShop();
    // The second fling comes while page 2 is on its way: its reply is held until then.
    const page2 = holdReplies(url => url.includes(SHOP), { times: 1 });
    await fling();
    await fling();
    // Two requests in total: the first page and page 2, although two flings have been made.
    await asked(SHOP, 2);
    await releaseHeld(page2);
    await until(() => listed().length === 20, 'page 2');
    await advance(200);
    // Page 1 has no `page` parameter, hence undefined. A second '2' here would mean that the fling
    // made during the wait was not ignored.
    expect((await mockBackend.log(SHOP)).map(r => r.query.page)).toEqual([undefined, '2']);

    // `times: 1` spends the failure on page 3 alone, so the next fling gets an ordinary reply.
    await mockBackend.scenario({ path: SHOP, times: 1, scenario: { kind: 'status', status: 500, message: 'The shop is busy' } });
    await fling();
    await asked(SHOP, 3);
    await until(() => toasts().length === 1, 'the toast');
    expect(toasts()).toEqual(['The shop is busy']);
    // The 20 rows already loaded survive the failed page.
    expect(listed()).toHaveLength(20);
    await fling();
    await asked(SHOP, 4);
    await until(() => listed().length === 30, 'page 3');
    // The failed request stays in the log, so page 3 appears twice: the page number must not move
    // on until a page has arrived.
    expect((await mockBackend.log(SHOP)).map(r => r.query.page)).toEqual([undefined, '2', '3', '3']);

    // The refresh takes the list from 30 rows back to 10, and the fling after it has to ask for
    // page 2, not page 4.
    fireEvent(screen.getByTestId('ManufacturerDetails.grid'), 'refresh');
    await asked(SHOP, 5);
    await until(() => listed().length === 10, 'the first page again');
    await fling();
    await asked(SHOP, 6);
    await until(() => listed().length === 20, 'page 2 again');
    // Twenty rows could also be page 1 appended to itself; differing sets of names rule that out.
    expect(new Set(names().slice(0, 10))).not.toEqual(new Set(names().slice(10)));
  });

  it('the last page asks for nothing more', async () => {
    await mockBackend.scenario({ path: SHOP, scenario: { kind: 'lastPage' } });
    await openShop();
    await fling();
    // A request that must not happen cannot be waited for, so time is given for it to show up
    // before counting.
    await advance(200);
    expect(await requests(SHOP)).toBe(1);
  });
});

describe('search', () => {
  it('a burst of submits sends one search with the last text; its results replace the grid without paging; the cross brings the full list back', async () => {
    await openShop();
    await submit('Shirt');
    await submit('Polo');
    // Both submits are done and still nothing is sent: the search waits for the burst to end.
    expect(await requests(SEARCH)).toBe(0);
    await advance(400);
    await asked(SEARCH);
    await until(() => listed().length === 2, 'the results');
    const [search] = await mockBackend.log(SEARCH);
    // Only 'Polo' went out; 'Shirt' was replaced before its delay ran out.
    expect(search.query).toEqual({ manufacturer_id: '4', search_keyword: 'Polo' });
    expect(names()).toEqual(['Grey Polo T-Shirt', 'Green Polo T-Shirt']);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();

    // Results are not paged: after this fling the shop's product request still stands at one.
    await fling();
    await advance(200);
    expect(await requests(SHOP)).toBe(1);

    fireEvent.press(screen.getByTestId('ManufacturerDetails.clear'));
    await asked(SHOP, 2);
    await until(() => listed().length === 10, 'the full list');
    expect(screen.getByTestId('ManufacturerDetails.search').props.value).toBe('');
    expect(screen.queryByTestId('ManufacturerDetails.clear')).toBeNull();
    // Paging works again after the cross and carries on from the fresh first page, giving 10 + 10
    // rows.
    await fling();
    await asked(SHOP, 3);
    await until(() => listed().length === 20, 'page 2 after the search');
  });

  it('no match shows the no-data picture; an empty submit loads the full list', async () => {
    await openShop();
    await submit('zzzz');
    await advance(400);
    await asked(SEARCH);
    await until(() => screen.queryByTestId('NoData.root') !== null, 'the no-data picture');
    expect(listed()).toHaveLength(0);
    // The empty text passes through the same delay, then asks for the shop's products instead of
    // searching.
    await submit('');
    await advance(400);
    await asked(SHOP, 2);
    await until(() => listed().length === 10, 'the full list');
    // Still the one search for 'zzzz'; the empty submit added none.
    expect(await requests(SEARCH)).toBe(1);
  });

  it('a search overtaken by the cross leaves the full list', async () => {
    await openShop();
    // The two paths are held separately so that their replies can be released in the opposite
    // order to their requests.
    const searchReply = holdReplies(url => url.includes(SEARCH));
    const fullList = holdReplies(url => url.includes(SHOP));
    await submit('Polo');
    await advance(400);
    await asked(SEARCH);
    fireEvent.press(screen.getByTestId('ManufacturerDetails.clear'));
    await asked(SHOP, 2);
    // The full list is drawn first; the search's reply comes after it.
    await releaseHeld(fullList);
    await releaseHeld(searchReply);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the search to end');
    await advance(200);
    // Had the late reply been taken, the two 'Polo' matches would stand here instead of ten rows.
    expect(listed()).toHaveLength(10);
  });
});

describe('a load that fails shows no other reply and says why', () => {
  // A well-formed reply belonging to another shop. It is put in the store before the page's own
  // load fails, so a page that fell back on the store would list product 9001.
  const OTHER_SHOP = {
    status: 200,
    message: 'Product list',
    data: { data: [{ id: 1 }], next_page_url: null },
    prod_list: { active: [[{ id: 9001, product_name: 'Another shop’s saree' }]] },
  };
  // The same trap for the search: a result in the store that this page never asked for.
  const OTHER_SEARCH = { status: 200, message: 'Search result', data: [{ id: 9002, product_name: 'Another screen’s search' }] };

  // Columns: the case, the reply played, the toast expected. The refusal shows the server's own
  // message; the other four carry no usable one and share the general text.
  it.each<[string, object, string]>([
    ['a refusal', { kind: 'status', status: 500, message: 'The shop is closed' }, 'The shop is closed'],
    ['a server error', { kind: 'html' }, 'Server is down, please try after some time'],
    ['an empty object', { kind: 'reply', body: {} }, 'Server is down, please try after some time'],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
    ['no reply', { kind: 'drop' }, 'Server is down, please try after some time'],
  ])('the first page: %s shows the failure view, not "no products"; Retry loads the shop', async (_what, scenario, toast) => {
    // Only the first request fails, so Retry is answered normally.
    await mockBackend.scenario({ path: SHOP, times: 1, scenario: scenario as never });
    open({ manufacturerDet: TKW });
    // The store comes with the rendered view, so this can be dispatched only after `open`, and it
    // is done before the request is awaited.
    view!.store.dispatch(actionGetProductAPI(OTHER_SHOP));
    await asked(SHOP);
    await until(() => toasts().length === 1, 'the toast');
    expect(toasts()).toEqual([toast]);
    expect(listed()).toHaveLength(0);
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(toast);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => listed().length === 10, 'the first page after Retry');
    expect(names()).not.toContain('Another shop’s saree');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('a search keeps the list', async () => {
    await openShop();
    view!.store.dispatch(actionSearchData(OTHER_SEARCH));
    // Here the HTTP status itself is 500, and the message in the body must still reach the toast.
    await mockBackend.scenario({ path: SEARCH, scenario: { kind: 'http', httpStatus: 500, body: { status: 500, message: 'Search is down' } } });
    await submit('Polo');
    await advance(400);
    await asked(SEARCH);
    await until(() => toasts().length === 1, 'the toast');
    expect(toasts()).toEqual(['Search is down']);
    // The ten rows from before the search remain, unlike a failed first page, which has nothing to
    // keep.
    expect(listed()).toHaveLength(10);
    expect(names()).not.toContain('Another screen’s search');
  });
});

describe('cards and share', () => {
  it('a burst of taps on a card opens its product once', async () => {
    await openShop();
    const [first] = cards();
    const name = names()[0];
    // Five presses in one `act`, with no wait between them, are the burst; without a guard the
    // stack would hold ProductDetail several times.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(first);
    });
    expect(view!.stack()).toEqual(['ManufacturerDetails', 'ProductDetail']);
    expect(view!.current()).toMatchObject({ name: 'ProductDetail', params: { title: name, item: { product_name: name, manufacturer_id: 4 } } });
  });

  it('the heart puts the product on the wish list', async () => {
    await openShop();
    // Picks the first card whose heart is still empty. The index serves `listed` too, which works
    // because the drawn cards start at the top of the list and keep its order.
    const n = cards().findIndex(card => within(card).queryByTestId('CommonFlatlist.heartEmpty') !== null);
    fireEvent.press(within(cards()[n]).getByTestId('CommonFlatlist.heart'));
    await asked('/api/addToWhishlist');
    const [add] = await mockBackend.log('/api/addToWhishlist');
    expect(add.body).toMatchObject({ product_id: String(listed()[n].id), user_id: '101', user_type: 'Buyer' });
    // The cards are queried again, so the heart is read from what is drawn after the press.
    expect(within(cards()[n]).getByTestId('CommonFlatlist.heartFilled')).toBeTruthy();
  });

  // Columns: the case, the route parameters, the shares expected, the toasts expected. In each row
  // one of the two lists is empty.
  it.each<[string, object, object[], string[]]>([
    [
      'a shop opened with its record shares its link, picture and market name',
      { manufacturerDet: TKW },
      [{ title: 'TKW', message: `Name: TKW ${settings.APP_DYNAMIC_LINK_PREFIX}/param=4&screen=ManufacturerDetails`, url: expect.stringMatching(/^data:image\/png;base64,.+/) }],
      [],
    ],
    ['a shop opened from a start link shares nothing and says why', { manufacturerDet: '4', isFromDeepLinking: true }, [], ['There is no picture to share']],
  ])('%s', async (_what, params, shared, shownToasts) => {
    await openShop(params);
    fireEvent.press(screen.getByTestId('ManufacturerDetails.share'));
    // Waits for whichever comes first, a share or a toast. Both lists are compared afterwards, so
    // getting the wrong one fails at once instead of running out of time.
    await until(() => shareTestApi.shared().length + toasts().length > 0, 'the share');
    expect(shareTestApi.shared()).toEqual(shared);
    expect(toasts()).toEqual(shownToasts);
  });
});
