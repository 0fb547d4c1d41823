// Return requests, the return reasons and the two return windows.
import { AppString } from '../../resources/AppString';
import { FunctionUtils } from '../../utils/FunctionUtils';
import type { Id, Maybe, Numeric } from './catalogue';
import { replyData } from './envelope';
import type { OrderItemRecord, OrderRecord } from './orders';
import { objectOf, objectsOf, readPicture, readText, valuesOf, wholeOr0 } from './read';
import { isDelivered } from './statusIds';

/** One return request of an order (`exchange_product` entry). */
export interface ReturnRecord {
  /** The sub-order returned. */
  order_item_id?: Maybe<Id>;
  prod_images?: Maybe<{ image?: Maybe<string> }[]>;
  product?: Maybe<{ product_name?: Maybe<string> }>;
  created_at?: Maybe<string>;
  quantity?: Maybe<Numeric>;
  exchange_type_name?: Maybe<string>;
  /** Missing means "Pending"; "Reject" shows `reject_reason`. */
  exchange_status_name?: Maybe<string>;
  comments?: Maybe<string>;
  reject_reason?: Maybe<string>;
}

type Return = ReturnRecord | null | undefined;

/** Whole calendar days since a backend date-time, or undefined when it cannot be read. */
function daysSince(dateTime: unknown): number | undefined {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return undefined;
  const days = FunctionUtils.findDateDiff(dateTime);
  return typeof days === 'number' && Number.isFinite(days) ? days : undefined;
}

/**
 * A delivered sub-order may be returned while at most `salesWarrantyDate` (7) whole days have
 * passed since its last change: the day of the change and the seven days after it.
 */
export function isReturnWindowOpen(item: OrderItemRecord | null | undefined): boolean {
  if (!isDelivered(item)) return false;
  const days = daysSince(objectOf(item).updated_at);
  return days !== undefined && days <= wholeOr0(AppString.salesWarrantyDate);
}

/**
 * A defective return is refused once `defactiveDate` (14) whole days have passed since the
 * order was placed. An order whose date cannot be read counts as closed: the window cannot
 * be shown to be open.
 */
export function isDefectiveReturnClosed(order: OrderRecord | null | undefined): boolean {
  const days = daysSince(objectOf(order).created_at);
  return days === undefined || days >= wholeOr0(AppString.defactiveDate);
}

/** The order's return requests, as received. */
export function returnRequests(order: OrderRecord | null | undefined): ReturnRecord[] {
  return objectsOf(objectOf(order).exchange_product);
}

/** The return requests of all orders, in order (the return list shows them all). */
export function allReturnRequests(orders: readonly (OrderRecord | null | undefined)[]): ReturnRecord[] {
  return orders.flatMap(returnRequests);
}

/** The request's first picture. */
export function returnPicture(request: Return): string | undefined {
  return readPicture(objectOf(objectsOf(objectOf(request).prod_images)[0]).image);
}

/** The request's state as shown: "Pending" when the backend names none. */
export function returnStatusName(request: Return): string {
  return readText(objectOf(request).exchange_status_name) || AppString.pend;
}

/** The refusal's reason, shown only for the state "Reject" (exactly). */
export function returnRejectReason(request: Return): string | undefined {
  const r = objectOf(request);
  return readText(r.exchange_status_name) === 'Reject' ? readText(r.reject_reason) : undefined;
}

/** The return reasons: the values of `data` in order, each the text of one reason. */
export function returnReasons(reply: unknown): string[] {
  return valuesOf(replyData(reply))
    .map(readText)
    .filter(reason => reason !== '');
}
