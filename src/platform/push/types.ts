/** The data map of a push message: text keys to text values. The app reads only `product_id`. */
export interface PushMessageData {
  product_id?: string;
  [key: string]: string | undefined;
}

/** A push message as the push service delivers it; only `data` is ever read by the app. */
export interface PushMessage {
  messageId?: string;
  data?: PushMessageData;
  /** Title and text for the system to show while the app is not in front; never read. */
  notification?: { title?: string; body?: string };
}

/** The answer to the permission request; only the first two let messages in. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Shows the system's permission dialog when needed; settles once the buyer has answered. */
  requestPermission(): Promise<PushPermission>;
  /** This install's push token; null when the service has none. */
  getToken(): Promise<string | null>;
  /** The one handler of messages that arrive while the app is not in front; replaces the previous one. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A message the buyer tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
  /** A message that arrived while the app was in front. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** The message whose tap started this process, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export function isGranted(answer: PushPermission): boolean {
  return answer === 'authorized' || answer === 'provisional';
}
