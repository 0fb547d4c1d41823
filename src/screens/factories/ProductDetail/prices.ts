// The product page's figures, worked out from the loaded product and the state each time the
// page is drawn. All are numbers (never joined texts), and none is NaN.
import { discountRate, gstAmount, productPrice, readText, roundHalfUp, type ProductRecord } from '../../../services/records';
import { getDiscountedPrice } from '../../../utils/price';

export interface PriceInputs {
  product: ProductRecord | null;
  /** The piece price after the discount, before GST, a whole number. */
  productPRICE: number;
  productGSTRate: number;
}

/**
 * The price of one piece with GST after the discount: without a discount the discounted
 * price plus its GST, unrounded; with one, the whole part of the list price with GST less
 * the discount, rounded.
 */
export function displayPrice({ product, productPRICE, productGSTRate }: PriceInputs): number {
  const rate = discountRate(product);
  if (rate === undefined) return productPRICE + gstAmount(productPRICE, productGSTRate);
  const p = productPrice(product);
  return getDiscountedPrice(Math.trunc(p + gstAmount(p, productGSTRate)), rate);
}

export type PriceBlock =
  /** A discounted price, the list price with GST struck through, the rate, and the price's base and GST. */
  | { kind: 'discount'; price: number; full: number; rate: string; base: number; gst: number }
  /** The list price with GST per piece, then the price as stored and its GST. */
  | { kind: 'plain'; price: number; base: number; gst: number }
  /** No price of its own: the display price per piece, nothing more. */
  | { kind: 'none'; price: number };

export function priceBlock(inputs: PriceInputs): PriceBlock {
  const { product, productGSTRate } = inputs;
  const p = productPrice(product);
  const shown = displayPrice(inputs);
  if (p === 0) return { kind: 'none', price: shown };
  const rate = discountRate(product);
  if (rate === undefined) {
    const gst = gstAmount(p, productGSTRate);
    return { kind: 'plain', price: roundHalfUp(p + gst), base: p, gst: roundHalfUp(gst) };
  }
  return {
    kind: 'discount',
    price: roundHalfUp(shown),
    full: roundHalfUp(p + gstAmount(p, productGSTRate)),
    rate: readText(product?.discount_rate),
    // The headline price split into its base and its GST, so that the page shows one piece price.
    base: roundHalfUp(shown - gstAmount(shown, productGSTRate)),
    gst: roundHalfUp(gstAmount(shown, productGSTRate)),
  };
}

/** The whole part of quantity times a piece price; with GST, of the price with its GST rounded first. */
export function gettingTotalProductPrice(quantity: number, price: number, withGst: boolean, gstRate = 0): number {
  const piece = withGst ? roundHalfUp(price + gstAmount(price, gstRate)) : price;
  const total = Math.trunc(quantity * piece);
  return Number.isFinite(total) ? total + 0 : 0;
}

export interface PriceBox {
  perPiece: number;
  pieces: number;
  total: number;
}

export function priceBox(inputs: PriceInputs, quantity: number): PriceBox {
  const shown = displayPrice(inputs);
  // The piece price keeps its paise, so that it times the pieces comes to the total.
  return { perPiece: shown, pieces: quantity, total: gettingTotalProductPrice(quantity, shown, false) };
}
