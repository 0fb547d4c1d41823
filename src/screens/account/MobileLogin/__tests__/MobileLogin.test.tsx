/*
 * Drives the connected screen against a mock backend, from typing a number to the screen, alert or
 * toast that follows. Most cases open the screen, wait until its user type is stored, type a
 * number and press CONTINUE, then compare the navigation, the request log, the stored keys and the
 * recorded analytics. The number typed decides which reply comes back, unless a case sets a
 * scenario of its own. The checks of the number are also tested directly, without the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderSignInScreen, startSignInTest } from '../../../../../test-support/signInHarness';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { pressBack, resetBackButton } from '../../../../platform/backButton';
import { toastsTestApi } from '../../../../platform/toasts';
import MobileLogin from '..';
import { checkMobileNumber } from '../mobileChecks';

const NEW_NUMBER = '9000000001';
const COMPLETE = '9876543210'; // registered, profile complete (buyer 101)
const INCOMPLETE = '9123456789'; // registered, profile unfinished (buyer 102)

/**
 * Cast because only the fields that describe a lost connection are given.
 */
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

// Alerts, toasts, storage and analytics are compared as whole lists or objects below, so what one
// test leaves behind would fail the next.
beforeEach(async () => {
  await startSignInTest();
  resetBackButton();
  analyticsControls.reset();
});

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
const registrations = () => mockBackend.log('/api/mobile-registration');
/**
 * Reads every key, so a comparison with toEqual also catches a key that should not have been
 * written.
 */
const stored = async () => AsyncStorage.getMany(await AsyncStorage.getAllKeys());

/** The screen with its user type fetched. */
async function open() {
  const view = renderSignInScreen('MobileLogin', MobileLogin);
  // Gives the tests a known start: the user type request is over and user_type is the one stored
  // key, so anything further was written by the registration.
  await waitFor(async () => expect(await stored()).toEqual({ user_type: 'Buyer' }));
  return view;
}

function type(number: string) {
  fireEvent.changeText(screen.getByTestId('MobileLogin.number'), number);
}

describe('the checks of CONTINUE, in order', () => {
  // The last column is the toast's long flag, set for the blank number alone. The empty,
  // nine-digit and eleven-digit rows cannot come from the button, which is inert unless the text
  // has ten characters, so they are tested on the function itself.
  it.each([
    ['empty', '', AppString.contactNumBlankError, true],
    ['nine digits', '987654321', AppString.contactNumLengthError, false],
    ['eleven digits', '98765432101', AppString.contactNumLengthError, false],
    ['ten characters with a dot', '98765.4321', AppString.phoneValidError, false],
    ['ten characters with a letter', '98765a4321', AppString.phoneValidError, false],
  ])('%s fails with its toast', (_what, number, toast, long) => {
    expect(checkMobileNumber(number)).toEqual({ ok: false, toast, long });
  });

  it('ten digits pass', () => {
    expect(checkMobileNumber('9876543210')).toEqual({ ok: true });
  });
});

