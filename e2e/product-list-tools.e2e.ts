// The product list's tools in a real browser, on the "Casual Shirts" list (its 15 products
// on two pages, the floor at its low end): paging on a fling, the sort and price sheets,
// and the search.
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { fling as flingList, hook, logIn, shown } from './helpers';

/**
 * The parameters the list page is opened with. The tests on paging compare whole query strings,
 * and the ids 41, 4 and 21 appear there, so a change here changes those strings too.
 */
const CASUAL_SHIRTS = { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 };
/** The shirts by their price before GST (4200 to 204), highest first; the last five are on page 2. */
const BY_PRICE = [
  'Couture Grey Linen Blend Shirt',
  'Luxe Grey Linen Blend Shirt',
  'Premium Grey Linen Blend Shirt',
  'Select Grey Linen Blend Shirt',
  'Slim Fit Shirt',
  'Oxford Shirt',
  'Linen Blend Shirt',
  'Peach Denim Shirt',
  'Cotton Shirt',
  'Cotton Shirt',
  'Purple Checked Shirt',
  'Grey Checked Shirt',
  'Denim Shirt',
  'Grey Linen Blend Shirt',
  'Purple Cotton Shirt',
];

const cards = (page: Page) => shown(page, 'SelectedCategories.card');
/**
 * Reads the names as they are now, without waiting. Tests that expect a change therefore wrap it
 * in expect.poll.
 */
const names = (page: Page) => cards(page).getByTestId('CommonFlatlist.name').allTextContents();
/**
 * The queries of the requests that name a page. The first load, a sort and a search carry no page,
 * so they don't count as paging. The raw string keeps empty parameters and their order.
 */
const pagesAsked = async (mock: MockControl) =>
  (await mock.log('/api/getAllProduct')).filter(e => e.query.page !== undefined).map(e => e.rawQuery);

async function openCasualShirts(page: Page): Promise<void> {
  await logIn(page);
  // A buyer of some weeks, whose sub-category list has a floor from 3 to 200: here 3.
  await hook(page, 'preferences.PreferenceManager.setPreferenceValue', 'user_reg_date', '25');
  // Set before the navigation, because the list's first request already carries the floor:
  // min_price=3 in the first test.
  await hook(page, 'random.fix', 0);
  await hook(page, 'nav.navigate', 'SelectedCategories', CASUAL_SHIRTS);
  // The first page brings 10 of the 15 shirts, so waiting for ten cards means that the list is
  // ready for a fling.
  await expect(cards(page)).toHaveCount(10);
}

/** One fling of the grid. */
const fling = (page: Page, dy = 2500) => flingList(page, 'SelectedCategories.grid', dy);

/** Opens a sheet from the bottom bar and chooses an option by its label. */
async function choose(page: Page, bar: 'sortBy' | 'byPrice', label: string): Promise<void> {
  await shown(page, `SelectedCategories.${bar}`).click();
  const sheet = page.getByTestId(bar === 'sortBy' ? 'SelectedCategories.sortSheet' : 'SelectedCategories.priceSheet');
  await expect(sheet).toBeVisible();
  // The label must match as a whole, so an option whose text merely contains it isn't taken.
  await sheet.getByText(label, { exact: true }).click();
  // Waits until the sheet has gone, so the next press of a test can't land on it.
  await expect(sheet).toHaveCount(0);
}

