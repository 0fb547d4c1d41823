// A small stand-in for @react-native-firebase/messaging (modular API), which ships no Jest mock.
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

const instance = { app: 'default' };
export const getMessaging = jest.fn(() => instance);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'fcm-token');
export const setBackgroundMessageHandler = jest.fn();
/**
 * The handler is not kept, so nothing arrives by itself: a test takes it from `mock.calls` and
 * calls it. Each registration returns its own unsubscribe mock.
 */
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
/**
 * Null means no notification launched the app.
 */
export const getInitialNotification = jest.fn(async () => null);
