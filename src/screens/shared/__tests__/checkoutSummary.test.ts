/*
 * Pins the arithmetic that turns cart lines into checkout figures: prices per line, the summary
 * record of a cart or of a single ordered line, the free-shipping hint and the order floor. Most
 * cases build lines with the `line` helper and change one field, so an expected number can be
 * traced to that field. Many inputs are texts, fractions or missing values, since the figures must
 * come out as numbers and not NaN. Fractions are cut at different points in different functions,
 * and several cases exist to hold those points in place.
 */
import { cartLinesToBuy, type CartLineRecord } from '../../../services/records';
import {
  cartCheckout,
  fiftyKShipFree,
  lineFigures,
  meetsOrderFloor,
  orderNowLabel,
  orderNowSummary,
  productLineSummary,
  shippingHint,
  summaryTotals,
} from '../checkoutSummary';

/**
 * Enough for the default 12 pieces but short of 600, which the out-of-stock cases rely on.
 */
const stock = { product_in_stock: 5, product_stockt_id: 'Hundred' };

/** An in-stock line of 12 pieces; `over` replaces its own fields, `product` those of its product. */
function line(id: number, over: Partial<CartLineRecord> = {}, product: object = {}): CartLineRecord {
  // Ids are offset by 900 and 70 so that a mixed-up cart, product or manufacturer id shows in an
  // expected list. `product_details` comes after `...over`, so product fields can be changed only
  // through the third argument.
  return {
    id,
    product_id: 900 + id,
    price: 1000,
    gst_amount: 50,
    total_piece: 12,
    market_name: `Seller ${id}`,
    manufacturer_id: 70 + id,
    ...over,
    product_details: {
      id: 900 + id,
      product_name: `product ${id}`,
      product_price: 80,
      min_order_quantity: 6,
      images: [{ image: `http://h/${id}.jpg` }],
      ...stock,
      ...product,
    },
  };
}

/**
 * The third argument is taken by the zero stock, so such a line keeps the default product
 * otherwise.
 */
const outOfStock = (id: number, over: Partial<CartLineRecord> = {}) => line(id, over, { product_in_stock: 0 });

describe('line figures', () => {
  // Piece price: 250 less 10 % is 225, plus a GST share of 150 / 12 = 12.5, gives 237.5. The list
  // price skips the discount: 262.5, rounded to 263. The total is 2700 + 150 = 2850 and takes no
  // further discount.
  const example = line(1, { price: 2700, gst_amount: 150, total_piece: 12 }, { product_price: 250, discount_rate: 10 });

  // Price and GST are cut to whole numbers before they are added: 2700.9 and 150.75 give 2700 +
  // 150 = 2850, where cutting the sum 2851.65 would give 2851. The piece price keeps its
  // fractions.
  it.each<[string, CartLineRecord, object]>([
    ['the example line with 10 % off', example, { piecePrice: 237.5, listPrice: 263, discountRate: 10, pieces: 12, total: 2850 }],
    ['the same line without a discount', line(1, { price: 2700, gst_amount: 150 }, { product_price: 250 }), { piecePrice: 262.5, listPrice: 263, discountRate: undefined }],
    ['a discount of 0 is none', line(1, {}, { product_price: 250, discount_rate: '0' }), { discountRate: undefined, piecePrice: 250 + 50 / 12 }],
    ['texts with fractions: whole parts of the sums, the piece price to the fraction', line(1, { price: '2700.9', gst_amount: '150.75', total_piece: '12' }, { product_price: '250.7' }), { piecePrice: 250.7 + 150.75 / 12, pieces: 12, total: 2850 }],
    ['GST 10.6 on 12 pieces: a card total uses 10', line(1, { price: 1000, gst_amount: 10.6 }), { total: 1010 }],
    ['"12 pcs" reads as 12 pieces', line(1, { total_piece: '12 pcs' }), { pieces: 12 }],
    ['no GST, no price, no pieces: zeros', line(1, { gst_amount: undefined, price: null, total_piece: 'many' }, { product_price: 'ask' }), { piecePrice: 0, listPrice: 0, pieces: 0, total: 0 }],
  ])('%s', (_what, l, figures) => {
    expect(lineFigures(l)).toMatchObject(figures);
  });

  it('a line without product details has figures, not NaN', () => {
    // With no product price, only the GST share is left for a piece, 25 / 5 = 5, while the total
    // still uses the line's own 500 + 25.
    const figures = lineFigures({ id: 3, price: 500, gst_amount: 25, total_piece: 5 });
    expect(figures).toEqual({ piecePrice: 5, listPrice: 5, discountRate: undefined, pieces: 5, total: 525 });
  });
});

