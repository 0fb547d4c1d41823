// Push messages in the browser. There is no push service here: the permission answer comes
// from the setting APP_PUSH_PERMISSION (or the test controls), and messages arrive only
// through the test controls, in the app state the test declares.
import { settings } from '../../config/settings';
import type { PushAdapter, PushMessage, PushMessageData, PushMessageHandler, PushPermission, Unsubscribe } from './types';

/** Where the app is when a message arrives: in front, or running but not shown. */
export type DeliveryState = 'foreground' | 'background';

export interface DeliveryOptions {
  state: DeliveryState;
  /** The buyer taps the message (background only). */
  tap?: boolean;
}

type Answer = PushPermission | 'fail';

let answerOverride: Answer | null = null;
let heldAnswers: ((answer: Answer) => void)[] = [];
let holding = false;
let token: string | null | 'fail' = `web-push-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
let backgroundHandler: PushMessageHandler | null = null;
let openedHandlers: PushMessageHandler[] = [];
let foregroundHandlers: PushMessageHandler[] = [];
let initialNotification: PushMessage | null = readTapFromPage();

function answerFromSetting(): PushPermission {
  const value = settings.APP_PUSH_PERMISSION.trim().toLowerCase();
  if (value === 'granted' || value === 'authorized') return 'authorized';
  if (value === 'provisional') return 'provisional';
  return 'denied';
}

function settle(answer: Answer): Promise<PushPermission> {
  return answer === 'fail' ? Promise.reject(new Error('push permission request failed')) : Promise.resolve(answer);
}

function textsOf(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, text] of Object.entries(value as Record<string, unknown>)) {
      if (typeof text === 'string') out[key] = text;
    }
  }
  return out;
}

/** A message in the push service's shape: text values only, as its data map has. */
function cleanMessage(value: unknown): PushMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as { data?: unknown; messageId?: unknown; notification?: unknown };
  const message: PushMessage = { data: textsOf(raw.data) as PushMessageData };
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (raw.notification !== undefined) {
    const { title, body } = textsOf(raw.notification);
    message.notification = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
  }
  return message;
}

/** A page opened with `?pushTap=<message as JSON>` stands for a start by a tapped message. */
function readTapFromPage(): PushMessage | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const text = new URLSearchParams(window.location.search).get('pushTap');
  if (!text) return null;
  try {
    return cleanMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

function subscribe(list: () => PushMessageHandler[], set: (next: PushMessageHandler[]) => void, handler: PushMessageHandler): Unsubscribe {
  set([...list(), handler]);
  return () => set(list().filter(h => h !== handler));
}

async function runAll(handlers: PushMessageHandler[], message: PushMessage): Promise<void> {
  for (const handler of handlers) await handler(message);
}

export const webPush: PushAdapter = {
  requestPermission() {
    if (holding) return new Promise<Answer>(resolve => heldAnswers.push(resolve)).then(settle);
    return settle(answerOverride ?? answerFromSetting());
  },
  getToken() {
    return token === 'fail' ? Promise.reject(new Error('push token unavailable')) : Promise.resolve(token);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp(handler) {
    return subscribe(() => openedHandlers, next => (openedHandlers = next), handler);
  },
  onMessage(handler) {
    return subscribe(() => foregroundHandlers, next => (foregroundHandlers = next), handler);
  },
  getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return Promise.resolve(message);
  },
};

/** Drives the browser's push service in tests (Jest directly, the browser through the hook). */
export const pushControls = {
  /** The answer to later permission requests: an answer, 'fail', or null for the setting's. */
  setPermission(answer: Answer | null): void {
    answerOverride = answer;
  },
  /** Later permission requests wait, as behind the system dialog, until `answerPermission`. */
  holdPermission(): void {
    holding = true;
  },
  /** Answers every waiting permission request and stops holding. */
  answerPermission(answer: Answer): void {
    holding = false;
    const waiting = heldAnswers;
    heldAnswers = [];
    waiting.forEach(resolve => resolve(answer));
  },
  /** The token the service hands out: a text, null for none, or 'fail'. */
  setToken(next: string | null | 'fail'): void {
    token = next;
  },
  token(): string | null {
    return token === 'fail' ? null : token;
  },
  /** The message whose tap starts the process (read once by the start of the app). */
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  /** Delivers a message as the push service would in the declared state of the app. */
  async deliver(message: PushMessage, options: DeliveryOptions): Promise<void> {
    const clean = cleanMessage(message) ?? {};
    if (options.state === 'foreground') {
      await runAll([...foregroundHandlers], clean);
      return;
    }
    if (backgroundHandler) await backgroundHandler(clean);
    if (options.tap) await runAll([...openedHandlers], clean);
  },
  /** How many tap and foreground handlers are installed. */
  handlerCounts(): { opened: number; foreground: number; background: boolean } {
    return { opened: openedHandlers.length, foreground: foregroundHandlers.length, background: backgroundHandler !== null };
  },
  /** A fresh process: no handlers, the setting's answer, a token. */
  reset(): void {
    answerOverride = null;
    holding = false;
    heldAnswers = [];
    token = 'web-push-test-token';
    backgroundHandler = null;
    openedHandlers = [];
    foregroundHandlers = [];
    initialNotification = null;
  },
};
