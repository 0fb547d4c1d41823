// The cart reply: lines to buy and lines saved for later, and the line figures the cart,
// the product page and the checkout share.
import { FunctionUtils } from '../../utils/FunctionUtils';
import type { Id, Maybe, Numeric, ProductRecord } from './catalogue';
import { isOk, replyData } from './envelope';
import { decimalOr0, isObject, isPresent, objectOf, objectsOf, readDecimal, roundHalfUp, wholeOr0 } from './read';

export interface CartLineRecord {
  id?: Maybe<Id>;
  product_id?: Maybe<Id>;
  product_name?: Maybe<string>;
  /** Goods total of the line without GST. */
  price?: Maybe<Numeric>;
  /** GST of the whole line. */
  gst_amount?: Maybe<Numeric>;
  total_piece?: Maybe<Numeric>;
  market_name?: Maybe<string>;
  manufacturer_id?: Maybe<Id>;
  product_details?: Maybe<ProductRecord>;
}

export interface CartListRecord {
  data?: Maybe<CartLineRecord[]>;
  save_later_data?: Maybe<CartLineRecord[]>;
}

type Line = CartLineRecord | null | undefined;

/** The lines to buy, in the order shown. */
export function cartLinesToBuy(reply: unknown): CartLineRecord[] {
  return objectsOf(objectOf(replyData(reply)).data);
}

/** The lines saved for later. */
export function savedForLaterLines(reply: unknown): CartLineRecord[] {
  return objectsOf(objectOf(replyData(reply)).save_later_data);
}

/** The cart count kept for the badge: lines to buy only, saved lines not counted. */
export function cartCount(reply: unknown): number {
  return cartLinesToBuy(reply).length;
}

/** The badge count as the key-value store keeps it (decimal text, "0" for none). */
export function cartCountText(reply: unknown): string {
  return String(cartCount(reply));
}

/** A cart reply to count from: a success whose `data` is a record holding its list of lines. */
export function isCartReply(reply: unknown): boolean {
  const data = replyData(reply);
  return isOk(reply) && isObject(data) && Array.isArray(data.data);
}

/** The cart is empty when both lists are. */
export function isCartEmpty(reply: unknown): boolean {
  return cartLinesToBuy(reply).length === 0 && savedForLaterLines(reply).length === 0;
}

function heldValue(value: unknown): value is string | number {
  if (!isPresent(value)) return false;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return readDecimal(value) !== 0;
}

/**
 * A line is in stock when its product's stock, converted to pieces, covers the line's pieces.
 * A line without product details, stock unit, stock count or pieces is out of stock.
 */
export function isLineInStock(line: Line): boolean {
  const l = objectOf(line);
  const details = objectOf(l.product_details);
  const pieces = l.total_piece;
  const count = details.product_in_stock;
  const unit = details.product_stockt_id;
  if (!heldValue(pieces) || !heldValue(count) || !heldValue(unit)) return false;
  return FunctionUtils.gettingProductStockType(pieces, count, unit) === true;
}

/** The lines to buy that are in stock; only these count towards totals and the checkout. */
export function inStockLines(reply: unknown): CartLineRecord[] {
  return cartLinesToBuy(reply).filter(isLineInStock);
}

/** Pieces in the line as a whole number (0 when none). */
export function linePieces(line: Line): number {
  return wholeOr0(objectOf(line).total_piece);
}

/** GST of one piece: the line's GST over its pieces, rounded; 0 when not above 0 or without pieces. */
export function lineGstPerPiece(line: Line): number {
  const l = objectOf(line);
  const pieces = decimalOr0(l.total_piece);
  if (pieces === 0) return 0;
  const perPiece = roundHalfUp(decimalOr0(l.gst_amount) / pieces);
  return perPiece > 0 ? perPiece : 0;
}

/** The line total with GST: the whole parts of `price` and `gst_amount`. */
export function lineTotal(line: Line): number {
  const l = objectOf(line);
  const total = wholeOr0(l.price) + wholeOr0(l.gst_amount);
  // Two absurd amounts can sum past the largest number: a total nobody can pay reads as none.
  return Number.isFinite(total) ? total : 0;
}

/** The product's picture shown at the checkout: the first gallery entry's. */
export function linePicture(line: Line): string | undefined {
  const first = objectsOf(objectOf(objectOf(line).product_details).images)[0];
  const image = objectOf(first).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
