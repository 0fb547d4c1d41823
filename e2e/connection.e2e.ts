// The connection test in a real browser: while the platform's last answer is fresh a request
// costs no reachability check of its own; the offline switch, and a request that gets no reply
// while the backend's host is down, still show the no-connection view.
import type { Page } from '@playwright/test';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { expect, test } from './fixtures';
import { goOnline, hook, logIn, shown } from './helpers';

const SHIRTS = { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 };
const PRODUCT = products.find(p => p.product_name === 'Grey Linen Blend Shirt')!;

/** Every request the page sends from now on, as "METHOD /path". */
function requestsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', request => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
  return sent;
}

const cards = (page: Page) => shown(page, 'SelectedCategories.card');
const openShirts = (page: Page) => hook(page, 'nav.navigate', 'SelectedCategories', SHIRTS);

test.beforeEach(async ({ page }) => {
  await logIn(page);
  // The platform's first check has answered: from here its answer is fresh.
  await expect.poll(() => hook<boolean>(page, 'network.isNetworkAvailable')).toBe(true);
});

test('within the fresh window, the requests of two screens send no HEAD /reachability', async ({ page }) => {
  const sent = requestsSent(page);
  await hook(page, 'nav.navigate', 'ProductDetail', { title: PRODUCT.product_name, item: PRODUCT });
  await expect(shown(page, 'ProductDetail.name')).toHaveText(PRODUCT.product_name);
  await openShirts(page);
  await expect(cards(page)).toHaveCount(10);
  expect(sent.filter(r => r.includes(' /api/')).length).toBeGreaterThanOrEqual(2);
  expect(sent).toContain('GET /api/getAllProduct');
  expect(sent.filter(r => r.endsWith(' /reachability'))).toEqual([]);
});

test('the offline switch shows the no-connection view and sends nothing; online again, Retry loads the list', async ({ page, context, mock }) => {
  // The list's code came online first: the view is the screen's own, not its code's.
  await openShirts(page);
  await expect(cards(page)).toHaveCount(10);
  await hook(page, 'nav.goBack');
  const asked = (await mock.log('/api/getAllProduct')).length;

  await context.setOffline(true);
  await openShirts(page);
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  expect(await mock.log('/api/getAllProduct')).toHaveLength(asked);

  await goOnline(page);
  await shown(page, 'NoInternet.retry').click();
  await expect(cards(page)).toHaveCount(10);
});

test('a request that gets no reply checks the connection at once; with the host down, the no-connection view', async ({ page }) => {
  const sent = requestsSent(page);
  const down = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route(url => url.pathname === '/api/getManufacturer', down);
  await page.route('**/reachability', down);
  await hook(page, 'nav.navigate', 'MainScreenDesign');
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  const steps = sent.filter(r => r === 'GET /api/getManufacturer' || r === 'HEAD /reachability');
  expect(steps.slice(0, 2)).toEqual(['GET /api/getManufacturer', 'HEAD /reachability']);
});
