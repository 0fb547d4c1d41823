// Fields that take a number or a one-time code keep the ASCII digits of what is typed or
// pasted and drop everything else: a full-width digit, a letter or an invisible character
// would otherwise reach the request and be refused there.
const NOT_A_DIGIT = /[^0-9]/g;

export function digitsOnly(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}

/**
 * The first `count` digits of what is typed or pasted. A field cuts only after dropping the
 * rest: cut first (as a field's own length limit does), a pasted "98765 43210" would lose a digit.
 */
export function firstDigits(text: string, count: number): string {
  return digitsOnly(text).slice(0, count);
}
