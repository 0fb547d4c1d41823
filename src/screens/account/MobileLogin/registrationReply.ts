// How the screen reads the outcome of a mobile registration: one row per kind of answer.
import type { Outcome } from '../../../services/actions';
import { isPresent, objectOf, readText } from '../../../services/records/read';
import { replyStatus } from '../../../services/records/envelope';
import { failureToast, replyToast } from '../../shared/replyText';

/** The `data` of a registration reply, handed on to the code screen as it came. */
export type MobileRegRecord = { user_id?: unknown; user_type?: unknown; is_profile_completed?: unknown } & Record<string, unknown>;

export type RegistrationRow =
  /** A new number: the code was sent. */
  | { kind: 'new'; regData: MobileRegRecord; userId: string }
  /** Registered, the profile unfinished (`complete` false) or complete. */
  | { kind: 'registered'; complete: boolean; userId: string; profileText: string }
  /** A refusal, or no reply of this request's own: a toast. */
  | { kind: 'toast'; toast: string }
  /** A reply the screen cannot go on with. */
  | { kind: 'unhandled' };

const NEW_NUMBER = 200;
const REGISTERED = 300;

/** true, false, or undefined when the reply does not say (1 and 0 count as true and false). */
function profileCompleted(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

export function readRegistration(outcome: Outcome): RegistrationRow {
  if (!outcome.ok) return { kind: 'toast', toast: failureToast(outcome) };
  const reply = outcome.reply;
  const data = objectOf(reply.data) as MobileRegRecord;
  const userId = isPresent(data.user_id) ? readText(data.user_id) : '';
  const status = replyStatus(reply);
  if (status === NEW_NUMBER) {
    // The code screen sends the id with the code: without one the code cannot be checked.
    return userId === '' ? { kind: 'unhandled' } : { kind: 'new', regData: data, userId };
  }
  const complete = profileCompleted(data.is_profile_completed);
  if (status === REGISTERED && complete !== undefined) {
    if (userId === '') return { kind: 'unhandled' };
    // The event reads "true"/"false" whichever form the backend chose for the flag.
    return { kind: 'registered', complete, userId, profileText: String(complete) };
  }
  return { kind: 'toast', toast: replyToast(reply) };
}
