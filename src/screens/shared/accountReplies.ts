// How the account screens read the answer to a logout or a deletion request: by the
// outcome of that very request, never by a reply slot an earlier request left behind.
import type { Outcome } from '../../services/actions';
import { replyStatus, successMessage } from '../../services/records/envelope';

/** The backend took the request: `status` 200, or 100, which these requests treat alike. */
export function isAccepted(outcome: Outcome): boolean {
  if (!outcome.ok) return false;
  const status = replyStatus(outcome.reply);
  return status === 200 || status === 100;
}

/** The reply's message for a toast, or the empty text when there is none to show. */
export function acceptedMessage(outcome: Outcome): string {
  return outcome.ok ? successMessage(outcome.reply) : '';
}
