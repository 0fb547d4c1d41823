// Every route of the app opened as a buyer reaches it, with real data, and what the layout
// sweeps measure on the screen it shows: controls under the floating menu, tap targets.
import type { Page } from '@playwright/test';
import { expect, openApp, type MockControl } from './fixtures';
import { BUYER, current, hook, hooksReady, logIn, routeName, shown } from './helpers';
import { checkoutFromCart, shirts } from './checkoutRoad';

/** The smallest box a finger hits reliably, each way, in CSS pixels. */
export const MIN_TARGET = 44;

export interface TourStop {
  route: string;
  /** Opens the route from a fresh page; resolves once it is shown. */
  open(page: Page, mock: MockControl): Promise<void>;
}

// What shows that a screen without a root test id has drawn.
const DRAWN: Record<string, string> = {
  AddresSelection: 'AddresSelection.list',
  AddressList: 'AddressList.addAddress',
};

async function reached(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe(route);
  await expect(shown(page, DRAWN[route] ?? `${route}.root`).first()).toBeVisible({ timeout: 10000 });
}

/** The app from empty storage at its first screen, its hooks ready. */
async function fresh(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'alerts', 'tapShield');
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
}

const before = (route: string, params?: object): TourStop => ({
  route,
  async open(page) {
    await fresh(page);
    if (route !== 'MobileLogin') await hook(page, 'nav.navigate', route, params);
    await reached(page, route);
  },
});

const after = (route: string, params?: object): TourStop => ({
  route,
  async open(page) {
    await logIn(page);
    if (route !== 'Home') await hook(page, 'nav.navigate', route, params);
    await reached(page, route);
  },
});

const byHand = (route: string, steps: (page: Page, mock: MockControl) => Promise<void>): TourStop => ({
  route,
  async open(page, mock) {
    await steps(page, mock);
    await reached(page, route);
  },
});

async function orderDetails(page: Page, orderNo: string): Promise<void> {
  await logIn(page);
  await page.getByTestId('MyTabs.MyOrders').click();
  await shown(page, 'MyOrders.card').filter({ hasText: `Order no: ${orderNo}` }).getByTestId('MyOrders.details').click();
  await expect(shown(page, 'MyOrdersDetails.orderNo')).toHaveText(`Order no: ${orderNo}`);
}

const subOrder = (page: Page, label: string) =>
  shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByText(`Sub Order ID: ${label}`, { exact: true }) });

const SUMMARY = [{ totalProductPiece: 12, trovixTotalPrice: 1416, cartID: [7] }];
const CASUAL_SHIRTS = { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 };
const SURAT = { name: 'Surat Textile Market', images: '/images/catalogue/market-surat.jpg', city_id: 11 };

