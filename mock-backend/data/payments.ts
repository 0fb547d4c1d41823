// What the gateway stand-ins have issued, and what an order may claim of it: a Razorpay order
// is paid once, for its own amount, and the payment id is the gateway's; a Paytm token serves
// one transaction, for its own amount and order. A payment pays for one order only.
import crypto from 'node:crypto';
import { defineState } from '../state';

export interface GatewayOrder {
  id: string;
  /** Paise. */
  amount: number;
  receipt: string;
  paymentId?: string;
}

export interface PaytmToken {
  /** Rupees, as the token script was asked. */
  amount: string;
  /** The Paytm order id inside the `orderid` value ("…" + "." + order id), when it had one. */
  orderId?: string;
  used: boolean;
}

/** One payment an order may claim: the three ids as the app sends them, and the order that claimed it. */
interface Payment {
  orderId: string;
  receiptId: string;
  placedOrder?: number;
}

const state = defineState('payments.gateways', () => ({
  orders: new Map<string, GatewayOrder>(),
  tokens: new Map<string, PaytmToken>(),
  /** By the payment id as the order carries it (`payment_success_id`). */
  payments: new Map<string, Payment>(),
}));

const hex = (bytes: number) => crypto.randomBytes(bytes).toString('hex');
const digits = (n: number) => Array.from({ length: n }, (_, i) => crypto.randomInt(i === 0 ? 1 : 0, 10)).join('');
const alnum = (n: number) => crypto.randomBytes(n).toString('base64').replace(/[^A-Za-z0-9]/g, 'x').slice(0, n);

export function newGatewayOrder(amount: number, receipt: string): GatewayOrder {
  const order = { id: `order_${alnum(14)}`, amount, receipt };
  state.get().orders.set(order.id, order);
  return order;
}

export const gatewayOrder = (id: string): GatewayOrder | undefined => state.get().orders.get(id);

export type Refused = { refused: string };

/** Pays a gateway order once, for exactly its amount (paise as text); the payment id is new. */
export function payGatewayOrder(id: string, amount: string): { paymentId: string; signature: string } | Refused {
  const order = gatewayOrder(id);
  if (!order) return { refused: 'The order id is invalid' };
  if (order.paymentId) return { refused: 'This order has already been paid' };
  if (amount !== String(order.amount)) return { refused: 'The amount does not match the order' };
  order.paymentId = `pay_${alnum(14)}`;
  state.get().payments.set(order.paymentId, { orderId: order.id, receiptId: order.receipt });
  return { paymentId: order.paymentId, signature: hex(32) };
}

/** The `orderid` value the token script was sent: Base64 of digits, the cart id, "." and the Paytm order id. */
export function paytmOrderIdOf(orderidValue: string): string | undefined {
  const text = Buffer.from(orderidValue, 'base64').toString('utf8');
  const dot = text.indexOf('.');
  return dot > 0 ? text.slice(dot + 1) : undefined;
}

export function newPaytmToken(amount: string, orderidValue: string): string {
  const token = hex(32);
  state.get().tokens.set(token, { amount, orderId: paytmOrderIdOf(orderidValue), used: false });
  return token;
}

export const paytmToken = (token: string): PaytmToken | undefined => state.get().tokens.get(token);

const sameAmount = (a: string, b: string) => /^\d+(\.\d+)?$/.test(a) && /^\d+(\.\d+)?$/.test(b) && Number(a) === Number(b);

/** Why a transaction cannot run with this token, or undefined when it can. */
export function transactionRefusal(token: string, orderId: string, amount: string): string | undefined {
  const issued = paytmToken(token);
  if (!issued) return 'Invalid transaction token';
  if (issued.used) return 'This transaction token has already been used';
  if (issued.orderId !== orderId) return 'The order id does not match the transaction token';
  if (!sameAmount(issued.amount, amount)) return 'The amount does not match the transaction token';
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
function paytmDate(now = new Date()): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.0`;
}

/** A successful transaction: the token is spent, and the answer's ids become a payment an order may claim. */
export function paytmSuccess(token: string, orderId: string, amount: string, mid: string): Record<string, string> {
  state.get().tokens.get(token)!.used = true;
  const answer: Record<string, string> = {
    BANKNAME: 'State Bank of India',
    BANKTXNID: digits(12),
    CHECKSUMHASH: crypto.randomBytes(48).toString('base64'),
    CURRENCY: 'INR',
    GATEWAYNAME: 'SBI',
    MID: mid,
    ORDERID: orderId,
    PAYMENTMODE: 'NB',
    RESPCODE: '01',
    RESPMSG: 'Txn Success',
    STATUS: 'TXN_SUCCESS',
    TXNAMOUNT: Number(amount).toFixed(2),
    TXNDATE: paytmDate(),
    TXNID: `20${digits(18)}`,
  };
  const packed = (...names: string[]) => ['paytm', ...names.map(n => answer[n])].join('_');
  state.get().payments.set(packed('BANKNAME', 'BANKTXNID', 'GATEWAYNAME', 'ORDERID'), {
    orderId: packed('PAYMENTMODE', 'RESPCODE', 'RESPMSG', 'STATUS', 'TXNAMOUNT'),
    receiptId: packed('CHECKSUMHASH', 'MID', 'TXNDATE', 'TXNID'),
  });
  return answer;
}

/** A transaction that did not pay: a failure, or one left pending. */
export function paytmUnpaid(orderId: string, amount: string, mid: string, kind: 'failure' | 'pending', why?: string): Record<string, string> {
  const failed = kind === 'failure';
  return {
    MID: mid,
    ORDERID: orderId,
    TXNAMOUNT: /^\d+(\.\d+)?$/.test(amount) ? Number(amount).toFixed(2) : amount,
    CURRENCY: 'INR',
    STATUS: failed ? 'TXN_FAILURE' : 'PENDING',
    RESPCODE: failed ? '227' : '402',
    RESPMSG: why ?? (failed ? 'Your payment has been declined by your bank.' : 'Looks like the payment is not complete.'),
  };
}

/** A gateway-paid order names its payment by `transaction_status` "complete". */
const GATEWAY_PAID = 'complete';

/**
 * Why an order cannot be placed on the payment it names, or undefined: the payment must be one a
 * stand-in issued, with its own order (and receipt) ids, and must not have paid for an order yet.
 */
export function paymentRefusal(body: Record<string, unknown>): string | undefined {
  if (body.transaction_status !== GATEWAY_PAID) return undefined;
  const payment = state.get().payments.get(String(body.payment_success_id ?? ''));
  if (!payment || payment.orderId !== body.razorpay_order_id || payment.receiptId !== body.razorpay_receipt_id) {
    return 'The payment for this order could not be verified';
  }
  if (payment.placedOrder !== undefined) return 'An order has already been placed for this payment';
  return undefined;
}

/** The order placed on a payment: that payment pays for no other. */
export function claimPayment(body: Record<string, unknown>, placedOrder: number): void {
  if (body.transaction_status !== GATEWAY_PAID) return;
  const payment = state.get().payments.get(String(body.payment_success_id ?? ''));
  if (payment) payment.placedOrder = placedOrder;
}
