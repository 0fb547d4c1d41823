// Alerts for the web: a stack of open alerts drawn by <AlertHost/>; the newest is on top.
// While an alert is open it takes the back button: a cancelable one closes, others stay.
import { backButton, type BackSubscription } from '../backButton';
import { raiseTapShield } from '../tapShield/shield';
import type { AlertButton, AlertOptions, AlertsAdapter, OpenAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

interface Entry {
  alert: OpenAlert;
  back: BackSubscription;
}

let stack: Entry[] = [];
let snapshot: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = stack.map(entry => entry.alert);
  listeners.forEach(listener => listener());
}

function close(id: number): boolean {
  const at = stack.findIndex(entry => entry.alert.id === id);
  if (at < 0) return false;
  const [entry] = stack.splice(at, 1);
  entry.back.remove();
  changed();
  return true;
}

function show(options: AlertOptions): void {
  const alert: OpenAlert = {
    id: nextId++,
    title: options.title,
    message: options.message,
    buttons: options.buttons && options.buttons.length > 0 ? [...options.buttons] : DEFAULT_BUTTONS,
    cancelable: options.cancelable === true,
    onDismiss: options.onDismiss,
  };
  const back = backButton.addListener(() => {
    if (alert.cancelable) dismiss(alert.id);
    return true;
  });
  stack.push({ alert, back });
  raiseTapShield();
  changed();
}

/** Closes a cancelable alert without a button, then tells its owner. */
function dismiss(id: number): boolean {
  const entry = stack.find(e => e.alert.id === id);
  if (!entry || !close(id)) return false;
  entry.alert.onDismiss?.();
  return true;
}

/** Presses a button of an open alert: it closes first, then the button's handler runs. */
export function pressAlertButton(id: number, index: number): boolean {
  const entry = stack.find(e => e.alert.id === id);
  const button = entry?.alert.buttons[index];
  if (!entry || !button) return false;
  close(id);
  button.onPress?.();
  return true;
}

/** A tap beside the alert: closes it only when it is cancelable. */
export function tapOutsideAlert(id: number): boolean {
  const entry = stack.find(e => e.alert.id === id);
  if (!entry || !entry.alert.cancelable) return false;
  return dismiss(id);
}

export function openAlerts(): readonly OpenAlert[] {
  return snapshot;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test support: closes every alert without running any handler. */
export function resetAlerts(): void {
  stack.forEach(entry => entry.back.remove());
  stack = [];
  changed();
}

export const webAlerts: AlertsAdapter = { show };
