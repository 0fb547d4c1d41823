// The checkout's gateway choice and the payment services' replies.
import type { Maybe } from './catalogue';
import { isOk, replyData } from './envelope';
import { listOf, objectOf, readText } from './read';

export type Gateway = 'Razorpay' | 'Paytm';

export interface GatewayChoiceRecord {
  payment_gatway_name?: Maybe<string>;
}

/** The Razorpay Orders API's order object, as far as the checkout reads it. */
export interface GatewayOrderReply {
  status?: Maybe<string>;
  id?: Maybe<string>;
  receipt?: Maybe<string>;
}

/** The payment-token script's reply. */
export interface PaymentTokenReply {
  body?: Maybe<{ resultInfo?: Maybe<{ resultStatus?: Maybe<string>; resultMsg?: Maybe<string> }>; txnToken?: Maybe<string> }>;
}

/** The Razorpay checkout sheet's answer when it completes. */
export interface CheckoutSheetResult {
  razorpay_payment_id?: Maybe<string>;
  razorpay_order_id?: Maybe<string>;
}

/** The Paytm transaction SDK's answer: a map of texts. */
export type PaytmTransactionResult = Record<string, Maybe<string>>;

/**
 * The gateway the checkout uses: the first entry's name when it is "Paytm" or "Razorpay";
 * any other name, a reply whose `status` is not 200, or an empty list means Razorpay.
 */
export function gatewayChoice(reply: unknown): Gateway {
  if (!isOk(reply)) return 'Razorpay';
  const name = objectOf(listOf(replyData(reply))[0]).payment_gatway_name;
  return name === 'Paytm' ? 'Paytm' : 'Razorpay';
}

/** The Razorpay order was created (its `status` is "created"). */
export function isGatewayOrderCreated(reply: unknown): boolean {
  return objectOf(reply).status === 'created';
}

/** The gateway order id handed to the checkout sheet, when the order was created. */
export function gatewayOrderId(reply: unknown): string | undefined {
  return isGatewayOrderCreated(reply) ? readText(objectOf(reply).id) || undefined : undefined;
}

/** The order's receipt, kept and sent as `razorpay_receipt_id`. */
export function gatewayReceipt(reply: unknown): string {
  return readText(objectOf(reply).receipt);
}

/** The Paytm transaction token, when the script issued one ("S" and "Success"); else Razorpay is used. */
export function paytmTxnToken(reply: unknown): string | undefined {
  const body = objectOf(objectOf(reply).body);
  const info = objectOf(body.resultInfo);
  if (info.resultStatus !== 'S' || info.resultMsg !== 'Success') return undefined;
  return readText(body.txnToken) || undefined;
}

/** The sheet's payment id: present when the buyer paid. */
export function razorpayPaymentId(result: unknown): string | undefined {
  return readText(objectOf(result).razorpay_payment_id) || undefined;
}

/** A Paytm transaction succeeded only with `STATUS` "TXN_SUCCESS" together with `RESPCODE` "01". */
export function isPaytmTransactionSuccess(result: unknown): boolean {
  const r = objectOf(result);
  return r.STATUS === 'TXN_SUCCESS' && r.RESPCODE === '01';
}
