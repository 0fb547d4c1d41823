/*
 * Runs the two GST check functions against tables of inputs, then drives the mounted screen
 * against a mock backend on a fake clock. A screen test first chooses the profile reply, then
 * mounts, because the first load starts with the mount and a scenario set later would miss it.
 * After typing and pressing NEXT, it reads the outcome from the request log, the toasts, the marks
 * on the fields and the navigation stack. The view and the connectivity spy are module variables,
 * set up afresh for a test and handed to the shared teardown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_BUYER, endLoggedIn, renderAccountScreen, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { colors } from '../../../../resources';
import { analyticsControls } from '../../../../platform/analytics';
import { toasts as toastAdapter, toastsTestApi } from '../../../../platform/toasts';
import { emailCheck, gstCheck, type CheckResult, type FieldMarks } from '../gstChecks';
import SignUp from '../SignUp';

/**
 * Characters three to twelve, ABCDE1234F, are the PAN that the save test types separately. The
 * summary tests expect this same number from the backend's default profile, so the two must change
 * together.
 */
const GSTIN = '24ABCDE1234F1Z5';
/**
 * Both messages are written out instead of read from AppString, so a changed wording there makes
 * the tables fail.
 */
const BLANK = 'Please enter your GST number';
const MALFORMED = 'Please enter valid GST number';

describe('the checks of "NEXT", in order', () => {
  // Leaves the longToast key out when no text is given, matching the results of the checks that
  // mark a field without speaking.
  const stop = (marks: FieldMarks, longToast?: string): CheckResult =>
    longToast ? { save: false, marks, longToast } : { save: false, marks };

  // The first row leaves both fields empty and still expects only the GST marks, which pins the
  // order of the checks. The row with three blanks expects the red box alone, because gstCheck
  // trims the e-mail before it hands over to emailCheck.
  it.each<[string, string, string, CheckResult]>([
    ['no GST number comes before any e-mail check', '', '', stop({ redBoxGST: true, rightIconGST: false }, BLANK)],
    ['a GST number of 15 characters off the pattern', '24ABCDE1234F1Z', 'a@b.in', stop({ redBoxGST: true, rightIconGST: false }, MALFORMED)],
    ['a lower-case GSTIN', GSTIN.toLowerCase(), 'a@b.in', stop({ redBoxGST: true, rightIconGST: false }, MALFORMED)],
    ['a valid GST number and no e-mail', GSTIN, '', stop({ redBoxEmail: true })],
    ['a valid GST number and blanks for an e-mail', GSTIN, '   ', stop({ redBoxEmail: true })],
    ['a valid GST number and an e-mail without an at sign', GSTIN, 'ravi.example.in', stop({ redBoxEmail: true, rightIconEmail: true })],
    ['both valid', GSTIN, 'ravi@example.in', { save: true }],
  ])('YES: %s', (_what, gst, email, result) => {
    // toEqual ignores keys that are undefined but not keys that are false, so rightIconGST: false
    // has to be in the result. It is what takes down a check mark set while typing.
    expect(gstCheck(gst, email)).toEqual(result);
  });

  // emailCheck compares with '' exactly, so three blanks go on to the pattern and earn
  // rightIconEmail as well, unlike the same input in the table above.
  it.each<[string, string, CheckResult]>([
    ['no e-mail', '', stop({ redBoxEmail: true })],
    ['blanks for an e-mail are not trimmed: they fail the pattern', '   ', stop({ redBoxEmail: true, rightIconEmail: true })],
    ['an e-mail without an at sign', 'ravi.example.in', stop({ redBoxEmail: true, rightIconEmail: true })],
    ['a valid e-mail', 'ravi@example.in', { save: true }],
  ])('NO: %s', (_what, email, result) => {
    expect(emailCheck(email)).toEqual(result);
  });
});

/**
 * The cart line and its summary are only carried through: the tests compare what AddresSelection
 * receives with what SignUp was opened with.
 */
const CART_LINE = { id: 7, product_id: 42, price: '1180', total_piece: 12 };
const SUMMARY = [{ totalProductPiece: 12, trovixTotalPrice: 1416, cartID: [7] }];
const PARAMS = { checkOutData: CART_LINE, user_cart: SUMMARY };

const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Still undefined while the check tables run, although the top-level afterEach hands it over after
 * those rows too. The teardown has to cope with a view that was never made.
 */
let view: ReturnType<typeof renderAccountScreen>;
let online: jest.SpyInstance;

