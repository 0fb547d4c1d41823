// The pieces of a gateway payment: the charge in paise, the Razorpay order and its sheet, the
// Paytm order id and token request, and which replies count for each step.
import { settings } from '../../../../config/settings';
import { fixRandom, resetRandomSource } from '../../../../services/random';
import { chargeOf, checkoutSheetOptions, chosenGateway, createdGatewayOrder, gatewayOrderBody, paiseText, type PaymentFacts } from '../gatewayPayment';
import { drawPaytmNumber, issuedToken, paytmOrderId, tokenRequest, transactionArgs } from '../paytmPayment';

const address = { id: 7, buyer: { email: 'ravi+shop@example.invalid' }, mobile_no: '9876543210', contact_person_name: 'Ravi' };
/**
 * The order total of 2457 differs from the 369 charged in the tests below, so a mix-up of the two
 * shows in the result.
 */
const facts: PaymentFacts = {
  userId: '101',
  userType: 'Buyer',
  address,
  addressID: 7,
  summary: { productID: [1004, 1080], cartID: [31, 32], totalProductPiece: 30 },
  orderTotal: 2457,
};

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// A fraction fixed by one test would otherwise stay in force for the next.
afterEach(resetRandomSource);

describe('the charge', () => {
  // The fraction of a rupee is dropped before the conversion, so 1515.5 becomes 1515 and then
  // 151500, not 151550.
  it.each([
    [369, '36900'],
    ['369', '36900'],
    [2457, '245700'],
    [1515.5, '151500'],
    ['12.9', '1200'],
  ])('%p rupees are %p paise, as text', (rupees, paise) => {
    expect(paiseText(rupees)).toBe(paise);
  });

  // The advance arrives as text and the charge leaves as a number. It counts only with the 15 %
  // option on; otherwise 369 is passed over for 2457.
  it.each([
    ['the 15 % option: the whole rupees of the advance', true, '369', 369],
    ['100 % or no option: the order total', false, '369', 2457],
  ])('is %s', (_what, radioDelivery, advance, charge) => {
    expect(chargeOf(radioDelivery, advance, 2457)).toBe(charge);
  });
});

describe('the Razorpay order and sheet', () => {
  it('charge the advance in paise while the notes carry the whole order total', () => {
    const body = gatewayOrderBody(facts, 369);
    // Comparing the JSON texts also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        amount: '36900',
        currency: 'INR',
        receipt: 'receipt#Buyer_101',
        payment_capture: 1,
        notes: {
          userType: 'Buyer',
          userEmail: 'ravi+shop@example.invalid',
          userMobile: '9876543210',
          userId: '101',
          addressID: '7',
          productIDS: '1004,1080',
          totalOrderAmount: 2457,
        },
      }),
    );
    // The sheet repeats the 36900 paise of its gateway order and is tied to it by order_id. The 30
    // in the description is totalProductPiece.
    const sheet = checkoutSheetOptions(facts, 369, 'order_A1');
    expect(JSON.stringify(sheet)).toBe(
      JSON.stringify({
        description: '/30 Unit',
        currency: 'INR',
        key: settings.APP_RAZORPAY_KEY_ID,
        amount: '36900',
        name: 'Trovix',
        order_id: 'order_A1',
        prefill: { email: 'ravi+shop@example.invalid', contact: '9876543210' },
        payment_capture: 1,
      }),
    );
  });

  it('send the number 0 for no products and empty texts for an address without buyer or phone', () => {
    // The first call has an address without buyer or phone, the second no address at all; both
    // must be read without throwing.
    const body = gatewayOrderBody({ ...facts, address: { id: 7 }, summary: { productID: [] } }, 2457);
    expect(body.notes).toMatchObject({ userEmail: '', userMobile: '', productIDS: 0 });
    expect(checkoutSheetOptions({ ...facts, address: undefined }, 2457, 'order_A1').prefill).toEqual({ email: '', contact: '' });
  });
});

