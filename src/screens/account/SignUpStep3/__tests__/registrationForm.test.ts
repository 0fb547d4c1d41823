/*
 * Checks the plain functions behind the registration form without rendering it. The step checks
 * turn the typed values into either a go-ahead or a toast with field marks. The dropdown entries
 * give each business type a number, and the registration body uses that number to find the name it
 * sends. The account function settles, value by value, whether the route or the phone's storage
 * supplies the user.
 */
import { AppString } from '../../../../resources/AppString';
import { businessTypeEntries, cityEntries, stateEntries } from '../../../shared/dropdownEntries';
import { formAccount } from '../accountOfForm';
import { checkFirstStep, checkSave } from '../registrationChecks';
import { NOT_SELECTED, registrationBody, type RegistrationInput } from '../registrationBody';

/**
 * The password has exactly eight characters, the shortest accepted, and each row that spreads this
 * breaks a single field.
 */
const GOOD = { shopName: 'Ravi Traders', password: 'abcdefgh', buyerTypeCode: 2 };

describe('the checks of NEXT, in order', () => {
  // The first failing check decides the toast, so the row with everything empty reports the shop
  // name only. The boolean is the expected "long" flag, true just for the shop name.
  it.each([
    ['an empty shop name first, even with nothing else', { shopName: '', password: '', buyerTypeCode: 0 }, AppString.businessNameError, true, { redBoxShopName: true, rightIconShopName: false }],
    ['a blank password', { ...GOOD, password: '   ' }, AppString.passwordBlankError, false, { redBoxPass: true, redBoxShopName: false }],
    ['eight blanks are blank, not short', { ...GOOD, password: '        ' }, AppString.passwordBlankError, false, { redBoxPass: true, redBoxShopName: false }],
    ['seven characters', { ...GOOD, password: 'abcdefg' }, AppString.newPassLengthError, false, { redBoxPass: true, redBoxShopName: false }],
    ['no business type, last', { ...GOOD, buyerTypeCode: 0 }, AppString.shopAvble, false, { redBoxShopName: false, redBoxPass: false }],
  ])('%s', (_what, input, toast, long, marks) => {
    expect(checkFirstStep(input)).toEqual({ ok: false, toast, long, marks });
  });

  it('a shop name of blanks passes (it is not trimmed); all filled goes on and clears the shop-name mark', () => {
    // Passing clears the shop-name mark and says nothing of the password mark.
    expect(checkFirstStep({ ...GOOD, shopName: '   ' })).toEqual({ ok: true, marks: { redBoxShopName: false } });
  });
});

describe('the checks of Save Details, in order', () => {
  // The marks are narrower than those of NEXT: a password failure here does not also clear the
  // shop-name mark.
  it.each([
    ['an empty shop name', { shopName: '', password: '' }, AppString.businessNameError, true, { redBoxShopName: true }],
    ['a blank password', { shopName: 'x', password: '   ' }, AppString.passwordBlankError, false, { redBoxPass: true }],
    ['seven characters', { shopName: 'x', password: 'abcdefg' }, AppString.newPassLengthError, false, { redBoxPass: true }],
  ])('%s', (_what, input, toast, long, marks) => {
    expect(checkSave(input)).toEqual({ ok: false, toast, long, marks });
  });

  it('eight characters save; the business type is not tested again', () => {
    expect(checkSave({ shopName: 'x', password: 'abcdefgh' })).toEqual({ ok: true, marks: { redBoxShopName: false } });
  });
});

