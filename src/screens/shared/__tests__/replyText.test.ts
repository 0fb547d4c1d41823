// The one helper that turns an outcome into the buyer's message.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { BuyerChangedError } from '../../../services/actions/frame';
import { ConnectionLostError, RequestTimeoutError } from '../../../services/http/exchange';
import { outcomeToast } from '../replyText';

const SERVER = AppString.serverIssue;

// The two rows without a reply differ only in the error's class: `ConnectionLostError` gives the
// internet text, while a `TypeError` gives the server text and its own "fetch failed" is not
// shown. A message of two spaces counts as none. The 401 row has a message yet expects the empty
// text, so `sessionEnded` has to win over the message.
it.each<[string, Outcome<unknown>, string]>([
  ['a reply with its message', { ok: true, reply: { status: 400, message: 'Invalid OTP' } }, 'Invalid OTP'],
  ['a reply whose message is blank', { ok: true, reply: { status: 400, message: '  ' } }, SERVER],
  ['a failure body with a message', { ok: false, error: { status: 500, message: 'Down for upkeep' } }, 'Down for upkeep'],
  ['a failure body without one', { ok: false, error: { status: 500 } }, SERVER],
  ['no reply, with the connection up', { ok: false, error: new TypeError('fetch failed') }, SERVER],
  ['no reply, with the connection down', { ok: false, error: new ConnectionLostError() }, AppString.internetConnection],
  ['a time-out', { ok: false, error: new RequestTimeoutError(30000) }, SERVER],
  // The session's end speaks for itself, once; the screen says nothing.
  ['the backend refusing the token', { ok: false, error: { status: 401, message: 'Unauthenticated.' }, sessionEnded: true }, ''],
  ['a reply for a buyer who logged out', { ok: false, error: new BuyerChangedError(), sessionEnded: true }, ''],
])('%s', (_what, outcome, toast) => {
  // `toBe` with the empty text also rules out undefined, so a caller gets a string even when there
  // is nothing to say.
  expect(outcomeToast(outcome)).toBe(toast);
});
