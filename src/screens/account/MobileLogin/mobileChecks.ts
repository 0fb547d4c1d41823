// The checks of CONTINUE, in order; the first that fails gives its toast.
import { AppString } from '../../../resources/AppString';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import type { CheckResult } from '../../shared/checkResult';

export const MOBILE_LENGTH = 10;

export function checkMobileNumber(number: string): CheckResult {
  if (number === '') return { ok: false, toast: AppString.contactNumBlankError, long: true };
  if (number.length !== MOBILE_LENGTH) return { ok: false, toast: AppString.contactNumLengthError, long: false };
  if (!FunctionUtils.validMobileNumberText(number)) return { ok: false, toast: AppString.phoneValidError, long: false };
  return { ok: true };
}

/** What the field shows for its text: the check mark at ten characters, else the red border and the hint. */
export function fieldMarks(number: string): { rightIconMobile: boolean; redBoxMobile: boolean; mobileNoValidMsg: boolean } {
  const complete = number.length === MOBILE_LENGTH;
  return { rightIconMobile: complete, redBoxMobile: !complete, mobileNoValidMsg: !complete };
}
