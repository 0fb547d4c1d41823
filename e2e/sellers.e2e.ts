// The factory list and the market list in a real browser, logged in as the fixture buyer.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { current, fling, goOffline, logIn, routeName, shown } from './helpers';

/**
 * The item serves both as the end of the menu entry's test id and as the route name to wait for,
 * so the two must stay the same word.
 */
async function openFromMenu(page: Page, item: 'MainScreenDesign' | 'MarketList'): Promise<void> {
  await shown(page, 'ActionButtons.toggle').click();
  await shown(page, `ActionButtons.${item}`).click();
  await expect.poll(() => routeName(page)).toBe(item);
}

/**
 * Matches ids such as MainScreenDesign.card.0.caption by their start and end, in page order. It
 * reads whatever is there at that moment without waiting, so callers poll it or first wait for the
 * screen.
 */
const captions = (page: Page, screen: string) =>
  page.locator(`[data-testid^="${screen}.card."][data-testid$=".caption"]:visible`).allTextContents();

/** The factory list's cards, once its overlay is gone. */
async function settledCaptions(page: Page): Promise<string[]> {
  // The overlay is also absent before a load has begun, so this check alone can return the
  // previous tab's cards. That is why the tests poll this function until the expected list
  // appears.
  await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
  return captions(page, 'MainScreenDesign');
}

/**
 * Filling the field replaces any earlier text; the search is sent with Enter.
 */
async function submitSearch(page: Page, text: string): Promise<void> {
  await shown(page, 'MainScreenDesign.search').fill(text);
  await shown(page, 'MainScreenDesign.search').press('Enter');
}

/**
 * The comparison with the full path keeps out longer paths that begin the same way, such as
 * /api/getManufacturerByCity. A request without parameters gives an empty string, so it still
 * counts in the list.
 */
const queries = async (mock: { log(p?: string): Promise<{ path: string; rawQuery: string }[]> }, path: string) =>
  (await mock.log(path)).filter(r => r.path === path).map(r => r.rawQuery);

/**
 * The order is part of the expectation, since the captions are compared as a whole list.
 */
const CLOTHING = [
  'Anand Saree Emporium',
  'Balaji Kurti House',
  'Laxmi Creations Gandhi Nagar',
  'TKW Knitwear',
  'Denim Point',
  'Little Star Kids Wear',
  'Vastra Ethnic Wear',
  'Navkar Saree Centre',
];

