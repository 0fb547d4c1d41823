/** Parameters of an analytics event: a flat record of texts, numbers and item lists. */
export type AnalyticsParams = Record<string, unknown>;

/** One item of the standard e-commerce events. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  quantity: number;
}

/** Money events are in rupees. */
export interface MoneyParams {
  value: number;
  currency: string;
}

export interface WishlistParams extends MoneyParams {
  items: AnalyticsItem[];
}

/** The Firebase-style analytics service: events, screen views, the user id and properties. */
export interface EventService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logRemoveFromCart(params: MoneyParams): Promise<void>;
  logAddToCart(params: MoneyParams): Promise<void>;
  logAddToWishlist(params: WishlistParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logBeginCheckout(): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  /** Forgets this installation's analytics data. */
  resetAnalyticsData(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Whether the app runs on a test-lab device, where usage must not be collected. */
  isRunningInTestLab(): Promise<boolean>;
}

/** The Facebook-style app-events service: custom events, sent without waiting. */
export interface AppEventService {
  logEvent(name: string, params: AnalyticsParams): void;
}

export interface AnalyticsAdapter {
  /** Initialises the social-network SDK; the entry calls it once, before the app is registered. */
  initialize(): void;
  events: EventService;
  appEvents: AppEventService;
}

export type AnalyticsService = 'events' | 'appEvents';

/** One call as the recorder kept it. */
export interface RecordedCall {
  service: AnalyticsService;
  /** The service operation, such as "logEvent" or "setUserProperty". */
  call: string;
  /** The event or property name, where the call has one. */
  name?: string;
  /** The parameter record, or the single value (a user id, a property value, a flag). */
  params?: AnalyticsParams;
  value?: unknown;
}
