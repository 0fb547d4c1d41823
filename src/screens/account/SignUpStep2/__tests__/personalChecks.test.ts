/*
 * Runs checkPersonalDetails and the agent list helpers on plain values, with no component mounted.
 * The refusal table changes a few fields of one passing input per row and compares the whole
 * result, so toast, length flag and marks are pinned together. The agent tests turn a reply into
 * entries first and then match codes against that list.
 */
import { AppString } from '../../../../resources/AppString';
import { agentEntries, matchAgent } from '../agentList';
import { checkPersonalDetails, type PersonalInput } from '../personalChecks';

/**
 * Passes every check as it stands, so a row's refusal can come only from the fields that row
 * replaces.
 */
const GOOD: PersonalInput = {
  buyerName: 'Ravi Kumar',
  buyerMobileNo: '9876543210',
  email: 'ravi@example.invalid',
  password: 'Strong@123',
  confirmPassword: 'Strong@123',
};

/**
 * Written out here rather than imported, so a change to the marks in the checks makes these rows
 * fail.
 */
const NAME = { redBoxName: true, rightIconName: false };
const MOBILE = { redBoxMobile: true, rightIconMobile: false };

describe('the checks of NEXT, in order', () => {
  // The first row empties four fields at once: getting the name's toast shows that the name is
  // tested before the others.
  it.each<[string, Partial<PersonalInput>, string, boolean, object]>([
    ['an empty name, before everything else', { buyerName: '', buyerMobileNo: '', email: '', password: '' }, AppString.nameValidation, true, NAME],
    ['a name with a digit', { buyerName: 'Ravi 2' }, AppString.characterValidation, true, NAME],
    ['an empty mobile number', { buyerMobileNo: '' }, AppString.contactNumBlankError, true, MOBILE],
    ['nine digits', { buyerMobileNo: '987654321' }, AppString.contactNumLengthError, false, MOBILE],
    ['an empty e-mail', { email: '' }, AppString.emailBlankError, false, { redBoxEmail: true }],
    ['an invalid e-mail', { email: 'ravi@' }, AppString.emailValidError, false, { redBoxEmail: true }],
    ['a blank password', { password: '   ' }, AppString.passwordBlankError, false, { redBoxPass: true }],
    ['seven characters', { password: 'Str@12a' }, AppString.newPassLengthError, false, { redBoxPass: true }],
    ['eight lower-case letters', { password: 'abcdefgh' }, AppString.newStrongPassError, false, { redBoxPass: true }],
    ['a blank confirmation', { confirmPassword: '  ' }, AppString.confirmPasswordBlankError, false, { redBoxConfirmPass: true, redBoxPass: false }],
    ['a different confirmation', { confirmPassword: 'Strong@124' }, AppString.confirmPassError, false, { redBoxPass: true, redBoxConfirmPass: true }],
  ])('%s', (_what, change, toast, long, marks) => {
    // The change is spread last so that it overrides the good values. An extra mark in the result
    // would fail the row too.
    expect(checkPersonalDetails({ ...GOOD, ...change })).toEqual({ ok: false, toast, long, marks });
  });

  // Success carries no toast, and its marks leave out the right icons, which therefore keep their
  // state.
  it.each([
    ['a name of three letters', 'Ram'],
    ['a name of four letters', 'Ravi'],
  ])('%s passes when the rest does, clearing every red border', (_what, buyerName) => {
    expect(checkPersonalDetails({ ...GOOD, buyerName })).toEqual({
      ok: true,
      marks: { redBoxName: false, redBoxEmail: false, redBoxMobile: false, redBoxPass: false, redBoxConfirmPass: false },
    });
  });
});

describe('the agent list', () => {
  // "Retailer" stands at positions 1 and 3, so the match below shows which duplicate wins.
  const reply = { status: 200, message: 'Buyer types', data: ['Retailer', 'Wholesaler', 'Retailer'] };

  it('reads the names of the "buyer_type" reply, numbered from 1, and matches a code exactly, first entry first', () => {
    const list = agentEntries(reply);
    expect(list).toEqual([
      { id: 1, agent_code: 'Retailer' },
      { id: 2, agent_code: 'Wholesaler' },
      { id: 3, agent_code: 'Retailer' },
    ]);
    expect(matchAgent(list, 'Retailer')).toEqual({ id: 1, agent_code: 'Retailer' });
    // Neither a difference in case nor a trailing blank is forgiven.
    expect(matchAgent(list, 'retailer')).toBeUndefined();
    expect(matchAgent(list, 'Retailer ')).toBeUndefined();
    expect(matchAgent(list, '')).toBeUndefined();
  });
});
