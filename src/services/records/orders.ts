// The buyer's orders and their sub-orders, and the figures the order screens show.
import type { Id, Maybe, Numeric, ProductRecord } from './catalogue';
import { isOk, replyData } from './envelope';
import type { ReturnRecord } from './returns';
import {
  decimalOr0,
  finite,
  isObject,
  isPresent,
  joinTexts,
  objectOf,
  objectsOf,
  readDecimal,
  readPicture,
  readText,
  readWhole,
  wholeOr0,
} from './read';

/** The ordered line as it was at checkout (a checkout line's fields plus `trovix_prod_price`). */
export interface CourierReqData {
  product_id?: Maybe<Id>;
  product_names?: Maybe<string>;
  display_image?: Maybe<string>;
  manufacturerName?: Maybe<string>;
  minOrderQuantity?: Maybe<Numeric>;
  productWisePrice?: Maybe<Numeric>;
  product_qty?: Maybe<Numeric>;
  /** Price of one piece without GST. */
  trovix_prod_price?: Maybe<Numeric>;
  /** GST of the whole line. */
  productGSTAMount?: Maybe<Numeric>;
  /** Line total without GST. */
  productWiseTotalPrice?: Maybe<Numeric>;
  /** Line total with GST. */
  totalSetWisePrice?: Maybe<Numeric>;
}

/** One sub-order: one product of an order. */
export interface OrderItemRecord {
  id?: Maybe<Id>;
  label_id?: Maybe<string>;
  status_id?: Maybe<number | string>;
  order_status?: Maybe<{ status_id?: Maybe<number | string>; status?: Maybe<string> }>;
  updated_at?: Maybe<string>;
  is_return_rejected_by_admin?: Maybe<number | string>;
  rejected_reason?: Maybe<string>;
  /** "express_fly", "shadowfax", or "Xpressbees" / "EXPRESS_BEES" / "express_bees". */
  use_courier_name?: Maybe<string>;
  awb?: Maybe<string>;
  /** JSON text of the Xpressbees booking reply, holding `awb_number`. */
  awb_response?: Maybe<string>;
  product?: Maybe<ProductRecord>;
  courier_req_data?: Maybe<CourierReqData>;
}

export interface OrderRecord {
  id?: Maybe<Id>;
  order_id?: Maybe<string>;
  created_at?: Maybe<string>;
  quantity?: Maybe<Numeric>;
  total_amount?: Maybe<Numeric>;
  shipping_charges?: Maybe<Numeric>;
  cod_amount?: Maybe<Numeric>;
  advance_paid_amount?: Maybe<Numeric>;
  billing_first_name?: Maybe<string>;
  billing_phone?: Maybe<string>;
  shipping_address_1?: Maybe<string>;
  shipping_city?: Maybe<string>;
  shipping_state?: Maybe<string>;
  shipping_country?: Maybe<string>;
  shipping_postcode?: Maybe<string | number>;
  invoice?: Maybe<string>;
  order_items?: Maybe<OrderItemRecord[]>;
  exchange_product?: Maybe<ReturnRecord[]>;
}

type Order = OrderRecord | null | undefined;
type Item = OrderItemRecord | null | undefined;

/** The buyer's orders, read only from a reply with `status` 200. */
export function orderList(reply: unknown): OrderRecord[] {
  return isOk(reply) ? objectsOf(replyData(reply)) : [];
}

export function subOrders(order: Order): OrderItemRecord[] {
  return objectsOf(objectOf(order).order_items);
}

/** A sub-order carries its checkout line; one without it gets no card. */
export function hasCourierData(item: Item): boolean {
  return isObject(objectOf(item).courier_req_data);
}

export function courierData(item: Item): CourierReqData {
  return objectOf(objectOf(item).courier_req_data) as CourierReqData;
}

/** The order's picture in the list: the first sub-order's checkout picture. */
export function orderPicture(order: Order): string | undefined {
  return readPicture(courierData(subOrders(order)[0]).display_image);
}

/** The order total as shown: its whole rupees. */
export function orderTotal(order: Order): number {
  return wholeOr0(objectOf(order).total_amount);
}

/** Total pieces of the order (0 when missing). */
export function orderQuantity(order: Order): number {
  return wholeOr0(objectOf(order).quantity);
}

/** The shipping charged, or undefined for free shipping (missing, null, empty or 0). */
export function shippingCharges(order: Order): number | undefined {
  const charge = readWhole(objectOf(order).shipping_charges);
  return charge === undefined || charge === 0 ? undefined : charge;
}

/** The base price: the whole order total less the shipping (none counting as 0). */
export function basePrice(order: Order): number {
  const o = objectOf(order);
  // Two huge figures of opposite sign subtract past the largest number: show 0, not infinity.
  return Math.trunc(finite(orderTotal(order) - decimalOr0(o.shipping_charges))) || 0;
}

/** The delivery address: five fields joined by blanks; nothing when there is no street line. */
export function shippingAddressLine(order: Order): string {
  const o = objectOf(order);
  if (!isPresent(o.shipping_address_1)) return '';
  return joinTexts([o.shipping_address_1, o.shipping_city, o.shipping_state, o.shipping_country, o.shipping_postcode]);
}

/** An order with return requests is marked as having a return applied. */
export function hasReturnApplied(order: Order): boolean {
  return objectsOf(objectOf(order).exchange_product).length > 0;
}

/** The pieces of a sub-order's line, as a whole number. */
export function subOrderQuantity(item: Item): number {
  return wholeOr0(courierData(item).product_qty);
}

/**
 * The unit price shown: the piece price plus the line's GST spread over its pieces, with its
 * fraction (drawn to the paisa, so that it times the pieces comes to the line total); undefined
 * when the line has no piece price. A line of 0 pieces spreads no GST.
 */
export function subOrderUnitPrice(item: Item): number | undefined {
  const line = courierData(item);
  const price = readDecimal(line.trovix_prod_price);
  if (price === undefined || price === 0) return undefined;
  const pieces = decimalOr0(line.product_qty);
  const gstShare = pieces === 0 ? 0 : decimalOr0(line.productGSTAMount) / pieces;
  return price + gstShare;
}

/** The line total with GST, in whole rupees. */
export function subOrderTotal(item: Item): number {
  return wholeOr0(courierData(item).totalSetWisePrice);
}

/** The product is gone (withdrawn, or without a name): buying again opens the all-products list. */
export function isProductGone(item: Item): boolean {
  const product = objectOf(objectOf(item).product);
  return readText(product.product_name) === '' || isPresent(product.deleted_at);
}

/** The status line: "Return Rejected" when a return was refused, else the backend's name. */
export function subOrderStatusText(item: Item): string {
  const i = objectOf(item);
  if (wholeOr0(i.is_return_rejected_by_admin) === 1) return 'Return Rejected';
  return readText(objectOf(i.order_status).status);
}

/** The refusal's reason, shown only when a return was refused. */
export function subOrderRejectReason(item: Item): string | undefined {
  const i = objectOf(item);
  if (wholeOr0(i.is_return_rejected_by_admin) !== 1) return undefined;
  return readText(i.rejected_reason) || undefined;
}

