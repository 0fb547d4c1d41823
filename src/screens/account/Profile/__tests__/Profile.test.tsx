/*
 * Renders the connected profile screen against a mock backend and checks what the buyer sees, what
 * was sent and what stays stored on the phone. Before each test a buyer is logged in and a
 * connectivity spy is set up; tests then change the backend's answer or the spy, open the screen
 * and press its controls. Order matters: an answer or a lost connection has to be in place before
 * the step that meets it, and controls can be pressed only once the screen is drawn. The address
 * line is checked apart, as a plain function of its parts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_BUYER, endLoggedIn, renderAccountScreen, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { alertsTestApi } from '../../../../platform/alerts';
import { toastsTestApi } from '../../../../platform/toasts';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import { addressLine, type AddressParts } from '../addressLine';
import Profile, { Profile as ProfileScreen } from '../Profile';

/**
 * Written out instead of read from AppString, so a changed wording there fails the tests that
 * expect this text.
 */
const serverIssue = 'Server is down, please try after some time';

/**
 * Complete but blank, so a case names just the parts it is about and spreads them over this.
 */
const none: AddressParts = {
  shopNo: '',
  shopName: '',
  userStreet: '',
  userLandMark: '',
  userPincode: '',
  userCity: '',
  userState: '',
};

describe('the address line', () => {
  // The cases fix which separators survive a blank part. With nothing given the line is the label
  // and its blank, the blank between shop number and name, then a comma and blank each before city
  // and state. Street, landmark and pincode bring their own comma and vanish with it: a lone
  // landmark adds ", Opp. Bus Stand" and nothing for the other two. Capitalising raises first
  // letters and lowers none, so "ABC" and "GJ" stay.
  it.each<[string, Partial<AddressParts>, string]>([
    [
      'every part',
      {
        shopNo: '12',
        shopName: 'ravi fashion point',
        userStreet: 'ring road',
        userLandMark: 'near textile market',
        userPincode: '395002',
        userCity: 'surat',
        userState: 'gujarat',
      },
      'Address: 12 Ravi Fashion Point, Ring Road, Near Textile Market, 395002, Surat, Gujarat',
    ],
    ['a shop name of two words and nothing else', { shopName: 'ravi fashion' }, 'Address:  Ravi Fashion, , '],
    ['nothing at all', {}, 'Address:  , , '],
    ['no street or landmark', { shopNo: '4b', shopName: 'x', userPincode: '110001', userCity: 'new delhi', userState: 'delhi' }, 'Address: 4b X, 110001, New Delhi, Delhi'],
    ['only a landmark', { userLandMark: 'opp. bus stand' }, 'Address:  , Opp. Bus Stand, , '],
    ['capitals already there stay', { shopName: 'ABC traders', userCity: 'Surat', userState: 'GJ' }, 'Address:  ABC Traders, Surat, GJ'],
  ])('%s', (_what, parts, line) => {
    // An exact comparison: the doubled blank and the trailing comma and blank are part of the
    // expected text.
    expect(addressLine({ ...none, ...parts })).toBe(line);
  });
});

/**
 * Compared as a whole list, so one toast too many fails a test just as a missing one does.
 */
const toasts = () => toastsTestApi.shown().map(t => t.text);
const stored = (key: string) => PreferenceManager.getPreferenceValue(key);

let view: ReturnType<typeof renderAccountScreen>;
let token: string;
/**
 * A value set with mockResolvedValue holds until it is set again, so a test that starts offline
 * has to switch it back before it presses Retry.
 */
let online: jest.SpyInstance;

/**
 * The logout button is absent while the skeleton shows and comes back with the body whether the
 * load worked or failed, so its presence marks the end of loading, not a success.
 */
async function openProfile(): Promise<void> {
  view = renderAccountScreen('Profile', Profile as never);
  // As long as PROFILE_LOAD_DELAY_MS, the wait between filling the state from the stored entries
  // and asking for the profile.
  await advance(200);
  // The body (with or without the buyer's details) or the no-connection view.
  await until(() => screen.queryByTestId('Profile.logout') !== null || screen.queryByTestId('NoInternet.root') !== null, 'the profile');
}

/**
 * Pressing the control opens the alert; the work starts with the alert's button. The flush lets
 * the first awaited steps run inside act, but not necessarily the whole request, so callers still
 * wait for the outcome themselves.
 */
