// iOS lets no app read messages: the reader starts and stays silent, and the SDK is never used.
import OtpVerify from 'react-native-otp-verify';
import { otpReader } from '..';

it('the SMS code reader on iOS starts, delivers nothing and removes cleanly', async () => {
  await expect(otpReader.startListening()).resolves.toBeUndefined();
  const handler = jest.fn();
  otpReader.addListener(handler).remove();
  expect(handler).not.toHaveBeenCalled();
  expect(OtpVerify.getOtp).not.toHaveBeenCalled();
  expect(OtpVerify.addListener).not.toHaveBeenCalled();
});
