// Push messages on a phone, through Firebase Cloud Messaging (the modular API).
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAdapter, PushMessage, PushMessageData, PushMessageHandler, PushPermission } from './types';

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // Both let messages in for a while without the buyer's explicit yes.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/** The message as the app reads it: the data map keeps text values only, as the web's does. */
export function pushMessage(remote: RemoteMessage): PushMessage {
  const data: PushMessageData = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const message: PushMessage = { data };
  if (remote.messageId) message.messageId = remote.messageId;
  if (remote.notification) message.notification = { title: remote.notification.title, body: remote.notification.body };
  return message;
}

const handled = (handler: PushMessageHandler) => async (remote: RemoteMessage) => {
  await handler(pushMessage(remote));
};

let initialRead = false;

export const nativePush: PushAdapter = {
  async requestPermission() {
    return permission(await requestPermission(getMessaging()));
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handled(handler));
  },
  onNotificationOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), handled(handler));
  },
  onMessage(handler) {
    return onMessage(getMessaging(), handled(handler));
  },
  async getInitialNotification() {
    // Read once per process: a later read (a remount of the root) is no new start.
    if (initialRead) return null;
    initialRead = true;
    const remote = await getInitialNotification(getMessaging());
    return remote ? pushMessage(remote) : null;
  },
};
