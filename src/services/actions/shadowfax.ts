// The Shadowfax tracking request: sent by the tracking screen itself, not an operation, so
// nothing of it goes to the store. It carries the Shadowfax API token, never the marketplace
// token, and writes no debug line.
import { exchange } from '../http/exchange';
import { shadowfaxSet } from '../http/headers';
import { WebService } from '../WebService';
import { encodeValue, type Outcome, type QueryValue } from './frame';

/** The orders address + the airway bill (percent-encoded) + "/" + "track/" + "?format=json". */
export const shadowfaxTrackingUrl = (airwayBill: QueryValue): string =>
  `${WebService.SHADOW_FAX_BASE_URL}${encodeValue(airwayBill)}/${WebService.ShadowFaxGenAWBAPI}?format=json`;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * The body is read as JSON whatever the HTTP status: a refusal answers with its own body,
 * which the screen judges like any other. No reply, or one that is not a JSON object, fails.
 */
export async function shadowFaxTrackRequest(airwayBill: QueryValue): Promise<Outcome<Record<string, unknown>>> {
  let body: unknown;
  try {
    body = await exchange({ url: shadowfaxTrackingUrl(airwayBill), method: 'GET', headers: shadowfaxSet(WebService.SHADOW_FAX_TOKEN) });
  } catch (failure) {
    // A failing HTTP status comes as its parsed body; a platform error stays the failure.
    if (!isJsonObject(failure)) return { ok: false, error: failure };
    body = failure;
  }
  if (!isJsonObject(body)) return { ok: false, error: new Error('The reply is not a JSON object') };
  return { ok: true, reply: body };
}
