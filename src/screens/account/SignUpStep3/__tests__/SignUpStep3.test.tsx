/*
 * Renders the sign-up form against a mock backend and works it by test ids, checking what the user
 * sees, what the backend receives and what stays on the phone. A test opens the form, usually goes
 * through its first step to the second, and saves; saving sends the registration and, once that is
 * accepted, a login. Toasts, analytics records, AsyncStorage and the backend log are read back as
 * evidence, so the setup before a test has to clear what an earlier one left. Replies that are
 * held, dropped or refused cover the paths where the form must stay open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { releaseHeld } from '../../../../../test-support/screenWaits';
import { letToastsGo, renderSignInScreen, startSignInTest } from '../../../../../test-support/signInHarness';
import { globals } from '../../../../config/globals';
import { AppString } from '../../../../resources/AppString';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import type { Scenario } from '../../../../../mock-backend/scenarios';
import SignUpStep3 from '..';

// Buyer 102 of the fixtures: number verified, profile not complete, no password yet.
const PARAMS = { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' };

const toastTexts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Reads every key there is, so a comparison with {} proves that nothing at all was written, not
 * just that the login keys are absent.
 */
const stored = async () => AsyncStorage.getMany(await AsyncStorage.getAllKeys());
/**
 * Asks the backend log afresh on each call, so it can be polled inside waitFor until a request
 * arrives.
 */
const registrations = () => mockBackend.log('/api/add-basic-detail');
const logins = () => mockBackend.log('/api/mobile-login');

beforeEach(async () => {
  await startSignInTest();
  analyticsControls.reset();
  // The globals live at module level and outlast a rendered screen; without this, a login in one
  // test would make a later "not logged in" check fail.
  globals.isLoggedIn = false;
  globals.loginUserData = {};
});

afterEach(letToastsGo);

/** The form with its business types, states and industries loaded. */
async function open(params: object = PARAMS) {
  const view = renderSignInScreen('SignUpStep3', SignUpStep3, params);
  await waitFor(async () => expect(await mockBackend.log('/api/industry-list')).toHaveLength(1));
  await waitFor(async () => expect(await mockBackend.log('/api/states')).toHaveLength(1));
  // The log shows that a request arrived, not that its reply has reached the form. These 20 ms
  // inside act let the replies settle into state before a test presses anything.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  return view;
}

/**
 * Both presses are synchronous, so the option must already be loaded. Cities are fetched after a
 * state is chosen, which is why the tests wait for a city option with findByTestId instead.
 */
function choose(dropdown: string, id: number | string) {
  fireEvent.press(screen.getByTestId(`SignUpStep3.${dropdown}`));
  fireEvent.press(screen.getByTestId(`SignUpStep3.${dropdown}.option.${id}`));
}

/**
 * The default password has 11 characters, above the minimum of eight, so only the business type is
 * left to stop NEXT.
 */
function fillFirstStep(password = 'NewPass@123') {
  fireEvent.changeText(screen.getByTestId('SignUpStep3.shopName'), 'Ravi Traders');
  fireEvent.changeText(screen.getByTestId('SignUpStep3.password'), password);
}

const value = (dropdown: string) => screen.getByTestId(`SignUpStep3.${dropdown}.value`);

/**
 * Needs a form that open() has finished loading, because choose() does not wait for option 2,
 * Wholesaler.
 */
async function toSecondStep() {
  fillFirstStep();
  choose('businessType', 2);
  fireEvent.press(screen.getByTestId('SignUpStep3.next'));
  await screen.findByTestId('SignUpStep3.secondStep');
}

