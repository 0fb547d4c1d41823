// The one-time-code reader on the web: a page cannot read the phone's messages, so nothing
// arrives on its own. Tests (and the browser hook) hand a message text to the listeners.
import type { OtpMessageHandler, OtpReaderAdapter, OtpSubscription } from './types';
import { OTP_TIMEOUT } from './types';

let handlers: OtpMessageHandler[] = [];

function addListener(handler: OtpMessageHandler): OtpSubscription {
  handlers.push(handler);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

export const webOtpReader: OtpReaderAdapter = {
  startListening: () => Promise.resolve(),
  addListener,
};

/** Hands a message to every listener, as an arriving message would; returns how many took it. */
export function deliverMessage(text: string): number {
  // Copy: a handler removes itself while the message is handed out.
  const now = [...handlers];
  now.forEach(handler => handler(text));
  return now.length;
}

export const otpReaderControls = {
  deliver: deliverMessage,
  /** The reader stopped listening without a message. */
  timeout: () => deliverMessage(OTP_TIMEOUT),
  listenerCount: () => handlers.length,
  reset: () => {
    handlers = [];
  },
};
