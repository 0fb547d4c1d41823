/*
 * Checks the order bodies built for each way to pay, without rendering a screen or sending
 * anything. One set of order facts (buyer, address, product lines and total) goes through every
 * builder, together with the payment result or amounts that builder needs. The first table fixes
 * the keys and their order, the second the values that tell the ways apart. The address fields
 * shared by all bodies are then checked on their own, including what stands in for missing parts.
 */
import type { AddressRecord } from '../../../../services/records';
import {
  fullCodBody,
  gatewayOrderBody,
  orderAddressFields,
  walletCodFullPayBody,
  walletFullPayBody,
  walletOnlineBody,
  type OrderFacts,
} from '../placeOrderBody';

/**
 * The shop and building numbers are both 14, and colony and street are both Ring Road, so the
 * joined address line shows that repeats are kept. The pincode is a number here to show that it is
 * not turned into text.
 */
const ADDRESS: AddressRecord = {
  id: 7,
  buyer: { email: 'ravi.kumar@example.invalid' },
  contact_person_name: 'Ravi Kumar',
  shop_name: 'Ravi & Sons',
  shop_no: '14',
  building_no: '14',
  colony_name: 'Ring Road',
  street: 'Ring Road',
  landmark: 'near textile market',
  pincode: 395002,
  mobile_no: '9876543210',
  city: { id: 11, name: 'Surat' },
  state: { id: 1, state_title: 'Gujarat' },
};

/**
 * The three lists belong together by position: product 1003 has quantity 12 and seller 4. The last
 * quantity is text, to show that quantities go out exactly as held.
 */
const SUMMARY = { productID: [1003, 1004, 1005], totalQTYIDs: [12, 20, '24'], manufacturerIDs: [4, 4, 15] };
const FACTS: OrderFacts = { userId: '101', address: ADDRESS, summary: SUMMARY, orderTotal: 2457 };
const SHEET = { razorpay_payment_id: 'pay_9', razorpay_order_id: 'order_9' };

const BILLING = ['first_name', 'last_name', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'email', 'phone', 'state_id', 'city_id'];
/**
 * Not the same order as billing: there email and phone come before state_id and city_id, here they
 * come after. One list for both groups would fail the order checks.
 */
const SHIPPING = ['first_name', 'last_name', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'state_id', 'city_id', 'email', 'phone'];
const ADDRESS_KEYS = [...BILLING.map(k => `billing_${k}`), ...SHIPPING.map(k => `shipping_${k}`)];
const BOX = ['is_box', 'box_price', 'box_quantity', 'box_gst', 'carry_bag_amount', 'carry_bag_quantity'];
const IDS = ['transaction_status', 'payment_success_id', 'razorpay_order_id', 'razorpay_receipt_id'];
/**
 * The keys that open every body except full COD, which has its own beginning without the box keys
 * and with total_amount.
 */
const PAID = ['buyer_id', ...BOX, 'is_cod', 'cod_amount', 'advance_paid_amount', ...IDS];
const LINES = ['product_id', 'quantity'];

// JSON text keeps the keys in the order written: the order the backend reads.
const keysAsSent = (body: object) => Object.keys(JSON.parse(JSON.stringify(body)));

