// The Categories tab and the industry page in a real browser, logged in as the fixture buyer.
import type { Page } from '@playwright/test';
import { apiOrigin, expect, test } from './fixtures';
import { current, goOffline, hook, logIn, routeName, shown } from './helpers';

/**
 * These are ids of the expandable groups and are not category ids: the men's group is 6, while the
 * category "Men" is 9.
 */
const MEN = 6;
const KIDS = 7;
const HOME_DECOR = 8;
const WOMEN = 3;

/**
 * Waits for the women's group because it is drawn last of the three, so the tests can read the
 * whole tab at once afterwards.
 */
async function openTab(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('MyTabs.Categories').click();
  await expect(shown(page, `Categories.group.${WOMEN}.title`)).toBeVisible();
}

/** The names of one group's top categories, read with the group open. */
async function groupNames(page: Page, groupId: number): Promise<string[]> {
  // The heading is a toggle, so the group must be closed when this is called; on an open group
  // this press would close it and the wait below would fail. The second press closes it again,
  // which lets calls for several groups follow one another.
  await shown(page, `Categories.group.${groupId}.heading`).click();
  const content = shown(page, `Categories.group.${groupId}.content`);
  await expect(content).toBeVisible();
  // allInnerTexts reads what is there at that moment and does not retry, which is why the content
  // has to be visible first.
  const names = await content.locator('[data-testid^="Categories.topCategory."]').allInnerTexts();
  await shown(page, `Categories.group.${groupId}.heading`).click();
  await expect(content).toHaveCount(0);
  return names;
}

/**
 * The group id sits in the middle of the test id, so the selector matches its beginning and its
 * end. The texts are read once without waiting, so callers have to poll when the titles are about
 * to change.
 */
const groupTitles = (page: Page) => page.locator('[data-testid$=".title"][data-testid^="Categories.group."]:visible').allInnerTexts();

