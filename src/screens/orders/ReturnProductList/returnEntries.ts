// The return list's entries: every return request of every order, in order, each wrapped as
// the `data` of an entry; the no-data marker alone when no order has one.
import { allReturnRequests, type OrderRecord, type ReturnRecord } from '../../../services/records';

export type ReturnEntry = { data: ReturnRecord } | { noData: true };

export function returnEntries(orders: readonly (OrderRecord | null | undefined)[]): ReturnEntry[] {
  const requests = allReturnRequests(orders);
  return requests.length > 0 ? requests.map(data => ({ data })) : [{ noData: true }];
}
