// The toast text of a reply or of a failed request. An empty toast tells the buyer nothing,
// so a missing text becomes the standard server message.
import { AppString } from '../../resources/AppString';
import { objectOf, readText } from '../../services/records/read';
import type { Outcome } from '../../services/actions';
import { isConnectionLost } from '../../services/http/exchange';

function textOr(value: unknown): string {
  const text = readText(value);
  return text.trim() === '' ? AppString.serverIssue : text;
}

/** The reply's `message`, or the server message when it has none. */
export function replyToast(reply: unknown): string {
  return textOr(objectOf(reply).message);
}

// By its tag, not instanceof: the transport's errors may come from another realm.
const isPlatformError = (error: unknown): boolean => Object.prototype.toString.call(error) === '[object Error]';

/**
 * For a request that got no reply of its own: the `message` of the failure body the backend
 * sent, else the server message (a platform error's text means nothing to the buyer), or the
 * no-connection message when no reply came and the connection test then failed.
 * Nothing (the empty text, which shows no toast) when the buyer's session ended while the
 * request was out: the session's end has its own message, or the buyer logged out.
 */
export function failureToast(outcome: Extract<Outcome<unknown>, { ok: false }>): string {
  if (outcome.sessionEnded) return '';
  if (isConnectionLost(outcome.error)) return AppString.internetConnection;
  if (isPlatformError(outcome.error)) return AppString.serverIssue;
  return textOr(objectOf(outcome.error).message);
}

/** The toast for any outcome that is not the success the screen expected. */
export function outcomeToast(outcome: Outcome<unknown>): string {
  return outcome.ok ? replyToast(outcome.reply) : failureToast(outcome);
}
