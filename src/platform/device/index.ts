// Device-information adapter: what the device and this install report about themselves.
import { registerTestHook } from '../testHooks';
import { setSystemVersion, webDevice } from './webDevice';

export type { DeviceFacts, DeviceInfoAdapter } from './types';
export { userAgentFacts } from './userAgent';

export const deviceInfo = webDevice;

/** Tests read the facts and set the system version the phone reports. */
export const deviceTestApi = { facts: () => webDevice.facts(), setSystemVersion };

// Browser tests compare a device report with what the browser said of itself.
registerTestHook('device', deviceTestApi);

export default deviceInfo;
