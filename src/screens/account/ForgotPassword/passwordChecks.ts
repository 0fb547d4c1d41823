// The field rules of the password reset: the ten-digit number and the new password.
import { FunctionUtils } from '../../../utils/FunctionUtils';

export const MOBILE_LENGTH = 10;
export const CODE_LENGTH = 6;

/** A number of exactly ten characters gets the check mark; any other the red frame and the message. */
export function mobileMarks(mobile: string): { rightIconEmail: boolean; redBoxEmail: boolean; validEmailMsg: boolean } {
  const complete = mobile.length === MOBILE_LENGTH;
  return { rightIconEmail: complete, redBoxEmail: !complete, validEmailMsg: !complete };
}

/** While typing: shorter than 8 characters shows the red frame and the message. */
export function passwordMarks(password: string): { redBoxPass: boolean; validPassMsg: boolean } {
  const short = !FunctionUtils.validatePasswordLength(password);
  return { redBoxPass: short, validPassMsg: short };
}

/** "Reset Password" sends a password of at least 8 characters that is not all blanks. */
export function passwordAccepted(password: string): boolean {
  return password.trim() !== '' && FunctionUtils.validatePasswordLength(password);
}
