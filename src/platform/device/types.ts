/** What the phone tells about itself and this install, for the backend's device report. */
export interface DeviceFacts {
  uniqueId: string;
  deviceId: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  /** The app's version with its build number. */
  readableVersion: string;
  buildNumber: string;
  isTablet: boolean;
  applicationName: string;
  brand: string;
  model: string;
  /** "Handset", "Tablet", "Desktop" or "unknown". */
  deviceType: string;
}

export interface DeviceInfoAdapter {
  /** The facts the platform knows at once. */
  facts(): DeviceFacts;
  /** The name of the device. */
  getDeviceName(): Promise<string>;
  /** When this app was first installed here, in milliseconds since the epoch. */
  getFirstInstallTime(): Promise<number>;
  /** The platform's device-check token; "unknown" where there is none. */
  getDeviceToken(): Promise<string>;
}
