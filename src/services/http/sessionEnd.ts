// The 401 rule for the marketplace backend. A 401 to a request that carried the buyer's token
// ends the session: the stored login is cleared, then the one listener the app installs
// (which opens `Login`) is told. Refusals are taken one at a time, and only a refusal of the
// token the phone still holds clears anything, so several 401s of one session end it once,
// and a late 401 to the previous buyer's token never logs the next one out.
// A 401 to a request sent without a token ends no session: with still no token stored, the
// stored facts are cleared all the same, and the failure is an ordinary one.
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';
import { FunctionUtils } from '../../utils/FunctionUtils';

type Listener = () => void;

const listeners = new Set<Listener>();
// The failure bodies of refused tokens: no screen speaks of them, the session's end does.
const endings = new WeakSet<object>();
let refusals: Promise<void> = Promise.resolve();

/** Runs `listener` once the stored login of an ended session is cleared; returns its removal. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether this failure is the backend's refusal of the buyer's token. */
export function endedSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && endings.has(failure);
}

async function storedToken(): Promise<string | null> {
  try {
    return await PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN);
  } catch {
    return null;
  }
}

async function takeRefusal(token: string | null): Promise<void> {
  if ((await storedToken()) !== token) return;
  try {
    await FunctionUtils.clearData();
  } catch {
    // What could be removed is removed; the buyer still has to log in again.
  }
  if (token !== null) listeners.forEach(listener => listener());
}

/**
 * The backend answered 401 (`failure` is its body) to a request sent with `token`, null when
 * none was stored. The clearing runs on after the failure has been handed on.
 */
export function tokenRefused(failure: object, token: string | null): void {
  if (token !== null) endings.add(failure);
  refusals = refusals.then(() => takeRefusal(token));
}
