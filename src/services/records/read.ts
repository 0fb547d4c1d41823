// Readers of loosely shaped reply values. The backend may leave a field out, send null,
// or send a number as a numeric text, so every record reader goes through these and
// never throws: absent and null read alike, and no reader gives NaN or an infinity.
import { leadingDecimal } from '../../utils/numberText';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty one (so field reads need no guard). */
export function objectOf(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** The value as a list; anything else counts as an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are objects, in order. */
export function objectsOf<T = JsonObject>(value: unknown): T[] {
  return listOf(value).filter(isObject) as T[];
}

/** A list as it is, or an object's member values in order; anything else gives none. */
export function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isObject(value)) return Object.values(value);
  return [];
}

/** Missing, null and the empty text all mean "not there". */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A text to show: texts as they are, numbers in decimal, anything else the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Texts joined by single blanks, the empty ones left out (so no double blank shows). */
export function joinTexts(values: readonly unknown[]): string {
  return values
    .map(v => readText(v).trim())
    .filter(t => t !== '')
    .join(' ');
}

/**
 * A number sent as a JSON number or a numeric text, read from the start of the text
 * ("12.5 pcs" gives 12.5); no number, or one too large to hold, gives undefined.
 */
export function readDecimal(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const read = leadingDecimal(value);
    if (read === undefined) return undefined;
    n = read;
  } else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The whole-number part (cut toward zero) of a number or numeric text. */
export function readWhole(value: unknown): number | undefined {
  const n = readDecimal(value);
  return n === undefined ? undefined : Math.trunc(n) || 0;
}

export function decimalOr0(value: unknown): number {
  return readDecimal(value) ?? 0;
}

export function wholeOr0(value: unknown): number {
  return readWhole(value) ?? 0;
}

/** An id: a whole number, sent as a number or as a text of digits. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A flag: true, 1, "1" and "true" count as set; everything else, absent included, as not set. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A picture URL, or undefined when there is none (the screen then shows its placeholder). */
export function readPicture(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Same value whether sent as a number or as text (3 and "3"). */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** The nearest whole number, a half going away from zero (as the price figures round). */
export function roundHalfUp(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.sign(n) * Math.round(Math.abs(n)) || 0;
}

/** A figure that can be shown: any NaN or infinity that arithmetic made becomes 0. */
export function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}
