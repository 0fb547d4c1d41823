// How the forms judge a list they load to choose from: a list counts only when the reply is
// the request's own success with data and yields at least one entry to offer. Anything else
// is a failed load, told in the shared failure text, so the buyer never meets an empty list.
import { AppString } from '../../resources/AppString';
import type { Outcome } from '../../services/actions';
import type { ResponseEnvelope } from '../../services/records/envelope';
import { loadResult } from './loadReply';

export type ListResult<T> = { ok: true; list: T[] } | { ok: false; toast: string };

export function listResult<T>(outcome: Outcome, read: (reply: ResponseEnvelope) => T[]): ListResult<T> {
  const load = loadResult(outcome);
  if (!load.ok) return load;
  const list = read(load.reply);
  // A success whose data gives nothing to offer: its own message ("Buyer types") would say nothing.
  return list.length > 0 ? { ok: true, list } : { ok: false, toast: AppString.serverIssue };
}
