// Analytics on a phone: Firebase Analytics (the modular API) for the events, and the
// social-network SDK's app events. The SDK reads its app id from the native project's
// configuration, where its setup puts it; nothing secret is added here.
import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logAddToCart,
  logAddToWishlist,
  logAppOpen,
  logBeginCheckout,
  logEvent,
  logRemoveFromCart,
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AnalyticsAdapter, AnalyticsParams, AppEventService, EventService } from './types';

/** The app events take flat texts and numbers: other values go as JSON text, empty ones not at all. */
export function appEventParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
  }
  return out;
}

const events: EventService = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params as Record<string, unknown>);
  },
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  logScreenView: params => logScreenView(getAnalytics(), params),
  logRemoveFromCart: params => logRemoveFromCart(getAnalytics(), params),
  logAddToCart: params => logAddToCart(getAnalytics(), params),
  logAddToWishlist: params => logAddToWishlist(getAnalytics(), { ...params, items: params.items.map(item => ({ ...item })) }),
  logAppOpen: () => logAppOpen(getAnalytics()),
  logBeginCheckout: () => logBeginCheckout(getAnalytics(), {}),
  // The service dropped its own call for this: a screen view says the same.
  setCurrentScreen: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  resetAnalyticsData: () => resetAnalyticsData(getAnalytics()),
  setAnalyticsCollectionEnabled: enabled => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  async isRunningInTestLab() {
    return getUtils().isRunningInTestLab === true;
  },
};

const appEvents: AppEventService = {
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, appEventParams(params));
  },
};

// A failure must not stop the entry, which calls this before the app is registered.
function initialize(): void {
  try {
    Settings.initializeSDK();
  } catch (error) {
    console.warn('Analytics initialize failed:', error instanceof Error ? error.message : String(error));
  }
}

export const nativeAnalytics: AnalyticsAdapter = { initialize, events, appEvents };
