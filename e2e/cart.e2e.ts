// The cart in a real browser, logged in as the fixture buyer with a cart chosen through the
// mock backend: its cards and figures, the free-shipping hint, moving and removing lines,
// Order Now on both sides of the order floor, the empty cart and an offline first visit.
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { BUYER, burst, current, goOnline, hook, logIn, pressAlert, shown, stored, toasts } from './helpers';

// 1003 and 1004 are in stock for these pieces; 1023 has no stock unit.
const discounted = { product_id: 1003, total_piece: 12, reply: { price: 2700, gst_amount: 150 }, product: { product_price: 250, discount_rate: 10 } };
/**
 * Builds a line whose cart reply carries chosen figures: price is the goods for the whole line,
 * and gst_amount comes on top. With 3000 and 150 the line adds 3,150 to the subtotal.
 */
const priced = (product_id: number, price: number, gst_amount: number) => ({ product_id, total_piece: 12, reply: { price, gst_amount } });
const outOfStock = { product_id: 1023, total_piece: 24 };

/**
 * The cart is set before the login, so the app cannot load an earlier one. The ids come back in
 * the order of the lines given, which the tests rely on when they pick cards by position. An empty
 * list is allowed and gives the empty cart.
 */
async function openCart(page: Page, mock: MockControl, lines: Record<string, unknown>[]): Promise<number[]> {
  const ids = await mock.cart(BUYER.id, lines);
  await logIn(page);
  await page.getByTestId('MyTabs.Cart').click();
  await expect(shown(page, 'Cart.infoBox')).toBeVisible();
  return ids;
}

/**
 * The kind is the part of the test id that tells which sort of card is drawn: inStock, outOfStock
 * or saved. A line that moves keeps its id but changes kind, so a test can follow it from one list
 * to the other.
 */
const line = (page: Page, kind: string, id: number) => shown(page, `Cart.${kind}.${id}`);

