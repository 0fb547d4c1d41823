import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderSignInScreen, startSignInTest } from '../../../../../test-support/signInHarness';
import { globals } from '../../../../config/globals';
import { colors } from '../../../../resources';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { pressBack, resetBackButton } from '../../../../platform/backButton';
import { toastsTestApi } from '../../../../platform/toasts';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Login from '..';
import { blankMarks } from '../blankChecks';

const MOBILE = '9876543210';
const PASSWORD = 'Demo@1234';

beforeEach(async () => {
  await startSignInTest();
  resetBackButton();
  globals.isLoggedIn = false;
  globals.loginUserData = {};
  analyticsControls.reset();
});

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
const logins = () => mockBackend.log('/api/mobile-login');
const stored = async () => AsyncStorage.getMany(await AsyncStorage.getAllKeys());

/** The screen with its user type fetched; `events` records stored entries and shown routes in turn. */
async function open(params?: object) {
  const events: string[] = [];
  const view = renderSignInScreen('Login', Login, params, name => events.push(`route ${name}`));
  await waitFor(async () => expect(await stored()).toEqual({ user_type: 'Buyer' }));
  const write = PreferenceManager.setPreferenceValue.bind(PreferenceManager);
  jest.spyOn(PreferenceManager, 'setPreferenceValue').mockImplementation(async (key, value) => {
    await write(key, value);
    events.push(`stored ${key}`);
  });
  return { ...view, events };
}

afterEach(() => jest.restoreAllMocks());

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Login.email'), email);
  fireEvent.changeText(screen.getByTestId('Login.password'), password);
}

const marked = (testID: string) => expect(screen.getByTestId(testID)).toHaveStyle({ borderColor: colors.colorRed });
const unmarked = (testID: string) => expect(screen.getByTestId(testID)).not.toHaveStyle({ borderColor: colors.colorRed });

describe("LOGIN's blank checks", () => {
  it.each([
    ['both empty', '', '', { redBoxEmail: true, redBoxPass: true, proceed: false }],
    ['the first field empty', '', 'x', { redBoxEmail: true, redBoxPass: false, proceed: false }],
    ['the password empty', MOBILE, '', { redBoxEmail: false, redBoxPass: true, proceed: false }],
    ['a password of three blanks', MOBILE, '   ', { redBoxEmail: false, redBoxPass: true, proceed: false }],
    ['a first field of blanks', ' \t ', 'x', { redBoxEmail: true, redBoxPass: false, proceed: false }],
    ['a password with a leading blank', MOBILE, ' secret', { redBoxEmail: false, redBoxPass: false, proceed: true }],
    ['an e-mail address (no format test)', 'not-an-address', 'x', { redBoxEmail: false, redBoxPass: false, proceed: true }],
  ])('%s', (_what, email, password, marks) => {
    expect(blankMarks(email, password)).toEqual(marks);
  });
});

