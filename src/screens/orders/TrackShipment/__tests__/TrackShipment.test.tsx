/*
 * Drives the connected tracking screen inside a navigation stack against a mock backend, and
 * checks what is drawn, which requests go out and what status is posted. A test opens the screen
 * with `open`, waits with `settled` or `until`, then reads nodes by testID and requests from the
 * backend's log. The log is cleared after the logins that prepare a test, so what it holds comes
 * from the screen. `view`, `online` and `marketplaceToken` are shared and set anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../../config/settings';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { NO_ANSWERS } from '../../../../../test-support/noAnswers';
import { renderInStack } from '../../../../../test-support/screenStack';
import { asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { toastsTestApi } from '../../../../platform/toasts';
import { actionExpressBessTracking } from '../../../../services/actions/couriers';
import type { OrderItemRecord } from '../../../../services/records';
import PreferenceKey from '../../../../utils/PreferenceKey';
import { WebService } from '../../../../services/WebService';
import TrackShipment from '../TrackShipment';

const OFFLINE = 'Please check your internet connection and try again';
const SERVER_DOWN = 'Server is down, please try after some time';
const SYNC = '/api/changeOrderStatus';

/**
 * Passed to the screen unchanged as `use_courier_name`, so case and underscore matter here.
 */
type Courier = 'shadowfax' | 'Xpressbees' | 'express_fly';
/**
 * A line can be a matcher as well as a string, because `toEqual` honours matchers nested in
 * arrays.
 */
type Line = string | ReturnType<typeof expect.stringMatching>;

/** A courier's date as sent: the stand-in moves fixture days to lie just before today. */
const at = (time: string, before = '') => expect.stringMatching(new RegExp(`^${before}\\d{4}-\\d\\d-\\d\\d ${time}$`));

let view: ReturnType<typeof renderInStack> | undefined;
/**
 * Spy on the connection test. Each request path of the screen starts with one, so its call count
 * also shows how far a tracking went.
 */
let online: jest.SpyInstance;
let marketplaceToken: string;

const texts = (testId: string) => screen.queryAllByTestId(testId).map(node => node.props.children as string);
/**
 * Rebuilds each row from flat lists: row 1 takes the second node of `line1`, of `line2` and so on.
 * This relies on every row having all four lines, as a shorter row would shift the later ones.
 */
const rows = () => screen.queryAllByTestId('TrackShipment.row').map((_row, i) => [1, 2, 3, 4].map(n => texts(`TrackShipment.line${n}`)[i]));
const toasts = () => toastsTestApi.shown().map(t => t.text);
const loaderUp = () => screen.queryByTestId('LoaderOpacity.root') !== null;
/**
 * Keeps the first two path segments: `/expressfly/2.1/api-login` becomes `/expressfly/2.1`.
 * ExpressFly's login and tracking therefore look alike here, and a full run lists that path twice.
 */
const outside = async () => (await mockBackend.log()).filter(r => r.origin === 'outside').map(r => r.path.split('/').slice(0, 3).join('/'));
const synced = async () => (await mockBackend.log(SYNC)).map(r => r.body);

/** A token of the Xpressbees login, as the order details pass it on. */
async function xpressbeesToken(): Promise<string> {
  const res = await fetch(WebService.EXPRESS_BEES_LOGIN_API, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: settings.APP_XPRESSBEES_EMAIL, password: settings.APP_XPRESSBEES_PASSWORD }),
  });
  const token = ((await res.json()) as { data: string }).data;
  // Takes this login out of the log, so that `outside()` counts just the screen's own requests.
  await mockBackend.clearLog();
  return token;
}

/** Opens the screen; resolves with whether its loader was up from creation. */
async function open(courier: Courier, awb: string, item: OrderItemRecord): Promise<boolean> {
  // Only Xpressbees reads its token from the route params; for the others the key is left out
  // altogether.
  const token = courier === 'Xpressbees' ? await xpressbeesToken() : undefined;
  view = renderInStack('TrackShipment', TrackShipment as never, {
    targets: ['Cart'],
    params: { awb_nmbr: awb, use_courier_name: courier, item_details: item, ...(token ? { token } : {}) },
    resetOnClearData: true,
  });
  // Must be read before the flush below, which may already let a reply bring the loader down.
  const loaderAtCreation = loaderUp();
  await act(() => flushImmediates());
  return loaderAtCreation;
}

/**
 * Until the fetch has ended: a history, "New Order" or a toast. Not the loader alone: ExpressFly's
 * comes down with its login reply, while the tracking is still on its way.
 */
