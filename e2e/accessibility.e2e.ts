// Every screen as a screen reader and a keyboard meet it: axe over each route, its open modals,
// sheets and alerts, and the loading, empty and failure states of the main screens. Any
// critical or serious finding fails, told by rule, element and screen; the moderate ones are
// counted. The areas are separate tests, so the parallel workers share them.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockControl } from './fixtures';
import { BUYER, current, hook, hooksReady, logIn, routeName, shown } from './helpers';
import { openPhases } from './homePage';

/**
 * These are axe's two highest impact levels. A finding whose impact is "moderate" or "minor", or
 * missing altogether, is not in the set and cannot fail a test.
 */
const FAILING = new Set(['critical', 'serious']);

/**
 * Runs axe over what is on screen (screens kept behind the one in front are aria-hidden, and
 * axe leaves them out) and records each critical or serious finding as a soft failure.
 */
async function audit(page: Page, screen: string, { waitForLoads = true } = {}): Promise<void> {
  // Let the screen settle: its loads answered, its pictures in place, no fade under way.
  if (waitForLoads) await page.waitForLoadState('networkidle');
  // This runs whether or not the loads were waited for, because axe measures the colours as they
  // are painted at that moment: text halfway through a fade would be reported for a contrast it
  // does not keep.
  await settled(page);
  // A fresh builder with no tags or exclusions runs axe's default rules over the page. The
  // exceptions are made on the results below, so a new one belongs in that filter and can be
  // narrowed to a single element.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter(v => FAILING.has(v.impact ?? ''))
    .map(v => ({ ...v, nodes: v.nodes.filter(n => !(v.id === 'color-contrast' && isDropdownHint(n))) }))
    .filter(v => v.nodes.length > 0);
  // Elements are added up here, not rules: two moderate rules with 3 and 1 elements print as 4,
  // with both rule ids behind. The count starts from the unfiltered violations and goes to the
  // console, so it has no say in the result.
  const moderate = violations.filter(v => v.impact === 'moderate').reduce((n, v) => n + v.nodes.length, 0);
  if (moderate > 0) console.log(`axe moderate: ${moderate} on ${screen} (${violations.filter(v => v.impact === 'moderate').map(v => v.id).join(', ')})`);
  // One line for each element left after the filter, so a rule broken by three elements gives
  // three lines. The markup is cut at 160 characters, and of axe's summary the second line is
  // taken, since the first is a general heading and the second names the actual cause.
  const told = found.flatMap(v =>
    v.nodes.map(n => `${v.impact} ${v.id} | ${n.target.join(' ')} | ${n.html.slice(0, 160)} | ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
  );
  // The soft expectation marks the test as failed and lets it run on, so one run tells the
  // findings of the later screens too. Comparing the whole list with an empty one, and not its
  // length with 0, puts the lines themselves in the report.
  expect.soft(told, `axe on ${screen}`).toEqual([]);
}

/**
 * A dropdown's text while nothing is chosen is its placeholder, drawn in the fields' placeholder
 * colour, which stays as the design gives it (the fields' own placeholders are not checked by axe).
 */
function isDropdownHint(node: { target: unknown[]; any: { data?: unknown }[] }): boolean {
  // axe lists several checks under one element and not all carry data, so the first that does is
  // read for the text colour. With no such check the result is undefined, the comparison below is
  // false and the finding stands.
  const data = node.any.find(check => check.data)?.data as { fgColor?: string } | undefined;
  // Both conditions must hold. The last entry of the target is the selector of the element itself,
  // and it must end in .value"], as the one for EditAddress.state.value does. The same element in
  // any other colour is still reported, so a chosen value with poor contrast does not slip through
  // under the placeholder's exception.
  return /\.value"\]$/.test(String(node.target.at(-1))) && data?.fgColor === '#9b9b9b';
}

/** Until no finite animation runs (a modal names itself a dialog only once it has slid in). */
async function settled(page: Page): Promise<void> {
  // An animation with endless iterations, such as a spinner's, is let through, since it would
  // otherwise hold the wait until it timed out, above all in the loading states. A finite one
  // blocks while it is running; finished and paused ones do not.
  await page.waitForFunction(() =>
    document.getAnimations().every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Opens a route through the navigation hook instead of by clicks, then waits twice: for the
 * navigator to name the route, and for its root element to be visible, as the name can change
 * before the screen is drawn. It therefore suits routes whose screen carries a test id of the form
 * "route.root" and whose name is the one navigated to.
 */
async function go(page: Page, route: string, params?: object): Promise<void> {
  await hook(page, 'nav.navigate', route, params);
  await expect.poll(() => routeName(page)).toBe(route);
  await expect(shown(page, `${route}.root`).first()).toBeVisible();
}

/**
 * The way in for tests that stay logged out. It waits for the four groups of hooks, because a call
 * to one that is not yet installed would fail; go needs nav and closeAlert needs alerts.
 */
async function start(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'alerts', 'toasts');
}

/**
 * Clears the alert through its hook and presses none of its buttons, so the logout is not
 * confirmed and the test can go on to further screens in the same session. The card has to be gone
 * before the next audit, or it would be judged as part of that screen.
 */
const closeAlert = async (page: Page) => {
  await hook(page, 'alerts.reset');
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
};

test.describe('before login', () => {
  test('the sign-in and registration screens', async ({ page, mock }) => {
    await start(page);
    await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
    await audit(page, 'MobileLogin');
    // The fixture buyer's number is used because it is already registered, which is what brings up
    // the dialog awaited below. An unknown number would not lead to this state.
    await shown(page, 'MobileLogin.number').fill(BUYER.mobile);
    await shown(page, 'MobileLogin.continue').click();
    await expect(page.getByTestId('MobileLogin.existTitle')).toBeVisible();
    await audit(page, 'MobileLogin, the number already registered');
    // Escape has to dismiss the dialog, so this is a check of the keyboard as well as a way on.
    // The count of 0 is awaited before the next route is opened, so the dialog is not still lying
    // over it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('MobileLogin.existTitle')).toHaveCount(0);
    for (const [route, params] of [
      ['Login', undefined],
      ['ForgotPassword', undefined],
      ['OTPScreen', { mobileNo: '9000000021', regData: { user_id: 5, user_type: 'Buyer' } }],
    ] as const) {
      // OTPScreen is opened directly with the number and registration data it would be handed by
      // the flow before it, so no code has to be requested. The two other routes take no params.
      await go(page, route, params);
      await audit(page, route);
    }
    await go(page, 'SignUpStep3', { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' });
    // The form asks the backend for the business types when it opens. Waiting for that one request
    // keeps the audit and the click on the list from running ahead of it, and a second request
    // would fail the poll as well.
    await expect.poll(async () => (await mock.log('/api/buyer_type')).length).toBe(1);
    await audit(page, 'SignUpStep3, first step');
    await shown(page, 'SignUpStep3.businessType').click();
    // The list is a dialog only once it has slid in; an audit before that reads it half-faded.
    await expect(page.getByRole('dialog', { name: 'Select Business Type' })).toBeVisible();
    await audit(page, 'SignUpStep3, business type list');
    await page.getByTestId('SignUpStep3.businessType.option.1').click();
    await shown(page, 'SignUpStep3.shopName').fill('Ravi Traders');
    await shown(page, 'SignUpStep3.password').fill('NewPass@123');
    await shown(page, 'SignUpStep3.next').click();
    await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();
    await audit(page, 'SignUpStep3, second step');
  });
});

test.describe('storefront', () => {
  test('Home with every phase, and the side menu', async ({ page }) => {
    await logIn(page);
    // The phases are opened before the audit because axe can judge just what has been rendered;
    // without this step the audit would cover a shorter Home than the one the test's title
    // promises.
    await openPhases(page);
    await audit(page, 'Home');
    await shown(page, 'HeaderMain.call').click();
    await expect(page.getByTestId('HeaderMain.supportCard')).toBeVisible();
    await audit(page, 'Home, the call panel');
    // Its hours line closes it; the card's middle is the Call us row, which dials.
    await page.getByTestId('HeaderMain.supportHours').click();
    await expect(page.getByTestId('HeaderMain.supportCard')).toHaveCount(0);
    await shown(page, 'Home.industry').first().click();
    await expect.poll(() => routeName(page)).toBe('ClothingIndustry');
    await audit(page, 'ClothingIndustry');
    // Going back first puts Home in front again, so the drawer is opened over it and not over the
    // industry screen.
    await hook(page, 'nav.goBack');
    await hook(page, 'nav.openDrawer');
    await expect(page.getByTestId('SideMenu.root')).toBeVisible();
    await audit(page, 'SideMenu');
  });

  test('the Categories tab, an industry, a category and a top category', async ({ page }) => {
    await logIn(page);
    await hook(page, 'random.fix', 0);
    await page.getByTestId('MyTabs.Categories').click();
    await expect(shown(page, 'Categories.category.9')).toBeVisible();
    await audit(page, 'Categories');
    // The click on the category waits until the store holds the categories data. The card being
    // visible is not enough to show that, and a click ahead of the data could open the next screen
    // without it.
    await expect
      .poll(async () => (await hook<{ productsReducer: { productsCategoriesData: unknown } }>(page, 'services.store.getState')).productsReducer.productsCategoriesData)
      .not.toBeNull();
    await shown(page, 'Categories.category.9').click();
    await expect.poll(() => routeName(page)).toBe('UpdatedHomePage');
    await audit(page, 'UpdatedHomePage');
    await hook(page, 'nav.goBack');
    await shown(page, 'Categories.group.6.heading').click();
    await shown(page, 'Categories.topCategory.21').click();
    await expect.poll(() => routeName(page)).toBe('TopCategories');
    await audit(page, 'TopCategories');
    await hook(page, 'nav.goBack');
    await shown(page, 'Categories.industry.5').click();
    await audit(page, 'Categories, another industry');
  });

  test('the product list with its sheets, a product and the gift page', async ({ page }) => {
    await logIn(page);
    await hook(page, 'random.fix', 0);
    await go(page, 'SelectedCategories', { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 });
    // The count of ten cards shows that the products have arrived. An audit before that could pass
    // on a list with nothing in it.
    await expect(shown(page, 'SelectedCategories.card')).toHaveCount(10);
    await audit(page, 'SelectedCategories');
    for (const [bar, sheet] of [['sortBy', 'sortSheet'], ['byPrice', 'priceSheet']]) {
      await shown(page, `SelectedCategories.${bar}`).click();
      await expect(page.getByTestId(`SelectedCategories.${sheet}`)).toBeVisible();
      await audit(page, `SelectedCategories, ${sheet}`);
      await page.getByTestId(`SelectedCategories.${sheet}.backdrop`).click();
      // The sheet must have left the page before the loop goes round, since its backdrop would
      // otherwise still cover the bar and catch the click meant for byPrice.
      await expect(page.getByTestId(`SelectedCategories.${sheet}`)).toHaveCount(0);
    }
    await shown(page, 'SelectedCategories.card').first().click();
    await expect.poll(() => routeName(page)).toBe('ProductDetail');
    await expect(shown(page, 'ProductDetail.name')).toBeVisible();
    await audit(page, 'ProductDetail');
    await shown(page, 'ProductDetail.wish').click();
    await expect(page.getByTestId('ToastHost.toast').first()).toBeVisible();
    await audit(page, 'ProductDetail, a toast');
    await go(page, 'Gift');
    await audit(page, 'Gift');
  });
});

test.describe('factories', () => {
  test('the factory list, the markets, a shop, the wish list and the notifications', async ({ page }) => {
    await logIn(page);
    await go(page, 'MainScreenDesign');
    await expect(shown(page, 'MainScreenDesign.tab.2')).toBeVisible();
    await audit(page, 'MainScreenDesign');
    await shown(page, 'MainScreenDesign.card.0').click();
    await expect.poll(() => routeName(page)).toBe('ManufacturerDetails');
    await audit(page, 'ManufacturerDetails');
    for (const route of ['MarketList', 'GetWishList', 'Notification']) {
      await go(page, route);
      await audit(page, route);
    }
  });
});

/** The buyer's first address, as the address list gives it. */
async function firstAddress(page: Page, token: string): Promise<Record<string, unknown>> {
  // This request is made by the test and not by the app's own client, so the token from logIn has
  // to be set by hand. The relative path is resolved against the base URL of the test run.
  const res = await page.request.get(`/api/getBuyerAddress?user_id=${BUYER.id}`, { headers: { authorization: `Bearer ${token}` } });
  // An empty list would give undefined here, so the buyer in use must have at least one address.
  // Both the checkout and the edit form are opened with the record just as the backend sends it.
  return ((await res.json()) as { data: Record<string, unknown>[] }).data[0];
}

/**
 * Walks from the cart to the checkout and audits the two screens on the way, leaving CheckoutPage
 * itself to the caller. The cart is filled before the login, so the Cart tab finds its one line,
 * 30 pieces of product 1032 at a price of 2000, when it first loads.
 */
async function toCheckout(page: Page, mock: MockControl): Promise<string> {
  await mock.cart(BUYER.id, [{ product_id: 1032, total_piece: 30, reply: { price: 2000, gst_amount: 100 } }]);
  const token = await logIn(page);
  await page.getByTestId('MyTabs.Cart').click();
  await expect(shown(page, 'Cart.orderNow')).toBeVisible();
  await audit(page, 'Cart');
  await shown(page, 'Cart.orderNow').click();
  await expect.poll(() => routeName(page)).toBe('AddresSelection');
  await expect(shown(page, 'AddresSelection.card.1')).toBeVisible();
  await audit(page, 'AddresSelection');
  // The params are read while the selection is still the current route; after the next navigation
  // current would answer with another screen's. The non-null mark rests on the poll above, which
  // has already seen this route.
  const { checkOutData, user_cart } = (await current(page))!.params as Record<string, unknown>;
  // The name checkOutData changes its meaning between the two routes. On the selection it holds
  // the cart item, which goes on as cartItem; on the checkout it holds the address. Handing the
  // params on unchanged would put a cart item where the address belongs.
  await hook(page, 'nav.navigate', 'CheckoutPage', { checkOutData: await firstAddress(page, token), cartItem: checkOutData, cartData: user_cart });
  // While the title reads "Pay calculating" the amounts are still being worked out. Returning
  // before that is over would let the caller audit or pay on an unfinished screen.
  await expect(shown(page, 'CheckoutPage.advanceTitle')).not.toHaveText('Pay calculating');
  return token;
}

test.describe('checkout', () => {
  test('the cart, the address selection, the checkout and the success page', async ({ page, mock }) => {
    await toCheckout(page, mock);
    await audit(page, 'CheckoutPage');
    // The wallet is marked before Pay is pressed, and the order that follows is placed with it.
    // That leads straight to the success page within the app, with no other payment step for the
    // test to go through.
    await shown(page, 'CheckoutPage.walletMark').click();
    await audit(page, 'CheckoutPage, wallet chosen');
    await shown(page, 'CheckoutPage.pay').click();
    await expect(shown(page, 'SuccessShopping.success')).toHaveText('Success!');
    await audit(page, 'SuccessShopping');
  });

  test('the address book, the add and edit forms, and the wallet', async ({ page }) => {
    const token = await logIn(page);
    await go(page, 'AddressList');
    await audit(page, 'AddressList');
    await go(page, 'AddAddress');
    await audit(page, 'AddAddress');
    await shown(page, 'AddAddress.state').click();
    await audit(page, 'AddAddress, state list');
    await page.getByTestId('AddAddress.state.option.1').click();
    await go(page, 'EditAddress', { addressDetails: await firstAddress(page, token) });
    await audit(page, 'EditAddress');
    // Wallet is a screen nested in Home, so it is reached by naming both. The helper go does not
    // fit here: it would wait for the route name "Home", while the route in front calls itself
    // "Wallet".
    await hook(page, 'nav.navigate', 'Home', { screen: 'Wallet' });
    await expect.poll(() => routeName(page)).toBe('Wallet');
    await audit(page, 'Wallet');
  });
});

test.describe('orders', () => {
  test('the orders, an order, its tracking and its return, the returns and a policy', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('MyTabs.MyOrders').click();
    await expect(shown(page, 'MyOrders.orderNo').first()).toBeVisible();
    await audit(page, 'MyOrders');
    await shown(page, 'MyOrders.details').nth(1).click();
    // The second order of the list is opened by position, so its number is checked at once. If the
    // fixture's orders change their sequence, the test stops here and not at a sub-order that
    // cannot be found further down.
    await expect(shown(page, 'MyOrdersDetails.orderNo')).toHaveText('Order no: TRX2612074');
    await audit(page, 'MyOrdersDetails');
    // Finds a sub-order by its label, so that the Track button pressed is the one inside that
    // block. The exact match matters: without it, SO-331944 would also match a longer id that
    // begins with the same digits.
    const subOrder = (label: string) =>
      shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByText(`Sub Order ID: ${label}`, { exact: true }) });
    await subOrder('SO-331944').getByTestId('MyOrdersDetails.track').click();
    await expect.poll(() => routeName(page)).toBe('TrackShipment');
    await expect(shown(page, 'TrackShipment.summary').first()).toBeVisible();
    await audit(page, 'TrackShipment');
    await hook(page, 'nav.goBack');
    // The return to the order is awaited before the next route is opened, so the two navigations
    // cannot overlap.
    await expect.poll(() => routeName(page)).toBe('MyOrdersDetails');
    await go(page, 'ReturnProductList', { title: 'My Returns' });
    await audit(page, 'ReturnProductList');
    await go(page, 'ExchangeCondition', { policyDetails: { id: 3, name: 'Defective Return', images: 'time-outline' } });
    await audit(page, 'ExchangeCondition');
  });

  test('a return request', async ({ page }) => {
    // Another buyer than the usual one logs in here, because the test needs an account whose first
    // order offers a return. Changing that account's orders in the fixtures can break this test
    // alone.
    await logIn(page, { mobile: '9812345670', password: 'Demo@1234', userType: 'Buyer' });
    await page.getByTestId('MyTabs.MyOrders').click();
    await shown(page, 'MyOrders.details').first().click();
    await shown(page, 'MyOrdersDetails.return').first().click();
    await expect.poll(() => routeName(page)).toBe('OrderExchange');
    await audit(page, 'OrderExchange');
  });
});

test.describe('account', () => {
  test('the profile, its forms, and the logout alert', async ({ page }) => {
    await logIn(page);
    await go(page, 'Profile');
    await expect(shown(page, 'Profile.shopName')).toBeVisible();
    await audit(page, 'Profile');
    await shown(page, 'Profile.logout').click();
    await expect(page.getByTestId('AlertHost.card')).toBeVisible();
    await audit(page, 'Profile, logout alert');
    await closeAlert(page);
    for (const route of ['SignUp', 'SignUpStep2']) {
      // Both forms get an empty params object, so they are audited as blank forms with nothing
      // handed over from an earlier step.
      await go(page, route, {});
      await audit(page, route);
    }
  });
});

/** The main screens, each as its first load waits, finds nothing, and fails. */
const STATES: { screen: string; path: string; open: (page: Page) => Promise<unknown> }[] = [
  { screen: 'Home', path: '/api/get-selected-home-data', open: async () => undefined },
  { screen: 'Cart', path: '/api/getCart', open: page => page.getByTestId('MyTabs.Cart').click() },
  { screen: 'MyOrders', path: '/api/getOrder', open: page => page.getByTestId('MyTabs.MyOrders').click() },
  {
    screen: 'SelectedCategories',
    path: '/api/getAllProduct',
    // No wait for the route is made here, unlike in go. The loop below waits in its own way for
    // each state, and in the loading state time matters, as the slow reply lasts 4000 ms.
    open: page => hook(page, 'nav.navigate', 'SelectedCategories', { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 }),
  },
  { screen: 'MainScreenDesign', path: '/api/getManufacturer', open: page => hook(page, 'nav.navigate', 'MainScreenDesign') },
];

test.describe('loading, empty and failure states', () => {
  for (const { screen, path, open } of STATES) {
    test(screen, async ({ page, mock }) => {
      await logIn(page);
      for (const [state, scenario] of [
        ['loading', { kind: 'slow', delayMs: 4000 }],
        ['empty', { kind: 'empty' }],
        ['failure', { kind: 'status', status: 500, message: 'Could not load' }],
      ] as const) {
        // The newest scenario wins, so each state replaces the one before.
        await mock.scenario({ path, scenario });
        // The reload throws away what the app has in memory, so the screen makes its first load
        // again under the new scenario; without it, data from the state before could still be
        // shown. The login outlasts the reload, which is why logIn stands outside the loop and the
        // app is expected back on Home.
        await page.reload();
        await page.waitForSelector('#root > *');
        // The hooks live on the page and went with the reload, so they have to be awaited again
        // before routeName or open can use them.
        await hooksReady(page, 'nav');
        await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('Home');
        await open(page);
        if (state === 'loading') {
          await expect(page.locator('[aria-busy="true"]:visible').first()).toBeVisible();
          // Waiting for a quiet network here could sit out the delayed reply and audit the loaded
          // screen under the name of the loading one. The busy mark awaited above takes its place
          // as the sign that the screen is ready to be judged.
          await audit(page, `${screen}, loading`, { waitForLoads: false });
        } else {
          await audit(page, `${screen}, ${state}`);
        }
      }
    });
  }
});

/**
 * The controls on screen in the order the Tab key reaches them, each with where it stands and
 * whether it shows that it has the focus (a ring, or for a field the frame around it changing).
 */
async function tabWalk(page: Page, steps: number) {
  // Tab starts from the top of the page, as on a page just opened, not from the last click.
  await page.evaluate(() => {
    const start = document.createElement('div');
    // An index of -1 lets a script focus the element while Tab passes over it, so the marker
    // cannot become a stop of the walk.
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    // The browser keeps the place of the removed element as the point from which Tab goes on, so
    // the first press reaches the first control of the page, and the document is left as it was.
    start.remove();
  });
  const walk: { id: string; top: number; left: number; shown: boolean }[] = [];
  for (let i = 0; i < steps; i++) {
    // Real key presses are used, because the browser then decides the order and shows the focus as
    // it does for a keyboard user; focus set by a script need not bring up the same ring.
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // Back at a control already reached: the walk has gone round.
      if (el.dataset.walked) return 'again';
      // The mark stays on the element after the walk, so a page can be walked once between loads:
      // a second walk would meet a marked control and stop there.
      el.dataset.walked = '1';
      // The position is relative to the window and is taken while the control has the focus, so
      // any scrolling that the Tab press caused is already in it.
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Style and width are both needed. A solid outline of 2px counts as a ring, while one of
      // 0px, or a width with the style none, draws nothing and does not.
      const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return { id: el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60), top: r.top, left: r.left, ring, field: el.tagName === 'INPUT' };
    });
    if (at === 'again') break;
    // The focus has left the controls of the page, for instance past the last one. The press is
    // still counted against steps, but nothing is recorded, and the next press may come round to
    // the first control and end the walk.
    if (!at) continue;
    walk.push({ id: at.id, top: at.top, left: at.left, shown: at.ring || at.field });
  }
  return walk;
}

/** The interactive elements a person can see on screen, by test id. */
const visibleControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="tab"], input, textarea, button, a[href]')]
      .filter(el => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).checkVisibility() && el.getBoundingClientRect().bottom <= innerHeight)
      .filter(el => el.getBoundingClientRect().width > 0)
      .map(el => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60)),
  );

test.describe('roles and states', () => {
  test('the bottom tabs are tabs of a navigation landmark, the industries tabs too, each saying which is selected', async ({ page }) => {
    await logIn(page);
    const bar = page.getByRole('navigation', { name: 'Main' });
    // The count is taken inside the landmark, so other tabs on the screen, such as the industries,
    // are not mixed in with the five of the bar.
    await expect(bar.getByRole('tab')).toHaveCount(5);
    await expect(bar.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'MyTabs.Home');
    await page.getByTestId('MyTabs.Categories').click();
    await expect(bar.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'MyTabs.Categories');
    const industries = page.getByRole('main').getByRole('tablist').first().getByRole('tab');
    await expect(industries.first()).toBeVisible();
    await expect(page.getByRole('main').getByRole('tab', { selected: true })).toHaveCount(1);
    await shown(page, 'Categories.industry.5').click();
    await expect(shown(page, 'Categories.industry.5')).toHaveAttribute('aria-selected', 'true');
    // Role queries leave out what is aria-hidden, so a single main landmark also shows that the
    // screens kept behind this one are not offered to a screen reader.
    await expect(page.getByRole('main')).toHaveCount(1);
    // The name must tell the number as well: "Cart, 1 item" and "Cart, 12 items" match, a bare
    // "Cart" does not.
    await expect(page.getByRole('button', { name: /^Cart, \d+ items?$/ })).toBeVisible();
  });
});

test.describe('the keyboard', () => {
  test('Tab reaches every control of the sign-in screen, top to bottom, each showing its focus', async ({ page }) => {
    await start(page);
    await go(page, 'Login');
    const walk = await tabWalk(page, 30);
    // The walk may hold more than the visible controls but must not miss one, hence
    // arrayContaining. The right side leaves out hidden controls and those that end below the
    // window. Both lists name an element by its test id or else by the first 60 characters of its
    // markup, so they can be compared. The 30 steps must exceed the number of stops on the screen.
    expect(walk.map(w => w.id)).toEqual(expect.arrayContaining(await visibleControls(page)));
    expect(walk.filter(w => !w.shown).map(w => w.id)).toEqual([]);
    // Reading order: each stop lies below the one before, or beside it on its row.
    const outOfOrder = walk.filter((w, i) => i > 0 && w.top < walk[i - 1].top - 24);
    // The 24 pixels allow for controls of different heights on one row. After a stop at 200, one
    // at 180 passes as its neighbour, while one at 170 is told as a jump back up. The ids are
    // compared and not a count, so a failure names the control.
    expect(outOfOrder.map(w => w.id)).toEqual([]);
  });

  test('Tab crosses the header of the cart from left to right, then reaches the screen and the tabs', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('MyTabs.Cart').click();
    await expect(shown(page, 'Cart.root')).toBeVisible();
    const walk = await tabWalk(page, 60);
    const ids = walk.map(w => w.id);
    const header = walk.filter(w => w.id.startsWith('HeaderMain.'));
    // The comparison is exact, so a fourth control in the header, or one visited in another order,
    // fails here and has to be added on purpose.
    expect(header.map(w => w.id)).toEqual(['HeaderMain.drawer', 'HeaderMain.call', 'HeaderMain.cart']);
    // The positions must already equal their own sorted copy. The spread keeps sort from touching
    // the other array, and the comparator is needed because the default sort compares as text and
    // would put 100 before 20.
    expect(header.map(w => w.left)).toEqual([...header.map(w => w.left)].sort((a, b) => a - b));
    expect(ids).toEqual(expect.arrayContaining(['MyTabs.Home', 'MyTabs.Wallet']));
    expect(walk.filter(w => !w.shown).map(w => w.id)).toEqual([]);
  });
});
