// The code in a message from the reader: the first six digits that stand one after another
// (the first six of a longer run). The reader's time-out text and a message without six
// digits in a row give none.
import { OTP_TIMEOUT } from '../platform/otp';

const SIX_DIGITS = /\d{6}/;

export function codeFromMessage(message: string): string | null {
  if (message === OTP_TIMEOUT) return null;
  const found = SIX_DIGITS.exec(message);
  return found ? found[0] : null;
}
