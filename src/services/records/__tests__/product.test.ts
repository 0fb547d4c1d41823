/*
 * Pins down how a raw product record becomes what a buyer sees: size choices, attribute rows,
 * prices, stock, pictures and wish state. Most groups are tables, where a row holds a title, a
 * record and the expected answer, and one shared body calls the reader and compares. Records carry
 * just the fields a case needs, so a row also shows that the reader copes with the rest being
 * absent. Numbers appear both as numbers and as texts because the record types allow either. The
 * cases share no mutable state and can run in any order.
 */
import {
  attributeRecord,
  attributeRows,
  colourNames,
  discountedPrice,
  fabricName,
  galleryPictures,
  hasProductPrice,
  hasSponsoredDiscount,
  isInStock,
  isWished,
  marginPrice,
  priceWithGst,
  productImages,
  sharePicture,
  sizeNames,
  sizeOptions,
  wishAnalytics,
  type ProductRecord,
} from '..';

describe('sizes of a product', () => {
  // The first row has an id of 40 that must not show up: one entry split into three names cannot
  // lend its id to all of them, so the values are the positions 1, 2 and 3. In the blanks row, '
  // XL, XXL ,' ends in a comma, and the empty piece after it must not become a third option.
  it.each<[string, ProductRecord, { label: string; value: number }[]]>([
    ['one entry holding a comma-separated list gives one option per name, valued by position', { sizes: [{ id: 40, sizes_name: 'S,M,L' }] }, [
      { label: 'S', value: 1 },
      { label: 'M', value: 2 },
      { label: 'L', value: 3 },
    ]],
    ['sized entries with ids give one option each, valued by id', { sizes: [{ id: 7, sizes_name: '32' }, { id: 9, sizes_name: '34' }] }, [
      { label: '32', value: 7 },
      { label: '34', value: 9 },
    ]],
    ['entries without ids are valued by position', { sizes: [{ sizes_name: '6' }, { sizes_name: '7' }] }, [
      { label: '6', value: 1 },
      { label: '7', value: 2 },
    ]],
    ['blanks around the names are dropped, and empty names give no option', { sizes: [{ sizes_name: ' XL, XXL ,' }] }, [
      { label: 'XL', value: 1 },
      { label: 'XXL', value: 2 },
    ]],
    ['no sizes', { sizes: null }, []],
  ])('%s', (_name, product, options) => {
    expect(sizeOptions(product)).toEqual(options);
  });

  // Unlike the options, these names are not split: 'S,M,L' stays one text. The first entry decides
  // for the whole list, so { id: 3 } in front hides the 'M' behind it.
  it('lists the size names among the specifications only when the first entry has one', () => {
    expect(sizeNames({ sizes: [{ sizes_name: 'S,M,L' }] })).toEqual(['S,M,L']);
    expect(sizeNames({ sizes: [{ sizes_name: 'S' }, { sizes_name: 'M' }] })).toEqual(['S', 'M']);
    expect(sizeNames({ sizes: [{ id: 3 }, { sizes_name: 'M' }] })).toEqual([]);
  });
});

describe('the industry attribute record', () => {
  it('takes the first of the five records in their order', () => {
    const women = { fabric_type: 'Silk' };
    const foot = { sole_type: 'Rubber' };
    // The foot record is written first here, yet the women record wins, because the order of
    // ATTRIBUTE_MEMBERS counts and not that of the product's keys. toBe also demands the very same
    // object, not an equal copy.
    expect(attributeRecord({ product_foot: foot, product_women: women })).toBe(women);
    expect(attributeRecord({ product_men: null, product_foot: foot })).toBe(foot);
    expect(attributeRecord({ product_description: 'x' })).toBeUndefined();
  });

  // Of the three members, product_id is skipped by name and '0' counts as no value, which leaves
  // fabric_type alone.
  it('gives one row for a "0" value beside the skipped product_id: the fabric type', () => {
    expect(attributeRows({ product_id: 5, fabric_type: 'Cotton', sleeve_length: '0' })).toEqual([
      { label: 'fabric type', value: 'Cotton' },
    ]);
  });

  // Rows follow the member order of the record. neck_type_detail loses its third word and becomes
  // 'neck type', while common_field_size has a fixed label that bypasses this cut. The number 3
  // comes out as the text '3'.
  it.each<[string, Record<string, unknown>, { label: string; value: string }[]]>([
    ['skips the record keys and every empty value', {
      id: 1, product_id: 2, created_at: '2025-01-01 10:00:00', updated_at: 'x',
      a_b: '', c_d: 0, e_f: false, g_h: null, i_j: 'undefined', k_l: [],
    }, []],
    ['labels common_field_size "Available Size" and keeps two words of longer names', {
      common_field_size: 'S, M', neck_type_detail: 'Round', pattern: 'Solid', pieces: 3,
    }, [
      { label: 'Available Size', value: 'S, M' },
      { label: 'neck type', value: 'Round' },
      { label: 'pattern', value: 'Solid' },
      { label: 'pieces', value: '3' },
    ]],
  ])('%s', (_name, record, rows) => {
    expect(attributeRows(record)).toEqual(rows);
  });
});

