/*
 * Checks that the code is the first six digits standing together in a message, and that null comes
 * back when there is no such run, as for the reader's timeout value.
 */
import { OTP_TIMEOUT } from '../../platform/otp';
import { codeFromMessage } from '../smsCode';

describe('the code read from a message', () => {
  it.each([
    ['a code among words', 'Your code 123456 is valid for 5 minutes', '123456'],
    ['a run of eight digits: its first six', '12345678', '123456'],
    ['a short run before the code', 'Ref 12 code 654321', '654321'],
    ['the first of two codes', '111111 then 222222', '111111'],
    ['the reader timing out', OTP_TIMEOUT, null],
    ['five digits only', 'code 12345', null],
    ['digits split by a blank', '123 456', null],
    ['an empty message', '', null],
  ])('%s', (_what, message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});
