// The wish list in a real browser, logged in as the fixture buyer: opened from the floating
// menu, its cards, the heart that takes an entry off, and the empty list.
import type { Page } from '@playwright/test';
import { apiOrigin, expect, test } from './fixtures';
import { BUYER, current, hook, logIn, shown } from './helpers';

/**
 * Only the fields these tests read: wishlist.id is what the delete call sends, and products[0] is
 * the product that a card shows.
 */
type Entry = { wishlist: { id: number; products: { id: number; product_name: string }[] } };

/** The buyer's entries as the backend lists them, those with a product only. */
async function listed(page: Page, token: string): Promise<Entry[]> {
  // Asks the backend directly instead of reading the screen, so the expected cards come from a
  // source the drawing code has no part in.
  const res = await page.request.get(`${apiOrigin}/api/getWhishlist?user_id=${BUYER.id}&user_type=${BUYER.userType}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // A missing product list counts as empty, so its entry is dropped and callers can read
  // products[0] without a check.
  return ((await res.json()) as { data: Entry[] }).data.filter(e => (e.wishlist.products ?? []).length > 0);
}

async function openWishList(page: Page): Promise<void> {
  await shown(page, 'ActionButtons.toggle').click();
  await shown(page, 'ActionButtons.GetWishList').click();
  await expect(shown(page, 'HeaderMain.title')).toHaveText('WishList');
}

const cardNames = (page: Page) => shown(page, 'GetWishList.card').getByTestId('CommonFlatlist.name');

test('the floating menu opens the wish list with the entries that have a product; a card opens it; a heart takes its entry off', async ({ page, mock }) => {
  const token = await logIn(page);
  const entries = await listed(page, token);
  // The same request without the filter. The longer count shows that the fixture does hold an
  // entry without a product, which gives the card check below something to leave out.
  const all = await (await page.request.get(`${apiOrigin}/api/getWhishlist?user_id=${BUYER.id}&user_type=${BUYER.userType}`, {
    headers: { authorization: `Bearer ${token}` },
  })).json() as { data: Entry[] };
  // The fixture keeps an entry whose product is withdrawn: it is not drawn.
  expect(all.data.length).toBeGreaterThan(entries.length);

  await openWishList(page);
  // Given an array, toHaveText checks the number of cards and their order as well as each text.
  await expect(cardNames(page)).toHaveText(entries.map(e => e.wishlist.products[0].product_name));
  await page.screenshot({ path: '/tmp/shot-wishlist.png' });

  await shown(page, 'GetWishList.card').first().click();
  // Navigation may finish after the click returns, so the route is polled; its params are read
  // only once the name matches.
  await expect.poll(async () => (await current(page))?.name).toBe('ProductDetail');
  expect((await current(page))?.params).toMatchObject({ isWishFromList: true, item: { id: entries[0].wishlist.products[0].id } });
  await hook(page, 'nav.goBack');
  await expect(shown(page, 'HeaderMain.title')).toHaveText('WishList');

  // nth(1) is the second card. With entries A, B and C, the list expected next is A, C.
  await shown(page, 'GetWishList.card').nth(1).getByTestId('CommonFlatlist.heart').click();
  await expect(cardNames(page)).toHaveText([entries[0], ...entries.slice(2)].map(e => e.wishlist.products[0].product_name));
  const [removal] = await mock.log('/api/deleteWishlist');
  // Query values arrive as text, hence String(). The id sent is that of the wish-list entry, not
  // of its product.
  expect(removal.query).toEqual({ id: String(entries[1].wishlist.id) });
});

test('a product put on the wish list shows up; an empty list shows the no-data picture', async ({ page, mock }) => {
  const token = await logIn(page);
  const before = (await listed(page, token)).map(e => e.wishlist.products[0].id);
  // Takes the first candidate not yet listed: with 1001 and 1002 present it is 1004, and with all
  // five present 1007.
  const fresh = [1001, 1002, 1004, 1005, 1006].find(id => !before.includes(id)) ?? 1007;
  await page.request.post(`${apiOrigin}/api/addToWhishlist`, {
    headers: { authorization: `Bearer ${token}` },
    multipart: { product_id: String(fresh), sub_cat_id: '41', user_id: BUYER.id, user_type: BUYER.userType },
  });
  const names = (await listed(page, token)).map(e => e.wishlist.products[0].product_name);
  await openWishList(page);
  await expect(cardNames(page)).toHaveText(names);

  // The empty reply is set only after the filled list was checked; leaving and reopening the
  // screen then makes it load the list again.
  await mock.scenario({ path: '/api/getWhishlist', scenario: { kind: 'reply', body: { status: 200, message: 'ok', data: [] } } });
  await hook(page, 'nav.goBack');
  await openWishList(page);
  await expect(shown(page, 'NoData.picture')).toBeVisible();
});