describe('prices of a product', () => {
  const gst5 = { sub_categories: { gst_rate: 5 } };

  // 5 percent of 250 is 12.5, and 262.5 must round up to 263. The text '250' has to give the same,
  // since adding to an unconverted text would join digits instead of summing. An unreadable price
  // must end as 0 and not as NaN.
  it.each<[string, ProductRecord, number]>([
    ['a number price plus its GST, rounded', { product_price: 250, ...gst5 }, 263],
    ['a text price is read as a number before its GST is added', { product_price: '250', ...gst5 }, 263],
    ['a text GST rate is read too', { product_price: 1000, sub_categories: { gst_rate: '12' } }, 1120],
    ['no GST rate adds nothing', { product_price: 499 }, 499],
    ['no price gives 0', { sub_categories: { gst_rate: 5 } }, 0],
    ['a price that is not a number gives 0', { product_price: 'call us', ...gst5 }, 0],
  ])('%s', (_name, product, expected) => {
    expect(priceWithGst(product)).toBe(expected);
  });

  // The second argument wins over the record's own 5 percent: 1000 plus 12 percent is 1120, where
  // the product rate would give 1050.
  it('uses an offer rate in place of the product rate', () => {
    expect(priceWithGst({ product_price: 1000, ...gst5 }, 12)).toBe(1120);
  });

  it.each<[string, ProductRecord, boolean]>([
    ['a number', { product_price: 100 }, true],
    ['a text', { product_price: '100' }, true],
    ['0', { product_price: 0 }, false],
    ['"0"', { product_price: '0' }, false],
    ['the empty text', { product_price: '' }, false],
    ['missing', {}, false],
  ])('has a price with %s', (_name, product, expected) => {
    expect(hasProductPrice(product)).toBe(expected);
  });

  // The margin is a percentage on regular_price: 1000 with 25 gives 1250. A margin of 0 is treated
  // like a missing one, and both give 1200, a 20 percent markup. The result is a text, even for
  // the record without any price.
  it('prices a product without product_price through its seller margin', () => {
    expect(marginPrice({ regular_price: 1000, manufacturer: { app_manu_margin: 25 } })).toBe('1250');
    expect(marginPrice({ regular_price: '1000', manufacturer: { app_manu_margin: 0 } })).toBe('1200');
    expect(marginPrice({ regular_price: 1000 })).toBe('1200');
    expect(marginPrice({})).toBe('0');
  });

  // 10 percent off 1180 is 1062. Null and '0' must both leave 1180 untouched.
  it.each<[string, ProductRecord, number]>([
    ['a rate takes its percent off', { discount_rate: 10 }, 1062],
    ['a text rate too', { discount_rate: '10' }, 1062],
    ['null keeps the price', { discount_rate: null }, 1180],
    ['"0" keeps the price', { discount_rate: '0' }, 1180],
  ])('discounted price: %s', (_name, product, expected) => {
    expect(discountedPrice(product, 1180)).toBe(expected);
  });

  // Both fields are needed: a rate without discount_id fails, and so does a discount_id with a
  // rate of 0.
  it('discounts a sponsored product only when it names its offer', () => {
    expect(hasSponsoredDiscount({ discount_rate: 10, discount_id: 3 })).toBe(true);
    expect(hasSponsoredDiscount({ discount_rate: 10 })).toBe(false);
    expect(hasSponsoredDiscount({ discount_rate: 0, discount_id: 3 })).toBe(false);
  });
});

