// The root component and the route table in a real browser.
import type { Page } from '@playwright/test';
import { expect, fontLoaded, openApp, test } from './fixtures';
import { hook, logIn, routeName, shown } from './helpers';

/** The Cart tab's dots as drawn: colour and effective opacity (the tab fades two icon layers). */
function cartDots(page: Page): Promise<{ color: string; opacity: number }[]> {
  // Returns one entry for each dot in the DOM, faded ones included, and an empty list when there
  // is none. Callers look for a matching entry and do not count.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="MyTabs.cartDot"]')].map(dot => {
      let opacity = 1;
      // Computed opacity covers the element alone, not what its ancestors do to it, so the values
      // are multiplied up to the root. A dot at 1 inside a layer at 0.5 counts as 0.5, and inside
      // a layer at 0 as 0.
      for (let el: Element | null = dot; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      return { color: getComputedStyle(dot).backgroundColor, opacity };
    }),
  );
}

/** Opens a route through the hook and waits until it is the one in front. */
async function navigate(page: Page, name: string, params?: object): Promise<void> {
  // Only the name is compared, so a caller that cares about the params must check them itself.
  await hook(page, 'nav.navigate', name, params);
  await expect.poll(() => routeName(page)).toBe(name);
}

test('opens on Splash with isFromHeadless empty', async ({ page }) => {
  await openApp(page);
  expect(await hook(page, 'nav.current')).toEqual({ name: 'Splash', params: { isFromHeadless: null } });
});

test('the stack route Home shows the drawer on the five labelled tabs, with the red dot', async ({ page }) => {
  await logIn(page);
  for (const tab of ['Home', 'Categories', 'Cart', 'MyOrders', 'Wallet']) {
    await expect(page.getByTestId(`MyTabs.${tab}`)).toContainText(tab);
  }
  expect(await hook(page, 'nav.current')).toEqual({ name: 'Home', params: null });
  const red = { color: 'rgb(255, 0, 0)', opacity: 1 };
  // One fully opaque red dot is enough, whatever the other layer shows. Polling rides out the
  // fade, and the same check after the click covers the selected state of the tab.
  await expect.poll(() => cartDots(page)).toContainEqual(red);
  await page.getByTestId('MyTabs.Cart').click();
  await expect.poll(() => cartDots(page)).toContainEqual(red);
  expect(await fontLoaded(page, 'Ionicons')).toBe(true);
});

test('a tab keeps its screen when left and selected again', async ({ page, mock }) => {
  await logIn(page);
  // The home page's second phase opens on its first scroll: state that only a kept screen still has.
  await expect(shown(page, 'Home.industry').first()).toBeVisible();
  // Setting `scrollTop` makes the browser fire a real scroll event, which is what opens the second
  // phase.
  await shown(page, 'Home.page').evaluate(el => {
    el.scrollTop = 300;
  });
  await expect(shown(page, 'Home.phase2')).toBeVisible();
  await page.getByTestId('MyTabs.Categories').click();
  await expect.poll(() => routeName(page)).toBe('Categories');
  await page.getByTestId('MyTabs.Home').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  await expect(shown(page, 'Home.phase2')).toBeVisible();
  // A screen built anew would have asked for its data again. One request in the log shows that the
  // first instance was still there.
  expect(await mock.log('/api/get-selected-home-data')).toHaveLength(1);
});

test('Cart asked for from a stack screen opens a full-screen Cart of its own', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('MyTabs.Cart').click();
  await expect(shown(page, 'Cart.root')).toBeVisible();
  // The tab's Cart has the drawer button; the stack's, opened from the header's cart, a back arrow.
  await expect(shown(page, 'HeaderMain.drawer')).toBeVisible();

  // Puts a stack screen in front first, so that the Cart asked for next is requested from outside
  // the tabs.
  await navigate(page, 'ProductDetail', { item: { id: '5' } });
  await hook(page, 'nav.navigate', 'Cart', { isFromCartCount: true });
  await expect(shown(page, 'HeaderMain.back')).toBeVisible();
  expect(await hook(page, 'nav.current')).toEqual({ name: 'Cart', params: { isFromCartCount: true } });
  // Two roots: the tab's Cart stays mounted underneath while the stack's own lies on top.
  await expect(page.getByTestId('Cart.root')).toHaveCount(2);
  await expect(page.getByTestId('MyTabs.Cart')).toBeHidden();
  // The Cart screen fills the window.
  const box = await shown(page, 'Cart.root').boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
});

test('the drawer is as wide as the window less 100', async ({ page }) => {
  await logIn(page);
  await hook(page, 'nav.openDrawer');
  const menu = page.getByTestId('SideMenu.root');
  await expect(menu).toBeVisible();
  // The drawer slides in, so its left edge is polled until it rests at 0. The width follows from
  // the window: 390 - 100 = 290.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await expect.poll(async () => (await menu.boundingBox())?.width).toBe(290);

  // Resized with the drawer open: the width must follow the window, 430 - 100 = 330, and not keep
  // the value it opened with.
  await page.setViewportSize({ width: 430, height: 844 });
  await expect.poll(async () => (await menu.boundingBox())?.width).toBe(330);
});

test('a push message tapped while the app runs in the background opens the product for a logged-in buyer', async ({ page }) => {
  await logIn(page);
  // The permission is granted by the build setting; the handlers follow the token.
  await expect.poll(async () => (await hook<{ opened: number }>(page, 'push.handlerCounts')).opened).toBe(1);

  // Neither a message delivered in the background without a tap nor one arriving in the foreground
  // may change the route.
  await hook(page, 'push.deliver', { data: { product_id: '42' }, notification: { title: 'New stock' } }, { state: 'background' });
  await hook(page, 'push.deliver', { data: { product_id: '42' } }, { state: 'foreground' });
  expect(await routeName(page)).toBe('Home');

  // The same product with `tap: true` does navigate. The bare `product_id` arrives as `item: { id:
  // '42' }`, with a flag that tells the screen where it came from.
  await hook(page, 'push.deliver', { data: { product_id: '42' } }, { state: 'background', tap: true });
  await expect
    .poll(() => hook(page, 'nav.current'))
    .toEqual({ name: 'ProductDetail', params: { item: { id: '42' }, isFromNotification: true } });
});

test('a launch that only delivers a message shows nothing; the screen that comes up later hands it to Splash', async ({ page }) => {
  await openApp(page, '/?headless=1');
  // No element with a test id under the root means that the app has drawn no screen of its own.
  await expect(page.locator('#root [data-testid]')).toHaveCount(0);
  await hook(page, 'push.deliver', { data: { product_id: '61' } }, { state: 'background' });
  await expect(page.locator('#root [data-testid]')).toHaveCount(0);

  // The message came before there was a screen to take it. It must be kept until now and arrive
  // whole in `isFromHeadless`, the param that is null on an ordinary start.
  await hook(page, 'launch.showScreen');
  await expect
    .poll(() => hook(page, 'nav.current'))
    .toEqual({ name: 'Splash', params: { isFromHeadless: { data: { product_id: '61' } } } });
});
