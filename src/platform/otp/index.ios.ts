// One-time-code reader adapter on iOS: the text of the message the backend sends with the code.
import { iosOtpReader } from './iosOtpReader';

export type { OtpMessageHandler, OtpReaderAdapter, OtpSubscription } from './types';
export { OTP_TIMEOUT } from './types';

export const otpReader = iosOtpReader;

export default otpReader;
