// The paging helper against the mock backend: it asks for a next page only when there is
// one it has not loaded yet, never twice at once, and appends a page only from that
// page's own successful reply.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../test-support/mockBackend';
import { holdReplies } from '../../../test-support/heldReplies';
import { loginDemoBuyer, recordingStore } from '../../../test-support/operationStore';
import { ActionCreators as A } from '../actions';
import { Pager } from '../paging';
import { productPageItems, shopProducts, type ProductRecord } from '../records';

/**
 * The first page and its next pages share this path, so the request counts below include the first
 * page.
 */
const LIST = '/api/getAllProduct';

beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  await loginDemoBuyer();
});

/** A product list of category 9 (71 products, ten a page) shown through a pager. */
async function firstPage() {
  const { run, store } = recordingStore();
  const pager = new Pager<ProductRecord>({
    // The pager knows only URLs and replies. The operation that loads a page and the function that
    // picks the items out of its reply are handed in, which lets the same pager serve the shop
    // list further down.
    loadPage: url => run(A.categoryWiseProductPaginationReq(url)),
    itemsOf: productPageItems,
  });
  const outcome = await run(A.categoryWiseProductReq(4, 9, 101, 'Buyer', 0, 100000));
  if (!outcome.ok) throw new Error('the first page did not load');
  pager.showFirstPage(outcome.reply);
  return { pager, run, store };
}

/**
 * Raw queries in order of arrival: entry 0 is the first page, entry 1 the first fling that sent
 * something.
 */
const requests = async () => (await mockBackend.log(LIST)).map(e => e.rawQuery);
const ids = (pager: Pager<ProductRecord>) => pager.items.map(p => p.id);

describe('a page with no next page asks for nothing', () => {
  // Null, an empty text and a missing field must all end up as undefined. A fling then returns
  // false without a request, leaving the first page's request as the only one.
  it.each([
    ['null', { kind: 'lastPage' as const }],
    ['empty', { kind: 'reply' as const, body: { status: 200, message: '', data: { data: [{ id: 1 }], next_page_url: '', current_page: 1 } } }],
    ['absent', { kind: 'reply' as const, body: { status: 200, message: '', data: { data: [{ id: 1 }], current_page: 1 } } }],
  ])('next_page_url %s', async (_what, scenario) => {
    await mockBackend.scenario({ path: LIST, times: 1, scenario });
    const { pager } = await firstPage();
    expect(pager.page.nextPageUrl).toBeUndefined();
    expect(await pager.fling()).toBe(false);
    expect(await requests()).toHaveLength(1);
  });
});

it('two flings on one URL send one request; the next fling asks for the page after', async () => {
  const { pager } = await firstPage();
  // Read before the flings, because the pager moves on to page 3's URL once page 2 has arrived.
  const page2 = pager.page.nextPageUrl;
  expect(page2).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/getAllProduct\?.*page=2$/);

  // Both flings start before either reply is in. The second must see that a page is loading and
  // give false at once, so 10 + 10 products are shown and none twice.
  expect(await Promise.all([pager.fling(), pager.fling()])).toEqual([true, false]);
  expect(pager.items).toHaveLength(20);
  expect(new Set(ids(pager)).size).toBe(20);

  expect(await pager.fling()).toBe(true);
  const sent = await requests();
  expect(sent).toHaveLength(3);
  // The query after the "?" goes out exactly as the backend wrote it.
  expect(sent[1]).toBe(page2!.split('?')[1]);
  expect(sent[2]).toMatch(/page=3$/);
});

it('a page whose reply names the URL just loaded as its next page is not asked for again', async () => {
  const { pager } = await firstPage();
  const page2 = pager.page.nextPageUrl!;
  // Page 2 names itself as its own next page. It is loaded once, and the following fling returns
  // false because that URL has already been loaded; otherwise a list like this would grow without
  // end.
  const looping = { status: 200, message: '', data: { data: [{ id: 9001 }], next_page_url: page2, current_page: 2 } };
  await mockBackend.scenario({ path: LIST, times: 1, scenario: { kind: 'reply', body: looping } });
  expect(await pager.fling()).toBe(true);
  expect(await pager.fling()).toBe(false);
  expect(await requests()).toHaveLength(2);
  expect(ids(pager).filter(id => id === 9001)).toHaveLength(1);
});

describe('a failed page is asked for again and appended once', () => {
  it.each([
    ['an HTTP failure', { kind: 'http' as const, httpStatus: 500 }],
    ['a refusal in the envelope', { kind: 'status' as const, status: 500, message: 'Try again' }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('%s', async (_what, scenario) => {
    const { pager } = await firstPage();
    const first = ids(pager);
    // Set only after the first page is in, so it strikes page 2. With `times: 1` the second fling
    // reaches the backend's ordinary answer.
    await mockBackend.scenario({ path: LIST, times: 1, scenario });

    // The three failures look the same to the caller: false, and the list unchanged. The failed
    // URL must not count as loaded, or the next fling would send nothing.
    expect(await pager.fling()).toBe(false);
    expect(ids(pager)).toEqual(first);
    expect(await pager.fling()).toBe(true);

    expect(pager.items).toHaveLength(20);
    expect(new Set(ids(pager)).size).toBe(20);
    expect(ids(pager).slice(0, 10)).toEqual(first);
    const sent = await requests();
    expect(sent).toHaveLength(3);
    // The retry asks for the same page and does not skip to page 3.
    expect(sent[1]).toBe(sent[2]);
  });
});

it('a page that arrives after a new first page belongs to the old list and is dropped', async () => {
  const { pager, run } = await firstPage();
  const nextPage = holdReplies(url => url.includes('page=2'));
  // Not awaited on purpose: the reply for page 2 is held back while a new category is loaded and
  // shown. Releasing it only after showFirstPage makes it certain that the page arrives too late.
  const late = pager.fling();
  const search = await run(A.categoryWiseProductReq(4, 12, 101, 'Buyer', 0, 100000));
  nextPage.restore();
  if (!search.ok) throw new Error('the new list did not load');
  pager.showFirstPage(search.reply);
  const shown = ids(pager);
  nextPage.release();

  expect(await late).toBe(false);
  expect(ids(pager)).toEqual(shown);
  // Dropping the late page must still leave the pager idle; if it stayed busy, the new list could
  // not load its next page.
  expect(pager.loading).toBe(false);
});

it("a shop's pages append the products of prod_list's active list", async () => {
  const { run } = recordingStore();
  const changes: number[] = [];
  const pager = new Pager<ProductRecord>({
    loadPage: url => run(A.getMyProductListPaginationReq(url)),
    itemsOf: shopProducts,
    onChange: p => changes.push(p.items.length),
  });
  const first = await run(A.getMyProductList(4, 'all', 101, 'Buyer', 0, 100000));
  if (!first.ok) throw new Error('the shop did not load');
  pager.showFirstPage(first.reply);
  // Each fling that appends a page returns true; the loop ends with the first false, after page 5.
  while (await pager.fling()) {
    // every page of the shop, one after another
  }
  expect(pager.items).toHaveLength(44);
  expect(new Set(ids(pager)).size).toBe(44);
  // The first entry comes from showing the first page, the other four from the flings. Four full
  // pages and a last one of 4 give 44, and the closing fling that loads nothing reports no change.
  expect(changes).toEqual([10, 20, 30, 40, 44]);
  expect(pager.page).toMatchObject({ currentPage: 5, lastPage: 5, nextPageUrl: undefined });
});
