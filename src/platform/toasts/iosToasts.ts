// Toasts on iOS, which has none of its own: like Android's, one at a time, in the order they
// were shown, each for its own duration; VoiceOver reads each one as it appears.
import { AccessibilityInfo } from 'react-native';
import type { ShownToast, ToastDuration, ToastsAdapter } from './types';

const SHORT = 2000;
const LONG = 3500;

const waiting: ShownToast[] = [];
let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function showNext(): void {
  current = waiting.shift() ?? null;
  listeners.forEach(listener => listener());
  if (!current) return;
  AccessibilityInfo.announceForAccessibility(current.text);
  setTimeout(showNext, current.duration);
}

function show(text: string, duration: ToastDuration = SHORT): void {
  waiting.push({ id: nextId++, text, duration, at: Date.now() });
  if (!current) showNext();
}

/** The toast on screen now, or null. */
export function currentToast(): ShownToast | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const iosToasts: ToastsAdapter = { SHORT, LONG, show };
