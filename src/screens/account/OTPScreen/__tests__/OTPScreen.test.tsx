import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { apiOrigin, mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, flushImmediates, releaseHeld, until as untilOnFakeTime } from '../../../../../test-support/screenWaits';
import { renderSignInScreen, startSignInTest } from '../../../../../test-support/signInHarness';
import { AppString } from '../../../../resources/AppString';
import { flatStyle } from '../../../../components/testing/flatStyle';
import { analyticsControls } from '../../../../platform/analytics';
import { otpReaderControls } from '../../../../platform/otp';
import { toastsTestApi } from '../../../../platform/toasts';
import OTPScreen from '..';

/**
 * Ten digits, the length checkCode demands; any other length would stop a press before a request.
 */
const NUMBER = '9000000011';

interface Registered {
  regData: { user_id: number; user_type: string; is_profile_completed: boolean };
  code: string;
}

/** What MobileLogin hands over for a new number, and the code the backend sent it. */
async function registerNewNumber(mobile = NUMBER): Promise<Registered> {
  // Goes straight to the backend instead of through the login screen, so the id and code belong to
  // a real pending registration that verify-otp can accept.
  const res = await fetch(`${apiOrigin}/api/mobile-registration`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, user_type: 'Buyer' }),
  });
  const reply = (await res.json()) as { data: Registered['regData'] };
  // The control route gives the code the backend holds for this number; the screen itself never
  // gets it this way.
  const code = (await mockBackend.control('GET', `otp/${mobile}`)) as { otp: string };
  return { regData: reply.data, code: code.otp };
}

/** Waits without moving fake time (waitFor would advance it). */
async function until(ready: () => boolean | Promise<boolean>): Promise<void> {
  // setImmediate gives the event loop a turn, so network replies can land between polls. The loop
  // has no limit of its own: a condition that never comes true ends at Jest's time-out.
  await act(async () => {
    while (!(await ready())) await new Promise<void>(resolve => setImmediate(resolve));
  });
}

/** The screen opened by MobileLogin, with its user type fetched and the reader listening. */
async function open(registered: Registered, onRendered?: () => void) {
  const view = renderSignInScreen('OTPScreen', OTPScreen, { mobileNo: NUMBER, regData: registered.regData });
  // Runs straight after the first render, before any wait, so a test can look at what was drawn at
  // the very start.
  onRendered?.();
  // Both signs are needed: the user type request has gone out, and the listener, added after an
  // await, is in place. A message delivered sooner would reach nobody.
  await until(async () => (await mockBackend.log('/api/getUserType')).length === 1);
  await until(() => otpReaderControls.listenerCount() === 1);
  // Drops the registration and user type requests made so far, so later counts cover just what the
  // test causes. The first resend therefore counts as 1.
  await mockBackend.clearLog();
  return view;
}

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
const verifications = () => mockBackend.log('/api/verify-otp');

// Stands outside both groups and so runs for each. The controls are shared between tests;
// listeners or recorded events left over would spoil the exact counts.
beforeEach(async () => {
  await startSignInTest();
  otpReaderControls.reset();
  analyticsControls.reset();
});

