// The rules of the address forms (adding and editing): which inputs in which order, their
// lengths and ticks, the checks of Save in their order, the form sent, the edit form's start
// and how a state or city list reply is read.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import type { AddressForm, AddressUpdateForm } from '../../../services/actions/cartBodies';
import { isPresent, readText, replyData, type AddressRecord } from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import type { CheckResult } from '../checkResult';
import type { DropdownEntry, EntryId } from '../dropdownEntries';
import { failureToast } from '../replyText';

export type FormKind = 'add' | 'edit';

/** The text inputs, by the names of the form's state. */
export type TextField = 'emailID' | 'shopName' | 'buyerMobileNo' | 'shopNumber' | 'streetAddress' | 'streetLandMark' | 'pinCode';

/** What the form shows, top to bottom; `place` is the state and city dropdowns side by side. */
export const FIELD_ORDER: Record<FormKind, readonly (TextField | 'place')[]> = {
  add: ['emailID', 'shopName', 'place', 'buyerMobileNo', 'shopNumber', 'streetAddress', 'streetLandMark', 'pinCode'],
  edit: ['shopName', 'buyerMobileNo', 'place', 'shopNumber', 'streetAddress', 'streetLandMark', 'pinCode'],
};

export const MAX_LENGTH: Record<FormKind, Partial<Record<TextField, number>>> = {
  add: { emailID: 30, shopName: 40, buyerMobileNo: 10, shopNumber: 30, streetAddress: 40, streetLandMark: 40, pinCode: 6 },
  edit: { shopName: 40, buyerMobileNo: 10, shopNumber: 20, streetAddress: 50, streetLandMark: 50, pinCode: 6 },
};

/** Where the return key sends the focus; the pin code's "done" closes the keyboard. */
export const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  emailID: 'streetAddress',
  shopName: 'streetAddress',
  buyerMobileNo: 'streetAddress',
  shopNumber: 'streetAddress',
  streetAddress: 'streetLandMark',
  streetLandMark: 'pinCode',
};

/** Whether an input's tick shows once it has been changed to this text. */
export function tickShown(field: TextField, text: string): boolean {
  switch (field) {
    case 'emailID':
    case 'streetLandMark':
      return text.length > 3;
    case 'shopName':
      return text.length >= 3;
    case 'buyerMobileNo':
      return text.length === 10;
    case 'pinCode':
      return text.length === 6;
    case 'shopNumber':
    case 'streetAddress':
      return true;
  }
}

// ---------------------------------------------------------------- ticks and frames

export interface FieldMarks {
  ticks: Partial<Record<TextField, boolean>>;
  red: Partial<Record<FramedInput, boolean>>;
}

/** The marks once a field was changed to this text: its tick follows its rule; typing a mobile number takes its red frame away. */
export function marksAfterTyping(marks: FieldMarks, field: TextField, text: string): FieldMarks {
  return {
    ticks: { ...marks.ticks, [field]: tickShown(field, text) },
    red: field === 'buyerMobileNo' ? { ...marks.red, buyerMobileNo: false } : marks.red,
  };
}

/** The marks a check leaves: the frames it names, and the tick it takes away. */
export function marksAfterCheck(marks: FieldMarks, check: AddressCheck): FieldMarks {
  return {
    ticks: check.tickOff ? { ...marks.ticks, [check.tickOff]: false } : marks.ticks,
    red: { ...marks.red, ...check.red },
  };
}

// ---------------------------------------------------------------- the checks of Save

/** The inputs whose frame can turn red. */
export type FramedInput = 'shopName' | 'buyerMobileNo' | 'pinCode';

/** A check's outcome with the frames it sets (a frame left out keeps its colour) and the tick it takes away. */
export type AddressCheck = CheckResult & { red: Partial<Record<FramedInput, boolean>>; tickOff?: FramedInput };

export interface CheckedInput {
  shopName: string;
  buyerMobileNo: string;
  pinCode: string;
  /** 0: none chosen. */
  userStateCode: EntryId;
  userCityCode: EntryId;
}

const PIN_CODE = /^\d{6}$/;
// The form's own text; the table has no entry for it.
export const PIN_LENGTH_ERROR = 'Pincode must be 6 digit long';

const refuse = (toast: string, long: boolean, input?: FramedInput, red: AddressCheck['red'] = {}): AddressCheck => ({
  ok: false,
  toast,
  long,
  red: input ? { ...red, [input]: true } : red,
  tickOff: input,
});

/**
 * The checks in order; the first that fails decides. The add form tests the shop name, mobile
 * number and pin code trimmed for emptiness and the name trimmed for its letters; the edit
 * form tests them as typed. A pin code must be six digits in both.
 */
