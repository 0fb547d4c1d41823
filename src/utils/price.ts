// Price figures from catalogue prices, which arrive as numbers or as backend texts.
// A price or rate with no number counts as 0, so no figure on screen reads NaN.
import { AppString } from '../resources/AppString';
import { readDecimal, readWhole, roundHalfAway, type NumberInput } from './numberText';

const orZero = (n: number): number => (Number.isNaN(n) ? 0 : n);

/** The margin price as text; a missing or zero margin takes the default margin. */
export function getFinalPrice(price: NumberInput, margin?: NumberInput): string {
  const p = orZero(readWhole(price));
  const given = readWhole(margin);
  const m = Number.isNaN(given) || given === 0 ? orZero(readWhole(AppString.profitMargin)) : given;
  return String(roundHalfAway((m / 100) * p + p));
}

/** The price less the discount percentage, as a number. */
export function getDiscountedPrice(price: NumberInput, rate: NumberInput): number {
  const p = orZero(readDecimal(price));
  const d = (orZero(readDecimal(rate)) / 100) * p;
  return roundHalfAway(p - d);
}

/** The given percentage of a total, as text (the checkout's advance). */
export function getShipPriceConditionally(total: NumberInput, percent: NumberInput): string {
  const t = orZero(readWhole(total));
  const q = orZero(readWhole(percent));
  return String(roundHalfAway((q / 100) * t));
}

/** The discount percentage from the full to the reduced price, as text with "%". */
export function getDiscount(fullPrice: NumberInput, reducedPrice: NumberInput): string {
  const f = orZero(readWhole(fullPrice));
  if (f === 0) return '0%';
  const r = orZero(readWhole(reducedPrice));
  return `${roundHalfAway(((f - r) * 100) / f)}%`;
}

/** The GST amount, unclamped (negative for a negative price); 0 when an input holds no number. */
export function getGSTPrice(price: NumberInput, rate: NumberInput): number {
  return orZero((readDecimal(price) * readDecimal(rate)) / 100);
}