describe('the product line of a checkout', () => {
  it('takes its fields from the line and its product', () => {
    const l = line(1, { price: '2700', gst_amount: 150.5 }, { product_price: 250, discount_rate: 10 });
    // Here the piece price is 225, the discounted 250 without any GST share, unlike `lineFigures`.
    // The line's price and GST pass through as they came, the text '2700' and 150.5, and only the
    // set total works with whole parts: 2700 + 150.
    expect(productLineSummary(l)).toEqual({
      product_qty: 12,
      product_id: 901,
      display_image: 'http://h/1.jpg',
      manufacturerName: 'Seller 1',
      productWisePrice: 225,
      productGSTAMount: 150.5,
      minOrderQuantity: 6,
      productWiseTotalPrice: '2700',
      totalSetWisePrice: 2850,
      product_names: 'product 1',
    });
  });

  it.each<[string, CartLineRecord, object]>([
    ['no price, no discount: no piece price', line(1, {}, { product_price: null }), { productWisePrice: undefined }],
    ['a price with a fraction and no discount is cut', line(1, {}, { product_price: '99.9' }), { productWisePrice: 99 }],
    ['no GST and no set size count 0', line(1, { gst_amount: null }, { min_order_quantity: '' }), { productGSTAMount: 0, minOrderQuantity: 0, totalSetWisePrice: 1000 }],
  ])('%s', (_what, l, fields) => {
    const summary = productLineSummary(l);
    expect(summary).toMatchObject(fields);
  });

  // Each row is an argument list, hence the extra brackets: the pictures are an empty list, one
  // blank address, and null.
  it.each([[[]], [[{ image: '' }]], [null]])('pictures %j: no display_image', images => {
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(productLineSummary(line(1, {}, { images }))).not.toHaveProperty('display_image');
  });
});

describe("the cart's checkout summary", () => {
  it('counts only in-stock lines; checkOutData is the last line, even out of stock', () => {
    const lines = [line(1), outOfStock(2), line(3, { price: 2000, gst_amount: 100.4, total_piece: 24 }), outOfStock(4)];
    const { summary, checkOutData, subtotal, goodsTotal } = cartCheckout(lines);
    const [record] = summary;
    expect(record).toMatchObject({
      totalProductPiece: 36,
      totalProductGST: 150,
      trovixTotalPrice: 3000,
      cartID: [1, 3],
      manufacturerIDs: [71, 73],
      productID: [901, 903],
      totalQTYIDs: [12, 24],
    });
    // The record's lists run in parallel, so entry n of each must belong to the same line.
    expect(record.productWiseQty.map(p => p.product_id)).toEqual(record.productID);
    // `toBe` asks for the very same line object, not a copy.
    expect(checkOutData).toBe(lines[3]);
    expect({ subtotal, goodsTotal }).toEqual({ subtotal: 3150, goodsTotal: 3000 });
  });

  // GST is cut once, after the sum: 10.6 + 10.6 = 21.2 gives 21, where cutting each line first
  // would give 20. A card total in `lineFigures` cuts its own line, so the cards of a cart can add
  // up to less than its subtotal.
  it.each<[string, CartLineRecord[], number, number]>([
    ['GST 10.6 + 10.6 is summed with its fractions: 21', [line(1, { gst_amount: 10.6 }), line(2, { gst_amount: '10.6' })], 21, 2021],
    ['a zero-GST line between others adds 0', [line(1, { gst_amount: 30 }), line(2, { gst_amount: 0 }), line(3, { gst_amount: 45 })], 75, 3075],
    ['a line without gst_amount adds 0', [line(1, { gst_amount: undefined }), line(2)], 50, 2050],
  ])('%s', (_what, lines, gst, subtotal) => {
    const checkout = cartCheckout(lines);
    expect(checkout.summary[0].totalProductGST).toBe(gst);
    expect(checkout.subtotal).toBe(subtotal);
  });

  it.each<[string, CartLineRecord[]]>([
    ['lines without product details', [{ id: 1, price: 1000, gst_amount: 50, total_piece: 12 }]],
    ['an unknown stock unit', [line(1, {}, { product_stockt_id: 'Crore' })]],
    ['stock short of the pieces', [line(1, { total_piece: 600 })]],
    ['no pieces', [line(1, { total_piece: null })]],
  ])('%s: out of stock, totals 0 and empty lists', (_what, lines) => {
    const { summary, checkOutData, subtotal } = cartCheckout(lines);
    // Even with nothing to buy there is one record, with zeros and empty lists, so readers can
    // take the first entry without a check.
    expect(summary).toEqual([
      { totalProductPiece: 0, totalProductGST: 0, trovixTotalPrice: 0, cartID: [], manufacturerIDs: [], productID: [], totalQTYIDs: [], productWiseQty: [] },
    ]);
    expect(checkOutData).toBe(lines[0]);
    expect(subtotal).toBe(0);
    expect(meetsOrderFloor(summary)).toBe(false);
  });

  it('"12 pcs" pieces are in stock and count 12', () => {
    // The sum reads the text as 12, while the list of quantities keeps it unchanged.
    expect(cartCheckout([line(1, { total_piece: '12 pcs' })]).summary[0]).toMatchObject({ totalProductPiece: 12, totalQTYIDs: ['12 pcs'] });
  });

  it('a reply whose data is a text has no lines: no checkOutData, nothing counted', () => {
    const checkout = cartCheckout(cartLinesToBuy({ status: 200, data: 'No cart' }));
    expect(checkout.checkOutData).toBeUndefined();
    expect(checkout.subtotal).toBe(0);
    // JSON writes NaN as null and leaves out undefined keys, so this catches a NaN number anywhere
    // in the checkout but allows the undefined `checkOutData`.
    expect(JSON.stringify(checkout)).not.toMatch(/NaN|null/);
  });
});

