// The home page in a real browser, logged in: its load phases, where its tiles lead, the
// update panel, the back button, the offline view, the new buyer's query and the card heart.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BUYER, current, goOnline, hook, logIn, routeName, shown, toasts } from './helpers';
import { openPhases, pageReady, scrollPage } from './homePage';

/** The fixture buyer who registered 10 days before today. */
const NEW_BUYER = { mobile: '9812345670', password: 'Demo@1234', userType: 'Buyer' };

/** A fresh home page, as the side menu's Home row makes one. */
async function openFreshHome(page: Page): Promise<void> {
  // Tests that change the store version or the connection do so before calling this, because the
  // home page already open was loaded under the old conditions.
  await hook(page, 'nav.openDrawer');
  await page.getByTestId('SideMenu.home').click();
  await expect.poll(() => routeName(page)).toBe('Home');
}

test('phase 1 shows at once; three scrolls add phases 2 to 4, asking once for the recent products and the profile', async ({ page, mock }) => {
  await logIn(page);
  await pageReady(page);
  for (const heading of ['Low Price Factory | Clothing', 'Trusted Manufacturer | Clothing', "Top Categories | Women's"]) {
    await expect(shown(page, 'Home.phase1').getByText(heading, { exact: true })).toBeVisible();
  }
  // Checked before any scrolling, as phase 2 must wait for the first scroll.
  await expect(shown(page, 'Home.phase2')).toHaveCount(0);
  await openPhases(page);
  for (const heading of [
    'Top Market | INDIA',
    'Recently Viewed',
    'Budget Factory | Clothing',
    'Fast Delivery',
    'Shop Now | Win',
    'Checkout Our Video | Reviews',
  ]) {
    // A count of exactly one also catches a phase that was added twice, which a check for
    // visibility would not state.
    await expect(shown(page, 'Home.page').getByText(heading, { exact: true })).toHaveCount(1);
  }
  await expect(shown(page, 'Home.forYouCard').first()).toBeAttached();
  await expect(shown(page, 'Home.viewMore')).toHaveText('View more');
  // More scrolling after the last phase must not repeat its requests; the counts below would show
  // it.
  for (const top of [900, 1200]) await scrollPage(page, top);
  const recent = await mock.log('/api/getUserLatestVisitedProducts');
  expect(recent).toHaveLength(1);
  // The side menu asks for the profile on its own when the drawer comes up; the page asks once, in phase 4.
  const profiles = await mock.log('/api/getProfile');
  // Only profile requests later than the one for the recent products are counted. This leaves out
  // those sent earlier, such as the side menu's, and keeps the one from phase 4.
  expect(profiles.filter(r => r.at > recent[0].at)).toHaveLength(1);
  // The demo buyer registered long ago: newest first, with no price floor.
  const [query] = await mock.log('/api/getAllProduct');
  // The raw query is compared as text, so the order of the parameters is checked along with their
  // values.
  expect(query.rawQuery).toBe('category_id=6&industry_id=4&user_id=101&user_type=Buyer&order_on=created_at&order_value=desc');
});

