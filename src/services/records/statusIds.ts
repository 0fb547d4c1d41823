// Sub-order status ids that the app itself sends or tests (their names come from the backend).
import type { OrderItemRecord } from './orders';
import { objectOf, sameNumber } from './read';

export const OrderStatusId = {
  /** The buyer may still cancel. */
  cancellable: 0,
  /** Delivered: allows a return within the window; no further courier sync. */
  delivered: 3,
  pickedUpOrInTransit: 4,
  returnToOrigin: 5,
  /** Set when the buyer cancels. */
  cancelled: 7,
  returnInTransit: 10,
  returnedToOrigin: 11,
  outForDelivery: 12,
  /** Set when the buyer asks for a return; no further courier sync. */
  returnRequested: 14,
  cancelledOrNotDelivered: 15,
} as const;

type Item = OrderItemRecord | null | undefined;

/** A sub-order with status 0 may be cancelled. */
export function canCancel(item: Item): boolean {
  return sameNumber(objectOf(item).status_id, OrderStatusId.cancellable);
}

/** Delivered (3) and return requested (14) stop the courier status sync; "3" and "14" count too. */
export function stopsCourierSync(item: Item): boolean {
  const status = objectOf(item).status_id;
  return sameNumber(status, OrderStatusId.delivered) || sameNumber(status, OrderStatusId.returnRequested);
}

/** The backend names the sub-order delivered (`order_status` `status_id` 3). */
export function isDelivered(item: Item): boolean {
  return sameNumber(objectOf(objectOf(item).order_status).status_id, OrderStatusId.delivered);
}