describe('Login', () => {
  it.each([
    ['a ten-digit number', { mobileNo: MOBILE }, MOBILE],
    ['an empty number', { mobileNo: '' }, ''],
    ['no parameters', undefined, ''],
  ])('opened with %s fills the first field with it', async (_what, params, email) => {
    await open(params);
    expect(screen.getByTestId('Login.email').props.value).toBe(email);
    expect(screen.getByTestId('Login.password').props.value).toBe('');
  });

  it('blank fields are marked red and nothing is sent, with no toast', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Login.login'));
    marked('Login.emailField');
    marked('Login.passwordField');
    fill(MOBILE, '   ');
    fireEvent.press(screen.getByTestId('Login.login'));
    unmarked('Login.emailField');
    marked('Login.passwordField');
    fill('', PASSWORD);
    fireEvent.press(screen.getByTestId('Login.login'));
    marked('Login.emailField');
    unmarked('Login.passwordField');
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(await logins()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('sends the form fields in order, as typed; the right password stores the facts, then resets the stack to Home and loads the cart count', async () => {
    const view = await open({ mobileNo: MOBILE });
    fill(MOBILE, PASSWORD);
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    await waitFor(() => expect(view.events).toContain('stored cart_total_items_length'));

    const [sent] = await logins();
    expect(sent.bodyKind).toBe('multipart');
    expect(Object.entries(sent.body as object)).toEqual([
      ['mobile', MOBILE],
      ['password', PASSWORD],
      ['user_type', 'Buyer'],
    ]);
    expect(view.events).toEqual([
      'stored user_loggedIn',
      'stored user_mobile_reg',
      'stored user_data',
      'stored user_id',
      'stored access_token',
      'route Home',
      // The demo buyer's cart, for the badge.
      'stored cart_total_items_length',
    ]);
    expect(view.stack()).toEqual(['Home']);
    const facts = await stored();
    expect(facts).toMatchObject({ user_loggedIn: 'true', user_mobile_reg: 'true', user_id: '101' });
    expect(facts.access_token).toMatch(/.+/);
    const kept = JSON.parse(facts.user_data!);
    expect(kept).toMatchObject({ status: 200, message: 'Login successfully', data: { user_id: 101 } });
    // The bearer token lives under its own entry only.
    expect(JSON.stringify(kept)).not.toContain(facts.access_token!);
    expect(globals).toMatchObject({ isLoggedIn: true, loginUserData: kept });
    await waitFor(() => expect(toastTexts()).toEqual(['Login successfully']));
  });

  it('a password that is blank-led but filled is sent with its blank', async () => {
    await open();
    fill(MOBILE, ' pass');
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid mobile number or password']));
    expect((await logins())[0].body).toEqual({ mobile: MOBILE, password: ' pass', user_type: 'Buyer' });
  });

  it.each([
    ['a wrong password', null, 'Invalid mobile number or password'],
    ['no reply at all', { kind: 'drop' }, AppString.serverIssue],
    ['a reply without the user id', { kind: 'reply', body: { status: 200, message: 'Login successfully', data: {} } }, AppString.serverIssue],
  ])('%s: its toast, nothing stored, the form kept', async (_what, scenario, toast) => {
    const view = await open();
    if (scenario) await mockBackend.scenario({ path: '/api/mobile-login', scenario: scenario as never });
    fill(MOBILE, scenario ? PASSWORD : 'wrong');
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(await stored()).toEqual({ user_type: 'Buyer' });
    expect(view.current()?.name).toBe('Login');
    expect(screen.getByTestId('Login.email').props.value).toBe(MOBILE);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    expect(globals.isLoggedIn).toBe(false);
  });

  it('a failed login after a successful one is never read as that success', async () => {
    const view = await open({ isFrom: 'cartScreen' });
    fill(MOBILE, PASSWORD);
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(view.current()?.name).toBe('Cart'));
    await waitFor(() => expect(toastTexts()).toEqual(['Login successfully']));
    view.goBack();
    await mockBackend.scenario({ path: '/api/mobile-login', scenario: { kind: 'html' } });
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(toastTexts()).toEqual(['Login successfully', AppString.serverIssue]));
    // The store still holds the earlier success; the screen judged its own request.
    expect(view.store.getState().loginReducer.loginResData).toMatchObject({ status: 200 });
    expect(view.stack()).toEqual(['Login']);
  });

  it('a reply without an access token stores the other facts and still opens Home', async () => {
    await mockBackend.scenario({
      path: '/api/mobile-login',
      scenario: { kind: 'reply', body: { status: 200, message: 'Welcome', data: { user_id: 57 } } },
    });
    const view = await open();
    fill(MOBILE, PASSWORD);
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    await waitFor(() => expect(toastTexts()).toEqual(['Welcome']));
    const facts = await stored();
    expect(facts.user_id).toBe('57');
    expect(facts.access_token).toBeUndefined();
    expect(analyticsControls.recorded()).toEqual([
      expect.objectContaining({ service: 'events', call: 'setUserId', value: '57' }),
      expect.objectContaining({ service: 'events', call: 'logEvent', name: 'Login_Triggers', params: {} }),
      expect.objectContaining({
        service: 'appEvents',
        call: 'logEvent',
        name: 'Login_Triggers',
        params: { 'app-name': 'Trovix Buyer App', eventName: 'Login_Triggers' },
      }),
    ]);
  });

  it.each([
    ['cartScreen', 'Cart'],
    ['orderScreen', 'MyOrders'],
    ['profileScreen', 'Profile'],
  ])('opened with isFrom %s: after login %s opens over Login', async (isFrom, route) => {
    const view = await open({ isFrom });
    fill(MOBILE, PASSWORD);
    fireEvent.press(screen.getByTestId('Login.login'));
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(view.stack()).toEqual(['Login', route]);
    await waitFor(() => expect(toastTexts()).toEqual(['Login successfully']));
  });

  it('two presses on "Forgot your password?" within a second open ForgotPassword once; " Sign Up" opens MobileLogin', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('Login.forgot'));
    // The second tap lands while the new screen slides over this one.
    fireEvent.press(screen.getByTestId('Login.forgotArrow', { includeHiddenElements: true }));
    expect(view.stack()).toEqual(['Login', 'ForgotPassword']);
    view.goBack();
    fireEvent.press(screen.getByTestId('Login.signUp'));
    expect(view.current()).toEqual({ name: 'MobileLogin', params: null });
  });

  it('back asks to leave the app and never returns to the screen below', async () => {
    await open();
    act(() => void pressBack());
    expect(alertsTestApi.current()).toMatchObject({ title: 'Trovix', message: AppString.appExitMsg, buttons: ['Cancel', 'Ok'] });
  });

  it('a user-type list of fewer than three entries: the server message', async () => {
    await mockBackend.scenario({
      path: '/api/getUserType',
      scenario: { kind: 'reply', body: { status: 200, message: 'User types', data: [{ type: 'A' }, { type: 'B' }] } },
    });
    renderSignInScreen('Login', Login);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue]));
    expect(await stored()).toEqual({});
  });

  it('the eye shows and hides the password', async () => {
    await open();
    expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('Login.passwordEye'));
    expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(false);
  });
});
