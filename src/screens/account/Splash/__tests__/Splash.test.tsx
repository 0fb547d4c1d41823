// The start screen inside the real store and a stack, against the mock backend, with fake
// timers: where each start goes and when, the once-only rule, the link routing, the
// connection test, the forced-update dialog and the start-up requests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, flushImmediates, renderSplash, storeFacts, watchStartRuns } from '../../../../../test-support/splashHarness';
import { settings } from '../../../../config/settings';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { appStoreControls } from '../../../../platform/appStore';
import { hasExited, resetBackButton } from '../../../../platform/backButton';
import { dynamicLinks, dynamicLinksControls } from '../../../../platform/dynamicLinks';
import { linksTestApi } from '../../../../platform/links';
import { pushControls, type PushMessage } from '../../../../platform/push';
import { Analytics } from '../../../../utils/Analytics';
import { NetworkUtils } from '../../../../utils/NetworkUtils';
import PreferenceKey from '../../../../utils/PreferenceKey';
import { START_ROUTE_DELAY_MS } from '../routeGate';
import { DEVICE_REPORT_DELAY_MS, LINK_READ_DELAY_MS, Splash } from '../Splash';

/**
 * Splash counts any non-empty stored text as a login, so 'true' is just one such text; 'false'
 * would log the user in as well.
 */
const LOGGED_IN = { [PreferenceKey.USER_LOGGEDIN]: 'true' };
const MOBILE_REG = { [PreferenceKey.USER_MOBILE_REG]: 'true' };
// Start links are followed only from the link domain.
const PREFIX = settings.APP_DYNAMIC_LINK_PREFIX.replace(/\/+$/, '');
/**
 * Called without an argument it leaves the product_id key out altogether, instead of sending it as
 * undefined.
 */
const kept = (productId?: string): PushMessage => ({ data: productId === undefined ? {} : { product_id: productId } });

/**
 * Kept in a variable so that a test can change the answer between two steps of one start. The
 * screen asks at the head of its sequence, before the token upload and before the forced-update
 * query.
 */
let online: jest.SpyInstance<Promise<boolean>, []>;

beforeEach(async () => {
  // The screen's setTimeout waits stand still until a test advances them, while promises and
  // immediates stay real so that storage and backend calls can settle. This must come before the
  // render, or the screen would pick up real timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await mockBackend.reset();
  await AsyncStorage.clear();
  alertsTestApi.reset();
  analyticsControls.reset();
  appStoreControls.reset();
  dynamicLinksControls.reset();
  pushControls.reset();
  linksTestApi.reset();
  resetBackButton();
  online = jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Also takes the spies off Splash.prototype and NetworkUtils, so that the next test wraps the
  // real methods again.
  jest.restoreAllMocks();
});

/** The logged requests under `path` once `count` of them have come (the upload is not awaited by the start). */
async function logged(path: string, count: number) {
  // Each pass awaits a backend read, which gives the upload a chance to arrive without a timer; a
  // setTimeout pause would hang here on the fake clock. The count is a minimum, so a surplus
  // request that has come by then is returned too and fails the length check.
  for (let attempt = 0; attempt < 50; attempt++) {
    const entries = await mockBackend.log(path);
    if (entries.length >= count) return entries;
  }
  // After 50 passes whatever is there is returned, so a missing request shows as a wrong length,
  // not as a test that never ends.
  return mockBackend.log(path);
}

/** Renders the screen and lets its start sequence run to its end. */
async function start(isFromHeadless: PushMessage | null = null) {
  // The watcher comes before the render because mounting starts the first run at once.
  const runs = watchStartRuns();
  const app = renderSplash(isFromHeadless);
  // The end of the run is not yet the navigation: the route still waits on a fake timer, and the
  // token upload, the event logging and the link reading are started without being awaited.
  await runs.ended();
  return { ...app, runs };
}

