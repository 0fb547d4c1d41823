// Where the browser's stand-ins for the two gateways live, and what their pages may tell the
// app. The Razorpay sheet sits under the gateway's own address; the Paytm transaction page
// beside Paytm's callback, on the gateway's host. Both are pages of another origin: the app
// believes a message only from that origin and from the page it opened itself.
import { settings } from '../../config/settings';
import type { CheckoutSheetOptions } from './types';

export type StandInKind = 'razorpay' | 'paytm';

const ORIGIN_AND_PATH = /^(https?:\/\/[^/?#]+)([^?#]*)/i;

function trimmed(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The Razorpay sheet's stand-in: the gateway's address followed by "/checkout". */
export function razorpayStandIn(gatewayUrl: string = settings.APP_RAZORPAY_URL): string {
  return ORIGIN_AND_PATH.test(gatewayUrl) ? `${trimmed(gatewayUrl)}/checkout` : '';
}

/** The Paytm transaction's stand-in: "transaction" in the folder of the callback address. */
export function paytmStandIn(callbackUrl: string = settings.APP_PAYTM_CALLBACK_URL): string {
  const m = ORIGIN_AND_PATH.exec(callbackUrl);
  return m ? `${m[1]}${m[2].replace(/\/[^/]*$/, '')}/transaction` : '';
}

/** The scheme, host and port of an address ("" when it has none). */
export function originOf(url: string): string {
  return ORIGIN_AND_PATH.exec(url)?.[1].toLowerCase() ?? '';
}

function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The sheet's page for one gateway order; `parent` is the app's own origin, where the page reports. */
export function razorpayPage(options: CheckoutSheetOptions, parent: string): string {
  return `${razorpayStandIn()}?${query({ order_id: options.order_id, amount: options.amount, key: options.key, name: options.name, description: options.description, parent })}`;
}

export interface TransactionArgs {
  orderId: string;
  mid: string;
  txnToken: string;
  amount: string;
}

export function paytmPage(args: TransactionArgs, parent: string): string {
  return `${paytmStandIn()}?${query({ orderId: args.orderId, mid: args.mid, txnToken: args.txnToken, amount: args.amount, parent })}`;
}

/** How a stand-in page ended: completed with a result (paid, or Paytm's answer), failed, or closed. */
export type PageEnd =
  | { outcome: 'completed'; result: Record<string, string> }
  | { outcome: 'failed'; description: string }
  | { outcome: 'closed' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Only the text fields of a result: a page never hands the app anything else. */
export function textFields(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/**
 * What a page's message says about the sheet the app has open (`kind`, for its order id or
 * token `ref`), or undefined for any other message. The caller has checked its origin and sender.
 */
export function readPageEnd(data: unknown, kind: StandInKind, ref: string): PageEnd | undefined {
  if (!isRecord(data) || data.standIn !== kind || data.ref !== ref) return undefined;
  switch (data.outcome) {
    case 'completed':
      return { outcome: 'completed', result: textFields(data.result) };
    case 'failed':
      return { outcome: 'failed', description: typeof data.description === 'string' ? data.description : 'Payment failed' };
    case 'closed':
      return { outcome: 'closed' };
    default:
      return undefined;
  }
}

/** A message event of the page the app opened, from that page's own origin. */
export function isFromPage(event: { origin: string; source: unknown }, pageUrl: string, frame: unknown): boolean {
  const expected = originOf(pageUrl);
  return expected !== '' && event.origin.toLowerCase() === expected && frame != null && event.source === frame;
}
