// What the tracking screen draws from a courier's reply: the summary lines (ExpressFly and
// Shadowfax only), then one timeline row of four lines per event, in the reply's order.
// Dates and times stay exactly as the courier wrote them.
import { objectOf, objectsOf, readText } from '../../../services/records/read';

export const trackTexts = {
  header: 'Order Tracking Details',
  title: 'Order Tracking',
  newOrder: 'New Order',
  orderStatus: 'Order Status - ',
  deliveryDate: 'Delivery Date - ',
  orderDate: 'Order Date - ',
  awb: 'AWB - ',
} as const;

const XPRESSBEES_STATUS: Readonly<Record<string, string>> = {
  PP: 'Pending Pickup',
  IT: 'In Transit',
  EX: 'Exception',
  FD: 'Out For Delivery',
  DL: 'Delivered',
  RT: 'RTO',
  'RT-IT': 'RTO In Transit',
  'RT-DL': 'RTO Delivered',
};

/** The text of an Xpressbees status code; empty for any code outside the eight. */
export function xpressbeesStatusText(code: unknown): string {
  const text = readText(code);
  return Object.prototype.hasOwnProperty.call(XPRESSBEES_STATUS, text) ? XPRESSBEES_STATUS[text] : '';
}

/** Every word with a capital first letter; the rest of each word as sent. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}

export interface TrackHistory {
  /** The lines above the rule; null: the view has neither. */
  summary: string[] | null;
  /** Four lines per event. */
  rows: string[][];
}

const row = (lines: readonly unknown[]): string[] => lines.map(line => capitalizeWords(readText(line)));

/** A summary line only when the courier sent a value for it. */
const optional = (label: string, value: unknown): string[] => (readText(value).trim() === '' ? [] : [label + readText(value)]);

/** ExpressFly: the reply's `data`. */
export function expressFlyHistory(data: unknown): TrackHistory {
  const d = objectOf(data);
  return {
    summary: [
      trackTexts.orderStatus + readText(d.status_name),
      ...optional(trackTexts.deliveryDate, d.delivery_date),
      trackTexts.awb + readText(d.airwaybill_no),
    ],
    rows: objectsOf(d.tracking_detail).map(e => row([e.location, e.remark, e.scan, e.scan_date_time])),
  };
}

/** Xpressbees: the reply's `data`. */
export function xpressbeesHistory(data: unknown): TrackHistory {
  return {
    summary: null,
    rows: objectsOf(objectOf(data).history).map(e => row([e.message, xpressbeesStatusText(e.status_code), e.location, e.event_time])),
  };
}

/** Shadowfax: the reply's `tracking_details` and `order_details`. */
export function shadowfaxHistory(events: unknown, orderDetails: unknown): TrackHistory {
  const o = objectOf(orderDetails);
  return {
    summary: [trackTexts.orderStatus + readText(o.status_display), ...optional(trackTexts.orderDate, o.order_date), trackTexts.awb + readText(o.awb_number)],
    rows: objectsOf(events).map(e => row([e.status, e.remark, e.location, e.created])),
  };
}
