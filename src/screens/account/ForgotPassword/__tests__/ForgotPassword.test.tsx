/*
 * Drives the connected reset screen against a mock backend and checks what the user sees together
 * with the requests the backend logged. Most tests open the screen, wait until its user type is
 * stored and its SMS listener is attached, send a number, and then read the pending code from the
 * backend to type it or deliver it as a message. Replies are held back where two code checks could
 * overlap, and the countdown tests run on a fake clock. Counts of requests matter as much as the
 * texts, since several tests prove that something was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { apiOrigin, mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { letToastsGo, renderSignInScreen, startSignInTest } from '../../../../../test-support/signInHarness';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { otpReaderControls } from '../../../../platform/otp';
import { toastsTestApi } from '../../../../platform/toasts';
import type { Scenario } from '../../../../../mock-backend/scenarios';
import ForgotPassword from '..';

const REGISTERED = '9876543210'; // buyer 101, with a password
const UNKNOWN = '9000000099';

/**
 * Only the fields needed to describe a missing connection, hence the cast through unknown.
 */
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Lists every step found on screen, so comparing it with a single name also proves that no second
 * step is drawn beside it.
 */
const shownStep = () =>
  ['mobileStep', 'otpStep', 'passwordStep'].filter(step => screen.queryByTestId(`ForgotPassword.${step}`) !== null);

/**
 * Reads the code from the mock backend's control interface. A code is pending only after the
 * backend has handled the request, so callers first wait for that request in the log.
 */
async function pendingResetCode(mobile = REGISTERED): Promise<string> {
  const reply = (await mockBackend.control('GET', `otp/${mobile}?purpose=reset`)) as { otp: string };
  return reply.otp;
}

/** The screen with its user type fetched and the SMS reader listening. */
async function open() {
  const view = renderSignInScreen('ForgotPassword', ForgotPassword);
  // The stored user type shows that the fetch made on mount has finished, and the listener count
  // shows that the reader has started. A message delivered before that would reach nobody.
  await waitFor(async () => expect(await AsyncStorage.getItem('user_type')).toBe('Buyer'));
  await waitFor(() => expect(otpReaderControls.listenerCount()).toBe(1));
  return view;
}

/**
 * The same on fake time. RNTL's waitFor counts its time-out on the fake clock there, while the
 * backend answers in real time: on a busy machine it would give up before the reply came.
 */
async function openOnFakeTime() {
  const view = renderSignInScreen('ForgotPassword', ForgotPassword);
  await asked('/api/getUserType', 1);
  await until(() => otpReaderControls.listenerCount() === 1, 'the SMS reader');
  return view;
}

function sendNumber(mobile: string) {
  fireEvent.changeText(screen.getByTestId('ForgotPassword.mobile'), mobile);
  fireEvent.press(screen.getByTestId('ForgotPassword.send'));
}

beforeEach(async () => {
  await startSignInTest();
  // Each test starts with a clean reader, so waiting for exactly one listener means the listener
  // of the screen just opened.
  otpReaderControls.reset();
});

afterEach(letToastsGo);

