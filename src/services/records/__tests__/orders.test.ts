/*
 * Pins the figures, texts and permissions derived from orders, sub-orders and return requests. A
 * record goes into one reader and the result is compared with a literal; replies with a status are
 * used only for the order list and the return reasons. The return windows depend on today's date,
 * so that group alone freezes the clock before each case and restores it afterwards. Fields arrive
 * as numbers or as texts, and both must give the same answer.
 */
import {
  allReturnRequests,
  basePrice,
  canCancel,
  hasCourierData,
  hasReturnApplied,
  isDefectiveReturnClosed,
  isProductGone,
  isReturnWindowOpen,
  orderList,
  orderPicture,
  orderQuantity,
  returnPicture,
  returnReasons,
  returnRejectReason,
  returnStatusName,
  shippingAddressLine,
  shippingCharges,
  stopsCourierSync,
  subOrderRejectReason,
  subOrderStatusText,
  subOrderUnitPrice,
  type OrderItemRecord,
} from '..';

describe('order figures', () => {
  it('reads orders only from a 200 reply', () => {
    expect(orderList({ status: 200, data: [{ order_id: 'A1' }] })).toHaveLength(1);
    // The order is present in the refused reply too, so a 401 body must not be read as a list of
    // orders.
    expect(orderList({ status: 401, data: [{ order_id: 'A1' }] })).toEqual([]);
  });

  it.each([
    ['a charge of 119 on 719.40', { total_amount: 719.4, shipping_charges: 119 }, 119, 600],
    ['texts', { total_amount: '719.40', shipping_charges: '119' }, 119, 600],
    ['no charge: free shipping, base price equal to the total', { total_amount: 719.4, shipping_charges: null }, undefined, 719],
    ['a zero charge', { total_amount: '600', shipping_charges: '0' }, undefined, 600],
    ['figures whose difference overflows', { total_amount: -7.976931348623158e307, shipping_charges: 1e308 }, 1e308, 0],
  ])('shipping and base price with %s', (_name, order, charge, base) => {
    expect(shippingCharges(order)).toBe(charge);
    // The base price is the total less the charge, as a whole number: 719.40 - 119 = 600.40 gives
    // 600. A charge of null or 0 gives undefined above and leaves the total as the base.
    expect(basePrice(order)).toBe(base);
  });

  it('joins the delivery address, and shows nothing without a street line', () => {
    const order = {
      shipping_address_1: '12 Sharma Garments', shipping_city: 'Delhi', shipping_state: 'Delhi',
      shipping_country: 'India', shipping_postcode: 110005,
    };
    expect(shippingAddressLine(order)).toBe('12 Sharma Garments Delhi Delhi India 110005');
    // The city and the other fields are still filled here, yet the whole line is empty: without
    // its street part the address is not shown in pieces.
    expect(shippingAddressLine({ ...order, shipping_address_1: null })).toBe('');
  });

  it("takes the order's picture from the first sub-order, and 0 pieces when missing", () => {
    // The second sub-order has no courier data at all, which does not matter because only the
    // first is asked for a picture.
    const order = { order_items: [{ courier_req_data: { display_image: 'http://h/1.png' } }, {}] };
    expect(orderPicture(order)).toBe('http://h/1.png');
    expect(orderPicture({ order_items: [] })).toBeUndefined();
    expect(orderQuantity({})).toBe(0);
  });

  it.each<[string, OrderItemRecord, number | undefined]>([
    ['100 a piece plus 60 GST over 12 pieces', { courier_req_data: { trovix_prod_price: 100, productGSTAMount: 60, product_qty: 12 } }, 105],
    ['plus 50 GST over 12 pieces keeps the fraction', { courier_req_data: { trovix_prod_price: '100', productGSTAMount: '50', product_qty: '12' } }, 100 + 50 / 12],
    ['zero pieces spread no GST', { courier_req_data: { trovix_prod_price: 100, productGSTAMount: 60, product_qty: 0 } }, 100],
    ['no piece price shows none', { courier_req_data: { productGSTAMount: 60, product_qty: 12 } }, undefined],
    ['a zero piece price shows none', { courier_req_data: { trovix_prod_price: 0 } }, undefined],
  ])('unit price: %s', (_name, item, expected) => {
    // GST is spread over the pieces without rounding: 100 + 60 / 12 = 105, while 50 / 12 keeps its
    // fraction. With 0 pieces the division is skipped and the price stays 100.
    expect(subOrderUnitPrice(item)).toBe(expected);
  });

  it.each([
    [undefined, false], [null, false], ['', false], [[], false], [{}, true], [{ product_qty: 6 }, true],
  ])('a sub-order with courier_req_data %j gets a card: %s', (data, expected) => {
    // An empty list counts as no data but an empty object counts as data, so a plain truthiness
    // test would fail: both are truthy in JavaScript.
    expect(hasCourierData({ courier_req_data: data as never })).toBe(expected);
  });

  it('marks an order with return requests and lists every order\'s requests in order', () => {
    const orders = [{ exchange_product: [{ comments: 'a' }] }, {}, { exchange_product: [{ comments: 'b' }, { comments: 'c' }] }];
    // The middle order has no `exchange_product`; it counts as not applied and adds nothing to the
    // joined list.
    expect(orders.map(hasReturnApplied)).toEqual([true, false, true]);
    expect(allReturnRequests(orders).map(r => r.comments)).toEqual(['a', 'b', 'c']);
  });

  it('counts a product as gone when withdrawn or nameless', () => {
    expect(isProductGone({ product: { product_name: 'Kurti' } })).toBe(false);
    expect(isProductGone({ product: { product_name: 'Kurti', deleted_at: '2025-01-01 10:00:00' } })).toBe(true);
    expect(isProductGone({ product: { product_name: '' } })).toBe(true);
    // A sub-order with no product record is gone as well, like one whose product has an empty
    // name.
    expect(isProductGone({})).toBe(true);
  });
});

