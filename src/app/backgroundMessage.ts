// The kept background message: one slot for the whole process, holding the last push message
// delivered in the background before the root component took over the background handler.
import { push, type PushMessage } from '../platform/push';

let kept: PushMessage | null = null;

/** The entry's background handler: keep the message, nothing else. */
export function keepBackgroundMessage(message: PushMessage): void {
  kept = message;
}

export function keptBackgroundMessage(): PushMessage | null {
  return kept;
}

/** Puts the entry's handler in place (at load, and again when the root component goes away). */
export function installBackgroundKeeper(): void {
  push.setBackgroundMessageHandler(keepBackgroundMessage);
}

/** Test support: a fresh process. */
export function clearKeptBackgroundMessage(): void {
  kept = null;
}
