/** What the Razorpay checkout sheet is opened with, in the order the checkout passes it. */
export interface CheckoutSheetOptions {
  description: string;
  currency: string;
  /** The gateway key id (a setting). */
  key: string;
  /** Paise, as text. */
  amount: string;
  name: string;
  /** The gateway order the sheet pays. */
  order_id: string;
  prefill: { email: string; contact: string };
  payment_capture: number;
}

/** The sheet's answer when it completes; `razorpay_payment_id` is there when the buyer paid. */
export interface CheckoutSheetResult {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** The Paytm transaction's answer: a map of texts (`STATUS`, `RESPCODE`, the bank's ids…). */
export type PaytmTransactionResult = Record<string, string>;

/** Why a sheet or transaction rejected: the buyer closed it, the payment failed, or it could not start. */
export type PaymentErrorCode = 'PAYMENT_CANCELLED' | 'PAYMENT_FAILED' | 'INVALID_ARGUMENTS' | 'BUSY';

export class PaymentError extends Error {
  constructor(
    readonly code: PaymentErrorCode,
    readonly description: string,
  ) {
    super(description);
    this.name = 'PaymentError';
  }
}

export interface PaymentsAdapter {
  /** Settles with the sheet's result; rejects with a `PaymentError` when the payment fails or the sheet is closed. */
  openCheckoutSheet(options: CheckoutSheetOptions): Promise<CheckoutSheetResult>;
  /**
   * Runs one Paytm transaction: the Paytm order id, the merchant id, the transaction token,
   * the amount in rupees as text, the callback URL, staging, app invocation restricted, and
   * the URL scheme. Settles with the transaction's answer (a failed payment answers too) and
   * rejects with a `PaymentError` when the buyer leaves it or it cannot start.
   */
  startTransaction(
    orderId: string,
    mid: string,
    txnToken: string,
    amount: string,
    callbackUrl: string,
    isStaging: boolean,
    appInvokeRestricted: boolean,
    urlScheme: string,
  ): Promise<PaytmTransactionResult>;
}

/**
 * How a stand-in sheet ends when a test (not a buyer's tap) decides: paid; failed; closed;
 * or completed without a payment (Razorpay gives no payment id, Paytm answers "PENDING").
 */
export type StandInOutcome = 'pay' | 'fail' | 'close' | 'complete';
