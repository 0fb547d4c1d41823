/*
 * Checks how raw product data becomes what the page shows, without a backend. Route parameters
 * turn into an entry, a loaded record into the page's ids, pictures, quantity and piece price, and
 * that price with its GST rate into the lines of ProductBox; the stock answer and the
 * specification rows are worked out from the record itself. The price tests run loadedProduct and
 * the rendered box together, so a change to rounding in either one can show up there.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ProductRecord } from '../../../../services/records';
import ProductBox from '../ProductBox';
import { loadedProduct, productEntry, stockOfQuantity } from '../productLoad';
import { specificationRows } from '../specificationRows';

const shows = (id: string, content: string) => expect(screen.getByTestId(id)).toHaveTextContent(content);

describe('the route entry', () => {
  // Without isFromCart, product_id and total_piece are passed over: the third row has both, but
  // the product is the item's own id 1001 and the quantity stays 0. Ids keep the type they came
  // with, so '1001' remains text.
  it.each<[string, Parameters<typeof productEntry>[0], ReturnType<typeof productEntry>]>([
    [
      "a cart line: its product_id, its total_piece as it is, update mode on the line's own id",
      { isFromCart: true, item: { id: 77, product_id: 1019, total_piece: '25' } },
      { productId: 1019, isUserComeFromCart: true, quantity: 25, updateCartId: 77 },
    ],
    ['a record holding only an id, sent as text, keeps the text', { isFromDeepLinking: true, item: { id: '1001' } }, { productId: '1001', isUserComeFromCart: false, quantity: 0, updateCartId: '1001' }],
    ['a product record', { title: 'Shirt', item: { id: 1001, product_id: 5, total_piece: 30 } }, { productId: 1001, isUserComeFromCart: false, quantity: 0, updateCartId: 1001 }],
    ['no item at all', undefined, { productId: undefined, isUserComeFromCart: false, quantity: 0, updateCartId: 0 }],
  ])('%s', (_what, params, entry) => {
    expect(productEntry(params)).toEqual(entry);
  });
});

describe('a loaded product', () => {
  const product: ProductRecord = {
    id: 1005,
    product_price: 204.6,
    min_order_quantity: '12',
    images: [{ id: 1, image: 'http://h/a.jpg' }, { id: 2, image: '' }, { id: 3, image: 'http://h/b.jpg' }],
    size_chart: 'http://h/chart.jpg',
    category_id: 9,
    industry_id: 4,
    sub_categories: { id: 41, top_category_id: 3, gst_rate: '5' },
    manufacturer: { id: 15 },
    product_women: { fabric_type: 'Silk' },
    is_in_wishlist: 1,
  };

  // The picture with an empty address is left out of the two address lists but stays in
  // productImages, whose entries are whole records. Texts become numbers where they are counted
  // with: '12' gives 12 and '5' gives 5, and 204.6 is rounded to 205.
  it('fills the ids, the rate, the set, the heart and one set as the quantity; the size chart is the last zoom picture only', () => {
    expect(loadedProduct(product, undefined)).toMatchObject({
      categoryID: 9,
      industryID: 4,
      subCategoryID: 41,
      topCategoryID: 3,
      manufacturerID: 15,
      productGSTRate: 5,
      productDetailsData: { fabric_type: 'Silk' },
      isWishList: true,
      totolColor: 12,
      quantity: 12,
      productPRICE: 205,
      catalogImages: ['http://h/a.jpg', 'http://h/b.jpg'],
      imagesURLs: ['http://h/a.jpg', 'http://h/b.jpg', 'http://h/chart.jpg'],
      productImages: [...product.images!, { image: 'http://h/chart.jpg' }],
    });
  });

  it('keeps the cart quantity in update mode, not brought to whole sets', () => {
    // The set is 12, so 25 is no multiple of it; rounding to 24 or 36 would change what the buyer
    // has in the cart.
    expect(loadedProduct(product, 25).quantity).toBe(25);
  });

  // 199.5 rounds to 200 first, and 10 % off that is 180. A missing price gives 0 and not NaN,
  // which would spread into the figures built on it.
  it.each<[string, ProductRecord, number]>([
    ['no discount', { product_price: 199.5 }, 200],
    ['a discount of 0 changes nothing', { product_price: 199.5, discount_rate: 0 }, 200],
    ['a discount comes off the rounded price', { product_price: 199.5, discount_rate: '10' }, 180],
    ['no price at all', {}, 0],
  ])('the piece price before GST: %s', (_what, p, price) => {
    expect(loadedProduct(p, undefined).productPRICE).toBe(price);
  });

  // Stock is brought to pieces before the comparison: '2' in hundreds is 200, and needing exactly
  // 200 is still in stock. With no stock fields, a null unit or a quantity of 0 the answer is
  // unknown, so a gap in the data doesn't read as sold out.
  it.each<[string, ProductRecord, number, ReturnType<typeof stockOfQuantity>]>([
    ['enough pieces in hundreds', { product_in_stock: '2', product_stockt_id: 'Hundred' }, 200, 'inStock'],
    ['one piece short', { product_in_stock: 199, product_stockt_id: '4' }, 200, 'notInStock'],
    ['no unit', { product_in_stock: 5, product_stockt_id: null }, 12, 'unknown'],
    ['no stock fields at all', {}, 12, 'unknown'],
    ['no quantity yet', { product_in_stock: 5, product_stockt_id: '2' }, 0, 'unknown'],
  ])('the stock test: %s', (_what, p, quantity, answer) => {
    expect(stockOfQuantity(p, quantity)).toBe(answer);
  });
});

describe('the price block and the price box', () => {
  const gst = (rate: number) => ({ sub_categories: { gst_rate: rate } });

  // The headline is rounded but the per-piece price is not: 499 x 1.05 = 523.95 shows as 524, and
  // ten pieces come from 10 x 523.95 = 5,239.5, where 10 x 524 would give 5,240. With a discount
  // the second figure is the undiscounted price with GST, 200 x 1.05 = 210 next to 180 x 1.05 =
  // 189. A price of 0 has no GST line.
  it.each<[string, ProductRecord, number, string, string | null, string, string]>([
    // name, product, quantity, first line, second line, per piece (to the paisa, so that it multiplies), total
    ['200 at 5 % with 10 % off', { product_price: 200, discount_rate: 10, ...gst(5) }, 5, '₹ 189 210 (10% Off)', '₹ 180 + ₹ 9 GST', '₹ 189', '₹ 945'],
    ['499 at 5 % without a discount', { product_price: 499, ...gst(5) }, 10, '₹ 524 /Pc', '₹ 499 + ₹ 25 GST', '₹ 523.95', '₹ 5,239'],
    // The breakdown splits the headline price: 887 + 121 = 1008, not the charged base 900 + 108.
    ['1000 at 12 % with 10 % off', { product_price: 1000, discount_rate: 10, ...gst(12) }, 2, '₹ 1,008 1,120 (10% Off)', '₹ 887 + ₹ 121 GST', '₹ 1,008', '₹ 2,016'],
    ['a price of 0', { product_price: 0, discount_rate: 10, ...gst(5) }, 0, '₹ 0 /Pc', null, '₹ 0', '₹ 0'],
    ['no price and no rate', {}, 12, '₹ 0 /Pc', null, '₹ 0', '₹ 0'],
  ])('%s', (_what, product, quantity, first, second, perPiece, total) => {
    const { productPRICE, productGSTRate } = loadedProduct(product, undefined);
    render(
      <ProductBox
        product={product}
        productPRICE={productPRICE}
        productGSTRate={productGSTRate}
        attributes={undefined}
        quantity={quantity}
        onMinus={() => undefined}
        onPlus={() => undefined}
      />,
    );
    shows('ProductDetail.priceLine', first);
    if (second === null) expect(screen.queryByTestId('ProductDetail.gstLine')).toBeNull();
    else shows('ProductDetail.gstLine', second);
    shows('ProductDetail.perPiece', perPiece);
    shows('ProductDetail.totalPieces', String(quantity));
    shows('ProductDetail.totalPrice', total);
  });
});

describe('the specifications table', () => {
  const madeIn = { label: 'Made In', madeIn: true };

  it('lists every row in order, lists ending in ", ", the made-in row last', () => {
    const product: ProductRecord = {
      product_fabrics: [{ fabric_name: 'Linen' }],
      common_fabric: 'Cotton',
      sizes: [{ sizes_name: 'M' }, { sizes_name: 'L' }],
      saree_border: 'Zari',
      saree_print: 'Floral',
      no_of_designs: 6,
      no_of_colors: '2',
      product_colors: [{ color_name: 'Grey' }, { color_name: 'Red' }],
      multipack: 'Embroidery',
      packaging_type: 'Bundle',
    };
    // Linen from product_fabrics wins over common_fabric, and the attribute row sits between the
    // sizes and the saree rows, its underscore turned into a space. Comparing the whole array
    // makes a moved or extra row fail.
    expect(specificationRows(product, { sleeve_length: 'Full' })).toEqual([
      { label: 'Fabric', value: 'Linen' },
      { label: 'Sizes', value: 'M, L' },
      { label: 'sleeve length', value: 'Full' },
      { label: 'Saree Border', value: 'Zari' },
      { label: 'Saree Print', value: 'Floral' },
      { label: 'Designs', value: '6' },
      { label: 'Colors', value: '2' },
      { label: 'Colors Name', value: 'Grey, Red' },
      { label: 'Work', value: 'Embroidery' },
      { label: 'Packaging', value: 'Bundle' },
      madeIn,
    ]);
  });

  // For no_of_colors the kind of emptiness matters: undefined gives an empty row, 0 gives '0', and
  // '' hides the row. Later cases pass '' and so leave just the rows they test beside Made In.
  it.each<[string, ProductRecord, unknown, object[]]>([
    ['nothing known still shows the colours, empty, and the made-in row', {}, undefined, [{ label: 'Colors', value: '' }, madeIn]],
    ['the empty text hides the colours', { no_of_colors: '' }, undefined, [madeIn]],
    ['a colour count of 0 still shows', { no_of_colors: 0 }, undefined, [{ label: 'Colors', value: '0' }, madeIn]],
    ['a fabric without a name falls back to common_fabric', { product_fabrics: [{ fabric_name: '' }], common_fabric: 'Cotton', no_of_colors: '' }, undefined, [{ label: 'Fabric', value: 'Cotton' }, madeIn]],
    ['common_fabric "0" and 0 designs give no row', { common_fabric: '0', no_of_designs: 0, no_of_colors: '' }, undefined, [madeIn]],
    ['sizes whose first entry has no name give no row', { sizes: [{ id: 1 }, { sizes_name: 'L' }], no_of_colors: '' }, undefined, [madeIn]],
    [
      'attribute names: two words, three cut to two, common_field_size; "0", "undefined" and the record keys left out',
      { no_of_colors: '' },
      { id: 1, product_id: 2, created_at: 'x', updated_at: 'y', fit_type: 'Regular', neck_type_detail: 'Round', common_field_size: 'S, M', occasion: '0', pattern: 'undefined' },
      [{ label: 'fit type', value: 'Regular' }, { label: 'neck type', value: 'Round' }, { label: 'Available Size', value: 'S, M' }, madeIn],
    ],
  ])('%s', (_what, product, attributes, rows) => {
    expect(specificationRows(product, attributes)).toEqual(rows);
  });
});
