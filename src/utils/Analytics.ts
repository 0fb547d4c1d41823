// The one place through which screens report usage to the two analytics services. It keeps
// no state; names and most values come from the callers (mostly `AppString` constants).
// A failing service call is logged and swallowed: usage reporting must never stall or
// break the flow of the screen that reports it.
import { format } from 'date-fns';
import { AppString } from '../resources/AppString';
import { analytics, type AnalyticsItem, type AnalyticsParams } from '../platform/analytics';

const CURRENCY = 'INR';

/** The user and the event of a sign-in or sign-up. */
export interface SignInRecord {
  id: string | number | null | undefined;
  eventName: string;
}

/** Sent with `logEvent` under `DASHBOARD_ANALYTICS_EVENT` (or a page's own constant). */
export interface DashboardEventParams {
  /** The stored user id as text, or "" when there is none. */
  id: string;
  /** The stored user type as text, or "" when there is none. */
  userType: string;
  eventName: string;
}

/** Sent with `facebookCustomEventsTrigger`. */
export interface FacebookPageEventParams {
  'app-name': string;
  eventName: string;
}

const textOr = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/** The dashboard event's record; a missing stored id or type is sent as "". */
export function dashboardEventParams(
  id: string | number | null | undefined,
  userType: string | number | null | undefined,
  eventName: string,
): DashboardEventParams {
  return { id: textOr(id), userType: textOr(userType), eventName };
}

/** The Facebook page event's record. */
export function facebookPageEventParams(eventName: string): FacebookPageEventParams {
  return { 'app-name': AppString.APP_EVENT_NAME, eventName };
}

function reportFailure(operation: string, error: unknown): void {
  console.warn(`Analytics ${operation} failed:`, error instanceof Error ? error.message : String(error));
}

/** Runs one service call; a rejection or a throw is logged and the call counts as done. */
async function quietly(operation: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportFailure(operation, error);
  }
}

// A value that is not a finite number is sent as 0, never as NaN.
const money = (value: number): number => (Number.isFinite(value) ? value : 0);

function userIdOf(id: SignInRecord['id']): string | null {
  return id == null || id === '' ? null : String(id);
}

export class Analytics {
  /** A Facebook app event; returns at once. */
  static facebookCustomEventsTrigger(eventName: string, params: AnalyticsParams | FacebookPageEventParams): void {
    try {
      analytics.appEvents.logEvent(eventName, { ...params });
    } catch (error) {
      reportFailure('facebookCustomEventsTrigger', error);
    }
  }

  /** Sets the user id and logs the sign-in event, both at once. */
  static async onSignIn({ id, eventName }: SignInRecord): Promise<void> {
    await Promise.all([
      quietly('setUserId', () => analytics.events.setUserId(userIdOf(id))),
      quietly('logEvent', () => analytics.events.logEvent(eventName, {})),
    ]);
  }

  /** As `onSignIn`, and records the day of registration ("DD-MM-YYYY", local time). */
  static async onSignUp({ id, eventName }: SignInRecord): Promise<void> {
    const today = format(new Date(), 'dd-MM-yyyy');
    await Promise.all([
      quietly('setUserId', () => analytics.events.setUserId(userIdOf(id))),
      quietly('setUserProperty', () => analytics.events.setUserProperty('created_at', today)),
      quietly('logEvent', () => analytics.events.logEvent(eventName, {})),
    ]);
  }

  static async logEvent(eventName: string, params: AnalyticsParams | DashboardEventParams = {}): Promise<void> {
    await quietly('logEvent', () => analytics.events.logEvent(eventName, { ...params }));
  }

  static async logScreenView(screenName: string): Promise<void> {
    await quietly('logScreenView', () =>
      analytics.events.logScreenView({ screen_name: screenName, screen_class: screenName }),
    );
  }

  static async logRemoveFromCart(value: number): Promise<void> {
    await quietly('logRemoveFromCart', () => analytics.events.logRemoveFromCart({ value: money(value), currency: CURRENCY }));
  }

  static async logAddToWishlist(items: AnalyticsItem[], value: number): Promise<void> {
    await quietly('logAddToWishlist', () => analytics.events.logAddToWishlist({ items, value: money(value), currency: CURRENCY }));
  }

  static async logAppOpen(): Promise<void> {
    await quietly('logAppOpen', () => analytics.events.logAppOpen());
  }

  static async logBeginCheckout(): Promise<void> {
    await quietly('logBeginCheckout', () => analytics.events.logBeginCheckout());
  }

  static async logAddToCart(value: number): Promise<void> {
    await quietly('logAddToCart', () => analytics.events.logAddToCart({ value: money(value), currency: CURRENCY }));
  }

  static async setCurrentScreen(screenName: string): Promise<void> {
    await quietly('setCurrentScreen', () => analytics.events.setCurrentScreen(screenName, screenName));
  }

  static async onSignOut(): Promise<void> {
    await quietly('resetAnalyticsData', () => analytics.events.resetAnalyticsData());
  }

  /** Collection stays off on test-lab devices, so their runs are not counted as usage. */
  static async init(): Promise<void> {
    await quietly('init', async () => {
      const inTestLab = await analytics.events.isRunningInTestLab();
      await analytics.events.setAnalyticsCollectionEnabled(!inTestLab);
    });
  }
}

export default Analytics;
