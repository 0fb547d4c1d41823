// Payments on a phone: the Razorpay checkout sheet and the Paytm transaction, each the
// gateway's own SDK. One payment at a time, as on the web: a second start while one is open
// is refused, since both SDKs answer through one shared callback.
import RazorpayCheckout from 'react-native-razorpay';
import Paytm from 'paytm_allinone_react-native';
import { PaymentError, type CheckoutSheetResult, type PaymentsAdapter, type PaytmTransactionResult } from './types';

// The checkout sheet's error codes (the same on Android and iOS).
const RAZORPAY_INVALID_OPTIONS = 1;
const RAZORPAY_CANCELLED = 2;

let open = false;

function textFields(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (typeof field === 'string') out[key] = field;
      else if (typeof field === 'number' || typeof field === 'boolean') out[key] = String(field);
    }
  }
  return out;
}

function describe(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error;
  const text = (error as { description?: unknown; message?: unknown } | null)?.description ?? (error as { message?: unknown } | null)?.message;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/**
 * The sheet's rejection as the interface's: closed by the buyer, bad options, or a failed
 * payment. Every answer of the sheet carries a numeric code; a rejection without one is the
 * sheet failing to open at all (its native module missing), which is no payment's ending.
 */
export function razorpayError(error: unknown): PaymentError {
  const code = (error as { code?: unknown } | null)?.code;
  const description = describe(error, 'Payment failed');
  if (typeof code !== 'number' || code === RAZORPAY_INVALID_OPTIONS) return new PaymentError('INVALID_ARGUMENTS', description);
  if (code === RAZORPAY_CANCELLED) return new PaymentError('PAYMENT_CANCELLED', description);
  return new PaymentError('PAYMENT_FAILED', description);
}

/** Paytm rejects with a text: the buyer leaving (back or cancel), else the reason it failed. */
export function paytmError(error: unknown): PaymentError {
  const description = describe(error, 'Payment failed');
  return /cancel/i.test(description)
    ? new PaymentError('PAYMENT_CANCELLED', description)
    : new PaymentError('PAYMENT_FAILED', description);
}

async function exclusively<T>(run: () => Promise<T>): Promise<T> {
  if (open) throw new PaymentError('BUSY', 'A payment is already open');
  open = true;
  try {
    return await run();
  } finally {
    open = false;
  }
}

const filled = (...texts: unknown[]) => texts.every(text => typeof text === 'string' && text !== '');

export const nativePayments: PaymentsAdapter = {
  openCheckoutSheet(options) {
    if (!filled(options?.order_id, options?.amount, options?.key)) {
      return Promise.reject(new PaymentError('INVALID_ARGUMENTS', 'The checkout sheet needs a key, an order and an amount'));
    }
    return exclusively(async () => {
      try {
        return textFields(await RazorpayCheckout.open(options)) as CheckoutSheetResult;
      } catch (error) {
        throw razorpayError(error);
      }
    });
  },
  startTransaction(orderId, mid, txnToken, amount, callbackUrl, isStaging, appInvokeRestricted, urlScheme) {
    if (!filled(orderId, mid, txnToken, amount)) {
      return Promise.reject(new PaymentError('INVALID_ARGUMENTS', 'The transaction needs an order id, a merchant, a token and an amount'));
    }
    return exclusively(async () => {
      let pending: Promise<unknown>;
      try {
        pending = Paytm.startTransaction(orderId, mid, txnToken, amount, callbackUrl, isStaging, appInvokeRestricted, urlScheme);
      } catch (error) {
        // Thrown before the SDK answered (its native module missing): it could not start.
        throw new PaymentError('INVALID_ARGUMENTS', describe(error, 'The transaction could not start'));
      }
      let answer: unknown;
      try {
        answer = await pending;
      } catch (error) {
        throw paytmError(error);
      }
      return textFields(answer) as PaytmTransactionResult;
    });
  },
};
