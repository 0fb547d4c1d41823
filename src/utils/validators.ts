// Form validators. Each pattern must match the whole text; letters and digits are ASCII.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Capitals only, unlike PAN below: "27ABCDE1234F1Z5" passes, the same text in lower case fails.
 */
const GST = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const PAN = /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$/;
const STRONG_PASSWORD = /^(?=.*[0-9])(?=.*[A-Z])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{6,16}$/;
const NAME = /^[a-zA-Z ]+$/;
/**
 * The star lets an empty text pass.
 */
const DIGITS = /^[0-9]*$/;
// Each parenthesis is optional on its own, as the registration form has always accepted.
const MOBILE = /^\(?[0-9]{3}\)?[-. ]?[0-9]{3}[-. ]?[0-9]{4}$/;
/**
 * Blanks and accented letters count as special here.
 */
const SPECIAL_ONLY = /^[^a-zA-Z0-9]+$/;

type Text = string | null | undefined;

/**
 * The patterns carry no "g" flag, which would make test() resume from its last match on the next
 * call.
 */
const test = (pattern: RegExp, value: Text): boolean => typeof value === 'string' && pattern.test(value);

export const validateEmail = (value: Text): boolean => test(EMAIL, value);
export const validateGSTNumber = (value: Text): boolean => test(GST, value);
export const validatePANNumber = (value: Text): boolean => test(PAN, value);
export const validateStrongPassword = (value: Text): boolean => test(STRONG_PASSWORD, value);
/**
 * Length alone: "Abc@12" is strong above yet too short here.
 */
export const validatePasswordLength = (value: Text): boolean => typeof value === 'string' && value.length >= 8;
export const validateName = (value: Text): boolean => test(NAME, value);
export const validateNumber = (value: Text): boolean => test(DIGITS, value);
export const validMobileNumberText = (value: Text): boolean => test(MOBILE, value);
export const isSpecialCharOnly = (value: Text): boolean => test(SPECIAL_ONLY, value);
