// Stock counts: the backend gives a count in a unit (Lakh, Thousand, Hundred, Piece, or
// their codes "1" to "4"); the app compares whole pieces with the minimum order quantity.
import { readWhole, type NumberInput } from './numberText';

const UNIT_ZEROS: Record<string, number> = {
  Lakh: 5,
  '1': 5,
  Thousand: 3,
  '2': 3,
  Hundred: 2,
  '3': 2,
  Piece: 0,
  '4': 0,
};

const LEADING_DECIMAL = /^\s*([+-]?)(\d+)(?:\.(\d*))?/;

/**
 * The count in whole pieces, or undefined for an unknown unit or a count with no number.
 * The count is multiplied by its unit by moving the decimal point in the text, so that
 * 2.5 Lakh is exactly 250000 (no floating-point rounding), and any fraction of a piece
 * is dropped.
 */
export function convertProductInStockType(unit: NumberInput, count: NumberInput): number | undefined {
  const zeros = UNIT_ZEROS[String(unit ?? '')];
  if (zeros === undefined) return undefined;
  const match = LEADING_DECIMAL.exec(String(count ?? ''));
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = whole + fraction.slice(0, zeros).padEnd(zeros, '0');
  const pieces = Number(digits);
  return sign === '-' && pieces !== 0 ? -pieces : pieces;
}

const isMissing = (value: NumberInput): boolean => value === null || value === undefined || value === '' || value === 0;

/**
 * The in-stock test: undefined (out of stock) when any input is absent, empty or zero;
 * otherwise whether the stock in pieces reaches the minimum order quantity.
 */
export function gettingProductStockType(
  moq: NumberInput,
  inStock: NumberInput,
  unit: NumberInput,
): boolean | undefined {
  if (isMissing(moq) || isMissing(inStock) || isMissing(unit)) return undefined;
  const pieces = convertProductInStockType(unit, inStock);
  const needed = readWhole(moq);
  if (pieces === undefined || Number.isNaN(needed)) return false;
  return pieces >= needed;
}
