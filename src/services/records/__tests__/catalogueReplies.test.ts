/*
 * Pins how catalogue, home, seller, market, wish list and notification replies turn into what the
 * screens show. Most cases wrap a payload with `reply`, pass it to one reader and compare the
 * outcome with a literal; the home cases share one `home` record, which they only read. Two
 * concerns recur: which of several possible places in a reply a value is taken from, and what
 * comes back when that place is missing, empty or of another shape. List readers then give an
 * empty list, single-value readers undefined.
 */
import {
  buyerTrustPicture,
  categorySliders,
  clothingBudgetTiles,
  groupByTopCategory,
  homeSections,
  industryList,
  marketGroups,
  marketSellerPriceRange,
  marketTilePicture,
  notificationTarget,
  offerProducts,
  productDetail,
  recentProductList,
  sellerCaption,
  sellerMarginPrice,
  sellerPriceRange,
  sellerTitle,
  shopProducts,
  showsFreeShippingBanner,
  wishListAddFields,
  wishListEntries,
  wishedProduct,
  type HomeDataRecord,
} from '..';

/**
 * `extra` adds members beside `data`, and being spread last it can also replace the status or the
 * message.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: 200, message: 'ok', data, ...extra });

describe('catalogue replies', () => {
  it.each([
    ['a list', [{ id: 4, name: 'Clothing' }, { id: 5, name: 'Footwear' }]],
    ['an object whose values are the records', { a: { id: 4, name: 'Clothing' }, b: { id: 5, name: 'Footwear' } }],
  ])('reads the industries when data is %s', (_name, data) => {
    expect(industryList(reply(data)).map(i => i.id)).toEqual([4, 5]);
  });

  it('reads an object of industries in key order: whole-number keys first, rising, then the others as sent', () => {
    // JavaScript lists whole-number keys first, in rising order, whatever the text says. Here the
    // keys come out as 2, 10, b, a, which gives the ids 4, 2, 1, 3; the text under `x` is no
    // record and is dropped.
    const data = JSON.parse('{"b": {"id": 1}, "10": {"id": 2}, "a": {"id": 3}, "2": {"id": 4}, "x": "no record"}');
    expect(industryList(reply(data)).map(i => i.id)).toEqual([4, 2, 1, 3]);
  });

  it('reads a detail, and an empty list in data as no product', () => {
    expect(productDetail(reply({ id: 9 }))).toEqual({ id: 9 });
    // Without this case an empty list, being an object too, could pass for a product that has no
    // fields.
    expect(productDetail(reply([]))).toBeUndefined();
  });

  it('reads recently viewed products only from a 200 reply', () => {
    expect(recentProductList(reply([{ id: 1 }]))).toHaveLength(1);
    // The record is present in the failed reply as well, so the status alone decides that nothing
    // is listed.
    expect(recentProductList({ status: 500, data: [{ id: 1 }] })).toEqual([]);
  });

  it("takes a shop's products from the first element of prod_list's active list", () => {
    // `active` is a list of lists and only its first element counts, so product 3 stays out. The
    // products stand beside `data`, which holds the page record here.
    const shop = reply({ data: [{}], next_page_url: null }, { prod_list: { active: [[{ id: 1 }, { id: 2 }], [{ id: 3 }]] } });
    expect(shopProducts(shop).map(p => p.id)).toEqual([1, 2]);
    expect(shopProducts(reply({ data: [] }))).toEqual([]);
  });

  it("reads an offer's products, skipping entries without one, and the offer's GST rate", () => {
    // One entry has a product, one lacks the member and one holds null; just the first survives.
    // The rate arrives as text and comes out as the number 5.
    const offer = reply({ data: [{ discount_product: [{ product: { id: 1 } }, {}, { product: null }], sub_categories: { gst_rate: '5' } }] });
    expect(offerProducts(offer)).toEqual({ products: [{ id: 1 }], gstRate: 5 });
    expect(offerProducts(reply({ data: [] }))).toEqual({ products: [], gstRate: undefined });
  });

  it('reads the four category sliders, each a list of picture URLs', () => {
    const sliders = categorySliders(reply({ all_slider_with_cat_id: { men_9: ['http://h/1.png', ''], women_12: null } }));
    // All four keys are present whatever was sent, so a caller can index them without a check. An
    // empty URL is dropped from its list, and null or a missing slider becomes an empty list.
    expect(sliders).toEqual({ men_9: ['http://h/1.png'], women_12: [], home_decor_11: [], child_10: [] });
  });
});

describe('home data', () => {
  const home: HomeDataRecord = {
    under_price: [
      { industry_id: 4, images: 'http://h/b1.png', under_price: 500 },
      { industry_id: 7, images: 'http://h/trust.png' },
      { industry_id: '4', images: 'http://h/b2.png', under_price: '999' },
      { industry_id: 7, images: 'http://h/trust-2.png' },
      { industry_id: 6, images: 'http://h/other.png' },
    ],
  };

  it('groups budget entries by industry in order of arrival, 4 and "4" alike', () => {
    // The two entries match although one industry id is a number and the other a text. The prices
    // themselves are passed on as sent, hence 500 beside '999'.
    expect(clothingBudgetTiles(home).map(b => b.under_price)).toEqual([500, '999']);
    // Two entries belong to industry 7, and the earlier one supplies the picture.
    expect(buyerTrustPicture(home)).toBe('http://h/trust.png');
  });

  it('shows the free-shipping banner only when the first industry-8 entry has a picture', () => {
    expect(showsFreeShippingBanner(home)).toBe(false);
    expect(showsFreeShippingBanner({ under_price: [{ industry_id: 8, images: 'http://h/f.png' }] })).toBe(true);
    // The second entry has a picture but is not consulted: the first entry of industry 8 decides
    // alone.
    expect(showsFreeShippingBanner({ under_price: [{ industry_id: 8 }, { industry_id: 8, images: 'x' }] })).toBe(false);
  });

  it('reads missing sections as empty lists', () => {
    // The cast lets a null into a list typed as texts, as a backend reply may contain one.
    const sections = homeSections({ gifts: ['http://h/g.png', null, ''] as never, sub_categories: { men: [{ id: 1 }] } });
    expect(sections.gifts).toEqual(['http://h/g.png']);
    expect(sections.men).toEqual([{ id: 1 }]);
    expect(sections.factory).toEqual([]);
    expect(sections.women).toEqual([]);
  });
});

describe('sellers and markets', () => {
  it('makes one market per member name, in member order, with its sellers', () => {
    // The market names are the keys of `data`. A market without sellers is kept as a group with an
    // empty list, so it still gets a tile, only without a picture.
    const groups = marketGroups(reply({ 'Gandhi Nagar': [{ id: 1, display_image: 'http://h/s.png' }], Surat: [] }));
    expect(groups.map(g => [g.name, g.sellers.length])).toEqual([['Gandhi Nagar', 1], ['Surat', 0]]);
    expect(marketTilePicture(groups[0])).toBe('http://h/s.png');
    expect(marketTilePicture(groups[1])).toBeUndefined();
    expect(marketGroups(reply([]))).toEqual([]);
  });

  it('captions a seller by shop name, else market name, and titles it by name', () => {
    expect(sellerCaption({ shop_name: 'Anand Textiles', market_name: 'Surat' })).toBe('Anand Textiles');
    expect(sellerCaption({ market_name: 'Surat' })).toBe('Surat');
    expect(sellerTitle({ manufacturer: { name: 'Anand' } })).toBe('Anand');
    expect(sellerTitle({})).toBeUndefined();
  });

  it('shows a seller price through its margin', () => {
    // The margin is a percentage added to the price: 100 with 10 gives 110. Without a margin 20
    // applies, so '500' gives 600. The result is text, and undefined when the price is missing.
    expect(sellerMarginPrice({ min_price: 100, app_manu_margin: 10 }, 'min_price')).toBe('110');
    expect(sellerMarginPrice({ max_price: '500' }, 'max_price')).toBe('600');
    expect(sellerMarginPrice({}, 'min_price')).toBeUndefined();
  });

  // Factory card: each bound above 0, " - " after a minimum. Market card: a line only with a minimum.
  it.each([
    ['both bounds', { min_price: 100, max_price: 500, app_manu_margin: 10 }, '₹ 110 - ₹ 550', '₹ 110 - ₹ 550'],
    ['a minimum only', { min_price: 100, app_manu_margin: 10 }, '₹ 110 - ', '₹ 110 - '],
    ['a minimum and a maximum of 0', { min_price: 100, max_price: 0, app_manu_margin: 10 }, '₹ 110 - ', '₹ 110 - '],
    ['a maximum only', { max_price: 500, app_manu_margin: 10 }, '₹ 550', undefined],
    ['a minimum of 0 and a maximum', { min_price: '0', max_price: 500, app_manu_margin: 10 }, '₹ 550', undefined],
    ['neither', { app_manu_margin: 10 }, '', undefined],
    ['bounds in thousands, grouped', { min_price: 10000, max_price: 100000, app_manu_margin: 10 }, '₹ 11,000 - ₹ 1,10,000', '₹ 11,000 - ₹ 1,10,000'],
    ['margin 0 counts as 20', { min_price: 100, max_price: 500, app_manu_margin: 0 }, '₹ 120 - ₹ 600', '₹ 120 - ₹ 600'],
    ['a missing margin counts as 20', { min_price: 100, max_price: '500' }, '₹ 120 - ₹ 600', '₹ 120 - ₹ 600'],
    ['prices as texts, cut to whole numbers', { min_price: '99.9', max_price: '250.75', app_manu_margin: '20' }, '₹ 119 - ₹ 300', '₹ 119 - ₹ 300'],
  ])('prices the range of %s', (_what, seller, factory, market) => {
    // Fractions never push a price up: 99.9 with 20 percent is 119.88 and shows as 119. Digits are
    // grouped the Indian way, so 100000 with 10 percent reads 1,10,000.
    expect(sellerPriceRange(seller)).toBe(factory);
    expect(marketSellerPriceRange(seller)).toBe(market);
  });

  it('groups sub-categories by top category in order of first occurrence', () => {
    // The two entries of category 20 are not adjacent, so grouping only neighbours would wrongly
    // yield three groups.
    const groups = groupByTopCategory([
      { id: 1, top_category_id: 20, top_category: { name: 'Ethnic' } },
      { id: 2, top_category_id: 21, top_category: { name: 'Western' } },
      { id: 3, top_category_id: 20, top_category: { name: 'Ethnic' } },
    ]);
    expect(groups.map(g => [g.title, g.subCategories.map(s => s.id)])).toEqual([
      ['Ethnic', [1, 3]],
      ['Western', [2]],
    ]);
  });
});

describe('wish list and notifications', () => {
  it('keeps the entries whose products list is not empty', () => {
    const wishes = reply([
      { wishlist: { id: 11, products: [{ id: 1 }] } },
      { wishlist: { id: 12, products: [] } },
      { wishlist: { id: 13, products: [{ id: 3 }] } },
    ]);
    const entries = wishListEntries(wishes);
    // Entry 12 has an id but no product to show, so it is left out rather than listed empty.
    expect(entries.map(e => e.id)).toEqual([11, 13]);
    expect(wishedProduct(entries[1])).toEqual({ id: 3 });
  });

  it('builds the add form in its field order', () => {
    // Comparing a list of pairs checks the order of the fields as well as their values. Both
    // numeric ids must come out as text.
    expect(wishListAddFields({ id: 5, sub_category_id: 31 }, '1', 'Buyer')).toEqual([
      ['product_id', '5'],
      ['sub_cat_id', '31'],
      ['user_id', '1'],
      ['user_type', 'Buyer'],
    ]);
  });

  it.each([
    ['opens the product of product_id, not the notification id', { id: 77, product_id: 5, product_name: 'Kurti' }, { title: 'Kurti', item: { id: 5 } }],
    ['opens nothing without a product id', { id: 77 }, undefined],
    ['opens nothing for product id 0', { id: 77, product_id: 0 }, undefined],
  ])('a notification %s', (_name, notification, target) => {
    // The first case carries both ids, 77 and 5, so taking the wrong one would show. An id of 0 is
    // treated like a missing one, and the target's item holds the id alone.
    expect(notificationTarget(notification)).toEqual(target);
  });
});
