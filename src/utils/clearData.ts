// Logging the buyer out on the phone. The store registers its reset of the buyer's reply
// slots here, so this module never imports the store (no import cycle).
import { globals } from '../config/globals';
import PreferenceKey from './PreferenceKey';
import PreferenceManager from './PreferenceManager';

const hooks = new Set<() => void>();

/** Runs `fn` at every clearData; returns a function that unregisters it. */
export function registerClearDataHook(fn: () => void): () => void {
  hooks.add(fn);
  return () => {
    hooks.delete(fn);
  };
}

// Removed one after the other, in this order; the buyer id, user type, mobile number,
// registration flags and the login reply stay.
const REMOVED_KEYS = [
  PreferenceKey.CART,
  PreferenceKey.USER_LOGGEDIN,
  PreferenceKey.CART_TOTAL_ITEMS_LENGTH,
  PreferenceKey.CART_SESSION_KEY,
  PreferenceKey.USER_TOKEN,
  PreferenceKey.ACCESS_TOKEN,
] as const;

// The kept login reply must not keep the bearer token in the clear after a logout.
async function dropTokenFromUserData(): Promise<void> {
  const text = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA);
  if (text === null) return;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    // Unreadable for every reader, and it may hold the token: do not keep it.
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_DATA);
    return;
  }
  if (!reply || typeof reply !== 'object') return;
  const record = reply as Record<string, unknown>;
  const data = record.data;
  let changed = false;
  if ('access_token' in record) {
    delete record.access_token;
    changed = true;
  }
  if (data && typeof data === 'object' && 'access_token' in data) {
    delete (data as Record<string, unknown>).access_token;
    changed = true;
  }
  if (changed) await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, JSON.stringify(record));
}

/**
 * Settles when every removal is done. Every step is tried even when one fails; the
 * promise then rejects with the first failure, so a caller that waits can tell.
 */
export async function clearData(): Promise<void> {
  globals.isLoggedIn = false;
  globals.loginUserData = {};
  hooks.forEach(hook => {
    try {
      hook();
    } catch (error) {
      console.warn('A clear-data hook failed', error instanceof Error ? error.message : error);
    }
  });

  let firstFailure: unknown = null;
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      firstFailure = firstFailure ?? error;
    }
  };
  for (const key of REMOVED_KEYS) {
    await attempt(() => PreferenceManager.clearPreferenceByKey(key));
  }
  await attempt(dropTokenFromUserData);
  if (firstFailure !== null) throw firstFailure;
}
