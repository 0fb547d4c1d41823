// Alert adapter on a phone: the system dialog draws the alert, so the root's host draws nothing.
import { nativeAlerts } from './nativeAlerts';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertsAdapter, OpenAlert } from './types';

export function AlertHost(): null {
  return null;
}

export const alerts = nativeAlerts;

export default alerts;
