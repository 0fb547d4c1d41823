// The one-time-code reader on Android: the SMS Retriever (through react-native-otp-verify)
// hands over the one message addressed to this app, or its timeout text after five minutes.
import OtpVerify from 'react-native-otp-verify';
import type { OtpReaderAdapter } from './types';

export const androidOtpReader: OtpReaderAdapter = {
  async startListening() {
    if (!(await OtpVerify.getOtp())) throw new Error('The SMS reader could not start');
  },
  addListener(handler) {
    const subscription = OtpVerify.addListener(handler);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        subscription.remove();
      },
    };
  },
};
