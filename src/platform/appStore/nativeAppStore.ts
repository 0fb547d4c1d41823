// The store version check on a phone: the same store listing as on the web, compared with
// the version of the app installed.
import DeviceInfo from 'react-native-device-info';
import { readListingVersion } from './listing';
import type { AppStoreAdapter } from './types';
import { isNewerVersion, versionParts } from './version';

export const nativeAppStore: AppStoreAdapter = {
  async needUpdate() {
    const latestVersion = await readListingVersion();
    if (!versionParts(latestVersion)) throw new Error('The store listing holds no version');
    const currentVersion = DeviceInfo.getVersion();
    return { isNeeded: isNewerVersion(latestVersion, currentVersion), latestVersion, currentVersion };
  },
};