/**
 * With is_gst 0 the screen shows the form instead of the read-only summary. The overrides are
 * spread last, so a test can replace any single field, and the call must be awaited before
 * mounting.
 */
const noGstProfile = (profile: object = {}) =>
  mockBackend.scenario({
    path: '/api/getProfile',
    scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ is_gst: 0, gst_number: null, aadhar_card: null, email: null, ...profile }] } },
  });

/**
 * Returns only when the loader has gone, so the profile's texts are in place before a test types
 * over them. The 200 ms come first so that a loader not yet drawn is not taken for one already
 * finished.
 */
async function open(params?: object): Promise<void> {
  view = renderAccountScreen('SignUp', SignUp as never, params);
  await advance(200);
  await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the profile');
}

const saves = () => mockBackend.log('/api/add-basic-detail');

/**
 * The flush lets the promise steps behind the press run, such as the connectivity check before the
 * request. Anything that waits on a timer still needs advance, asked or until afterwards.
 */
async function next(): Promise<void> {
  fireEvent.press(screen.getByTestId('SignUp.next'));
  await act(() => flushImmediates());
}

/**
 * The change of route is the sign of an accepted save; a refused one leaves the buyer on SignUp.
 */
async function saved(): Promise<void> {
  await until(() => view.current()?.name === 'AddresSelection', 'AddresSelection');
}

beforeEach(async () => {
  // The recorder outlives a test, and the page-view test compares its complete list.
  analyticsControls.reset();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ online } = await startLoggedIn());
});

afterEach(() => endLoggedIn(view, online));