/** Every route but the splash (a picture that moves on by itself). */
export const TOUR: TourStop[] = [
  before('MobileLogin'),
  before('Login'),
  before('OTPScreen', { mobileNo: '9000000021', regData: { user_id: 5, user_type: 'Buyer' } }),
  before('SignUpStep3', { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' }),
  before('ForgotPassword'),
  before('SignUpStep2', {}),
  after('Home'),
  after('GetWishList'),
  after('Wallet'),
  after('MainScreenDesign'),
  byHand('MainScreenDesign', async page => {
    await logIn(page);
    await hook(page, 'nav.navigate', 'MainScreenDesign', { isFromMarket: true, market_name: SURAT.name, marketDetails: SURAT });
  }),
  after('Categories'),
  after('Profile'),
  byHand('Cart', async (page, mock) => {
    await mock.cart(BUYER.id, [shirts(2000, 100), { product_id: 1004, total_piece: 20, reply: { price: 5780, gst_amount: 289 } }]);
    await logIn(page);
    await page.getByTestId('MyTabs.Cart').click();
  }),
  byHand('MyOrdersDetails', page => orderDetails(page, 'TRX2612111')),
  after('SignUp', { checkOutData: { id: 7, product_id: 42 }, user_cart: SUMMARY }),
  after('MyOrders'),
  after('SelectedCategories', CASUAL_SHIRTS),
  after('Gift'),
  after('ProductDetail', { item: { id: 1003 } }),
  byHand('SuccessShopping', async (page, mock) => {
    await checkoutFromCart(page, mock, [shirts(2000, 100)]);
    await shown(page, 'CheckoutPage.walletMark').click();
    await shown(page, 'CheckoutPage.pay').click();
    await expect(shown(page, 'SuccessShopping.success')).toBeVisible({ timeout: 10000 });
  }),
  after('ManufacturerDetails', { manufacturerDet: { id: 4 } }),
  after('AddAddress'),
  after('AddresSelection', { checkOutData: { id: 7, product_id: 42 }, user_cart: SUMMARY }),
  byHand('EditAddress', async page => {
    await logIn(page);
    await hook(page, 'nav.navigate', 'AddresSelection', { checkOutData: { id: 7, product_id: 42 }, user_cart: SUMMARY });
    await shown(page, 'AddresSelection.card.1.edit').click();
  }),
  byHand('CheckoutPage', (page, mock) => checkoutFromCart(page, mock, [shirts(2000, 100)])),
  after('Notification'),
  byHand('OrderExchange', async page => {
    await orderDetails(page, 'TRX2612111');
    await subOrder(page, 'SO-604920').getByTestId('MyOrdersDetails.return').click();
  }),
  after('AddressList'),
  after('ExchangeCondition', { policyDetails: { id: 3, name: 'Defective Return', images: 'time-outline' } }),
  byHand('UpdatedHomePage', async page => {
    await logIn(page);
    await page.getByTestId('MyTabs.Categories').click();
    await expect
      .poll(async () => (await hook<{ productsReducer: { productsCategoriesData: unknown } }>(page, 'services.store.getState')).productsReducer.productsCategoriesData)
      .not.toBeNull();
    await shown(page, 'Categories.category.9').click();
  }),
  after('ClothingIndustry', { data: { id: 4, name: 'Clothing' }, industryID: 4, title: 'Clothing' }),
  byHand('TopCategories', async page => {
    await logIn(page);
    await page.getByTestId('MyTabs.Categories').click();
    await expect(shown(page, 'Categories.category.9')).toBeVisible();
    await shown(page, 'Categories.group.6.heading').click();
    await shown(page, 'Categories.topCategory.21').click();
  }),
  after('ReturnProductList', { title: 'My Returns' }),
  byHand('TrackShipment', async page => {
    await orderDetails(page, 'TRX2612074');
    await subOrder(page, 'SO-331944').getByTestId('MyOrdersDetails.track').click();
    await expect.poll(() => routeName(page)).toBe('TrackShipment');
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0, { timeout: 8000 });
  }),
  after('MarketList'),
];

/** The name a stop goes by in a test title: its route, and the market when it opens one. */
export const stopName = (stop: TourStop, i: number) =>
  TOUR.findIndex(s => s.route === stop.route) === i ? stop.route : `${stop.route} (a market's sellers)`;

/** Waits for the screen's loads to settle and its pictures and loaders to come to rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0, { timeout: 8000 });
  const route = await current(page);
  expect(route?.name).toBeTruthy();
}

/**
 * The controls that lie under the floating button shown on screen, with every scroll at its
 * end (where the last control of a long screen comes to rest). Their test ids; none when the
 * screen draws no floating button.
 */
export function controlsUnderMenu(page: Page, toggle: string | string[] = ['ActionButtons.toggle', 'ActionButtonsBeforeLogin.toggle']): Promise<string[]> {
  const toggleIds = typeof toggle === 'string' ? [toggle] : toggle;
  return page.evaluate(ids => {
    const visible = (el: Element) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const toggle = ids.flatMap(id => [...document.querySelectorAll(`[data-testid="${id}"]`)]).find(visible);
    if (!toggle) return [];
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
    }
    const menu = toggle.getBoundingClientRect();
    return [...document.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], input, textarea, [tabindex="0"]')]
      .filter(el => visible(el) && el !== toggle && !toggle.contains(el))
      .filter(el => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left < menu.right && r.right > menu.left && r.top < menu.bottom && r.bottom > menu.top;
      })
      .map(el => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
  }, toggleIds);
}

/**
 * The controls on screen smaller than a fingertip's box either way: any element with an
 * interactive role, or an input. A link inside running text (drawn inline) is exempt.
 * Each as "test id WxH".
 */
export function smallTargets(page: Page, min = MIN_TARGET): Promise<string[]> {
  return page.evaluate(least => {
    const visible = (el: Element) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const selector = '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], input, textarea, select, a[href]';
    const inRunningText = (el: Element) => getComputedStyle(el).display === 'inline' && el.parentElement?.closest('[dir="auto"]') != null;
    const width = window.innerWidth;
    return [...document.querySelectorAll(selector)]
      .filter(el => visible(el) && !inRunningText(el) && !(el as HTMLInputElement).type?.match?.(/^(hidden|file)$/))
      .map(el => ({ el, r: el.getBoundingClientRect() }))
      // Off the screen sideways: a closed drawer or a carousel's other pages.
      .filter(({ r }) => r.right > 0 && r.left < width && r.width > 0 && r.height > 0)
      .filter(({ r }) => Math.round(r.width) < least || Math.round(r.height) < least)
      .map(({ el, r }) => `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 60)} ${Math.round(r.width)}x${Math.round(r.height)}`);
  }, min);
}

/**
 * Shows a two-line toast over the screen as it stands, and names the controls that stay put
 * (in no scrolled container) which the toast covers. A screen whose fixed controls leave no
 * band of the toast's height clear across its width (tiles that fill a page that does not
 * scroll) has no such place: there the answer is null.
 */
export async function controlsUnderToast(page: Page): Promise<string[] | null> {
  const text = 'Please select a state and a city before you save this address, then try again';
  await hook(page, 'toasts.show', text);
  await expect(shown(page, 'ToastHost.toast').filter({ hasText: text })).toBeVisible();
  // The host places the toast once it has measured it.
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(shownText => {
    const toast = [...document.querySelectorAll('[data-testid="ToastHost.toast"]')].find(el => el.textContent === shownText)!.getBoundingClientRect();
    const scrolls = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (up.scrollHeight > up.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(up).overflowY)) return true;
      }
      return false;
    };
    const fixed = [...document.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], input, textarea')]
      .filter(el => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !scrolls(el))
      .map(el => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0);
    const across = (top: number, bottom: number) => fixed.filter(({ r }) => r.left < toast.right && r.right > toast.left && r.top < bottom && r.bottom > top);
    let room = false;
    for (let top = 0; top + toast.height <= innerHeight && !room; top++) room = across(top, top + toast.height).length === 0;
    if (!room) return null;
    return across(toast.top, toast.bottom).map(({ el }) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
  }, text);
}
