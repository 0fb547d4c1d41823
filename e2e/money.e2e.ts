// The money screens as a buyer reads them: every amount in the rupee format (Indian grouping,
// paise only when not whole), and every row of a piece price, a count and a total adds up.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { BUYER, hook, logIn, shown } from './helpers';
import { checkoutFromCart } from './checkoutRoad';

// Lines whose goods are the product's own piece price times the pieces, with 5 % GST:
// 289 a piece (20 pieces), and 419 less 5 % (398) a piece (12 pieces).
const LINES = [
  { product_id: 1004, total_piece: 20, reply: { price: 5780, gst_amount: 289 } },
  { product_id: 1003, total_piece: 12, reply: { price: 4776, gst_amount: 238.8 } },
];

/**
 * The amount a drawn text stands for: its figure after "₹" (or its only figure, where the
 * text's own word before it holds the sign), grouping dropped.
 */
function amountOf(text: string): number {
  const figure = (/₹\s?([\d,]+(?:\.\d+)?)/.exec(text) ?? /([\d,]+(?:\.\d+)?)/.exec(text))?.[1];
  if (figure === undefined) throw new Error(`no amount in "${text}"`);
  return Number(figure.replace(/,/g, ''));
}

/** The first whole number in a text (a count). */
const countOf = (text: string) => Number(/\d+/.exec(text)![0]);

/**
 * The texts on screen that break the rupee format: a run of four digits or more beside "₹"
 * without grouping, paise of other than two digits, or a figure after a money word with no "₹".
 */
async function unformatted(page: Page): Promise<string[]> {
  const text = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter(el => el.childElementCount === 0 && el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map(el => el.textContent ?? '')
      .join('\n'),
  );
  const bad = [
    /₹\s?\d{4,}/g, // 19765
    /₹\s?\d{1,3}(?:,\d{2})*,\d{3}(?:\.\d{1}|\.\d{3,})\b/g, // 4,515.3 or float noise
    /₹\s?\d{1,3}(?:\.\d{1}|\.\d{3,})\b/g,
    /(?:Order Now|Pay|Price Range:|Cash On Delivery:|Paid Amount:|Price:|Only add) \d(?![\d,.]*%)/g,
  ];
  return bad.flatMap(pattern => text.match(pattern) ?? []);
}

/** Each row's piece price times its count, less its total. */
async function rowGaps(rows: Locator, ids: { piece: string; count: string; total: string }): Promise<number[]> {
  const gaps: number[] = [];
  for (const row of await rows.all()) {
    const piece = amountOf(await row.getByTestId(ids.piece).innerText());
    const count = countOf(await row.getByTestId(ids.count).innerText());
    const total = amountOf(await row.getByTestId(ids.total).innerText());
    gaps.push(Math.abs(piece * count - total));
  }
  return gaps;
}

async function cart(page: Page, mock: MockControl): Promise<void> {
  await mock.cart(BUYER.id, LINES);
  await logIn(page);
  await page.getByTestId('MyTabs.Cart').click();
  await expect(shown(page, 'Cart.infoBox')).toBeVisible();
}

test('the cart: amounts in rupees, and each card\'s piece price times its units is its total', async ({ page, mock }) => {
  await cart(page, mock);
  const cards = page.locator('[data-testid^="Cart.inStock."]:visible');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByTestId('Cart.price')).toHaveText('₹ 303.45');
  await expect(shown(page, 'Cart.subtotal')).toHaveText('Subtotal ₹11,083');
  await expect(shown(page, 'Cart.orderNow')).toContainText('Order Now ₹ 11,083');
  expect(await unformatted(page)).toEqual([]);
  for (const gap of await rowGaps(cards, { piece: 'Cart.price', count: 'Cart.units', total: 'Cart.total' })) expect(gap).toBeLessThan(1);
});

test('the checkout: amounts in rupees, and each product line multiplies', async ({ page, mock }) => {
  await checkoutFromCart(page, mock, LINES);
  await expect(shown(page, 'CheckoutPage.advanceTitle')).toHaveText(/^Pay ₹ [\d,]+$/);
  await shown(page, 'CheckoutPage.viewMore').click();
  expect(await unformatted(page)).toEqual([]);
  const lines = shown(page, 'CheckoutPage.productLine');
  await expect(lines).toHaveCount(2);
  // The line total is drawn after the text's own "Total: ₹".
  for (const gap of await rowGaps(lines, { piece: 'CheckoutPage.unitPrice', count: 'CheckoutPage.productQuantity', total: 'CheckoutPage.lineTotal' })) {
    expect(gap).toBeLessThan(1);
  }
});

test('the order details: amounts in rupees, and each sub-order\'s unit price times its quantity is its total', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('MyTabs.MyOrders').click();
  await shown(page, 'MyOrders.card').filter({ hasText: 'Order no: TRX2612111' }).getByTestId('MyOrders.details').click();
  await expect(shown(page, 'MyOrdersDetails.orderTotal')).toHaveText('Order total: ₹ 33,364');
  expect(await unformatted(page)).toEqual([]);
  const cards = shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByTestId('MyOrdersDetails.unitPrice') });
  expect(await cards.count()).toBeGreaterThan(1);
  for (const gap of await rowGaps(cards, { piece: 'MyOrdersDetails.unitPrice', count: 'MyOrdersDetails.quantity', total: 'MyOrdersDetails.lineTotal' })) {
    expect(gap).toBeLessThan(1);
  }
});

test('the product page: amounts in rupees, and the price box multiplies as the count changes', async ({ page }) => {
  await logIn(page);
  await hook(page, 'nav.navigate', 'ProductDetail', { item: { id: 1001 } });
  await expect(shown(page, 'ProductDetail.perPiece')).toHaveText('₹ 219.45');
  const box = shown(page, 'ProductDetail.priceBox');
  const ids = { piece: 'ProductDetail.perPiece', count: 'ProductDetail.totalPieces', total: 'ProductDetail.totalPrice' };
  expect((await rowGaps(box, ids))[0]).toBeLessThan(1);
  await shown(page, 'ProductDetail.plus').click();
  await expect(shown(page, 'ProductDetail.totalPieces')).toHaveText('24');
  expect((await rowGaps(box, ids))[0]).toBeLessThan(1);
  expect(await unformatted(page)).toEqual([]);
});
