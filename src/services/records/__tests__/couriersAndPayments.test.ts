/*
 * Pins how sub-orders are matched to couriers, how each courier's replies are read, and how
 * payment and stock replies are judged. The courier name selects both the field that holds the
 * airway bill number and the shape of the tracking reply, so many cases run the same question
 * through three different layouts. Success tests are exact about type, letter case and status, and
 * a near miss must count as failure. The cases share no changing state.
 */
import {
  airwayBillNumber,
  courierEvents,
  courierOf,
  expressFlyToken,
  gatewayChoice,
  gatewayOrderId,
  isExpressFlyTrackOk,
  isGatewayOrderCreated,
  isPaytmTransactionSuccess,
  isShadowfaxTrackOk,
  isTracked,
  isXpressbeesTrackOk,
  latestCourierEvent,
  paytmTxnToken,
  stockOf,
  xpressbeesToken,
  type OrderItemRecord,
} from '..';

describe('the courier of a sub-order', () => {
  it.each<[string | null, ReturnType<typeof courierOf>]>([
    ['express_fly', 'expressFly'],
    ['shadowfax', 'shadowfax'],
    ['Xpressbees', 'xpressbees'],
    ['EXPRESS_BEES', 'xpressbees'],
    ['express_bees', 'xpressbees'],
    ['XPRESSBEES', undefined],
    ['Shadowfax', undefined],
    [null, undefined],
  ])('%j is carried by %s', (name, courier) => {
    // Names are matched exactly, not by ignoring case: `EXPRESS_BEES` and `express_bees` are both
    // known spellings, while `XPRESSBEES` and `Shadowfax` match nothing.
    expect(courierOf({ use_courier_name: name })).toBe(courier);
  });

  it.each<[string, OrderItemRecord, string | undefined]>([
    ['ExpressFly tracks awb', { use_courier_name: 'express_fly', awb: 'EF123' }, 'EF123'],
    ['Shadowfax tracks awb', { use_courier_name: 'shadowfax', awb: 'SF9', awb_response: '{"awb_number":"X"}' }, 'SF9'],
    ['Xpressbees tracks the booking reply\'s awb_number', { use_courier_name: 'Xpressbees', awb: 'no', awb_response: '{"awb_number":"14344"}' }, '14344'],
    ['a numeric awb_number reads as text', { use_courier_name: 'express_bees', awb_response: '{"awb_number":14344}' }, '14344'],
    ['a missing booking reply is not tracked', { use_courier_name: 'Xpressbees', awb: 'EF1' }, undefined],
    ['a booking reply that is not JSON is not tracked', { use_courier_name: 'Xpressbees', awb_response: '<html>' }, undefined],
    ['a booking reply without awb_number is not tracked', { use_courier_name: 'Xpressbees', awb_response: '{"status":false}' }, undefined],
    ['a booking reply that is a JSON list is not tracked', { use_courier_name: 'Xpressbees', awb_response: '[1]' }, undefined],
    ['ExpressFly without awb is not tracked', { use_courier_name: 'express_fly' }, undefined],
    ['an unknown courier is not tracked', { use_courier_name: 'dtdc', awb: 'D1' }, undefined],
  ])('%s', (_name, item, awb) => {
    // For Xpressbees the number comes only from the JSON text in `awb_response`, even when `awb`
    // is filled; for the other two only `awb` counts. Text that does not parse must give undefined
    // and not throw.
    expect(airwayBillNumber(item)).toBe(awb);
    // Being tracked must agree with having a number, so the expected flag is derived from the
    // expected number.
    expect(isTracked(item)).toBe(awb !== undefined);
  });
});