test.describe('Cart', () => {
  test('draws in-stock, out-of-stock and saved cards and the hint below the free-shipping total', async ({ page, mock }) => {
    // The second id is skipped, because that line matters here just for the totals.
    const [first, , out] = await openCart(page, mock, [
      discounted,
      priced(1004, 3000, 150),
      outOfStock,
      { ...priced(1005, 1000, 50), save_later: 1 },
    ]);
    await expect(shown(page, 'Cart.toBuyHeading')).toHaveText('Total Item In Your Cart');
    const card = line(page, 'inStock', first);
    // The price per piece includes GST: goods 2700 plus GST 150 make 2850, and 2850 over 12 pieces
    // is 237.50.
    await expect(card.getByTestId('Cart.price')).toHaveText('₹ 237.50');
    await expect(card.getByTestId('Cart.listPrice')).toHaveText('263');
    await expect(card.getByTestId('Cart.units')).toHaveText('Units: 12');
    await expect(card.getByTestId('Cart.seller')).toHaveText(/^Sold By: \S/);
    await expect(card.getByTestId('Cart.total')).toHaveText('Total: ₹ 2,850');
    await expect(card).toContainText('Price:');
    await expect(line(page, 'outOfStock', out)).toContainText('OUT OF STOCK');
    await expect(line(page, 'outOfStock', out).getByTestId('Cart.pieces')).toHaveText('Pieces: 24');
    await expect(shown(page, 'Cart.savedHeading')).toHaveText('Save for purchase later');
    await expect(shown(page, 'Cart.freeShippingOffer')).toHaveText('Purchase 10,000 and get free shipping');
    // Only the two in-stock lines count: 2850 + 3150 = 6000. The out-of-stock line and the saved
    // one (1000 + 50) stay out of the sum.
    await expect(shown(page, 'Cart.subtotal')).toHaveText('Subtotal ₹6,000');
    // The gap is measured from the subtotal with GST: 10,000 - 6,000 = 4,000.
    await expect(shown(page, 'Cart.withShipping')).toContainText('Only add ₹ 4,000 to get free shipping!');
    // The badge counts differently from the subtotal: the out-of-stock line is included and the
    // saved one is not, so four lines give 3.
    await expect(shown(page, 'HeaderMain.badge')).toHaveText('3');
    expect(await stored(page, 'cart_total_items_length')).toBe('3');
    // Every card and the Order Now button can be scrolled clear of the floating shortcut button.
    const list = shown(page, 'Cart.list');
    await list.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
    // A scrollTop above 0 proves that the list really overflows; without it a short list would
    // pass untested. The 1 pixel of slack allows for fractional scroll positions.
    await expect.poll(() => list.evaluate(el => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    const fab = await shown(page, 'ActionButtons.toggle').boundingBox();
    const lastRemove = await list.getByTestId('Cart.remove').last().boundingBox();
    // Page coordinates grow downwards, so the bottom edge of the last Remove button must lie above
    // the top edge of the floating button.
    expect(lastRemove!.y + lastRemove!.height).toBeLessThan(fab!.y);
  });

  test('from 10000 with GST the hint reads free delivery', async ({ page, mock }) => {
    // 9500 + 500 is exactly 10,000, which pins two things: the limit itself already qualifies, and
    // GST counts towards it. Goods alone would fall 500 short.
    await openCart(page, mock, [priced(1004, 9500, 500)]);
    await expect(shown(page, 'Cart.subtotal')).toHaveText('Subtotal ₹10,000');
    await expect(shown(page, 'Cart.freeShipping')).toContainText('Your order is eligible for FREE Delivery');
  });

  test('Save Later and Move To Cart move a line, one request each however often pressed', async ({ page, mock }) => {
    const [id] = await openCart(page, mock, [discounted]);
    // The button is pressed in a burst, so a handler that lets repeated presses through would show
    // up as extra entries in the request log read at the end.
    await burst(page, line(page, 'inStock', id).getByTestId('Cart.saveLater'));
    await expect(line(page, 'saved', id)).toBeVisible();
    await expect(line(page, 'inStock', id)).toHaveCount(0);
    // A saved line no longer counts for the badge, so a cart with this one line drops to 0.
    await expect(shown(page, 'HeaderMain.badge')).toHaveText('0');
    await burst(page, line(page, 'saved', id).getByTestId('Cart.moveToCart'));
    await expect(line(page, 'inStock', id)).toBeVisible();
    // The log is compared whole and in order, so a repeated request from either burst fails the
    // test. The save_later flag travels as text, '1' to save and '0' to bring back.
    const sent = (await mock.log('/api/updateCartField')).map(r => r.body);
    expect(sent).toEqual([
      { cart_id: id, save_later: '1' },
      { cart_id: id, save_later: '0' },
    ]);
  });

  test('Remove asks first: Cancel sends nothing; OK toasts the backend message and the line is gone', async ({ page, mock }) => {
    // The second line keeps the cart from becoming empty, so the test can also show that removing
    // one card leaves its neighbour alone.
    const [id, other] = await openCart(page, mock, [discounted, priced(1004, 3000, 150)]);
    await line(page, 'inStock', id).getByTestId('Cart.remove').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to delete this item from your cart?');
    await pressAlert(page, 'CANCEL');
    expect(await mock.log('/api/deleteCart')).toHaveLength(0);
    await line(page, 'inStock', id).getByTestId('Cart.remove').click();
    await pressAlert(page, 'OK');
    await expect(line(page, 'inStock', id)).toHaveCount(0);
    // The toast may appear after the card has gone, so the list is polled. Comparing the whole
    // list also rules out a second message.
    await expect.poll(() => toasts(page)).toEqual(['Product removed from cart successfully']);
    await expect(line(page, 'inStock', other)).toBeVisible();
    // The id is sent in the query string, where numbers arrive as text, hence the String call.
    expect((await mock.log('/api/deleteCart')).map(r => r.query)).toEqual([{ id: String(id) }]);
  });

  test('Order Now at 999 goods opens the address selection with the last line and the summary', async ({ page, mock }) => {
    // Goods of 999 sit right on the floor and pass. The half rupee of GST shows the rounding:
    // 999.5 is drawn as 999 on the button, and the GST handed on becomes 0.
    const [first, last] = await openCart(page, mock, [priced(1004, 999, 0.5), outOfStock]);
    await expect(shown(page, 'Cart.orderNow')).toContainText('Order Now ₹ 999');
    await shown(page, 'Cart.orderNow').click();
    await expect.poll(async () => (await current(page))?.name).toBe('AddresSelection');
    const params = (await current(page))?.params as { checkOutData: { id: number }; user_cart: Record<string, unknown>[] };
    // checkOutData is the last line of the cart even when that line is out of stock, while the
    // summary below is built from the in-stock line alone.
    expect(params.checkOutData.id).toBe(last);
    expect(params.user_cart).toEqual([
      expect.objectContaining({ totalProductPiece: 12, totalProductGST: 0, trovixTotalPrice: 999, cartID: [first], totalQTYIDs: [12] }),
    ]);
  });

  test('Order Now at 998 goods shows the minimum-order alert, whose Go opens that line\'s seller', async ({ page, mock }) => {
    // Goods of 998 miss the floor by one although the total with GST is 998 + 50 = 1,048, which
    // shows that GST does not help to reach it.
    const [, last] = await openCart(page, mock, [priced(1004, 998, 50), outOfStock]);
    const button = shown(page, 'Cart.orderNow');
    await expect(button).toContainText('Order Now ₹ 1,048');
    // Below the floor the button turns grey but still takes the press, since the alert is its
    // answer.
    await expect(button).toHaveCSS('border-top-color', 'rgb(155, 155, 155)');
    await button.click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('You need to purchase minimum 1,499 amount product.');
    await pressAlert(page, 'GO');
    await expect.poll(async () => (await current(page))?.name).toBe('ManufacturerDetails');
    const params = (await current(page))?.params as { manufacturerDet: { id: number }; isFromCart: boolean };
    // The id handed to the seller page is that of the last cart line, here the out-of-stock one,
    // not of the line that made up the total.
    expect(params).toMatchObject({ manufacturerDet: { id: last }, isFromCart: true });
  });

  test('an empty cart shows "Your cart is empty"; CONTINUE SHOPPING opens Home', async ({ page, mock }) => {
    await openCart(page, mock, []);
    await expect(shown(page, 'Cart.empty')).toContainText('Your cart is empty');
    await shown(page, 'Cart.continueShopping').click();
    await expect.poll(async () => (await current(page))?.name).toBe('Home');
  });

  test('an offline first visit of the tab shows "No Connections" and the badge as last written; Retry online loads', async ({ page, context, mock }) => {
    const [id] = await mock.cart(BUYER.id, [discounted]);
    await logIn(page);
    // The screen's code is fetched on its first visit anywhere: the stack's Cart brings it.
    await hook(page, 'nav.navigate', 'ProductDetail', { item: { id: '1003' } });
    await hook(page, 'nav.navigate', 'Cart', { isFromCartCount: true });
    await expect(line(page, 'inStock', id)).toBeVisible();
    // Two steps back are needed, one from the cart to the product page and one from there to Home,
    // because the tab must be opened from Home.
    await hook(page, 'nav.goBack');
    await hook(page, 'nav.goBack');
    await expect.poll(async () => (await current(page))?.name).toBe('Home');
    // The backend's cart is replaced after the badge was written, so the old count of 1 and the
    // new one of 2 can be told apart. The new cart also brings new ids, which the final checks
    // use.
    const [first, second] = await mock.cart(BUYER.id, [discounted, priced(1004, 3000, 150)]);
    await context.setOffline(true);
    await page.getByTestId('MyTabs.Cart').click();
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
    // The count the stack's cart wrote, not the two lines the backend holds now.
    await expect(shown(page, 'HeaderMain.badge')).toHaveText('1');
    // A cart that could not be loaded must not be presented as an empty one.
    await expect(shown(page, 'Cart.empty')).toHaveCount(0);
    // The connection has to be back before Retry is pressed, or the reload would fail again.
    await goOnline(page);
    await shown(page, 'NoInternet.retry').click();
    await expect(line(page, 'inStock', first)).toBeVisible();
    await expect(line(page, 'inStock', second)).toBeVisible();
    await expect(shown(page, 'HeaderMain.badge')).toHaveText('2');
  });
});
