// The shared widgets in a real browser: the main header on a tab screen, with its badge,
// icon font, cart button, drawer button and support panel.
import type { Page } from '@playwright/test';
import { expect, fontLoaded, test, type MockControl } from './fixtures';
import { BUYER, current, logIn, routeName, shown, waitForHooks } from './helpers';

interface Hooks {
  preferences: { PreferenceManager: { setPreferenceValue(key: string, value: string): Promise<void> } };
  nav: { navigate(name: string, params?: object): void };
  links: { opened(): string[] };
  backButton: { exited(): boolean };
}
type HookWindow = Window & { __appTest: Hooks };

/** The home page of a logged-in buyer whose cart holds this many lines, which the start loads and stores. */
async function openHomeTab(page: Page, mock: MockControl, cartCount: string): Promise<void> {
  // The count picks that many products from the front of the list: '2' gives 1003 and 1004, '0' an
  // empty cart. Three is the most it can give.
  await mock.cart(BUYER.id, [1003, 1004, 1175].slice(0, Number(cartCount)).map(product_id => ({ product_id, total_piece: 12 })));
  await logIn(page);
  // Reloading makes the app start again with the buyer already logged in, so the badge shows what
  // that start loaded.
  await page.reload();
  // A bare reload returns before the app has necessarily drawn itself, so the first element under
  // the root and then the hooks are awaited before the route is read.
  await page.waitForSelector('#root > *');
  await waitForHooks(page);
  await expect.poll(() => routeName(page)).toBe('Home');
  await expect(shown(page, 'HeaderMain.root')).toBeVisible();
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__appTest.links.opened());

test('the Home tab shows the main header with the stored cart count, 85 high, its glyphs drawn', async ({ page, mock }) => {
  await openHomeTab(page, mock, '3');
  await expect(shown(page, 'HeaderMain.badge')).toHaveText('3');
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Trovix');
  await expect(shown(page, 'HeaderMain.drawer')).toBeVisible();
  await expect(shown(page, 'HeaderMain.back')).toHaveCount(0);
  const bar = await shown(page, 'HeaderMain.root').boundingBox();
  // The bar must touch the top left corner and span the full 390 of the page's width.
  expect(bar).toMatchObject({ x: 0, y: 0, width: 390, height: 85 });
  // The header's glyphs draw in a face that is declared and loaded.
  const family = await shown(page, 'HeaderMain.callGlyph').evaluate(el => getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim());
  expect(family).toBe('MaterialCommunityIcons');
  // The name alone proves little, since the computed style keeps it even when the face failed to
  // load and a fallback is drawn.
  expect(await fontLoaded(page, family)).toBe(true);
});

test('the call icon opens the support panel; "Call us" dials and leaves it open; a tap on the card closes it', async ({ page, mock }) => {
  await openHomeTab(page, mock, '0');
  await shown(page, 'HeaderMain.call').click();
  const card = page.getByTestId('HeaderMain.supportCard');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Our customer support is available 11AM to 7PM.');

  const row = await shown(page, 'HeaderMain.callUs').boundingBox();
  // Keeps the row tall enough for a finger. A row without a box gives undefined, which fails here
  // too.
  expect(row?.height).toBeGreaterThanOrEqual(44);
  await page.getByText('Call us').click();
  await expect.poll(() => opened(page)).toEqual([`tel:${process.env.APP_CUSTOMER_CARE_NUMBER}`]);
  await expect(card).toBeVisible();

  await page.getByTestId('HeaderMain.supportHours').click();
  await expect(card).toBeHidden();
  // Still the one link from "Call us": the tap that closed the card did not dial again.
  expect(await opened(page)).toHaveLength(1);
});

test('the back button closes the support panel and leaves the screen where it is', async ({ page, mock }) => {
  await openHomeTab(page, mock, '0');
  await shown(page, 'HeaderMain.call').click();
  await expect(page.getByTestId('HeaderMain.supportCard')).toBeVisible();
  // Escape acts as the back button in the browser.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('HeaderMain.supportCard')).toBeHidden();
  expect((await current(page))?.name).toBe('Home');
  // This would be true if the press had gone past the panel and left the app.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__appTest.backButton.exited())).toBe(false);
});

test('the cart button opens the cart with isFromCartCount, whose header then shows the back arrow', async ({ page, mock }) => {
  await openHomeTab(page, mock, '2');
  await shown(page, 'HeaderMain.cart').click();
  // The comparison is exact, so a missing flag or an extra parameter fails.
  await expect.poll(() => current(page)).toEqual({ name: 'Cart', params: { isFromCartCount: true } });
  await expect(shown(page, 'HeaderMain.title')).toHaveText('My Cart');
  await expect(shown(page, 'HeaderMain.back')).toBeVisible();
});

test('the drawer button opens the side drawer', async ({ page, mock }) => {
  await openHomeTab(page, mock, '0');
  // The drawer's content is in the page while closed, off the left edge.
  const menu = page.locator('[data-testid^="SideMenu."]').first();
  // With no box to measure this gives -1, which counts as closed, so the poll below keeps trying
  // instead of throwing.
  const left = async () => (await menu.boundingBox())?.x ?? -1;
  expect(await left()).toBeLessThan(0);
  await shown(page, 'HeaderMain.drawer').click();
  // The function itself is passed, so the position is measured afresh on each try until the
  // drawer's left edge is inside the page.
  await expect.poll(left).toBeGreaterThanOrEqual(0);
});
