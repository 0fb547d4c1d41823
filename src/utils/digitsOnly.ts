// Fields that take a number or a one-time code keep the ASCII digits of what is typed or
// pasted and drop everything else: a full-width digit, a letter or an invisible character
// would otherwise reach the request and be refused there.
const NOT_A_DIGIT = /[^0-9]/g;

export function digitsOnly(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}
