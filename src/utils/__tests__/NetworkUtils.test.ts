import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { backendOrigin } from '../../config/settings';
import { NetworkUtils, REACHABILITY_WAIT_MS } from '../NetworkUtils';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const configured = netInfo.configure.mock.calls[0]?.[0] as Partial<NetInfoConfiguration>;

const state = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

type Listener = (s: NetInfoState) => void;
let listeners: Listener[] = [];
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  listeners = [];
  unsubscribe.mockClear();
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
  it.each([
    ['connected, reachable', state(true, true), true],
    ['connected, not reachable', state(true, false), false],
    ['not connected', state(false, false), false],
    ['not connected, reachability unknown', state(false, null), false],
    ['connection unknown, reachable', state(null, true), false],
  ])('%s gives its answer at once', async (_what, s, result) => {
    netInfo.refresh.mockResolvedValueOnce(s);
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(result);
    expect(listeners).toHaveLength(0);
  });

  it('connected with reachability not known yet: waits for the check and answers by it', async () => {
    netInfo.refresh.mockResolvedValueOnce(state(true, null));
    const answer = NetworkUtils.isNetworkAvailable();
    await flush();
    report(state(true, null));
    jest.advanceTimersByTime(1200);
    report(state(true, true));
    await expect(answer).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it.each([
    ['the check fails', state(true, false), false],
    ['the connection drops', state(false, null), false],
  ])('connected with reachability not known, then %s: no connection', async (_what, later, result) => {
    netInfo.refresh.mockResolvedValueOnce(state(true, null));
    const answer = NetworkUtils.isNetworkAvailable();
    await flush();
    report(later);
    await expect(answer).resolves.toBe(result);
  });

  it(`still unanswered after ${REACHABILITY_WAIT_MS} ms on a connected device: lets the request go`, async () => {
    netInfo.refresh.mockResolvedValueOnce(state(true, null));
    let settled: boolean | undefined;
    void NetworkUtils.isNetworkAvailable().then(v => (settled = v));
    await flush();
    jest.advanceTimersByTime(REACHABILITY_WAIT_MS - 1);
    await flush();
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(1);
    await flush();
    expect(settled).toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('an answer the listener gives at once on subscribing is used', async () => {
    netInfo.refresh.mockResolvedValueOnce(state(true, null));
    netInfo.addEventListener.mockImplementationOnce(listener => {
      listener(state(true, true));
      return unsubscribe;
    });
    await expect(NetworkUtils.isNetworkAvailable()).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
