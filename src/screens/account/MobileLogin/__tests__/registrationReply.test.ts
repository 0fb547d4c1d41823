/*
 * Feeds made-up backend outcomes to readRegistration and checks which kind of row comes out, the
 * value the registration screen branches on. A table covers replies that arrived, by status, id
 * and profile flag; a second test covers failed calls.
 */
import { AppString } from '../../../../resources/AppString';
import type { Outcome } from '../../../../services/actions';
import { readRegistration } from '../registrationReply';

const reply = (body: Record<string, unknown>): Outcome => ({ ok: true, reply: body });

describe('reading a registration outcome', () => {
  // Ids become text, and the flag may be a boolean or a number: 1 reads as complete with
  // profileText "true", 0 as unfinished. A missing flag is not the same as 0: that reply turns
  // into a toast of its message.
  it.each([
    ['200 with an id', { status: 200, data: { user_id: 7, user_type: 'Buyer' } }, { kind: 'new', userId: '7' }],
    ['"200" as text', { status: '200', data: { user_id: 7 } }, { kind: 'new', userId: '7' }],
    ['200 without an id', { status: 200, message: 'ok', data: {} }, { kind: 'unhandled' }],
    ['300, unfinished', { status: 300, data: { user_id: 8, is_profile_completed: false } }, { kind: 'registered', complete: false, userId: '8', profileText: 'false' }],
    ['300, complete as 1', { status: 300, data: { user_id: 8, is_profile_completed: 1 } }, { kind: 'registered', complete: true, userId: '8', profileText: 'true' }],
    ['300, unfinished as 0', { status: 300, data: { user_id: 8, is_profile_completed: 0 } }, { kind: 'registered', complete: false, profileText: 'false' }],
    ['300 without the profile flag', { status: 300, message: 'Registered', data: { user_id: 8 } }, { kind: 'toast', toast: 'Registered' }],
    ['300 with the flag but no id', { status: 300, data: { is_profile_completed: true } }, { kind: 'unhandled' }],
    ['a refusal', { status: 422, message: 'Blocked' }, { kind: 'toast', toast: 'Blocked' }],
    ['a refusal without a message', { status: 422 }, { kind: 'toast', toast: AppString.serverIssue }],
  ])('%s', (_what, body, row) => {
    // Partial match, so a row names only the fields it is about, and regData goes unchecked.
    expect(readRegistration(reply(body))).toMatchObject(row);
  });

  it('a failure without a reply of its own never reads as an earlier answer', () => {
    // An error without a status falls back to the general text, and its own "fetch failed" is not
    // shown to the user.
    expect(readRegistration({ ok: false, error: new TypeError('fetch failed') })).toEqual({ kind: 'toast', toast: AppString.serverIssue });
    expect(readRegistration({ ok: false, error: { status: 422, message: 'The mobile field is required.' } })).toEqual({
      kind: 'toast',
      toast: 'The mobile field is required.',
    });
  });
});
