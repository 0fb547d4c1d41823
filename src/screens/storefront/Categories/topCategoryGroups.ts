// The four top-category groups of the Categories tab. Each gathers the top categories of the
// two categories of its pair; footwear (industry 5) names two of them after its kids' lines.
import type { TopCategoryRecord } from '../../../services/records/catalogue';
import { readId } from '../../../services/records/read';

export const FOOTWEAR_INDUSTRY = 5;

export type GroupList = 'productCategoryMen' | 'productCategoryKids' | 'productCategoryHomeDecor' | 'productCategoryWomen';

export type GroupLists = Record<GroupList, TopCategoryRecord[]>;

export interface TopCategoryGroup {
  list: GroupList;
  categoryIds: readonly [number, number];
  footwearTitle: string;
  title: string;
  /** Identifies the group inside the collapsible set. */
  groupId: number;
}

/** In the order the groups stand on the tab. */
export const TOP_CATEGORY_GROUPS: readonly TopCategoryGroup[] = [
  { list: 'productCategoryMen', categoryIds: [9, 14], footwearTitle: 'Mens Category', title: 'Mens Category', groupId: 6 },
  { list: 'productCategoryKids', categoryIds: [10, 15], footwearTitle: 'Kids Girls', title: 'Kids Catgory', groupId: 7 },
  { list: 'productCategoryHomeDecor', categoryIds: [11, 16], footwearTitle: 'Kids Boys', title: 'Home Special', groupId: 8 },
  { list: 'productCategoryWomen', categoryIds: [12, 13], footwearTitle: 'Womens Category', title: 'Womens Category', groupId: 3 },
];

export const emptyGroupLists = (): GroupLists => ({
  productCategoryMen: [],
  productCategoryKids: [],
  productCategoryHomeDecor: [],
  productCategoryWomen: [],
});

/** The group whose pair holds the category (9 and "9" alike), or none. */
export function groupOfCategory(categoryId: unknown): TopCategoryGroup | undefined {
  const id = readId(categoryId);
  return id === undefined ? undefined : TOP_CATEGORY_GROUPS.find(group => group.categoryIds.includes(id));
}

export function groupTitle(group: TopCategoryGroup, industryId: unknown): string {
  return readId(industryId) === FOOTWEAR_INDUSTRY ? group.footwearTitle : group.title;
}
