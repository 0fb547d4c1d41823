// Toasts for the web: each toast shows at once and goes after its own duration, so two
// toasts shown together are both visible, in the order they were shown.
import type { ShownToast, ToastDuration, ToastsAdapter } from './types';

const SHORT = 2000;
const LONG = 3500;
// The test hook's history; bounded so a long session does not grow it without end.
const HISTORY_LIMIT = 100;

let visible: readonly ShownToast[] = [];
let history: ShownToast[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

function set(next: readonly ShownToast[]): void {
  visible = next;
  listeners.forEach(listener => listener());
}

function show(text: string, duration: ToastDuration = SHORT): void {
  const toast: ShownToast = { id: nextId++, text, duration, at: now() };
  history.push(toast);
  if (history.length > HISTORY_LIMIT) history = history.slice(-HISTORY_LIMIT);
  set([...visible, toast]);
  timers.set(
    toast.id,
    setTimeout(() => {
      timers.delete(toast.id);
      set(visible.filter(t => t.id !== toast.id));
    }, duration),
  );
}

export function visibleToasts(): readonly ShownToast[] {
  return visible;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function shownToasts(): ShownToast[] {
  return [...history];
}

/** Test support: removes every toast and forgets the history. */
export function resetToasts(): void {
  timers.forEach(timer => clearTimeout(timer));
  timers.clear();
  history = [];
  set([]);
}

export const webToasts: ToastsAdapter = { SHORT, LONG, show };
