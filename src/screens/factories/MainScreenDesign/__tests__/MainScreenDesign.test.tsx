/*
 * Drives the factory list screen through a mocked backend and checks what the buyer sees against
 * the requests that were sent. Each test starts from a fresh logged-in session, mounts the screen
 * through open(), then alternates user actions with timed waits. The mounted view, the
 * connectivity spy and the recorded routes are module variables shared between the hooks, the
 * helpers and the tests. Order matters: a held reply or a prepared failure has to be in place
 * before the action whose request it should meet.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DEMO_BUYER, endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { NO_ANSWERS } from '../../../../../test-support/noAnswers';
import { renderInStack, type ShownRoute } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import type { ManufacturerRecord } from '../../../../services/records';
import MainScreenDesign from '../MainScreenDesign';

/**
 * Stays undefined until open() runs, and is cleared after each test so that one which never mounts
 * the screen does not hand an earlier view to the teardown.
 */
let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;
const routes: ShownRoute[] = [];

beforeEach(async () => {
  analyticsControls.reset();
  // Emptied in place, because the array is a constant that the onRoute callback also writes to.
  routes.length = 0;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
});

const LIST = '/api/getManufacturer';
const SEARCH = '/api/searchManufacturer';
/** Requests to exactly this path (LIST is also the start of other paths). */
const to = (path: string) => (url: string) => new URL(url).pathname === path;
/**
 * Both names are the same here, but the market test that blanks market_name still has
 * marketDetails.name set and expects "Factories", so the title must come from market_name.
 */
const SURAT = { isFromMarket: true, market_name: 'Surat Textile Market', marketDetails: { name: 'Surat Textile Market', city_id: 11 } };

/**
 * Without params the screen opens in factory mode; with SURAT it opens in market mode. The view is
 * also kept in the module variable, which is how afterEach reaches it.
 */
function open(params?: object): ReturnType<typeof renderInStack> {
  view = renderInStack('MainScreenDesign', MainScreenDesign as never, {
    targets: ['ManufacturerDetails', 'Cart', 'GetWishList', 'MarketList'],
    params,
    onRoute: route => routes.push(route),
  });
  return view;
}

/**
 * Uses the query form, which gives null where the get form throws, so it can both assert absence
 * and be polled by until().
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Walks the rendered children depth first and joins the strings with no separator, so text split
 * over nested nodes, such as "Market: " and "Surat", compares as one caption.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(child => textOf(child as ReactTestInstance | string)).join('');
/** The ids of the sellers the grid holds, drawn or not yet. */
const sellerIds = (): unknown[] => (screen.UNSAFE_getByType(FlatList).props.data as ManufacturerRecord[]).map(s => s.id);
/**
 * The raw query is compared undecoded and in request order: a space stays %20, and a request
 * without a query appears as an empty entry instead of being left out.
 */
const queries = async (path: string) => (await mockBackend.log(path)).map(r => r.rawQuery);
/** The toasts shown once their delay has passed. */
async function toasts(): Promise<string[]> {
  await advance(200);
  return toastsTestApi.shown().map(t => t.text);
}
const title = () => textOf(screen.getByTestId('HeaderMain.title'));
/**
 * Returns a list rather than one number, so no selected tab or two selected tabs fail the
 * comparison. The id prefix leaves out tabs belonging to other components;
 * "MainScreenDesign.tab.2" becomes 2.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map(tab => String(tab.props.testID))
    .filter(id => id.startsWith('MainScreenDesign.tab.'))
    .map(id => Number(id.split('.').pop()));

/** The grid after the first load, and the fixture's eight clothing sellers in it. */
async function openClothing() {
  const v = open();
  await until(() => shown('MainScreenDesign.card.0'), 'the first cards');
  return v;
}

/**
 * Waits for the loader to go, not for a card, so it also settles when the tab ends in the empty
 * view or the failure view.
 */
async function pressTab(n: number) {
  fireEvent.press(screen.getByTestId(`MainScreenDesign.tab.${n}`));
  await until(() => !shown('LoaderOpacity.root'), `tab ${n}`);
}