describe('where a start goes, 3000 ms after the decision', () => {
  // The rows fix the precedence: a login beats a registered number, and a kept product counts only
  // with a login. For '55' that gives ProductDetail when logged in, but MobileLogin or Login when
  // logged out. '55abc' is refused whole, not cut down to 55.
  it.each([
    ['nothing stored', {}, null, { name: 'MobileLogin', params: null }],
    ['a registered mobile number', MOBILE_REG, null, { name: 'Login', params: null }],
    ['a stored login', LOGGED_IN, null, { name: 'Home', params: null }],
    ['a stored login and a registered number', { ...LOGGED_IN, ...MOBILE_REG }, null, { name: 'Home', params: null }],
    [
      'a stored login and a kept message',
      LOGGED_IN,
      kept('55'),
      { name: 'ProductDetail', params: { item: { id: '55' }, isFromDeepLinking: true } },
    ],
    [
      'a stored login, a registered number and a kept message',
      { ...LOGGED_IN, ...MOBILE_REG },
      kept('55'),
      { name: 'ProductDetail', params: { item: { id: '55' }, isFromDeepLinking: true } },
    ],
    ['a kept message without a product', LOGGED_IN, kept(), { name: 'Home', params: null }],
    ['a kept message whose product is no id', LOGGED_IN, kept('55abc'), { name: 'Home', params: null }],
    ['a kept message while logged out', {}, kept('55'), { name: 'MobileLogin', params: null }],
    ['a kept message while logged out, registered', MOBILE_REG, kept('55'), { name: 'Login', params: null }],
    ['a login fact stored empty', { [PreferenceKey.USER_LOGGEDIN]: '' }, null, { name: 'MobileLogin', params: null }],
  ])('%s', async (_, stored, message, expected) => {
    await storeFacts(stored);
    const app = await start(message);
    // Checks both sides of the limit: at 2999 ms the splash still shows, and one millisecond later
    // the target must be open.
    await advance(START_ROUTE_DELAY_MS - 1);
    expect(app.current()?.name).toBe('Splash');
    await advance(1);
    expect(app.current()).toEqual(expected);
    // Another 15000 ms pass so that a second, late navigation would show up as an extra entry in
    // the list.
    await advance(5 * START_ROUTE_DELAY_MS);
    expect(app.shown).toEqual([expected]);
  });
});

describe('once per start', () => {
  // Two steps ask for a route here: the link lookup, which finds no link, and then the
  // forced-update step, which cannot read its flag. Both requests must end in a single navigation,
  // and the failure must not be taken for a forced update.
  it('a failing forced-update request for a logged-out user leads to one navigation', async () => {
    await mockBackend.scenario({ path: '/api/getForceUpdate', scenario: { kind: 'http', httpStatus: 500 } });
    const app = await start();
    await advance(4 * START_ROUTE_DELAY_MS);
    expect(app.shown.map(r => r.name)).toEqual(['MobileLogin']);
    expect(alertsTestApi.current()).toBeNull();
  });

  // The clock stands still during the run, so the failed query asks for its decision before the 20
  // ms link timer has fired. The gate has been told to expect a link by then, and the product
  // route must still win.
  it('a failing forced-update request after a link decision does not move the buyer', async () => {
    await storeFacts(LOGGED_IN);
    await mockBackend.scenario({ path: '/api/getForceUpdate', scenario: { kind: 'http', httpStatus: 500 } });
    dynamicLinksControls.setStartLink(`${PREFIX}/param=123&screen=ProductDetail`);
    const app = await start();
    await advance(LINK_READ_DELAY_MS + START_ROUTE_DELAY_MS);
    expect(app.current()).toEqual({ name: 'ProductDetail', params: { item: { id: '123' }, isFromDeepLinking: true } });
    await advance(4 * START_ROUTE_DELAY_MS);
    expect(app.shown.map(r => r.name)).toEqual(['ProductDetail']);
  });

  it('a failing app-open event adds no second navigation', async () => {
    // The rejection sends logStartEvents into its catch, which calls handleNavigation although the
    // link lookup has already done so.
    jest.spyOn(Analytics, 'logAppOpen').mockRejectedValue(new Error('analytics down'));
    await storeFacts(LOGGED_IN);
    const app = await start();
    await advance(4 * START_ROUTE_DELAY_MS);
    expect(app.shown.map(r => r.name)).toEqual(['Home']);
  });

  it('nothing routes once the buyer has left the start screen, nor when coming back to it', async () => {
    await storeFacts(LOGGED_IN);
    const app = await start();
    // Another screen opens over the start screen before its routing is due (a tapped message).
    await act(async () => app.ref.navigate('ManufacturerDetails', { manufacturerDet: '9' }));
    // The route would have been due by now, but the blur event of the screen opened above has
    // closed the gate.
    await advance(START_ROUTE_DELAY_MS);
    expect(app.current()?.name).toBe('ManufacturerDetails');
    // The start screen stayed mounted underneath, so coming back does not run componentDidMount
    // again: no new sequence starts and the gate stays closed.
    await act(async () => app.ref.goBack());
    await advance(4 * START_ROUTE_DELAY_MS);
    expect(app.current()?.name).toBe('Splash');
    expect(app.shown.map(r => r.name)).toEqual(['ManufacturerDetails', 'Splash']);
  });
});

