// What the cart counts towards an order, and the summary that travels with the buyer from
// the cart (or the product page's Order Now) through the address selection, the checkout and
// the success page. Pure: the figures are worked out afresh from the lines on every drawing.
//
// Every figure is a number: a price, GST, piece count or stock that is missing or not numeric
// counts as 0, so nothing here yields NaN.
import { AppString } from '../../resources/AppString';
import type { CartLineRecord, Id, Maybe, Numeric } from '../../services/records';
import {
  decimalOr0,
  discountRate,
  isLineInStock,
  isPresent,
  lineGstPerPiece,
  linePicture,
  lineTotal,
  objectOf,
  productPrice,
  readDecimal,
  readWhole,
  wholeOr0,
} from '../../services/records';
import { rupees } from '../../utils/money';
import { getDiscountedPrice } from '../../utils/price';

export { isLineInStock, lineGstPerPiece, lineTotal } from '../../services/records';

type Line = CartLineRecord | null | undefined;

/** One product line of a checkout. */
export interface ProductLineSummary {
  /** Pieces of the line, as received. */
  product_qty: Maybe<Numeric>;
  product_id: Maybe<Id>;
  /** Absent when the product has no picture. */
  display_image?: string;
  manufacturerName: Maybe<string>;
  /** One piece without GST, whole rupees; no value when the product has no price (and no discount). */
  productWisePrice: number | undefined;
  /** GST of the whole line as received (may carry a fraction); 0 when it has none. */
  productGSTAMount: Numeric;
  /** Pieces in one set; 0 when absent. */
  minOrderQuantity: Numeric;
  /** Goods of the line without GST, as received. */
  productWiseTotalPrice: Maybe<Numeric>;
  /** The line total with GST, whole rupees. */
  totalSetWisePrice: number;
  product_names: Maybe<string>;
}

/**
 * The checkout summary: always a list of exactly one record. Entry i of each of the five lists
 * describes the same line. The cart's totals are whole numbers; the Order Now summary keeps the
 * line's own values, so a reader takes the whole part of the three totals (`summaryTotals`).
 */
export type CheckoutSummary = [
  {
    totalProductPiece: Maybe<Numeric>;
    totalProductGST: Maybe<Numeric>;
    /** The goods total without GST. */
    trovixTotalPrice: Maybe<Numeric>;
    cartID: Maybe<Id>[];
    manufacturerIDs: Maybe<Id>[];
    productID: Maybe<Id>[];
    totalQTYIDs: Maybe<Numeric>[];
    productWiseQty: ProductLineSummary[];
  },
];

const detailsOf = (line: Line) => objectOf(objectOf(line).product_details);

// ---------------------------------------------------------------- line figures

/** The figures a cart card shows, whole rupees but for the piece price. */
export interface LineFigures {
  /**
   * Price of one piece with GST, after the discount when there is one. It keeps the fraction of
   * the GST per piece, so that it times the pieces comes to the total the row shows.
   */
  piecePrice: number;
  /** The list price of one piece with GST, struck through beside a discounted price. */
  listPrice: number;
  /** The discount percent as it is shown, when the product has one. */
  discountRate: number | undefined;
  pieces: number;
  total: number;
}

export function lineFigures(line: Line): LineFigures {
  const details = detailsOf(line);
  const gst = lineGstPerPiece(line);
  const rate = discountRate(details);
  const price = productPrice(details);
  const pieces = wholeOr0(objectOf(line).total_piece);
  const exactGst = pieces > 0 ? Math.max(decimalOr0(objectOf(line).gst_amount) / pieces, 0) : 0;
  return {
    piecePrice: (rate === undefined ? price : getDiscountedPrice(price, rate)) + exactGst,
    listPrice: Math.trunc(price + gst),
    discountRate: rate,
    pieces,
    total: lineTotal(line),
  };
}

/** One piece without GST: the discounted price with a discount, else the whole list price. */
function piecePriceWithoutGst(line: Line): number | undefined {
  const details = detailsOf(line);
  const rate = discountRate(details);
  if (rate !== undefined) return getDiscountedPrice(productPrice(details), rate);
  return readWhole(details.product_price);
}

export function productLineSummary(line: Line): ProductLineSummary {
  const l = objectOf(line) as CartLineRecord;
  const details = detailsOf(line);
  const picture = linePicture(line);
  return {
    product_qty: l.total_piece,
    product_id: details.id as Maybe<Id>,
    ...(picture === undefined ? {} : { display_image: picture }),
    manufacturerName: l.market_name,
    productWisePrice: piecePriceWithoutGst(line),
    productGSTAMount: isPresent(l.gst_amount) && readDecimal(l.gst_amount) !== undefined ? (l.gst_amount as Numeric) : 0,
    minOrderQuantity: isPresent(details.min_order_quantity) ? (details.min_order_quantity as Numeric) : 0,
    productWiseTotalPrice: l.price,
    totalSetWisePrice: lineTotal(line),
    product_names: details.product_name as Maybe<string>,
  };
}

