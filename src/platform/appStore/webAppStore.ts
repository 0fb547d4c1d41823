// The store version check in the browser: reads the store listing (a JSON record with the
// offered `version`) at the setting APP_STORE_LISTING_URL, on the outside-services origin,
// and compares it with the app's own version. Tests may set the offered version directly.
import { settings } from '../../config/settings';
import { readListingVersion } from './listing';
import type { AppStoreAdapter, StoreVersionCheck } from './types';
import { isNewerVersion, versionParts } from './version';

export { LISTING_TIMEOUT_MS } from './listing';

let versionOverride: string | null = null;
let failing = false;

export const webAppStore: AppStoreAdapter = {
  async needUpdate(): Promise<StoreVersionCheck> {
    if (failing) throw new Error('The store cannot be reached');
    const latestVersion = versionOverride ?? (await readListingVersion());
    if (!versionParts(latestVersion)) throw new Error('The store listing holds no version');
    const currentVersion = settings.APP_VERSION.trim();
    return { isNeeded: isNewerVersion(latestVersion, currentVersion), latestVersion, currentVersion };
  },
};

/** Drives the store check in tests (Jest directly, the browser through the hook). */
export const appStoreControls = {
  /** The version the store offers from now on, without asking the listing; null: ask it. */
  setStoreVersion(version: string | null): void {
    versionOverride = version;
  },
  /** Whether the check fails as if the store could not be reached. */
  setFailing(fail: boolean): void {
    failing = fail;
  },
  reset(): void {
    versionOverride = null;
    failing = false;
  },
};