async function confirm(control: string, button: string): Promise<void> {
  fireEvent.press(screen.getByTestId(control));
  await act(async () => {
    alertsTestApi.press(button);
    await flushImmediates();
  });
}

beforeEach(async () => {
  analyticsControls.reset();
  // The outer parentheses make this an assignment to the two variables above; without them the
  // brace would open a block.
  ({ online, token } = await startLoggedIn());
});

afterEach(() => endLoggedIn(view, online));

describe('loading', () => {
  it("shows the buyer's profile, the stored version, and keeps the agent code", async () => {
    // Stored before the screen mounts, because getAccountCode reads the version on its way to the
    // load and the screen does not watch the entry afterwards.
    await PreferenceManager.setPreferenceValue(PreferenceKey.DEVICE_VERSION_INFO_GET, '2.3.4');
    await openProfile();
    expect(screen.getByTestId('Profile.shopName')).toHaveTextContent('ravi fashion point');
    expect(screen.getByTestId('Profile.mobile')).toHaveTextContent(DEMO_BUYER.mobile);
    expect(screen.getByTestId('Profile.email')).toHaveTextContent('ravi.kumar@example.invalid');
    // PAN and GST follow the colon at once; the address after a blank.
    expect(screen.getByTestId('Profile.pan').props.children).toBe('Pancard Number: abcde1234f');
    expect(screen.getByTestId('Profile.address').props.children).toBe(
      'Address: 12 Ravi Fashion Point, Ring Road, Near Textile Market, 395002, Surat, Gujarat',
    );
    expect(screen.getByTestId('Profile.gst').props.children).toBe('GST Number: 24ABCDE1234F1Z5');
    expect(screen.getByTestId('Profile.version')).toHaveTextContent('Version: 2.3.4');
    expect(await stored(PreferenceKey.FRANS_NAME)).toBe('AG102');
    const [request] = await mockBackend.log('/api/getProfile');
    // Both values come from the state that getAccountCode filled, so a request sent before that
    // state was in place would carry blanks here.
    expect(request.query).toEqual({ id: DEMO_BUYER.id, type: DEMO_BUYER.userType });
    // The two calls keep their name in different places, hence the fallback to screen_name. The
    // order is fixed too: onScreenFocus triggers the custom event first and logs the screen view
    // after it has read the cart length.
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name])).toEqual([
      ['appEvents', 'logEvent', 'profile_screen'],
      ['events', 'logScreenView', 'profile_screen'],
    ]);
  });

  it('a profile without mobile, PAN or GST shows "N/A" and no PAN or GST line; no version shows the label alone', async () => {
    // Mixes null fields with absent ones. Both have to reach the state as empty strings: the
    // screen compares with '', so a null mobile would not turn into "N/A" and a null PAN would be
    // drawn as the word "null".
    await mockBackend.scenario({
      path: '/api/getProfile',
      scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ shop_name: 'ravi fashion', mobile: null, city: null, state: null }] } },
    });
    await openProfile();
    expect(screen.getByTestId('Profile.mobile')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('Profile.pan')).toBeNull();
    expect(screen.queryByTestId('Profile.gst')).toBeNull();
    // Read from the raw children, since toHaveTextContent trims and collapses blanks by default
    // and would hide the doubled and trailing ones.
    expect(screen.getByTestId('Profile.address').props.children).toBe('Address:  Ravi Fashion, , ');
    expect(screen.getByTestId('Profile.version').props.children).toBe('Version: ');
  });

  // The last column holds the expected toasts. Three rows answer status 200 without a profile
  // record and must still end as failures, with the server message and not the reply's own
  // "Profile". An empty list stands for no toast and no failure view.
  it.each<[string, object, string[]]>([
    ['HTML with 500', { kind: 'html' }, [serverIssue]],
    ['HTML with 200', { kind: 'html', httpStatus: 200 }, [serverIssue]],
    ['{}', { kind: 'reply', body: {} }, [serverIssue]],
    ['status 200 without data', { kind: 'reply', body: { status: 200, message: 'Profile' } }, [serverIssue]],
    ['data that is no list', { kind: 'reply', body: { status: 200, message: 'Profile', data: 'ravi' } }, [serverIssue]],
    ['an empty list', { kind: 'reply', body: { status: 200, message: 'Profile', data: [] } }, [serverIssue]],
    ['a refusal with its message', { kind: 'status', status: 500, message: 'Profile not found' }, ['Profile not found']],
    ['a dropped connection', { kind: 'drop' }, [serverIssue]],
    // The session's end speaks for itself.
    ['401', { kind: 'unauthorized' }, []],
  ])('a profile load answered with %s tells the buyer, shows no details, and still offers the logout', async (_what, scenario, shown) => {
    // Limited to one use, so the bad answer meets the first load and the Retry further down gets
    // the normal profile.
    await mockBackend.scenario({ path: '/api/getProfile', times: 1, scenario: scenario as never });
    await openProfile();
    await advance(100);
    expect(toasts()).toEqual(shown);
    // Not blanks, "N/A" and a bare "Address:" as if the buyer had none.
    for (const line of ['shopName', 'mobile', 'email', 'pan', 'address', 'gst']) expect(screen.queryByTestId(`Profile.${line}`)).toBeNull();
    // Version and logout do not depend on isProfileLoaded, so a buyer whose profile never loads
    // can still leave.
    expect(screen.getByTestId('Profile.version')).toBeTruthy();
    expect(screen.getByTestId('Profile.logout')).toBeTruthy();
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    // For an ended session the toast is empty, and the screen then skips failedFirst: loadFailure
    // stays null and there is no Retry to press.
    if (shown.length === 0) {
      expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
      return;
    }
    // The failure's message and Retry stand in place of the details; Retry shows the profile.
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(shown[0]);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => screen.queryByTestId('Profile.shopName') !== null, 'the profile after Retry');
    expect(screen.getByTestId('Profile.shopName')).toHaveTextContent('ravi fashion point');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('Retry pressed again while its load runs loads once and counts one screen view', async () => {
    online.mockResolvedValue(false);
    await openProfile();
    online.mockResolvedValue(true);
    // Holding the reply keeps the load unfinished until the test lets it go. Were it to finish
    // earlier, a later press would rightly start a second load.
    const load = holdReplies(url => url.includes('/api/getProfile'));
    // The presses must share one load. retry awaits pendingLoad as well as onScreenFocus, so it
    // stays busy through the delay and the request, not just while the stored entries are read.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await advance(200);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await releaseHeld(load);
    load.restore();
    await until(() => screen.queryByTestId('Profile.address') !== null, 'the profile after Retry');
    // The offline mount sent nothing, so the single entry belongs to the Retry.
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(1);
    // The mount's and the one Retry's.
    expect(analyticsControls.recorded().filter(c => c.call === 'logScreenView')).toHaveLength(2);
  });

  it('a Retry whose load a newer one replaced waits for that one, then acts again', async () => {
    online.mockResolvedValue(false);
    await openProfile();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Lets the Retry get past its stored reads, so that its load is scheduled and waiting for the
    // delay when the next one replaces it.
    await act(() => flushImmediates());
    // A second load is scheduled while the Retry's still waits for its delay, and finds no connection.
    const profile = screen.UNSAFE_getByType(ProfileScreen).instance as ProfileScreen;
    online.mockResolvedValue(false);
    // Called on the instance, as another press would be stopped by the Retry still under way. It
    // clears the waiting timer and settles the old promise with the new load; without that
    // settling the first Retry would never end and the button would stay dead.
    await act(() => profile.getAccountCode());
    await advance(200);
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await advance(200);
    await until(() => screen.queryByTestId('Profile.address') !== null, 'the profile after the second Retry');
    // Of the three loads after the mount, the first was cancelled in its delay, the second found
    // no connection, and the third alone sent a request.
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(1);
  });

  it('offline at mount shows the no-connection view; Retry once online shows the profile', async () => {
    online.mockResolvedValue(false);
    await openProfile();
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(0);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await advance(200);
    await until(() => screen.queryByTestId('Profile.address') !== null, 'the profile after Retry');
    expect(screen.getByTestId('Profile.shopName')).toHaveTextContent('ravi fashion point');
  });
});