describe('the Paytm order', () => {
  // A fraction from Math.random stays below 1, so the second row is an outer bound of the range.
  it.each([
    [0, 10],
    [1, 1999710],
  ])('draws its number from a fraction of %p as %p, the ends of its range', (fraction, n) => {
    fixRandom(fraction);
    expect(drawPaytmNumber()).toBe(n);
    expect(paytmOrderId('101', n)).toBe(`user_101_rnd_${n}`);
  });

  it.each([10, 1999710])('asks for a token with Base64 values; %p stands twice in the orderid', n => {
    // The amount stays plain text in rupees, 369 and not 36900. For 10 the orderid reads
    // 1031.user_101_rnd_10 before encoding, so one drawn number has to feed both places.
    const [amount, custid, orderid, details, email, mobile] = tokenRequest(facts, 369, n);
    expect([amount, custid, orderid, email, mobile]).toEqual([
      '369',
      b64('31.101'),
      b64(`${n}31.user_101_rnd_${n}`),
      b64('ravi+shop@example.invalid'),
      b64('9876543210'),
    ]);
    // These details go without Base64 and carry the whole order total, though only 369 is charged.
    expect(details).toEqual({ addressID: '7', productIDS: '1004,1080', cartIDS: '31,32', totalOrderAmount: 2457 });
  });

  it('starts the transaction with its eight arguments', () => {
    // The arguments are told apart by position, so their order matters. The callback address ends
    // in the order id, and the last argument is the text 'null', not the value null.
    expect(transactionArgs('user_101_rnd_10', 'tok', '369')).toEqual([
      'user_101_rnd_10',
      settings.APP_PAYTM_MID,
      'tok',
      '369',
      `${settings.APP_PAYTM_CALLBACK_URL}user_101_rnd_10`,
      false,
      false,
      'null',
    ]);
  });
});

describe('each step judges its own reply', () => {
  // An outcome holds either a reply or an error, so a request without an answer goes through the
  // same function as one with a bad answer.
  const ok = (reply: unknown) => ({ ok: true as const, reply });
  const failed = { ok: false as const, error: new Error('offline') };

  // The name must match in case, and Paytm needs status 200 as well. The other rows land on
  // Razorpay, so a failed choice does not stop the payment.
  it.each([
    ['Paytm named', ok({ status: 200, data: [{ payment_gatway_name: 'Paytm' }] }), 'Paytm'],
    ['a status other than 200', ok({ status: 500, data: [{ payment_gatway_name: 'Paytm' }] }), 'Razorpay'],
    ['an empty data list', ok({ status: 200, data: [] }), 'Razorpay'],
    ['no data', ok({ status: 200 }), 'Razorpay'],
    ['an unknown name', ok({ status: 200, data: [{ payment_gatway_name: 'paytm' }] }), 'Razorpay'],
    ['no reply', failed, 'Razorpay'],
  ])('the gateway for %s is %s', (_what, outcome, gateway) => {
    expect(chosenGateway(outcome)).toBe(gateway);
  });

  const token = (resultStatus: string, resultMsg: string, txnToken?: string) => ok({ body: { resultInfo: { resultStatus, resultMsg }, txnToken } });
  // A token counts only when the status S, the message Success and the token itself are all there.
  it.each([
    ['"S" with "Success"', token('S', 'Success', 'tok'), 'tok'],
    ['"S" without "Success"', token('S', 'Pending', 'tok'), undefined],
    ['no token', token('S', 'Success'), undefined],
    ['no body', ok({ head: {} }), undefined],
    ['no reply', failed, undefined],
  ])('a token reply with %s gives %p (else Razorpay)', (_what, outcome, issued) => {
    expect(issuedToken(outcome)).toBe(issued);
  });

  // An attempted order is turned down although it has an id, so only a created one can lead to a
  // sheet.
  it.each([
    ['created', ok({ status: 'created', id: 'order_A1', receipt: 'receipt#Buyer_101' }), { id: 'order_A1', receipt: 'receipt#Buyer_101' }],
    ['attempted', ok({ status: 'attempted', id: 'order_A1' }), undefined],
    ['refused by the gateway', { ok: false as const, error: { error: { code: 'BAD_REQUEST_ERROR' } } }, undefined],
  ])('a gateway order %s gives %p', (_what, outcome, created) => {
    expect(createdGatewayOrder(outcome)).toEqual(created);
  });
});