describe('a link that started the app', () => {
  // A product link takes a logged-out, unregistered user to MobileLogin with the id 123 and the
  // screen name as params, while a registered one gets plain Login. An address on another host
  // fails isOwnLink and the garbage link gives nothing to follow, so both go where a start without
  // a link would.
  it.each([
    ['a manufacturer link, logged in', LOGGED_IN, 'param=123&screen=ManufacturerDetails', { name: 'ManufacturerDetails', params: { manufacturerDet: '123', isFromDeepLinking: true } }],
    ['a product link, logged out, not registered', {}, 'param=123&screen=ProductDetail', { name: 'MobileLogin', params: { userN: '123', usrId: 'ProductDetail' } }],
    ['a product link, logged out, registered', MOBILE_REG, 'param=123&screen=ProductDetail', { name: 'Login', params: null }],
    ['an invite link, logged in', LOGGED_IN, 'param=Asha&screen=A-17&by=inviteByLink', { name: 'Home', params: null }],
    ['a garbage link, logged out, registered', MOBILE_REG, 'nothing-here', { name: 'Login', params: null }],
    ['a product link of another host, logged in', LOGGED_IN, 'https://links.example.invalid/param=123&screen=ProductDetail', { name: 'Home', params: null }],
    ['a product link of another host, logged out, not registered', {}, 'https://links.example.invalid/param=123&screen=ProductDetail', { name: 'MobileLogin', params: null }],
  ])('%s: routes by the link 3000 ms after reading it', async (_, stored, link, expected) => {
    await storeFacts(stored);
    // Rows holding a full address are used as they are; the others are put under the link domain.
    // PREFIX has lost its trailing slashes, so exactly one slash joins the two.
    dynamicLinksControls.setStartLink(link.includes('//') ? link : `${PREFIX}/${link}`);
    const app = await start();
    // Two waits follow each other: 20 ms until the link is acted on, then 3000 ms until the route
    // opens. At 3019 ms nothing may have moved yet.
    await advance(LINK_READ_DELAY_MS + START_ROUTE_DELAY_MS - 1);
    expect(app.current()?.name).toBe('Splash');
    await advance(1);
    expect(app.shown).toEqual([expected]);
  });

  // The spies are wrapped in functions so that they are set inside the running test. Set while the
  // table is built, all three would be in place together and gone after the first test's
  // restoreAllMocks.
  it.each([
    ['no dynamic link comes back', () => jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(null)],
    ['reading the dynamic link fails', () => jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('no service'))],
    ['reading the start URL fails', () => jest.spyOn(dynamicLinks, 'getInitialURL').mockRejectedValue(new Error('no service'))],
  ])('%s: a logged-out user is routed as without a link', async (_, breakIt) => {
    dynamicLinksControls.setStartLink(`${PREFIX}/param=123&screen=ProductDetail`);
    breakIt();
    const app = await start();
    // The first two rows pass through the link timer and are due at 3020 ms. When the start URL
    // itself cannot be read the decision falls at once and is due at 3000 ms, so this wait covers
    // both.
    await advance(LINK_READ_DELAY_MS + START_ROUTE_DELAY_MS);
    // The null params are the proof: had the link been followed, MobileLogin would carry 123 and
    // ProductDetail.
    expect(app.shown).toEqual([{ name: 'MobileLogin', params: null }]);
  });
});

