// Drives the open alerts the way a user would; used by Jest tests and the browser hook.
import type { OpenAlert } from './types';
import { openAlerts, pressAlertButton, resetAlerts, tapOutsideAlert } from './webAlerts';

export interface AlertView {
  title: string;
  message?: string;
  buttons: string[];
  cancelable: boolean;
}

function view(alert: OpenAlert): AlertView {
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map(b => b.text),
    cancelable: alert.cancelable,
  };
}

function top(): OpenAlert | undefined {
  const all = openAlerts();
  return all[all.length - 1];
}

export const alertsTestApi = {
  /** The alert on top, or null when none is open. */
  current(): AlertView | null {
    const alert = top();
    return alert ? view(alert) : null;
  },
  all(): AlertView[] {
    return openAlerts().map(view);
  },
  /** Presses a button of the alert on top by its text or position; false when there is none. */
  press(button: string | number): boolean {
    const alert = top();
    if (!alert) return false;
    const index = typeof button === 'number' ? button : alert.buttons.findIndex(b => b.text === button);
    return pressAlertButton(alert.id, index);
  },
  /** A tap beside the alert on top. */
  tapOutside(): boolean {
    const alert = top();
    return alert ? tapOutsideAlert(alert.id) : false;
  },
  reset: resetAlerts,
};
