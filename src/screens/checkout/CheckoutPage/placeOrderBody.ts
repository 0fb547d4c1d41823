// The body that places an order, one builder per way to pay. The backend reads the keys in
// the order they are written here, so each builder writes them literally in that order. Every
// key is present: a part the address lacks goes as the empty text, never left out.
import type { FullCodOrderBody, OrderAddressFields, OrderPaymentIds, PaidOrderBody } from '../../../services/actions/orderBodies';
import {
  addressEmail,
  addressLine,
  listOf,
  objectOf,
  readText,
  type AddressRecord,
  type CheckoutSheetResult,
  type PaytmTransactionResult,
} from '../../../services/records';
import { AppString } from '../../../resources/AppString';
import { whole, type AmountSummary } from './amounts';

/** The summary's fields an order names beside those the amounts use. */
export interface OrderSummary extends AmountSummary {
  /** Pieces per product, in the order of `productID`. */
  totalQTYIDs?: unknown;
}

/** What every order body is built from. */
export interface OrderFacts {
  /** The buyer's id as stored. */
  userId: unknown;
  address: AddressRecord | undefined;
  summary: OrderSummary | undefined;
  /** Goods, GST and charged shipping in whole rupees. */
  orderTotal: number;
}

/** The gateway word that marks a Paytm result; any other word marks a checkout-sheet result. */
export const PAYTM = 'paytm';
export const WALLET_PAY = 'wallet pay';
export const COMPLETE = 'complete';
export const FULL_COD_PREFIX = 'full COD - Order Now -> ';

const idOrEmpty = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The billing and shipping groups: the one chosen address twice, each group in its own order. */
export function orderAddressFields(address: AddressRecord | undefined): OrderAddressFields {
  const a = objectOf(address) as AddressRecord;
  const city = objectOf(a.city);
  const state = objectOf(a.state);
  const name = readText(a.contact_person_name);
  const line = addressLine(a);
  const cityName = readText(city.name);
  const stateTitle = readText(state.state_title);
  const postcode = idOrEmpty(a.pincode);
  const email = addressEmail(a);
  const phone = readText(a.mobile_no);
  const stateId = idOrEmpty(state.id);
  const cityId = idOrEmpty(city.id);
  return {
    billing_first_name: name,
    billing_last_name: '',
    billing_address_1: line,
    billing_address_2: '',
    billing_city: cityName,
    billing_state: stateTitle,
    billing_postcode: postcode,
    billing_country: AppString.country,
    billing_email: email,
    billing_phone: phone,
    billing_state_id: stateId,
    billing_city_id: cityId,
    shipping_first_name: name,
    shipping_last_name: '',
    shipping_address_1: line,
    shipping_address_2: '',
    shipping_city: cityName,
    shipping_state: stateTitle,
    shipping_postcode: postcode,
    shipping_country: AppString.country,
    shipping_state_id: stateId,
    shipping_city_id: cityId,
    shipping_email: email,
    shipping_phone: phone,
  };
}

function orderLines(summary: OrderSummary | undefined): Pick<PaidOrderBody, 'product_id' | 'quantity'> {
  const ids = listOf(summary?.productID);
  return { product_id: ids.length === 0 ? '' : ids, quantity: listOf(summary?.totalQTYIDs) };
}

/** The order total spread evenly over the products, unrounded; 0 without products. */
export function walletPrice(facts: OrderFacts): number {
  const count = listOf(facts.summary?.productID).length;
  return count === 0 ? 0 : facts.orderTotal / count;
}

const sameIds = (text: string): OrderPaymentIds => ({
  transaction_status: text,
  payment_success_id: text,
  razorpay_order_id: text,
  razorpay_receipt_id: text,
});

/** A Paytm result packed into the three ids, each part joined to the next by "_". */
export function paytmIds(result: PaytmTransactionResult | undefined): Omit<OrderPaymentIds, 'transaction_status'> {
  const r = objectOf(result);
  const pack = (...keys: string[]) => [PAYTM, ...keys.map(k => readText(r[k]))].join('_');
  return {
    payment_success_id: pack('BANKNAME', 'BANKTXNID', 'GATEWAYNAME', 'ORDERID'),
    razorpay_order_id: pack('PAYMENTMODE', 'RESPCODE', 'RESPMSG', 'STATUS', 'TXNAMOUNT'),
    razorpay_receipt_id: pack('CHECKSUMHASH', 'MID', 'TXNDATE', 'TXNID'),
  };
}

