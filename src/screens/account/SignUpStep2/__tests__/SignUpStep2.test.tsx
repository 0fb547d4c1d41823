/*
 * Drives the personal-details screen through its fields and checks its marks, alerts, toasts and
 * route parameters against a mock backend. The first group opens the screen with the agent list
 * already loaded, so a code check gives its result at once. The second group makes that load fail
 * or lag and mounts the screen directly, because there the waiting and the second request are the
 * subject. Backend, toasts and alerts are shared by all tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { letToastsGo, renderSignInScreen } from '../../../../../test-support/signInHarness';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { toastsTestApi } from '../../../../platform/toasts';
import SignUpStep2 from '..';

/**
 * Handed in as route parameters and expected unchanged on SignUpStep3; the screen itself does not
 * interpret them.
 */
const GST = { radioBtnSelect: 'YES', gstNum: '24ABCDE1234F1Z5', GSTPic: 'file:///gst.jpg', GSTPicName: 'gst.jpg', panNum: 'ABCDE1234F' };

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
/**
 * The plain name finds the input, which holds the value, while names ending in Field find the
 * frame, which holds the border colour.
 */
const field = (name: string) => screen.getByTestId(`SignUpStep2.${name}`);

beforeEach(async () => {
  await mockBackend.reset();
  toastsTestApi.reset();
  alertsTestApi.reset();
});

afterEach(letToastsGo);

/** The route opened with GST values, its agent list loaded. */
async function open() {
  const view = renderSignInScreen('SignUpStep2', SignUpStep2, GST);
  // The list is kept once the reply is filed and the screen has read it.
  await waitFor(() => expect(view.store.getState().loginReducer.getFransList).not.toBeNull());
  // Runs the promise steps between the store's write and the screen keeping the list. A blur
  // before that would take the waiting path, and its result would not be there on the next line.
  await act(async () => undefined);
  return view;
}

/**
 * Typing only stores the code; the blur is what starts the check.
 */
function typeAgent(code: string) {
  fireEvent.changeText(field('agentCode'), code);
  fireEvent(field('agentCode'), 'blur');
}

/**
 * Leaves the agent code out, since NEXT does not require one.
 */
function fillValid() {
  fireEvent.changeText(field('name'), 'Ravi Kumar');
  fireEvent.changeText(field('mobile'), '9876543210');
  fireEvent.changeText(field('email'), 'ravi@example.invalid');
  fireEvent.changeText(field('password'), 'Strong@123');
  fireEvent.changeText(field('confirm'), 'Strong@123');
}

