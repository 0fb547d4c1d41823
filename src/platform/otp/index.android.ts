// One-time-code reader adapter on Android: the text of the message the backend sends with the code.
import { androidOtpReader } from './androidOtpReader';

export type { OtpMessageHandler, OtpReaderAdapter, OtpSubscription } from './types';
export { OTP_TIMEOUT } from './types';

export const otpReader = androidOtpReader;

export default otpReader;