test('each kind of tile opens its route with its record', async ({ page }) => {
  await logIn(page);
  await openPhases(page);
  // The recent products come from a request of their own, so their cards may appear later than the
  // phase that holds them.
  await expect(shown(page, 'Home.recentCard').first()).toBeAttached();
  // Each case is a test id, the route it opens and the parameters expected there. `null` means
  // that the route gets no parameters, while `{}` asks only that there are some, whatever they
  // hold. Types count as well: the Kurtis tile passes the number 47, "View more" the string "6".
  const cases: [string, string, Record<string, unknown> | null][] = [
    ['Home.industry', 'ClothingIndustry', { industryID: 4, title: 'Clothing' }],
    ['Home.offer', 'SelectedCategories', { isFromOfferZone: true }],
    ['Home.manufacturer', 'ManufacturerDetails', {}],
    ['Home.women.tile', 'SelectedCategories', { isFromSubCat: true, title: 'Kurtis', catId: 47, industryID: 4 }],
    ['Home.market', 'MainScreenDesign', { isFromMarket: true, market_name: 'Surat Textile Market' }],
    ['Home.viewAll', 'MarketList', null],
    ['Home.recentCard', 'ProductDetail', {}],
    ['Home.budgetTile', 'SelectedCategories', { isFromBudget: true, underPrice: 299, title: '299', industryID: 4 }],
    ['Home.gift', 'Gift', null],
    ['Home.forYouCard', 'ProductDetail', {}],
    ['Home.viewMore', 'SelectedCategories', { title: 'More Products', catId: '6', homeViewMore: true }],
  ];
  // All the tiles are tried on one home page, so each round must go back and see Home in front
  // before the next tile is looked for.
  for (const [testId, route, params] of cases) {
    const tile = shown(page, testId).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The test id is given as the message because the loop would otherwise not tell which tile
    // failed.
    await expect.poll(() => routeName(page), { message: testId }).toBe(route);
    const shownRoute = await current(page);
    if (params === null) expect(shownRoute?.params, testId).toBeNull();
    else expect(shownRoute?.params, testId).toMatchObject(params);
    await hook(page, 'nav.goBack');
    await expect.poll(() => routeName(page)).toBe('Home');
    // The debounced tiles wait 1000 ms after a press.
    await page.waitForTimeout(1000);
  }
});

test('a newer store version shows the update panel; Escape closes it and asks to leave', async ({ page }) => {
  await logIn(page);
  // Set after the login but before a new home page is made, so that the new page compares its own
  // version with 99.0.0.
  await hook(page, 'appStore.setStoreVersion', '99.0.0');
  await openFreshHome(page);
  await expect(shown(page, 'Home.updatePanel')).toContainText('New app update available!');
  // Escape plays the part of the back button. One press does both things: the panel closes and the
  // question about leaving appears.
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Home.updatePanel')).toHaveCount(0);
  await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to exit from app?');
  // The pattern ignores case because the alert draws its button texts in capitals, and its anchors
  // keep it to an element whose whole text is the word.
  await page.getByTestId('AlertHost.card').getByText(/^cancel$/i).click();
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
  expect(await routeName(page)).toBe('Home');
});

test('offline, the page shows "No Connections"; Retry online fills it', async ({ page, context }) => {
  await logIn(page);
  // The first home page is loaded fully while online, so what follows tests the page's own answer
  // to a lost connection.
  await pageReady(page);
  await context.setOffline(true);
  // A page already filled would keep its content, so a new one is made while offline.
  await openFreshHome(page);
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  await expect(shown(page, 'Home.offers')).toHaveCount(0);
  // Waits until the app itself reports the connection as back; a Retry pressed sooner could meet
  // the offline view again.
  await goOnline(page);
  await shown(page, 'NoInternet.retry').click();
  await expect(shown(page, 'Home.offers')).toBeVisible();
  await expect(shown(page, 'NoInternet.root')).toHaveCount(0);
});

test("the new buyer's products for you carry a price floor from 10 to 180", async ({ page, mock }) => {
  await logIn(page, NEW_BUYER);
  await openPhases(page);
  // Waits for the request and also requires that it is the only one, so the query read next is the
  // page's own.
  await expect.poll(async () => (await mock.log('/api/getAllProduct')).length).toBe(1);
  const [{ query }] = await mock.log('/api/getAllProduct');
  expect(query).toMatchObject({ category_id: '6', industry_id: '4', max_price: '100000' });
  // The floor is not a fixed number, so only its range is checked, with both ends allowed. Query
  // values are strings and need converting first.
  expect(Number(query.min_price)).toBeGreaterThanOrEqual(10);
  expect(Number(query.min_price)).toBeLessThanOrEqual(180);
  // The full list of keys shows that the price limits take the place of `order_on` and
  // `order_value`, which the long-registered buyer's request carries.
  expect(Object.keys(query)).toEqual(['category_id', 'industry_id', 'user_id', 'user_type', 'min_price', 'max_price']);
  await expect(shown(page, 'Home.forYouCard').first()).toBeAttached();
  // Despite its name, the preference holds the days since registration as a string: "10" for this
  // buyer.
  await expect.poll(() => hook(page, 'preferences.PreferenceManager.getPreferenceValue', 'user_reg_date')).toBe('10');
});

