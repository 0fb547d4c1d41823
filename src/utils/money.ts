// The one rupee format of every amount a person reads: "₹ 1,23,456" with Indian digit grouping,
// paise only when the amount is not whole ("₹ 4,515.30"). What is sent or stored keeps its own
// form; only the drawn text goes through here.
import { AppString } from '../resources/AppString';
import { readDecimal, type NumberInput } from './numberText';

const MINUS = '\u2212';

/** Whole paise of an amount, rounded half away from zero on its decimal digits (so 1.005 is 101, and 0.1 + 0.2 is 30). */
function paiseOf(amount: number): number {
  // Shift the decimal point in the text, not by multiplying, so no binary fraction tips the rounding.
  const [digits, exponent] = Math.abs(amount).toExponential(14).split('e');
  return Math.round(Number(`${digits}e${Number(exponent) + 2}`));
}

/** Digits grouped the Indian way: the last three, then pairs ("1,23,45,678"). */
function grouped(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${whole.slice(-3)}`;
}

/**
 * The figure without the sign: "19,765", "4,515.30", "−5". For the texts whose own word already
 * ends in "₹" ("Subtotal ₹"). A value that holds no number reads as 0.
 */
export function rupeeFigure(amount: NumberInput): string {
  const value = readDecimal(amount);
  const paise = Number.isFinite(value) ? paiseOf(value) : 0;
  const whole = grouped(String(Math.floor(paise / 100)));
  const rest = paise % 100;
  const figure = rest === 0 ? whole : `${whole}.${String(rest).padStart(2, '0')}`;
  return paise > 0 && value < 0 ? `${MINUS}${figure}` : figure;
}

/** The amount as a buyer reads it: "₹ 19,765", "₹ 4,515.30", "−₹ 5"; "₹ 0" for no number. */
export function rupees(amount: NumberInput): string {
  const figure = rupeeFigure(amount);
  return figure.startsWith(MINUS) ? `${MINUS}${AppString.rs}${figure.slice(1)}` : `${AppString.rs}${figure}`;
}
