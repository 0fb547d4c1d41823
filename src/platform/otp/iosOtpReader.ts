// iOS lets no app read messages: the keyboard offers the code from a message itself, so the
// reader starts and never delivers anything.
import type { OtpReaderAdapter } from './types';

export const iosOtpReader: OtpReaderAdapter = {
  startListening: () => Promise.resolve(),
  addListener: () => ({ remove() {} }),
};