describe('the registration body', () => {
  const nothingChosen: RegistrationInput = {
    password: ' pass word ',
    userStateCode: 0,
    userCityCode: 0,
    shopName: ' Shop ',
    privacyPolicyCheck: true,
    selectedIndustryID: 0,
    buyerTypeCode: 0,
    buyerTypeList: businessTypeEntries({ status: 200, data: ['Retailer', 'Wholesaler'] }),
    userId: 102,
    userType: 'Buyer',
  };

  it('with nothing chosen: zeros, "not selected", the texts as typed, keys in their order', () => {
    // Comparing entries pins the order of the keys, which toEqual on plain objects would ignore.
    expect(Object.entries(registrationBody(nothingChosen))).toEqual([
      ['password', ' pass word '],
      ['state_id', 0],
      ['city_id', 0],
      ['shop_name', ' Shop '],
      ['privacy_policy', true],
      ['agent_code', 0],
      ['franchisee_code', 0],
      ['type', NOT_SELECTED],
      ['user_id', 102],
      ['user_type', 'Buyer'],
    ]);
  });

  it('sends the chosen ids as received, the industry twice, and the chosen type by name', () => {
    // Code 2 finds Wholesaler, the second name in the list. The city id is text and the state id a
    // number, showing that neither is converted.
    const body = registrationBody({ ...nothingChosen, userStateCode: 1, userCityCode: '11', selectedIndustryID: 4, buyerTypeCode: 2 });
    expect(body).toMatchObject({ state_id: 1, city_id: '11', agent_code: 4, franchisee_code: 4, type: 'Wholesaler' });
  });

  it('a chosen type whose name is empty goes as "not selected"', () => {
    // The empty name gets no entry, so the list holds only Wholesaler with number 2; code 1 then
    // matches nothing and falls back to NOT_SELECTED.
    const list = businessTypeEntries({ status: 200, data: ['', 'Wholesaler'] });
    expect(registrationBody({ ...nothingChosen, buyerTypeList: list, buyerTypeCode: 1 }).type).toBe(NOT_SELECTED);
  });
});

describe('the list entries', () => {
  it.each([
    ['a list of names', ['Retailer', 'Wholesaler', 'Distributor']],
    ['an object of names', { a: 'Retailer', b: 'Wholesaler', c: 'Distributor' }],
  ])('business types from %s are numbered from 1 in order', (_what, data) => {
    expect(businessTypeEntries({ status: 200, data })).toEqual([
      { label: 'Retailer', value: 1, id: 1 },
      { label: 'Wholesaler', value: 2, id: 2 },
      { label: 'Distributor', value: 3, id: 3 },
    ]);
  });

  it.each([
    ['a failing status', { status: 400, data: ['Retailer'] }],
    ['no data', { status: 200 }],
    ['no reply', null],
  ])('business types: %s gives none', (_what, reply) => {
    expect(businessTypeEntries(reply)).toEqual([]);
  });

  it('business types offer only names with text to read, each keeping the number of its place', () => {
    // Numbers follow the place in the reply, not in the filtered result: Wholesaler is seventh and
    // stays 7 although only two entries remain. Renumbering would change which type a code stands
    // for.
    expect(businessTypeEntries({ status: 200, data: ['', 'Retailer', '   ', 7, null, { name: 'x' }, 'Wholesaler'] })).toEqual([
      { label: 'Retailer', value: 2, id: 2 },
      { label: 'Wholesaler', value: 7, id: 7 },
    ]);
  });

  it('states and cities keep their ids as received and skip records without one', () => {
    expect(stateEntries({ data: [{ state_id: 1, state_title: 'Gujarat' }, { state_title: 'No id' }] })).toEqual([
      { label: 'Gujarat', value: 1, id: 1 },
    ]);
    // A city id received as text stays text, and an item that is not a record is skipped without
    // an error.
    expect(cityEntries({ data: [{ id: '11', name: 'Surat' }, 'junk'] })).toEqual([{ label: 'Surat', value: '11', id: '11' }]);
  });
});

describe("the form's account", () => {
  const stored = { userID: '7', userType: 'StoredType', userMobile: '9000000000' };

  it('takes the route values, and the stored ones where the route leaves a value out or empty', () => {
    expect(formAccount({ user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' }, stored)).toEqual({
      userId: 102,
      userType: 'Buyer',
      mobile: '9123456789',
    });
    // Null and the empty string both count as missing. The stored id stays the text '7', whereas
    // the route's 102 above stays a number.
    expect(formAccount({ user_id: '', user_type: null, mobile_number: '' }, stored)).toEqual({
      userId: '7',
      userType: 'StoredType',
      mobile: '9000000000',
    });
    expect(formAccount(undefined, stored)).toEqual({ userId: '7', userType: 'StoredType', mobile: '9000000000' });
  });
});
