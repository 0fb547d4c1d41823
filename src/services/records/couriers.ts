// The courier of a sub-order, its airway-bill number, and the three couriers' replies.
import type { Maybe } from './catalogue';
import type { OrderItemRecord } from './orders';
import { isObject, listOf, objectOf, objectsOf, readText } from './read';

export type Courier = 'expressFly' | 'shadowfax' | 'xpressbees';

const XPRESSBEES_NAMES = new Set(['Xpressbees', 'EXPRESS_BEES', 'express_bees']);

type Item = OrderItemRecord | null | undefined;

/** The courier carrying a sub-order, compared exactly (letter case counts); undefined: no tracking. */
export function courierOf(item: Item): Courier | undefined {
  const name = objectOf(item).use_courier_name;
  if (name === 'express_fly') return 'expressFly';
  if (name === 'shadowfax') return 'shadowfax';
  if (typeof name === 'string' && XPRESSBEES_NAMES.has(name)) return 'xpressbees';
  return undefined;
}

/** `awb_number` of the Xpressbees booking reply, sent as JSON text; unreadable text gives none. */
function bookedAwbNumber(awbResponse: unknown): string | undefined {
  let booking: unknown = awbResponse;
  if (typeof awbResponse === 'string') {
    try {
      booking = JSON.parse(awbResponse);
    } catch {
      return undefined;
    }
  }
  if (!isObject(booking)) return undefined;
  return readText(booking.awb_number).trim() || undefined;
}

/**
 * The airway-bill number the courier tracks: `awb` for ExpressFly and Shadowfax, the booking
 * reply's `awb_number` for Xpressbees. A missing or malformed booking reply means the
 * sub-order is not tracked, so the screen offers no tracking instead of failing.
 */
export function airwayBillNumber(item: Item): string | undefined {
  const courier = courierOf(item);
  if (courier === undefined) return undefined;
  const i = objectOf(item);
  if (courier === 'xpressbees') return bookedAwbNumber(i.awb_response);
  return readText(i.awb).trim() || undefined;
}

/** A sub-order can be tracked when its courier is served and its airway-bill number is known. */
export function isTracked(item: Item): boolean {
  return airwayBillNumber(item) !== undefined;
}

export interface XpressbeesEvent {
  status_code?: Maybe<string>;
  message?: Maybe<string>;
  location?: Maybe<string>;
  event_time?: Maybe<string>;
}

export interface ExpressFlyEvent {
  ef_status_name?: Maybe<string>;
  remark?: Maybe<string>;
  location?: Maybe<string>;
  scan?: Maybe<string>;
  scan_date_time?: Maybe<string>;
}

export interface ShadowfaxEvent {
  status_id?: Maybe<string | number>;
  remarks?: Maybe<string>;
  status?: Maybe<string>;
  remark?: Maybe<string>;
  location?: Maybe<string>;
  created?: Maybe<string>;
}

export interface XpressbeesLoginReply {
  status?: Maybe<boolean>;
  data?: Maybe<string>;
}

export interface XpressbeesTrackReply {
  status?: Maybe<boolean>;
  message?: Maybe<string>;
  data?: Maybe<{ history?: Maybe<XpressbeesEvent[]> }>;
}

export interface ExpressFlyLoginReply {
  success?: Maybe<boolean>;
  data?: Maybe<{ token?: Maybe<string> }>;
}

export interface ExpressFlyTrackReply {
  success?: Maybe<boolean>;
  data?: Maybe<{
    status_name?: Maybe<string>;
    delivery_date?: Maybe<string>;
    airwaybill_no?: Maybe<string>;
    tracking_detail?: Maybe<ExpressFlyEvent[]>;
  }>;
}

export interface ShadowfaxTrackReply {
  message?: Maybe<string>;
  tracking_details?: Maybe<ShadowfaxEvent[]>;
  order_details?: Maybe<{ status_display?: Maybe<string>; order_date?: Maybe<string>; awb_number?: Maybe<string> }>;
}

/** The Xpressbees courier token, when the login succeeded (`status` true). */
export function xpressbeesToken(reply: unknown): string | undefined {
  const r = objectOf(reply);
  return r.status === true ? readText(r.data) || undefined : undefined;
}

export function isXpressbeesTrackOk(reply: unknown): boolean {
  return objectOf(reply).status === true;
}

/** The ExpressFly token, when the login succeeded (`success` true). */
export function expressFlyToken(reply: unknown): string | undefined {
  const r = objectOf(reply);
  return r.success === true ? readText(objectOf(r.data).token) || undefined : undefined;
}

export function isExpressFlyTrackOk(reply: unknown): boolean {
  return objectOf(reply).success === true;
}

export function isShadowfaxTrackOk(reply: unknown): boolean {
  return objectOf(reply).message === 'Success';
}

/** The scan events of a courier's tracking reply, in the reply's order. */
export function courierEvents(courier: Courier, reply: unknown): Record<string, unknown>[] {
  const r = objectOf(reply);
  if (courier === 'xpressbees') return objectsOf(objectOf(r.data).history);
  if (courier === 'expressFly') return objectsOf(objectOf(r.data).tracking_detail);
  return objectsOf(r.tracking_details);
}

/** What the status sync takes from the latest event. */
export interface LatestEvent {
  code: string;
  remark: string;
}

/**
 * The latest event: the first of the Xpressbees history, the last of the others' lists.
 * An empty history gives none (the view shows "New Order" and nothing is synchronised).
 */
export function latestCourierEvent(courier: Courier, reply: unknown): LatestEvent | undefined {
  const r = objectOf(reply);
  if (courier === 'xpressbees') {
    const history = listOf(objectOf(r.data).history);
    const first = history[0];
    return isObject(first) ? { code: readText(first.status_code), remark: readText(first.message) } : undefined;
  }
  const list = courier === 'expressFly' ? listOf(objectOf(r.data).tracking_detail) : listOf(r.tracking_details);
  const last = list[list.length - 1];
  if (!isObject(last)) return undefined;
  return courier === 'expressFly'
    ? { code: readText(last.ef_status_name), remark: readText(last.remark) }
    : { code: readText(last.status_id), remark: readText(last.remarks) };
}