describe('the form', () => {
  it('"YES" with an empty GST number: the long toast, the red border, nothing sent', async () => {
    await noGstProfile();
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('SignUp.yes'));
    await next();
    await advance(100);
    // Comparing the whole array also proves that there was exactly one toast.
    expect(toastsTestApi.shown()).toEqual([expect.objectContaining({ text: BLANK, duration: toastAdapter.LONG })]);
    expect(screen.getByTestId('SignUp.gstBox')).toHaveStyle({ borderColor: colors.redColor });
    expect(await saves()).toHaveLength(0);
  });

  it('"YES" with valid entries saves them, keys in order, and opens AddresSelection with what it was given', async () => {
    await noGstProfile();
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('SignUp.yes'));
    fireEvent.changeText(screen.getByTestId('SignUp.gst'), GSTIN);
    expect(screen.getByTestId('SignUp.gstValid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('SignUp.pan'), 'ABCDE1234F');
    expect(screen.getByTestId('SignUp.panValid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    await next();
    await saved();
    const [request] = await saves();
    expect(request.bodyKind).toBe('json');
    // Compared as a list of pairs because toEqual on the object would accept any key order. The
    // order comes from the object literal in gstDetailBody, which also sends the PAN under
    // aadhar_card.
    expect(Object.entries(request.body as object)).toEqual([
      ['is_gst', true],
      ['gst_number', GSTIN],
      ['user_id', DEMO_BUYER.id],
      ['user_type', DEMO_BUYER.userType],
      ['aadhar_card', 'ABCDE1234F'],
      ['email', 'ravi@example.in'],
    ]);
    expect(view.current()).toEqual({ name: 'AddresSelection', params: PARAMS });
    // AddresSelection is put on top of SignUp, not in its place, and the tests that go back rely
    // on that.
    expect(view.stack()).toEqual(['SignUp', 'AddresSelection']);
  });

  it('"NO" sends no GST number, even one typed before; opened without parameters, AddresSelection gets none', async () => {
    await noGstProfile();
    await open();
    // The number is typed under "YES" first, so that an empty gst_number in the request shows it
    // was dropped by the choice of "NO" and not merely never entered.
    fireEvent.press(screen.getByTestId('SignUp.yes'));
    fireEvent.changeText(screen.getByTestId('SignUp.gst'), GSTIN);
    fireEvent.press(screen.getByTestId('SignUp.no'));
    expect(screen.queryByTestId('SignUp.gst')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    await next();
    await saved();
    const [request] = await saves();
    expect(request.body).toMatchObject({ is_gst: false, gst_number: '' });
    const params = view.current()?.params as Record<string, unknown>;
    // Reading these keys needs a params object, so the route must be given one even when SignUp
    // had no parameters; only its values are undefined.
    expect(params.checkOutData).toBeUndefined();
    expect(params.user_cart).toBeUndefined();
  });

  it('"NO" and an e-mail without an at sign: red border and red cross, no toast, nothing sent', async () => {
    await noGstProfile();
    await open(PARAMS);
    // Neither radio button is pressed: the form opens with "NO" chosen, so the empty GST number is
    // not checked and raises no toast.
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi.example.in');
    await next();
    // Gives a toast or a request time to turn up, without which finding none would prove little.
    await advance(100);
    expect(screen.getByTestId('SignUp.emailBox')).toHaveStyle({ borderColor: colors.redColor });
    expect(screen.getByTestId('SignUp.emailInvalid')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(await saves()).toHaveLength(0);
  });

  it('two presses of "NEXT" within a second send one request', async () => {
    // The failing save keeps the buyer on the form, where NEXT can be pressed again.
    await mockBackend.scenario({ path: '/api/add-basic-detail', scenario: { kind: 'status', status: 500 } });
    await noGstProfile();
    await open(PARAMS);
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    await next();
    await asked('/api/add-basic-detail');
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the first save');
    // The second press comes at least 500 ms after the first and is ignored. The third follows 600
    // ms after that, at least 1100 ms after the first, and goes through, so an ignored press does
    // not start the second anew.
    await advance(500);
    await next();
    await advance(100);
    expect(await saves()).toHaveLength(1);
    await advance(500);
    await next();
    await asked('/api/add-basic-detail', 2);
  });

  // An empty message from the server falls back to the same text as a dropped connection.
  it.each([
    ['refused', { kind: 'status', status: 422, message: 'No' }, 'No'],
    ['refused without a message', { kind: 'status', status: 422, message: '' }, 'Server is down, please try after some time'],
    ['not answered', { kind: 'drop' }, 'Server is down, please try after some time'],
  ])('a save %s leaves the buyer on the form with its message, even after an accepted one', async (_what, scenario, message) => {
    await noGstProfile();
    await open(PARAMS);
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    // This first save is accepted, so the store already holds a success when the next one fails. A
    // screen that went by the leftover result would navigate again.
    await next();
    await saved();
    act(() => view.ref.goBack());
    // Going back focuses the route, which loads the profile a second time. Typing before that load
    // has finished would be overwritten.
    await asked('/api/getProfile', 2);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the reload');
    // Set only now, since the first save had to be accepted.
    await mockBackend.scenario({ path: '/api/add-basic-detail', scenario: scenario as never });
    // The reload put back the profile's (empty) e-mail.
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    // Takes the clock past the one-second guard that the first press of NEXT started.
    await advance(1000);
    await next();
    await asked('/api/add-basic-detail', 2);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the save');
    await advance(100);
    expect(view.stack()).toEqual(['SignUp']);
    expect(toasts()).toEqual([message]);
  });

  it('offline when saving: the toast and nothing sent', async () => {
    await noGstProfile();
    await open(PARAMS);
    fireEvent.changeText(screen.getByTestId('SignUp.email'), 'ravi@example.in');
    // Switched after opening, so that the profile load still finds a connection and only the save
    // is offline.
    online.mockResolvedValue(false);
    await next();
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await saves()).toHaveLength(0);
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });

  it('a profile whose e-mail is null starts with the e-mail field empty', async () => {
    await noGstProfile({ aadhar_card: 'ABCDE1234F' });
    await open(PARAMS);
    expect(screen.getByTestId('SignUp.email').props.value).toBe('');
    expect(screen.getByTestId('SignUp.pan').props.value).toBe('ABCDE1234F');
  });
});

describe('the summary', () => {
  it("shows the profile's GST details read-only; its NEXT goes on without a request", async () => {
    // No scenario is set: the backend's default profile has is_gst 1, which brings up the summary.
    await open(PARAMS);
    expect(screen.getByTestId('SignUp.summary')).toBeTruthy();
    expect(screen.getByTestId('SignUp.summaryGst').props.value).toBe(GSTIN);
    expect(screen.getByTestId('SignUp.summaryPan').props.value).toBe('abcde1234f');
    expect(screen.getByTestId('SignUp.summaryEmail').props.value).toBe('ravi.kumar@example.invalid');
    expect(screen.getByTestId('SignUp.summaryGst').props.editable).toBe(false);
    // The placeholder it opens reads the stored cart count: let it land.
    await act(async () => fireEvent.press(screen.getByTestId('SignUp.summaryNext')));
    expect(view.current()).toEqual({ name: 'AddresSelection', params: PARAMS });
    expect(await saves()).toHaveLength(0);
  });

  it('"Edit Details" shows the form with the loaded texts and "NO" chosen', async () => {
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('SignUp.edit'));
    expect(screen.getByTestId('SignUp.no').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('SignUp.email').props.value).toBe('ravi.kumar@example.invalid');
    // The GST field is drawn only under "YES", but the loaded number is kept meanwhile and appears
    // as soon as "YES" is pressed.
    fireEvent.press(screen.getByTestId('SignUp.yes'));
    expect(screen.getByTestId('SignUp.gst').props.value).toBe(GSTIN);
  });

  it('coming back to the route loads the profile again and logs the page each time', async () => {
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('SignUp.summaryNext'));
    act(() => view.ref.goBack());
    await asked('/api/getProfile', 2);
    // The two kinds of call carry the page name in different places, one as name and the other in
    // its parameters. Each focus adds one pair, so two focuses make four entries.
    const views = analyticsControls.recorded().map(c => [c.call, c.name ?? c.params?.screen_name]);
    expect(views).toEqual([
      ['logScreenView', 'gst_details_screen'],
      ['logEvent', 'gst_details_screen'],
      ['logScreenView', 'gst_details_screen'],
      ['logEvent', 'gst_details_screen'],
    ]);
  });
});

describe('a profile load that a later focus has superseded', () => {
  // The request time-out on the fake clock, as where the platform has no timed abort signal.
  let timedAbort: jest.SpyInstance;
  beforeEach(() => {
    // The built-in timed signal does not run on the fake clock. This one uses setTimeout, so
    // advance can bring a hanging request to its end.
    timedAbort = jest.spyOn(AbortSignal, 'timeout').mockImplementation(ms => {
      const abort = new AbortController();
      setTimeout(() => abort.abort(), ms);
      return abort.signal;
    });
  });
  // Without the restore the replacement would stay on the global AbortSignal for later tests.
  afterEach(() => timedAbort.mockRestore());

  // The demo profile has GST details: shown, they would swap the form for the summary.
  let gstProfileFiled = false;
  // Latches once the GST profile has reached the store, even if a later write replaces it. Waiting
  // for it proves that the late reply really arrived, so a missing summary is not just a missing
  // reply.
  const filedGst = () => {
    const reply = view.store.getState().profileReducer.myProfileData as { data?: { is_gst?: unknown }[] } | null;
    if (reply?.data?.[0]?.is_gst === 1) gstProfileFiled = true;
  };

  it.each<[string, 'answered' | 'failing']>([
    ['answered after the newer one', 'answered'],
    ['failing after the newer one', 'failing'],
  ])('%s neither fills the form nor speaks', async (_what, end) => {
    // The first load's reply is the demo profile, held until the newer load has shown.
    const first = end === 'answered' ? holdReplies(url => url.includes('/api/getProfile'), { times: 1 }) : undefined;
    // Only the first request hangs; the load after it gets the profile set further down.
    if (end === 'failing') await mockBackend.scenario({ path: '/api/getProfile', times: 1, scenario: { kind: 'hang' } });
    // The rows share this flag, so one row's late reply must not count for another.
    gstProfileFiled = false;
    // Mounted directly instead of through open, which would wait for a loader that the held first
    // load keeps up.
    view = renderAccountScreen('SignUp', SignUp as never, PARAMS);
    view.store.subscribe(filedGst);
    await asked('/api/getProfile');
    // Changed only after the first request has gone out, so that the old and the new load get
    // different profiles.
    await noGstProfile({ email: 'new@example.in' });
    // Leaving and coming back gives the route a second focus and with it the newer load, while the
    // first is still out.
    act(() => view.ref.navigate('AddresSelection', PARAMS as never));
    act(() => view.ref.goBack());
    await asked('/api/getProfile', 2);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the newer load');
    expect(screen.getByTestId('SignUp.email').props.value).toBe('new@example.in');

    if (first) {
      await releaseHeld(first);
      await until(() => gstProfileFiled, 'the late reply');
    } else {
      // Lets the hanging request run into its time-out, long after the newer load has been shown.
      await advance(30000);
    }
    // Leaves time for a wrong toast or a redraw to show before their absence is checked.
    await advance(200);
    expect(screen.queryByTestId('SignUp.summary')).toBeNull();
    expect(screen.getByTestId('SignUp.email').props.value).toBe('new@example.in');
    expect(toasts()).toEqual([]);
  });
});
