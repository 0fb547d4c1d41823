import { AppString } from '../../../../resources/AppString';
import type { Outcome } from '../../../../services/actions';
import { afterCodeCheck, afterCodeRequest, afterReset, afterResend, withUserType } from '../resetSteps';

const reply = (status: number, message = `answer ${status}`): Outcome => ({ ok: true, reply: { status, message, data: [] } });
const noReply: Outcome = { ok: false, error: new TypeError('fetch failed') };
const refusedBody: Outcome = { ok: false, error: { status: 422, message: 'The mobile field is required.' } };

describe('the step machine of the password reset', () => {
  it.each([
    ['200 keeps the code step and starts the countdown', reply(200), { codeSent: true }],
    ['100 returns to the number step with the not-registered text', reply(100), { step: 'mobile', toast: AppString.mobNotReg }],
    ['another status returns to the number step with its message', reply(500, 'SMS gateway down'), { step: 'mobile', toast: 'SMS gateway down' }],
    ['another status without a message returns with the server text', reply(400, ''), { step: 'mobile', toast: AppString.serverIssue }],
    ['no reply returns to the number step with the server text', noReply, { step: 'mobile', toast: AppString.serverIssue }],
    ['a failing HTTP status returns with its body message', refusedBody, { step: 'mobile', toast: 'The mobile field is required.' }],
  ])('code request: %s', (_what, outcome, change) => {
    expect(afterCodeRequest(outcome)).toEqual(change);
  });

  it.each([
    ['200', reply(200), { step: 'password' }],
    ['another status', reply(400, 'Invalid OTP'), { toast: 'Invalid OTP' }],
    ['no reply', noReply, { toast: AppString.serverIssue }],
  ])('code check: %s', (_what, outcome, change) => {
    expect(afterCodeCheck(outcome)).toEqual(change);
  });

  it.each([
    ['200', reply(200), {}],
    ['100 stays on the code step with its message', reply(100, 'Not registered'), { toast: 'Not registered' }],
    ['no reply', noReply, { toast: AppString.serverIssue }],
  ])('resend: %s', (_what, outcome, change) => {
    expect(afterResend(outcome)).toEqual(change);
  });

  it.each([
    ['200', reply(200), { changed: true }],
    ['another status', reply(400, 'Please verify the OTP first'), { toast: 'Please verify the OTP first' }],
    ['no reply', noReply, { toast: AppString.serverIssue }],
  ])('reset: %s', (_what, outcome, change) => {
    expect(afterReset(outcome)).toEqual(change);
  });
});

describe('the request bodies', () => {
  it('keep their members in order with the user type last, and leave it out while none is known', () => {
    expect(withUserType({ password: ' pw ', mobile: '9876543210' }, 'Buyer')).toBe(
      '{"password":" pw ","mobile":"9876543210","user_type":"Buyer"}',
    );
    expect(withUserType({ otp: '123456' }, '')).toBe('{"otp":"123456"}');
  });
});
