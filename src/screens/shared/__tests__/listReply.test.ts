// A list to choose from counts only when the reply gives entries; anything else is a failure
// with the buyer's message, never an empty list.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { businessTypeEntries } from '../dropdownEntries';
import { listResult } from '../listReply';

/**
 * The general message, expected wherever the reply carries no failure text of its own.
 */
const SERVER = AppString.serverIssue;
/**
 * Wraps a body as a request that went through, so the outcome is ok even when the body inside is a
 * refusal; the cast lets malformed bodies past the type check.
 */
const reply = (body: unknown): Outcome => ({ ok: true, reply: body as never });

// A thrown error's own text, such as "fetch failed", is not shown, while the message of a failure
// body is. With status 200 the message "Buyer types" is no failure text, so an unusable list gives
// the general one. The end of the session gives an empty toast.
it.each<[string, Outcome, string]>([
  ['an HTML error page', { ok: false, error: new SyntaxError('Unexpected token <') }, SERVER],
  ['a failure body with its message', { ok: false, error: { status: 500, message: 'Down for upkeep' } }, 'Down for upkeep'],
  ['a dropped connection', { ok: false, error: new TypeError('fetch failed') }, SERVER],
  ['an empty object', reply({}), SERVER],
  ['a refusal with its message', reply({ status: 400, message: 'No types today' }), 'No types today'],
  ['status 200 without data', reply({ status: 200, message: 'Buyer types' }), SERVER],
  ['data of the wrong type', reply({ status: 200, message: 'Buyer types', data: 7 }), SERVER],
  ['an empty list', reply({ status: 200, message: 'Buyer types', data: [] }), SERVER],
  ['only blank names', reply({ status: 200, message: 'Buyer types', data: ['', '  ', null] }), SERVER],
  ['the end of the session', { ok: false, error: { status: 401 }, sessionEnded: true }, ''],
])('%s: a failure with its message', (_what, outcome, toast) => {
  expect(listResult(outcome, businessTypeEntries)).toEqual({ ok: false, toast });
});

// The single name gets 1 as both value and id.
it('a reply with entries gives them', () => {
  expect(listResult(reply({ status: 200, message: 'Buyer types', data: ['Retailer'] }), businessTypeEntries)).toEqual({
    ok: true,
    list: [{ label: 'Retailer', value: 1, id: 1 }],
  });
});
