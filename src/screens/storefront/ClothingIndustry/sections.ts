// The industry page's sections: the sub-categories of one category gathered by top category,
// in the order each top category first occurs, each cut into rows of four tiles.
import type { SubCategoryRecord } from '../../../services/records/catalogue';
import { groupByTopCategory, type SubCategoryGroup } from '../../../services/records/subCategories';

export const TILES_PER_ROW = 4;

export interface SubCategorySection {
  /** The top category's name; empty when it has none. */
  title: string;
  top_category_id: SubCategoryGroup['topCategoryId'];
  /** Rows of one to four sub-categories. */
  data: SubCategoryRecord[][];
}

/** The list cut into rows of `size`, in order; the last row holds what remains. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += step) rows.push(list.slice(at, at + step));
  return rows;
}

export function groupingDataBasedOnCat(subCategories: readonly SubCategoryRecord[]): SubCategorySection[] {
  return groupByTopCategory(subCategories).map(group => ({
    title: group.title,
    top_category_id: group.topCategoryId,
    data: chunkArray(group.subCategories, TILES_PER_ROW),
  }));
}
