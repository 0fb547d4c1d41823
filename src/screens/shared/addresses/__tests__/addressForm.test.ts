/*
 * Pins the rules of the address forms as plain functions, without rendering a screen. Typed input
 * is followed through the ticks and frames shown while typing, the checks of Save and the marks
 * they leave, and the fields finally sent. The other direction is covered too: an address turned
 * back into the edit form's starting texts, and a state list reply sorted into entries, nothing or
 * a failure. The functions keep no state between calls, so the cases can run in any order.
 */
import { stateEntries } from '../../dropdownEntries';
import {
  addressForm,
  addressUpdateForm,
  checkAddress,
  editFormStart,
  marksAfterCheck,
  marksAfterTyping,
  readListReply,
  tickShown,
  type CheckedInput,
  type FormKind,
} from '../addressForm';

/**
 * Passes the checks of both forms, so a row that changes one field fails for that field alone.
 */
const GOOD: CheckedInput = { shopName: 'Ravi Traders', buyerMobileNo: '9876543210', pinCode: '395002', userStateCode: 1, userCityCode: 11 };

describe('the checks of Save, in order', () => {
  // A row holds its label, the change made to GOOD, the forms it applies to, the toast, whether
  // the toast is long, and the marks expected.
  type Row = [string, Partial<CheckedInput>, FormKind[], string, boolean, object];
  const shopRed = { red: { shopName: true }, tickOff: 'shopName' };
  const mobileRed = { red: { buyerMobileNo: true }, tickOff: 'buyerMobileNo' };
  // The pin code is reached only after the shop name has passed, so its refusal also clears the
  // shop name's frame. A mobile number refusal leaves that frame unmentioned, and so unchanged.
  const pinRed = { red: { pinCode: true, shopName: false }, tickOff: 'pinCode' };
  const both: FormKind[] = ['add', 'edit'];
  // Rows with several bad fields prove the order: the first failing check decides. The runs of
  // blanks have the exact length of their field. In the edit form, which does not trim, ten blanks
  // pass the emptiness and length tests and are stopped by the digit test; six blanks get as far
  // as the six-digit pattern. The add form trims first and reports both as empty.
  it.each<Row>([
    ['nothing typed: the shop name first', { shopName: '', buyerMobileNo: '', pinCode: '', userStateCode: 0, userCityCode: 0 }, both, 'Please enter your shop name', true, shopRed],
    ['a shop name of spaces, in the add form', { shopName: '   ' }, ['add'], 'Please enter your shop name', true, shopRed],
    ['a digit in the name', { shopName: 'Ravi 2' }, both, 'Only characters are allow in the name', true, shopRed],
    ['a full stop in the name', { shopName: 'R. Traders' }, both, 'Only characters are allow in the name', true, shopRed],
    ['no mobile number, before the empty state and city', { buyerMobileNo: '', userStateCode: 0 }, both, 'Please enter contact number', true, mobileRed],
    ['a mobile number of spaces, in the add form', { buyerMobileNo: '          ' }, ['add'], 'Please enter contact number', true, mobileRed],
    ['a mobile number of spaces, in the edit form', { buyerMobileNo: '          ' }, ['edit'], 'Please enter valid mobile number', false, mobileRed],
    ['9 digits', { buyerMobileNo: '987654321' }, both, 'Contact number must be 10 digit long', false, mobileRed],
    ['10 characters, not all digits', { buyerMobileNo: '98765abcde' }, both, 'Please enter valid mobile number', false, mobileRed],
    ['no pin code', { pinCode: '' }, both, 'Please enter area pincode', false, pinRed],
    ['a pin code of spaces, in the add form', { pinCode: '      ' }, ['add'], 'Please enter area pincode', false, pinRed],
    ['a pin code of spaces, in the edit form', { pinCode: '      ' }, ['edit'], 'Pincode must be 6 digit long', false, pinRed],
    ['5 digits', { pinCode: '39500' }, both, 'Pincode must be 6 digit long', false, pinRed],
    ['"12a456"', { pinCode: '12a456' }, both, 'Pincode must be 6 digit long', false, pinRed],
    ['no state, though no city either', { userStateCode: 0, userCityCode: 0 }, both, 'Please select your state', false, { red: {} }],
    ['no city', { userCityCode: 0 }, both, 'Please select your city', false, { red: {} }],
  ])('%s', (_what, change, kinds, toast, long, marks) => {
    // The row's marks are spread last so that their `tickOff` replaces the undefined one, which
    // stands for the state and city rows, where no input is marked.
    for (const kind of kinds) expect(checkAddress({ ...GOOD, ...change }, kind)).toEqual({ ok: false, toast, long, tickOff: undefined, ...marks });
  });

  it('a shop name of spaces passes the edit form; all good passes both and clears the shop-name and pin-code frames', () => {
    expect(checkAddress({ ...GOOD, shopName: '   ' }, 'edit')).toEqual({ ok: true, red: { shopName: false, pinCode: false } });
    expect(checkAddress(GOOD, 'add')).toEqual({ ok: true, red: { shopName: false, pinCode: false } });
  });

  it('a failed check turns its frame red and its tick off and leaves the other marks alone', () => {
    // The pin code starts out red to show that a refusal for the mobile number is merged into the
    // existing frames and does not replace them.
    const before = { ticks: { shopName: true, buyerMobileNo: true, streetAddress: true }, red: { pinCode: true } };
    const after = marksAfterCheck(before, checkAddress({ ...GOOD, buyerMobileNo: '987654321' }, 'add'));
    expect(after).toEqual({ ticks: { shopName: true, buyerMobileNo: false, streetAddress: true }, red: { pinCode: true, buyerMobileNo: true } });
  });
});

