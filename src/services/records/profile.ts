// The buyer's profile as the profile reply carries it, and its readers. The reply's
// `data` may be empty or hold no record, and any field may be missing or null: every
// reader answers something showable instead of failing.
import { isPresent, listOf, objectOf, readDecimal, readText, sameNumber } from './read';

export interface NamedRecord {
  id?: number | string | null;
  name?: string | null;
  state_title?: string | null;
  [member: string]: unknown;
}

/** The first element of the profile reply's `data`. The PAN travels in `aadhar_card`. */
export interface BuyerProfileRecord {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  aadhar_card?: string | null;
  gst_number?: string | null;
  is_gst?: boolean | number | string | null;
  shop_name?: string | null;
  shop_number?: string | null;
  street?: string | null;
  landmark?: string | null;
  pin_code?: string | null;
  state?: NamedRecord | null;
  city?: NamedRecord | null;
  agent_code?: string | number | null;
  created_at?: string | null;
  wallet?: number | string | null;
  [member: string]: unknown;
}

/** The profile record of a profile reply, or undefined when `data` holds none. */
export function profileOf(reply: unknown): BuyerProfileRecord | undefined {
  const first = listOf(objectOf(reply).data)[0];
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as BuyerProfileRecord) : undefined;
}

/** The wallet balance in rupees; 0 when there is none. */
export function walletOf(profile: BuyerProfileRecord | undefined): number {
  return readDecimal(profile?.wallet) ?? 0;
}

/** The state's title, empty when the state is null or absent. */
export function stateTitleOf(profile: BuyerProfileRecord | undefined): string {
  return readText(objectOf(profile?.state).state_title);
}

/** The city's name, empty when the city is null or absent. */
export function cityNameOf(profile: BuyerProfileRecord | undefined): string {
  return readText(objectOf(profile?.city).name);
}

/** Whether the buyer has given a GST number (`is_gst` true or 1). */
export function hasGst(profile: BuyerProfileRecord | undefined): boolean {
  const v = profile?.is_gst;
  return v === true || sameNumber(v, 1);
}

/** The agent code as text, or undefined when there is none. */
export function agentCodeOf(profile: BuyerProfileRecord | undefined): string | undefined {
  const code = profile?.agent_code;
  return isPresent(code) ? readText(code) || undefined : undefined;
}

/** The number of orders the buyer has placed (`order_count` beside `data`); 0 when absent. */
export function orderCountOf(reply: unknown): number {
  return readDecimal(objectOf(reply).order_count) ?? 0;
}

/** Full cash on delivery may be offered: `is_cod_show` 1 (number or text) and no order placed yet. */
export function fullCodAllowed(reply: unknown): boolean {
  const r = objectOf(reply);
  return sameNumber(r.is_cod_show, 1) && sameNumber(r.order_count, 0);
}