describe('OTPScreen', () => {
  it('shows "+91" and the number after two blanks, starts with an empty field and an inert button', async () => {
    await open(await registerNewNumber());
    // Two blanks before "+91": the text's own and the one that joins them.
    expect(screen.getByTestId('OTPScreen.message')).toHaveTextContent(`${AppString.otpMsg} +91${NUMBER}`, {
      normalizer: text => text,
    });
    // Pins where the second blank comes from. The identity normalizer above matters for the same
    // reason: the default one collapses runs of blanks and would hide a missing one.
    expect(AppString.otpMsg.endsWith(' ')).toBe(true);
    expect(screen.getByTestId('OTPScreen.code').props.value).toBe('');
    // The digits stand apart; the placeholder keeps its own spacing.
    expect(flatStyle(screen.getByTestId('OTPScreen.code')).letterSpacing).toBeUndefined();
    // Five digits are enough to switch on the digit spacing, which needs a non-empty field, but
    // not the button, which needs six.
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), '12345');
    expect(flatStyle(screen.getByTestId('OTPScreen.code')).letterSpacing).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // request time to show up in the log.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(await verifications()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('a wrong code typed by hand: the backend message, the code kept, no navigation', async () => {
    const view = await open(await registerNewNumber());
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), '000000');
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP']));
    expect(view.current()?.name).toBe('OTPScreen');
    expect(screen.getByTestId('OTPScreen.code').props.value).toBe('000000');
    // Comparing entries instead of objects fixes the order of the body's keys as well as their
    // values.
    const [sent] = await verifications();
    expect(Object.entries(sent.body as object)).toEqual([
      ['otp', '000000'],
      ['user_id', expect.any(Number)],
      ['user_type', 'Buyer'],
    ]);
  });

  it('a code read from the message fills the field and verifies without a press; a second message is not used', async () => {
    const registered = await registerNewNumber();
    const view = await open(registered);
    // The text holds a second number, the 5 of the minutes, which must not end up in the field.
    act(() => void otpReaderControls.deliver(`Your code ${registered.code} is valid for 5 minutes`));
    // Holds right after delivery: the field is filled before the backend has answered.
    expect(screen.getByTestId('OTPScreen.code').props.value).toBe(registered.code);
    await waitFor(() => expect(view.current()?.name).toBe('SignUpStep3'));
    expect(view.current()?.params).toEqual({
      user_id: registered.regData.user_id,
      user_type: registered.regData.user_type,
      mobile_number: NUMBER,
    });
    // The list is exact, so a doubled or missing event fails, and the order follows the two calls
    // in checkCodeWithBackend.
    expect(analyticsControls.recorded()).toEqual([
      expect.objectContaining({ service: 'events', name: 'otp_verify_screen', params: { verifyOTP: true } }),
      expect.objectContaining({
        service: 'appEvents',
        name: 'otp_verify_screen',
        params: { 'app-name': 'Trovix Buyer App', eventName: 'otp_verify_screen' },
      }),
    ]);
    // The subscription went with the first code, so this message finds no listener and no second
    // check starts.
    expect(otpReaderControls.deliver('Another code 999999')).toBe(0);
    expect(await verifications()).toHaveLength(1);
    // Verifying stores neither the number nor the user id on the phone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['user_type']);
  });

  it('the time-out text from the reader changes nothing and the reader keeps listening', async () => {
    await open(await registerNewNumber());
    // The notice holds no code, so otpHandler returns before it removes the listener.
    act(() => void otpReaderControls.timeout());
    expect(screen.getByTestId('OTPScreen.code').props.value).toBe('');
    expect(otpReaderControls.listenerCount()).toBe(1);
  });

  it('verifies once: a message arriving while a pressed check is under way does not start a second', async () => {
    const registered = await registerNewNumber();
    const view = await open(registered);
    const check = holdReplies(url => url.includes('/api/verify-otp'));
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), registered.code);
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    // The loader goes up after the connection test, so seeing it means the pressed check is under
    // way when the message comes.
    await waitFor(() => expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy());
    act(() => void otpReaderControls.deliver(`Code ${registered.code}`));
    await act(() => flushImmediates());
    // The delivered code is waiting in the queue: one request has been sent, and its reply is
    // still held.
    expect(check.sent).toBe(1);
    await releaseHeld(check);
    await waitFor(() => expect(view.current()?.name).toBe('SignUpStep3'));
    // Leaves time for a late second check or navigation, which the log and the stack below would
    // then show.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(await verifications()).toHaveLength(1);
    expect(view.stack()).toEqual(['OTPScreen', 'SignUpStep3']);
  });

  it('a message arriving while a wrong pressed code is checked is verified once that check fails', async () => {
    const registered = await registerNewNumber();
    const view = await open(registered);
    const check = holdReplies(url => url.includes('/api/verify-otp'));
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), '000000');
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    await waitFor(() => expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy());
    act(() => void otpReaderControls.deliver(`Code ${registered.code}`));
    // The field already shows the delivered code although the request under way carries 000000.
    expect(screen.getByTestId('OTPScreen.code').props.value).toBe(registered.code);
    // The delivered code waits for the pressed check's answer.
    await act(() => flushImmediates());
    expect(check.sent).toBe(1);
    // The held refusal gets through, the first check returns false, and the queue moves on to the
    // waiting code.
    await releaseHeld(check);
    await waitFor(() => expect(view.current()?.name).toBe('SignUpStep3'));
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP']));
    // Two requests in this order show that the delivered code was neither lost nor sent ahead of
    // the typed one.
    expect((await verifications()).map(v => (v.body as { otp: string }).otp)).toEqual(['000000', registered.code]);
    expect(view.stack()).toEqual(['OTPScreen', 'SignUpStep3']);
  });

  it('a failed check without a reply of its own shows the server message, never an earlier reply', async () => {
    const registered = await registerNewNumber();
    const view = await open(registered);
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), '000000');
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP']));
    // From here verify-otp gives no answer, so the second attempt has no backend message to show.
    await mockBackend.scenario({ path: '/api/verify-otp', scenario: { kind: 'drop' } });
    // pressLogin is debounced on its leading edge, so the second press is kept well apart from the
    // first.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    fireEvent.changeText(screen.getByTestId('OTPScreen.code'), registered.code);
    fireEvent.press(screen.getByTestId('OTPScreen.verify'));
    // The full list matters: a second "Invalid OTP" would mean the earlier reply had been shown
    // again.
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP', AppString.serverIssue]));
    expect(view.current()?.name).toBe('OTPScreen');
  });
});