test.describe('the factory list', () => {
  test('"Visit Seller" opens "Factories" with the clothing sellers and their price ranges; "Footwear" and "All" show theirs', async ({ page, mock }) => {
    await logIn(page);
    await openFromMenu(page, 'MainScreenDesign');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Factories');
    await expect.poll(() => settledCaptions(page)).toEqual(CLOTHING);
    await expect(shown(page, 'MainScreenDesign.card.0.range')).toHaveText('Price Range: ₹ 341 - ₹ 2,657');
    await expect(shown(page, 'MainScreenDesign.card.2.range')).toHaveText('Price Range: ₹ 150 - ₹ 1,080');
    await expect(shown(page, 'MainScreenDesign.card.0.trusted')).toBeVisible();

    await shown(page, 'MainScreenDesign.tab.2').click();
    await expect.poll(() => settledCaptions(page)).toEqual(['RFI Shoes', 'Capital Shoes', 'Kolhapuri Chappal Ghar']);
    await shown(page, 'MainScreenDesign.tab.3').click();
    // Footwear has three cards, so more than three shows that the list of "All" has taken their
    // place.
    await expect.poll(async () => (await settledCaptions(page)).length).toBeGreaterThan(3);
    // One request per tab in the order they were opened: clothing on arrival, then footwear, then
    // "All", which sends no industry.
    expect(await queries(mock, '/api/getManufacturer')).toEqual(['industry_id=4', 'industry_id=5', '']);
  });

  test('on "All" a fling appends the second page once', async ({ page, mock }) => {
    await logIn(page);
    await openFromMenu(page, 'MainScreenDesign');
    await shown(page, 'MainScreenDesign.tab.3').click();
    // Attached rather than visible, because the tenth card may lie below the edge of the screen.
    // Waiting for it makes sure there is a list to fling.
    await expect(shown(page, 'MainScreenDesign.card.9')).toBeAttached();
    for (let i = 0; i < 3; i++) await fling(page, 'MainScreenDesign.grid');
    await expect(shown(page, 'MainScreenDesign.card.15')).toBeAttached();
    // Card 15 is the last one, so the two pages make sixteen cards; a page appended twice would
    // create card 16.
    await expect(shown(page, 'MainScreenDesign.card.16')).toHaveCount(0);
    // Three flings lead to a single page=2 request, and the first page is asked for without a page
    // number.
    expect(await queries(mock, '/api/getManufacturer')).toEqual(['industry_id=4', '', 'page=2']);
  });

  test('a search finds a shop from any tab and sends its text as one keyword; no match shows "NO PRODUCTS FOUND"', async ({ page, mock }) => {
    await logIn(page);
    await openFromMenu(page, 'MainScreenDesign');
    await shown(page, 'MainScreenDesign.tab.2').click();
    await expect.poll(() => settledCaptions(page)).toEqual(['RFI Shoes', 'Capital Shoes', 'Kolhapuri Chappal Ghar']);
    await submitSearch(page, 'Navkar');
    await expect.poll(() => settledCaptions(page)).toEqual(['Navkar Saree Centre']);
    await expect(shown(page, 'MainScreenDesign.searchClear')).toBeVisible();

    await submitSearch(page, 'Silk & Cotton');
    await expect(shown(page, 'MainScreenDesign.empty')).toHaveText('NO PRODUCTS FOUND');
    const searches = await mock.log('/api/searchManufacturer');
    // The ampersand tests the encoding. Sent raw, it would end the keyword after "Silk " and start
    // another parameter; the parsed query shows the text arriving whole.
    expect(searches.map(r => r.query)).toEqual([{ search_keyword: 'Navkar' }, { search_keyword: 'Silk & Cotton' }]);

    await shown(page, 'MainScreenDesign.searchClear').click();
    // Clearing goes back to the tab that was chosen before the search, here footwear, and not to
    // the clothing list the screen opens with.
    await expect.poll(() => settledCaptions(page)).toEqual(['RFI Shoes', 'Capital Shoes', 'Kolhapuri Chappal Ghar']);
    await expect(shown(page, 'MainScreenDesign.search')).toHaveValue('');
  });

  test('a card opens the shop with its seller record', async ({ page }) => {
    await logIn(page);
    await openFromMenu(page, 'MainScreenDesign');
    await shown(page, 'MainScreenDesign.card.1').click();
    await expect.poll(() => routeName(page)).toBe('ManufacturerDetails');
    // The outer comparison allows no other parameter beside manufacturerDet, while
    // objectContaining lets the seller record carry more fields than the three named here.
    expect((await current(page))?.params).toEqual({
      manufacturerDet: expect.objectContaining({ id: 2, shop_name: 'Balaji Kurti House', city: { id: 41, name: 'Jaipur' } }),
    });
  });

  test("a home-page market tile opens the list titled with its name, with only that city's sellers", async ({ page, mock }) => {
    await logIn(page);
    const market = shown(page, 'Home.market').first();
    // The tile may not exist until the page is scrolled near it, and count() does not wait. The
    // loop therefore scrolls to 200, 400 and so on up to 1000, pausing each time for drawing, and
    // stops as soon as a tile is found.
    for (let top = 200; (await market.count()) === 0 && top <= 1000; top += 200) {
      await shown(page, 'Home.page').evaluate((el, y) => (el.scrollTop = y), top);
      await page.waitForTimeout(150);
    }
    await market.scrollIntoViewIfNeeded();
    await market.click();
    await expect.poll(() => routeName(page)).toBe('MainScreenDesign');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Surat Textile Market');
    await expect.poll(() => captions(page, 'MainScreenDesign')).toEqual(['Anand Saree Emporium', 'Sapna Bedsheets', 'Navkar Saree Centre']);
    await expect(shown(page, 'MainScreenDesign.search')).toHaveCount(0);
    await expect(shown(page, 'MainScreenDesign.tab.1')).toHaveCount(0);
    expect(await queries(mock, '/api/getManufacturerBySelectedCity')).toEqual(['city_id=11']);
    // The market uses the same route as the factory list but must load by city alone; an entry
    // here would mean the general list was requested as well.
    expect(await queries(mock, '/api/getManufacturer')).toEqual([]);
  });

  test('offline shows "No Connections"', async ({ page }) => {
    await logIn(page);
    // The connection is cut only after the login, which leaves the list screens to open without
    // one.
    await goOffline(page);
    await openFromMenu(page, 'MainScreenDesign');
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
    await openFromMenu(page, 'MarketList');
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  });
});

