// Share links and the manufacturer's shop in a real browser, logged in as the fixture buyer:
// a product's share and the start link it makes, the shop from the home page's factory tile
// with its pages and search, the shop from a start link, and the shop offline.
import type { Page } from '@playwright/test';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { expect, openApp, outsideOrigin, test, type MockControl } from './fixtures';
import { current, fling, goOnline, hook, logIn, routeName, shown, toasts, waitForHooks } from './helpers';

/**
 * One entry of what the share hook recorded: the content handed over for sharing.
 */
interface Shared {
  title: string;
  message: string;
  url: string;
}
/**
 * Returns every share recorded so far, not just the latest, so the length of the list tells how
 * often the app shared.
 */
const shared = (page: Page) => hook<Shared[]>(page, 'share.shared');

// The link domain of this build is the outside-services origin.
const link = (id: number, screen: string) => `${outsideOrigin}/param=${id}&screen=${screen}`;

/** The app started afresh by a share link, the buyer still logged in. */
async function startFrom(page: Page, url: string): Promise<void> {
  // The link has `=` and `&` of its own. Unencoded, its `&screen=...` part would be read as a
  // second parameter of the app's address and be lost from the link.
  await openApp(page, `/?link=${encodeURIComponent(url)}`);
  await waitForHooks(page);
  // Splash is the route a start begins on. Once it is left, the link has had its effect and the
  // caller can check where the app landed.
  await expect.poll(() => routeName(page), { timeout: 10000 }).not.toBe('Splash');
}

/**
 * Goes in through the home page like a buyer and returns only when the first page of ten cards is
 * up, so that callers can scroll, search or read the names straight away.
 */
async function openTkw(page: Page): Promise<void> {
  await expect(shown(page, 'Home.industry').first()).toBeVisible();
  const tile = shown(page, 'Home.manufacturer').filter({ hasText: 'Tiruppur Knit Works' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect.poll(() => routeName(page)).toBe('ManufacturerDetails');
  await expect(shown(page, 'ManufacturerDetails.card')).toHaveCount(10);
}

const cards = (page: Page) => shown(page, 'ManufacturerDetails.card');
/**
 * The pages asked for, in order; a request without a page number counts as page 1. The log is not
 * filtered by shop, so this suits tests that open just one.
 */
const shopRequests = async (mock: MockControl) => (await mock.log('/api/getProducts')).map(r => r.query.page ?? '1');

// `startFrom` relies on this login: it loads the app again in the same browser context, where the
// stored session is still present.
test.beforeEach(async ({ page }) => {
  await logIn(page);
});

test("a product's share sends its link, price and picture; that link as a start link opens the product, whose back leads Home", async ({ page }) => {
  // 110 rupees with 10 % off: 99 a piece before GST.
  const item = products.find(p => p.id === 1019)!;
  await hook(page, 'nav.navigate', 'ProductDetail', { title: item.product_name, item });
  await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name);
  // Two quick taps must make one share. The pause below gives a second one time to turn up before
  // the count is checked again at the end.
  await shown(page, 'ProductDetail.share').dblclick();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  await page.waitForTimeout(500);
  const [sent] = await shared(page);
  const long = link(1019, 'ProductDetail');
  expect(sent.title).toBe('Black Plain T-Shirt');
  expect(sent.message).toBe(`Name: Black Plain T-Shirt, Price: 99, For more details check here - ${long}`);
  // A PNG data URL with at least 100 base64 characters, so an empty or cut-off picture does not
  // pass.
  expect(sent.url).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]{100,}={0,2}$/);
  expect(await shared(page)).toHaveLength(1);

  await startFrom(page, long);
  await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name);
  await shown(page, 'HeaderMain.back').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  await expect(shown(page, 'Home.industry').first()).toBeVisible();
});