describe('the order body of each way to pay', () => {
  // The wallet bodies put is_used_wallet and wallet_price between the ids and the product lines. A
  // key added to a builder has to be added here at the same place.
  it.each<[string, object, string[]]>([
    ['a gateway payment', gatewayOrderBody(FACTS, { radioDelivery: true, advancePay: '369', CODPay: 2088 }, SHEET, 'razar', 'rcpt_1'), [...PAID, ...LINES, ...ADDRESS_KEYS]],
    ['the wallet paying all', walletFullPayBody(FACTS), [...PAID, 'is_used_wallet', 'wallet_price', ...LINES, ...ADDRESS_KEYS]],
    ['the wallet and a gateway', walletOnlineBody(FACTS, SHEET, 'rcpt_1'), [...PAID, 'is_used_wallet', 'wallet_price', ...LINES, ...ADDRESS_KEYS]],
    ['the wallet with the rest on delivery', walletCodFullPayBody(FACTS, 400), [...PAID, 'is_used_wallet', 'wallet_price', ...LINES, ...ADDRESS_KEYS]],
    [
      'full cash on delivery',
      fullCodBody(FACTS, 2493, 'cart'),
      ['buyer_id', 'is_cod', 'cod_amount', 'total_amount', 'advance_paid_amount', ...IDS, 'is_full_cod', ...LINES, ...ADDRESS_KEYS],
    ],
  ])('%s sends its keys in their order', (_what, body, keys) => {
    // toEqual on arrays compares positions as well as names. A key whose value is undefined
    // disappears in the JSON text, so it would show up here as missing.
    expect(keysAsSent(body)).toEqual(keys);
  });

  // The amounts belong to the total of 2457: 369 + 2088 makes up the advance and its rest, 2457 -
  // 400 = 2057 is paid ahead beside a rest of 400, and 2493 is the total with 36 of surcharge. In
  // the 100 % case the advance and rest handed in are not used. Paytm joins its result fields with
  // underscores and does not use the receipt passed to it.
  it.each<[string, object, object]>([
    [
      'the 15 % advance: the advance as text, the rest a number',
      gatewayOrderBody(FACTS, { radioDelivery: true, advancePay: '369', CODPay: 2088 }, SHEET, 'razar', 'rcpt_1'),
      { is_cod: true, cod_amount: 2088, advance_paid_amount: '369', transaction_status: 'complete', payment_success_id: 'pay_9', razorpay_order_id: 'order_9', razorpay_receipt_id: 'rcpt_1' },
    ],
    [
      '100 %: the order total as a number and nothing on delivery',
      gatewayOrderBody(FACTS, { radioDelivery: false, advancePay: '369', CODPay: 2088 }, SHEET, 'razar', 'rcpt_1'),
      { is_cod: false, cod_amount: 0, advance_paid_amount: 2457 },
    ],
    [
      'Paytm: its result packed into the three ids',
      gatewayOrderBody(
        FACTS,
        { radioDelivery: false, advancePay: '369', CODPay: 2088 },
        { BANKNAME: 'HDFC', BANKTXNID: 'B1', GATEWAYNAME: 'HDFC', ORDERID: 'O1', PAYMENTMODE: 'UPI', RESPCODE: '01', RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS', TXNAMOUNT: '2457.00', CHECKSUMHASH: 'h', MID: 'm', TXNDATE: 'd' },
        'paytm',
        'ignored',
      ),
      {
        transaction_status: 'complete',
        payment_success_id: 'paytm_HDFC_B1_HDFC_O1',
        razorpay_order_id: 'paytm_UPI_01_Txn Success_TXN_SUCCESS_2457.00',
        // A part the result lacks is empty between its joins.
        razorpay_receipt_id: 'paytm_h_m_d_',
      },
    ],
    [
      'the wallet paying all: "wallet pay" four times and the total ahead',
      walletFullPayBody(FACTS),
      { is_cod: false, cod_amount: 0, advance_paid_amount: 2457, transaction_status: 'wallet pay', payment_success_id: 'wallet pay', razorpay_order_id: 'wallet pay', razorpay_receipt_id: 'wallet pay', is_used_wallet: true },
    ],
    [
      'the wallet and a gateway: the sheet ids and the whole total',
      walletOnlineBody(FACTS, SHEET, 'rcpt_1'),
      { advance_paid_amount: 2457, transaction_status: 'complete', payment_success_id: 'pay_9', razorpay_receipt_id: 'rcpt_1', is_used_wallet: true },
    ],
    [
      'the wallet with the rest on delivery: the total less that rest ahead',
      walletCodFullPayBody(FACTS, 400),
      { is_cod: true, cod_amount: 400, advance_paid_amount: 2057 },
    ],
    [
      'full COD from the cart',
      fullCodBody(FACTS, 2493, 'cart'),
      {
        is_cod: true,
        cod_amount: 2493,
        total_amount: 2493,
        advance_paid_amount: 0,
        transaction_status: 'full COD - Order Now -> cart',
        payment_success_id: 'full COD - Order Now -> cart',
        razorpay_order_id: 'full COD - Order Now -> cart',
        razorpay_receipt_id: 'full COD - Order Now -> cart',
        is_full_cod: true,
      },
    ],
    [
      "full COD from the product page's Order Now",
      fullCodBody(FACTS, 2493, true),
      { transaction_status: 'full COD - Order Now -> true', razorpay_receipt_id: 'full COD - Order Now -> true' },
    ],
  ])('%s', (_what, body, expected) => {
    // toMatchObject ignores keys a case does not name but compares the arrays in full, so each way
    // to pay must also carry the buyer, the products and the untouched '24'.
    expect(body).toMatchObject({ buyer_id: '101', product_id: [1003, 1004, 1005], quantity: [12, 20, '24'], ...expected });
  });

  it('spreads the order total over the products, unrounded, on both wallet paths', () => {
    // 1000 over three products leaves a fraction. The usual total would not show rounding, since
    // 2457 / 3 is exactly 819.
    const facts = { ...FACTS, orderTotal: 1000 };
    expect(walletFullPayBody(facts).wallet_price).toBe(1000 / 3);
    expect(walletOnlineBody(facts, SHEET, 'r').wallet_price).toBe(1000 / 3);
    expect(walletFullPayBody(facts).wallet_price).not.toBe(Math.round(1000 / 3));
  });

  it('sends the box and carry-bag keys as false and 0, and an empty product list as ""', () => {
    // With no products the total would be divided by zero, giving Infinity, which JSON turns into
    // null. The price must be 0 instead, and the product list an empty text rather than an empty
    // array.
    const body = walletFullPayBody({ ...FACTS, summary: { productID: [], totalQTYIDs: [] } });
    expect(body).toMatchObject({ is_box: false, box_price: 0, box_quantity: 0, box_gst: 0, carry_bag_amount: 0, carry_bag_quantity: 0 });
    expect(body.product_id).toBe('');
    expect(body.wallet_price).toBe(0);
  });
});

describe('the address groups', () => {
  it('carry the one address twice: the line of six parts, the pincode as held, India', () => {
    const fields = orderAddressFields(ADDRESS);
    // Picks the fields of one group and cuts the prefix off their names, so that billing and
    // shipping can be compared with the same expected object.
    const group = (prefix: string) =>
      Object.fromEntries(Object.entries(fields).filter(([k]) => k.startsWith(prefix)).map(([k, v]) => [k.slice(prefix.length), v]));
    // The address line joins shop number, shop name, building number, colony, street and landmark
    // with spaces. last_name and address_2 are sent empty, as the whole name and line go into the
    // first field of each pair.
    expect(group('billing_')).toEqual({
      first_name: 'Ravi Kumar',
      last_name: '',
      address_1: '14 Ravi & Sons 14 Ring Road Ring Road near textile market',
      address_2: '',
      city: 'Surat',
      state: 'Gujarat',
      postcode: 395002,
      country: 'India',
      email: 'ravi.kumar@example.invalid',
      phone: '9876543210',
      state_id: 1,
      city_id: 11,
    });
    // Key order plays no part in toEqual on objects, so the two groups count as equal although
    // they are written in different orders.
    expect(group('shipping_')).toEqual(group('billing_'));
  });

  // Missing, null and already empty parts must all end up as "". A city or state that is absent
  // empties two fields, its name and its id.
  it.each<[string, Partial<AddressRecord>, Record<string, string>]>([
    ['no city', { city: undefined }, { city: '', city_id: '' }],
    ['a null city', { city: null }, { city: '', city_id: '' }],
    ['no state', { state: undefined }, { state: '', state_id: '' }],
    ['no buyer', { buyer: null }, { email: '' }],
    ['an empty mobile number', { mobile_no: '' }, { phone: '' }],
    ['no pincode', { pincode: null }, { postcode: '' }],
  ])('an address with %s sends "" for those parts in both groups', (_what, change, empty) => {
    const fields = orderAddressFields({ ...ADDRESS, ...change }) as unknown as Record<string, unknown>;
    for (const [part, value] of Object.entries(empty)) {
      // Both groups are compared as a pair, so a fallback present in billing but forgotten in
      // shipping fails.
      expect([fields[`billing_${part}`], fields[`shipping_${part}`]]).toEqual([value, value]);
    }
    // An empty part keeps its key and its place: the body has the same 24 address keys whatever
    // the address lacks.
    expect(Object.keys(fields)).toEqual(ADDRESS_KEYS);
  });
});