test.describe('the market list', () => {
  test('"Visit Market" opens "Market" with the tiles; a tile shows its sellers under its name with no request; back returns to "Market"', async ({ page, mock }) => {
    await logIn(page);
    await openFromMenu(page, 'MarketList');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Market');
    // Tile 7 is the eighth and last, so once it is visible the names below can be read in one go
    // without polling.
    await expect(shown(page, 'MarketList.tile.7')).toBeVisible();
    expect(await page.locator('[data-testid^="MarketList.tile."][data-testid$=".name"]:visible').allTextContents()).toEqual([
      'Surat Textile Market',
      'Gandhi Nagar Market',
      'Johari Bazaar',
      'Tiruppur Knitwear Hub',
      'Crawford Market',
      'Relief Road Market',
      'Rajkot Footwear Market',
      'Pune Chappal Bazaar',
    ]);

    await shown(page, 'MarketList.tile.2').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Johari Bazaar');
    expect(await captions(page, 'MarketList')).toEqual(['Balaji Kurti House', 'Rangoli Home', 'Kundan Kala']);
    await expect(shown(page, 'MarketList.card.0.city')).toHaveText('Market Name: Jaipur');
    await expect(shown(page, 'MarketList.card.0.range')).toHaveText('Price Range: ₹ 206 - ₹ 1,218');
    // Still one request after the tile was opened: the sellers shown came with the market list
    // itself.
    expect(await mock.log('/api/getManufacturerByCity')).toHaveLength(1);

    // The back arrow's taps of one burst act once.
    await page.waitForTimeout(1000);
    await shown(page, 'HeaderMain.back').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Market');
    await expect(shown(page, 'MarketList.tile.0')).toBeVisible();
    // The header's back arrow only closed the open market; the route did not change.
    expect(await routeName(page)).toBe('MarketList');
  });

  test('a tile right after the back arrow opens its sellers; five quick taps on a tile open it and no shop under it', async ({ page }) => {
    await logIn(page);
    await openFromMenu(page, 'MarketList');
    await shown(page, 'MarketList.tile.0').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Surat Textile Market');
    await page.waitForTimeout(1000);
    await shown(page, 'HeaderMain.back').click();
    await expect(shown(page, 'MarketList.tile.2')).toBeVisible();
    // 400 ms after the back arrow, as a buyer taps the next market.
    await page.waitForTimeout(400);
    await shown(page, 'MarketList.tile.2').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Johari Bazaar');

    await page.waitForTimeout(1000);
    await shown(page, 'HeaderMain.back').click();
    // The position is taken once and the mouse clicks that point. A click on the tile itself would
    // wait for the tile, whereas these taps keep landing on the same spot after the sellers have
    // replaced it, where a shop card could catch them.
    const box = (await shown(page, 'MarketList.tile.0').boundingBox())!;
    for (let i = 0; i < 5; i++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(80);
    }
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Surat Textile Market');
    // The route is read just once below, so the pause leaves time for a stray tap to open a shop
    // and be noticed.
    await page.waitForTimeout(600);
    expect(await routeName(page)).toBe('MarketList');
  });

  test('the back button leaves the list also while a market is open', async ({ page }) => {
    await logIn(page);
    await openFromMenu(page, 'MarketList');
    await shown(page, 'MarketList.tile.0').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Surat Textile Market');
    // Escape acts as the back button here. Unlike the header's arrow, which returns to the tiles,
    // it leaves the whole screen for Home.
    await page.keyboard.press('Escape');
    await expect.poll(() => routeName(page)).toBe('Home');
  });
});
