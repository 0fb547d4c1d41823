// Reading numbers from backend texts: the optional sign and digits at the start (after
// blanks), stopping at the first other character, so "1,499" reads as 1 and "99.9" as 99.
// A value with no leading digits reads as NaN; a decimal may start at its point (".5").

export type NumberInput = string | number | null | undefined;

const WHOLE = /^\s*([+-]?\d+)/;
const DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The decimal number at the start of a text, after blanks: an optional sign, digits, one
 * decimal point and the digits after it (".5" is 0.5, "12.5 pcs" is 12.5); undefined when
 * the text starts with no number. The one decimal reader of the app: the record readers
 * use it too.
 */
export function leadingDecimal(text: string): number | undefined {
  const match = DECIMAL.exec(text);
  return match ? Number(match[1]) : undefined;
}

// Only a text is read as one: anything else from a reply (an object, a list, a truth value)
// is no number, and an object's own toString or valueOf is never called.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readWhole(value: NumberInput): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const match = WHOLE.exec(textOf(value));
  return match ? Number(match[1]) : NaN;
}

export function readDecimal(value: NumberInput): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  return leadingDecimal(textOf(value)) ?? NaN;
}

/** To the nearest whole number, a half away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  // "+ 0" turns a negative zero into 0, which prints and compares as plain 0.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
