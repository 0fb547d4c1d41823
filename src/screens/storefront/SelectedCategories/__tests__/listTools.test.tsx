// The product list's tools: paging on a fling, the search, the sort and price sheets, and
// which query each sends in each entry mode.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SHEET_SETTLE_MS } from '../../../../components/sheet';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { apiOrigin, mockBackend } from '../../../../../test-support/mockBackend';
import {
  B,
  HIGH,
  LOW,
  MODES,
  category,
  newestFirst,
  productListSuite,
  subCategory,
  toasts,
  type Mode,
} from '../../../../../test-support/productListHarness';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { fixRandom } from '../../../../services/random';
import type { ProductRecord } from '../../../../services/records';
import { priceWiseFilter } from '../listTools';

const list = productListSuite();
const { openList, untilSent } = list;

/**
 * Looked up anew on each call, so the props come from the latest render. It throws while another
 * view has taken the grid's place.
 */
const grid = () => screen.getByTestId('SelectedCategories.grid');
/**
 * Reads the grid's data and not the drawn cards, so rows that are not rendered count too. In offer
 * mode these are the ids of the offer's entries, not of the products inside them.
 */
const ids = (): unknown[] => (grid().props.data as ProductRecord[]).map(p => p.id);
const listSent = () => list.sent().filter(url => !url.startsWith('getSponseredProducts'));
/**
 * The page must be the last parameter. Both forms match: '&page=2' after a category query and
 * '?page=2' after an offer path.
 */
const pagesSent = () => listSent().filter(url => /[?&]page=\d+$/.test(url));
/**
 * The lookahead leaves out page requests, so that reloads can be counted apart from paging.
 */
const firstPagesSent = () => list.sentOf(/^getAllProduct(?!.*[?&]page=)/);
const searchesSent = () => list.sentOf(/^getSearchProduct/);

const fling = () =>
  act(async () => {
    // Paging hangs on this handler. It is called directly, since no real scrolling happens in a
    // test, and the async act lets the state changes it starts come through.
    grid().props.onMomentumScrollBegin();
  });

/** The late replies of the requests sent so far have all arrived. */
const allArrived = () =>
  act(async () => {
    // Covers only the fetches made before this call. Rejected ones count as arrived too, so a
    // failed request does not fail the helper.
    await Promise.allSettled(list.fetches().mock.results.map(r => r.value));
  });

/** Opens a sheet and chooses, each a tap of its own (apart from the taps before it). */
async function choose(sheet: 'sort' | 'price', index: number): Promise<void> {
  // The first wait keeps the opening tap apart from an earlier choice, the second keeps the
  // option's tap apart from the opening one. Without them the sheet would take the taps for one
  // burst and ignore them.
  await advance(SHEET_SETTLE_MS);
  fireEvent.press(screen.getByTestId(sheet === 'sort' ? 'SelectedCategories.sortBy' : 'SelectedCategories.byPrice'));
  await advance(SHEET_SETTLE_MS);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`SelectedCategories.${sheet}Option.${index}`));
  });
}

async function submitSearch(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('SelectedCategories.searchField'), text);
  // Returns before the search is sent, because a submit is held back for about 400 ms. Callers
  // wait for the request themselves.
  await act(async () => {
    fireEvent(screen.getByTestId('SelectedCategories.searchField'), 'submitEditing');
  });
}

/**
 * Gives the indexes of the checked options. The lookup throws if one of the expected options is
 * missing, so an empty result also proves that all of them exist and that none is marked.
 */
const marked = (sheet: 'sort' | 'price', count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByTestId(`SelectedCategories.${sheet}Option.${i}`, { includeHiddenElements: true }))
    .map((option, i) => (option.props.accessibilityState?.checked ? i : -1))
    .filter(i => i >= 0);

const refresh = () =>
  act(async () => {
    // Only starts the reload. Callers wait for the request or for the rows.
    grid().props.onRefresh();
  });

