// Android's SMS reader: the SMS Retriever starts, and each delivered message (or its timeout
// text) reaches the listeners until they are removed.
import OtpVerify from 'react-native-otp-verify';
import { deliver } from '../../../../test-support/native/react-native-otp-verify';
import { OTP_TIMEOUT, otpReader } from '..';

// Runs the Android reader over the SDK's mock, where the helper `deliver` plays an arriving
// message. The first test covers starting, the second follows one subscription from registration
// to removal.
describe('the SMS code reader on Android', () => {
  it('starts the retriever; a retriever that cannot start rejects', async () => {
    await expect(otpReader.startListening()).resolves.toBeUndefined();
    // The retriever can fail in two ways: an answer of false, which startListening turns into its
    // own error, or a rejection, which passes through with its text unchanged.
    jest.mocked(OtpVerify.getOtp).mockResolvedValueOnce(false);
    await expect(otpReader.startListening()).rejects.toThrow('could not start');
    jest.mocked(OtpVerify.getOtp).mockRejectedValueOnce(new Error('Play services missing'));
    await expect(otpReader.startListening()).rejects.toThrow('Play services missing');
  });

  it('hands each message, and the timeout text, to the listener until it is removed (once)', () => {
    const got: string[] = [];
    const subscription = otpReader.addListener(text => got.push(text));
    deliver('<#> 482913 is your code. FA+9qCX9VSu');
    deliver(OTP_TIMEOUT);
    subscription.remove();
    // The second remove stops at the wrapper's `removed` flag, so the native subscription is
    // released once, as the last expectation counts.
    subscription.remove();
    deliver('<#> 111111 is your code.');
    expect(got).toEqual(['<#> 482913 is your code. FA+9qCX9VSu', 'Timeout Error.']);
    const native = jest.mocked(OtpVerify.addListener).mock.results[0].value as { remove: jest.Mock };
    expect(native.remove).toHaveBeenCalledTimes(1);
  });
});