/**
 * Returns without waiting for the search delay. Callers advance the clock themselves, which lets
 * them place a second submit inside that delay.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('MainScreenDesign.search'), text);
  fireEvent(screen.getByTestId('MainScreenDesign.search'), 'submitEditing');
}

const fling = () => fireEvent(screen.getByTestId('MainScreenDesign.grid'), 'momentumScrollBegin');

/**
 * Ids 15 and 16 lie beyond the first ten sellers of "All", so this list cannot be produced by
 * filtering that tab's first page.
 */
const CLOTHING = [1, 2, 3, 4, 5, 6, 15, 16];
const ALL_FIRST_PAGE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('factory mode', () => {
  it('opens on Clothing: the title, the search bar, the tabs and the clothing sellers; the view event once', async () => {
    open();
    // Checked before the first await, while the list request cannot have been answered yet; after
    // the wait the skeleton would already be gone.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    expect(shown('HeaderMain.root')).toBe(false);
    await until(() => shown('MainScreenDesign.card.0'), 'the cards');
    expect(title()).toBe('Factories');
    expect(shown('MainScreenDesign.search')).toBe(true);
    expect([1, 2, 3].map(n => textOf(screen.getByTestId(`MainScreenDesign.tab.${n}`)))).toEqual(['Clothing', 'Footwear', 'All']);
    expect(selectedTab()).toEqual([1]);
    expect(sellerIds()).toEqual(CLOTHING);
    expect(await queries(LIST)).toEqual(['industry_id=4']);
    await advance(50);
    // Compares the whole record, so a repeated view event fails too. The two services get
    // different parameters: one the buyer's id and type, the other the app name.
    expect(analyticsControls.recorded().map(c => [c.service, c.name, c.params])).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'main_screen_view' }],
      ['appEvents', 'Dashboard_Event_Triggers', { 'app-name': 'Trovix Buyer App', eventName: 'main_screen_view' }],
    ]);
  });

  // The first column is a position in the grid, not a seller id: position 5 is the seller with id
  // 6 in CLOTHING.
  it.each([
    // position, caption, city line, price line, trusted badge
    [0, 'Anand Saree Emporium', 'Market: Surat', 'Price Range: ₹ 341 - ₹ 2,657', true],
    [2, 'Laxmi Creations Gandhi Nagar', 'Market: New Delhi', 'Price Range: ₹ 150 - ₹ 1,080', false],
    [5, 'Little Star Kids Wear', 'Market: New Delhi', 'Price Range: ₹ 113 - ₹ 540', true],
  ])('card %i: caption, city, margin prices and badge', async (at, caption, city, range, trusted) => {
    await openClothing();
    const id = `MainScreenDesign.card.${at}`;
    expect(textOf(screen.getByTestId(`${id}.caption`))).toBe(caption);
    expect(textOf(screen.getByTestId(`${id}.city`))).toBe(city);
    expect(textOf(screen.getByTestId(`${id}.range`))).toBe(range);
    expect(shown(`${id}.trusted`)).toBe(trusted);
  });

  it('each tab asks for its industry, "All" with no query, and marks its underline', async () => {
    await openClothing();
    await pressTab(2);
    expect(selectedTab()).toEqual([2]);
    expect(sellerIds()).toEqual([7, 8, 9]);
    await pressTab(3);
    expect(sellerIds()).toEqual(ALL_FIRST_PAGE);
    await pressTab(1);
    expect(sellerIds()).toEqual(CLOTHING);
    // Going back to Clothing sends its request again, so four loads give four entries. "All" has
    // industry id 0 in the tab table, yet no industry_id is sent for it.
    expect(await queries(LIST)).toEqual(['industry_id=4', 'industry_id=5', '', 'industry_id=4']);
  });

  it('a tab whose reply holds no sellers shows "NO PRODUCTS FOUND", not the tab before it', async () => {
    await openClothing();
    // Set up after the first load has finished; with times: 1 an earlier setup would be used up by
    // the Clothing request instead of the Footwear one.
    await mockBackend.scenario({ path: LIST, times: 1, scenario: { kind: 'empty' } });
    await pressTab(2);
    expect(sellerIds()).toEqual([]);
    expect(within(screen.getByTestId('MainScreenDesign.empty')).getByText('NO PRODUCTS FOUND')).toBeTruthy();
  });

  it('a late reply for a tab no longer selected is dropped', async () => {
    const v = await openClothing();
    const landed: unknown[] = [];
    // A dropped reply leaves no trace on the screen, so the store is watched instead: it proves
    // the late reply did arrive before the grid is checked.
    v.store.subscribe(() => landed.push(v.store.getState().productsReducer.getManufaturer));
    const footwear = holdReplies(to(LIST), { times: 1 });
    fireEvent.press(screen.getByTestId('MainScreenDesign.tab.2'));
    // Clothing was the first request and Footwear is the second. Waiting for it makes sure the
    // single hold is taken by Footwear and not by the "All" request that follows.
    await asked(LIST, 2);
    await pressTab(3);
    expect(sellerIds()).toEqual(ALL_FIRST_PAGE);
    await releaseHeld(footwear);
    // "RFI Shoes" is in the "All" reply as well, but that one also holds "Anand". A reply with the
    // first and without the second can only be Footwear's.
    const footwearLanded = () => landed.some(reply => JSON.stringify(reply).includes('RFI Shoes') && !JSON.stringify(reply).includes('Anand'));
    await until(footwearLanded, 'the late footwear reply');
    await advance(50);
    expect(selectedTab()).toEqual([3]);
    expect(sellerIds()).toEqual(ALL_FIRST_PAGE);
  });

  it.each([
    ['a failing reply', { kind: 'status' as const, status: 500, message: 'Sellers are resting' }, 'Sellers are resting'],
    ['no reply at all', { kind: 'drop' as const }, 'Server is down, please try after some time'],
  ])('%s for another tab is told and shows the failure view, no earlier list; Retry then loads the tab', async (_what, scenario, toast) => {
    await openClothing();
    await mockBackend.scenario({ path: LIST, times: 1, scenario });
    await pressTab(2);
    expect(await toasts()).toEqual([toast]);
    // The failure view replaces the grid entirely, so sellerIds() would throw here; in the empty
    // case the list stays mounted with no data.
    expect(shown('MainScreenDesign.grid')).toBe(false);
    expect(shown('MainScreenDesign.empty')).toBe(false);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(toast);

    // The failure was prepared for one request, so this one gets the normal answer. Ids 7, 8 and 9
    // show that Retry loads the pressed tab, not the first one.
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => shown('MainScreenDesign.card.0'), 'the footwear cards');
    expect(sellerIds()).toEqual([7, 8, 9]);
  });

  it.each(NO_ANSWERS)('a first load answered by %s shows the failure view, not the empty view; Retry loads; a failed pull of the same tab keeps its list', async (_what, scenario) => {
    await mockBackend.scenario({ path: LIST, times: 1, scenario: scenario as never });
    open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    expect(await toasts()).toEqual(['Server is down, please try after some time']);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Server is down, please try after some time');
    expect(shown('MainScreenDesign.empty')).toBe(false);

    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => shown('MainScreenDesign.card.0'), 'the cards');
    await mockBackend.scenario({ path: LIST, times: 1, scenario: { kind: 'status', status: 500, message: 'Try later' } });
    // Unlike a failed change of tab, a failed pull keeps the sellers on screen, since they still
    // belong to the selected tab.
    fireEvent(screen.getByTestId('MainScreenDesign.grid'), 'refresh');
    await until(() => shown('MainScreenDesign.card.0'), 'the cards again');
    // The toast record accumulates over the test, so the message from the first load is still in
    // front of the new one.
    expect(await toasts()).toEqual(['Server is down, please try after some time', 'Try later']);
    expect(sellerIds()).toEqual(CLOTHING);
  });
});

