// How the start screen reads the backend's forced-update reply.
import type { Outcome } from '../../../services/actions';

/**
 * forced: show the dialog; none: nothing to do; unreadable: no reply to judge (the request
 * failed, or a 200 reply holds no list), so the start asks for its routing decision again.
 */
export type ForcedUpdateVerdict = 'forced' | 'none' | 'unreadable';

export function forcedUpdateVerdict(outcome: Outcome<unknown>): ForcedUpdateVerdict {
  if (!outcome.ok) return 'unreadable';
  const reply = outcome.reply as { status?: unknown; data?: unknown };
  if (reply.status !== 200) return 'none';
  if (!Array.isArray(reply.data)) return 'unreadable';
  const first: unknown = reply.data[0];
  // Only the number 0 forces the update; the text "0" does not.
  const isUpdated = first && typeof first === 'object' ? (first as { is_updated?: unknown }).is_updated : undefined;
  return isUpdated === 0 ? 'forced' : 'none';
}