async function settled(): Promise<void> {
  const ended = () =>
    screen.queryByTestId('TrackShipment.history') !== null || screen.queryByTestId('TrackShipment.newOrder') !== null || toasts().length > 0;
  // A toast counts as an end because a failed or offline tracking never draws a history.
  await until(ended, 'the tracking to end');
}

beforeEach(async () => {
  ({ online, token: marketplaceToken } = await startLoggedIn());
  await mockBackend.clearLog();
});

afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
});

describe('a tracked shipment', () => {
  // Columns: courier, AWB, sub-order, summary lines, rows, courier requests, posted form.
  // `status_id` comes both as a number and as a string, while the form's values are always
  // strings: id 3 is posted as '3'. The ExpressFly remark is posted as the courier wrote it,
  // 'Departed origin hub', though its row shows 'Departed Origin Hub'.
  it.each<[Courier, string, OrderItemRecord, Line[], Line[][], string[], Record<string, string>]>([
    [
      'shadowfax',
      'SF1207733451',
      { id: 3, status_id: 12 },
      ['Order Status - Out for delivery', at('09:30:00', 'Order Date - '), 'AWB - SF1207733451'],
      [
        ['Received At Hub', 'Received', 'Mumbai', at('09:30:00')],
        ['Out For Delivery', 'With Delivery Agent', 'Surat', at('09:05:00')],
      ],
      ['/shadowfax/api'],
      { id: '3', order_status_id: '12' },
    ],
    [
      'Xpressbees',
      '14344210011',
      { id: 4, status_id: '4' },
      [],
      [
        ['Out For Delivery', 'Out For Delivery', 'Surat Hub', at('08:40')],
        ['Reached Destination Hub', 'In Transit', 'Surat Hub', at('22:15')],
        ['Pickup Scheduled', 'Pending Pickup', 'Jaipur', at('11:05')],
      ],
      ['/xpressbees/api'],
      { id: '4', order_status_id: '12' },
    ],
    [
      'express_fly',
      'EF90087555',
      { id: 14, status_id: 4 },
      ['Order Status - In Transit', 'AWB - EF90087555'],
      [
        ['Jaipur', 'Shipment Created', 'Manifest', at('09:10:00')],
        ['Ahmedabad', 'Departed Origin Hub', 'Outscan', at('21:35:00')],
      ],
      ['/expressfly/2.1', '/expressfly/2.1'],
      { id: '14', order_status_id: '4', track_remark: 'Departed origin hub' },
    ],
  ])('%s draws its history in the reply order and syncs its latest event', async (courier, awb, item, summary, drawn, requests, form) => {
    // The loader is already in the initial state, so the screen never shows an empty panel first.
    expect(await open(courier, awb, item)).toBe(true);
    await settled();
    expect(loaderUp()).toBe(false);
    expect(texts('HeaderMain.title')).toEqual(['Order Tracking Details']);
    expect(texts('HeaderMain.badge')).toEqual(['0']);
    expect(texts('TrackShipment.summary')).toEqual(summary);
    expect(screen.queryAllByTestId('TrackShipment.rule')).toHaveLength(summary.length > 0 ? 1 : 0);
    expect(texts('TrackShipment.title')).toEqual(['Order Tracking']);
    expect(rows()).toEqual(drawn);

    // The sync is started without being awaited once the history is set, so the log can't be read
    // straight after `settled`.
    await asked(SYNC);
    expect(await synced()).toEqual([form]);
    const [sync] = await mockBackend.log(SYNC);
    expect(sync.headers.authorization).toBe(`Bearer ${marketplaceToken}`);
    expect(await outside()).toEqual(requests);
    // Whole log records are serialised, so the buyer's token would be found in a courier request's
    // headers, path or body alike.
    expect(JSON.stringify((await mockBackend.log()).filter(r => r.origin === 'outside'))).not.toContain(marketplaceToken);
    expect(toasts()).toEqual([]);
  });

  it('ExpressFly logs in anew, then tracks with that login’s token, the loader down from the login reply', async () => {
    // Holding this reply keeps the screen between the two ExpressFly steps, where the loader can
    // be observed.
    const trackingReply = holdReplies(url => url.includes('/expressfly/2.1/api-tracking-details/'));
    await open('express_fly', 'EF90087555', { id: 14, status_id: 4 });
    // The tracking request leaves only after the login reply has been handled, so the loader must
    // be down by now.
    await asked('/expressfly/2.1/api-tracking-details/');
    expect(loaderUp()).toBe(false);
    await releaseHeld(trackingReply);
    await until(() => screen.queryByTestId('TrackShipment.history') !== null, 'the history', 60000);
    const [login, tracking] = (await mockBackend.log()).filter(r => r.origin === 'outside');
    expect(login).toMatchObject({ method: 'POST', path: '/expressfly/2.1/api-login', body: { email: settings.APP_EXPRESSFLY_EMAIL, password: settings.APP_EXPRESSFLY_PASSWORD } });
    expect(login.headers.authorization).toBeUndefined();
    expect(tracking.path).toBe('/expressfly/2.1/api-tracking-details/EF90087555');
    expect(tracking.headers.authorization).toMatch(/^Bearer [0-9a-f]{40}$/);
  });
});

