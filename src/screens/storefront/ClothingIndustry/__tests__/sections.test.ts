/*
 * Checks how a flat list of sub-categories becomes sections of rows, without mounting a screen.
 * Small helpers build records from a letter and a top category, and squeeze the result into
 * strings, so that order and row breaks can be read off directly.
 */
import type { SubCategoryRecord } from '../../../../services/records/catalogue';
import { chunkArray, groupingDataBasedOnCat } from '../sections';

/**
 * Leaving topName out gives 'top 7' for top category 7, while passing null gives a record with no
 * top category at all, because a default applies only to undefined.
 */
const sub = (name: string, top: number | string | null, topName: string | null = `top ${top}`): SubCategoryRecord => ({
  id: name.charCodeAt(0),
  name,
  top_category_id: top as number,
  top_category: topName === null ? null : { name: topName },
});

/**
 * Each row becomes one string of names: 'ACDE' is a full row of four.
 */
const shape = (subs: SubCategoryRecord[]) =>
  groupingDataBasedOnCat(subs).map(section => [section.title, section.top_category_id, section.data.map(row => row.map(s => s.name).join(''))]);

describe('the sections of the industry page', () => {
  it('gathers by top category in first-seen order, each in reply order, in rows of four', () => {
    // Top category 7 has five entries, A, C, D, E and F, so F starts a second row; B, in between,
    // does not split the group.
    const reply = [sub('A', 7), sub('B', 3), sub('C', 7), sub('D', 7), sub('E', 7), sub('F', 7)];
    expect(shape(reply)).toEqual([
      ['top 7', 7, ['ACDE', 'F']],
      ['top 3', 3, ['B']],
    ]);
  });

  it('cuts nine sub-categories of one top category into rows of four, four and one', () => {
    expect(shape([...'ABCDEFGHI'].map(n => sub(n, 21)))).toEqual([['top 21', 21, ['ABCD', 'EFGH', 'I']]]);
  });

  it('keeps 7 and "7" in one section; a top category without a name gives an empty heading', () => {
    // B carries the heading 'top 7', yet the section stays 'Topwear' with the number 7: the first
    // record seen decides both.
    expect(shape([sub('A', 7, 'Topwear'), sub('B', '7'), sub('C', 8, null), sub('D', 9, '')])).toEqual([
      ['Topwear', 7, ['AB']],
      ['', 8, ['C']],
      ['', 9, ['D']],
    ]);
  });

  it('gives no sections for an empty reply', () => {
    expect(groupingDataBasedOnCat([])).toEqual([]);
  });
});

describe('chunkArray', () => {
  it.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 4, [[1, 2, 3, 4]]],
    [[], 4, []],
    // A size below one still makes progress.
    [[1, 2], 0, [[1], [2]]],
  ])('%j in rows of %d', (list, size, rows) => {
    expect(chunkArray(list, size)).toEqual(rows);
  });
});
