// The category landing page and the top-category page in a real browser, opened from the
// Categories tab as the fixture buyer.
import type { Page } from '@playwright/test';
import { apiOrigin, expect, test } from './fixtures';
import { current, goOffline, hook, logIn, routeName, shown } from './helpers';

/**
 * The id of the men's group on the tab, used to open it; requests and parameters use category 9
 * instead.
 */
const MEN_GROUP = 6;

/**
 * The random value is fixed before the tab or any category page is opened, so the pages tested
 * here ask for products with the same price floor that categoryProductNames uses.
 */
async function openTab(page: Page): Promise<void> {
  await logIn(page);
  // The lowest price floor: every product of a category above 40 comes back.
  await hook(page, 'random.fix', 0);
  await page.getByTestId('MyTabs.Categories').click();
  await expect(shown(page, 'Categories.category.9')).toBeVisible();
}

/** "Men" of the category strip, once the tab holds its slider lists. */
async function openMen(page: Page): Promise<void> {
  // The landing page gets its slider pictures from these lists through the navigation parameters,
  // so a press before they are loaded would leave its slider without pictures.
  await expect
    .poll(async () => (await hook<{ productsReducer: { productsCategoriesData: unknown } }>(page, 'services.store.getState')).productsReducer.productsCategoriesData)
    .not.toBeNull();
  await shown(page, 'Categories.category.9').click();
  await expect.poll(() => routeName(page)).toBe('UpdatedHomePage');
}

async function openTopwear(page: Page): Promise<void> {
  // Expects the group to be closed, as it is after openTab. The heading is a toggle, and the
  // "Topwear" tile exists only while the group is open.
  await shown(page, `Categories.group.${MEN_GROUP}.heading`).click();
  await shown(page, 'Categories.topCategory.21').click();
  await expect.poll(() => routeName(page)).toBe('TopCategories');
}

/**
 * Gives a locator rather than texts, so checks on it retry while the tiles load. The dot after the
 * prefix keeps out test ids that merely begin with the same word.
 */
const tileNames = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}."]:visible`);
/**
 * The name element belongs to a shared list with the same test id on several screens, so the
 * search starts from the cards of the given screen.
 */
const cardNames = (page: Page, screen: string) =>
  page.locator(`[data-testid="${screen}.card"]:visible [data-testid="CommonFlatlist.name"]`);

/** The names of the category's products, as the backend lists them for the lowest floor. */
async function categoryProductNames(page: Page, category: number): Promise<string[]> {
  // Asks the backend directly for the list that the page should show, which spares the tests fixed
  // product names. The query has to match the page's own, above all min_price 40, the floor that
  // results from the fixed random value; another floor could put a different product first. The
  // request is made outside the app's code, so the token is read from its stored preferences and
  // added by hand.
  const res = await page.request.get(`${apiOrigin}/api/getAllProduct`, {
    params: { category_id: category, industry_id: 4, user_id: 101, user_type: 'Buyer', min_price: 40, max_price: 10000 },
    headers: { Authorization: `Bearer ${await hook<string>(page, 'preferences.PreferenceManager.getPreferenceValue', 'access_token')}` },
  });
  const reply = (await res.json()) as { data: { data: { product_name: string }[] } };
  // The products lie two levels deep, in the data field inside the reply's own data.
  return reply.data.data.map(p => p.product_name);
}

test.describe('the category landing page', () => {
  test('"Men" shows the men\'s layout, its slider, its top categories and the products of category 9; "View more" opens their list', async ({ page, mock }) => {
    await openTab(page);
    await openMen(page);
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Men');
    await expect(shown(page, 'UpdatedHomePage.mensView')).toBeVisible();
    await expect(shown(page, 'UpdatedHomePage.slider.picture')).toBeVisible();
    await expect(tileNames(page, 'UpdatedHomePage.topCategory')).toHaveText(['Topwear', 'Bottomwear', 'Ethnic Wear']);
    const names = await categoryProductNames(page, 9);
    // Comparing the first card is enough to show that category and order agree, without scrolling
    // through the list.
    await expect(cardNames(page, 'UpdatedHomePage').first()).toHaveText(names[0]);
    const [request] = await mock.log('/api/getAllProduct');
    // Values in the query string are logged as text, so 9 is compared as '9'. Further parameters,
    // such as those of the user, are ignored by this partial match.
    expect(request.query).toMatchObject({ category_id: '9', industry_id: '4', min_price: '40', max_price: '10000' });

    await shown(page, 'UpdatedHomePage.viewMore').click();
    await expect.poll(() => routeName(page)).toBe('SelectedCategories');
    // The list page receives the category as cateIDFromSub and its heading as menCatTitle, unlike
    // the sub-category tiles, which send catId and title.
    expect((await current(page))?.params).toEqual({ isFromViewMore: true, cateIDFromSub: 9, industryID: 4, menCatTitle: 'More Products' });
    await expect(shown(page, 'HeaderMain.title')).toHaveText('More Products');
  });

  test('a top-category tile opens its page with the landing page\'s ids', async ({ page }) => {
    await openTab(page);
    await openMen(page);
    await shown(page, 'UpdatedHomePage.topCategory.22').click();
    await expect.poll(() => routeName(page)).toBe('TopCategories');
    // Only the top category comes from the tile; 9 and 4 are the ids the landing page was itself
    // opened with.
    expect((await current(page))?.params).toMatchObject({ topCatID: 22, mainCatType: 9, industryID: 4 });
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Bottomwear');
    await expect(tileNames(page, 'TopCategories.subCategory')).toHaveText(['Jeans', 'Trousers']);
  });
});

