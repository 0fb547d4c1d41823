// Every money figure of an order, worked out on the phone from the checkout summary: the
// shipping per set and line, the free-shipping waiver, the order total, the 15 % advance and
// the rest on delivery, the full-COD surcharge and limit, and the wallet figures. Pure numbers:
// a missing or textual value never makes a figure NaN.
import { AppString } from '../../../resources/AppString';
import { getShipPriceConditionally } from '../../../utils/price';
import { readDecimal, readWhole, roundHalfAway, type NumberInput } from '../../../utils/numberText';

export const ADVANCE_PERCENT = '15';
/** The shipping when the last line's figures are not numbers. */
export const FLAT_SHIPPING = 299;
/** Full cash on delivery is refused above this order total (the texts shown say 2,500). */
export const FULL_COD_LIMIT = 2700;
export const SURCHARGE_RATE = 0.015;
/** Between the steps of the computation. */
export const STEP_DELAY_MS = 30;

const PER_SET = readWhole(AppString.nineNineShipping);
const FREE_FROM = readWhole(AppString.fifteenyK);

/** The whole part of a value, 0 when it has none, so sums stay numbers. */
export const whole = (value: unknown): number => {
  const n = readWhole(value as NumberInput);
  return Number.isNaN(n) ? 0 : n;
};
const decimal = (value: unknown): number => {
  const n = readDecimal(value as NumberInput);
  return Number.isNaN(n) ? 0 : n;
};

export interface AmountLine {
  product_qty?: unknown;
  minOrderQuantity?: unknown;
  productWisePrice?: unknown;
  productGSTAMount?: unknown;
  totalSetWisePrice?: unknown;
}

export interface AmountSummary {
  trovixTotalPrice?: unknown;
  totalProductGST?: unknown;
  totalProductPiece?: unknown;
  productID?: unknown;
  manufacturerIDs?: unknown;
  productWiseQty?: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const linesOf = (summary: AmountSummary): AmountLine[] =>
  listOf(summary.productWiseQty).filter((l): l is AmountLine => !!l && typeof l === 'object');

/**
 * The sets a line is charged for: one when its pieces are at most its set size, else the
 * whole sets; undefined when pieces or set size is no number. A set size of 0 counts one
 * set (a product without a minimum order sends 0; q / 0 would make every figure NaN).
 */
export function lineSets(line: AmountLine): number | undefined {
  const q = readWhole(line.product_qty as NumberInput);
  const m = readWhole(line.minOrderQuantity as NumberInput);
  if (Number.isNaN(q) || Number.isNaN(m)) return undefined;
  if (q <= m || m <= 0) return 1;
  return Math.trunc(q / m);
}

/** Step 1: 119 a set and line; the flat 299 when the last line has no sets. 0 without lines. */
export function shippingOf(summary: AmountSummary): number {
  if (!Array.isArray(summary.productID)) return 0;
  const lines = linesOf(summary);
  let sum = 0;
  let lastCounted = true;
  for (const line of lines) {
    const sets = lineSets(line);
    lastCounted = sets !== undefined;
    if (sets !== undefined) sum += PER_SET * sets;
  }
  return lines.length > 0 && !lastCounted ? FLAT_SHIPPING : sum;
}

/** Goods plus GST, each by its whole part: what the free-shipping waiver is judged on. */
export const baseOf = (summary: AmountSummary): number => whole(summary.trovixTotalPrice) + whole(summary.totalProductGST);

export interface SettledShipping {
  /** Charged shipping; 0 while waived. */
  totalShpt: number;
  /** Shipping before the waiver, shown struck through while waived. */
  titalPayableShip: number;
  /** The 15 % advance, whole rupees, as text. */
  advancePay: string;
  /** The rest on delivery. */
  CODPay: number;
  waived: boolean;
}

/** Steps 2 and 3: the waiver from 10,000, the advance of the order total and the rest on delivery. */
export function settle(summary: AmountSummary, shipping: number = shippingOf(summary)): SettledShipping {
  const base = baseOf(summary);
  const waived = base >= FREE_FROM;
  const totalShpt = waived ? 0 : shipping;
  const total = base + totalShpt;
  const advancePay = getShipPriceConditionally(total, ADVANCE_PERCENT);
  return { totalShpt, titalPayableShip: shipping, advancePay, CODPay: total - whole(advancePay), waived };
}

/** Goods, GST and charged shipping, each by its whole part. */
export const orderTotal = (summary: AmountSummary, totalShpt: unknown): number => baseOf(summary) + whole(totalShpt);

/** The 1.5 % surcharge, cut to whole rupees. */
export const surchargeOf = (total: number): number => whole(SURCHARGE_RATE * total);

/** The full-COD total: the order total and its surcharge. */
export const calculateFulCOD = (total: number): number => whole(total) + surchargeOf(total);

/** A value with the surcharge, as text with two decimals. */
export const calculateFulCODWGST = (value: unknown): string => (decimal(value) * (1 + SURCHARGE_RATE)).toFixed(2);

export const fullCodAllowed = (total: number): boolean => total <= FULL_COD_LIMIT;

/** Product Price while full COD is ticked: the summary's Grand Total less the shipping, so it adds up. */
export const fullCodProductPrice = (total: number, totalShpt: unknown): number => calculateFulCOD(total) - whole(totalShpt);

/** Product Price otherwise: goods and GST by their whole parts. */
export const productPrice = baseOf;

/** What a gateway charges when the wallet does not cover the order. */
export const walletRemainder = (total: number, wallet: unknown): number => total - whole(wallet);

/** What is left to pay after the wallet, never below 0. */
export const walletUpdatedValue = (total: number, wallet: unknown): number => Math.max(0, walletRemainder(total, wallet));

/** The part of the order the wallet pays. */
export const walletShare = (total: number, wallet: unknown): number => (total > whole(wallet) ? whole(wallet) : total);

/** A wallet that can be offered: a balance above 0 as received. */
export const hasWallet = (wallet: unknown): boolean => decimal(wallet) > 0;

export interface LineFigures {
  gstPerPiece: number;
  unitPrice: number;
  lineTotal: number;
  quantity: number;
}

export function lineFigures(line: AmountLine): LineFigures {
  const pieces = decimal(line.product_qty);
  const exactGst = pieces > 0 ? decimal(line.productGSTAMount) / pieces : 0;
  return {
    gstPerPiece: roundHalfAway(exactGst),
    // With the GST's fraction, so that the unit price times the quantity comes to the total.
    unitPrice: whole(line.productWisePrice) + exactGst,
    lineTotal: whole(line.totalSetWisePrice),
    quantity: whole(line.product_qty),
  };
}

export interface SummaryCounts {
  manufacturers: number;
  packages: number;
  pieces: number;
}

export function summaryCounts(summary: AmountSummary): SummaryCounts {
  return {
    manufacturers: new Set(listOf(summary.manufacturerIDs).map(id => String(id))).size,
    packages: listOf(summary.productID).length,
    pieces: whole(summary.totalProductPiece),
  };
}