describe('the connection test', () => {
  it('offline: the no-connection view and nothing else; Retry once online routes on', async () => {
    online.mockResolvedValue(false);
    const app = await start();
    expect(screen.getByText('No Connections')).toBeTruthy();
    // The path prefix covers the token upload and the forced-update query alike: an offline run
    // stops right after the connection test.
    expect(await mockBackend.log('/api/')).toEqual([]);

    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await app.runs.ended(1);
    expect(screen.getByText('No Connections')).toBeTruthy();

    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await app.runs.ended(2);
    expect(screen.getByTestId('Splash.picture')).toBeTruthy();
    await advance(START_ROUTE_DELAY_MS);
    expect(app.shown.map(r => r.name)).toEqual(['MobileLogin']);
    // Three runs have taken place, but the two offline ones ended before the query, so only one
    // was sent.
    expect(await mockBackend.log('/api/getForceUpdate')).toHaveLength(1);
  });

  it('Retry pressed again while its run is under way starts no second run', async () => {
    online.mockResolvedValue(false);
    const app = await start();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // The view is still up for this second press because the screen awaits the connection test
    // before it changes its state. The running flag turns the press away.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await app.runs.ended(1);
    expect(app.runs.count()).toBe(2);
    expect(await mockBackend.log('/api/getForceUpdate')).toHaveLength(1);
    expect(await logged('/api/store_fcm_info', 1)).toHaveLength(1);
  });

  it('offline only by the forced-update step: no forced-update request, the start still routes', async () => {
    // The answers are used up in call order: the head of the sequence and the token upload get
    // true, the forced-update step gets false. An additional connection test earlier in the start
    // would shift them.
    online.mockResolvedValueOnce(true).mockResolvedValueOnce(true).mockResolvedValue(false);
    const app = await start();
    await advance(START_ROUTE_DELAY_MS);
    expect(app.shown.map(r => r.name)).toEqual(['MobileLogin']);
    expect(await mockBackend.log('/api/getForceUpdate')).toEqual([]);
  });
});

describe('the forced-update dialog', () => {
  const forceOnBackend = () => mockBackend.control('POST', 'force-update', { on: 'true' });

  // The store check and the backend flag each open the dialog on their own and nothing merges
  // them, hence two equal entries. Routing does not wait for an answer, so the next screen opens
  // behind them.
  it('shows twice when the store and the backend both ask for it; the start still routes', async () => {
    await mockBackend.control('POST', 'store-listing', { version: '9.0.0' });
    await forceOnBackend();
    const app = await start();
    const dialog = { title: AppString.APP_NAME, message: AppString.forceUpdateMsg, buttons: ['UPDATE NOW', 'CANCEL'], cancelable: false };
    expect(alertsTestApi.all()).toEqual([dialog, dialog]);
    expect(alertsTestApi.tapOutside()).toBe(false);
    await advance(START_ROUTE_DELAY_MS);
    expect(app.current()?.name).toBe('MobileLogin');
  });

  it('"UPDATE NOW" opens the store page and stays in the app', async () => {
    await forceOnBackend();
    await start();
    // Flushing inside act lets the work begun by the press finish before the opened addresses are
    // read.
    await act(async () => {
      alertsTestApi.press('UPDATE NOW');
      await flushImmediates();
    });
    expect(linksTestApi.opened()).toEqual([AppString.appUrl]);
    expect(hasExited()).toBe(false);
    expect(alertsTestApi.current()).toBeNull();
  });

  it('"CANCEL" leaves the app', async () => {
    await forceOnBackend();
    await start();
    await act(async () => {
      alertsTestApi.press('CANCEL');
    });
    expect(hasExited()).toBe(true);
  });

  it.each([
    ['the backend does not force it', () => Promise.resolve()],
    ['the store offers the same version', () => mockBackend.control('POST', 'store-listing', { version: '1.0.0' })],
  ])('stays away when %s', async (_, arrange) => {
    await arrange();
    await start();
    expect(alertsTestApi.current()).toBeNull();
  });
});

