// The store version check in the browser: reads the store listing (a JSON record with the
// offered `version`) at the setting APP_STORE_LISTING_URL, on the outside-services origin,
// and compares it with the app's own version. Tests may set the offered version directly.
import { settings } from '../../config/settings';
import type { AppStoreAdapter, StoreVersionCheck } from './types';
import { isNewerVersion, versionParts } from './version';

/** A listing that does not answer in this time counts as unreadable, so the start goes on. */
export const LISTING_TIMEOUT_MS = 5000;

let versionOverride: string | null = null;
let failing = false;

async function readListingVersion(): Promise<string> {
  const url = settings.APP_STORE_LISTING_URL;
  if (!url) throw new Error('No store listing is configured');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LISTING_TIMEOUT_MS);
  try {
    // A plain GET without credentials: the listing is another origin's public page.
    const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`The store listing answered HTTP ${response.status}`);
    const listing: unknown = await response.json();
    const version = listing && typeof listing === 'object' ? (listing as { version?: unknown }).version : undefined;
    if (typeof version !== 'string') throw new Error('The store listing names no version');
    return version.trim();
  } finally {
    clearTimeout(timer);
  }
}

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
