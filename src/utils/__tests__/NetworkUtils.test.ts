/*
 * Checks how `NetworkUtils` turns the platform's network report into a yes or no, and when it
 * sends a reachability request of its own. `NetInfo` is a mock: `fetch` supplies the last report,
 * and `report` plays later ones to the recorded listeners. The reachability requests go to the
 * mock backend, whose log shows how many were sent. Time is faked, so the wait for an answer
 * passes only when a test advances it.
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { mockBackend } from '../../../test-support/mockBackend';
import { backendOrigin } from '../../config/settings';
import { NetworkUtils, REACHABILITY_WAIT_MS } from '../NetworkUtils';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * `configure` ran once, while `NetworkUtils` was being imported, so its argument is picked up here
 * at load, before any test touches the mocks.
 */
const configured = netInfo.configure.mock.calls[0]?.[0] as Partial<NetInfoConfiguration>;

const state = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

type Listener = (s: NetInfoState) => void;
let listeners: Listener[] = [];
const unsubscribe = jest.fn();

beforeEach(async () => {
  // Done before the timers are faked, so that the reset runs on the real clock.
  await mockBackend.reset();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  listeners = [];
  unsubscribe.mockClear();
  // `mockReset` also drops one-time answers left unused by an earlier test, which `mockClear`
  // would keep.
  netInfo.fetch.mockReset();
  netInfo.fetch.mockResolvedValue(state(true, true));
  netInfo.refresh.mockClear();
  // The mock only records the listener and stays silent, so each test decides when a report
  // arrives.
  netInfo.addEventListener.mockImplementation(listener => {
    listeners.push(listener);
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

const report = (s: NetInfoState) => listeners.forEach(l => l(s));
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('the reachability check', () => {
  it("points at the backend's own reachability route", () => {
    expect(configured.reachabilityUrl).toBe(`${backendOrigin}/reachability`);
  });

  it("counts the backend's 204 answer as reachable and a failing status as not", async () => {
    jest.useRealTimers();
    const live = await fetch(`${backendOrigin}/reachability`, { method: configured.reachabilityMethod });
    expect(live.status).toBe(204);
    await expect(configured.reachabilityTest!(live)).resolves.toBe(true);
    await expect(configured.reachabilityTest!(new Response(null, { status: 503 }))).resolves.toBe(false);
  });
});

describe('NetworkUtils.isNetworkAvailable', () => {
  // With connection false the answer is no, even while reachability is unknown, because that case
  // is tested first. No listener and no refresh means the answer came from the single report.
  it.each([
    ['connected, reachable', state(true, true), true],
    ['not connected', state(false, false), false],
    ['not connected, reachability unknown', state(false, null), false],
  ])("%s: the platform's last answer, with no check of its own", async (_what, s, result) => {
    netInfo.fetch.mockResolvedValueOnce(s);
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(result);
    expect(netInfo.refresh).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  // A connection of null is neither true nor false, so it passes every shortcut and ends in
  // `checkNow`, like a failed last check.
  it.each([
    ['the last check failed, and the backend is still unreachable', state(true, false), false, false],
    ['the last check failed, and the backend answers now', state(true, false), true, true],
    ['the connection is unknown', state(null, null), true, true],
  ])('%s: checks again at once and answers by that check', async (_what, last, up, result) => {
    if (!up) await mockBackend.scenario({ path: '/reachability', scenario: { kind: 'http', httpStatus: 503 } });
    // Set for every call, not just once, because `checkNow` fetches the state again; a one-time
    // value would leave it reading the default "reachable" report.
    netInfo.fetch.mockResolvedValue(last);
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(result);
    expect(await mockBackend.log('/reachability')).toHaveLength(1);
  });

  it('a check in flight (reachability not known yet) is waited for, not started again', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(true, null));
    const answer = NetworkUtils.isNetworkAvailable();
    // The listener is added only after the awaited `fetch` has settled. Without this flush
    // `report` would find no listener and the answer would be lost.
    await flush();
    // A report that still leaves reachability open must not end the wait; the decisive one comes
    // after 1200 of the 3000 ms.
    report(state(true, null));
    jest.advanceTimersByTime(1200);
    report(state(true, true));
    await expect(answer).resolves.toBe(true);
    expect(netInfo.refresh).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // In the second row reachability is still null, but a lost connection decides on its own,
  // without waiting for the time-out.
  it.each([
    ['the check fails', state(true, false), false],
    ['the connection drops', state(false, null), false],
  ])('a check in flight, then %s: no connection', async (_what, later, result) => {
    netInfo.fetch.mockResolvedValueOnce(state(true, null));
    const answer = NetworkUtils.isNetworkAvailable();
    await flush();
    report(later);
    await expect(answer).resolves.toBe(result);
  });

  it(`a check still unanswered after ${REACHABILITY_WAIT_MS} ms on a connected device lets the request go`, async () => {
    netInfo.fetch.mockResolvedValueOnce(state(true, null));
    let settled: boolean | undefined;
    void NetworkUtils.isNetworkAvailable().then(v => (settled = v));
    await flush();
    // At 2999 ms the promise is still open, and one more millisecond settles it with true. The
    // flush before each assertion matters, since a settled promise reaches its `then` only after
    // pending callbacks have run.
    jest.advanceTimersByTime(REACHABILITY_WAIT_MS - 1);
    await flush();
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(1);
    await flush();
    expect(settled).toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('an answer the listener gives at once on subscribing is used', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(true, null));
    // Here the answer arrives inside `addEventListener`, before its return value can be stored.
    // `finish` therefore has nothing to call yet, and the subscription is ended by the check after
    // subscribing, which the last assertion proves.
    netInfo.addEventListener.mockImplementationOnce(listener => {
      listener(state(true, true));
      return unsubscribe;
    });
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('NetworkUtils.checkNow', () => {
  // The last column follows from the two before it: a refresh is due exactly when our own answer
  // differs from the platform's. Reachable against a 503 differs, so one refresh; not reachable
  // against a 503 agrees, so none.
  it.each([
    ['reachable, and the backend answers', state(true, true), true, false],
    ['reachable, but the backend is down', state(true, true), false, true],
    ['not reachable, and the backend answers', state(true, false), true, true],
    ['not reachable, and the backend is down', state(true, false), false, false],
  ])("the platform's last answer %s: our own check answers; the platform checks again where it was wrong", async (_what, last, up, platformAsked) => {
    if (!up) await mockBackend.scenario({ path: '/reachability', scenario: { kind: 'http', httpStatus: 503 } });
    netInfo.fetch.mockResolvedValue(last);
    await expect(NetworkUtils.checkNow()).resolves.toBe(up);
    expect(await mockBackend.log('/reachability')).toEqual([expect.objectContaining({ method: 'HEAD', origin: 'api' })]);
    expect(netInfo.refresh).toHaveBeenCalledTimes(platformAsked ? 1 : 0);
  });

  // The empty log shows that the connection report ends the check before any request is made.
  it('a device that reports no connection is offline without a check', async () => {
    netInfo.fetch.mockResolvedValue(state(false, null));
    await expect(NetworkUtils.checkNow()).resolves.toBe(false);
    expect(await mockBackend.log('/reachability')).toEqual([]);
  });
});
