// Payments for the web: the sheet or transaction is a stand-in page of the gateway's origin,
// drawn over the app by <PaymentSheetHost/> until the page reports how it ended. A test may
// decide the next ending instead of a tap; the gateway's stand-in still takes the payment, so
// a paid sheet always carries ids the gateway issued. One sheet is open at a time, and the
// back button closes it as the buyer leaving it.
import { requestTimeoutMs } from '../../config/settings';
import { backButton, type BackSubscription } from '../backButton';
import { paytmPage, paytmStandIn, razorpayPage, razorpayStandIn, readPageEnd, textFields, type PageEnd, type StandInKind } from './standIn';
import {
  PaymentError,
  type CheckoutSheetOptions,
  type CheckoutSheetResult,
  type PaymentsAdapter,
  type PaytmTransactionResult,
  type StandInOutcome,
} from './types';

/** What the host draws (and a test reads) of the open sheet. */
export interface OpenSheet {
  id: number;
  kind: StandInKind;
  /** The gateway order id or the transaction token. */
  ref: string;
  url: string;
  /** Paise for Razorpay, rupees for Paytm, as handed in. */
  amount: string;
}

interface Entry {
  sheet: OpenSheet;
  back: BackSubscription;
  decide(outcome: StandInOutcome): Promise<PageEnd>;
  resolve(value: unknown): void;
  reject(error: PaymentError): void;
}

export type OpenedCall =
  | { kind: 'razorpay'; options: CheckoutSheetOptions }
  | { kind: 'paytm'; args: [string, string, string, string, string, boolean, boolean, string] };

let current: Entry | null = null;
let snapshot: OpenSheet | null = null;
let nextId = 1;
let queued: StandInOutcome[] = [];
let calls: OpenedCall[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = current ? current.sheet : null;
  listeners.forEach(listener => listener());
}

const cancelled = () => new PaymentError('PAYMENT_CANCELLED', 'Payment cancelled by user');

function parentOrigin(): string {
  const w = typeof window !== 'undefined' ? (window as { location?: { origin?: string } }) : undefined;
  return w?.location?.origin ?? '';
}

/** Ends the open sheet once; a later ending of the same sheet changes nothing. */
function finish(entry: Entry, end: PageEnd): void {
  if (current !== entry) return;
  current = null;
  entry.back.remove();
  changed();
  if (end.outcome === 'completed') entry.resolve(end.result);
  else entry.reject(end.outcome === 'closed' ? cancelled() : new PaymentError('PAYMENT_FAILED', end.description));
}

/** A JSON post to the gateway's stand-in; no credential of the marketplace goes with it. */
async function post(url: string, body: Record<string, string>): Promise<{ ok: boolean; reply: unknown }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    return { ok: res.ok, reply: await res.json().catch(() => null) };
  } finally {
    clearTimeout(timer);
  }
}

const refusal = (reply: unknown): string => {
  const error = (reply as { error?: { description?: unknown } } | null)?.error;
  return typeof error?.description === 'string' ? error.description : 'Payment failed';
};

function present<T>(sheet: Omit<OpenSheet, 'id'>, decide: (outcome: StandInOutcome) => Promise<PageEnd>): Promise<T> {
  if (current) return Promise.reject(new PaymentError('BUSY', 'A payment is already open'));
  return new Promise<T>((resolve, reject) => {
    const entry: Entry = {
      sheet: { ...sheet, id: nextId++ },
      back: backButton.addListener(() => {
        finish(entry, { outcome: 'closed' });
        return true;
      }),
      decide,
      resolve: value => resolve(value as T),
      reject,
    };
    current = entry;
    changed();
    const outcome = queued.shift();
    if (outcome) void settleOpen(outcome);
  });
}

