// The return list's entries: every return request of every order, in order, each wrapped as
// the `data` of an entry; the no-data marker alone when no order has one. Each entry carries
// the picture it shows: the returned product's, from its sub-order, else the request's first
// photo; none when neither has one.
import {
  courierData,
  objectOf,
  readPicture,
  readWhole,
  returnPicture,
  returnRequests,
  sameNumber,
  subOrders,
  type OrderRecord,
  type ReturnRecord,
} from '../../../services/records';

export type ReturnEntry = { data: ReturnRecord; picture?: string } | { noData: true };

/** The picture of the product a request returns, from the sub-order it names. */
function productPicture(order: OrderRecord | null | undefined, request: ReturnRecord): string | undefined {
  const wanted = readWhole(request.order_item_id);
  const item = wanted === undefined ? undefined : subOrders(order).find(i => sameNumber(i.id, wanted));
  if (!item) return undefined;
  return readPicture(courierData(item).display_image) ?? readPicture(objectOf(objectOf(item).product).display_image);
}

export function returnEntries(orders: readonly (OrderRecord | null | undefined)[]): ReturnEntry[] {
  const entries = orders.flatMap(order =>
    returnRequests(order).map(data => {
      const picture = productPicture(order, data) ?? returnPicture(data);
      return picture === undefined ? { data } : { data, picture };
    }),
  );
  return entries.length > 0 ? entries : [{ noData: true }];
}
