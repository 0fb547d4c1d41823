// The road from the cart to the checkout: a cart chosen through the mock backend, Order Now,
// and the checkout opened with what the address selection hands on (the chosen address, the
// cart line and the summary the cart built).
import type { Page } from '@playwright/test';
import { apiOrigin, expect, type MockControl } from './fixtures';
import { BUYER, current, hook, logIn, shown } from './helpers';

/** The fields the address screens hand on. */
const ADDRESS_FIELDS = [
  'id', 'buyer_id', 'buyer', 'contact_person_name', 'shop_name', 'shop_no', 'building_no', 'colony_name',
  'street', 'landmark', 'pincode', 'mobile_no', 'city', 'state', 'created_at',
];

/** The buyer's first address as the address list gives it, cut to the fields handed on. */
async function firstAddress(page: Page, token: string): Promise<Record<string, unknown>> {
  const res = await page.request.get(`${apiOrigin}/api/getBuyerAddress?user_id=${BUYER.id}`, { headers: { authorization: `Bearer ${token}` } });
  const [address] = ((await res.json()) as { data: Record<string, unknown>[] }).data;
  return Object.fromEntries(ADDRESS_FIELDS.map(f => [f, address[f]]));
}

/** A line of 30 pieces of a shirt sold in sets of 10, with these goods and GST. */
export const shirts = (price: number, gst_amount: number) => ({ product_id: 1032, total_piece: 30, reply: { price, gst_amount } });

/** The profile reply with these facts in place of the buyer's own. */
export function profileReply(facts: { wallet?: unknown; order_count?: unknown; is_cod_show?: unknown }) {
  const { wallet = 0, ...beside } = facts;
  return {
    path: '/api/getProfile',
    scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ id: 101, wallet }], order_count: 6, is_cod_show: 1, ...beside } },
  };
}

export interface RoadOptions {
  /** Done once logged in, before the cart opens (a page clock). */
  beforeCart?: (page: Page) => Promise<void>;
}

/** From the address selection on: the checkout opened with the first address and what the selection was handed. */
async function onFromAddressSelection(page: Page, token: string): Promise<void> {
  await expect.poll(async () => (await current(page))?.name).toBe('AddresSelection');
  const { checkOutData, user_cart, isFromBuyNow } = (await current(page))!.params as Record<string, unknown>;
  const address = await firstAddress(page, token);
  const from = isFromBuyNow === undefined ? {} : { isFromBuyNow };
  await hook(page, 'nav.navigate', 'CheckoutPage', { checkOutData: address, cartItem: checkOutData, cartData: user_cart, ...from });
  await expect(shown(page, 'CheckoutPage.advanceTitle')).not.toHaveText('Pay calculating');
}

/**
 * Gives the buyer this cart, presses Order Now and opens the checkout with the first address,
 * then waits until the advance is worked out.
 */
export async function checkoutFromCart(page: Page, mock: MockControl, lines: Record<string, unknown>[], options: RoadOptions = {}): Promise<void> {
  await mock.cart(BUYER.id, lines);
  const token = await logIn(page);
  await options.beforeCart?.(page);
  await checkoutFromOpenCart(page, token);
}

/** From Home with the cart as it is: the cart tab, its Order Now, the checkout with the first address. */
export async function checkoutFromOpenCart(page: Page, token: string): Promise<void> {
  await page.getByTestId('MyTabs.Cart').click();
  await shown(page, 'Cart.orderNow').click();
  await onFromAddressSelection(page, token);
}

/** Opens this product's page from an empty cart, presses its Order Now (one set) and goes on to the checkout. */
export async function checkoutFromOrderNow(page: Page, mock: MockControl, item: { id: number; product_name: string }): Promise<void> {
  await mock.cart(BUYER.id, []);
  const token = await logIn(page);
  await hook(page, 'nav.navigate', 'ProductDetail', { title: item.product_name, item });
  await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name);
  await shown(page, 'ProductDetail.orderNow').click();
  await onFromAddressSelection(page, token);
}
