// Device information in the browser: the platform facts from the user-agent text; the
// install's own id and first-start time are made on the first read and kept in the
// browser's storage, so they stay the same across visits, as an install's do.
import { name as packageName, displayName } from '../../../app.json';
import { settings } from '../../config/settings';
import type { DeviceFacts, DeviceInfoAdapter } from './types';
import { UNKNOWN, userAgentFacts } from './userAgent';

/** A web build has no build counter of its own. */
export const WEB_BUILD_NUMBER = '1';

const UNIQUE_ID_ENTRY = 'device.uniqueId';
const FIRST_START_ENTRY = 'device.firstInstallTime';

// Where the browser refuses storage (a private window), the values live for this page only.
const inMemory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

function kept(entry: string, make: () => string): string {
  const store = storage();
  try {
    const found = store?.getItem(entry) ?? inMemory.get(entry);
    if (found) return found;
  } catch {
    // Unreadable storage: make a value for this page.
  }
  const value = make();
  inMemory.set(entry, value);
  try {
    store?.setItem(entry, value);
  } catch {
    // Full or refused: the in-memory value serves this page.
  }
  return value;
}

function randomId(): string {
  const bytes = new Uint8Array(8);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// A test may stand in for the phone's system version (the invoice download depends on it).
let systemVersionOverride: string | null = null;

/** Test support: the system version reported from now on; null goes back to the platform's. */
export function setSystemVersion(version: string | null): void {
  systemVersionOverride = version;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

export const webDevice: DeviceInfoAdapter = {
  facts(): DeviceFacts {
    const ua = userAgentFacts(userAgent());
    const version = settings.APP_VERSION.trim() || UNKNOWN;
    return {
      uniqueId: kept(UNIQUE_ID_ENTRY, randomId),
      deviceId: ua.model,
      bundleId: packageName,
      systemName: ua.systemName,
      systemVersion: systemVersionOverride ?? ua.systemVersion,
      version,
      readableVersion: `${version}.${WEB_BUILD_NUMBER}`,
      buildNumber: WEB_BUILD_NUMBER,
      isTablet: ua.isTablet,
      applicationName: displayName,
      brand: ua.brand,
      model: ua.model,
      deviceType: ua.deviceType,
    };
  },
  async getDeviceName() {
    const ua = userAgentFacts(userAgent());
    return ua.model !== UNKNOWN ? ua.model : ua.systemName;
  },
  async getFirstInstallTime() {
    const time = Number(kept(FIRST_START_ENTRY, () => String(Date.now())));
    return Number.isFinite(time) ? time : Date.now();
  },
  async getDeviceToken() {
    return UNKNOWN;
  },
};
