/*
 * Checks the home page's rules by calling them on small hand-built records and comparing what they
 * return, with nothing rendered and nothing mocked. The section reply, tile names, route
 * parameters and cards are fixed inputs with fixed results. The new-buyer cases depend on the real
 * clock, so they build their dates from today and pass the day count of `registrationDays` on to
 * `isNewBuyer`, as the two are meant to be chained.
 */
import type { BudgetRecord, ProductRecord } from '../../../../services/records';
import {
  budgetParams,
  forYouCells,
  homeSectionState,
  isNewBuyer,
  registrationDays,
  subCategoryLabel,
  subCategoryParams,
  type SubCategorySection,
} from '../homeRules';

describe('the section reply', () => {
  // Industry ids and prices come as numbers or as text, so the cases mix both forms; an entry
  // without a price leaves `under_price` undefined.
  const entry = (industry_id: number | string, images: string, under_price?: number | string): BudgetRecord => ({
    industry_id,
    images,
    under_price,
  });

  // In the first row 4 and '4' both yield tiles, 'shoes' of industry 5 is left out despite its
  // price, and 'trust' wins over 'trust-2' because the first entry of industry 7 counts.
  it.each([
    [
      'every group',
      [entry(4, 'b1', 299), entry(7, 'trust'), entry('4', 'b2', '499'), entry(8, 'ship'), entry(7, 'trust-2'), entry(5, 'shoes', 499)],
      ['b1', 'b2'],
      'trust',
      'ship',
    ],
    ['no industry 7', [entry(4, 'b1', 299), entry(8, 'ship')], ['b1'], '', 'ship'],
    ['no industry 8', [entry('4', 'b1', '299'), entry(7, 'trust')], ['b1'], 'trust', ''],
    ['no budget entries at all', undefined, [], '', ''],
  ])('groups under_price by industry: %s', (_case, under_price, tiles, buyerTrust, freeShiping) => {
    const state = homeSectionState({ under_price });
    expect(state.clothUnderPrice.map(b => b.images)).toEqual(tiles);
    expect([state.buyerTrust, state.freeShiping]).toEqual([buyerTrust, freeShiping]);
  });

  // Half the count, rounded up: 7 / 2 = 3.5 gives 4 columns, and an empty list gives 0.
  it.each([
    [7, 4],
    [8, 4],
    [1, 1],
    [0, 0],
  ])('%d featured manufacturers take %d columns', (count, columns) => {
    const factory = Array.from({ length: count }, (_, id) => ({ id }));
    expect(homeSectionState({ factory }).trustedCol).toBe(columns);
  });

  it('reads an empty reply as empty sections', () => {
    const state = homeSectionState({});
    // Only the array fields are examined here; the picture texts and the column count pass through
    // the filter unseen.
    expect(Object.values(state).filter(v => Array.isArray(v) && v.length > 0)).toEqual([]);
  });
});

describe('sub-category tiles', () => {
  // Only the first match is cut and its neighbouring blanks stay, so "Formal Men's Men's" keeps
  // two blanks in the middle. "Kids Wear" is unchanged because neither "Kids Boys" nor "Kids
  // Girls" occurs in it.
  it.each<[string, SubCategorySection, string]>([
    ["Men's Shirts", 'men', ' Shirts'],
    ["Men's Shirts", 'women', "Men's Shirts"],
    ["Men's Shirts", 'kids', "Men's Shirts"],
    ["Formal Men's Men's", 'men', "Formal  Men's"],
    ['Kids Girls Frocks', 'kids', ' Girls Frocks'],
    ['Kids Boys Shirts', 'women', ' Boys Shirts'],
    ['Kids Girls Frocks', 'men', 'Kids Girls Frocks'],
    ['Kids Wear', 'kids', 'Kids Wear'],
    ['Lipsticks', 'cosmetic', 'Lipsticks'],
  ])('"%s" in the %s section shows "%s"', (name, section, shown) => {
    expect(subCategoryLabel(name, section)).toBe(shown);
  });

  // The title keeps the "Men's" that the tile's label drops, and the industry id is read from the
  // nested category.
  it('opens the product list with the full name and the ids of its levels', () => {
    const sub = { id: 41, name: "Men's Shirts", category_id: 9, top_category_id: 21, category: { industry_id: 4 } };
    expect(subCategoryParams(sub)).toEqual({
      title: "Men's Shirts",
      isFromSubCat: true,
      catId: 41,
      mainCatType: 9,
      industryID: 4,
      topCategoryID: 21,
    });
  });

  it.each([500, '500'])('a budget tile of %p opens the list with that limit and the title "500"', limit => {
    expect(budgetParams({ id: 1, industry_id: 4, images: 'x', under_price: limit })).toEqual({
      underPrice: limit,
      industryID: 4,
      isFromBudget: true,
      title: '500',
    });
  });
});

describe('products-for-you cards', () => {
  const stocked: ProductRecord = { min_order_quantity: 6, product_in_stock: 1, product_stockt_id: '3' };

  // 5 % on 250 makes 262.5, expected as the whole price 263. The last row differs from `stocked`
  // in its unit: with 'Piece', a stock of 1 falls short of the minimum order of 6.
  it.each<[string, ProductRecord, number, boolean]>([
    ['250 at 5 %', { ...stocked, product_price: 250, sub_categories: { gst_rate: 5 } }, 263, true],
    ['250 without a rate', { ...stocked, product_price: '250' }, 250, true],
    ['a negative rate', { ...stocked, product_price: 250, sub_categories: { gst_rate: -5 } }, 250, true],
    ['no stock unit', { min_order_quantity: 6, product_in_stock: 1, product_price: 100 }, 100, false],
    ['an empty stock count', { ...stocked, product_in_stock: '', product_price: 100 }, 100, false],
    ['less stock than a set', { ...stocked, product_in_stock: 1, product_stockt_id: 'Piece', product_price: 100 }, 100, false],
  ])('%s', (_case, product, price, inStock) => {
    expect(forYouCells([product])).toEqual([{ product, position: 0, price, inStock }]);
  });

  // Positions are given before the unpriced products are filtered out, so the last card keeps 4
  // and still points at its own entry in the screen's list.
  it('a product without a price takes no cell; the others keep their positions', () => {
    const list = [{ product_price: 10 }, { product_price: 0 }, {}, { product_price: '0.00' }, { product_price: 20 }];
    expect(forYouCells(list).map(c => c.position)).toEqual([0, 4]);
  });
});

describe('the new-buyer rule', () => {
  it.each([
    ['10 days ago', 10, true],
    ['11 days ago', 11, false],
    ['today', 0, true],
  ])('registered %s', (_case, days, isNew) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    // At 23:59 fewer than ten full 24-hour spans have usually passed since the tenth day back, yet
    // 10 is expected: calendar days count, not elapsed hours. `getMonth` starts at 0, hence the
    // added 1.
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 23:59:00`;
    expect(registrationDays(text)).toBe(days);
    expect(isNewBuyer(registrationDays(text))).toBe(isNew);
  });

  it.each([undefined, null, '', 'not a date', '2024-13-45 10:00:00'])('an unreadable date %p counts no days and is not new', value => {
    expect(registrationDays(value)).toBeNull();
    // The explicit null check matters: in JavaScript `null <= 10` is true, so without it an
    // unreadable date would make the buyer new.
    expect(isNewBuyer(registrationDays(value))).toBe(false);
  });
});
