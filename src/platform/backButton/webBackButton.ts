// Back button for the web: the browser's Back, the Escape key (and the test hook) press it.
// When no handler takes the press the app is left, as Android does at the root of the app.
import type { BackButtonAdapter, BackHandlerFn, BackSubscription } from './types';

type ExitListener = () => void;

let handlers: BackHandlerFn[] = [];
let exited = false;
const exitListeners = new Set<ExitListener>();

function addListener(handler: BackHandlerFn): BackSubscription {
  handlers.push(handler);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

function exitApp(): void {
  if (exited) return;
  exited = true;
  exitListeners.forEach(listener => listener());
}

/** One hardware back press; true when a handler took it (false after leaving the app). */
export function pressBack(): boolean {
  if (exited) return false;
  // Copy: a handler may add or remove handlers while the press is dispatched.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  exitApp();
  return false;
}

export function hasExited(): boolean {
  return exited;
}

export function subscribeExit(listener: ExitListener): () => void {
  exitListeners.add(listener);
  return () => exitListeners.delete(listener);
}

/** Test support: a fresh app run (no handlers, not exited). */
export function resetBackButton(): void {
  handlers = [];
  exited = false;
  exitListeners.forEach(listener => listener());
}

export function listenerCount(): number {
  return handlers.length;
}

export const webBackButton: BackButtonAdapter = { addListener, exitApp };

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  pressBack();
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', onKeyDown);
}

// The browser's Back. The app keeps one history entry of its own above the page's: Back takes it
// away, which is one back press that each screen answers as the device's back, and the entry is
// put back while the app runs. So Back never leaves the app's page for a blank or an earlier one.
// The entry is first added at the buyer's first touch or key, as the browser ignores entries
// added before any (and would then leave the page on Back).
const GUARD_STATE = { appBackEntry: true } as const;

interface HistoryLike {
  state: unknown;
  pushState(data: unknown, unused: string): void;
}

export interface HistoryBack {
  /** Adds the app's entry when the page shows none. */
  keepEntry(): void;
  /** The browser went back: one back press, then the entry again unless the app was left. */
  onPopState(): void;
}

export function historyBack(history: HistoryLike, press: () => boolean = pressBack, left: () => boolean = hasExited): HistoryBack {
  const onEntry = () => (history.state as { appBackEntry?: unknown } | null)?.appBackEntry === true;
  const keepEntry = () => {
    if (!onEntry() && !left()) history.pushState(GUARD_STATE, '');
  };
  return {
    keepEntry,
    onPopState() {
      // Back to the app's own entry (a forward step) is no press.
      if (onEntry()) return;
      press();
      keepEntry();
    },
  };
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function' && window.history) {
  const back = historyBack(window.history);
  window.addEventListener('popstate', back.onPopState);
  const onActivation = () => back.keepEntry();
  for (const type of ['pointerdown', 'keydown', 'touchstart']) window.addEventListener(type, onActivation, { capture: true, passive: true });
}