describe('stock of a product', () => {
  // Stock is converted to pieces by its unit before the comparison: one 'Hundred' is 100 pieces
  // and covers a set of 24. Exactly one set is enough, so 12 against 12 passes and 11 fails. A
  // missing or unknown unit means out of stock, however large the count.
  it.each<[string, ProductRecord, boolean]>([
    ['stock in pieces covering one set', { min_order_quantity: 12, product_in_stock: 12, product_stockt_id: '4' }, true],
    ['stock short of one set', { min_order_quantity: 12, product_in_stock: 11, product_stockt_id: 'Piece' }, false],
    ['stock in hundreds, as texts', { min_order_quantity: '24', product_in_stock: '1', product_stockt_id: 'Hundred' }, true],
    ['no stock unit', { min_order_quantity: 6, product_in_stock: 500 }, false],
    ['no stock count', { min_order_quantity: 6, product_stockt_id: '2' }, false],
    ['a zero count', { min_order_quantity: 6, product_in_stock: 0, product_stockt_id: '4' }, false],
    ['an unknown unit', { min_order_quantity: 6, product_in_stock: 50, product_stockt_id: 'Dozen' }, false],
  ])('%s', (_name, product, expected) => {
    expect(isInStock(product)).toBe(expected);
  });

  // The second argument replaces min_order_quantity as the amount to cover: 12 pieces cover 12 but
  // not 18, although one set is only 6.
  it('tests a larger quantity than one set', () => {
    const product = { min_order_quantity: 6, product_in_stock: 12, product_stockt_id: '4' };
    expect(isInStock(product, 12)).toBe(true);
    expect(isInStock(product, 18)).toBe(false);
  });
});

describe('pictures and attribute texts', () => {
  // The middle entry has an id but an empty image, and the last has an image but no id, so the
  // cases below show that the picture alone decides whether an entry is kept.
  const product: ProductRecord = {
    images: [{ id: 1, image: 'http://h/a.png' }, { id: 2, image: '' }, { image: 'http://h/b.png' }],
    size_chart: 'http://h/chart.png',
  };

  it('lists the gallery entries that hold a picture, then the size chart', () => {
    expect(productImages(product)).toEqual([{ id: 1, image: 'http://h/a.png' }, { image: 'http://h/b.png' }]);
    expect(galleryPictures(product)).toEqual(['http://h/a.png', 'http://h/b.png', 'http://h/chart.png']);
    expect(galleryPictures({ images: [{ image: 'http://h/a.png' }] })).toEqual(['http://h/a.png']);
    expect(sharePicture(product)).toBe('http://h/a.png');
    expect(sharePicture({ images: [] })).toBeUndefined();
  });

  // product_fabrics comes first and common_fabric is the fallback, used when the first fabric has
  // no name. A fallback of '0' counts as no fabric.
  it.each<[ProductRecord, string | undefined]>([
    [{ product_fabrics: [{ fabric_name: 'Rayon' }], common_fabric: 'Cotton' }, 'Rayon'],
    [{ product_fabrics: [{}], common_fabric: 'Cotton' }, 'Cotton'],
    [{ product_fabrics: [], common_fabric: '0' }, undefined],
    [{}, undefined],
  ])('fabric row of %j is %s', (product, expected) => {
    expect(fabricName(product)).toBe(expected);
  });

  it('lists colour names only when the first colour has one', () => {
    expect(colourNames({ product_colors: [{ color_name: 'Red' }, { color_name: 'Blue' }] })).toEqual(['Red', 'Blue']);
    expect(colourNames({ product_colors: [{}, { color_name: 'Blue' }] })).toEqual([]);
  });

  it('fills the heart for true or 1 only, and counts colours as a whole number for analytics', () => {
    // The cast lets values through that the record type forbids; the text '1' must not count as
    // wished.
    expect([true, 1, false, 0, '1', null].map(v => isWished({ is_in_wishlist: v as never }))).toEqual([
      true, true, false, false, false, false,
    ]);
    // Ids turn into texts while the colour count turns into a number. The price '499.5' is cut to
    // 499, not rounded to 500.
    expect(wishAnalytics({ id: 8, product_name: 'Kurti', category_id: 12, no_of_colors: '4', product_price: '499.5' })).toEqual({
      items: [{ item_id: '8', item_name: 'Kurti', item_category: '12', quantity: 4 }],
      value: 499,
    });
    expect(wishAnalytics({}).items[0].quantity).toBe(0);
  });
});