test.describe('the card heart', () => {
  /** The first products-for-you card whose heart is empty. */
  async function emptyCard(page: Page) {
    // The cards for products for you are not in phase 1, so the later phases must be opened before
    // one can be found.
    await openPhases(page);
    // This locator is evaluated anew at each use. Once the heart fills, the card no longer matches
    // and the same locator would point to the next card with an empty heart, so callers note the
    // product's name before they press.
    const card = shown(page, 'Home.forYouCard').filter({ has: page.getByTestId('CommonFlatlist.heartEmpty') }).first();
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  test('fills and posts the form; a second press removes it by the new entry id', async ({ page, mock }) => {
    await logIn(page);
    const card = await emptyCard(page);
    const name = await card.getByTestId('CommonFlatlist.name').textContent();
    await card.getByTestId('CommonFlatlist.heart').click();
    // The card is found again by its name, which stays the same whether its heart is filled or
    // empty.
    const filled = shown(page, 'Home.forYouCard').filter({ hasText: name ?? '' }).first();
    await expect(filled.getByTestId('CommonFlatlist.heartFilled')).toBeVisible();
    // The request is polled for separately because a filled heart does not by itself show that the
    // form has been sent.
    await expect.poll(async () => (await mock.log('/api/addToWhishlist')).length).toBe(1);
    const [add] = await mock.log('/api/addToWhishlist');
    expect(add.bodyKind).toBe('multipart');
    expect(Object.keys(add.body as object)).toEqual(['product_id', 'sub_cat_id', 'user_id', 'user_type']);
    expect(add.body).toMatchObject({ user_id: BUYER.id, user_type: BUYER.userType });

    // Sent by the test and not by the app, with the app's stored token, to learn which entry id
    // the backend gave to the product just added.
    const wishList = await page.request.get('/api/getWhishlist?user_id=101&user_type=Buyer', {
      headers: { authorization: `Bearer ${await hook(page, 'preferences.PreferenceManager.getPreferenceValue', 'access_token')}` },
    });
    const entries = ((await wishList.json()) as { data: { wishlist: { id: number; products: { id: number }[] } }[] }).data;
    // The form carries the product id as a string and the list as a number, so the comparison is
    // made on strings.
    const entry = entries.find(e => String(e.wishlist.products[0]?.id) === (add.body as { product_id: string }).product_id);

    await filled.getByTestId('CommonFlatlist.heart').click();
    await expect(filled.getByTestId('CommonFlatlist.heartEmpty')).toBeVisible();
    await expect.poll(async () => (await mock.log('/api/deleteWishlist')).length).toBe(1);
    const [removal] = await mock.log('/api/deleteWishlist');
    // The removal names the wish list entry, not the product; the two ids are different things.
    expect(removal.query).toEqual({ id: String(entry?.wishlist.id) });
    // The one look at the list is this test's own: the app took the id from the add reply.
    expect(await mock.log('/api/getWhishlist')).toHaveLength(1);
  });

  test('a refused add empties the heart again with a toast', async ({ page, mock }) => {
    // In place before the login, so that the first add is already refused.
    await mock.scenario({ path: '/api/addToWhishlist', scenario: { kind: 'status', status: 422, message: 'Refused' } });
    await logIn(page);
    const card = await emptyCard(page);
    const name = await card.getByTestId('CommonFlatlist.name').textContent();
    await card.getByTestId('CommonFlatlist.heart').click();
    const same = shown(page, 'Home.forYouCard').filter({ hasText: name ?? '' }).first();
    // The toast is awaited first because the heart was empty before the press too, and a check of
    // the heart alone might pass before the refusal arrives. The text expected is a general one,
    // not the reply's "Refused".
    await expect.poll(() => toasts(page)).toContain('There is some issue, please try after some time');
    await expect(same.getByTestId('CommonFlatlist.heartEmpty')).toBeVisible();
  });
});
