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
NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  // The backend answers 204; any 2xx means reachable.
  reachabilityTest: response => Promise.resolve(response.status >= 200 && response.status < 300),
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
  /** True only when the platform reports a connection and a reachable internet. */
  static async isNetworkAvailable(): Promise<boolean> {
    // refresh asks the platform now rather than returning the last report.
    const state = await NetInfo.refresh();
    const answer = decided(state);
    if (answer !== null) return answer;
    if (state.isConnected !== true) return false;
    return awaitReachability();
  }
}

registerTestHook('network', { isNetworkAvailable: () => NetworkUtils.isNetworkAvailable() });

export default NetworkUtils;