describe('logout', () => {
  // A null scenario keeps the backend's normal answer. The rows differ in the toast alone:
  // clearing the phone and opening Login happen whatever came back.
  it.each<[string, object | null, string[]]>([
    ['answered 200', null, ['Logout successfully']],
    ['answered 100', { kind: 'status', status: 100, message: 'Already logged out' }, ['Already logged out']],
    ['answered with another status', { kind: 'status', status: 500, message: 'No' }, ['No']],
    ['answered {}', { kind: 'reply', body: {} }, [serverIssue]],
    ['not answered', { kind: 'drop' }, [serverIssue]],
  ])('%s: the buyer is logged out on the phone and Login opens', async (_what, scenario, shown) => {
    if (scenario) await mockBackend.scenario({ path: '/api/logout', scenario: scenario as never });
    await openProfile();
    // Shows the store was filled, so that the null found after the logout proves a clearing.
    expect(view.store.getState().profileReducer.myProfileData).not.toBeNull();
    await confirm('Profile.logout', 'OK');
    await until(() => view.current()?.name === 'Login', 'Login');
    // The toast is shown after logOutAndOpenLogin has finished, so it can come slightly later than
    // Login.
    await advance(100);
    expect(toasts()).toEqual(shown);
    expect(await stored(PreferenceKey.USER_LOGGEDIN)).toBeNull();
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBeNull();
    expect(view.store.getState().profileReducer.myProfileData).toBeNull();
    const [request] = await mockBackend.log('/api/logout');
    // The form is built from the state before the stored entries are cleared, so it still carries
    // the token.
    expect(request.body).toEqual({ id: DEMO_BUYER.id, type: 'buyer', access_token: token });
  });

  it('the loader stays up until Login opens, and a second OK meanwhile sends nothing more', async () => {
    const logout = holdReplies(url => url.includes('/api/logout'));
    await openProfile();
    await confirm('Profile.logout', 'OK');
    expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy();
    // The alert itself may open again; the guard sits on logoutUserAccount, so it is the second OK
    // that has no effect.
    await confirm('Profile.logout', 'OK');
    expect(logout.sent).toBe(1);
    await releaseHeld(logout);
    await until(() => view.current()?.name === 'Login', 'Login');
    expect(await mockBackend.log('/api/logout')).toHaveLength(1);
    // Hidden elements are included so that a loader left on a profile still mounted beneath Login
    // would be found too.
    expect(screen.queryByTestId('LoaderOpacity.root', { includeHiddenElements: true })).toBeNull();
  });

  it('asks first; Cancel sends nothing, and tapping beside the alert does not close it', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('Profile.logout'));
    expect(alertsTestApi.current()).toMatchObject({
      title: 'Trovix',
      message: 'Are you sure you want to logout?',
      buttons: ['Cancel', 'OK'],
      cancelable: false,
    });
    act(() => void alertsTestApi.tapOutside());
    expect(alertsTestApi.current()).not.toBeNull();
    act(() => void alertsTestApi.press('Cancel'));
    await flushImmediates();
    expect(await mockBackend.log('/api/logout')).toHaveLength(0);
    expect(view.current()?.name).toBe('Profile');
  });

  it('offline: the toast, nothing sent, nothing cleared', async () => {
    await openProfile();
    // Switched off after the profile has loaded: the logout checks the connection anew and returns
    // before it sends or clears.
    online.mockResolvedValue(false);
    await confirm('Profile.logout', 'OK');
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/logout')).toHaveLength(0);
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBe(token);
    expect(view.current()?.name).toBe('Profile');
  });

  it('opens Login only once the token has been removed', async () => {
    await openProfile();
    // Does nothing until the token's removal begins and puts the real resolver here. Calling it
    // earlier would leave that removal waiting for good, which is why the test first waits for the
    // call.
    let release: () => void = () => undefined;
    // Taken before the spy is installed; afterwards the same lookup would give the mock, which
    // would call itself.
    const actual = AsyncStorage.removeItem.bind(AsyncStorage);
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async key => {
      if (key === PreferenceKey.ACCESS_TOKEN) await new Promise<void>(resolve => (release = resolve));
      return actual(key);
    });
    await confirm('Profile.logout', 'OK');
    await until(() => remove.mock.calls.some(([key]) => key === PreferenceKey.ACCESS_TOKEN), 'the token removal');
    // Ample time for a navigation that did not wait: while the removal is pending the profile must
    // stay in front.
    await advance(500);
    expect(view.current()?.name).toBe('Profile');
    await act(async () => release());
    await until(() => view.current()?.name === 'Login', 'Login');
    remove.mockRestore();
  });
});

