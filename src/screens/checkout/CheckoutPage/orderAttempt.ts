// The order-attempt record: posted as the buyer sets off to order, so the backend knows of the
// attempt whatever becomes of the payment.
import type { OrderAttemptForm } from '../../../services/actions/orderBodies';
import { addressEmail, listOf, objectOf, readText, type AddressRecord } from '../../../services/records';
import { whole, type AmountSummary } from './amounts';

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

/** A list's elements joined by commas; 0 for an empty list. */
const joined = (value: unknown): string | number => {
  const list = listOf(value);
  return list.length === 0 ? 0 : list.map(readText).join(',');
};

export function orderAttemptForm(a: OrderAttempt): OrderAttemptForm {
  const rupees = a.radioDelivery ? whole(a.advancePay) : a.orderTotal;
  return {
    amount: `${rupees}00`,
    userEmail: addressEmail(a.address),
    userMobile: readText(objectOf(a.address).mobile_no),
    userId: readText(a.userId),
    addressID: readText(a.addressID),
    productIDS: joined(a.summary?.productID),
    cartIDS: joined(objectOf(a.summary).cartID),
    totalOrderAmount: a.orderTotal,
  };
}