describe('SignUpStep2', () => {
  it('an agent code matching a business-type name gets the check mark; any other the agent alert', async () => {
    await open();
    typeAgent('Wholesaler');
    expect(screen.getByTestId('SignUpStep2.agentCheck')).toBeTruthy();
    expect(alertsTestApi.current()).toBeNull();

    // An empty code is treated like an unknown one: the earlier check mark goes and the alert
    // comes up.
    typeAgent('');
    expect(screen.queryByTestId('SignUpStep2.agentCheck')).toBeNull();
    expect(alertsTestApi.current()).toEqual({ title: AppString.APP_NAME, message: undefined, buttons: ['Ok'], cancelable: true });
    act(() => void alertsTestApi.press('Ok'));
    expect(alertsTestApi.current()).toBeNull();
  });

  it('"Ok" on the confirmation opens SignUpStep3 with the GST values and the details, but never the password', async () => {
    const view = await open();
    typeAgent('Wholesaler');
    fillValid();
    fireEvent.press(field('next'));
    expect(alertsTestApi.current()).toEqual({ title: AppString.APP_NAME, message: undefined, buttons: ['Cancel', 'Ok'], cancelable: true });
    act(() => void alertsTestApi.press('Ok'));
    await waitFor(() => expect(view.current()?.name).toBe('SignUpStep3'));
    expect(view.current()?.params).toEqual({
      ...GST,
      buyerName: 'Ravi Kumar',
      buyerMobileNo: '9876543210',
      email: 'ravi@example.invalid',
      userFransCode: 2,
      userFransName: 'Wholesaler',
      buyerProfilePic: '',
      buyerProfilePicName: '',
    });
    // Searches the whole serialized parameters, so the password would be found under any key.
    expect(JSON.stringify(view.current()?.params)).not.toContain('Strong@123');
  });

  it('"Cancel" keeps the form as it was; a second NEXT within a second does nothing', async () => {
    const view = await open();
    fillValid();
    fireEvent.press(field('next'));
    // Cancelling does not lift the guard. The next press comes right after it, within the second
    // that the first press started, so no new alert opens.
    act(() => void alertsTestApi.press('Cancel'));
    fireEvent.press(field('next'));
    expect(alertsTestApi.current()).toBeNull();
    expect(view.current()?.name).toBe('SignUpStep2');
    expect(field('name')).toHaveProp('value', 'Ravi Kumar');
  });

  it('marks as the fields are typed: name check after three letters, confirmation check, e-mail cross then check', async () => {
    await open();
    fireEvent.changeText(field('name'), 'Ram');
    expect(screen.queryByTestId('SignUpStep2.nameCheck')).toBeNull();
    fireEvent.changeText(field('name'), 'Ravi');
    expect(screen.getByTestId('SignUpStep2.nameCheck')).toBeTruthy();

    // The confirmation is typed first here, which makes the password's own handler responsible for
    // the check mark.
    fireEvent.changeText(field('confirm'), 'Strong@123');
    fireEvent.changeText(field('password'), 'Strong@123');
    expect(screen.getByTestId('SignUpStep2.confirmCheck')).toBeTruthy();

    // While typing, the incomplete address only reddens the frame; submitting the field is what
    // adds the cross.
    fireEvent.changeText(field('email'), 'ravi@');
    fireEvent(field('email'), 'submitEditing');
    expect(screen.getByTestId('SignUpStep2.emailCross')).toBeTruthy();
    expect(field('emailField')).toHaveStyle({ borderColor: 'red' });
    fireEvent.changeText(field('email'), 'ravi@example.invalid');
    expect(screen.queryByTestId('SignUpStep2.emailCross')).toBeNull();
    expect(screen.getByTestId('SignUpStep2.emailCheck')).toBeTruthy();
  });

  it('a blank confirmation turns its field red and clears the red of the password field', async () => {
    // Fakes the timers so that the one-second guard can be skipped, but leaves microtasks,
    // nextTick and setImmediate real so that the opening request can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await open();
    fillValid();
    // One character off the password: the mismatch reddens both fields.
    fireEvent.changeText(field('confirm'), 'Strong@124');
    fireEvent.press(field('next'));
    expect(field('passwordField')).toHaveStyle({ borderColor: 'red' });
    expect(field('confirmField')).toHaveStyle({ borderColor: 'red' });
    // Moves past the guard; without this the second NEXT would be ignored.
    act(() => jest.advanceTimersByTime(1000));
    // Emptying the field does not touch the password's red, because the handler returns early on
    // blank text. It is the marks from the next check that clear it.
    fireEvent.changeText(field('confirm'), '');
    fireEvent.press(field('next'));
    expect(field('confirmField')).toHaveStyle({ borderColor: 'red' });
    expect(field('passwordField')).not.toHaveStyle({ borderColor: 'red' });
    // Lets the queued toasts come out before both texts are compared in order.
    act(() => jest.advanceTimersByTime(200));
    expect(toastTexts()).toEqual([AppString.confirmPassError, AppString.confirmPasswordBlankError]);
  });
});