describe('no sync', () => {
  // What stops the sync is `status_id`, as number or string, not `id`: the table above has a
  // sub-order with id 14 and status 4 that does sync.
  it.each<[Courier, unknown, string]>([
    ['shadowfax', 3, 'SF1207733451'],
    ['shadowfax', '14', 'SF1207733451'],
    ['Xpressbees', 14, '14344210011'],
    ['express_fly', '3', 'EF90087555'],
  ])('%s for a sub-order whose status_id is %p: the history is drawn, nothing is posted', async (courier, statusId, awb) => {
    await open(courier, awb, { id: 9, status_id: statusId as number });
    await settled();
    // Without this the test would also pass if the tracking itself had failed.
    expect(rows().length).toBeGreaterThan(0);
    // The sync would begin with a connection test of its own.
    expect(online).toHaveBeenCalledTimes(courier === 'express_fly' ? 2 : 1);
    expect(await synced()).toEqual([]);
  });

  // With no event there is no latest one to post, so the sync ends before its connection test.
  it.each<[Courier, string, string[]]>([
    ['shadowfax', 'SF1207733999', ['Order Status - New', 'AWB - SF1207733999']],
    ['Xpressbees', '14344210022', []],
    ['express_fly', 'EF90087600', ['Order Status - Created', 'AWB - EF90087600']],
  ])('%s with an empty history shows "New Order"', async (courier, awb, summary) => {
    await open(courier, awb, { id: 9, status_id: 4 });
    await settled();
    expect(texts('TrackShipment.summary')).toEqual(summary);
    expect(texts('TrackShipment.title')).toEqual(['Order Tracking']);
    expect(texts('TrackShipment.newOrder')).toEqual(['New Order']);
    expect(rows()).toEqual([]);
    // ExpressFly tests the connection for its login and again for its tracking; one call more
    // would mean a sync had begun.
    expect(online).toHaveBeenCalledTimes(courier === 'express_fly' ? 2 : 1);
    expect(await synced()).toEqual([]);
  });

  it('offline at the sync: the history stays, the offline toast, nothing posted', async () => {
    // The first answer serves the tracking, the later ones the sync. This fits Shadowfax, which
    // tests once before tracking; ExpressFly would already be offline at its second step.
    online.mockResolvedValueOnce(true).mockResolvedValue(false);
    await open('shadowfax', 'SF1207733451', { id: 3, status_id: 12 });
    await settled();
    // `settled` can return on the history alone, before the sync has shown its toast.
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([OFFLINE]);
    expect(rows()).toHaveLength(2);
    expect(await synced()).toEqual([]);
  });
});

