// Back button for the web: the Escape key (and the test hook) press it. When no handler
// takes the press the app is left, as Android does at the root of the app.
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