describe('SignUpStep2 without its agent list', () => {
  const sent = async () => (await mockBackend.log('/api/buyer_type')).length;
  // Returns a function instead of setting the scenario straight away. The table is built before
  // any test runs, and beforeEach resets the backend, which would wipe a scenario set that early.
  const failOnce = (scenario: object) => () => mockBackend.scenario({ path: '/api/buyer_type', times: 1, scenario: scenario as never });

  // The last column is the number of requests sent by the opening: 0 offline, where the
  // connectivity check stops the load, and 1 where a reply came but held no usable list.
  it.each<[string, () => unknown, string, number]>([
    ['opened offline', () => (NetInfo as jest.Mocked<typeof NetInfo>).fetch.mockResolvedValueOnce(offline), AppString.internetConnection, 0],
    ['answered with an HTML error page', failOnce({ kind: 'html' }), AppString.serverIssue, 1],
    ['answered with a list without entries', failOnce({ kind: 'reply', body: { status: 200, message: 'Buyer types', data: [] } }), AppString.serverIssue, 1],
    ['answered with a list of records', failOnce({ kind: 'reply', body: { status: 200, message: 'Buyer types', data: [{ agent_code: 'A1' }] } }), AppString.serverIssue, 1],
    ['answered with a list of numbers', failOnce({ kind: 'reply', body: { status: 200, message: 'Buyer types', data: [7, 8] } }), AppString.serverIssue, 1],
    ['answered with data of the wrong type', failOnce({ kind: 'reply', body: { status: 200, data: 'unexpected' } }), AppString.serverIssue, 1],
    ['answered with an empty object', failOnce({ kind: 'reply', body: {} }), AppString.serverIssue, 1],
  ])('%s: told once; the next check asks for the list again and a valid code then passes', async (_what, fail, toast, atOpening) => {
    await fail();
    renderSignInScreen('SignUpStep2', SignUpStep2, GST);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(await sent()).toBe(atOpening);

    typeAgent('Wholesaler');
    await waitFor(() => expect(screen.getByTestId('SignUpStep2.agentCheck')).toBeTruthy());
    expect(alertsTestApi.current()).toBeNull();
    // The check sends exactly one more request, so the offline row ends at 1 and the others at 2.
    expect(await sent()).toBe(atOpening + 1);
    // Still the one toast from the opening, since the second load succeeds without a word.
    expect(toastTexts()).toEqual([toast]);
  });

  it('a list failing again is told, not met with the agent alert; checks while it is asked for send it once', async () => {
    // Two failures cover the opening load and the one request that the checks below share.
    await mockBackend.scenario({ path: '/api/buyer_type', times: 2, scenario: { kind: 'drop' } });
    renderSignInScreen('SignUpStep2', SignUpStep2, GST);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue]));

    typeAgent('Wholesaler');
    // This second blur comes while the list is being asked for, so it adds neither a request nor a
    // toast.
    typeAgent('Wholesaler');
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue, AppString.serverIssue]));
    expect(await sent()).toBe(2);
    expect(alertsTestApi.current()).toBeNull();
    expect(screen.queryByTestId('SignUpStep2.agentCheck')).toBeNull();

    // Once the list has come, a code that is not on it meets the agent alert.
    typeAgent('Nobody');
    await waitFor(() => expect(alertsTestApi.current()?.buttons).toEqual(['Ok']));
    // The third request is the first to succeed, and only then can the code be judged unknown.
    expect(await sent()).toBe(3);
  });

  it('a check made while the opening load is out waits for it: one request, and the code passes', async () => {
    // The delay keeps the opening request out while the code is typed. The check then waits on the
    // same promise, so the log shows 1 request instead of 2.
    await mockBackend.scenario({ path: '/api/buyer_type', times: 1, scenario: { kind: 'slow', delayMs: 300 } });
    renderSignInScreen('SignUpStep2', SignUpStep2, GST);
    typeAgent('Wholesaler');
    await waitFor(() => expect(screen.getByTestId('SignUpStep2.agentCheck')).toBeTruthy());
    expect(await sent()).toBe(1);
    expect(alertsTestApi.current()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