describe('the free-shipping hint', () => {
  // The subtotal, GST included, decides at 10000: goods of 9000 still ship free once the subtotal
  // reaches it. A subtotal of 0 gives no hint at all.
  it.each<[number, number, object]>([
    [9999, 9000, { kind: 'withShipping', subtotal: 9999, remaining: 1 }],
    [10000, 9000, { kind: 'freeShipping', subtotal: 10000 }],
    [12500, 11000, { kind: 'freeShipping', subtotal: 12500 }],
    [0, 0, { kind: 'none' }],
  ])('subtotal %d with goods %d', (subtotal, goodsTotal, hint) => {
    expect(shippingHint({ subtotal, goodsTotal })).toEqual(hint);
  });

  // The result changes type at the limit, a number below it and a text from it on, so callers must
  // tell the two apart.
  it('fiftyKShipFree gives the amount left, then the free-delivery text', () => {
    expect([fiftyKShipFree(0), fiftyKShipFree(9999), fiftyKShipFree(10000)]).toEqual([
      10000,
      1,
      ' Your order is eligible for FREE Delivery',
    ]);
  });
});

describe('Order Now', () => {
  // The floor is 999 on goods alone: 998 + 50 = 1048 fails although the payable sum is above it.
  // In the second row GST of 0.9 is cut to 0, so the label stays at 999.
  it.each<[string, number, number, string, boolean]>([
    ['goods 998 with GST 50: below the floor', 998, 50, 'Order Now ₹ 1,048', false],
    ['goods 999 with any GST passes', 999, 0.9, 'Order Now ₹ 999', true],
    ['goods 999 below 1,499 with GST still passes', 999, 100, 'Order Now ₹ 1,099', true],
  ])('%s', (_what, price, gst, label, passes) => {
    const { summary, subtotal } = cartCheckout([line(1, { price, gst_amount: gst })]);
    expect(orderNowLabel(subtotal)).toBe(label);
    expect(meetsOrderFloor(summary)).toBe(passes);
  });

  it('no summary never passes', () => {
    expect(meetsOrderFloor(undefined)).toBe(false);
  });
});

describe("the product page's one-line summary", () => {
  it("keeps the line's own totals and ids, GST 25.5 included; readers take 25", () => {
    // Out of stock: the product page orders its line without the in-stock rule.
    const l = line(1, { product_id: 4711, price: '1499', gst_amount: 25.5, total_piece: '12' }, { product_in_stock: 0 });
    // Unlike `cartCheckout`, this keeps texts and fractions as the line has them, so its totals
    // must not be added up directly.
    const summary = orderNowSummary(l);
    expect(summary).toHaveLength(1);
    expect(summary[0]).toMatchObject({
      totalProductPiece: '12',
      totalProductGST: 25.5,
      trovixTotalPrice: '1499',
      cartID: [1],
      manufacturerIDs: [71],
      productID: [4711],
      totalQTYIDs: ['12'],
    });
    expect(summary[0].productWiseQty).toEqual([productLineSummary(l)]);
    // `summaryTotals` does the conversion for readers: '12' becomes 12, 25.5 becomes 25 and '1499'
    // becomes 1499.
    expect(summaryTotals(summary)).toEqual({ pieces: 12, gst: 25, goods: 1499 });
  });

  it('a line without gst_amount has a line total, not NaN', () => {
    const [record] = orderNowSummary(line(1, { gst_amount: undefined, price: 1500 }));
    expect(record.productWiseQty[0].totalSetWisePrice).toBe(1500);
    expect(summaryTotals([record])).toEqual({ pieces: 12, gst: 0, goods: 1500 });
  });
});