describe('courier replies', () => {
  const events = (...codes: string[]) => codes.map(c => ({ code: c }));
  // Each courier reports success and nests its events differently; these three builders supply a
  // successful reply so that a case varies just the event list.
  const xb = (history: unknown) => ({ status: true, data: { history } });
  const ef = (tracking_detail: unknown) => ({ success: true, data: { tracking_detail } });
  const sf = (tracking_details: unknown) => ({ message: 'Success', tracking_details });

  it('takes the first Xpressbees event and the last of the others as the latest', () => {
    const abc = events('A', 'B', 'C');
    // The same events A, B, C go to all three couriers. Xpressbees takes its latest from the front
    // of the list, hence A; the other two take it from the end, hence C.
    expect(latestCourierEvent('xpressbees', xb(abc.map(e => ({ status_code: e.code, message: `m${e.code}` }))))).toEqual({ code: 'A', remark: 'mA' });
    expect(latestCourierEvent('expressFly', ef(abc.map(e => ({ ef_status_name: e.code, remark: `r${e.code}` }))))).toEqual({ code: 'C', remark: 'rC' });
    // Both `remarks` and `remark` are present with different texts, so reading the wrong member
    // would give 'shown' instead of 'rC'.
    expect(latestCourierEvent('shadowfax', sf(abc.map(e => ({ status_id: e.code, remarks: `r${e.code}`, remark: 'shown' }))))).toEqual({ code: 'C', remark: 'rC' });
  });

  it('reads a numeric Shadowfax status id as text', () => {
    expect(latestCourierEvent('shadowfax', sf([{ status_id: 12, remarks: 'x' }]))?.code).toBe('12');
  });

  it.each([
    ['an empty Xpressbees history', 'xpressbees', xb([])],
    ['a missing Xpressbees history', 'xpressbees', { status: true, data: {} }],
    ['an empty ExpressFly list', 'expressFly', ef([])],
    ['an empty Shadowfax list', 'shadowfax', sf([])],
  ] as const)('%s has no latest event and no events', (_name, courier, reply) => {
    // No events means undefined here and an empty list below, also when the history is missing
    // from an otherwise successful reply.
    expect(latestCourierEvent(courier, reply)).toBeUndefined();
    expect(courierEvents(courier, reply)).toEqual([]);
  });

  it('applies each success test exactly', () => {
    expect(xpressbeesToken({ status: true, data: 'tok' })).toBe('tok');
    // The text 'true' is not the boolean true: a loose test would hand out a token from this
    // reply. The same strictness rejects the status 1 below.
    expect(xpressbeesToken({ status: 'true', data: 'tok' })).toBeUndefined();
    expect(xpressbeesToken({ status: false, data: 'tok' })).toBeUndefined();
    expect(isXpressbeesTrackOk({ status: true })).toBe(true);
    expect(isXpressbeesTrackOk({ status: 1 })).toBe(false);
    expect(expressFlyToken({ success: true, data: { token: 'ef' } })).toBe('ef');
    expect(expressFlyToken({ success: false, data: { token: 'ef' } })).toBeUndefined();
    expect(isExpressFlyTrackOk({ success: true })).toBe(true);
    expect(isShadowfaxTrackOk({ message: 'Success' })).toBe(true);
    // The message is compared with its capital letter, so 'success' does not count.
    expect(isShadowfaxTrackOk({ message: 'success' })).toBe(false);
  });
});

describe('payments and stock', () => {
  it.each([
    ['Paytm', { status: 200, data: [{ payment_gatway_name: 'Paytm' }] }, 'Paytm'],
    ['Razorpay', { status: 200, data: [{ payment_gatway_name: 'Razorpay' }] }, 'Razorpay'],
    ['another name', { status: 200, data: [{ payment_gatway_name: 'Stripe' }] }, 'Razorpay'],
    ['an empty list', { status: 200, data: [] }, 'Razorpay'],
    ['a failed reply', { status: 500, data: [{ payment_gatway_name: 'Paytm' }] }, 'Razorpay'],
    ['no reply', null, 'Razorpay'],
  ])('the gateway choice for %s is %s', (_name, reply, gateway) => {
    // Paytm is chosen only when a 200 reply names it. A failed reply, no reply, an empty list or
    // an unknown name falls back to Razorpay.
    expect(gatewayChoice(reply)).toBe(gateway);
  });

  it('reads a created Razorpay order and a Paytm token', () => {
    expect(isGatewayOrderCreated({ status: 'created', id: 'order_1' })).toBe(true);
    expect(gatewayOrderId({ status: 'created', id: 'order_1' })).toBe('order_1');
    // An id alone is not enough: the order must have the status 'created', otherwise no id is
    // given out.
    expect(gatewayOrderId({ status: 'attempted', id: 'order_1' })).toBeUndefined();
    // The token is present in each of these replies, so only the two result fields can decide
    // whether it is returned.
    const token = (resultStatus: string, resultMsg: string) => ({ body: { resultInfo: { resultStatus, resultMsg }, txnToken: 't1' } });
    expect(paytmTxnToken(token('S', 'Success'))).toBe('t1');
    expect(paytmTxnToken(token('F', 'Success'))).toBeUndefined();
    expect(paytmTxnToken(token('S', 'Failed'))).toBeUndefined();
  });

  it('counts a Paytm transaction as paid only with TXN_SUCCESS and 01', () => {
    expect(isPaytmTransactionSuccess({ STATUS: 'TXN_SUCCESS', RESPCODE: '01' })).toBe(true);
    // Either field alone could look like a payment; the two failing cases each break just one of
    // them.
    expect(isPaytmTransactionSuccess({ STATUS: 'TXN_SUCCESS', RESPCODE: '227' })).toBe(false);
    expect(isPaytmTransactionSuccess({ STATUS: 'TXN_FAILURE', RESPCODE: '01' })).toBe(false);
  });

  it('reads the stock reply only with status 200 and both fields', () => {
    // The count is passed on as sent, here as text. Without a unit it says nothing about pieces,
    // so a reply lacking either field gives undefined.
    expect(stockOf({ status: 200, data: { product_in_stock: '40', product_stockt_id: 'Hundred' } })).toEqual({ count: '40', unit: 'Hundred' });
    expect(stockOf({ status: 200, data: { product_in_stock: 40 } })).toBeUndefined();
    expect(stockOf({ status: 404, data: { product_in_stock: 40, product_stockt_id: '4' } })).toBeUndefined();
  });
});