describe('account and data deletion', () => {
  it.each([
    ['deleteAccount', 'Profile.deleteAccount', 'Are you sure you want to delete your account?', 'account'],
    ['deleteData', 'Profile.deleteData', 'Are you sure you want to delete your all data(including cart,wishlist)?', 'data'],
  ])('%s answered 200: the message shows and the buyer stays, logged in', async (path, control, question, kind) => {
    await openProfile();
    // Not done through confirm, because the alert has to be inspected between its opening and the
    // press of its button.
    fireEvent.press(screen.getByTestId(control));
    expect(alertsTestApi.current()).toMatchObject({ title: 'Trovix', message: question, buttons: ['Cancel', 'Delete Request'], cancelable: true });
    await act(async () => {
      alertsTestApi.press('Delete Request');
      await flushImmediates();
    });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([`Your ${kind} deletion request has been received. It will be completed within 7 working days.`]);
    expect(view.current()?.name).toBe('Profile');
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBe(token);
    const [request] = await mockBackend.log(`/api/${path}`);
    expect(request.body).toEqual({ id: DEMO_BUYER.id, type: 'buyer', access_token: token, delete_type: kind });
  });

  // The last column tells whether the buyer ends up logged out. Status 200 without a message and
  // status 100 both count as accepted, so the buyer stays; a refusal, an unreadable answer or none
  // at all leads to Login.
  it.each<[string, object, string[], boolean]>([
    ['answered 200 without a message', { kind: 'reply', body: { status: 200, data: [] } }, [serverIssue], false],
    ['answered 100', { kind: 'status', status: 100, message: 'Request already received' }, ['Request already received'], false],
    ['answered with another status', { kind: 'status', status: 422, message: 'No' }, ['No'], true],
    ['answered with another status and no message', { kind: 'status', status: 422, message: '' }, [serverIssue], true],
    // The session's end opens Login with its own message; the deletion adds none.
    ['answered 401', { kind: 'unauthorized' }, [], true],
    ['answered {}', { kind: 'reply', body: {} }, [serverIssue], true],
    ['answered with an HTML page', { kind: 'html' }, [serverIssue], true],
    ['not answered', { kind: 'drop' }, [serverIssue], true],
  ])('an account deletion %s', async (_what, scenario, shown, loggedOut) => {
    await mockBackend.scenario({ path: '/api/deleteAccount', scenario: scenario as never });
    await openProfile();
    await confirm('Profile.deleteAccount', 'Delete Request');
    // A buyer who stays is on Profile from the start, so the screen's name would be true at once;
    // the toast is the sign to wait for there.
    await until(() => (loggedOut ? view.current()?.name === 'Login' : toastsTestApi.shown().length > 0), 'the outcome');
    await advance(100);
    expect(toasts()).toEqual(shown);
    expect(view.current()?.name).toBe(loggedOut ? 'Login' : 'Profile');
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBe(loggedOut ? null : token);
  });

  it('a refused deletion after an accepted one still logs out: the earlier reply is not read as the answer', async () => {
    await openProfile();
    await confirm('Profile.deleteData', 'Delete Request');
    // Makes sure the accepted reply is in the store before the second request. The screen must
    // judge the outcome its own call returns: reading dataDelete instead could find this older
    // reply and keep the buyer here, and Login would not open.
    await until(() => view.store.getState().profileReducer.dataDelete !== null, 'the first reply');
    await mockBackend.scenario({ path: '/api/deleteData', scenario: { kind: 'drop' } });
    await confirm('Profile.deleteData', 'Delete Request');
    await until(() => view.current()?.name === 'Login', 'Login');
  });

  it('the loader stays up until the answer, and a second request meanwhile sends nothing', async () => {
    const deletion = holdReplies(url => url.includes('/api/deleteData'));
    await openProfile();
    await confirm('Profile.deleteData', 'Delete Request');
    expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy();
    // Both kinds go through the same requestDeletion, so a running data deletion blocks an account
    // deletion as well.
    await confirm('Profile.deleteAccount', 'Delete Request');
    await confirm('Profile.deleteData', 'Delete Request');
    expect(deletion.sent).toBe(1);
    await releaseHeld(deletion);
    await until(() => toasts().length > 0, 'the toast');
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    expect(await mockBackend.log('/api/deleteData')).toHaveLength(1);
    // The held replies match deleteData alone, so their count says nothing about the other path;
    // the backend's log does.
    expect(await mockBackend.log('/api/deleteAccount')).toHaveLength(0);
  });

  it('offline: the toast and nothing sent', async () => {
    await openProfile();
    online.mockResolvedValue(false);
    await confirm('Profile.deleteData', 'Delete Request');
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/deleteData')).toHaveLength(0);
    expect(view.current()?.name).toBe('Profile');
  });
});
