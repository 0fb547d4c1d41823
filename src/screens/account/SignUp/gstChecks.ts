// The checks "NEXT" runs before the GST details are saved, in their order. Each gives the
// marks to set on the fields and the toast to show, or lets the save go ahead.
import { AppString } from '../../../resources/AppString';
import { FunctionUtils } from '../../../utils/FunctionUtils';

export interface FieldMarks {
  redBoxGST?: boolean;
  rightIconGST?: boolean;
  redBoxEmail?: boolean;
  rightIconEmail?: boolean;
}

export type CheckResult = { save: true } | { save: false; marks: FieldMarks; longToast?: string };

/** With "NO": the e-mail alone. */
export function emailCheck(email: string): CheckResult {
  if (email === '') return { save: false, marks: { redBoxEmail: true } };
  if (FunctionUtils.validateEmail(email)) return { save: true };
  return { save: false, marks: { redBoxEmail: true, rightIconEmail: true } };
}

/** With "YES": the GST number (present, then well formed), then the e-mail. */
export function gstCheck(gstNum: string, email: string): CheckResult {
  if (gstNum === '') {
    return { save: false, marks: { redBoxGST: true, rightIconGST: false }, longToast: AppString.gstNBlankError };
  }
  if (!FunctionUtils.validateGSTNumber(gstNum)) {
    return { save: false, marks: { redBoxGST: true, rightIconGST: false }, longToast: AppString.gstNValidError };
  }
  if (email.trim() === '') return { save: false, marks: { redBoxEmail: true } };
  return emailCheck(email);
}