describe('paging', () => {
  it('on "All" a fling appends the second page once, with its strip while it loads; after the last page flings send nothing', async () => {
    await openClothing();
    await pressTab(3);
    const page2 = holdReplies(to(LIST), { times: 1 });
    fling();
    await until(() => shown('MainScreenDesign.paging'), 'the paging strip');
    expect(textOf(screen.getByTestId('LoaderOpacity.message'))).toBe('Getting new manufacturers...');
    // Flung while the second page is still held. The single page=2 entry at the end shows that
    // neither this fling nor the one after the last page sent a request.
    fling();
    await releaseHeld(page2);
    await until(() => !shown('MainScreenDesign.paging'), 'the second page');
    expect(sellerIds()).toEqual([...ALL_FIRST_PAGE, 11, 12, 13, 14, 15, 16]);
    fling();
    await advance(100);
    expect(await queries(LIST)).toEqual(['industry_id=4', '', 'page=2']);
  });

  it.each([
    ['while a search is applied', async () => search('a')],
    ['after an empty search', async () => search('')],
  ])('asks for no page %s, and pages again once it is cleared', async (_what, apply) => {
    await openClothing();
    await pressTab(3);
    await apply();
    // Lets the 400 ms search delay run out, so the search has started before the loader is waited
    // for.
    await advance(400);
    await until(() => !shown('LoaderOpacity.root'), 'the search');
    fling();
    await advance(100);
    expect((await queries(LIST)).filter(q => q.includes('page='))).toEqual([]);
    expect((await queries(SEARCH)).filter(q => q.includes('page='))).toEqual([]);

    // Counted here because the two cases differ: a search for "a" leaves two list requests, while
    // an empty search has reloaded the tab and leaves three.
    const before = (await queries(LIST)).length;
    fireEvent.press(screen.getByTestId('MainScreenDesign.searchClear'));
    await asked(LIST, before + 1);
    await until(() => !shown('LoaderOpacity.root'), 'the tab again');
    fling();
    await until(() => sellerIds().length === 16, 'the second page');
    expect((await queries(LIST)).filter(q => q.includes('page='))).toEqual(['page=2']);
  });

  it('in market mode a fling asks for nothing', async () => {
    open(SURAT);
    await until(() => shown('MainScreenDesign.card.0'), 'the cards');
    fling();
    await advance(100);
    // Reads the whole log and matches by prefix, so a page request to either the city path or the
    // plain list path would show up.
    expect((await mockBackend.log()).filter(r => r.path.startsWith('/api/getManufacturer')).map(r => r.path)).toEqual([
      '/api/getManufacturerBySelectedCity',
    ]);
  });
});

