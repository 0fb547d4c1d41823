// A small stand-in for @react-native-firebase/analytics (modular API), which ships no Jest mock.
const instance = { app: 'default' };
/**
 * Builds a separate mock per call, so each export below records only its own calls; awaiting one
 * gives undefined.
 */
const resolved = () => jest.fn(async () => undefined);

export const getAnalytics = jest.fn(() => instance);
/**
 * Returns undefined, not a promise: `await` accepts that, but chaining `.then` would throw.
 */
export const logEvent = jest.fn();
export const setUserId = resolved();
export const setUserProperty = resolved();
export const logScreenView = resolved();
export const logRemoveFromCart = resolved();
export const logAddToCart = resolved();
export const logAddToWishlist = resolved();
export const logAppOpen = resolved();
export const logBeginCheckout = resolved();
export const resetAnalyticsData = resolved();
export const setAnalyticsCollectionEnabled = resolved();
