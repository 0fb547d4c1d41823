/*
 * Checks how the checkout turns its route parameters and address into what the page shows and the
 * server receives. An order summary becomes a stock list, the route becomes one record with
 * defaults, an address becomes display lines, and an order attempt becomes a flat form. In that
 * form, gaps turn into empty texts or 0, so that nothing reads as undefined.
 */
import { deliveryLines, readCheckoutRoute, stockList } from '../checkoutRoute';
import { orderAttemptForm, type OrderAttempt } from '../orderAttempt';

describe('the stock list', () => {
  // The id list sets the order and the lines supply the quantities, each kept in its own type: ids
  // 2, 1 give '20' first. The text '1' finds no line for the number 1, so that product drops out.
  it.each([
    ['one entry per product id, in id order', [2, 1], [{ product_id: 1, product_qty: 10 }, { product_id: 2, product_qty: '20' }], [[2, '20'], [1, 10]]],
    ['ids pair by value and type', ['1', 2], [{ product_id: 1, product_qty: 10 }, { product_id: 2, product_qty: 5 }], [[2, 5]]],
    ['the first line of a product', [1], [{ product_id: 1, product_qty: 10 }, { product_id: 1, product_qty: 99 }], [[1, 10]]],
    ['no lines', [1], undefined, []],
    ['no ids', undefined, [{ product_id: 1, product_qty: 10 }], []],
  ])('%s', (_case, productID, productWiseQty, expected) => {
    const list = stockList({ productID, productWiseQty } as never);
    expect(list.map(e => [e.product_id, e.product_qty])).toEqual(expected);
  });
});

describe('the route', () => {
  it('takes the order source from isFromBuyNow, else "cart"; reads nothing that is not a record', () => {
    expect(readCheckoutRoute({ isFromBuyNow: true, checkOutData: { id: 3 } })).toMatchObject({ isfromOrderNow: true, addressID: 3 });
    expect(readCheckoutRoute(undefined)).toEqual({
      address: undefined,
      cartItem: undefined,
      summaryList: [],
      summary: undefined,
      isfromOrderNow: 'cart',
      addressID: undefined,
    });
    // Neither a text nor an array counts as a record, so the summary stays undefined instead of
    // picking up characters or elements.
    expect(readCheckoutRoute({ cartData: 'x' as never, checkOutData: [] as never }).summary).toBeUndefined();
  });

  it('draws the address two fields to a line, leaving out the empty ones', () => {
    // Fields are paired before the empty ones go: Shanti Complex loses its null partner and stands
    // alone instead of moving up beside Ring Road.
    expect(
      deliveryLines({
        shop_no: '14',
        shop_name: 'Ravi Fashion Point',
        building_no: 'Shanti Complex',
        colony_name: null,
        landmark: '',
        street: 'Ring Road',
        city: { name: 'Surat' },
        state: null,
        pincode: 395002,
      }),
    ).toEqual(['14 Ravi Fashion Point', 'Shanti Complex', 'Ring Road', 'Surat', '395002']);
    expect(deliveryLines(undefined)).toEqual([]);
  });
});

describe('the order-attempt form', () => {
  const attempt: OrderAttempt = {
    radioDelivery: true,
    advancePay: '369',
    orderTotal: 2457,
    address: { id: 1, mobile_no: '9876543210', buyer: { email: 'ravi@example.invalid' } },
    summary: { productID: [1032, 1004], cartID: [7, 8] } as never,
    userId: '101',
    addressID: 1,
  };

  it.each([
    ['the advance in paise with the 15 % option', {}, { amount: '36900', productIDS: '1032,1004', cartIDS: '7,8' }],
    ['the order total otherwise', { radioDelivery: false }, { amount: '245700' }],
    ['empty lists send 0', { summary: { productID: [], cartID: [] } }, { productIDS: 0, cartIDS: 0 }],
    ['no summary or address sends no "undefined"', { summary: undefined, address: undefined }, { userEmail: '', userMobile: '', productIDS: 0 }],
  ])('%s', (_case, change, expected) => {
    // The spread lets an explicit undefined in a row replace the filled field, which a missing key
    // would not do.
    const form = orderAttemptForm({ ...attempt, ...(change as Partial<OrderAttempt>) });
    expect(form).toMatchObject({ userId: '101', addressID: '1', totalOrderAmount: 2457, ...expected });
    // One bad value anywhere in the form fails this, even in a field the row does not name.
    expect(Object.values(form).map(String)).not.toEqual(expect.arrayContaining([expect.stringMatching(/undefined|NaN/)]));
  });
});