describe('sub-order status', () => {
  it.each([
    [0, true, false], ['0', true, false], [3, false, true], ['3', false, true], [14, false, true], ['14', false, true],
    [4, false, false], [null, false, false],
  ])('status_id %j: cancel %s, stops the courier sync %s', (status, cancel, stops) => {
    const item = { status_id: status as number };
    // Null must not be taken for 0, although `Number(null)` is 0 in JavaScript: otherwise a
    // sub-order without a status could be cancelled.
    expect(canCancel(item)).toBe(cancel);
    expect(stopsCourierSync(item)).toBe(stops);
  });

  it('shows "Return Rejected" and the reason when a return was refused', () => {
    const item = { order_status: { status_id: 3, status: 'Delivered' }, rejected_reason: 'Used goods' };
    expect(subOrderStatusText(item)).toBe('Delivered');
    // The reason is already on the record, but it stays hidden until the rejection flag is set.
    // The flag counts as 1 or as '1', and it also overrides the 'Delivered' text.
    expect(subOrderRejectReason(item)).toBeUndefined();
    expect(subOrderStatusText({ ...item, is_return_rejected_by_admin: 1 })).toBe('Return Rejected');
    expect(subOrderRejectReason({ ...item, is_return_rejected_by_admin: '1' })).toBe('Used goods');
  });
});

describe('return windows', () => {
  beforeEach(() => {
    // Faking the timers also replaces `Date`, which is what these cases need. The three listed
    // functions stay real, so queued asynchronous work can still run.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The offset is written out, so the frozen instant is the same in any time zone the tests run
    // in.
    jest.setSystemTime(new Date('2025-06-20T11:00:00+05:30'));
  });
  // Without this the frozen clock would carry over into the cases that follow.
  afterEach(() => jest.useRealTimers());

  const delivered = (updated_at: string | null): OrderItemRecord => ({ order_status: { status_id: 3 }, updated_at });

  it.each([
    ['changed today', '2025-06-20 09:00:00', true],
    ['changed 7 days ago, late in the day', '2025-06-13 23:30:00', true],
    ['changed 8 days ago', '2025-06-12 00:10:00', false],
    ['with no date', null, false],
    ['with an unreadable date', 'soon', false],
  ])('a delivered sub-order %s may be returned: %s', (_name, updatedAt, open) => {
    // With today at 20 June, a change on 13 June is 7 days old and still open, and one on 12 June
    // is 8 days old and closed. A missing or unreadable date leaves the window shut.
    expect(isReturnWindowOpen(delivered(updatedAt))).toBe(open);
  });

  it('offers no return for a sub-order that is not delivered', () => {
    expect(isReturnWindowOpen({ order_status: { status_id: 4 }, updated_at: '2025-06-20 09:00:00' })).toBe(false);
    // The top-level `status_id` of 3 is not enough: the delivered state is taken from
    // `order_status`.
    expect(isReturnWindowOpen({ status_id: 3, updated_at: '2025-06-20 09:00:00' })).toBe(false);
  });

  it.each([
    ['13 days', '2025-06-07 18:00:00', false],
    ['14 days', '2025-06-06 08:00:00', true],
    ['an unreadable date', '', true],
  ])('closes the defective return after %s: %s', (_name, createdAt, closed) => {
    // The limit falls between 13 days, 7 June, and 14 days, 6 June. This function answers the
    // opposite question to `isReturnWindowOpen`, so an unreadable date gives true here, and both
    // refuse the return.
    expect(isDefectiveReturnClosed({ created_at: createdAt })).toBe(closed);
  });
});

describe('return requests', () => {
  it.each([
    [{}, 'Pending', undefined],
    [{ exchange_status_name: '' }, 'Pending', undefined],
    [{ exchange_status_name: 'Approved', reject_reason: 'x' }, 'Approved', undefined],
    [{ exchange_status_name: 'Reject', reject_reason: 'Tag removed' }, 'Reject', 'Tag removed'],
    [{ exchange_status_name: 'reject', reject_reason: 'Tag removed' }, 'reject', undefined],
  ])('%j shows %s with reject reason %s', (request, status, reason) => {
    expect(returnStatusName(request)).toBe(status);
    // A reason appears only with the exact status 'Reject'. The lower-case spelling is still shown
    // as the status but brings no reason, and neither does an approved request that carries one.
    expect(returnRejectReason(request)).toBe(reason);
  });

  it('shows the first picture of a request', () => {
    expect(returnPicture({ prod_images: [{ image: 'http://h/r1.jpg' }, { image: 'http://h/r2.jpg' }] })).toBe('http://h/r1.jpg');
    expect(returnPicture({})).toBeUndefined();
  });

  it('reads the return reasons as the values of data, list or object', () => {
    expect(returnReasons({ status: 200, data: ['Damaged', 'Wrong size'] })).toEqual(['Damaged', 'Wrong size']);
    // For an object the keys are dropped and the values keep their order, so both shapes give the
    // same list.
    expect(returnReasons({ status: 200, data: { damaged: 'Damaged', size: 'Wrong size' } })).toEqual(['Damaged', 'Wrong size']);
  });
});
