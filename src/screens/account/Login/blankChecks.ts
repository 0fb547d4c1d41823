// "LOGIN" checks only for blanks (texts trimmed for the check alone): each blank field is
// marked red and nothing is sent; there is no toast and no format test.
export interface BlankMarks {
  redBoxEmail: boolean;
  redBoxPass: boolean;
  /** Both fields hold more than blanks: the login request may go. */
  proceed: boolean;
}

export const isBlank = (text: string): boolean => text.trim() === '';

export function blankMarks(email: string, password: string): BlankMarks {
  const redBoxEmail = isBlank(email);
  const redBoxPass = isBlank(password);
  return { redBoxEmail, redBoxPass, proceed: !redBoxEmail && !redBoxPass };
}
