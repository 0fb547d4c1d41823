// Device information on a phone, from react-native-device-info. The platform reports
// "unknown" for what it lacks; a device-check token exists on iOS only.
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoAdapter } from './types';

const UNKNOWN = 'unknown';

export const nativeDevice: DeviceInfoAdapter = {
  facts() {
    return {
      uniqueId: DeviceInfo.getUniqueIdSync(),
      deviceId: DeviceInfo.getDeviceId(),
      bundleId: DeviceInfo.getBundleId(),
      systemName: DeviceInfo.getSystemName(),
      systemVersion: DeviceInfo.getSystemVersion(),
      version: DeviceInfo.getVersion(),
      readableVersion: DeviceInfo.getReadableVersion(),
      buildNumber: DeviceInfo.getBuildNumber(),
      isTablet: DeviceInfo.isTablet(),
      applicationName: DeviceInfo.getApplicationName(),
      brand: DeviceInfo.getBrand(),
      model: DeviceInfo.getModel(),
      deviceType: DeviceInfo.getDeviceType(),
    };
  },
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getFirstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  async getDeviceToken() {
    try {
      return (await DeviceInfo.getDeviceToken()) || UNKNOWN;
    } catch {
      return UNKNOWN;
    }
  },
};