// ---------------------------------------------------------------- the cart's summary

export interface CartCheckout {
  summary: CheckoutSummary;
  /** The last line walked, in stock or not; undefined for a cart with no line to buy. */
  checkOutData: CartLineRecord | undefined;
  /** Goods plus GST of the in-stock lines, whole rupees. */
  subtotal: number;
  /** Goods of the in-stock lines without GST (`trovixTotalPrice`). */
  goodsTotal: number;
}

/** Walks the lines to buy in reply order; only in-stock lines count. */
export function cartCheckout(lines: readonly CartLineRecord[]): CartCheckout {
  let pieces = 0;
  let gstSum = 0;
  let goods = 0;
  const record: CheckoutSummary[0] = {
    totalProductPiece: 0,
    totalProductGST: 0,
    trovixTotalPrice: 0,
    cartID: [],
    manufacturerIDs: [],
    productID: [],
    totalQTYIDs: [],
    productWiseQty: [],
  };
  for (const line of lines) {
    if (!isLineInStock(line)) continue;
    pieces += wholeOr0(line.total_piece);
    gstSum += decimalOr0(line.gst_amount);
    goods += wholeOr0(line.price);
    record.cartID.push(line.id);
    record.manufacturerIDs.push(line.manufacturer_id);
    record.productID.push(detailsOf(line).id as Maybe<Id>);
    record.totalQTYIDs.push(line.total_piece);
    record.productWiseQty.push(productLineSummary(line));
  }
  record.totalProductPiece = pieces;
  record.totalProductGST = Math.trunc(gstSum) || 0;
  record.trovixTotalPrice = goods;
  return {
    summary: [record],
    checkOutData: lines.length > 0 ? lines[lines.length - 1] : undefined,
    subtotal: Math.trunc(goods + gstSum) || 0,
    goodsTotal: goods,
  };
}

// ---------------------------------------------------------------- the Order Now summary

/**
 * The one-line summary of the product page's Order Now, from the cart line it orders (taken
 * without the in-stock rule). The totals and id lists hold that line's own values.
 */
export function orderNowSummary(line: CartLineRecord): CheckoutSummary {
  return [
    {
      totalProductPiece: line.total_piece,
      totalProductGST: line.gst_amount,
      trovixTotalPrice: line.price,
      cartID: [line.id],
      manufacturerIDs: [line.manufacturer_id],
      productID: [line.product_id],
      totalQTYIDs: [line.total_piece],
      productWiseQty: [productLineSummary(line)],
    },
  ];
}

/** The whole parts of a summary's three totals (0 for a missing one), as every reader uses them. */
export function summaryTotals(summary: Maybe<CheckoutSummary>): { pieces: number; gst: number; goods: number } {
  const record = objectOf(summary?.[0]);
  return {
    pieces: wholeOr0(record.totalProductPiece),
    gst: wholeOr0(record.totalProductGST),
    goods: wholeOr0(record.trovixTotalPrice),
  };
}

// ---------------------------------------------------------------- hint and Order Now

const freeShippingFloor = (): number => wholeOr0(AppString.fifteenyK);
const orderFloor = (): number => wholeOr0(AppString.amount);

/** What is left to buy for free shipping, or the free-delivery text from the floor on. */
export function fiftyKShipFree(total: number): number | string {
  const floor = freeShippingFloor();
  return total < floor ? floor - total : AppString.freeShippingMsg1;
}

/** The info box's lines after the first: none for a cart without goods in stock. */
export type ShippingHint =
  | { kind: 'none' }
  | { kind: 'withShipping'; subtotal: number; remaining: number }
  | { kind: 'freeShipping'; subtotal: number };

export function shippingHint({ subtotal, goodsTotal }: Pick<CartCheckout, 'subtotal' | 'goodsTotal'>): ShippingHint {
  if (goodsTotal === 0) return { kind: 'none' };
  const left = fiftyKShipFree(subtotal);
  return typeof left === 'number' ? { kind: 'withShipping', subtotal, remaining: left } : { kind: 'freeShipping', subtotal };
}

/** The Order Now label: "Order Now", a blank and the subtotal with GST. */
export function orderNowLabel(subtotal: number): string {
  return `${AppString.checkout} ${rupees(subtotal)}`;
}

/** Checkout opens only for in-stock goods (without GST) of at least 999. */
export function meetsOrderFloor(summary: Maybe<CheckoutSummary>): boolean {
  return !!summary?.[0] && summaryTotals(summary).goods >= orderFloor();
}