describe('MobileLogin', () => {
  it('at nine digits marks the field and keeps CONTINUE inert; at ten shows the check mark', async () => {
    await open();
    type('987654321');
    expect(screen.getByTestId('MobileLogin.hint')).toHaveTextContent(AppString.mobileVal);
    expect(screen.queryByTestId('MobileLogin.check')).toBeNull();
    // Pressed at nine digits, where the button has no handler; completing the number afterwards
    // must not bring that press back to life.
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    type('9876543210');
    expect(screen.queryByTestId('MobileLogin.hint')).toBeNull();
    expect(screen.getByTestId('MobileLogin.check')).toBeTruthy();
    // Leaves time for a wrongly started request to reach the log; checking at once could pass too
    // early.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(await registrations()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('ten characters holding a dot: the toast "Please enter valid mobile number" and no request', async () => {
    await open();
    // Ten characters long, so the button is active and the length check passes; the format check
    // alone stops it.
    type('98765.4321');
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(toastTexts()).toEqual([AppString.phoneValidError]));
    expect(await registrations()).toHaveLength(0);
  });

  it('a double tap sends one request; a new number opens OTPScreen with the reply data and stores nothing', async () => {
    const view = await open();
    type(NEW_NUMBER);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    // Comes right behind the first press, so either the debounce on pressLogin or the
    // one-at-a-time guard on loginBtnClick has to drop it.
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(view.current()?.name).toBe('OTPScreen'));
    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0].bodyKind).toBe('json');
    // Compared as entries so that the order of the keys counts as well; toEqual on the plain
    // object would ignore it.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['mobile', NEW_NUMBER],
      ['user_type', 'Buyer'],
    ]);
    // The screen also passes agentName and agentID, undefined here because it was opened without
    // parameters; toEqual treats undefined properties as absent.
    expect(view.current()?.params).toEqual({
      mobileNo: NEW_NUMBER,
      regData: { user_id: expect.any(Number), user_type: 'Buyer', is_profile_completed: false },
    });
    expect(await stored()).toEqual({ user_type: 'Buyer' });
    // The backend makes up the id, so it is taken from the parameters and turned into text, the
    // form in which analytics must have received it.
    const userId = String((view.current()?.params as { regData: { user_id: number } }).regData.user_id);
    // Cut down to the compared fields. The order and any further events do not matter, only that
    // these four are among them.
    expect(analyticsControls.recorded().map(({ service, call, name, params, value }) => ({ service, call, name, params, value }))).toEqual(
      expect.arrayContaining([
        { service: 'events', call: 'setUserId', name: undefined, params: undefined, value: userId },
        expect.objectContaining({ service: 'events', call: 'setUserProperty', name: 'created_at' }),
        expect.objectContaining({ service: 'events', call: 'logEvent', name: 'mobile_reg_screen', params: {} }),
        expect.objectContaining({
          service: 'appEvents',
          name: 'mobile_reg_screen',
          params: { 'app-name': 'Trovix Buyer App', eventName: 'mobile_reg_screen' },
        }),
      ]),
    );
  });

  it('a registered number with a complete profile: the modal, the facts written at once, "Login" opens Login', async () => {
    const view = await open();
    type(COMPLETE);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(screen.getByTestId('MobileLogin.existTitle')).toHaveTextContent(AppString.mobileRegTitle));
    // Waited for, because the screen opens the modal without awaiting the write.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        user_type: 'Buyer',
        user_mobile_reg: 'true',
        user_id: '101',
        mobile_number: COMPLETE,
      }),
    );
    // An exact list: a registered number must log this one event and none of the sign-up events of
    // a new number.
    expect(analyticsControls.recorded()).toEqual([
      expect.objectContaining({
        call: 'logEvent',
        name: 'Complete_Signup_Trigger',
        params: { id: '101', eventName: 'mobile_reg_screen', status: 'true' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('MobileLogin.login'));
    await waitFor(() => expect(view.current()).toEqual({ name: 'Login', params: { mobileNo: COMPLETE } }));
  });

  it('"New Number" and the back button close the modal and keep the number; back otherwise asks to leave', async () => {
    await open();
    type(COMPLETE);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await screen.findByTestId('MobileLogin.newNumber');
    fireEvent.press(screen.getByTestId('MobileLogin.newNumber'));
    await waitFor(() => expect(screen.queryByTestId('MobileLogin.newNumber')).toBeNull());
    expect(screen.getByTestId('MobileLogin.number').props.value).toBe(COMPLETE);

    // Lets the debounce from the first press run out; otherwise the next press could be swallowed
    // and the modal would not open again.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await screen.findByTestId('MobileLogin.newNumber');
    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByTestId('MobileLogin.newNumber')).toBeNull());
    // The first back press is used up by the modal, so no exit question may appear until the
    // second.
    expect(alertsTestApi.current()).toBeNull();

    act(() => void pressBack());
    expect(alertsTestApi.current()).toMatchObject({ title: 'Trovix', message: AppString.appExitMsg, buttons: ['Cancel', 'Ok'] });
  });

  it('an unfinished profile: closing the alert beside it writes nothing; "Complete Profile" writes and opens SignUpStep3', async () => {
    const view = await open();
    type(INCOMPLETE);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(alertsTestApi.current()).toMatchObject({ message: AppString.noRegMsg, buttons: ['Complete Profile'] }));
    act(() => void alertsTestApi.tapOutside());
    // Reading the registered number's reply is not enough to store it; only the alert's button
    // does that.
    expect(await stored()).toEqual({ user_type: 'Buyer' });

    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    // The alert closed above is gone, so a non-null one must come from this second press.
    await waitFor(() => expect(alertsTestApi.current()).not.toBeNull());
    act(() => void alertsTestApi.press('Complete Profile'));
    await waitFor(() => expect(view.current()?.name).toBe('SignUpStep3'));
    // The id is the text "102", as the screen hands on the user id from the reading of the reply,
    // and the agent fields are again undefined.
    expect(view.current()?.params).toEqual({ user_id: '102', user_type: 'Buyer', mobile_number: INCOMPLETE });
    expect(await stored()).toEqual({ user_type: 'Buyer', user_mobile_reg: 'true', user_id: '102', mobile_number: INCOMPLETE });
  });

  // Each row gives the failing reply and the toast it must raise: the reply's own message if there
  // is one, else the general server text.
  it.each([
    ['no reply at all', { kind: 'drop' }, AppString.serverIssue],
    ['an error page', { kind: 'html' }, AppString.serverIssue],
    ['a refusal', { kind: 'status', status: 422, message: 'Blocked number' }, 'Blocked number'],
    ['a failing HTTP status with a message', { kind: 'http', httpStatus: 422, body: { status: 422, message: 'Bad number' } }, 'Bad number'],
  ])('after an earlier success, %s is judged on its own and stays', async (_what, scenario, toast) => {
    const view = await open();
    type(NEW_NUMBER);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(view.current()?.name).toBe('OTPScreen'));
    // Returns to the same mounted screen, which still carries what the first registration left
    // behind.
    view.goBack();
    // Set only after the first success, since it applies to the same path and would have spoiled
    // that request too.
    await mockBackend.scenario({ path: '/api/mobile-registration', scenario: scenario as never });
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    type('9000000002');
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    // Exactly one toast: the earlier success raised none, and the failure must not raise two.
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(view.current()?.name).toBe('MobileLogin');
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });

  it('opened offline, it fetches the user type again before registering', async () => {
    // Holds for a single connection test, the one made while opening; later tests get the mock's
    // usual answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(offline);
    const view = renderSignInScreen('MobileLogin', MobileLogin);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.internetConnection]));
    expect(await mockBackend.log('/api/getUserType')).toHaveLength(0);
    type(NEW_NUMBER);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await waitFor(() => expect(view.current()?.name).toBe('OTPScreen'));
    // The full list in order: the user type is fetched once, at the press, and before the
    // registration that needs it.
    expect((await mockBackend.log('/api/')).map(r => r.path)).toEqual(['/api/getUserType', '/api/mobile-registration']);
    expect((await registrations())[0].body).toEqual({ mobile: NEW_NUMBER, user_type: 'Buyer' });
  });

  it('offline at the press: the no-connection view, whose Retry only tests again', async () => {
    await open();
    type(NEW_NUMBER);
    // Queued after open, so that the connection test of the press uses it up and not one made
    // during opening. Retry then finds the connection back.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(offline);
    fireEvent.press(screen.getByTestId('MobileLogin.continue'));
    await screen.findByTestId('NoInternet.root');
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await screen.findByTestId('MobileLogin.number');
    expect(screen.getByTestId('MobileLogin.number').props.value).toBe(NEW_NUMBER);
    // Going back online shows the form with its number again but does not resend the registration.
    expect(await registrations()).toHaveLength(0);
  });
});