describe('search', () => {
  it('two submits within 400 ms send one search with the later text; it finds shops of any tab; the close icon reloads the tab', async () => {
    await openClothing();
    await search('Anand');
    await advance(200);
    await search('RFI');
    // The second submit, at 200 ms, restarts the wait, so the search is due at 600 ms. This stops
    // at 599, and the next millisecond sends it. A delay that did not restart would have fired at
    // 400.
    await advance(399);
    expect(await queries(SEARCH)).toEqual([]);
    await advance(1);
    await until(() => sellerIds().length === 1, 'the result');
    expect(await queries(SEARCH)).toEqual(['search_keyword=RFI']);
    expect(textOf(screen.getByTestId('MainScreenDesign.card.0.caption'))).toBe('RFI Shoes');
    expect(selectedTab()).toEqual([1]);

    fireEvent.press(screen.getByTestId('MainScreenDesign.searchClear'));
    // Pressed right after clearing, this submit must not cause a second reload: the list is asked
    // for twice in total, once on opening and once here.
    fireEvent.press(screen.getByTestId('MainScreenDesign.searchSubmit'));
    await until(() => sellerIds().length === CLOTHING.length, 'the tab again');
    expect(screen.getByTestId('MainScreenDesign.search').props.value).toBe('');
    // Longer than the 400 ms delay, so a search still pending after the clear would have been sent
    // by now.
    await advance(500);
    expect(await queries(LIST)).toEqual(['industry_id=4', 'industry_id=4']);
    expect(await queries(SEARCH)).toHaveLength(1);
  });

  it('a retyped search drops the reply of the earlier one', async () => {
    const v = await openClothing();
    const landed: unknown[] = [];
    v.store.subscribe(() => landed.push(v.store.getState().productsReducer.searchManufacturerData));
    const anand = holdReplies(to(SEARCH), { times: 1 });
    await search('Anand');
    await advance(400);
    // The first search must have been sent before the next one is typed; otherwise the hold would
    // catch the reply for "Navkar".
    await asked(SEARCH);
    await search('Navkar');
    await advance(400);
    // Seller 16 is also in the Clothing list, but last. Finding it in first place means the search
    // result has replaced that list.
    await until(() => sellerIds()[0] === 16, 'the later search');
    await releaseHeld(anand);
    await until(() => landed.some(reply => JSON.stringify(reply).includes('Anand Saree')), 'the earlier reply');
    await advance(50);
    expect(sellerIds()).toEqual([16]);
  });

  it('a search without a match shows "NO PRODUCTS FOUND"; an empty submit reloads the tab and shows the close icon', async () => {
    await openClothing();
    await search('no such shop');
    await advance(400);
    await until(() => shown('MainScreenDesign.empty'), 'the empty view');
    expect(await queries(SEARCH)).toEqual(['search_keyword=no%20such%20shop']);

    await search('');
    await advance(400);
    await until(() => sellerIds().length === CLOTHING.length, 'the tab');
    // An empty submit still counts as an applied search, so the close icon appears although the
    // field holds no text.
    expect(shown('MainScreenDesign.searchClear')).toBe(true);
    expect(await queries(LIST)).toEqual(['industry_id=4', 'industry_id=4']);
  });
});

