// How every screen judges the reply to a load, and how the catalogue screens run one. A reply
// is shown only when it is that request's own, with status 200 and a `data` member of the shape
// the load expects; anything else is a failed load, told to the buyer in the shared failure
// text, and never read as an empty list. A load that a newer one of its kind has superseded is
// dropped at each wait, so a screen never shows a reply for an earlier choice.
import { AppString } from '../../resources/AppString';
import type { Outcome } from '../../services/actions';
import { isConnectionLost } from '../../services/http/exchange';
import { isOk, replyData, type ResponseEnvelope } from '../../services/records/envelope';
import { isObject } from '../../services/records/read';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { outcomeToast } from './replyText';

export type LoadResult = { ok: true; reply: ResponseEnvelope } | { ok: false; toast: string };

/** What a load expects its reply's `data` to be. */
export type DataShape = (data: unknown) => boolean;

/** Any `data` at all. */
export const anyData: DataShape = () => true;
/** A list of records. */
export const listData: DataShape = data => Array.isArray(data);
/** One record. */
export const recordData: DataShape = isObject;
/** A record holding its list in its own `data` (a page, the cart). */
export const pagedData: DataShape = data => isObject(data) && Array.isArray(data.data);
/** A list, or a record whose member values are the entries. */
export const entriesData: DataShape = data => Array.isArray(data) || isObject(data);

/** The one reader of "is this a success": status 200 and `data` of the expected shape. */
export function loadResult(outcome: Outcome, shape: DataShape = anyData): LoadResult {
  if (!outcome.ok || !isOk(outcome.reply)) return { ok: false, toast: outcomeToast(outcome) };
  // A success envelope without its data, or with data of another kind: the reply's "ok"
  // message would tell the buyer nothing, and its data is no answer to draw.
  const data = replyData(outcome.reply);
  if (data === undefined || data === null || !shape(data)) return { ok: false, toast: AppString.serverIssue };
  return { ok: true, reply: outcome.reply };
}

export interface LoadSteps {
  /** For the console line when handling the reply throws. */
  what: string;
  /** Still the newest load of its kind. */
  isCurrent(): boolean;
  send(): Promise<Outcome>;
  /** What the reply's `data` must be; any data when absent. */
  shape?: DataShape;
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
    const result = loadResult(outcome, steps.shape);
    if (result.ok) steps.loaded(result.reply);
    else steps.failed(result.toast);
  } catch (error) {
    console.warn(`${steps.what} could not be shown`, error instanceof Error ? error.message : error);
    steps.broke();
  }
}
