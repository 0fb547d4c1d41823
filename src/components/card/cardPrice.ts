// Which price the product card shows, worked out apart from its drawing. Every figure is a
// finite whole number or digit text: a product with nothing to price shows no price at all.
import {
  discountRate,
  discountedPrice,
  hasProductPrice,
  marginPrice,
  readDecimal,
  readText,
  readWhole,
  type ProductRecord,
} from '../../services/records';

export type CardPrice =
  /** The caller's price, per piece. */
  | { kind: 'plain'; amount: number }
  /** The discounted price, the caller's price struck through, and the rate as received. */
  | { kind: 'discount'; discounted: number; full: number; rate: string }
  /** The margin price of a product that has no price of its own. */
  | { kind: 'margin'; amount: string }
  | { kind: 'none' };

/**
 * @param price the caller's price with GST (a number, or a numeric text), read as a whole number
 */
export function cardPrice(item: ProductRecord | null | undefined, price: unknown): CardPrice {
  if (hasProductPrice(item)) {
    const full = readWhole(price);
    if (full === undefined) return { kind: 'none' };
    if (discountRate(item) === undefined) return { kind: 'plain', amount: full };
    return { kind: 'discount', discounted: discountedPrice(item, full), full, rate: readText(item?.discount_rate) };
  }
  if (readDecimal(item?.regular_price) === undefined) return { kind: 'none' };
  return { kind: 'margin', amount: marginPrice(item) };
}
