// The checks of "NEXT", in order: the first that fails gives the marks to set and the toast.
import { AppString } from '../../../resources/AppString';
import { FunctionUtils } from '../../../utils/FunctionUtils';

/**
 * Compared with the string's length: "987654321" has 9 characters and is refused.
 */
export const MOBILE_LENGTH = 10;

export interface PersonalInput {
  buyerName: string;
  buyerMobileNo: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The marks a check sets; a field left out keeps its mark. */
export interface PersonalMarks {
  redBoxName?: boolean;
  rightIconName?: boolean;
  redBoxMobile?: boolean;
  rightIconMobile?: boolean;
  redBoxEmail?: boolean;
  redBoxPass?: boolean;
  redBoxConfirmPass?: boolean;
}

/**
 * The toast and its length flag exist only on a refusal, so a caller has to test ok before reading
 * them.
 */
export type PersonalCheck = { ok: true; marks: PersonalMarks } | { ok: false; marks: PersonalMarks; toast: string; long: boolean };

/**
 * These two objects are shared by the refusals that return them, so callers must copy the marks
 * and never change them in place.
 */
const NAME_MARKS: PersonalMarks = { redBoxName: true, rightIconName: false };
const MOBILE_MARKS: PersonalMarks = { redBoxMobile: true, rightIconMobile: false };

const refuse = (marks: PersonalMarks, toast: string, long = false): PersonalCheck => ({ ok: false, marks, toast, long });

/** The agent code is no part of it: the form goes on with or without a matched agent. */
export function checkPersonalDetails(input: PersonalInput): PersonalCheck {
  // Each check returns at once, so later fields go untested and their marks stay as they were. The
  // order matters: an empty name would otherwise reach the character check and its different
  // toast.
  const { buyerName, buyerMobileNo, email, password, confirmPassword } = input;
  if (buyerName === '') return refuse(NAME_MARKS, AppString.nameValidation, true);
  if (!FunctionUtils.validateName(buyerName)) return refuse(NAME_MARKS, AppString.characterValidation, true);
  if (buyerMobileNo === '') return refuse(MOBILE_MARKS, AppString.contactNumBlankError, true);
  if (buyerMobileNo.length !== MOBILE_LENGTH) return refuse(MOBILE_MARKS, AppString.contactNumLengthError);
  if (email === '') return refuse({ redBoxEmail: true }, AppString.emailBlankError);
  if (!FunctionUtils.validateEmail(email)) return refuse({ redBoxEmail: true }, AppString.emailValidError);
  // Trimming serves the blank test only; the length, strength and equality tests see the password
  // as typed, blanks included.
  if (password.trim() === '') return refuse({ redBoxPass: true }, AppString.passwordBlankError);
  if (!FunctionUtils.validatePasswordLength(password)) return refuse({ redBoxPass: true }, AppString.newPassLengthError);
  if (!FunctionUtils.validateStrongPassword(password)) return refuse({ redBoxPass: true }, AppString.newStrongPassError);
  // By this point the password itself has passed, so its red border is cleared while the
  // confirmation's is set.
  if (confirmPassword.trim() === '') {
    return refuse({ redBoxConfirmPass: true, redBoxPass: false }, AppString.confirmPasswordBlankError);
  }
  // An exact comparison: "Strong@124" against "Strong@123" falls through to the last refusal,
  // which marks both fields.
  if (confirmPassword === password) {
    return {
      ok: true,
      marks: { redBoxName: false, redBoxEmail: false, redBoxMobile: false, redBoxPass: false, redBoxConfirmPass: false },
    };
  }
  return refuse({ redBoxPass: true, redBoxConfirmPass: true }, AppString.confirmPassError);
}
