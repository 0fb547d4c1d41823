// Alert adapter: titled alerts with ordered buttons, drawn by <AlertHost/> at the root.
import { registerTestHook } from '../testHooks';
import { alertsTestApi } from './testApi';
import { webAlerts } from './webAlerts';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertsAdapter, OpenAlert } from './types';
export { AlertHost } from './AlertHost';
export { alertsTestApi, type AlertView } from './testApi';

export const alerts = webAlerts;

registerTestHook('alerts', alertsTestApi);

export default alerts;
