/*
 * Checks two lookups: which group a category id belongs to, and which title a group shows for an
 * industry. The id cases name their expected list outright, while the pair and title checks walk
 * the group table itself, so a reordered or added group changes what they must expect.
 */
import { groupOfCategory, groupTitle, TOP_CATEGORY_GROUPS } from '../topCategoryGroups';

describe('the group of a category', () => {
  it.each<[unknown, string | undefined]>([
    [9, 'productCategoryMen'],
    ['14', 'productCategoryMen'],
    ['10', 'productCategoryKids'],
    [15, 'productCategoryKids'],
    [11, 'productCategoryHomeDecor'],
    [' 16 ', 'productCategoryHomeDecor'],
    [12, 'productCategoryWomen'],
    ['13', 'productCategoryWomen'],
    // In no pair, or no whole number.
    [17, undefined],
    [4, undefined],
    ['9.0', undefined],
    ['9a', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j goes to %s', (id, list) => {
    // The optional chain turns a missing group into undefined, so one assertion serves matches and
    // misses.
    expect(groupOfCategory(id)?.list).toBe(list);
  });

  it('puts both ids of a pair in one group, and every id in one group only', () => {
    for (const group of TOP_CATEGORY_GROUPS) {
      expect(group.categoryIds.map(id => groupOfCategory(id))).toEqual([group, group]);
    }
    const ids = TOP_CATEGORY_GROUPS.flatMap(group => group.categoryIds);
    // A set drops repeats, so an id shared by two groups makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the group titles, in the order of the tab', () => {
  const titles = (industry: unknown) => TOP_CATEGORY_GROUPS.map(group => [group.groupId, groupTitle(group, industry)]);
  const footwear = [
    [6, 'Mens Category'],
    [7, 'Kids Girls'],
    [8, 'Kids Boys'],
    [3, 'Womens Category'],
  ];
  // Differs from footwear only at ids 7 and 8.
  const other = [
    [6, 'Mens Category'],
    [7, 'Kids Catgory'],
    [8, 'Home Special'],
    [3, 'Womens Category'],
  ];

  it.each<[unknown, (string | number)[][]]>([
    [5, footwear],
    ['5', footwear],
    [4, other],
    [6, other],
    [undefined, other],
  ])('industry %j', (industry, expected) => {
    expect(titles(industry)).toEqual(expected);
  });
});
