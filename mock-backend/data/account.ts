// Account data of the mock backend: buyers, one-time codes, password resets, states and
// cities, user and buyer types, device reports and the forced-update flag. Seeded from
// fixtures/account/*.json; a reset seeds it again.
import crypto from 'node:crypto';
import { defineState, fixture } from '../state';

export interface Buyer {
  id: number;
  mobile: string;
  password: string | null;
  /** The number's registration code was verified (or the buyer predates codes). */
  verified: boolean;
  is_profile_completed: boolean;
  name: string | null;
  email: string | null;
  aadhar_card: string | null;
  gst_number: string | null;
  is_gst: number;
  shop_name: string | null;
  shop_number: string | null;
  street: string | null;
  landmark: string | null;
  pin_code: string | null;
  state_id: number | null;
  city_id: number | null;
  agent_code: string | number | null;
  franchisee_code: string | number | null;
  type: string | null;
  privacy_policy: boolean;
  created_at: string;
  wallet: number;
  is_cod_show: number;
  deletion_requests?: string[];
  bank_accounts?: Record<string, string>[];
}

export interface StateRecord {
  state_id: number;
  state_title: string;
}

export interface CityRecord {
  id: number;
  name: string;
  state_id: number;
}

export type CodePurpose = 'register' | 'reset';

interface IssuedCode {
  code: string;
  issuedAt: number;
  /** When a reset code was verified; a reset is allowed only shortly after. */
  verifiedAt?: number;
}

/** How long a one-time code may be used, and a verified reset stays open. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** A fixture buyer may give its registration as whole days before today instead of a date. */
type SeedBuyer = Omit<Buyer, 'created_at'> & { created_at?: string; registered_days_ago?: number };

function seeded({ registered_days_ago: days, created_at, ...buyer }: SeedBuyer): Buyer {
  if (days === undefined) return { ...buyer, created_at: created_at ?? '' };
  const registered = new Date(now());
  registered.setDate(registered.getDate() - days);
  registered.setHours(10, 30, 0, 0);
  return { ...buyer, created_at: localDateTime(registered) };
}

const buyers = defineState<Buyer[]>('account.buyers', () => fixture<SeedBuyer[]>('account/buyers.json').map(seeded));
const codes = defineState<Record<CodePurpose, Map<string, IssuedCode>>>('account.codes', () => ({
  register: new Map(),
  reset: new Map(),
}));
const clock = defineState<{ offsetMs: number }>('account.clock', () => ({ offsetMs: 0 }));
const forceUpdate = defineState<{ on: boolean }>('account.forceUpdate', () => ({ on: false }));
const reports = defineState<{ devices: Record<string, string>[]; fcmTokens: string[] }>('account.reports', () => ({
  devices: [],
  fcmTokens: [],
}));

export const states = (): StateRecord[] => fixture<StateRecord[]>('account/states.json');
export const cities = (): CityRecord[] => fixture<CityRecord[]>('account/cities.json');
export const userTypes = (): { id: number; type: string }[] => fixture('account/userTypes.json');
export const buyerTypes = (): string[] => fixture<string[]>('account/buyerTypes.json');

/** The mock's clock; tests move it on through a control route to let codes expire. */
export function now(): number {
  return Date.now() + clock.get().offsetMs;
}

export function advanceClock(ms: number): void {
  clock.get().offsetMs += ms;
}

export function buyerById(id: number | string | undefined): Buyer | undefined {
  if (id === undefined || !/^\d+$/.test(String(id).trim())) return undefined;
  const n = Number(id);
  return buyers.get().find(b => b.id === n);
}

export function buyerByMobile(mobile: string | undefined): Buyer | undefined {
  return mobile === undefined ? undefined : buyers.get().find(b => b.mobile === mobile.trim());
}