describe('ticks and frames while typing', () => {
  // The pairs sit on either side of each limit. Email and landmark need more than 3 characters, so
  // 'a@b' with 3 gets no tick, while a shop name needs at least 3, so 'Ram' does. Shop number and
  // street are ticked even when emptied. Only length counts here; whether the characters are valid
  // is left to Save.
  it.each<[Parameters<typeof tickShown>[0], string, boolean]>([
    ['emailID', 'a@bc', true],
    ['emailID', 'a@b', false],
    ['shopName', 'Ram', true],
    ['shopName', 'Ra', false],
    ['buyerMobileNo', '9876543210', true],
    ['buyerMobileNo', '987654321', false],
    ['shopNumber', '', true],
    ['streetAddress', '', true],
    ['streetLandMark', 'opp.', true],
    ['streetLandMark', 'opp', false],
    ['pinCode', '395002', true],
    ['pinCode', '39500', false],
  ])('%s "%s": tick %s', (field, text, shown) => {
    expect(tickShown(field, text)).toBe(shown);
  });

  it('typing a mobile number takes its red frame away; typing elsewhere keeps every frame', () => {
    // Both frames start red, so the two calls show that the field typed in decides: the shop
    // name's frame stays red even while the shop name itself is being typed.
    const red = { shopName: true, buyerMobileNo: true };
    expect(marksAfterTyping({ ticks: {}, red }, 'buyerMobileNo', '98').red).toEqual({ shopName: true, buyerMobileNo: false });
    expect(marksAfterTyping({ ticks: {}, red }, 'shopName', 'Ra').red).toEqual(red);
  });
});

describe('the form sent', () => {
  // The blanks around the name, shop number and street, and the city id given as text, would
  // expose trimming or conversion on the way into the form.
  const typed = {
    shopName: ' Ravi Traders ',
    buyerMobileNo: '9876543210',
    shopNumber: ' 14 ',
    streetAddress: 'Ring Road ',
    streetLandMark: '',
    pinCode: '395002',
    userStateCode: 1,
    userCityCode: '11',
    userId: 101,
  };

  it('twelve fields in their order, texts untrimmed, the name, street and shop number twice', () => {
    // Compared as entries because an array comparison also checks the order of the fields, which
    // `toEqual` on the objects would ignore.
    expect(Object.entries(addressForm(typed))).toEqual([
      ['contact_person_name', ' Ravi Traders '],
      ['buyer_id', 101],
      ['state_id', 1],
      ['city_id', '11'],
      ['shop_name', ' Ravi Traders '],
      ['shop_no', ' 14 '],
      ['street', 'Ring Road '],
      ['landmark', ''],
      ['pincode', '395002'],
      ['mobile_no', '9876543210'],
      ['colony_name', 'Ring Road '],
      ['building_no', ' 14 '],
    ]);
  });

  it('the edit form sends the same twelve, then the address id', () => {
    const form = addressUpdateForm({ ...typed, addressID: '7' });
    expect(Object.keys(form)).toEqual([...Object.keys(addressForm(typed)), 'id']);
    expect(form.id).toBe('7');
  });
});

