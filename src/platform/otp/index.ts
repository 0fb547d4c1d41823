// One-time-code reader adapter: the text of the message the backend sends with the code.
import { registerTestHook } from '../testHooks';
import { otpReaderControls, webOtpReader } from './webOtpReader';

export type { OtpMessageHandler, OtpReaderAdapter, OtpSubscription } from './types';
export { OTP_TIMEOUT } from './types';
export { otpReaderControls } from './webOtpReader';

export const otpReader = webOtpReader;

registerTestHook('otp', otpReaderControls);

export default otpReader;