test.describe('the top-category page', () => {
  test('"Topwear" shows its sub-categories above the products of category 9; a sub-category opens its product list', async ({ page }) => {
    await openTab(page);
    await openTopwear(page);
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Topwear');
    await expect(tileNames(page, 'TopCategories.subCategory')).toHaveText(['Casual Shirts', 'T-Shirts', 'Formal Shirts']);
    const names = await categoryProductNames(page, 9);
    await expect(cardNames(page, 'TopCategories').first()).toHaveText(names[0]);
    // Tile 43 is the last of the three sub-categories, so if its lower edge is not below the top
    // of the heading, the tiles before it are clear of the heading as well.
    const tiles = await shown(page, 'TopCategories.subCategory.43').boundingBox();
    const heading = await shown(page, 'TopCategories.forYouHeading').boundingBox();
    expect(tiles!.y + tiles!.height).toBeLessThanOrEqual(heading!.y);

    await shown(page, 'TopCategories.subCategory.43').click();
    await expect.poll(() => routeName(page)).toBe('SelectedCategories');
    expect((await current(page))?.params).toEqual({
      title: 'Formal Shirts',
      isFromSubCat: true,
      catId: 43,
      mainCatType: 9,
      industryID: 4,
      topCategoryID: 21,
    });
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Formal Shirts');
  });

  test('an empty sub-category reply shows "No Data Found" and still the products', async ({ page, mock }) => {
    // Set before the login, so the first request already gets the empty reply. No times is given,
    // so it is not limited to one request.
    await mock.scenario({ path: '/api/sub-category-by-top/21', scenario: { kind: 'empty' } });
    await openTab(page);
    await openTopwear(page);
    await expect(shown(page, 'TopCategories.noSubCategories')).toContainText('No Data Found');
    // The two parts of the page load independently: having no sub-categories must not hide the
    // products.
    await expect(cardNames(page, 'TopCategories').first()).toBeVisible();
  });
});

test.describe('offline', () => {
  // Each row gives the screen, the way to open it and a tile that appears once its data has
  // arrived. The const assertion keeps the rows as tuples; without it the three values would share
  // one union type and open could not be called.
  for (const [screen, open, ready] of [
    ['UpdatedHomePage', openMen, 'UpdatedHomePage.topCategory.21'],
    ['TopCategories', openTopwear, 'TopCategories.subCategory.41'],
  ] as const) {
    test(`${screen}: "No Connections"; Retry shows the skeleton, then the page`, async ({ page, mock }) => {
      await openTab(page);
      // The connection is cut after the tab has loaded, because both ways in press tiles of that
      // tab, which would be missing if it had been opened offline.
      await goOffline(page);
      await open(page);
      await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');

      await page.unroute('**/reachability');
      // The slow replies are set up after the offline visit, so that visit cannot use them up. The
      // three paths together serve both screens: the products, the top categories of the landing
      // page and the sub-categories of the top-category page.
      await mock.scenario({ path: '/api/getAllProduct', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
      await mock.scenario({ path: '/api/top-category-by-category/9', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
      await mock.scenario({ path: '/api/sub-category-by-top/21', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
      await shown(page, 'NoInternet.retry').click();
      await expect(shown(page, 'FactoryListSkeleton.root')).toBeVisible();
      // The tile and then a product card are awaited, because they come from different requests
      // and one arriving proves nothing about the other.
      await expect(shown(page, ready)).toBeVisible();
      await expect(page.locator(`[data-testid="${screen}.card"]:visible`).first()).toBeVisible();
      await expect(shown(page, 'NoInternet.root')).toHaveCount(0);
    });
  }
});
