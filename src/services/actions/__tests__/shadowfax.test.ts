// The Shadowfax tracking request: its address and headers, and its outcome from whatever
// the courier answers.
import { settings } from '../../../config/settings';
import { mockBackend } from '../../../../test-support/mockBackend';
import { shadowFaxTrackRequest } from '../shadowfax';

/**
 * Used bare to read the log of every tracking request, and with "*" appended to set a scenario for
 * any airway bill.
 */
const TRACK = '/shadowfax/api/v3/clients/orders/';

beforeEach(() => mockBackend.reset());

it('GETs the airway bill, percent-encoded, with "/track/?format=json" and the Token header', async () => {
  const outcome = await shadowFaxTrackRequest('SF1207733451');
  expect(outcome).toMatchObject({ ok: true, reply: { message: 'Success', order_details: { awb_number: 'SF1207733451' } } });
  // This number holds a slash, a space and a question mark. Left as they are, the slash would add
  // a path segment and the question mark would start the query; encoded, they become %2F, %20 and
  // %3F.
  await shadowFaxTrackRequest('SF/12 3?x');
  // The requests were awaited one after the other, so the log order matches the call order.
  const [first, second] = await mockBackend.log(TRACK);
  expect(first).toMatchObject({ origin: 'outside', method: 'GET', path: `${TRACK}SF1207733451/track/`, rawQuery: 'format=json' });
  expect(first.headers).toMatchObject({ authorization: `Token ${settings.APP_SHADOWFAX_TOKEN}`, 'content-type': 'application/json' });
  expect(second.path).toBe(`${TRACK}SF%2F12%203%3Fx/track/`);
});

// The HTTP status does not decide the outcome: a 404 or 401 with a JSON object as its body is
// still ok. It fails when the body is no JSON, when the JSON is a list, or when no answer arrives.
it.each<[string, object | null, object]>([
  ['an unknown airway bill (HTTP 404) is read as its body', null, { ok: true, reply: { message: 'Order not found' } }],
  ['an HTTP 401 body is read as well', { kind: 'http', httpStatus: 401, body: { status: 401, message: 'Invalid token.' } }, { ok: true, reply: { status: 401 } }],
  ['an HTML page fails', { kind: 'html', httpStatus: 502 }, { ok: false, error: { name: 'SyntaxError' } }],
  ['a JSON list fails', { kind: 'reply', body: [1] }, { ok: false }],
  ['a dropped connection fails', { kind: 'drop' }, { ok: false, error: { name: 'TypeError' } }],
])('%s', async (_what, scenario, outcome) => {
  if (scenario) await mockBackend.scenario({ path: `${TRACK}*`, origin: 'outside', scenario: scenario as never });
  // Without a scenario the mock's own answer is tested, and SF0 is the number it does not know.
  expect(await shadowFaxTrackRequest(scenario ? 'SF1207733451' : 'SF0')).toMatchObject(outcome);
});
