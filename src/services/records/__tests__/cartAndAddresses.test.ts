/*
 * Pins how a cart reply is read into counts, lines, stock answers and money figures, and how an
 * address record becomes one line of text. Records go straight into a reader or are first wrapped
 * by `cart`, and the result is compared with a literal. No state passes between the cases, so
 * their order does not matter. Many records hold texts in place of numbers or lack fields, because
 * the readers must still answer then.
 */
import {
  addressLine,
  cartCount,
  cartCountText,
  inStockLines,
  isCartReply,
  isCartEmpty,
  isLineInStock,
  lineGstPerPiece,
  lineTotal,
  linePicture,
  savedForLaterLines,
  type CartLineRecord,
} from '..';

/**
 * Stock is a count times a unit: 5 of `Hundred` covers 500 pieces, so a line of 500 passes below
 * and one of 600 does not.
 */
const inStock = { product_in_stock: 5, product_stockt_id: 'Hundred' };
/**
 * The lists sit one level down: lines to buy in the inner `data`, saved lines beside it in
 * `save_later_data`.
 */
const cart = (data: unknown, saved: unknown) => ({ status: 200, data: { data, save_later_data: saved } });

describe('cart counts', () => {
  it.each([
    ['lines to buy and saved lines: only lines to buy count', cart([{ id: 1 }, { id: 2 }], [{ id: 3 }]), 2, false],
    ['only saved lines: the count is "0" but the cart is not empty', cart([], [{ id: 3 }]), 0, false],
    ['both lists empty: the cart is empty', cart([], []), 0, true],
    ['no reply yet', null, 0, true],
  ])('%s', (_name, reply, count, empty) => {
    expect(cartCount(reply)).toBe(count);
    expect(cartCountText(reply)).toBe(String(count));
    // Emptiness cannot be derived from the count: one saved line with nothing to buy counts 0, yet
    // the cart is not empty.
    expect(isCartEmpty(reply)).toBe(empty);
  });

  it.each([
    ['a cart', cart([{ id: 1 }], []), true],
    ['an empty cart', cart([], []), true],
    ['no status', { data: { data: [] } }, false],
    ['a refusal', { status: 400, data: { data: [] } }, false],
    ['data of another type', { status: 200, data: 'unexpected' }, false],
    ['lines of another type', { status: 200, data: { data: 'x' } }, false],
  ])('a reply to count from: %s', (_name, reply, counts) => {
    // An empty cart is still a countable reply, so a true count of 0 can be told from a refusal or
    // a malformed body.
    expect(isCartReply(reply)).toBe(counts);
  });

  it('keeps saved lines apart', () => {
    expect(savedForLaterLines(cart([{ id: 1 }], [{ id: 3 }])).map(l => l.id)).toEqual([3]);
  });
});

describe('in-stock lines', () => {
  it.each<[string, CartLineRecord, boolean]>([
    ['stock covering the pieces', { total_piece: 120, product_details: inStock }, true],
    ['stock short of the pieces', { total_piece: 600, product_details: inStock }, false],
    ['pieces as text', { total_piece: '500', product_details: inStock }, true],
    ['a product without a stock unit', { total_piece: 12, product_details: { product_in_stock: 500 } }, false],
    ['a product without a count', { total_piece: 12, product_details: { product_stockt_id: '4' } }, false],
    ['no product details', { total_piece: 12 }, false],
    ['no pieces', { product_details: inStock }, false],
    ['zero pieces as text', { total_piece: '0', product_details: inStock }, false],
  ])('%s', (_name, line, expected) => {
    expect(isLineInStock(line)).toBe(expected);
  });

  it('leaves out-of-stock and saved lines out of the lines that count', () => {
    const reply = cart(
      [{ id: 1, total_piece: 12, product_details: inStock }, { id: 2, total_piece: 12, product_details: {} }],
      [{ id: 3, total_piece: 12, product_details: inStock }],
    );
    expect(inStockLines(reply).map(l => l.id)).toEqual([1]);
  });
});

describe('line figures', () => {
  it.each<[string, CartLineRecord, number, number]>([
    ['GST 150 over 12 pieces is 13 a piece (12.5 goes up)', { price: 2700, gst_amount: 150, total_piece: 12 }, 13, 2850],
    ['texts with fractions', { price: '2700.90', gst_amount: '150.75', total_piece: '12' }, 13, 2850],
    ['zero pieces spread no GST', { price: 2700, gst_amount: 150, total_piece: 0 }, 0, 2850],
    ['missing values count as 0', {}, 0, 0],
    ['negative GST is not added', { price: 100, gst_amount: -24, total_piece: 12 }, 0, 76],
    ['amounts summing past the largest number give no total', { price: 1e308, gst_amount: 1e308, total_piece: 0 }, 0, 0],
  ])('%s', (_name, line, perPiece, total) => {
    // Texts are cut to whole numbers before the sums: 2700.90 and 150.75 become 2700 and 150,
    // giving 2850, where adding first would give 2851.65. The share per piece is 150 / 12 = 12.5,
    // rounded up to 13.
    expect(lineGstPerPiece(line)).toBe(perPiece);
    expect(lineTotal(line)).toBe(total);
  });

  it("takes the checkout picture from the product's first gallery entry", () => {
    expect(linePicture({ product_details: { images: [{ image: 'http://h/a.png' }] } })).toBe('http://h/a.png');
    expect(linePicture({ product_details: { images: [] } })).toBeUndefined();
  });
});

describe('address line', () => {
  it('joins the six fields by single blanks in their order, leaving out missing ones', () => {
    const address = {
      shop_no: '12', shop_name: 'Sharma Garments', building_no: 'B-4', colony_name: 'Karol Bagh',
      street: 'Ajmal Khan Road', landmark: 'near metro',
    };
    expect(addressLine(address)).toBe('12 Sharma Garments B-4 Karol Bagh Ajmal Khan Road near metro');
    // Null and empty text both count as missing, and neither may leave a double blank behind.
    expect(addressLine({ ...address, building_no: null, colony_name: '' })).toBe(
      '12 Sharma Garments Ajmal Khan Road near metro',
    );
    expect(addressLine(null)).toBe('');
  });
});
