// A gateway payment taken whose order was not accepted: the order request as it was built, kept
// on the phone with the buyer it belongs to, the payment id, the gateway and the amount, until an
// order has claimed that payment. A reload or a restart loses nothing; only the same buyer is
// offered it again, and only their press places it, so a payment is never charged twice.
import { readDecimal, readText } from '../../services/records';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

export interface KeptOrder {
  buyerId: string;
  paymentId: string;
  gateway: string;
  /** Rupees the gateway charged. */
  amount: number;
  /** The order request as built, and what follows its acceptance (wallet, stock). */
  plan: unknown;
}

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

export async function keepOrder(order: KeptOrder): Promise<void> {
  await PreferenceManager.setPreferenceValue(PreferenceKey.KEPT_PAYMENT, JSON.stringify(order));
}

function readKept(text: string | null): KeptOrder | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Record<string, unknown>;
    const order: KeptOrder = {
      buyerId: readText(record.buyerId),
      paymentId: readText(record.paymentId),
      gateway: readText(record.gateway),
      amount: readDecimal(record.amount) ?? 0,
      plan: record.plan,
    };
    return order.buyerId !== '' && order.paymentId !== '' && order.plan && typeof order.plan === 'object' ? order : null;
  } catch {
    return null;
  }
}

/** The kept order of this buyer; null when there is none, it cannot be read, or it is another buyer's. */
export async function keptOrderFor(buyerId: string): Promise<KeptOrder | null> {
  if (buyerId === '') return null;
  try {
    const order = readKept(await PreferenceManager.getPreferenceValue(PreferenceKey.KEPT_PAYMENT));
    return order && order.buyerId === buyerId ? order : null;
  } catch (error) {
    warn('The kept payment could not be read', error);
    return null;
  }
}

/** An order claimed this payment: its record goes (a record of another payment stays). */
export async function dropKeptOrder(paymentId: string): Promise<void> {
  try {
    const order = readKept(await PreferenceManager.getPreferenceValue(PreferenceKey.KEPT_PAYMENT));
    if (order && order.paymentId !== paymentId) return;
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.KEPT_PAYMENT);
  } catch (error) {
    warn('The kept payment could not be removed', error);
  }
}

/** What the buyer reads about a kept payment: its id, so that support can find it. */
export function keptPaymentText(order: Pick<KeptOrder, 'paymentId'>): string {
  return `Your payment ${order.paymentId} was received, but its order has not been placed yet. Press the pay button to place the order on this payment; you will not be charged again. If it is refused again, please contact our customer support with this payment id.`;
}
