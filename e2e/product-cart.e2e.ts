// The product page's quantity, Add To Cart, Update Cart and Order Now in a real browser,
// logged in as the fixture buyer with a cart chosen through the mock backend, which is read
// back through "getCart" after each press.
import type { Page } from '@playwright/test';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { apiOrigin, expect, outsideOrigin, test, type MockControl } from './fixtures';
import { BUYER, burst, current, hook, logIn, pressAlert, shown, stored, toasts } from './helpers';

/**
 * The quantity of this shirt moves in tens. At the 104 rupees a piece that its page shows, 10
 * pieces come to 1,040, below the minimum order of 1,499, and 20 come to 2,080. That is why the
 * tests press plus once before they add it.
 */
const TSHIRT = products.find(p => p.product_name === 'Black Plain T-Shirt')!;
const STOCK_ALERT = 'This quantity not available in stock';

/**
 * The fields of a cart line that the tests compare. total_piece counts pieces, not sets.
 */
interface CartLine {
  id: number;
  product_id: number;
  total_piece: number;
}

/** The buyer's lines to buy, as the backend holds them now. */
async function cartLines(page: Page, token: string): Promise<CartLine[]> {
  // Asks the backend directly with the buyer's token, so the answer doesn't depend on what the app
  // has drawn. It is a getCart request itself, so a test that counts those has to do so before it
  // calls this.
  const res = await page.request.get(`${apiOrigin}/api/getCart?user_id=${BUYER.id}&user_type=${BUYER.userType}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: { data: CartLine[] } }).data.data;
}

/** Logs in with exactly these cart lines, the badge count stored as the cart tab leaves it. */
async function start(page: Page, mock: MockControl, lines: { product_id: number; total_piece: number }[]): Promise<{ token: string; ids: number[] }> {
  // The cart is filled before the login, so the app finds these lines at its first load. The ids
  // come back for tests that look up a line or tell a new line from these.
  const ids = await mock.cart(BUYER.id, lines);
  const token = await logIn(page);
  await hook(page, 'preferences.PreferenceManager.setPreferenceValue', 'cart_total_items_length', String(lines.length));
  return { token, ids };
}

/**
 * Opens a product by its fixture record and waits for the name and the cart button. It suits
 * products that can be bought; for one that is out of stock the wait for the button would fail.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  const item = products.find(p => p.product_name === name)!;
  await hook(page, 'nav.navigate', 'ProductDetail', { title: item.product_name, item });
  await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name);
  await expect(shown(page, 'ProductDetail.cart')).toBeVisible();
}


/**
 * A locator is looked up anew at each use, so these two can be called again after a press or a
 * change of page.
 */
const quantity = (page: Page) => shown(page, 'ProductDetail.quantity');
const badge = (page: Page) => shown(page, 'HeaderMain.badge');

test.describe('the product page and the cart', () => {
  test('the stepper moves by sets of 12 while the next quantity is in stock', async ({ page, mock }) => {
    await start(page, mock, []);
    // 34 pieces in stock.
    await openProduct(page, 'Cotton Frock');
    await expect(quantity(page)).toHaveText('12');
    await shown(page, 'ProductDetail.plus').click();
    await expect(quantity(page)).toHaveText('24');
    // The next step would be 36 pieces, more than the 34 in stock, so the alert comes and the
    // quantity stays at 24.
    await shown(page, 'ProductDetail.plus').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText(STOCK_ALERT);
    await pressAlert(page, 'OK');
    await expect(quantity(page)).toHaveText('24');
    await expect(shown(page, 'ProductDetail.cart')).toBeVisible();
    await shown(page, 'ProductDetail.minus').click();
    await expect(quantity(page)).toHaveText('12');
  });

  test('below 1,499 nothing is sent; Add To Cart adds one line, and the next press updates it', async ({ page, mock }) => {
    // The cart starts with a line of another product. The badge therefore begins at 1, and the
    // shirt has no line yet.
    const { token } = await start(page, mock, [{ product_id: 1004, total_piece: 20 }]);
    await openProduct(page, TSHIRT.product_name);
    await expect(badge(page)).toHaveText('1');
    await shown(page, 'ProductDetail.cart').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Minimum order value should be 1,499 please increase quantity.');
    await pressAlert(page, 'OK');
    // Nothing on the page marks a request that was not sent, so the test leaves time for a late
    // one to reach the log.
    await page.waitForTimeout(300);
    expect(await mock.log('/api/addToCart')).toHaveLength(0);
    // Only the start's load of the cart count.
    expect(await mock.log('/api/getCart')).toHaveLength(1);

    await shown(page, 'ProductDetail.plus').click();
    await shown(page, 'ProductDetail.cart').click();
    await expect.poll(() => toasts(page)).toEqual(['Product added to cart successfully']);
    await expect(badge(page)).toHaveText('2');
    expect(await stored(page, 'AddCart_key')).toBe('true');
    // The line's id is kept, so the second press can be shown to change this very line.
    const added = (await cartLines(page, token)).filter(l => l.product_id === TSHIRT.id);
    expect(added).toEqual([expect.objectContaining({ total_piece: 20 })]);

    await page.waitForTimeout(1000);
    await shown(page, 'ProductDetail.plus').click();
    await shown(page, 'ProductDetail.cart').click();
    // The list holds the toasts since the start, so the first message is expected again before the
    // new one.
    await expect.poll(() => toasts(page)).toEqual(['Product added to cart successfully', 'Cart updated successfully']);
    const lines = await cartLines(page, token);
    // An update sets the quantity and doesn't add to it: the line goes from 20 to 30, not to 50,
    // and keeps its id.
    expect(lines.filter(l => l.product_id === TSHIRT.id)).toEqual([expect.objectContaining({ id: added[0].id, total_piece: 30 })]);
    expect(lines).toHaveLength(2);
    await expect(badge(page)).toHaveText('2');
  });

  test('opened from a cart line it shows "Update Cart" and updates that line', async ({ page, mock }) => {
    const { token, ids } = await start(page, mock, [{ product_id: TSHIRT.id, total_piece: 20 }]);
    await page.getByTestId('MyTabs.Cart').click();
    await shown(page, `Cart.inStock.${ids[0]}`).getByTestId('Cart.edit').click();
    await expect(shown(page, 'ProductDetail.cartLabel')).toHaveText('Update Cart');
    // The stepper starts from the line's 20 pieces and not from one set of 10.
    await expect(quantity(page)).toHaveText('20');
    await shown(page, 'ProductDetail.plus').click();
    await shown(page, 'ProductDetail.cart').click();
    await expect.poll(() => toasts(page)).toEqual(['Cart updated successfully']);
    expect(await cartLines(page, token)).toEqual([expect.objectContaining({ id: ids[0], total_piece: 30 })]);
    // The change didn't go through addToCart, and the check above shows the cart still holds its
    // one line.
    expect((await mock.log('/api/addToCart')).length).toBe(0);
  });

  test("Order Now, tapped five times, opens the address selection once with this product's line alone, also behind other lines", async ({ page, mock }) => {
    // Two lines of other products are in the cart beforehand. Neither may turn up in what the
    // address page receives.
    const { ids } = await start(page, mock, [
      { product_id: 1004, total_piece: 20 },
      { product_id: 1080, total_piece: 24 },
    ]);
    await openProduct(page, TSHIRT.product_name);
    await shown(page, 'ProductDetail.plus').click();
    await burst(page, shown(page, 'ProductDetail.orderNow'));
    await expect.poll(async () => (await current(page))?.name).toBe('AddresSelection');
    // The route's params are untyped here, so the cast names just the fields checked below.
    const params = (await current(page))?.params as {
      checkOutData: CartLine;
      user_cart: { cartID: number[]; productID: number[]; productWiseQty: { product_id: number; product_qty: number }[] }[];
      isFromBuyNow: boolean;
    };
    expect(params.isFromBuyNow).toBe(true);
    expect(params.checkOutData).toMatchObject({ product_id: TSHIRT.id, total_piece: 20 });
    // The line to check out is a new one, made by the press, and not one of the two that were
    // there before.
    expect(ids).not.toContain(params.checkOutData.id);
    expect(params.user_cart).toHaveLength(1);
    // toMatchObject lets objects have more fields but compares arrays in full, so each of these
    // lists must hold exactly this product's entry.
    expect(params.user_cart[0]).toMatchObject({
      cartID: [params.checkOutData.id],
      productID: [TSHIRT.id],
      productWiseQty: [expect.objectContaining({ product_id: TSHIRT.id, product_qty: 20 })],
    });
    expect(params.user_cart[0].productWiseQty).toHaveLength(1);
    expect(await toasts(page)).toEqual([]);
    // Five taps sent one request. The empty toast list above shows that this way of adding a line
    // doesn't announce itself.
    expect(await mock.log('/api/addToCart')).toHaveLength(1);
    // One step back has to land on the product page. If several taps had each opened an address
    // page, another one would still lie beneath.
    await hook(page, 'nav.goBack');
    await expect.poll(async () => (await current(page))?.name).toBe('ProductDetail');
  });

  test('a refused add tells the buyer and changes neither the cart flag nor the badge', async ({ page, mock }) => {
    const { token } = await start(page, mock, [{ product_id: 1004, total_piece: 20 }]);
    // Makes the backend answer addToCart with status 500. The message set here is not what the
    // buyer reads: the toast carries the app's own general text.
    await mock.scenario({ path: '/api/addToCart', scenario: { kind: 'status', status: 500, message: 'Stock is being counted' } });
    await openProduct(page, TSHIRT.product_name);
    await shown(page, 'ProductDetail.plus').click();
    await shown(page, 'ProductDetail.cart').click();
    await expect.poll(() => toasts(page)).toEqual(['There is some issue, please try after some time']);
    // A successful add stores 'true' under this key. After the refusal the key has no value at
    // all.
    expect(await stored(page, 'AddCart_key')).toBeNull();
    await expect(badge(page)).toHaveText('1');
    expect(await cartLines(page, token)).toHaveLength(1);
  });

  test('a product whose one set is not in stock shows "OUT OF STOCK" in place of the buttons', async ({ page, mock }) => {
    await start(page, mock, []);
    // Sets of 6, 4 pieces in stock.
    const item = products.find(p => p.id === 1013)!;
    // Navigates by itself because openProduct waits for the cart button, which this product
    // doesn't show. One set of 6 is more than the 4 in stock, so the alert comes on entry, without
    // a press.
    await hook(page, 'nav.navigate', 'ProductDetail', { item });
    await expect(page.getByTestId('AlertHost.message')).toHaveText(STOCK_ALERT);
    await pressAlert(page, 'OK');
    await expect(shown(page, 'ProductDetail.outOfStock')).toHaveText('OUT OF STOCK');
    await expect(shown(page, 'ProductDetail.cart')).toHaveCount(0);
    await expect(shown(page, 'ProductDetail.orderNow')).toHaveCount(0);
  });
});

test.describe('the page in front follows a push or a link', () => {
  const SHIRT = products.find(p => p.id === 1005)!;
  // Each row pairs the words for the test's title with the way the product id is sent. The loop
  // below registers one test for each row, with the same checks.
  const sends: [string, (page: Page, id: number) => Promise<unknown>][] = [
    [
      'a tapped push',
      async (page, id) => {
        // The push is delivered after the app has registered its handler for opened notifications;
        // before that, the tap would find no handler.
        await expect.poll(async () => (await hook<{ opened: number }>(page, 'push.handlerCounts')).opened).toBe(1);
        await hook(page, 'push.deliver', { data: { product_id: String(id) } }, { state: 'background', tap: true });
      },
    ],
    ['a link', (page, id) => hook(page, 'dynamicLinks.sendLink', `${outsideOrigin}/param=${id}&screen=ProductDetail`)],
  ];
  for (const [how, send] of sends) {
    test(`${how} for another product over a product page shows that product, and Add To Cart adds it`, async ({ page, mock }) => {
      const { token } = await start(page, mock, []);
      await openProduct(page, 'Graphic T-Shirt');
      await send(page, SHIRT.id);
      await expect(shown(page, 'ProductDetail.name')).toHaveText(SHIRT.product_name);
      // The new product was loaded by its id. The log may hold the first product's request too, so
      // the test looks for the path among all of them.
      expect((await mock.log('/api/getProductDetailById')).map(r => r.path)).toContain(`/api/getProductDetailById/${SHIRT.id}`);
      await shown(page, 'ProductDetail.cart').click();
      await expect.poll(() => toasts(page)).toEqual(['Product added to cart successfully']);
      // The cart holds just the second product, so the button acts on the product now shown and
      // not on the one the page was opened with.
      expect((await cartLines(page, token)).map(l => l.product_id)).toEqual([SHIRT.id]);
      await expect(badge(page)).toHaveText('1');
    });
  }
});

test('the badge shows the cart count on Home from the start, and a screen drawn before an add shows the new count', async ({ page, mock }) => {
  await mock.cart(BUYER.id, [
    { product_id: 1004, total_piece: 20 },
    { product_id: TSHIRT.id, total_piece: 20 },
  ]);
  // This test fills the cart but, unlike start, stores no count of its own before it looks at the
  // badge.
  await logIn(page);
  await expect(badge(page)).toHaveText('2');
  await openProduct(page, 'Purple Cotton Shirt');
  await shown(page, 'ProductDetail.cart').click();
  await expect.poll(() => toasts(page)).toEqual(['Product added to cart successfully']);
  await expect(badge(page)).toHaveText('3');
  // Home was drawn while the count was 2. Going back to it must show 3, so a screen that was
  // already there has to follow the new count.
  await shown(page, 'HeaderMain.back').click();
  await expect.poll(async () => (await current(page))?.name).toBe('Home');
  await expect(badge(page)).toHaveText('3');
});
