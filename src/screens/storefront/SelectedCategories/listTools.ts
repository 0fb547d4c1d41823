// The product list's sort and price options, and which query a price choice sends.
import { isPresent, readFlag } from '../../../services/records';
import { getFinalPrice } from '../../../utils/price';
import type { Params } from './listRules';
import { listTexts } from './listTexts';

export interface SortOption {
  label: string;
  orderOn: string;
  orderValue: string;
}

/** The sort sheet's options, in the order they are drawn and indexed. */
export const sortByFilter: readonly SortOption[] = [
  { label: listTexts.lowToHigh, orderOn: 'product_price', orderValue: 'asc' },
  { label: listTexts.highToLow, orderOn: 'product_price', orderValue: 'desc' },
  { label: listTexts.latestArrival, orderOn: 'created_at', orderValue: 'desc' },
  { label: listTexts.oldestList, orderOn: 'created_at', orderValue: 'asc' },
];

/** No sort option is marked. */
export const NO_SORT = 5;

export interface PriceOption {
  /** The bounds as the buyer pays them: margin prices. */
  label: string;
  /** The raw bounds the query sends, the floor first, joined by "&". */
  value: string;
}

const RANGES: readonly (readonly [number, number])[] = [
  [0, 100],
  [100, 300],
  [300, 500],
  [500, 700],
  [700, 1000],
  [1000, 3000],
];
const TOP_FLOOR = 3000;
const TOP_CEILING = 30000;

/**
 * The price sheet's options. The labels show margin prices, the values raw ones, except the
 * last option's floor: it sends the margin price it shows ("Above 3600" asks from 3600).
 */
export const priceWiseFilter: readonly PriceOption[] = [
  ...RANGES.map(([low, high]) => ({
    label: `${getFinalPrice(low)}${listTexts.priceTo}${getFinalPrice(high)}`,
    value: `${low}&${high}`,
  })),
  { label: `${listTexts.priceAbove}${getFinalPrice(TOP_FLOOR)}`, value: `${getFinalPrice(TOP_FLOOR)}&${TOP_CEILING}` },
];

/** A price option's value split at "&": the floor and the ceiling, as text. */
export function priceBounds(value: string): { min: string; max: string } {
  const [min = '', max = ''] = value.split('&');
  return { min, max };
}

/** Whether the list is of one sub-category (an id that is neither 0 nor absent): its sort names it. */
export function hasSubCategory(subCategory: unknown): boolean {
  return isPresent(subCategory) && String(subCategory) !== '0';
}

/** Which query a price choice sends. */
export type PriceChoiceLoader =
  /** The category query, with the chosen bounds. */
  | 'category'
  /** The newest-first query, with the chosen bounds. */
  | 'newestFirst'
  /** The sub-category query with the chosen bounds. */
  | 'subCategory';

/** The query of a price choice, by the entry mode. */
export function priceChoiceLoader(p: Params): PriceChoiceLoader {
  if (isPresent(p.underPrice) || readFlag(p.isFromViewMore)) return 'category';
  if (readFlag(p.homeViewMore)) return 'newestFirst';
  return 'subCategory';
}