/** Ends the open sheet as a buyer's tap on it would; false when none is open. */
async function settleOpen(outcome: StandInOutcome): Promise<boolean> {
  const entry = current;
  if (!entry) return false;
  let end: PageEnd;
  try {
    end = await entry.decide(outcome);
  } catch {
    end = { outcome: 'failed', description: 'The payment could not be completed' };
  }
  finish(entry, end);
  return true;
}

function openCheckoutSheet(options: CheckoutSheetOptions): Promise<CheckoutSheetResult> {
  calls.push({ kind: 'razorpay', options });
  const orderId = typeof options?.order_id === 'string' ? options.order_id : '';
  if (!orderId || !options.amount || !options.key || razorpayStandIn() === '') {
    return Promise.reject(new PaymentError('INVALID_ARGUMENTS', 'The checkout sheet needs a key, an order and an amount'));
  }
  return present<CheckoutSheetResult>(
    { kind: 'razorpay', ref: orderId, url: razorpayPage(options, parentOrigin()), amount: options.amount },
    async outcome => {
      switch (outcome) {
        case 'pay': {
          const { ok, reply } = await post(`${razorpayStandIn()}/pay`, { order_id: orderId, amount: options.amount, key: options.key });
          return ok ? { outcome: 'completed', result: textFields(reply) } : { outcome: 'failed', description: refusal(reply) };
        }
        case 'complete':
          return { outcome: 'completed', result: { razorpay_order_id: orderId } };
        case 'fail':
          return { outcome: 'failed', description: 'Payment failed' };
        default:
          return { outcome: 'closed' };
      }
    },
  );
}

const PAYTM_ANSWERS: Record<Exclude<StandInOutcome, 'close'>, string> = { pay: 'success', fail: 'failure', complete: 'pending' };

const startTransaction: PaymentsAdapter['startTransaction'] = (orderId, mid, txnToken, amount, callbackUrl, isStaging, appInvokeRestricted, urlScheme) => {
  calls.push({ kind: 'paytm', args: [orderId, mid, txnToken, amount, callbackUrl, isStaging, appInvokeRestricted, urlScheme] });
  const args = { orderId, mid, txnToken, amount };
  if (Object.values(args).some(v => typeof v !== 'string' || v === '') || paytmStandIn() === '') {
    return Promise.reject(new PaymentError('INVALID_ARGUMENTS', 'The transaction needs an order id, a merchant, a token and an amount'));
  }
  return present<PaytmTransactionResult>(
    { kind: 'paytm', ref: txnToken, url: paytmPage(args, parentOrigin()), amount },
    async outcome => {
      if (outcome === 'close') return { outcome: 'closed' };
      // Paytm answers failures too; only leaving the page rejects.
      const { reply } = await post(`${paytmStandIn()}/answer`, { ...args, answer: PAYTM_ANSWERS[outcome] });
      return { outcome: 'completed', result: textFields(reply) };
    },
  );
};

/** The host hands over a message its page sent (origin and sender already checked). */
export function receivePageMessage(sheetId: number, data: unknown): boolean {
  const entry = current;
  if (!entry || entry.sheet.id !== sheetId) return false;
  const end = readPageEnd(data, entry.sheet.kind, entry.sheet.ref);
  if (!end) return false;
  finish(entry, end);
  return true;
}

export function openSheet(): OpenSheet | null {
  return snapshot;
}

export function subscribeSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const paymentsTestApi = {
  /** The next sheet or transaction ends this way as soon as it opens (queued in order). */
  next(outcome: StandInOutcome): void {
    queued.push(outcome);
  },
  /** Ends the open sheet this way; resolves false when none is open. */
  press: settleOpen,
  current: openSheet,
  /** Every sheet and transaction asked for, with what it was handed. */
  opened(): OpenedCall[] {
    return [...calls];
  },
  /** Forgets the queue and the calls; an open sheet closes as if the buyer left it. */
  reset(): void {
    queued = [];
    calls = [];
    if (current) finish(current, { outcome: 'closed' });
  },
};

export const webPayments: PaymentsAdapter = { openCheckoutSheet, startTransaction };
