// The connection test: connected and the internet reachable, where reachability is
// checked against the backend's own host (never an outside address).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { backendOrigin, settings } from '../config/settings';
import { registerTestHook } from '../platform/testHooks';

// Just after start (or after a connection came back) the platform reports a connection
// whose reachability it has not checked yet; waiting this long for the check's answer
// keeps a good network from reading as "no connection". A check still unanswered then,
// on a device that reports a network, lets the request go: its own failure or time-out
// speaks, rather than a slow check turning a working server into "no connection".
export const REACHABILITY_WAIT_MS = 3000;

export const reachabilityUrl = settings.APP_REACHABILITY_URL || `${backendOrigin}/reachability`;

// Runs when this module loads, before anything subscribes to network reports (a later
// configure would drop earlier subscribers).
// The backend answers 204; any 2xx means reachable.
const reachabilityTest = (response: Response): boolean => response.status >= 200 && response.status < 300;

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: response => Promise.resolve(reachabilityTest(response)),
  useNativeReachability: false,
});

const decided = (state: NetInfoState): boolean | null =>
  state.isConnected === false ? false : typeof state.isInternetReachable === 'boolean' ? state.isConnected === true && state.isInternetReachable : null;

function awaitReachability(): Promise<boolean> {
  return new Promise(resolve => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (result: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(result);
    };
    const timer = setTimeout(() => finish(true), REACHABILITY_WAIT_MS);
    unsubscribe = NetInfo.addEventListener(state => {
      const answer = decided(state);
      if (answer !== null) finish(answer);
    });
    // The listener may have answered before the unsubscribe function existed.
    if (done) unsubscribe?.();
  });
}

export class NetworkUtils {
  /**
   * True only when the platform reports a connection and a reachable internet. The platform's
   * last answer serves while it says reachable: the network-state service checks again on its
   * own schedule and whenever the device reports a change, so a request costs no check of its
   * own. A check in flight is waited for; after a failed check the test checks again at once.
   */
  static async isNetworkAvailable(): Promise<boolean> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    if (state.isConnected === true && state.isInternetReachable === true) return true;
    if (state.isConnected === true && state.isInternetReachable == null) return awaitReachability();
    return NetworkUtils.checkNow();
  }

  /**
   * Checks reachability again now, whatever the platform's last answer (a request got no
   * reply, or that answer was "not reachable"). The platform reports no new check whose
   * answer is the same as the last, so this one is our own request to the same address; when
   * it disagrees with the platform's answer, the platform is asked to check again too.
   */
  static async checkNow(): Promise<boolean> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    const reachable = await reachableNow();
    if (reachable !== (state.isInternetReachable === true)) void NetInfo.refresh();
    return reachable;
  }
}

/** One reachability request; unanswered within the wait it lets the request go, as above. */
async function reachableNow(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_WAIT_MS);
  try {
    const response = await fetch(reachabilityUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return reachabilityTest(response);
  } catch {
    return controller.signal.aborted;
  } finally {
    clearTimeout(timer);
  }
}

registerTestHook('network', {
  isNetworkAvailable: () => NetworkUtils.isNetworkAvailable(),
  checkNow: () => NetworkUtils.checkNow(),
});

export default NetworkUtils;