describe('SignUpStep3', () => {
  it('NEXT refuses a missing business type; a state loads its cities; Save logs in and leaves for Home', async () => {
    const view = await open();
    fillFirstStep();
    // Shop name and password are good here, so the toast can only come from the business type,
    // which is checked last.
    fireEvent.press(screen.getByTestId('SignUpStep3.next'));
    await waitFor(() => expect(toastTexts()).toEqual([AppString.shopAvble]));
    expect(screen.queryByTestId('SignUpStep3.secondStep')).toBeNull();

    choose('businessType', 2);
    expect(value('businessType')).toHaveTextContent('Wholesaler');
    fireEvent.press(screen.getByTestId('SignUpStep3.next'));
    await screen.findByTestId('SignUpStep3.secondStep');

    choose('state', 1);
    fireEvent.press(screen.getByTestId('SignUpStep3.city'));
    expect(await screen.findByTestId('SignUpStep3.city.option.11')).toHaveTextContent('Surat');
    fireEvent.press(screen.getByTestId('SignUpStep3.city.option.11'));
    fireEvent.press(await screen.findByTestId('SignUpStep3.industry.4'));

    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    // A second press straight after the first must be ignored while the save is running; the
    // single registration expected below proves it.
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    // The whole stack is compared: Home replaces the form, so going back cannot return to a
    // completed registration.
    expect(view.stack()).toEqual(['Home']);

    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0].bodyKind).toBe('json');
    // An exact match, so an extra key would fail too. The one industry chosen, 4, fills both
    // agent_code and franchisee_code, and the business type goes by its name although it was
    // chosen by number.
    expect(sent[0].body).toEqual({
      password: 'NewPass@123',
      state_id: 1,
      city_id: 11,
      shop_name: 'Ravi Traders',
      privacy_policy: true,
      agent_code: 4,
      franchisee_code: 4,
      type: 'Wholesaler',
      user_id: 102,
      user_type: 'Buyer',
    });
    expect((await logins())[0].body).toEqual({ mobile: '9123456789', password: 'NewPass@123', user_type: 'Buyer' });

    const facts = await stored();
    // The key list is exact as well: a stored user type or mobile number would break it.
    expect(Object.keys(facts).sort()).toEqual(['access_token', 'user_data', 'user_id', 'user_loggedIn']);
    expect(facts.user_loggedIn).toBe('true');
    // The id arrives as the number 102 but is stored as text, since the phone's storage holds
    // strings.
    expect(facts.user_id).toBe('102');
    expect(facts.access_token).toEqual(expect.any(String));
    expect(JSON.parse(facts.user_data as string)).toMatchObject({ status: 200, data: { user_id: 102 } });
    expect(globals.isLoggedIn).toBe(true);
    expect(globals.loginUserData).toMatchObject({ data: { user_id: 102 } });
    // The refusal toast from the first NEXT is still in the list, so the login toast comes second.
    await waitFor(() => expect(toastTexts()).toEqual([AppString.shopAvble, 'Login successfully']));
    const events = analyticsControls.recorded().filter(e => e.call === 'logEvent');
    // Order matters here: both sign-up events are recorded before the login event. The filter has
    // removed other calls such as setUserId, which is checked separately.
    expect(events.map(e => [e.service, e.name, e.params])).toEqual([
      ['events', 'Complete_Signup_Trigger', { id: '102', userType: 'Buyer', eventName: 'signup_screen', status: 'true' }],
      ['appEvents', 'signup_screen', { 'app-name': AppString.APP_EVENT_NAME, eventName: 'signup_screen' }],
      ['events', 'Login_Triggers', {}],
    ]);
    expect(analyticsControls.recorded()).toContainEqual(expect.objectContaining({ call: 'setUserId', value: '9123456789' }));
  });

  it('another state clears the chosen city and its list, so its city is never sent', async () => {
    await open();
    await toSecondStep();
    choose('state', 1);
    fireEvent.press(screen.getByTestId('SignUpStep3.city'));
    fireEvent.press(await screen.findByTestId('SignUpStep3.city.option.11'));
    expect(value('city')).toHaveTextContent('Surat');

    choose('state', 2);
    // With no city chosen the closed dropdown falls back to this text, so the old city is gone as
    // soon as the state changes, before the new list is opened.
    expect(value('city')).toHaveTextContent(AppString.BP);
    fireEvent.press(screen.getByTestId('SignUpStep3.city'));
    expect(screen.queryByTestId('SignUpStep3.city.option.11')).toBeNull();
    expect(await screen.findByTestId('SignUpStep3.city.option.21')).toHaveTextContent('Mumbai');
    // Closes the list without a choice, leaving the city unset for the save that follows.
    fireEvent.press(screen.getByTestId('SignUpStep3.city.backdrop'));

    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // An unset city is sent as 0. City 11 belongs to state 1 and would contradict state_id 2.
    expect((await registrations())[0].body).toMatchObject({ state_id: 2, city_id: 0 });
  });

  it("a late reply for an earlier state's cities does not fill the list of the state chosen after it", async () => {
    await open();
    await toSecondStep();
    // Holds only the first cities request; the one for the second state is answered normally and
    // so overtakes it.
    const earlier = holdReplies(url => url.includes('/api/cities'), { times: 1 });
    choose('state', 1);
    // State 1's request must be logged before state 2 is chosen, otherwise the wrong reply might
    // be the one held.
    await waitFor(async () => expect(await mockBackend.log('/api/cities')).toHaveLength(1));
    choose('state', 2);
    await waitFor(async () => expect(await mockBackend.log('/api/cities')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('SignUpStep3.city'));
    await screen.findByTestId('SignUpStep3.city.option.21');
    // Lets state 1's reply in only after state 2's list is on screen, the order in which a
    // careless update would overwrite city 21 with city 11.
    await releaseHeld(earlier);
    expect(screen.getByTestId('SignUpStep3.city.option.21')).toBeTruthy();
    expect(screen.queryByTestId('SignUpStep3.city.option.11')).toBeNull();
  });

  it('a saved registration whose login fails: the toast, nothing stored, the form stays; Save sends it again', async () => {
    const view = await open();
    await toSecondStep();
    // Refuses one login only. The registration before it succeeds, so the backend already has the
    // details while the phone has no login.
    await mockBackend.scenario({ path: '/api/mobile-login', times: 1, scenario: { kind: 'status', status: 400, message: 'Login refused' } });
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(() => expect(toastTexts()).toEqual(['Login refused']));
    expect(await stored()).toEqual({});
    expect(globals.isLoggedIn).toBe(false);
    expect(view.current()?.name).toBe('SignUpStep3');
    expect(screen.getByTestId('SignUpStep3.secondStep')).toBeTruthy();

    // The backend takes the details without a token only while the profile is incomplete,
    // so the second save is refused; the form says so and stays.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    // A second registration in the log shows that the failed login left Save usable, not locked by
    // the guard against double presses.
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(view.current()?.name).toBe('SignUpStep3');
    expect(await stored()).toEqual({});
  });

  // Each row is a reply with status 200 whose data lacks the id, the token or both.
  // rememberLoginUser writes its flag first and merely skips a missing id or token, so an empty
  // store requires such a reply to be turned away before any of those writes.
  it.each<[string, Record<string, unknown>]>([
    ['no user id', { access_token: 'token-102' }],
    ['no token', { user_id: 102 }],
    ['no data', {}],
  ])('a saved registration whose login succeeds with %s: the server toast, nothing stored, the form stays', async (_what, data) => {
    const view = await open();
    await toSecondStep();
    await mockBackend.scenario({ path: '/api/mobile-login', times: 1, scenario: { kind: 'reply', body: { status: 200, message: 'Login successfully', data } } });
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(() => expect(toastTexts()).toEqual([AppString.serverIssue]));
    expect(await stored()).toEqual({});
    expect(globals.isLoggedIn).toBe(false);
    expect(view.current()?.name).toBe('SignUpStep3');
    expect(screen.getByTestId('SignUpStep3.secondStep')).toBeTruthy();
    expect(analyticsControls.recorded()).not.toContainEqual(expect.objectContaining({ call: 'setUserId' }));
  });

  // A refusal shows the server's own message; a dropped connection and an incomplete success have
  // none to use and share the general server toast. Status 200 alone does not count as success.
  it.each<[string, Scenario, string]>([
    ['a refusal', { kind: 'status', status: 400, message: 'Shop name taken' }, 'Shop name taken'],
    ['no reply at all', { kind: 'drop' }, AppString.serverIssue],
    ['a success that does not say whether the profile is complete', { kind: 'reply', body: { status: 200, message: 'ok', data: {} } }, AppString.serverIssue],
  ])('registration answered with %s: its toast, the loader gone, no login', async (_what, scenario, toast) => {
    await open();
    await toSecondStep();
    await mockBackend.scenario({ path: '/api/add-basic-detail', scenario });
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    expect(await logins()).toHaveLength(0);
  });

  it('PREVIOUS shows step 1 with the texts and the choice kept; a shorter password then stops NEXT', async () => {
    await open();
    await toSecondStep();
    fireEvent.press(screen.getByTestId('SignUpStep3.previous'));
    expect(screen.getByTestId('SignUpStep3.shopName')).toHaveProp('value', 'Ravi Traders');
    expect(value('businessType')).toHaveTextContent('Wholesaler');
    // Five characters, below the minimum of eight. The business type is still chosen, so the
    // password alone stops NEXT.
    fireEvent.changeText(screen.getByTestId('SignUpStep3.password'), 'short');
    fireEvent.press(screen.getByTestId('SignUpStep3.next'));
    await waitFor(() => expect(toastTexts()).toEqual([AppString.newPassLengthError]));
    expect(screen.getByTestId('SignUpStep3.passwordField')).toHaveStyle({ borderColor: 'red' });
    expect(screen.queryByTestId('SignUpStep3.secondStep')).toBeNull();
  });

  it('opened offline: one toast, nothing sent; a press on the empty business types asks for every list and opens it', async () => {
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;
    // Only the next connection check reports offline; later ones get the mock's usual answer,
    // which lets the retry below succeed without further setup.
    (NetInfo as jest.Mocked<typeof NetInfo>).fetch.mockResolvedValueOnce(offline);
    renderSignInScreen('SignUpStep3', SignUpStep3, PARAMS);
    await waitFor(() => expect(toastTexts()).toEqual([AppString.internetConnection]));
    // Gives a wrongly sent request time to reach the log, so the zeros below mean more than "not
    // yet".
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    const asked = async () => {
      const counts: number[] = [];
      for (const path of ['/api/buyer_type', '/api/states', '/api/industry-list']) counts.push((await mockBackend.log(path)).length);
      return counts;
    };
    expect(await asked()).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByTestId('SignUpStep3.businessType'));
    // The second press lands while the lists are loading and must not load them again: each count
    // below is 1, not 2.
    fireEvent.press(screen.getByTestId('SignUpStep3.businessType'));
    expect(await screen.findByTestId('SignUpStep3.businessType.option.2')).toHaveTextContent('Wholesaler');
    expect(await asked()).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
    expect(toastTexts()).toEqual([AppString.internetConnection]);
  });

  it('opened without the route values, logs in with the stored number, id and type', async () => {
    await AsyncStorage.setMany({ user_id: '102', user_type: 'Buyer', mobile_number: '9123456789' });
    // Empty strings count as left out, so all three values come from storage.
    const view = await open({ user_id: '', user_type: '', mobile_number: '' });
    await toSecondStep();
    fireEvent.press(screen.getByTestId('SignUpStep3.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    // The id is the text '102' here, not the number the route passes: stored values are strings
    // and go out unconverted.
    expect((await registrations())[0].body).toMatchObject({ user_id: '102', user_type: 'Buyer' });
    expect((await logins())[0].body).toMatchObject({ mobile: '9123456789' });
  });
});
