// The checks of the verify button, in order; the first that fails gives its toast.
import { AppString } from '../../../resources/AppString';
import type { CheckResult } from '../../shared/checkResult';

export const OTP_LENGTH = 6;
const MOBILE_LENGTH = 10;

export function checkCode(mobileNo: string, code: string): CheckResult {
  if (mobileNo === '') return { ok: false, toast: AppString.contactNumBlankError, long: true };
  if (mobileNo.length !== MOBILE_LENGTH) return { ok: false, toast: AppString.contactNumLengthError, long: false };
  if (code === '') return { ok: false, toast: AppString.otpBlankError, long: false };
  if (code.length !== OTP_LENGTH) return { ok: false, toast: AppString.otpValBlankError, long: false };
  return { ok: true };
}
