// The gateways on a phone: the sheet and the transaction reach their SDKs with what the
// checkout passes, and each ending maps to the interface's outcome.
import RazorpayCheckout from 'react-native-razorpay';
import Paytm from 'paytm_allinone_react-native';
import { PaymentError, payments, type CheckoutSheetOptions } from '..';

/**
 * Checks what the phone adapter adds around the two SDK mocks: it refuses blank arguments, admits
 * one payment at a time, and turns each answer into text fields and each rejection into a
 * PaymentError. A test queues a one-shot answer on a mock, calls `payments` and inspects how the
 * promise settles. The adapter's `open` flag is module state shared by both gateways, so a test
 * must let its payment settle, or the next start is refused as BUSY.
 */
const razorpay = jest.mocked(RazorpayCheckout);
const paytm = jest.mocked(Paytm);

const sheet: CheckoutSheetOptions = {
  description: 'Order payment',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: '125050',
  name: 'Trovix',
  order_id: 'order_9A33XWu170gUtm',
  prefill: { email: 'buyer@example.com', contact: '9876543210' },
  payment_capture: 1,
};
/**
 * The same sum as the sheet's 125050, but in rupees with decimals instead of paise. `as const`
 * keeps this a tuple, so it can be spread into the eight parameters.
 */
const paytmArgs = ['PTM1', 'MID01', 'txn-token', '1250.50', 'https://pay.example/callback?ORDER_ID=PTM1', false, true, 'paytmMID01'] as const;

/**
 * Turns a rejection into a value to inspect. A promise that resolves yields null and fails the
 * instance check, so an unexpected success cannot pass.
 */
async function failure(promise: Promise<unknown>): Promise<PaymentError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PaymentError);
  return error as PaymentError;
}

describe('the Razorpay sheet on a phone', () => {
  it('opens with the options as given and settles with the payment texts', async () => {
    razorpay.open.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1', razorpay_order_id: sheet.order_id, razorpay_signature: 'sig' });
    await expect(payments.openCheckoutSheet(sheet)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: sheet.order_id,
      razorpay_signature: 'sig',
    });
    expect(razorpay.open).toHaveBeenCalledWith(sheet);
  });

  // Only codes 1 and 2 have a meaning of their own; any other number, such as 0 or 4, is a failed
  // payment. No code at all means the sheet never opened, hence INVALID_ARGUMENTS.
  it.each([
    [2, 'Payment Cancelled', 'PAYMENT_CANCELLED'],
    [1, 'Invalid options', 'INVALID_ARGUMENTS'],
    [0, 'Network error', 'PAYMENT_FAILED'],
    [4, 'Payment failed at the bank', 'PAYMENT_FAILED'],
    [undefined, "Cannot read properties of undefined (reading 'open')", 'INVALID_ARGUMENTS'],
  ])('an answer with code %s (%s) rejects as %s', async (code, description, expected) => {
    razorpay.open.mockRejectedValueOnce({ code, description });
    const error = await failure(payments.openCheckoutSheet(sheet));
    expect([error.code, error.description]).toEqual([expected, description]);
  });

  it('refuses options without a key, an order or an amount, without opening the sheet', async () => {
    for (const missing of ['key', 'order_id', 'amount'] as const) {
      expect((await failure(payments.openCheckoutSheet({ ...sheet, [missing]: '' }))).code).toBe('INVALID_ARGUMENTS');
    }
    // Earlier tests do open the sheet, so this holds only when mock calls are cleared between
    // tests.
    expect(razorpay.open).not.toHaveBeenCalled();
  });

  it('one payment at a time: a second start while the sheet is open is refused, and allowed after it ends', async () => {
    let answer: (value: { razorpay_payment_id: string }) => void = () => undefined;
    // The Promise constructor runs its callback at once, so `answer` is the real resolver before
    // the sheet is opened.
    razorpay.open.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const first = payments.openCheckoutSheet(sheet);
    expect((await failure(payments.openCheckoutSheet(sheet))).code).toBe('BUSY');
    // Paytm is refused while the Razorpay sheet is open, because both go through the same flag.
    expect((await failure(payments.startTransaction(...paytmArgs))).code).toBe('BUSY');
    answer({ razorpay_payment_id: 'pay_2' });
    // The flag is cleared in a `finally` before `first` settles, so awaiting it is enough to start
    // again.
    await expect(first).resolves.toEqual({ razorpay_payment_id: 'pay_2' });
    paytm.startTransaction.mockResolvedValueOnce({ STATUS: 'TXN_SUCCESS' });
    await expect(payments.startTransaction(...paytmArgs)).resolves.toEqual({ STATUS: 'TXN_SUCCESS' });
  });
});

describe('the Paytm transaction on a phone', () => {
  it('starts with the eight arguments in order and settles with its answer, a failed payment included', async () => {
    paytm.startTransaction.mockResolvedValueOnce({ STATUS: 'TXN_FAILURE', RESPCODE: 227, ORDERID: 'PTM1' });
    // A failed payment is still an answer, so it resolves. The number 227 arrives as the text
    // '227'.
    await expect(payments.startTransaction(...paytmArgs)).resolves.toEqual({ STATUS: 'TXN_FAILURE', RESPCODE: '227', ORDERID: 'PTM1' });
    expect(paytm.startTransaction).toHaveBeenCalledWith(...paytmArgs);
  });

  it.each([
    ['onBackPressedCancelTransaction', 'PAYMENT_CANCELLED'],
    ['onTransactionCancel', 'PAYMENT_CANCELLED'],
    ['networkNotAvailable', 'PAYMENT_FAILED'],
  ])('a rejection "%s" is %s', async (message, expected) => {
    // The code plays no part here: paytmError looks for "cancel" in the text, in any case.
    paytm.startTransaction.mockRejectedValueOnce(Object.assign(new Error(message), { code: '0' }));
    const error = await failure(payments.startTransaction(...paytmArgs));
    expect([error.code, error.description]).toEqual([expected, message]);
  });

  it('an SDK that throws before answering could not start', async () => {
    // This throws synchronously instead of rejecting. A rejection with the same text would go
    // through paytmError and come out as PAYMENT_FAILED.
    paytm.startTransaction.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of null (reading 'startTransaction')");
    });
    const error = await failure(payments.startTransaction(...paytmArgs));
    expect(error.code).toBe('INVALID_ARGUMENTS');
  });

  it('refuses to start without an order id, a merchant, a token or an amount', async () => {
    // Positions 0 to 3 are the arguments that must not be blank; the callback address and those
    // after it are not checked.
    for (const at of [0, 1, 2, 3]) {
      const args = [...paytmArgs] as unknown as Parameters<typeof payments.startTransaction>;
      args[at] = '';
      expect((await failure(payments.startTransaction(...args))).code).toBe('INVALID_ARGUMENTS');
    }
    expect(paytm.startTransaction).not.toHaveBeenCalled();
  });
});