test("the Tiruppur Knit Works tile opens its shop; a fling appends page 2 once; searches, the cross and no match", async ({ page, mock }) => {
  await openTkw(page);
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Tiruppur Knit Works');
  await expect(shown(page, 'ManufacturerDetails.name')).toHaveText('Tiruppur Knit Works');

  // One burst of wheel events is one fling; the page asked for is never asked for again.
  await fling(page, 'ManufacturerDetails.grid', 900);
  // The first page's ten cards plus ten from page 2.
  await expect(cards(page)).toHaveCount(20);
  await page.waitForTimeout(500);
  // Compared as a whole list after a pause: a repeated request would make it `1`, `2`, `2`.
  expect(await shopRequests(mock)).toEqual(['1', '2']);

  const field = shown(page, 'ManufacturerDetails.search');
  await field.fill('Polo');
  // Three presses in a row must send a single search, which the exact list of logged queries below
  // confirms.
  for (let i = 0; i < 3; i++) await field.press('Enter');
  await expect(cards(page)).toHaveCount(2);
  await page.waitForTimeout(600);
  const searches = await mock.log('/api/getManufacturerProduct');
  expect(searches.map(r => r.query)).toEqual([{ manufacturer_id: '4', search_keyword: 'Polo' }]);

  await shown(page, 'ManufacturerDetails.clear').click();
  // The cross empties the field and also starts the list over: ten cards instead of the earlier
  // twenty, and a fresh request for page 1 at the end of the log.
  await expect(cards(page)).toHaveCount(10);
  await expect(field).toHaveValue('');
  expect(await shopRequests(mock)).toEqual(['1', '2', '1']);

  await field.fill('Velvet gown');
  await field.press('Enter');
  await expect(shown(page, 'NoData.picture')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a shop opened from a start link reads "Manufacturer", asks for its id, and shares nothing for want of a picture', async ({ page, mock }) => {
  await startFrom(page, link(4, 'ManufacturerDetails'));
  // On a start link the shop's id comes as a bare string with a flag. A link received while the
  // app runs gives an object with an `id` instead, as the next test shows, so the screen has to
  // cope with both forms.
  expect(await current(page)).toEqual({ name: 'ManufacturerDetails', params: { manufacturerDet: '4', isFromDeepLinking: true } });
  await expect(cards(page)).toHaveCount(10);
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Manufacturer');
  const [request] = await mock.log('/api/getProducts');
  expect(request.query).toMatchObject({ id: '4', type: 'all', min_price: '0', max_price: '10000' });

  await shown(page, 'ManufacturerDetails.share').click();
  // The toast is awaited first. By then the tap has been dealt with, and the empty list of shares
  // below means something.
  await expect.poll(() => toasts(page)).toEqual(['There is no picture to share']);
  expect(await shared(page)).toEqual([]);

  await shown(page, 'HeaderMain.back').click();
  await expect.poll(() => routeName(page)).toBe('Home');
});

test('a link for another shop over an open shop shows that shop\'s products', async ({ page, mock }) => {
  await openTkw(page);
  // Read at once, without waiting, which works because `openTkw` has already seen the ten cards.
  // The names serve to tell when the other shop's products have replaced them.
  const first = await cards(page).getByTestId('CommonFlatlist.name').allTextContents();
  await hook(page, 'dynamicLinks.sendLink', link(2, 'ManufacturerDetails'));
  // Exactly one request for each shop, in this order: the new link must not load the old shop
  // again.
  await expect.poll(async () => (await mock.log('/api/getProducts')).map(r => r.query.id)).toEqual(['4', '2']);
  await expect.poll(() => cards(page).getByTestId('CommonFlatlist.name').allTextContents()).not.toEqual(first);
  expect(await current(page)).toEqual({ name: 'ManufacturerDetails', params: { manufacturerDet: { id: '2' } } });
  // Back returns to the shop that was open.
  await shown(page, 'HeaderMain.back').click();
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Tiruppur Knit Works');
});

test('offline the shop shows "No Connections"; Retry online fills it', async ({ page, context }) => {
  // The home page must have loaded before the connection goes, or there would be no tile to tap.
  await expect(shown(page, 'Home.industry').first()).toBeVisible();
  await context.setOffline(true);
  await shown(page, 'Home.manufacturer').filter({ hasText: 'Tiruppur Knit Works' }).click();
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  await goOnline(page);
  // The connection is restored first, so that the request sent by Retry can get through.
  await shown(page, 'NoInternet.retry').click();
  await expect(cards(page)).toHaveCount(10);
});