describe('ForgotPassword', () => {
  it('number, code from the SMS, new password: the alert, then Login with the number; the new password logs in', async () => {
    const view = await open();
    sendNumber(REGISTERED);
    await screen.findByTestId('ForgotPassword.otpStep');
    // By default the matcher trims text and collapses runs of blanks. The identity normalizer
    // compares the line exactly as it is drawn.
    expect(screen.getByTestId('ForgotPassword.otpLine')).toHaveTextContent(`${AppString.otpMsg} +91${REGISTERED}`, {
      normalizer: text => text,
    });
    // The code step appears before the reply does, so seeing it does not prove that a code exists;
    // the logged request is waited for as well.
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    const code = await pendingResetCode();

    // The first message holds no code and must leave the listener attached for the second. In the
    // second, the run "12" is too short and is passed over, and the code is taken from the front
    // of a longer run of digits, without the trailing 99.
    act(() => {
      otpReaderControls.deliver('Timeout Error.');
      otpReaderControls.deliver(`Use 12 then ${code}99 to reset your password`);
    });
    await screen.findByTestId('ForgotPassword.passwordStep');
    // The message with the code has ended the listening.
    expect(otpReaderControls.listenerCount()).toBe(0);

    // Seven characters are refused while typing, before any press.
    fireEvent.changeText(screen.getByTestId('ForgotPassword.password'), 'Short@1');
    expect(screen.getByTestId('ForgotPassword.passwordHint')).toHaveTextContent(AppString.newPassLengthError);
    fireEvent.press(screen.getByTestId('ForgotPassword.reset'));
    // Eight blanks are as long as the password accepted below, so this shows that length alone is
    // not enough.
    fireEvent.changeText(screen.getByTestId('ForgotPassword.password'), '        ');
    fireEvent.press(screen.getByTestId('ForgotPassword.reset'));
    // Real time passes, so a reset wrongly started by either press would have reached the log
    // before the count is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await mockBackend.log('/api/user-forgot-password')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('ForgotPassword.password'), 'Fresh@12');
    expect(screen.queryByTestId('ForgotPassword.passwordHint')).toBeNull();
    // Two presses in a row, of which the log below must show a single reset.
    fireEvent.press(screen.getByTestId('ForgotPassword.reset'));
    fireEvent.press(screen.getByTestId('ForgotPassword.reset'));
    await waitFor(() =>
      expect(alertsTestApi.current()).toEqual({
        title: AppString.APP_NAME,
        message: AppString.forgotPassResetMsg,
        buttons: ['Ok'],
        cancelable: false,
      }),
    );
    // Login opens only from the alert's button, and it receives the number that was reset.
    act(() => void alertsTestApi.press('Ok'));
    await waitFor(() => expect(view.current()).toEqual({ name: 'Login', params: { mobileNo: REGISTERED } }));

    const [send] = await mockBackend.log('/api/send-forgot-otp');
    const [check] = await mockBackend.log('/api/verify-forgot-otp');
    const resets = await mockBackend.log('/api/user-forgot-password');
    // Comparing entries, not objects, also fixes the order of the fields in each body, which
    // toEqual on plain objects would ignore.
    expect(Object.entries(send.body as object)).toEqual([['mobile', REGISTERED], ['user_type', 'Buyer']]);
    expect(Object.entries(check.body as object)).toEqual([['otp', code], ['user_type', 'Buyer']]);
    expect(resets).toHaveLength(1);
    expect(Object.entries(resets[0].body as object)).toEqual([['password', 'Fresh@12'], ['mobile', REGISTERED], ['user_type', 'Buyer']]);
    // A direct login shows that the backend really took the new password, beyond the screen
    // reporting success.
    const login = await fetch(`${apiOrigin}/api/mobile-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: REGISTERED, password: 'Fresh@12', user_type: 'Buyer' }),
    });
    expect(((await login.json()) as { status: number }).status).toBe(200);
  });

  // In the first row no scenario is set, and the backend's own answer to an unknown number
  // applies. The 500 row expects the backend's message as the toast, while the dropped reply has
  // no message and falls back to the general server text.
  it.each<[string, string, Scenario | null, string]>([
    ['an unregistered number (100)', UNKNOWN, null, AppString.mobNotReg],
    ['another status', REGISTERED, { kind: 'status', status: 500, message: 'SMS gateway down' }, 'SMS gateway down'],
    ['no reply', REGISTERED, { kind: 'drop' }, AppString.serverIssue],
  ])('a code request answered with %s returns to the number step with its message', async (_what, mobile, scenario, toast) => {
    await open();
    if (scenario) await mockBackend.scenario({ path: '/api/send-forgot-otp', scenario });
    sendNumber(mobile);
    // The number step is also what shows before the press takes effect, so without waiting for the
    // request the next check could pass too early.
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    await waitFor(() => expect(shownStep()).toEqual(['mobileStep']));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // The refused number stays in the field, ready to be corrected or sent again.
    expect(screen.getByTestId('ForgotPassword.mobile')).toHaveProp('value', mobile);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });

  it('refuses a short number with the red frame and its message, and sends nothing', async () => {
    await open();
    // Nine digits, one short of a full number.
    sendNumber('987654321');
    expect(shownStep()).toEqual(['mobileStep']);
    expect(screen.getByTestId('ForgotPassword.mobileHint')).toHaveTextContent(AppString.mobileVal);
    expect(screen.getByTestId('ForgotPassword.mobileField')).toHaveStyle({ borderColor: 'red' });
    expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(0);
  });

  it('a wrong code shows its message and keeps the code step; five digits leave Verify inert', async () => {
    await open();
    sendNumber(REGISTERED);
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    const code = await pendingResetCode();
    // Picks a code that is certain to differ from the pending one, even if that happens to be all
    // zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    // The press with five digits must do nothing. The log at the end, holding the six-digit code
    // alone, is what proves it.
    fireEvent.changeText(screen.getByTestId('ForgotPassword.otp'), wrong.slice(0, 5));
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    fireEvent.changeText(screen.getByTestId('ForgotPassword.otp'), wrong);
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP']));
    expect(shownStep()).toEqual(['otpStep']);
    expect((await mockBackend.log('/api/verify-forgot-otp')).map(r => (r.body as { otp: string }).otp)).toEqual([wrong]);
  });

  it('an SMS arriving while a wrong typed code is checked is checked once that check fails, never beside it', async () => {
    await open();
    sendNumber(REGISTERED);
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    const code = await pendingResetCode();
    const wrong = code === '000000' ? '111111' : '000000';
    // The loader of the code request has to be gone first; otherwise the loader awaited further
    // down could be that one and not the check's.
    await waitFor(() => expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull());
    // Installed before the press, so the check goes out but its answer waits until releaseHeld.
    const check = holdReplies(url => url.includes('/api/verify-forgot-otp'));
    fireEvent.changeText(screen.getByTestId('ForgotPassword.otp'), wrong);
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    await waitFor(() => expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy());
    // A second press during the check is dropped, whereas the code from the message delivered next
    // is kept until the check is over.
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    act(() => void otpReaderControls.deliver(`Your code ${code}`));
    // The second goes only once the first has its answer.
    await act(() => flushImmediates());
    expect(check.sent).toBe(1);
    // The refusal of the typed code arrives now, and only then does the queue send the code from
    // the message.
    await releaseHeld(check);
    await screen.findByTestId('ForgotPassword.passwordStep');
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid OTP']));
    const checks = await mockBackend.log('/api/verify-forgot-otp');
    // The order shows the typed code went first, and the two entries show that the repeated press
    // added no check.
    expect(checks.map(r => (r.body as { otp: string }).otp)).toEqual([wrong, code]);
  });

  it('an SMS arriving while a right typed code is checked is not checked after it', async () => {
    await open();
    sendNumber(REGISTERED);
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    const code = await pendingResetCode();
    await waitFor(() => expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull());
    const check = holdReplies(url => url.includes('/api/verify-forgot-otp'));
    fireEvent.changeText(screen.getByTestId('ForgotPassword.otp'), code);
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    await waitFor(() => expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy());
    // The message carries the same code that is being checked. Once that check succeeds the
    // waiting code must be discarded, as a second check could only disturb the password step.
    act(() => void otpReaderControls.deliver(`Your code ${code}`));
    await act(() => flushImmediates());
    expect(check.sent).toBe(1);
    await releaseHeld(check);
    await screen.findByTestId('ForgotPassword.passwordStep');
    // Leaves time for a stray second check to reach the log before the count is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(await mockBackend.log('/api/verify-forgot-otp')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    expect(shownStep()).toEqual(['passwordStep']);
  });

  it('a typed code leads to the new password; an SMS arriving after that checks nothing again', async () => {
    await open();
    sendNumber(REGISTERED);
    await waitFor(async () => expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(1));
    const code = await pendingResetCode();
    fireEvent.changeText(screen.getByTestId('ForgotPassword.otp'), code);
    fireEvent.press(screen.getByTestId('ForgotPassword.verify'));
    await screen.findByTestId('ForgotPassword.passwordStep');
    // Here the listener is removed by the move to the password step, since no message has arrived
    // to end the listening.
    expect(otpReaderControls.listenerCount()).toBe(0);

    act(() => void otpReaderControls.deliver(`Your code ${code}`));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(await mockBackend.log('/api/verify-forgot-otp')).toHaveLength(1);
    expect(shownStep()).toEqual(['passwordStep']);
  });

  it('without a user type from the list, the store or a second ask, SEND sends nothing and says the server is down', async () => {
    // The list request succeeds but holds no types. open() is not used in this test, because it
    // waits for a stored user type that never comes.
    await mockBackend.scenario({ path: '/api/getUserType', scenario: { kind: 'reply', body: { status: 200, message: '', data: [] } } });
    renderSignInScreen('ForgotPassword', ForgotPassword);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue]));
    sendNumber(REGISTERED);
    // One request is made when the screen opens and another on SEND. Each failure shows its own
    // toast, so two equal texts are expected.
    await waitFor(async () => expect(await mockBackend.log('/api/getUserType')).toHaveLength(2));
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue, AppString.serverIssue]));
    expect(shownStep()).toEqual(['mobileStep']);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(0);
  });

  it('SEND without a connection stays on the number step and says so; nothing is sent', async () => {
    await open();
    const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
    // Holds for one connection test only, the one SEND makes, and it is set after open() so that
    // nothing earlier uses it up.
    netInfo.fetch.mockResolvedValueOnce(offline);
    sendNumber(REGISTERED);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.internetConnection]));
    expect(shownStep()).toEqual(['mobileStep']);
    expect(screen.getByTestId('ForgotPassword.mobile')).toHaveProp('value', REGISTERED);
    // The number step stays in view with a toast; the full no-connection view is not shown.
    expect(screen.queryByTestId('NoInternet.root')).toBeNull();
    expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(0);
  });

  it('counts down from 120 once the code has been sent, however long the number took, and only then lets it be asked for again', async () => {
    // Timers are faked for the countdown, while setImmediate, nextTick and queueMicrotask stay
    // real so that the backend's replies can still come through.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openOnFakeTime();
    // Had the countdown begun when the screen opened, 90 seconds would be gone and 30 would show
    // below instead of 120.
    await advance(90_000);
    sendNumber(REGISTERED);
    // On the fake clock: bounded by real time, not by a few polls of fake time.
    await asked('/api/send-forgot-otp', 1);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the reply');
    expect(screen.getByTestId('ForgotPassword.countdown')).toHaveTextContent('(OTP expires in 120 seconds)');
    await advance(1000);
    expect(screen.getByTestId('ForgotPassword.countdown')).toHaveTextContent('(OTP expires in 119 seconds)');
    // Pressed with 119 seconds left, so it must send nothing. The later total of two requests, the
    // first send and the resend at zero, confirms it.
    fireEvent.press(screen.getByTestId('ForgotPassword.resend'));
    // More than the 119 seconds left, which shows that the count stops at 0 and does not go
    // negative.
    await advance(125_000);
    expect(screen.getByTestId('ForgotPassword.countdown')).toHaveTextContent('(OTP expires in 0 seconds)');
    fireEvent.press(screen.getByTestId('ForgotPassword.resend'));
    await asked('/api/send-forgot-otp', 2);
    expect(await mockBackend.log('/api/send-forgot-otp')).toHaveLength(2);
    await advance(1000);
    expect(screen.getByTestId('ForgotPassword.countdown')).toHaveTextContent('(OTP expires in 0 seconds)');
  });

  it('a code request that fails starts no countdown; the one that succeeds after it starts it at 120', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openOnFakeTime();
    // Applies to the first request only; the second gets the backend's normal answer.
    await mockBackend.scenario({ path: '/api/send-forgot-otp', times: 1, scenario: { kind: 'status', status: 500, message: 'SMS gateway down' } });
    sendNumber(REGISTERED);
    await asked('/api/send-forgot-otp', 1);
    await until(() => shownStep()[0] === 'mobileStep' && screen.queryByTestId('LoaderOpacity.root') === null, 'the refusal');
    // Time passes after the refusal, so a countdown wrongly started by it would be well below 120
    // by the second attempt.
    await advance(30_000);
    fireEvent.press(screen.getByTestId('ForgotPassword.send'));
    await asked('/api/send-forgot-otp', 2);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the reply');
    expect(shownStep()).toEqual(['otpStep']);
    await advance(2000);
    // Two seconds after the successful request, 120 − 2 = 118.
    expect(screen.getByTestId('ForgotPassword.countdown')).toHaveTextContent('(OTP expires in 118 seconds)');
  });
});