/** A new number: a buyer record that exists from now on, not yet verified. */
export function addBuyer(mobile: string, fields: Partial<Buyer> = {}): Buyer {
  const list = buyers.get();
  const id = Math.max(100, ...list.map(b => b.id)) + 1;
  const buyer: Buyer = {
    id,
    mobile,
    password: null,
    verified: false,
    is_profile_completed: false,
    name: null,
    email: null,
    aadhar_card: null,
    gst_number: null,
    is_gst: 0,
    shop_name: null,
    shop_number: null,
    street: null,
    landmark: null,
    pin_code: null,
    state_id: null,
    city_id: null,
    agent_code: null,
    franchisee_code: null,
    type: null,
    privacy_policy: false,
    created_at: localDateTime(new Date(now())),
    wallet: 0,
    is_cod_show: 1,
    ...fields,
  };
  list.push(buyer);
  return buyer;
}

function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Issues a fresh six-digit code for the number, unique among the pending codes of its purpose. */
export function issueCode(purpose: CodePurpose, mobile: string): string {
  const pending = codes.get()[purpose];
  const taken = new Set([...pending.entries()].filter(([m]) => m !== mobile).map(([, c]) => c.code));
  let code: string;
  do {
    code = String(crypto.randomInt(100000, 1000000));
  } while (taken.has(code));
  pending.set(mobile, { code, issuedAt: now() });
  return code;
}

/** The code last issued to a number for a purpose, while it is pending. */
export function pendingCode(purpose: CodePurpose, mobile: string): string | undefined {
  return codes.get()[purpose].get(mobile)?.code;
}

const fresh = (at: number) => now() - at <= CODE_LIFETIME_MS;

/** Checks and uses up the registration code of a number. */
export function takeRegistrationCode(mobile: string, code: string): 'ok' | 'wrong' | 'expired' {
  const pending = codes.get().register;
  const issued = pending.get(mobile);
  if (!issued || issued.code !== code.trim()) return 'wrong';
  if (!fresh(issued.issuedAt)) return 'expired';
  pending.delete(mobile);
  return 'ok';
}

/** The reset verification names no number: the code itself finds it. Returns that number. */
export function verifyResetCode(code: string): string | 'expired' | undefined {
  for (const [mobile, issued] of codes.get().reset) {
    if (issued.code !== code.trim() || issued.verifiedAt !== undefined) continue;
    if (!fresh(issued.issuedAt)) return 'expired';
    issued.verifiedAt = now();
    return mobile;
  }
  return undefined;
}

/** A reset is allowed once, for the number whose code was verified a short while ago. */
export function takeVerifiedReset(mobile: string): boolean {
  const pending = codes.get().reset;
  const issued = pending.get(mobile);
  if (issued?.verifiedAt === undefined || !fresh(issued.verifiedAt)) return false;
  pending.delete(mobile);
  return true;
}

export function forceUpdateOn(): boolean {
  return forceUpdate.get().on;
}

export function setForceUpdate(on: boolean): void {
  forceUpdate.get().on = on;
}

export function recordDevice(report: Record<string, string>): void {
  reports.get().devices.push(report);
}

export function recordFcmToken(token: string): void {
  reports.get().fcmTokens.push(token);
}

/** For the checkout's mock: a wallet payment changes the profile. */
export function setWallet(buyerId: number, amount: number): boolean {
  const buyer = buyerById(buyerId);
  if (!buyer) return false;
  buyer.wallet = amount;
  return true;
}

/** The profile record as the backend sends it (the first element of the profile reply's data). */
export function profileRecord(buyer: Buyer): Record<string, unknown> {
  const state = states().find(s => s.state_id === buyer.state_id) ?? null;
  const city = cities().find(c => c.id === buyer.city_id) ?? null;
  return {
    id: buyer.id,
    name: buyer.name,
    email: buyer.email,
    mobile: buyer.mobile,
    aadhar_card: buyer.aadhar_card,
    gst_number: buyer.gst_number,
    is_gst: buyer.is_gst,
    shop_name: buyer.shop_name,
    shop_number: buyer.shop_number,
    street: buyer.street,
    landmark: buyer.landmark,
    pin_code: buyer.pin_code,
    state_id: buyer.state_id,
    city_id: buyer.city_id,
    state: state && { state_id: state.state_id, state_title: state.state_title },
    city: city && { id: city.id, name: city.name },
    agent_code: buyer.agent_code,
    type: buyer.type,
    created_at: buyer.created_at,
    wallet: buyer.wallet,
  };
}