/** The checkout sheet's ids and the gateway order's receipt. */
export function razorpayIds(result: CheckoutSheetResult | undefined, receipt: unknown): Omit<OrderPaymentIds, 'transaction_status'> {
  const r = objectOf(result);
  return {
    payment_success_id: readText(r.razorpay_payment_id),
    razorpay_order_id: readText(r.razorpay_order_id),
    razorpay_receipt_id: readText(receipt),
  };
}

/** The head of a body paid before delivery, up to the payment ids. */
function paidHead(facts: OrderFacts, isCod: boolean, codAmount: number, advance: number | string) {
  return {
    buyer_id: readText(facts.userId),
    is_box: false as const,
    box_price: 0 as const,
    box_quantity: 0 as const,
    box_gst: 0 as const,
    carry_bag_amount: 0 as const,
    carry_bag_quantity: 0 as const,
    is_cod: isCod,
    cod_amount: codAmount,
    advance_paid_amount: advance,
  };
}

function paidBody(
  facts: OrderFacts,
  head: ReturnType<typeof paidHead>,
  ids: OrderPaymentIds,
  wallet: boolean,
): PaidOrderBody {
  return {
    ...head,
    ...ids,
    ...(wallet ? { is_used_wallet: true as const, wallet_price: walletPrice(facts) } : {}),
    ...orderLines(facts.summary),
    ...orderAddressFields(facts.address),
  };
}

/** The 15 % advance or the whole order, as the payment options stand. */
export interface AdvanceChoice {
  /** The 15 % advance option is ticked. */
  radioDelivery: boolean;
  /** The advance as worked out (text of whole rupees). */
  advancePay: unknown;
  /** The rest on delivery. */
  CODPay: unknown;
}

/** Paid through a gateway: the advance as text with the rest on delivery, or the whole total as a number. */
export function gatewayOrderBody(
  facts: OrderFacts,
  choice: AdvanceChoice,
  result: CheckoutSheetResult | PaytmTransactionResult | undefined,
  gateway: string,
  receipt: unknown,
): PaidOrderBody {
  const head = choice.radioDelivery
    ? paidHead(facts, true, whole(choice.CODPay), String(whole(choice.advancePay)))
    : paidHead(facts, false, 0, facts.orderTotal);
  const ids =
    gateway === PAYTM ? paytmIds(result as PaytmTransactionResult) : razorpayIds(result as CheckoutSheetResult, receipt);
  return paidBody(facts, head, { transaction_status: COMPLETE, ...ids }, false);
}

/** The wallet pays the whole order. */
export function walletFullPayBody(facts: OrderFacts): PaidOrderBody {
  return paidBody(facts, paidHead(facts, false, 0, facts.orderTotal), sameIds(WALLET_PAY), true);
}

/** The wallet pays part and the checkout sheet the rest; the body names the whole total. */
export function walletOnlineBody(facts: OrderFacts, result: CheckoutSheetResult | undefined, receipt: unknown): PaidOrderBody {
  const ids = { transaction_status: COMPLETE, ...razorpayIds(result, receipt) };
  return paidBody(facts, paidHead(facts, false, 0, facts.orderTotal), ids, true);
}

/** The wallet-pays-all body with an amount left to pay on delivery. */
export function walletCodFullPayBody(facts: OrderFacts, codAmount: number): PaidOrderBody {
  return paidBody(facts, paidHead(facts, true, codAmount, facts.orderTotal - codAmount), sameIds(WALLET_PAY), true);
}

/** Where the order began, as the full-COD texts end: the route's Order Now flag when set, else "cart". */
export type OrderSource = boolean | string;

/** Everything on delivery, with the surcharge: the four texts name where the order began. */
export function fullCodBody(facts: OrderFacts, fullCodTotal: number, source: OrderSource): FullCodOrderBody {
  return {
    buyer_id: readText(facts.userId),
    is_cod: true,
    cod_amount: fullCodTotal,
    total_amount: fullCodTotal,
    advance_paid_amount: 0,
    ...sameIds(`${FULL_COD_PREFIX}${String(source)}`),
    is_full_cod: true,
    ...orderLines(facts.summary),
    ...orderAddressFields(facts.address),
  };
}
