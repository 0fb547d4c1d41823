// The product page's quantity steps and cart tests, worked out from the state without
// touching it: what the stepper shows next, whether the order value is enough, and which
// line of a cart reply is this product's.
import { cartLinesToBuy, objectOf, readId, type CartLineRecord, type ProductRecord } from '../../../services/records';
import { gettingTotalProductPrice } from './prices';
import { stockOfQuantity } from './productLoad';

/** The least order value, GST included, that the page sends to the cart. */
export const MIN_ORDER_VALUE = 1499;

/** What a stepper press leaves: the quantity, the out-of-stock mark, and whether the stock alert shows. */
export interface QuantityStep {
  quantity: number;
  productNotInStock: boolean;
  alert: boolean;
}

const inStock = (product: ProductRecord | null, quantity: number): boolean =>
  product !== null && stockOfQuantity(product, quantity) === 'inStock';

/**
 * Plus: one set more, when that many pieces are in stock. Otherwise the quantity stays, the
 * alert shows, and the mark tells whether the quantity that stays is in stock.
 */
export function plusStep(product: ProductRecord | null, quantity: number, setSize: number): QuantityStep {
  const next = quantity + setSize;
  if (setSize > 0 && inStock(product, next)) return { quantity: next, productNotInStock: false, alert: false };
  return { quantity, productNotInStock: !inStock(product, quantity), alert: true };
}

/** Minus: one set less while above one set, the mark and the alert telling whether the new quantity is in stock; else nothing. */
export function minusStep(product: ProductRecord | null, quantity: number, setSize: number): QuantityStep | null {
  if (setSize <= 0 || quantity <= setSize) return null;
  const next = quantity - setSize;
  const held = inStock(product, next);
  return { quantity: next, productNotInStock: !held, alert: !held };
}

/** The order value is enough: the quantity times the piece price with its GST (rounded) reaches the least value. */
export function meetsMinimumOrder(quantity: number, productPRICE: number, productGSTRate: number): boolean {
  return gettingTotalProductPrice(quantity, productPRICE, true, productGSTRate) >= MIN_ORDER_VALUE;
}

/** The first of these lines that holds the product (its id sent as a number or as text). */
export function lineOfProduct(lines: readonly CartLineRecord[], productId: unknown): CartLineRecord | undefined {
  const id = readId(productId);
  if (id === undefined) return undefined;
  return lines.find(line => readId(objectOf(line.product_details).id) === id);
}

/** The lines to buy of a cart reply; none unless its first line carries a `manufacturer_id` field. */
export function cartWithLines(reply: unknown): CartLineRecord[] {
  const lines = cartLinesToBuy(reply);
  return lines.length > 0 && Object.prototype.hasOwnProperty.call(lines[0], 'manufacturer_id') ? lines : [];
}
