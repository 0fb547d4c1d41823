// Device-information adapter on a phone: what the device and this install report about themselves.
import { nativeDevice } from './nativeDevice';

export type { DeviceFacts, DeviceInfoAdapter } from './types';

export const deviceInfo = nativeDevice;

export default deviceInfo;
