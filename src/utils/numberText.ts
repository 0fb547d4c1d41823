// Reading numbers from backend texts: the optional sign and digits at the start (after
// blanks), stopping at the first other character, so "1,499" reads as 1 and "99.9" as 99.
// A value with no leading digits reads as NaN.

export type NumberInput = string | number | null | undefined;

const WHOLE = /^\s*([+-]?\d+)/;
const DECIMAL = /^\s*([+-]?\d+(?:\.\d*)?)/;

export function readWhole(value: NumberInput): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const match = WHOLE.exec(String(value ?? ''));
  return match ? Number(match[1]) : NaN;
}

export function readDecimal(value: NumberInput): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const match = DECIMAL.exec(String(value ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** To the nearest whole number, a half away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  // "+ 0" turns a negative zero into 0, which prints and compares as plain 0.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