describe('the countdown and the resend', () => {
  // The exceptions keep replies and promises moving while the clock stands still; with
  // setImmediate faked, `until` would never get its next turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const countdown = () => screen.getByTestId('OTPScreen.countdown');
  const resends = async () => (await mockBackend.log('/api/mobile-registration')).length;

  it('runs from 120 to 0 once a second; the resend works only at 0, again and again, and the line stays at 0', async () => {
    // Checked in the first drawing, before any tick: the line must start at 120 and not at a
    // default.
    await open(await registerNewNumber(), () =>
      expect(countdown()).toHaveTextContent('(OTP expires in 120 seconds)'),
    );
    expect(countdown()).toHaveTextContent('(OTP expires in 120 seconds)');
    await advance(1000);
    expect(countdown()).toHaveTextContent('(OTP expires in 119 seconds)');
    // 1 + 118 = 119 seconds have passed, which leaves 1. The press that follows must do nothing,
    // as the resend opens at 0.
    await advance(118_000);
    expect(countdown()).toHaveTextContent('(OTP expires in 1 seconds)');
    fireEvent.press(screen.getByTestId('OTPScreen.resend'));
    await advance(200);
    expect(await resends()).toBe(0);

    // With the 200 ms spent above, 120.2 seconds have now passed, so the last tick has fallen.
    await advance(1000);
    expect(countdown()).toHaveTextContent('(OTP expires in 0 seconds)');
    fireEvent.press(screen.getByTestId('OTPScreen.resend'));
    // On the fake clock: bounded by real time, not by a few polls of fake time.
    await asked('/api/mobile-registration', 1);
    expect(await resends()).toBe(1);
    // Five more seconds neither take the line below 0 nor start it again from 120 after the
    // resend.
    await advance(5000);
    expect(countdown()).toHaveTextContent('(OTP expires in 0 seconds)');
    // Bounded by real time: on fake time waitFor would count its time-out on the fake clock.
    await untilOnFakeTime(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the reply');
    // Pressed after the loader has gone, because a press while the first resend is still out would
    // be dropped.
    fireEvent.press(screen.getByTestId('OTPScreen.resend'));
    await asked('/api/mobile-registration', 2);
    expect(await resends()).toBe(2);
    const [first] = await mockBackend.log('/api/mobile-registration');
    expect(Object.entries(first.body as object)).toEqual([
      ['mobile', NUMBER],
      ['user_type', 'Buyer'],
    ]);
    // A successful resend says nothing to the buyer; a toast here would mean one of the two was
    // refused.
    expect(toastTexts()).toEqual([]);
  });
});