describe('paging', () => {
  it('a fling asks for the next page once, with the footer loader, and appends it', async () => {
    fixRandom(LOW);
    await openList(MODES.reorder, '3');
    const first = ids();
    expect(first).toHaveLength(10);
    // The hold starts after page 1 has arrived, so it catches page 2. While that is pending, the
    // footer loader stays visible and the second fling meets a page already asked for.
    const page2 = holdReplies(url => url.includes('/api/getAllProduct'), { times: 1 });
    await fling();
    await fling();
    await until(() => screen.queryByText('Getting new products...') !== null, 'the footer loader');
    await releaseHeld(page2);
    await until(() => ids().length === 20, 'page 2');
    expect(ids().slice(0, 10)).toEqual(first);
    // 20 rows with 20 different ids show that page 2 was appended once.
    expect(new Set(ids()).size).toBe(20);
    expect(pagesSent()).toEqual([`${category(6, 4, 3, 10000)}&page=2`]);
    expect(screen.queryByText('Getting new products...')).toBeNull();
  });

  it('after the last page a fling sends nothing', async () => {
    // One answer for the first load and one to spare, should the fling wrongly ask for a page.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 2, scenario: { kind: 'lastPage' } });
    await openList(MODES.reorder);
    await fling();
    await advance(100);
    expect(pagesSent()).toEqual([]);
  });

  it.each([
    ['an HTTP failure', { kind: 'http', httpStatus: 500 }, 'Request failed'],
    ['a refusal', { kind: 'status', status: 500, message: 'Try again later' }, 'Try again later'],
    ['a success without a page', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
  ])('%s of a page is told; the next fling asks for it again and it is appended once', async (_case, scenario, toast) => {
    await openList(MODES.reorder);
    // Set after the first page, so that the failure hits page 2 alone.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: scenario as never });
    await fling();
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([toast]);
    expect(ids()).toHaveLength(10);
    // A failure must free the page again. If it stayed marked as asked for, this fling would send
    // nothing and the list would end at 10 rows.
    await fling();
    await until(() => ids().length === 20, 'page 2');
    expect(new Set(ids()).size).toBe(20);
    expect(pagesSent()).toHaveLength(2);
    // Two requests but one distinct URL: the retry asks for the page that failed, not for the one
    // after it.
    expect(new Set(pagesSent()).size).toBe(1);
  });

  it.each([
    ['a refresh', refresh],
    [
      'a search cleared',
      async () => {
        await submitSearch('Shirt');
        // Clearing only after the search was sent makes the clear undo a real search, not one
        // still held back.
        await until(() => searchesSent().length === 1, 'the search');
        await act(async () => {
          fireEvent.press(screen.getByTestId('SelectedCategories.searchClear'));
        });
      },
    ],
  ])('after %s the same next page is asked for again: a new first page starts paging anew', async (_case, reload) => {
    // With the same fraction the reloaded first page gets floor 3 again, so both requests for page
    // 2 have the same URL. That makes sure a repeated URL is not held back once paging has started
    // anew.
    fixRandom(LOW);
    await openList(MODES.reorder, '3');
    await fling();
    await until(() => ids().length === 20, 'page 2');
    await reload();
    // Both parts are needed: the request alone says nothing of the rows, and the row count shows
    // that the new first page has replaced the 20 rows or the search result.
    await until(() => firstPagesSent().length === 2 && ids().length === 10, 'the reload');
    await fling();
    await until(() => ids().length === 20, 'page 2 again');
    expect(new Set(ids()).size).toBe(20);
    expect(pagesSent()).toEqual([`${category(6, 4, 3, 10000)}&page=2`, `${category(6, 4, 3, 10000)}&page=2`]);
  });

  it('a page of the list before a refresh is dropped', async () => {
    await openList(MODES.reorder);
    const page2 = holdReplies(url => url.includes('/api/getAllProduct'), { times: 1 });
    await fling();
    // Page 2 must be under way before the refresh, so that it belongs to the old list. The hold
    // takes one reply only and leaves the refresh free to finish first.
    await asked('/api/getAllProduct', 2);
    await refresh();
    await asked('/api/getAllProduct', 3);
    // The new first page is drawn; only then does page 2 of the old list arrive.
    await allArrived();
    await advance(50);
    await releaseHeld(page2);
    await advance(50);
    // Had the old page been appended, there would be 20 rows.
    expect(ids()).toHaveLength(10);
    expect(screen.queryByText('Getting new products...')).toBeNull();
  });

  it("offer mode pages the offer's entries", async () => {
    // The entry and its product have different ids, 701 and 1 for the first, so the ids checked
    // below show that the grid holds the entries.
    const entry = (id: number) => ({ id: 700 + id, product: { id, product_name: `Offer tee ${id}`, product_price: 100 } });
    const offerPage = (entries: object[], next: string | null) => ({
      status: 200,
      message: 'Offer products',
      data: { data: [{ id: 2, sub_categories: { gst_rate: 12 }, discount_product: entries }], next_page_url: next },
    });
    const path = '/api/discount-product/:id';
    // The newest scenario answers first.
    await mockBackend.scenario({ path, times: 1, scenario: { kind: 'reply', body: offerPage([entry(3)], null) } });
    // The next page is given as a full URL, and the request sent for it is the same path and page.
    // The page set above ends the list with a null.
    await mockBackend.scenario({ path, times: 1, scenario: { kind: 'reply', body: offerPage([entry(1), entry(2)], `${apiOrigin}/api/discount-product/2?page=2`) } });
    await openList(MODES.offer);
    await fling();
    await until(() => ids().length === 3, 'the offer page 2');
    expect(ids()).toEqual([701, 702, 703]);
    // The third card comes from page 2 and also gets the offer's 12%: 100 becomes 112.
    expect(screen.getAllByTestId('CommonFlatlist.amount').map(a => a.props.children)).toEqual(['112', '112', '112']);
    expect(pagesSent()).toEqual(['discount-product/2?page=2']);
  });

  it('offline at a fling: the no-connection view, and nothing sent', async () => {
    await openList(MODES.reorder);
    // Goes offline only after the first page, so that the check made at the fling is the one
    // tested.
    list.online().mockResolvedValue(false);
    await fling();
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    expect(pagesSent()).toEqual([]);
  });
});

describe('search', () => {
  it('three submits within 400 ms send one search with the last text; its products replace the list, and flings page nothing', async () => {
    await openList(MODES.reorder);
    await submitSearch('Sh');
    await advance(150);
    await submitSearch('Shi');
    await advance(150);
    await submitSearch('Denim Shirt');
    // The pauses of 150 ms are shorter than the 400 ms delay, so each submit starts it again. By
    // now 690 ms have passed since the first submit but only 390 since the last, and nothing may
    // have been sent.
    await advance(390);
    expect(searchesSent()).toEqual([]);
    await until(() => searchesSent().length === 1 && ids().length === 2, 'the search');
    expect(searchesSent()).toEqual(['getSearchProduct?search_keyword=Denim%20Shirt&category_id=6&industry_id=4']);
    expect(screen.getByTestId('SelectedCategories.searchClear')).toBeTruthy();
    await fling();
    await advance(100);
    expect(pagesSent()).toEqual([]);
    expect(ids()).toHaveLength(2);
  });

  it('an empty submit reruns the decision and shows the clear control; five taps on clear clear once, and paging comes back', async () => {
    fixRandom(LOW);
    await openList(MODES.reorder, '3');
    await untilSent(2);
    // The new fraction makes the rerun visible: floor 3 at opening, 111 after the empty submit.
    fixRandom(HIGH);
    await submitSearch('');
    const { list: loads, strip } = await untilSent(4);
    expect(loads).toEqual([category(6, 4, 3, 10000), category(6, 4, 111, 10000)]);
    expect(strip).toHaveLength(2);
    expect(searchesSent()).toEqual([]);
    expect(screen.getByTestId('SelectedCategories.searchClear')).toBeTruthy();
    // The list is an ordinary one again, but paging stays off until the search is cleared.
    await fling();
    await advance(100);
    expect(pagesSent()).toEqual([]);

    for (let i = 0; i < 5; i++) {
      // After the first tap the clear control gives way to the search button, and the later taps
      // land on whichever is there. They must not start anything.
      const control = screen.queryByTestId('SelectedCategories.searchClear') ?? screen.getByTestId('SelectedCategories.search');
      fireEvent.press(control);
    }
    await untilSent(6);
    // Longer than the 400 ms delay, so a search or a second reload set off by the extra taps would
    // show up. The three list loads are the opening, the empty submit and the one clear.
    await advance(500);
    expect(listSent()).toHaveLength(3);
    expect(screen.getByTestId('SelectedCategories.search')).toBeTruthy();
    await fling();
    await until(() => ids().length === 20, 'page 2');
  });
});

describe('the sort sheet', () => {
  const sort = (on: string, value: string) => `&${B}&order_on=${on}&order_value=${value}`;
  // Options 0 and 1 order by price, rising and falling; 2 and 3 by creation time, newest first and
  // oldest first.
  it.each([
    ['subCategory', 1, `getAllProduct?category_id=6&industry_id=4&sub_category_id=49&top_category_id=25${sort('product_price', 'desc')}`],
    ['productViewMore', 0, `getAllProduct?category_id=12&industry_id=4&sub_category_id=49&top_category_id=25${sort('product_price', 'asc')}`],
    ['reorder', 1, `getAllProduct?category_id=6&industry_id=4${sort('product_price', 'desc')}`],
    ['reorder', 2, `getAllProduct?category_id=6&industry_id=4${sort('created_at', 'desc')}`],
    ['viewMore', 3, `getAllProduct?category_id=12&industry_id=4${sort('created_at', 'asc')}`],
  ] as const)('%s, option %s: %s', async (mode, index, query) => {
    await openList(MODES[mode]);
    await choose('sort', index);
    await until(() => listSent().length === 2, 'the sorted list');
    expect(listSent()[1]).toBe(query);
    // The request is sent before its reply is drawn, so the loader's end marks the finished load.
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the sorted list drawn');
    expect(screen.queryByTestId('SelectedCategories.sortSheet')).toBeNull();
  });

  it('"High to low" orders the cards and paging goes on in that order', async () => {
    await openList(MODES.reorder);
    await choose('sort', 1);
    await until(() => listSent().length === 2 && screen.queryByTestId('LoaderOpacity.root') === null, 'the sorted list');
    await fling();
    await until(() => ids().length === 20, 'page 2');
    const prices = (grid().props.data as ProductRecord[]).map(p => Number(p.product_price));
    // The spread makes a copy, because sort changes its array in place and would otherwise compare
    // the prices with themselves.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(pagesSent()).toEqual([`getAllProduct?category_id=6&industry_id=4${sort('product_price', 'desc')}&page=2`]);
  });

  it('taps of the burst that opened the sheet choose nothing; those after a choice choose and open nothing', async () => {
    await openList(MODES.reorder);
    fireEvent.press(screen.getByTestId('SelectedCategories.sortBy'));
    // The sheet is already open but has not settled, so these taps, 100 ms apart, still belong to
    // the burst that opened it.
    for (let i = 0; i < 4; i++) {
      await advance(100);
      fireEvent.press(screen.getByTestId('SelectedCategories.sortOption.1'));
    }
    expect(listSent()).toHaveLength(1);
    await advance(SHEET_SETTLE_MS);
    // Taken before the presses, since the first one closes the sheet and the second must still
    // have something to hit.
    const option = screen.getByTestId('SelectedCategories.sortOption.1');
    fireEvent.press(option);
    fireEvent.press(option);
    // The sheet closes; the taps still coming land on the bar under it.
    fireEvent.press(screen.getByTestId('SelectedCategories.sortBy'));
    await until(() => listSent().length === 2, 'the sorted list');
    // Leaves time for a second load, which the count of 2 then rules out: the opening and one
    // sorted list.
    await advance(500);
    expect(listSent()).toHaveLength(2);
    expect(screen.queryByTestId('SelectedCategories.sortSheet')).toBeNull();
  });

  it('the marks stay while later loads send no order of the sheet', async () => {
    fixRandom(LOW);
    await openList(MODES.reorder, '3');
    await choose('sort', 1);
    await until(() => listSent().length === 2, 'the sorted list');
    await choose('price', 4);
    await until(() => listSent().length === 3, 'the price list');
    await refresh();
    await until(() => listSent().length === 4, 'the refresh');
    // The price choice sends 700 to 1000 without the earlier order. The refresh draws its floor
    // anew, 3 with LOW, but keeps the chosen ceiling of 1000. Neither query carries the sort, yet
    // the marks below still show both choices.
    expect(listSent().slice(2)).toEqual([subCategory(6, 0, '', true, 700, 1000), category(6, 4, 3, 1000)]);
    // A tap too soon after the last choice would open nothing.
    await advance(SHEET_SETTLE_MS);
    fireEvent.press(screen.getByTestId('SelectedCategories.sortBy'));
    expect(marked('sort', 4)).toEqual([1]);
    await advance(SHEET_SETTLE_MS);
    fireEvent.press(screen.getByTestId('SelectedCategories.sortSheet.backdrop'));
    expect(screen.queryByTestId('SelectedCategories.sortSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('SelectedCategories.byPrice'));
    expect(marked('price', 7)).toEqual([4]);
  });
});

describe('the price sheet', () => {
  it('labels the seven ranges by margin price and sends the raw bounds, the last from its shown floor 3600', async () => {
    await openList(MODES.reorder);
    fireEvent.press(screen.getByTestId('SelectedCategories.byPrice'));
    const sheet = screen.getByTestId('SelectedCategories.priceSheet');
    expect(within(sheet).getByText('Select Price Range')).toBeTruthy();
    // The labels are the raw bounds times 1.2: 100 to 300 reads '120 to 360', and 1000 to 3000
    // reads '1200 to 3600'. The last range is the exception: it shows and sends the same 3600.
    const labels = ['0 to 120', '120 to 360', '360 to 600', '600 to 840', '840 to 1200', '1200 to 3600', 'Above 3600'];
    labels.forEach(label => expect(within(sheet).getByText(label)).toBeTruthy());
    expect(priceWiseFilter.map(o => o.value)).toEqual(['0&100', '100&300', '300&500', '500&700', '700&1000', '1000&3000', '3600&30000']);
    expect(marked('price', 7)).toEqual([]);
  });

  // Option 2 is the range 300 to 500. In budget mode the choice replaces the ceiling of 299, and
  // in homeViewMore a new buyer gets the newest-first query too, though the list opened with a
  // category query.
  it.each([
    ['viewMore', '25', 2, category(12, 4, 300, 500)],
    ['budget', '3', 2, category(6, 4, 300, 500)],
    ['budget', '25', 6, category(6, 4, 3600, 30000)],
    ['homeViewMore', '3', 2, newestFirst(300, 500)],
    ['homeViewMore', '25', 0, newestFirst(0, 100)],
    ['reorder', '25', 2, subCategory(6, 0, '', true, 300, 500)],
    ['offer', '25', 1, subCategory(6, 0, '', true, 100, 300)],
    ['productViewMore', '25', 2, subCategory(6, 49, 25, true, 300, 500)],
    ['subCategory', '25', 2, subCategory(12, 49, 25, false, 300, 500)],
  ] as const)('%s mode, %s days, option %s: %s', async (mode: Mode, days, index, query) => {
    await openList(MODES[mode], days);
    const before = listSent().length;
    await choose('price', index);
    await until(() => listSent().length === before + 1 && screen.queryByTestId('LoaderOpacity.root') === null, 'the price list');
    expect(listSent().at(-1)).toBe(query);
    expect(screen.queryByTestId('SelectedCategories.priceSheet')).toBeNull();
  });

  it.each([
    ['budget mode: the ceiling comes back', 'budget', category(6, 4, 79, 299)],
    ['view-more mode: a new floor under the chosen ceiling', 'viewMore', category(12, 4, 92, 500)],
  ] as const)('a refresh after a price choice, %s', async (_case, mode, query) => {
    // LOW for the first load and HIGH for the refresh, so that a floor kept from before would be
    // noticed. Budget goes back to 79 to 299 and drops the chosen 500; viewMore draws 92 and keeps
    // 500.
    fixRandom(LOW);
    await openList(MODES[mode], '25');
    await choose('price', 2);
    await until(() => listSent().length === 2, 'the price list');
    fixRandom(HIGH);
    await refresh();
    await until(() => listSent().length === 3, 'the refresh');
    expect(listSent()[2]).toBe(query);
  });
});

describe('search, sort and price loads', () => {
  const run = {
    search: () => submitSearch('Shirt'),
    sort: () => choose('sort', 1),
    price: () => choose('price', 2),
  };
  // Sort and price use the same path, so in the pair of the two only the order of the requests
  // tells them apart.
  const pathOf = { search: '/api/getSearchProduct', sort: '/api/getAllProduct', price: '/api/getAllProduct' };

  it.each([
    ['search', 'sort'],
    ['sort', 'price'],
    ['price', 'search'],
  ] as const)('a %s superseded by a %s is dropped when it ends last', async (first, second) => {
    await openList(MODES.reorder);
    // Holds a single reply. Where both actions use one path, the second must pass, or it could not
    // finish first.
    const firstReply = holdReplies(url => url.includes(pathOf[first]), { times: 1 });
    // The opening load is already in the log for getAllProduct but not for the search, so the
    // count is taken here and not assumed.
    const before = (await mockBackend.log(pathOf[first])).length;
    await run[first]();
    // The first action must have reached the backend before the second starts. A search still in
    // its delay would otherwise have no reply to arrive late.
    await asked(pathOf[first], before + 1);
    await run[second]();
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, `the ${second}`);
    const shown = ids();
    await releaseHeld(firstReply);
    await allArrived();
    await advance(50);
    expect(ids()).toEqual(shown);
  });

  it.each(['search', 'sort', 'price'] as const)('a failed %s is told and the list stays', async action => {
    await openList(MODES.reorder);
    const shown = ids();
    await mockBackend.scenario({ path: pathOf[action], times: 1, scenario: { kind: 'http', httpStatus: 500 } });
    await run[action]();
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Request failed']);
    expect(ids()).toEqual(shown);
    // The loader covers the screen during these loads, so a failure has to take it away as well.
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });

  it.each(['search', 'sort', 'price'] as const)('offline at a %s: the no-connection view, and nothing sent', async action => {
    await openList(MODES.reorder);
    const before = list.sent().length;
    list.online().mockResolvedValue(false);
    await run[action]();
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view', 3000);
    // Outlasts the search delay, so that a request sent late would still be counted. The count
    // takes in the strip's requests too.
    await advance(500);
    expect(list.sent()).toHaveLength(before);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });
});