describe("the edit form's start", () => {
  it('takes the texts of the address, a number pin code as text, and its top-level state and city', () => {
    // The fields marked 'not read' have near twins in the form, such as `contact_person_name`
    // beside `shop_name`; reading the wrong one would bring that text into the result.
    const start = editFormStart({
      id: 2,
      shop_name: 'Ravi Fashion Point',
      mobile_no: '9898989898',
      shop_no: '3',
      street: 'Main Road',
      landmark: 'near station',
      pincode: 395006,
      state_id: 1,
      city_id: 11,
      contact_person_name: 'not read',
      building_no: 'not read',
      colony_name: 'not read',
    });
    expect(start).toEqual({
      shopName: 'Ravi Fashion Point',
      buyerMobileNo: '9898989898',
      shopNumber: '3',
      streetAddress: 'Main Road',
      streetLandMark: 'near station',
      pinCode: '395006',
      addressID: '2',
      userStateCode: 1,
      userCityCode: 11,
    });
  });

  // 0 counts as not given, so a pin code of 0 becomes an empty text and not '0'. The nested row
  // has the shape of the copies the address lists hand on: the codes start at 0, and Save then
  // refuses with 'Please select your state' until one is chosen.
  it.each<[string, object | undefined]>([
    ['missing, null, empty and 0 values', { id: 0, shop_name: null, mobile_no: '', pincode: 0, state_id: 0, city_id: null }],
    ['a copy carrying the state and city only nested', { state: { id: 1, state_title: 'Gujarat' }, city: { id: 11, name: 'Surat' } }],
    ['no address at all', undefined],
  ])('%s give the empty texts and no state or city', (_what, address) => {
    expect(editFormStart(address)).toEqual({
      shopName: '',
      buyerMobileNo: '',
      shopNumber: '',
      streetAddress: '',
      streetLandMark: '',
      pinCode: '',
      addressID: '',
      userStateCode: 0,
      userCityCode: 0,
    });
  });
});

describe('reading a state list', () => {
  const ok = (reply: unknown) => ({ ok: true as const, reply: reply as Record<string, unknown> });
  // The reply's status plays no part: a filled list under status 500 still gives its entries.
  // Missing data reads as an empty list, while data of another shape is a failure with a toast. A
  // list whose entries have no id passes as a list but yields nothing to choose. When the request
  // itself failed, the toast is the error's message in the row with a status, and the general text
  // for the bare socket error.
  it.each<[string, Parameters<typeof readListReply>[0], object]>([
    ['a list', ok({ status: 200, data: [{ state_id: 1, state_title: 'Gujarat' }] }), { kind: 'entries', entries: [{ label: 'Gujarat', value: 1, id: 1 }] }],
    ['a list whose status is not 200', ok({ status: 500, data: [{ state_id: 1, state_title: 'Gujarat' }] }), { kind: 'entries' }],
    ['an empty list', ok({ status: 200, data: [] }), { kind: 'none' }],
    ['no data', ok({ status: 200 }), { kind: 'none' }],
    ['entries without an id', ok({ status: 200, data: [{ state_title: 'Nowhere' }] }), { kind: 'none' }],
    ['a text', ok({ status: 200, data: 'no states' }), { kind: 'failed', toast: 'Server is down, please try after some time' }],
    ['an object', ok({ status: 200, data: { 1: 'Gujarat' } }), { kind: 'failed', toast: 'Server is down, please try after some time' }],
    ['no reply of its own, with a message', { ok: false, error: { status: 500, message: 'States are resting' } }, { kind: 'failed', toast: 'States are resting' }],
    ['no reply at all', { ok: false, error: new Error('socket hang up') }, { kind: 'failed', toast: 'Server is down, please try after some time' }],
  ])('%s', (_what, outcome, reading) => {
    // `toMatchObject` checks just the keys a row names, so a row may give the kind alone.
    expect(readListReply(outcome, stateEntries)).toMatchObject(reading);
  });
});
