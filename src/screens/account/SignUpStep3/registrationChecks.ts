// The checks of "NEXT" (step 1) and "Save Details", in their order: the first that fails
// gives the field marks to set and the toast to show.
import { AppString } from '../../../resources/AppString';
import { FunctionUtils } from '../../../utils/FunctionUtils';

export interface FormInput {
  shopName: string;
  password: string;
  /** 0: no business type chosen. */
  buyerTypeCode: number;
}

/** The marks a check sets; a field left out keeps its mark. */
export interface FieldMarks {
  redBoxShopName?: boolean;
  redBoxPass?: boolean;
  rightIconShopName?: boolean;
}

export type CheckResult = { ok: true; marks: FieldMarks } | { ok: false; marks: FieldMarks; toast: string; long: boolean };

const refuse = (marks: FieldMarks, toast: string, long = false): CheckResult => ({ ok: false, marks, toast, long });

/** "NEXT": the shop name (not trimmed), the password, its length, then the business type. */
export function checkFirstStep({ shopName, password, buyerTypeCode }: FormInput): CheckResult {
  if (shopName === '') return refuse({ redBoxShopName: true, rightIconShopName: false }, AppString.businessNameError, true);
  if (password.trim() === '') return refuse({ redBoxPass: true, redBoxShopName: false }, AppString.passwordBlankError);
  if (!FunctionUtils.validatePasswordLength(password)) {
    return refuse({ redBoxPass: true, redBoxShopName: false }, AppString.newPassLengthError);
  }
  if (buyerTypeCode === 0) return refuse({ redBoxShopName: false, redBoxPass: false }, AppString.shopAvble);
  return { ok: true, marks: { redBoxShopName: false } };
}

/** "Save Details": the shop name, the password and its length; state, city and industry are optional. */
export function checkSave({ shopName, password }: Pick<FormInput, 'shopName' | 'password'>): CheckResult {
  if (shopName === '') return refuse({ redBoxShopName: true }, AppString.businessNameError, true);
  if (password.trim() === '') return refuse({ redBoxPass: true }, AppString.passwordBlankError);
  if (FunctionUtils.validatePasswordLength(password)) return { ok: true, marks: { redBoxShopName: false } };
  return refuse({ redBoxPass: true }, AppString.newPassLengthError);
}