describe('a fetch that fails', () => {
  type Scenario = { path: string; scenario: Record<string, unknown> } | null;
  // A null scenario means the AWB itself brings the refusal. A courier's own message reaches the
  // buyer, except for a refused ExpressFly login: 'Invalid credentials' is replaced by the server
  // message, and the single request listed shows that no tracking followed.
  it.each<[string, Courier, string, Scenario, string, string[]]>([
    ['an Xpressbees reply with status false', 'Xpressbees', '14344210033', null, 'No shipment found for this AWB number', ['/xpressbees/api']],
    ['a Shadowfax refusal', 'shadowfax', 'SF0', null, 'Order not found', ['/shadowfax/api']],
    ['a Shadowfax page that is not JSON', 'shadowfax', 'SF1207733451', { path: '/shadowfax/*', scenario: { kind: 'html' } }, SERVER_DOWN, ['/shadowfax/api']],
    ['an ExpressFly tracking refusal after its login', 'express_fly', 'EF0', null, 'AWB not found', ['/expressfly/2.1', '/expressfly/2.1']],
    ['a refused ExpressFly login', 'express_fly', 'EF90087555', { path: '/expressfly/2.1/api-login', scenario: { kind: 'http', httpStatus: 401, body: { success: false, message: 'Invalid credentials' } } }, SERVER_DOWN, ['/expressfly/2.1']],
    ['a dropped Xpressbees connection', 'Xpressbees', '14344210011', { path: '/xpressbees/api/shipments2/*', scenario: { kind: 'drop' } }, SERVER_DOWN, ['/xpressbees/api']],
  ])('%s: the loader down, its message told and in the failure view, nothing drawn or synced', async (_what, courier, awb, scenario, message, requests) => {
    // Set before opening, since the screen asks as soon as it mounts. The Xpressbees path covers
    // just the tracking, so the login inside `open` still succeeds.
    if (scenario) await mockBackend.scenario({ ...scenario, origin: 'outside', scenario: scenario.scenario as never });
    await open(courier, awb, { id: 4, status_id: 4 });
    await settled();
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([message]);
    expect(loaderUp()).toBe(false);
    expect(screen.queryByTestId('TrackShipment.history')).toBeNull();
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(await outside()).toEqual(requests);
    expect(await synced()).toEqual([]);
  });

  it.each(NO_ANSWERS)('a Shadowfax tracking answered by %s: the failure view; Retry, pressed in a burst, asks once and draws the history', async (_what, scenario) => {
    // `times: 1` spoils the first request only, so the Retry gets a normal reply.
    await mockBackend.scenario({ path: '/shadowfax/*', origin: 'outside', times: 1, scenario: scenario as never });
    await open('shadowfax', 'SF1207733451', { id: 3, status_id: 12 });
    await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure view');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(SERVER_DOWN);
    expect(screen.queryByTestId('TrackShipment.history')).toBeNull();
    expect(texts('HeaderMain.title')).toEqual(['Order Tracking Details']);

    const retry = screen.getByTestId('LoadFailure.retry');
    // The first press marks a tracking as under way before anything is awaited, so the next two
    // return at once.
    for (let i = 0; i < 3; i++) fireEvent.press(retry);
    await until(() => screen.queryByTestId('TrackShipment.history') !== null, 'the history after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
    expect(rows()).toHaveLength(2);
    // One request from the opening and one from the three presses.
    expect(await outside()).toEqual(['/shadowfax/api', '/shadowfax/api']);
  });

  it('a courier reply of HTTP 401 with status 401 leaves the buyer logged in', async () => {
    await mockBackend.scenario({ path: '/xpressbees/api/shipments2/*', origin: 'outside', scenario: { kind: 'unauthorized' } });
    await open('Xpressbees', '14344210011', { id: 4, status_id: 4 });
    await settled();
    // Storage and route are checked after the toast, when the refusal has been handled.
    await until(() => toasts().length > 0, 'the toast');
    expect(await AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN)).toBe(marketplaceToken);
    expect(await AsyncStorage.getItem(PreferenceKey.USER_LOGGEDIN)).toBe('true');
    expect(view?.current()?.name).toBe('TrackShipment');
  });

  it("an earlier tracking's reply in the store never counts for this one", async () => {
    // This tracking's own request gets no reply, so anything drawn could only come from the store.
    await mockBackend.scenario({ path: '/xpressbees/api/shipments2/*', origin: 'outside', scenario: { kind: 'drop' } });
    await open('Xpressbees', '14344210011', { id: 4, status_id: 4 });
    // A well-formed success with an event in it, which would be drawn and synced if the screen
    // read the store instead of the outcome of its own request.
    view?.store.dispatch(actionExpressBessTracking({ status: true, data: { history: [{ status_code: 'DL', message: 'Another parcel' }] } }));
    await settled();
    expect(screen.queryByTestId('TrackShipment.history')).toBeNull();
    expect(await synced()).toEqual([]);
  });

  it.each<Courier>(['shadowfax', 'Xpressbees', 'express_fly'])('%s offline: the toast, the loader down, nothing asked or drawn', async courier => {
    // Every connection test fails, so the path stops before its first request and the made-up AWB
    // is never sent.
    online.mockResolvedValue(false);
    await open(courier, 'A1', { id: 4, status_id: 4 });
    await settled();
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([OFFLINE]);
    expect(screen.queryByTestId('TrackShipment.history')).toBeNull();
    // Being offline sets no failure message, so the toast is all the buyer gets and there is no
    // Retry.
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
    expect(await outside()).toEqual([]);
  });
});