describe('market mode', () => {
  it.each([
    ['its name', SURAT, 'Surat Textile Market'],
    ['"Factories" without a name', { ...SURAT, market_name: '' }, 'Factories'],
  ])('is titled with %s and lists the city\'s sellers without search or tabs', async (_what, params, heading) => {
    open(params);
    await until(() => shown('MainScreenDesign.card.0'), 'the cards');
    expect(title()).toBe(heading);
    // Seller 11 is missing from CLOTHING, so the market list is not narrowed to the industry that
    // factory mode opens on.
    expect(sellerIds()).toEqual([1, 11, 16]);
    expect(await queries('/api/getManufacturerBySelectedCity')).toEqual(['city_id=11']);
    expect(shown('MainScreenDesign.search')).toBe(false);
    expect(shown('MainScreenDesign.tab.1')).toBe(false);
  });
});

describe('a card', () => {
  it('two taps within 1000 ms open the shop once, with the seller record', async () => {
    await openClothing();
    fireEvent.press(screen.getByTestId('MainScreenDesign.card.0'));
    // The first tap may already have put the shop on top, which hides this card from ordinary
    // queries; including hidden elements lets the second tap still reach it.
    fireEvent.press(screen.getByTestId('MainScreenDesign.card.0', { includeHiddenElements: true }));
    await act(() => flushImmediates());
    const opened = routes.filter(r => r.name === 'ManufacturerDetails');
    expect(opened).toHaveLength(1);
    // The seller record may carry further fields, but the route params themselves may hold nothing
    // besides manufacturerDet.
    expect(opened[0].params).toEqual({ manufacturerDet: expect.objectContaining({ id: 1, shop_name: 'Anand Saree Emporium', city: { id: 11, name: 'Surat' } }) });
  });
});

describe('no connection', () => {
  it('shows the no-connection view; Retry shows the placeholder, then the list', async () => {
    // Set before the screen opens, so the first connection test already fails and no list request
    // leaves, as the empty log confirms.
    online.mockResolvedValue(false);
    open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    expect(await mockBackend.log(LIST)).toHaveLength(0);

    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Checked straight after the press with no wait between, so the placeholder has to replace the
    // no-connection view at once, before the list arrives.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => shown('MainScreenDesign.card.0'), 'the cards');
    expect(shown('NoInternet.root')).toBe(false);
    expect(await mockBackend.log(LIST)).toHaveLength(1);
  });
});