export function checkAddress(input: CheckedInput, kind: FormKind): AddressCheck {
  const typed = (text: string) => (kind === 'add' ? text.trim() : text);
  const { shopName, buyerMobileNo, pinCode } = input;
  if (typed(shopName) === '') return refuse(AppString.businessNameError, true, 'shopName');
  if (!FunctionUtils.validateName(typed(shopName))) return refuse(AppString.characterValidation, true, 'shopName');
  if (typed(buyerMobileNo) === '') return refuse(AppString.contactNumBlankError, true, 'buyerMobileNo');
  if (buyerMobileNo.length !== 10) return refuse(AppString.contactNumLengthError, false, 'buyerMobileNo');
  if (!FunctionUtils.validMobileNumberText(buyerMobileNo)) return refuse(AppString.phoneValidError, false, 'buyerMobileNo');
  if (typed(pinCode) === '') return refuse(AppString.pinCodeError, false, 'pinCode', { shopName: false });
  if (!PIN_CODE.test(pinCode)) return refuse(PIN_LENGTH_ERROR, false, 'pinCode', { shopName: false });
  if (input.userStateCode === 0) return refuse(AppString.stateCodeError, false);
  if (input.userCityCode === 0) return refuse(AppString.cityCodeError, false);
  return { ok: true, red: { shopName: false, pinCode: false } };
}

// ---------------------------------------------------------------- the form sent

export interface AddressFormInput {
  shopName: string;
  buyerMobileNo: string;
  shopNumber: string;
  streetAddress: string;
  streetLandMark: string;
  pinCode: string;
  userStateCode: EntryId;
  userCityCode: EntryId;
  userId: string | number | undefined;
}

/** The twelve fields in their order, every text as typed; the name, street and shop number twice. */
export function addressForm(s: AddressFormInput): AddressForm {
  return {
    contact_person_name: s.shopName,
    buyer_id: s.userId,
    state_id: s.userStateCode,
    city_id: s.userCityCode,
    shop_name: s.shopName,
    shop_no: s.shopNumber,
    street: s.streetAddress,
    landmark: s.streetLandMark,
    pincode: s.pinCode,
    mobile_no: s.buyerMobileNo,
    colony_name: s.streetAddress,
    building_no: s.shopNumber,
  };
}

/** The edit form: the twelve fields, then the address id. */
export function addressUpdateForm(s: AddressFormInput & { addressID: string }): AddressUpdateForm {
  return { ...addressForm(s), id: s.addressID };
}

// ---------------------------------------------------------------- the edit form's start

export type EditFormStart = Pick<
  AddressFormInput,
  'shopName' | 'buyerMobileNo' | 'shopNumber' | 'streetAddress' | 'streetLandMark' | 'pinCode' | 'userStateCode' | 'userCityCode'
> & { addressID: string };

/** Missing, empty and 0 count as not given. */
const given = (value: unknown): boolean => isPresent(value) && value !== 0 && value !== '0';
const textOf = (value: unknown): string => (given(value) ? readText(value) : '');
const codeOf = (value: unknown): EntryId => (given(value) && (typeof value === 'number' || typeof value === 'string') ? value : 0);

/**
 * The edit form's inputs from the address it was opened with. Only the top-level `state_id`
 * and `city_id` choose a state and city; the copies the address lists hand on carry none.
 */
export function editFormStart(address: AddressRecord | null | undefined): EditFormStart {
  const a = address ?? {};
  return {
    shopName: textOf(a.shop_name),
    buyerMobileNo: textOf(a.mobile_no),
    shopNumber: textOf(a.shop_no),
    streetAddress: textOf(a.street),
    streetLandMark: textOf(a.landmark),
    pinCode: textOf(a.pincode),
    addressID: textOf(a.id),
    userStateCode: codeOf(a.state_id),
    userCityCode: codeOf(a.city_id),
  };
}

// ---------------------------------------------------------------- the state and city lists

export type ListReading = { kind: 'entries'; entries: DropdownEntry[] } | { kind: 'none' } | { kind: 'failed'; toast: string };

/**
 * A state or city list: its entries when `data` lists some; nothing when it lists none; a
 * failure to tell the buyer when the request got no reply of its own or `data` is no list.
 */
export function readListReply(outcome: Outcome, entriesOf: (reply: unknown) => DropdownEntry[]): ListReading {
  if (!outcome.ok) return { kind: 'failed', toast: failureToast(outcome) };
  const data = replyData(outcome.reply);
  if (isPresent(data) && !Array.isArray(data)) return { kind: 'failed', toast: AppString.serverIssue };
  const entries = entriesOf(outcome.reply);
  return entries.length > 0 ? { kind: 'entries', entries } : { kind: 'none' };
}