describe('what a start sends and stores', () => {
  it('one push-token upload and one forced-update query, and the store version kept', async () => {
    await mockBackend.control('POST', 'store-listing', { version: '1.2.0' });
    pushControls.setToken('token-abc');
    await start();
    const uploads = await logged('/api/store_fcm_info', 1);
    expect(uploads).toHaveLength(1);
    // Comparing entries, not the object, checks the order of the members as well as their values.
    expect(Object.entries(uploads[0].body as object)).toEqual([
      ['user_type', 'Buyer'],
      ['fcm_token', 'token-abc'],
    ]);
    const queries = await mockBackend.log('/api/getForceUpdate');
    expect(queries.map(q => q.query)).toEqual([{ user_type: 'Buyer' }]);
    expect(await AsyncStorage.getItem(PreferenceKey.DEVICE_VERSION_INFO_GET)).toBe('1.2.0');
    // The whole list is compared, so an extra event fails too. The page event comes second because
    // logAppOpen is awaited first.
    expect(analyticsControls.recorded()).toEqual([
      { service: 'events', call: 'logAppOpen' },
      {
        service: 'appEvents',
        call: 'logEvent',
        name: 'splash_screen',
        params: { 'app-name': 'Trovix Buyer App', eventName: 'splash_screen' },
      },
    ]);
  });

  // A failed store check asks for a route straight away and returns before the version is written.
  // The link lookup then asks again, and still only one navigation may follow.
  it('no upload without a push token; no stored version when the store check fails, and the start still routes', async () => {
    pushControls.setToken(null);
    appStoreControls.setFailing(true);
    const app = await start();
    await advance(START_ROUTE_DELAY_MS);
    expect(await mockBackend.log('/api/store_fcm_info')).toEqual([]);
    expect(await AsyncStorage.getItem(PreferenceKey.DEVICE_VERSION_INFO_GET)).toBeNull();
    expect(app.shown.map(r => r.name)).toEqual(['MobileLogin']);
  });
});

describe('the device report', () => {
  // The screen mounted by the test: nothing of the start runs the report, so the test does.
  let mounted: Splash[];

  beforeEach(() => {
    mounted = [];
    // Relies on the spy of the previous test being restored. Otherwise this would pick up the mock
    // itself, and the implementation below would call itself without end.
    const mount = Splash.prototype.componentDidMount;
    // A plain function is needed to receive the instance as this; the real mount is still called,
    // so the start runs as usual.
    jest.spyOn(Splash.prototype, 'componentDidMount').mockImplementation(function (this: Splash) {
      mounted.push(this);
      mount.call(this);
    });
  });

  it('is not part of the start; when run it sends the 17 fields and records that it was made', async () => {
    await start();
    expect(await mockBackend.log('/api/device_info')).toEqual([]);
    // getDeviceInformation is an arrow property set on each instance, so the spy goes on the
    // instance, not the prototype. The timer looks the method up when it fires, so a spy set now
    // is still in time.
    const report$ = jest.spyOn(mounted[0], 'getDeviceInformation');
    await act(async () => {
      await mounted[0].setDeviceDetail();
      // Lets the three device reads land before the 50 ms timer fires, since the report takes only
      // what has arrived by then.
      await flushImmediates();
    });
    await advance(DEVICE_REPORT_DELAY_MS);
    await act(async () => {
      // The timer does not wait for the report, so the test awaits the promise the spy recorded;
      // the flags are stored only after a reply with status 200.
      await report$.mock.results[0]?.value;
    });
    const [report] = await mockBackend.log('/api/device_info');
    const body = report.body as Record<string, string>;
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({ user_type: 'Buyer', is_table: expect.stringMatching(/^(true|false)$/) });
    // A read that had not landed would leave an empty text, which Number turns into 0.
    expect(Number(body.first_install_time)).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(PreferenceKey.IS_DEVICE_INFO_GET)).toBe('true');
    expect(await AsyncStorage.getItem(PreferenceKey.DEVICE_VERSION_INFO_GET)).toBe(body.version);
  });

  it('is not sent again once made', async () => {
    await storeFacts({ [PreferenceKey.IS_DEVICE_INFO_GET]: 'true' });
    await start();
    await act(async () => {
      await mounted[0].setDeviceDetail();
    });
    // The timer still fires, but the stored 'true' read by setDeviceDetail makes it skip the
    // report.
    await advance(DEVICE_REPORT_DELAY_MS);
    expect(await mockBackend.log('/api/device_info')).toEqual([]);
  });
});
