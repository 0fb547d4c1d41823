// How the catalogue screens run a load and judge its reply. A reply is shown only when it is
// that request's own, with status 200 and a `data` member; anything else is a failed load,
// told to the buyer in the shared failure text. A load that a newer one of its kind has
// superseded is dropped at each wait, so a screen never shows a reply for an earlier choice.
import { AppString } from '../../resources/AppString';
import type { Outcome } from '../../services/actions';
import { isConnectionLost } from '../../services/http/exchange';
import { isOk, replyData, type ResponseEnvelope } from '../../services/records/envelope';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { outcomeToast } from './replyText';

export type LoadResult = { ok: true; reply: ResponseEnvelope } | { ok: false; toast: string };

export function loadResult(outcome: Outcome): LoadResult {
  if (!outcome.ok || !isOk(outcome.reply)) return { ok: false, toast: outcomeToast(outcome) };
  // A success envelope without its data: the reply's "ok" message would tell the buyer nothing.
  const data = replyData(outcome.reply);
  if (data === undefined || data === null) return { ok: false, toast: AppString.serverIssue };
  return { ok: true, reply: outcome.reply };
}

export interface LoadSteps {
  /** For the console line when handling the reply throws. */
  what: string;
  /** Still the newest load of its kind. */
  isCurrent(): boolean;
  send(): Promise<Outcome>;
  /** The connection test failed. */
  offline(): void;
  /** The connection test passed; the request goes next. */
  online(): void;
  failed(toast: string): void;
  loaded(reply: ResponseEnvelope): void;
  /** Something threw on the way: the load ends here. */
  broke(): void;
}

/** The connection test, the request, and the step its outcome calls for, unless superseded. */
export async function runLoad(steps: LoadSteps): Promise<void> {
  try {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (steps.isCurrent()) steps.offline();
      return;
    }
    if (!steps.isCurrent()) return;
    steps.online();
    const outcome = await steps.send();
    if (!steps.isCurrent()) return;
    // No reply, and the connection checked again is down: the no-connection view, as offline.
    if (!outcome.ok && isConnectionLost(outcome.error)) return steps.offline();
    const result = loadResult(outcome);
    if (result.ok) steps.loaded(result.reply);
    else steps.failed(result.toast);
  } catch (error) {
    console.warn(`${steps.what} could not be shown`, error instanceof Error ? error.message : error);
    steps.broke();
  }
}
