/*
 * Checks the form validators against accepted texts and near misses, most of which break a single
 * rule. The texts are judged as typed: a stray blank makes a GST number, PAN or password fail
 * instead of being trimmed away. Strict comparison means that each validator must return a real
 * boolean.
 */
import {
  isSpecialCharOnly,
  validateEmail,
  validateGSTNumber,
  validateName,
  validateNumber,
  validatePANNumber,
  validatePasswordLength,
  validateStrongPassword,
  validMobileNumberText,
} from '../validators';

describe('validateGSTNumber', () => {
  // The length is exactly 15. The 13th character may be a digit other than 0 or a capital letter,
  // as "1" and "A" show.
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['27AAPFU0939FAZ5', true],
    ['27aapfu0939f1zv', false], // lower case refused
    ['27AAPFU0939F0ZV', false], // 13th character may not be 0
    ['27AAPFU0939F1XV', false], // 14th must be Z
    ['27AAPFU0939F1Z', false],
    ['27AAPFU0939F1ZVX', false],
    [' 27AAPFU0939F1ZV', false],
  ])('%s -> %s', (text, ok) => expect(validateGSTNumber(text)).toBe(ok));
});

describe('validatePANNumber', () => {
  // The shape is five letters, four digits and one letter. Unlike the GST number, lower case
  // passes.
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true], // either case
    ['AbCdE1234f', true],
    ['ABCD1234F', false],
    ['ABCDE12345', false],
    ['ABCDE1234FG', false],
    ['ABCDE 1234F', false],
  ])('%s -> %s', (text, ok) => expect(validatePANNumber(text)).toBe(ok));
});

describe('validateStrongPassword', () => {
  // Length runs from 6 to 16, both ends included, and a sign outside the permitted set fails the
  // whole text even when the other rules are met.
  it.each([
    ['abcd12#x', false], // no upper-case letter
    ['Abcd12#x', true],
    ['Abcdefg#', false], // no digit
    ['Abcd1234', false], // no sign
    ['Ab1#', false], // too short
    ['Ab1#cd', true], // six is enough
    ['Abcdefghij12345#', true], // sixteen
    ['Abcdefghij123456#', false], // seventeen
    ['Abcd12#x ', false], // blank not allowed
    ['Abcd12-x', false], // "-" is not one of the signs
    ['Abcd12(x', false],
  ])('%j -> %s', (text, ok) => expect(validateStrongPassword(text)).toBe(ok));
});

describe('validMobileNumberText', () => {
  // Ten digits are required, with at most one separator between groups. A country code or leading
  // zero is refused, not stripped, so callers must pass the bare number.
  it.each([
    ['9876543210', true],
    ['987-654-3210', true],
    ['(987) 654-3210', true],
    ['(987 654 3210', true], // opening parenthesis without a closing one
    ['987)6543210', true],
    ['987.654.3210', true],
    ['987654321', false], // nine digits
    ['98765432101', false], // eleven digits
    ['+919876543210', false],
    ['+91 9876543210', false],
    ['09876543210', false],
    ['987--654-3210', false],
    ['98765a3210', false],
  ])('%j -> %s', (text, ok) => expect(validMobileNumberText(text)).toBe(ok));
});

describe('validateEmail', () => {
  // Quoted local parts and bracketed IP addresses pass. Dots may not lead, trail or double in the
  // local part, and the last domain label needs at least two letters.
  it.each([
    ['buyer@example.com', true],
    ['first.last@shop.co.in', true],
    ['"odd name"@example.com', true],
    ['someone@[192.168.1.10]', true],
    ['.buyer@example.com', false],
    ['buyer.@example.com', false],
    ['bu..yer@example.com', false],
    ['buyer@example', false],
    ['buyer@example.c', false],
    ['buy er@example.com', false],
    ['buyer@@example.com', false],
  ])('%j -> %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('the smaller validators', () => {
  // The empty text passes validateNumber but fails the other three, so a required number field
  // needs its own check for emptiness.
  it.each([
    [validatePasswordLength, '12345678', true],
    [validatePasswordLength, '1234567', false],
    [validatePasswordLength, '', false],
    [validatePasswordLength, undefined, false],
    [validateName, 'Ravi Kumar', true],
    [validateName, 'Ravi2', false],
    [validateName, '', false],
    [validateNumber, '0123', true],
    [validateNumber, '', true],
    [validateNumber, '12a', false],
    [isSpecialCharOnly, '#@!', true],
    [isSpecialCharOnly, '#a', false],
    [isSpecialCharOnly, '', false],
  ] as const)('%p(%j) -> %s', (fn, text, ok) => expect(fn(text)).toBe(ok));
});
