// First loads that get no answer of their own, in a real browser: each load answered with an
// empty object, a success of the wrong type, an HTML 500 page and a dropped connection shows
// the shared failure view (its message and a Retry), never an empty state, and leaves the
// stored cart flag and count as they were; Retry loads the screen once the backend answers.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, test, type MockControl } from './fixtures';
import { BUYER, hook, logIn, SERVER_DOWN, shown, stored, waitForHooks } from './helpers';

/**
 * The two preferences every test below writes before the failure and reads back after it. They are
 * stored as strings, so the count is compared as '2', not 2.
 */
const CART_FLAG = 'AddCart_key';
const CART_COUNT = 'cart_total_items_length';

/**
 * Each pair is a label for the test title and the scenario handed to the mock. The list is crossed
 * with LOADS, so one more answer adds a test for every load.
 */
const ANSWERS: readonly [string, Record<string, unknown>][] = [
  ['an empty object', { kind: 'reply', body: {} }],
  ['a success of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }],
  ['an HTML 500 page', { kind: 'html', httpStatus: 500 }],
  ['a dropped connection', { kind: 'drop' }],
];

/**
 * One screen's row in the table. The test runs open while the path fails, checks that the ids in
 * empty are absent, then heals the path, presses Retry and waits for loaded. Both open and loaded
 * are functions because they need the page of the running test.
 */
interface Load {
  what: string;
  path: string;
  /** Set for a courier's request, which leaves for the courier's own host. */
  origin?: 'outside';
  /** Brings the screen whose first load this is to the front. */
  open(page: Page): Promise<void>;
  /** What the screen draws once loaded. */
  loaded(page: Page): ReturnType<typeof shown>;
  /** The empty states this screen must not draw for a failure. */
  empty: string[];
}

/**
 * A function and not a constant, so the order's creation time is taken when the test opens the
 * screen and not when the module loads.
 */
const returnParams = () => ({
  title: 'Regular Fit Jeans',
  item: { id: 1054, manufacturer: { shop_name: 'denim point' } },
  exchangeData: { product_names: 'Regular Fit Jeans', productWiseTotalPrice: 12456, product_qty: 24, display_image: '' },
  isFrmExchange: true,
  orderItemsid: 5,
  orderData: { id: 3, created_at: format(new Date(), 'yyyy-MM-dd HH:mm:ss'), billing_first_name: 'Ravi', shipping_city: 'Surat' },
});

/** The app started again, logged in: Home mounts anew. */
async function reopen(page: Page): Promise<void> {
  // Needed for Home's loads: logIn has already brought Home up with good answers, so just a new
  // start sends its first requests under the failing scenario. The reload discards the old
  // document along with its hooks, hence the wait for them at the end.
  await page.reload();
  await page.waitForSelector('#root > *');
  await waitForHooks(page);
}

/**
 * Paths may repeat between rows, as /api/getProfile does for the wallet and Profile: each test
 * opens its own screen, and the failure view is looked for there.
 */
const LOADS: Load[] = [
  {
    what: 'the cart',
    path: '/api/getCart',
    open: page => page.getByTestId('MyTabs.Cart').click(),
    loaded: page => shown(page, 'Cart.toBuyHeading'),
    empty: ['Cart.empty', 'Cart.continueShopping'],
  },
  {
    what: 'the address selection',
    path: '/api/getBuyerAddress',
    open: page => hook(page, 'nav.navigate', 'AddresSelection', {}),
    // Matched by prefix, so the test depends on no particular address id. The :not part passes
    // over cards inside an aria-hidden subtree.
    loaded: page => page.locator('[data-testid^="AddresSelection.card."]:not([aria-hidden="true"] *)').first(),
    empty: ['NoData.root'],
  },
  {
    what: 'the address book',
    path: '/api/getBuyerAddress',
    open: page => hook(page, 'nav.navigate', 'AddressList'),
    loaded: page => page.locator('[data-testid^="AddressList.card."]:not([aria-hidden="true"] *)').first(),
    empty: ['NoData.root'],
  },
  {
    what: 'the return reasons',
    path: '/api/return-reason',
    open: page => hook(page, 'nav.navigate', 'OrderExchange', returnParams()),
    // The same id stands in loaded and in empty: the reason field must be absent while the load
    // has failed and present after Retry. Several rows below work this way.
    loaded: page => shown(page, 'OrderExchange.reason'),
    empty: ['OrderExchange.reason'],
  },
  {
    what: "Home's home data",
    path: '/api/get-selected-home-data',
    open: reopen,
    loaded: page => shown(page, 'Home.page'),
    empty: ['Home.page'],
  },
  {
    what: "Home's industry list",
    path: '/api/industry-list',
    open: reopen,
    // The industry tiles prove the recovery, but the failure must take away the whole page, not
    // just the tiles, so empty names Home.page.
    loaded: page => shown(page, 'Home.industry').first(),
    empty: ['Home.page'],
  },
  {
    what: "the wallet's profile",
    path: '/api/getProfile',
    open: page => page.getByTestId('MyTabs.Wallet').click(),
    loaded: page => shown(page, 'Wallet.amount'),
    empty: ['Wallet.amount'],
  },
  {
    what: 'My Orders',
    path: '/api/getOrder',
    open: page => page.getByTestId('MyTabs.MyOrders').click(),
    loaded: page => shown(page, 'MyOrders.list'),
    empty: ['NoData.root'],
  },
  {
    what: 'the product page',
    path: '/api/getProductDetailById/*',
    // The id travels in the route's params and ends up in the request path, which the trailing *
    // of the pattern matches.
    open: page => hook(page, 'nav.navigate', 'ProductDetail', { item: { id: '1003' } }),
    // Besides the empty states, the cart and order buttons are listed: a product that failed to
    // load must not be offered for sale.
    loaded: page => shown(page, 'ProductDetail.name'),
    empty: ['NoData.root', 'ProductDetail.outOfStock', 'ProductDetail.cart', 'ProductDetail.orderNow'],
  },
  ...(
    [
      ["Categories' industry list", '/api/industry-list'],
      ["Categories' category list", '/api/category-by-industry/*'],
    ] as const
  ).map(([what, path]): Load => ({
    what,
    path,
    // Categories depends on two requests, and each gets a row with the same steps: if either
    // fails, the screen must show the failure view and not its no-data text.
    open: page => page.getByTestId('MyTabs.Categories').click(),
    loaded: page => shown(page, 'Categories.category.9'),
    empty: ['Categories.noData'],
  })),
  {
    what: 'the category landing page',
    path: '/api/getAllProduct',
    open: page => hook(page, 'nav.navigate', 'UpdatedHomePage', { title: 'Men', catId: 9, industryWiseCatID: 4 }),
    loaded: page => shown(page, 'UpdatedHomePage.card').first(),
    empty: ['NoData.root'],
  },
  {
    what: 'the top-category page',
    path: '/api/sub-category-by-top/21',
    // This row's path is exact and ends in 21, the id given in these params, so the two have to be
    // changed together or the scenario won't meet the request.
    open: page =>
      hook(page, 'nav.navigate', 'TopCategories', {
        isFromTopSubCatData: { id: 21, name: 'Topwear', category_id: 9 },
        topCatID: 21,
        mainCatType: 9,
        industryID: 4,
      }),
    loaded: page => page.locator('[data-testid^="TopCategories.subCategory."]:not([aria-hidden="true"] *)').first(),
    empty: ['TopCategories.noSubCategories', 'NoData.root'],
  },
  {
    what: 'the industry page',
    path: '/api/category-by-industry/*',
    open: page => hook(page, 'nav.navigate', 'ClothingIndustry', { data: { id: 4, name: 'Clothing' }, industryID: 4, title: 'Clothing' }),
    loaded: page => page.locator('[data-testid^="ClothingIndustry.category."]:not([aria-hidden="true"] *)').first(),
    empty: ['ClothingIndustry.noData'],
  },
  {
    what: 'the market list',
    path: '/api/getManufacturerByCity',
    open: page => hook(page, 'nav.navigate', 'MarketList'),
    loaded: page => shown(page, 'MarketList.tile.0'),
    empty: ['MarketList.empty'],
  },
  {
    what: 'the factory list',
    path: '/api/getManufacturer',
    open: page => hook(page, 'nav.navigate', 'MainScreenDesign', {}),
    loaded: page => shown(page, 'MainScreenDesign.card.0'),
    empty: ['MainScreenDesign.empty'],
  },
  {
    what: 'the shop',
    path: '/api/getProducts',
    // The params carry the shop's id and name, so the name is known without the load; the product
    // cards are what show that it succeeded.
    open: page => hook(page, 'nav.navigate', 'ManufacturerDetails', { manufacturerDet: { id: 4, shop_name: 'Tiruppur Knit Works' } }),
    loaded: page => shown(page, 'ManufacturerDetails.card').first(),
    empty: ['NoData.root', 'ManufacturerDetails.card'],
  },
  {
    what: 'Profile',
    path: '/api/getProfile',
    open: page => hook(page, 'nav.navigate', 'Profile'),
    loaded: page => shown(page, 'Profile.shopName'),
    empty: ['Profile.shopName', 'Profile.address'],
  },
  {
    what: 'the return list',
    path: '/api/getOrder',
    // Shares its path with My Orders but opens another screen, which has its own handling of the
    // failure to prove.
    open: page => hook(page, 'nav.navigate', 'ReturnProductList', { title: 'My Returns' }),
    loaded: page => shown(page, 'ReturnProductList.card.0'),
    empty: ['NoData.root'],
  },
  {
    what: 'the wish list',
    path: '/api/getWhishlist',
    open: page => hook(page, 'nav.navigate', 'GetWishList', {}),
    loaded: page => shown(page, 'GetWishList.card').first(),
    empty: ['NoData.root'],
  },
  {
    what: 'the product list',
    path: '/api/getAllProduct',
    open: page =>
      hook(page, 'nav.navigate', 'SelectedCategories', { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 }),
    loaded: page => shown(page, 'SelectedCategories.card').first(),
    empty: ['SelectedCategories.empty', 'SelectedCategories.card'],
  },
  {
    what: 'the tracking',
    path: '/shadowfax/*',
    origin: 'outside',
    // The courier name in the params matches the first part of the path above. This is the one row
    // with an origin, which both the failing and the healing scenario must carry.
    open: page =>
      hook(page, 'nav.navigate', 'TrackShipment', { awb_nmbr: 'SF1207733451', use_courier_name: 'shadowfax', item_details: { id: 3, status_id: 12 } }),
    loaded: page => shown(page, 'TrackShipment.history'),
    empty: ['TrackShipment.history'],
  },
];

/** From now on the path answers as its handler does (the newest switch wins). */
const heal = (mock: MockControl, { path, origin }: Load) => mock.scenario({ path, origin, scenario: { kind: 'slow', delayMs: 0 } });

test.describe('a first load without an answer of its own', () => {
  for (const load of LOADS) {
    for (const [answer, scenario] of ANSWERS) {
      // Ids and labels from both tables build the title, so two rows with the same what would
      // clash.
      test(`${load.what} answered by ${answer}: the message and Retry, the stored cart kept; Retry loads`, async ({ page, mock }) => {
        // As many lines as the stored count: a start of the app loads the count anew.
        await mock.cart(BUYER.id, [1003, 1004].map(product_id => ({ product_id, total_piece: 12 })));
        await logIn(page);
        // Written after logIn, because starting the app loads the count anew and could replace a
        // value set earlier.
        await hook(page, 'preferences.PreferenceManager.setPreferenceValue', CART_FLAG, 'true');
        await hook(page, 'preferences.PreferenceManager.setPreferenceValue', CART_COUNT, '2');
        // Switched on between logIn and open: any earlier, and the start of the app would meet the
        // failure for paths that Home itself requests; any later, and the screen would already
        // have its good answer.
        await mock.scenario({ path: load.path, origin: load.origin, scenario });
        await load.open(page);
        // A locator is looked up afresh on each use, so this one also serves to check at the end
        // that the view is gone.
        const failure = shown(page, 'LoadFailure.root');
        await expect(failure).toBeVisible({ timeout: 15000 });
        await expect(shown(page, 'LoadFailure.message')).toHaveText(SERVER_DOWN);
        await expect(shown(page, 'LoadFailure.retry')).toBeVisible();
        // Checked once the failure view is visible. Before that, a screen still loading would have
        // none of these ids and pass for the wrong reason.
        for (const id of load.empty) await expect(shown(page, id)).toHaveCount(0);
        // Both values are compared in one array, so a failure shows the flag and the count
        // together.
        expect([await stored(page, CART_FLAG), await stored(page, CART_COUNT)]).toEqual(['true', '2']);

        // Must be complete before the click, or the Retry request could still get the failing
        // answer.
        await heal(mock, load);
        await shown(page, 'LoadFailure.retry').click();
        // Content first, then the absence of the failure view: a view that merely vanished while
        // loading would not prove that Retry worked.
        await expect(load.loaded(page)).toBeVisible({ timeout: 15000 });
        await expect(failure).toHaveCount(0);
      });
    }
  }
});
