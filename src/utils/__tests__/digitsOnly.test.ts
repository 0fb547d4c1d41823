/*
 * Checks that only the ASCII digits 0 to 9 survive filtering, in their typed order and as text, so
 * leading zeros stay. Digits of other scripts are dropped, not converted.
 */
import { digitsOnly, firstDigits } from '../digitsOnly';

describe('digitsOnly', () => {
  it.each([
    ['ASCII digits', '9876543210', '9876543210'],
    ['a leading zero', '012345', '012345'],
    ['full-width digits', '１２３４５６', ''],
    ['full-width among ASCII', '98７6', '986'],
    ['Devanagari and Arabic-Indic digits', '१२३٤٥٦', ''],
    ['letters and signs', '98a7-6.5 4+', '987654'],
    ['zero-width space, joiner and non-joiner', '12\u200B34\u200D56\u200C', '123456'],
    ['a byte-order mark and a soft hyphen', '\uFEFF12\u00AD34', '1234'],
    ['blanks and a no-break space', ' 12 34\u00A056 ', '123456'],
    ['nothing', '', ''],
  ])('%s', (_what, typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('firstDigits', () => {
  // Filtering must come before the cut: the first ten characters of "98765 43210" hold only nine
  // digits, so cutting first would lose the last one.
  it.each([
    ['a number pasted with a blank keeps all ten', '98765 43210', 10, '9876543210'],
    ['a code pasted with blanks keeps all six', '123 456', 6, '123456'],
    ['an eleventh digit is dropped', '98765432109', 10, '9876543210'],
    ['signs are dropped before the cut', '+91-98765', 6, '919876'],
    ['fewer digits stay as they are', '98 76', 10, '9876'],
  ])('%s', (_what, typed, count, kept) => {
    expect(firstDigits(typed, count)).toBe(kept);
  });
});
