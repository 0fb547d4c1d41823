// The industry page groups its sub-categories by top category.
import type { SubCategoryRecord } from './catalogue';
import { objectOf, readId, readText } from './read';

export interface SubCategoryGroup {
  topCategoryId: number | undefined;
  title: string;
  subCategories: SubCategoryRecord[];
}

/** Groups by `top_category_id`, in the order each group first occurs, titled by the top category's name. */
export function groupByTopCategory(subCategories: readonly SubCategoryRecord[]): SubCategoryGroup[] {
  const groups: SubCategoryGroup[] = [];
  const byId = new Map<number | undefined, SubCategoryGroup>();
  for (const sub of subCategories) {
    const id = readId(objectOf(sub).top_category_id);
    let group = byId.get(id);
    if (!group) {
      group = { topCategoryId: id, title: readText(objectOf(objectOf(sub).top_category).name), subCategories: [] };
      byId.set(id, group);
      groups.push(group);
    }
    group.subCategories.push(sub);
  }
  return groups;
}
