// What a payment through a gateway is made of: the charge, the Razorpay order with its notes,
// the checkout sheet's options, and how each step judges its own reply. Pure: the checkout
// hands in its facts and figures.
import { settings } from '../../../config/settings';
import type { CheckoutSheetOptions } from '../../../platform/payments';
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import type { GatewayOrderBody } from '../../../services/actions/paymentBodies';
import {
  addressEmail,
  gatewayChoice,
  gatewayOrderId,
  gatewayReceipt,
  listOf,
  objectOf,
  razorpayPaymentId,
  readText,
  type AddressRecord,
  type CheckoutSheetResult,
  type Gateway,
} from '../../../services/records';
import { whole } from './amounts';

/** The summary's fields a payment names. */
export interface PaymentSummary {
  productID?: unknown;
  cartID?: unknown;
  totalProductPiece?: unknown;
}

/** What every payment of the checkout is built from. */
export interface PaymentFacts {
  /** The buyer's id and type as stored. */
  userId: string;
  userType: string;
  address: AddressRecord | undefined;
  addressID: unknown;
  summary: PaymentSummary | undefined;
  /** Goods, GST and charged shipping in whole rupees. */
  orderTotal: number;
}

/** With the 15 % option ticked the advance's whole rupees, otherwise the order total. */
export const chargeOf = (radioDelivery: boolean, advancePay: unknown, orderTotal: number): number =>
  radioDelivery ? whole(advancePay) : orderTotal;

/** Rupees as the gateway takes them: the whole rupees' digits followed by "00", as text. */
export const paiseText = (rupees: unknown): string => `${whole(rupees)}00`;

/** A list's elements joined by commas; the number 0 for a missing or empty list. */
export const joinedIds = (value: unknown): string | number => {
  const list = listOf(value);
  return list.length === 0 ? 0 : list.map(readText).join(',');
};

export const receiptOf = (userType: string, userId: string): string => `receipt#${userType}_${userId}`;

const mobileOf = (address: AddressRecord | undefined): string => readText(objectOf(address).mobile_no);

/** The Razorpay order for `charge` rupees; the notes carry the whole order total beside it. */
export function gatewayOrderBody(facts: PaymentFacts, charge: number): GatewayOrderBody {
  return {
    amount: paiseText(charge),
    currency: 'INR',
    receipt: receiptOf(facts.userType, facts.userId),
    payment_capture: 1,
    notes: {
      userType: facts.userType,
      userEmail: addressEmail(facts.address),
      userMobile: mobileOf(facts.address),
      userId: facts.userId,
      addressID: readText(facts.addressID),
      productIDS: joinedIds(facts.summary?.productID),
      totalOrderAmount: facts.orderTotal,
    },
  };
}

/** The sheet for the gateway order `orderId`, for the same paise as the order. */
export function checkoutSheetOptions(facts: PaymentFacts, charge: number, orderId: string): CheckoutSheetOptions {
  return {
    description: `/${readText(facts.summary?.totalProductPiece)} Unit`,
    currency: 'INR',
    key: settings.APP_RAZORPAY_KEY_ID,
    amount: paiseText(charge),
    name: AppString.APP_NAME,
    order_id: orderId,
    prefill: { email: addressEmail(facts.address), contact: mobileOf(facts.address) },
    payment_capture: 1,
  };
}

/** The gateway the backend names for this buyer; Razorpay whenever its own reply does not say Paytm. */
export function chosenGateway(outcome: Outcome<unknown>): Gateway {
  return outcome.ok ? gatewayChoice(outcome.reply) : 'Razorpay';
}

/** The gateway order this request created, with its receipt; none when it was refused or unanswered. */
export function createdGatewayOrder(outcome: Outcome<unknown>): { id: string; receipt: string } | undefined {
  if (!outcome.ok) return undefined;
  const id = gatewayOrderId(outcome.reply);
  return id ? { id, receipt: gatewayReceipt(outcome.reply) } : undefined;
}

/** A completed sheet paid only when it names a payment id. */
export const isPaidSheet = (result: CheckoutSheetResult | undefined): boolean => razorpayPaymentId(result) !== undefined;
