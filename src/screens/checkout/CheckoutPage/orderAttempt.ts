// The order-attempt record: posted as the buyer sets off to order, so the backend knows of the
// attempt whatever becomes of the payment.
import type { OrderAttemptForm } from '../../../services/actions/orderBodies';
import { addressEmail, objectOf, readText, type AddressRecord } from '../../../services/records';
import type { AmountSummary } from './amounts';
import { chargeOf, joinedIds, paiseText } from './gatewayPayment';

export interface OrderAttempt {
  /** The 15 % advance option is ticked: the advance is what is charged now. */
  radioDelivery: boolean;
  advancePay: unknown;
  orderTotal: number;
  address: AddressRecord | undefined;
  summary: AmountSummary | undefined;
  userId: unknown;
  addressID: unknown;
}

export function orderAttemptForm(a: OrderAttempt): OrderAttemptForm {
  return {
    amount: paiseText(chargeOf(a.radioDelivery, a.advancePay, a.orderTotal)),
    userEmail: addressEmail(a.address),
    userMobile: readText(objectOf(a.address).mobile_no),
    userId: readText(a.userId),
    addressID: readText(a.addressID),
    productIDS: joinedIds(a.summary?.productID),
    cartIDS: joinedIds(objectOf(a.summary).cartID),
    totalOrderAmount: a.orderTotal,
  };
}
