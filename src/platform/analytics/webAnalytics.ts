// Analytics for the web: no analytics service runs in a page, so every call is recorded
// (bounded), for the test hook and for the debug line. A test can make chosen calls fail,
// the way an unreachable service would.
import type {
  AnalyticsAdapter,
  AnalyticsParams,
  AnalyticsService,
  AppEventService,
  EventService,
  RecordedCall,
} from './types';

const HISTORY_LIMIT = 200;

let recorded: RecordedCall[] = [];
const failing = new Set<string>();

function debugOn(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && !!__DEV__;
  // Under Jest every event would print.
  const jest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
  return dev && !jest;
}

export const analyticsDebug = { enabled: debugOn() };

// Names only: parameter values may hold the buyer's id or anything a caller put there.
function debugLine(entry: RecordedCall): void {
  if (!analyticsDebug.enabled) return;
  const keys = entry.params ? ` {${Object.keys(entry.params).join(', ')}}` : '';
  console.debug(`[analytics] ${entry.service}.${entry.call}${entry.name ? ` ${entry.name}` : ''}${keys}`);
}

function record(entry: RecordedCall): void {
  if (failing.has(`${entry.service}.${entry.call}`) || failing.has('*')) {
    throw new Error(`Analytics ${entry.service}.${entry.call} failed`);
  }
  recorded.push(entry);
  if (recorded.length > HISTORY_LIMIT) recorded = recorded.slice(-HISTORY_LIMIT);
  debugLine(entry);
}

// Copies, so a caller that changes its record afterwards does not change what was sent.
function copy(params: AnalyticsParams): AnalyticsParams {
  return JSON.parse(JSON.stringify(params ?? {})) as AnalyticsParams;
}

function sent(call: string, fields: Omit<RecordedCall, 'service' | 'call'> = {}): Promise<void> {
  try {
    record({ service: 'events', call, ...fields });
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

const events: EventService = {
  logEvent: (name, params) => sent('logEvent', { name, params: copy(params) }),
  setUserId: id => sent('setUserId', { value: id }),
  setUserProperty: (name, value) => sent('setUserProperty', { name, value }),
  logScreenView: params => sent('logScreenView', { params: copy(params) }),
  logRemoveFromCart: params => sent('logRemoveFromCart', { params: copy({ ...params }) }),
  logAddToCart: params => sent('logAddToCart', { params: copy({ ...params }) }),
  logAddToWishlist: params => sent('logAddToWishlist', { params: copy({ ...params }) }),
  logAppOpen: () => sent('logAppOpen'),
  logBeginCheckout: () => sent('logBeginCheckout'),
  setCurrentScreen: (screenName, screenClass) =>
    sent('setCurrentScreen', { params: { screen_name: screenName, screen_class: screenClass } }),
  resetAnalyticsData: () => sent('resetAnalyticsData'),
  setAnalyticsCollectionEnabled: enabled => sent('setAnalyticsCollectionEnabled', { value: enabled }),
  // A page never runs on a test-lab phone.
  isRunningInTestLab: () => Promise.resolve(false),
};

const appEvents: AppEventService = {
  logEvent: (name, params) => record({ service: 'appEvents', call: 'logEvent', name, params: copy(params) }),
};

// No SDK runs in a page: the call is only recorded. A failure must not stop the entry.
function initialize(): void {
  try {
    record({ service: 'appEvents', call: 'initialize' });
  } catch (error) {
    console.warn('Analytics initialize failed:', error instanceof Error ? error.message : String(error));
  }
}

export const webAnalytics: AnalyticsAdapter = { initialize, events, appEvents };

export const analyticsControls = {
  /** Every recorded call, oldest first. */
  recorded: (): RecordedCall[] => recorded.map(entry => ({ ...entry })),
  /** Makes calls fail: "events.logEvent", "appEvents.logEvent", or "*" for all. */
  fail(call: `${AnalyticsService}.${string}` | '*'): void {
    failing.add(call);
  },
  /** Forgets the record and every failure set up. */
  reset(): void {
    recorded = [];
    failing.clear();
  },
};