/**
 * Sends the search with Enter and waits for nothing. The caller has to wait for the cards or the
 * button it expects.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = shown(page, 'SelectedCategories.searchField');
  await field.fill(text);
  await field.press('Enter');
}

test('a fling loads page 2 once and appends it; a fling after the last page sends nothing', async ({ page, mock }) => {
  await openCasualShirts(page);
  await fling(page);
  await expect(cards(page)).toHaveCount(15);
  // The list goes up and then down again, so its end is reached a second time with all 15 cards
  // loaded.
  await fling(page, -2500);
  await fling(page);
  // Exactly one request, although two flings went down. The order fields are empty because no sort
  // was chosen.
  expect(await pagesAsked(mock)).toEqual([
    'category_id=9&user_id=101&user_type=Buyer&sub_category_id=41&top_category_id=21&industry_id=4&order_on=&order_value=&min_price=3&max_price=50000&page=2',
  ]);
  await expect(cards(page)).toHaveCount(15);
});

test('on a scrolled list a sort and the search\'s clear control page nothing: only a scroll of the buyer pages', async ({ page, mock }) => {
  await openCasualShirts(page);
  const scrollDown = () => shown(page, 'SelectedCategories.grid').evaluate(el => el.scrollBy(0, el.scrollHeight));
  // A scroll by code is the browser's own, as when a shorter list replaces a scrolled one.
  await scrollDown();
  // The grid is scrolled down at this point, and sorting replaces its cards. The names must be the
  // first ten of the new order, with no second page added.
  await choose(page, 'sortBy', 'High to low');
  await expect.poll(() => names(page)).toEqual(BY_PRICE.slice(0, 10));
  await scrollDown();
  await search(page, 'Denim');
  await expect(cards(page)).toHaveCount(2);
  await shown(page, 'SelectedCategories.searchClear').click();
  await expect(cards(page)).toHaveCount(10);
  // Leaves time for a page request that a change of the list might set off, since the next check
  // expects none.
  await page.waitForTimeout(500);
  expect(await pagesAsked(mock)).toEqual([]);
  await expect(cards(page)).toHaveCount(10);
});

test('"High to low" orders the cards by price, and paging goes on in that order', async ({ page, mock }) => {
  await openCasualShirts(page);
  await choose(page, 'sortBy', 'High to low');
  await expect.poll(() => names(page)).toEqual(BY_PRICE.slice(0, 10));
  await fling(page);
  // The five shirts of page 2 follow the first ten, so the order has to hold across both pages.
  await expect.poll(() => names(page)).toEqual(BY_PRICE);
  // Page 2 has to repeat the sort of page 1, or its cards would come in another order. Unlike the
  // unsorted request, this one carries no price bounds.
  expect(await pagesAsked(mock)).toEqual([
    'category_id=6&industry_id=4&sub_category_id=41&top_category_id=21&user_id=101&user_type=Buyer&order_on=product_price&order_value=desc&page=2',
  ]);
  // The mark stays on the option chosen.
  await shown(page, 'SelectedCategories.sortBy').click();
  await expect(page.getByTestId('SelectedCategories.sortOption.1')).toHaveAttribute('aria-checked', 'true');
});

test('five quick taps on "Sort by" open its sheet, and five on an option sort once', async ({ page, mock }) => {
  await openCasualShirts(page);
  // Counts the requests that sort by created_at, which is what "Latest Arrival" sends.
  const sorts = async () => (await mock.log('/api/getAllProduct')).filter(e => e.query.order_on === 'created_at').length;
  // Clicks five times at one point of the screen, a quarter of the way across the box. Mouse
  // clicks by position hit whatever lies there at that moment, so once a sheet opens or closes,
  // the remaining taps fall on what has taken its place.
  const tapFive = async (box: { x: number; y: number; width: number; height: number } | null) => {
    for (let i = 0; i < 5; i++) {
      await page.mouse.click(box!.x + box!.width / 4, box!.y + box!.height / 2);
      await page.waitForTimeout(80);
    }
  };
  await tapFive(await shown(page, 'SelectedCategories.sortBy').boundingBox());
  const sheet = page.getByTestId('SelectedCategories.sortSheet');
  await expect(sheet).toBeVisible();
  // The sheet is checked again after half a second, because one of the remaining taps might still
  // close it.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  // "Latest Arrival" lies over the bar's "Sort by": the taps after the choice land on the bar.
  await tapFive(await page.getByTestId('SelectedCategories.sortOption.2').boundingBox());
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(500);
  // In the same way, the taps that land on the bar after the choice must not have opened the sheet
  // again.
  await expect(sheet).toHaveCount(0);
  expect(await sorts()).toBe(1);
});

test('"360 to 600" shows only the cards whose price before GST lies from 300 to 500', async ({ page }) => {
  await openCasualShirts(page);
  // The label's bounds are 1.2 times the bounds before GST: 360 / 1.2 = 300 and 600 / 1.2 = 500.
  await choose(page, 'byPrice', '360 to 600');
  // 419, 380 and 345 before GST.
  await expect.poll(() => names(page)).toEqual(['Slim Fit Shirt', 'Oxford Shirt', 'Linen Blend Shirt']);
});

test('"Above 3600" asks from the 3600 it shows, up to 30000', async ({ page, mock }) => {
  await openCasualShirts(page);
  await choose(page, 'byPrice', 'Above 3600');
  await expect.poll(async () => (await mock.log('/api/getAllProduct')).some(e => e.query.min_price === '3600')).toBe(true);
  // The list's first load asks up to 50000, so a max_price of 30000 picks out the request made by
  // this choice.
  const chosen = (await mock.log('/api/getAllProduct')).filter(e => e.query.max_price === '30000');
  // One request, from 3600 as the label says. Dividing by 1.2, as the bounds of "360 to 600" would
  // suggest, would have given 3000.
  expect(chosen.map(e => e.query.min_price)).toEqual(['3600']);
  // 4200 before GST: the one shirt of that grade.
  await expect.poll(() => names(page)).toEqual(['Couture Grey Linen Blend Shirt']);
});

test('a search shows its matches and flings page nothing; the clear control restores the list', async ({ page, mock }) => {
  await openCasualShirts(page);
  await search(page, 'Denim');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByTestId('CommonFlatlist.name')).toHaveText(['Peach Denim Shirt', 'Denim Shirt']);
  await fling(page);
  // The matches of a search stand alone: a fling over them must not append the list's second page.
  expect(await pagesAsked(mock)).toEqual([]);

  await shown(page, 'SelectedCategories.searchClear').click();
  await expect(cards(page)).toHaveCount(10);
  await expect(shown(page, 'SelectedCategories.searchField')).toHaveValue('');
  await expect(shown(page, 'SelectedCategories.search')).toBeVisible();
  // After the clear control, paging works as before the search: the fling brings the last five
  // cards.
  await fling(page);
  await expect(cards(page)).toHaveCount(15);
});

test('a search without matches shows "Get All Product"', async ({ page }) => {
  await openCasualShirts(page);
  await search(page, 'Velvet');
  await expect(shown(page, 'SelectedCategories.getAll')).toHaveText('Get All Product');
  await expect(cards(page)).toHaveCount(0);
});

test('a search for "Silk & Cotton" arrives as one search_keyword', async ({ page, mock }) => {
  await openCasualShirts(page);
  await search(page, 'Silk & Cotton');
  // No product matches these words, so the button shows that the answer has arrived and the log
  // can be read.
  await expect(shown(page, 'SelectedCategories.getAll')).toBeVisible();
  const searches = await mock.log('/api/getSearchProduct');
  // Sent without encoding, the ampersand would end the keyword after "Silk " and start another
  // parameter. The exact match allows one search with these three parameters and no more.
  expect(searches.map(e => e.query)).toEqual([{ search_keyword: 'Silk & Cotton', category_id: '6', industry_id: '4' }]);
});
