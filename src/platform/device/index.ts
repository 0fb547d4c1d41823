// Device-information adapter: what the device and this install report about themselves.
import { registerTestHook } from '../testHooks';
import { webDevice } from './webDevice';

export type { DeviceFacts, DeviceInfoAdapter } from './types';
export { userAgentFacts } from './userAgent';

export const deviceInfo = webDevice;

// Browser tests compare a device report with what the browser said of itself.
registerTestHook('device', { facts: () => webDevice.facts() });

export default deviceInfo;