test.describe('the Categories tab', () => {
  test('shows the industries, the clothing categories and three groups; one group opens at a time', async ({ page }) => {
    await openTab(page);
    const industries = page.locator('[data-testid^="Categories.industry."]:visible');
    // The names are taken from the accessible labels of the tiles, and the comparison fixes their
    // order as well.
    expect(await industries.evaluateAll(tiles => tiles.map(t => t.getAttribute('aria-label')))).toEqual([
      'Clothing',
      'Footwear',
      'Home Decor',
      'Cosmetics',
      'Bags & Accessories',
    ]);
    expect(await page.locator('[data-testid^="Categories.category."]:visible').allInnerTexts()).toEqual(['Men', 'Women', 'Kids']);
    expect(await groupTitles(page)).toEqual(['Mens Category', 'Kids Catgory', 'Womens Category']);

    await shown(page, `Categories.group.${MEN}.heading`).click();
    await expect(shown(page, `Categories.group.${MEN}.content`)).toContainText('Topwear');
    await shown(page, `Categories.group.${KIDS}.heading`).click();
    // Opening the kids group must remove the men's content from the page, with no press on the
    // men's heading.
    await expect(shown(page, `Categories.group.${MEN}.content`)).toHaveCount(0);
    await expect(shown(page, `Categories.group.${KIDS}.content`)).toContainText('Boys');
    // A press on the open group's own heading closes it, so it is possible to have none open.
    await shown(page, `Categories.group.${KIDS}.heading`).click();
    await expect(page.locator('[data-testid$=".content"][data-testid^="Categories.group."]:visible')).toHaveCount(0);
  });

  test('Footwear retitles the kids group and fills every group with footwear only', async ({ page }) => {
    await openTab(page);
    await shown(page, 'Categories.industry.5').click();
    // The check retries until the strip has changed from the clothing names, which also holds the
    // test back until the new industry has arrived.
    await expect(page.locator('[data-testid^="Categories.category."]:visible')).toHaveText(["Men's Footwear", "Women's Footwear", "Kids' Footwear"]);
    // The titles are polled because the groups may be redrawn later than the strip above them.
    await expect.poll(() => groupTitles(page)).toEqual(['Mens Category', 'Kids Girls', 'Womens Category']);
    expect(await groupNames(page, MEN)).toEqual(['Flats & Sandals']);
    expect(await groupNames(page, KIDS)).toEqual(["Kids' Shoes"]);
    expect(await groupNames(page, WOMEN)).toEqual(['Casual Shoes', 'Formal Shoes']);
    // The home decor group stays absent for Footwear too, so changing the industry does not bring
    // in a group without matching categories.
    await expect(shown(page, `Categories.group.${HOME_DECOR}.heading`)).toHaveCount(0);
  });

  test('"Men" opens its landing page with the slider lists; "Topwear" opens its page with its record', async ({ page }) => {
    await openTab(page);
    // "Men" hands the slider lists from the store to its page. They are null until their own
    // request is done, and a press before that would open the page without them.
    await expect
      .poll(async () => (await hook<{ productsReducer: { productsCategoriesData: unknown } }>(page, 'services.store.getState')).productsReducer.productsCategoriesData)
      .not.toBeNull();
    await shown(page, 'Categories.category.9').click();
    await expect.poll(() => routeName(page)).toBe('UpdatedHomePage');
    const picture = (name: string) => `${apiOrigin}/images/catalogue/${name}`;
    // The comparison is exact, so an added or missing parameter fails. Here 9 is the category
    // "Men" and 4 the industry Clothing, which the tab starts with.
    expect((await current(page))?.params).toEqual({
      title: 'Men',
      catId: 9,
      industryWiseCatID: 4,
      app_men_slider: [picture('slider-men.jpg'), picture('offer-1.jpg')],
      app_women_slider: [picture('slider-women.jpg'), picture('offer-3.jpg')],
      app_home_slider: [picture('slider-home.jpg')],
      app_kids_categories: [picture('slider-kids.jpg')],
    });

    await hook(page, 'nav.goBack');
    // The tile for "Topwear" is drawn inside the men's group, so the group has to be opened before
    // the tile can be pressed.
    await shown(page, `Categories.group.${MEN}.heading`).click();
    await shown(page, 'Categories.topCategory.21').click();
    await expect.poll(() => routeName(page)).toBe('TopCategories');
    // The page receives the whole record and, beside it, the ids it needs: mainCatType 9 equals
    // the category_id inside the record.
    expect((await current(page))?.params).toEqual({
      isFromTopSubCatData: { id: 21, name: 'Topwear', images: picture('p-shirt-check.jpg'), category_id: 9 },
      topCatID: 21,
      mainCatType: 9,
      industryID: 4,
    });
  });

  test('offline shows "No Connections"; Retry shows the skeleton, then the tab', async ({ page, mock }) => {
    await logIn(page);
    await goOffline(page);
    await page.getByTestId('MyTabs.Categories').click();
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');

    // Removing this route lets the app's connection check get through again; it must happen before
    // Retry, which would otherwise find the app still offline.
    await page.unroute('**/reachability');
    // The skeleton is visible just while the reply is pending, so one reply is held back for 1.5
    // seconds to give the check below time to see it. With times set to 1, later requests are
    // answered at normal speed.
    await mock.scenario({ path: '/api/category-by-industry/4', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
    await shown(page, 'NoInternet.retry').click();
    await expect(shown(page, 'CategorySkeleton.root')).toBeVisible();
    await expect(page.locator('[data-testid^="Categories.category."]:visible')).toHaveText(['Men', 'Women', 'Kids']);
    await expect(shown(page, 'NoInternet.root')).toHaveCount(0);
  });
});

test.describe('the industry page', () => {
  /** The home page's first industry tile, Clothing, opens the page. */
  async function openClothing(page: Page): Promise<void> {
    await shown(page, 'Home.industry').first().click();
    await expect.poll(() => routeName(page)).toBe('ClothingIndustry');
    const clothing = { id: 4, name: 'Clothing', images: `${apiOrigin}/images/catalogue/ind-clothing.jpg` };
    // The tile's record travels whole as data, and its id and name are repeated as industryID and
    // title.
    expect((await current(page))?.params).toEqual({ data: clothing, industryID: 4, title: 'Clothing' });
  }

  // The highlight is read from aria-selected, so the test does not depend on colours. If two
  // categories were selected, a check against a single text would fail.
  const highlighted = (page: Page) => page.locator('[data-testid^="ClothingIndustry.category."][aria-selected="true"]:visible');
  const sectionTitles = (page: Page) => page.locator('[data-testid="ClothingIndustry.sectionTitle"]:visible');

  test('opens titled "Clothing" with "Men" highlighted and its sections; "Women" moves the highlight, then the sections', async ({ page, mock }) => {
    await logIn(page);
    await openClothing(page);
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Clothing');
    await expect(highlighted(page)).toHaveText('Men');
    await expect(sectionTitles(page)).toHaveText(['Topwear', 'Bottomwear', 'Ethnic Wear']);

    // The delay opens a gap of 800 ms between the two changes. Without it the new sections could
    // arrive before the old ones are checked, and the order of highlight and sections would go
    // unproven.
    await mock.scenario({ path: '/api/sub-category-by-cat/12', times: 1, scenario: { kind: 'slow', delayMs: 800 } });
    await shown(page, 'ClothingIndustry.category.12').click();
    await expect(highlighted(page)).toHaveText('Women');
    // The men's sections must stay in place while the women's are loading; the next check then
    // waits for the replacement.
    await expect(sectionTitles(page)).toHaveText(['Topwear', 'Bottomwear', 'Ethnic Wear']);
    await expect(sectionTitles(page)).toHaveText(['Ethnic Wear', 'Western Wear', 'Sarees']);

    await shown(page, 'ClothingIndustry.subCategory.47').click();
    await expect.poll(() => routeName(page)).toBe('SelectedCategories');
    // The parameters keep the path that led here: sub-category 47 within top category 24, under
    // the category 12 chosen on this page.
    expect((await current(page))?.params).toEqual({
      title: 'Kurtis',
      isFromSubCat: true,
      catId: 47,
      mainCatType: 12,
      industryID: 4,
      topCategoryID: 24,
    });
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Kurtis');
  });

  test('offline shows "No Connections"; Retry shows the skeleton, then the page', async ({ page, mock }) => {
    await logIn(page);
    await goOffline(page);
    // The page can still be opened offline, because the home page was loaded during the login and
    // its tile already holds the record that is handed on.
    await openClothing(page);
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
    // The title comes with the navigation and needs no request, so it stays right while the body
    // shows the connection notice.
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Clothing');

    await page.unroute('**/reachability');
    await mock.scenario({ path: '/api/category-by-industry/4', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
    await shown(page, 'NoInternet.retry').click();
    await expect(shown(page, 'FactoryListSkeleton.root')).toBeVisible();
    await expect(highlighted(page)).toHaveText('Men');
    await expect(sectionTitles(page)).toHaveText(['Topwear', 'Bottomwear', 'Ethnic Wear']);
    await expect(shown(page, 'NoInternet.root')).toHaveCount(0);
  });
});
