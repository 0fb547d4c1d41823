// The product list in a real browser, opened the way a buyer opens it: from the home page's
// tiles and "View more", and from the side menu; its cards, its empty view, and offline.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { goOnline, hook, logIn, routeName, shieldDown, shown } from './helpers';
import { openPhases, pageReady } from './homePage';

/**
 * The header's test id belongs to the header, not to this screen, so it is looked up inside the
 * list's own root; a title on another screen cannot match.
 */
const title = (page: Page) => shown(page, 'SelectedCategories.root').getByTestId('HeaderMain.title');
const cards = (page: Page) => shown(page, 'SelectedCategories.card');

/** Presses a tile of the home page and waits for the product list in front. */
async function openFromHome(page: Page, testId: string, text?: string): Promise<void> {
  // The text is a case-insensitive substring filter, so "Tops" also matches a longer label that
  // contains it, and `first()` then takes the earliest match. Without a text the first tile of the
  // row is pressed, whatever it shows.
  const tiles = shown(page, testId);
  const tile = (text === undefined ? tiles : tiles.filter({ hasText: text })).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // The click returns before the navigation has finished, so the route is polled. Callers may then
  // read the list's title and cards without a wait of their own.
  await expect.poll(() => routeName(page)).toBe('SelectedCategories');
}

/**
 * Needs a logged-in page. The drawer is opened through the hook and not by a gesture, so only the
 * row's press is under test here.
 */
async function openVarieties(page: Page): Promise<void> {
  await hook(page, 'nav.openDrawer');
  await page.getByTestId('SideMenu.varieties').click();
  await expect.poll(() => routeName(page)).toBe('SelectedCategories');
}

test('"View more" of the home page: "More Products", the grid, and the strip with its discounted price', async ({ page }) => {
  await logIn(page);
  await openPhases(page);
  await openFromHome(page, 'Home.viewMore');
  await expect(title(page)).toHaveText('More Products');
  await expect(cards(page).first()).toBeVisible();
  const strip = shown(page, 'SelectedCategories.sponsored');
  await expect(strip.getByText('Premium Products', { exact: true })).toBeVisible();
  // Narrowing to one card by its name ties the three figures below to the same product. They are
  // compared as literal texts; 138 raised by 10% is 151.8, which rounds to the crossed 152.
  const offered = shown(page, 'SelectedCategories.sponsoredCard').filter({ hasText: 'Red Graphic T-Shirt' });
  await expect(offered.getByTestId('SelectedCategories.sponsoredPrice')).toHaveText('₹138');
  await expect(offered.getByTestId('SelectedCategories.sponsoredCrossed')).toHaveText('₹152');
  await expect(offered.getByTestId('SelectedCategories.sponsoredOff')).toHaveText('10% off');
});

test('a budget tile: its ceiling as the title and in the query', async ({ page, mock }) => {
  await logIn(page);
  await openPhases(page);
  await openFromHome(page, 'Home.budgetTile');
  await expect(title(page)).toHaveText('299');
  // A visible card means the list's own query has been answered and logged. Without this wait the
  // last entry read below could still be one the home page sent.
  await expect(cards(page).first()).toBeVisible();
  // The last product query is the list's (the home page sent its own before).
  expect((await mock.log('/api/getAllProduct')).at(-1)?.query.max_price).toBe('299');
});

test("an offer tile: the offer's text and cards without hearts", async ({ page }) => {
  await logIn(page);
  await pageReady(page);
  await openFromHome(page, 'Home.offer');
  await expect(title(page)).toHaveText('Flat 20% Off on Kurtis');
  await expect(cards(page).first()).toBeVisible();
  // A count of zero also holds for a grid that has not loaded, so this line means something only
  // after the card above is visible.
  await expect(shown(page, 'SelectedCategories.grid').getByTestId('CommonFlatlist.heart')).toHaveCount(0);
});

test('the women\'s "Tops" tile: "Tops" over the strip and the grid', async ({ page }) => {
  await logIn(page);
  await pageReady(page);
  await openFromHome(page, 'Home.women.tile', 'Tops');
  await expect(title(page)).toHaveText('Tops');
  await expect(shown(page, 'SelectedCategories.sponsored').getByText('Premium Products', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});

test('"Varieties For You" of the side menu', async ({ page }) => {
  await logIn(page);
  await openVarieties(page);
  await expect(title(page)).toHaveText('Varieties For You');
  await expect(cards(page).first()).toBeVisible();
});

test('an empty list shows "Get All Product", which loads "All Products"', async ({ page, mock }) => {
  // Set before the login so that it is in place early, and used up by one request. The list must
  // send the first product query: that one gets the empty reply, and the next one gets real
  // products.
  await mock.scenario({ path: '/api/getAllProduct', times: 1, scenario: { kind: 'empty' } });
  await logIn(page);
  await openVarieties(page);
  await expect(shown(page, 'SelectedCategories.empty')).toBeVisible();
  await shown(page, 'SelectedCategories.getAll').click();
  await expect(title(page)).toHaveText('All Products');
  await expect(cards(page).first()).toBeVisible();
  // Entry 0 is the query answered empty, entry 1 the one sent by "Get All Product". The floor is
  // checked as a range, both ends included, rather than as one value. If the parameter were
  // absent, `Number` would give NaN and both comparisons would fail.
  const floor = Number((await mock.log('/api/getAllProduct'))[1].query.min_price);
  expect(floor).toBeGreaterThanOrEqual(10);
  expect(floor).toBeLessThanOrEqual(119);
});

test('a double tap on a card opens one product page', async ({ page }) => {
  await logIn(page);
  await openVarieties(page);
  const card = cards(page).first();
  // Read before the tap, while the list is still in front; it is later compared with the title
  // handed to the product page.
  const name = await card.getByTestId('CommonFlatlist.name').textContent();
  // The side-menu tap that opened the list shields its spot for a moment; the double tap is a press of its own.
  await shieldDown(page);
  await card.dblclick();
  await expect.poll(() => routeName(page)).toBe('ProductDetail');
  await expect.poll(async () => (await hook<{ params: { title?: string } }>(page, 'nav.current')).params.title).toBe(name);
  // Gives a second page time to open. One step back must then reach the list; had two pages been
  // pushed, a product page would still be in front.
  await page.waitForTimeout(300);
  await hook(page, 'nav.goBack');
  await expect.poll(() => routeName(page)).toBe('SelectedCategories');
});

test('offline: "No Connections"; Retry online loads the list', async ({ page, context }) => {
  await logIn(page);
  // The home page has to be loaded before the network is cut, otherwise its own requests would
  // fail and not just the list's.
  await pageReady(page);
  await context.setOffline(true);
  await openVarieties(page);
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  await expect(shown(page, 'SelectedCategories.grid')).toHaveCount(0);
  await goOnline(page);
  // The list is asked for again by this press; the test goes back online first, so the repeated
  // request can succeed.
  await shown(page, 'NoInternet.retry').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(title(page)).toHaveText('Varieties For You');
  await expect(shown(page, 'NoInternet.root')).toHaveCount(0);
});
