// Build settings. The web build bakes them in as __APP_SETTINGS__; under Jest and
// Node they come from the environment, which the test setup fills before app code loads.
import settingNames from './settingNames';

export type SettingName = (typeof settingNames)[number];

declare const __APP_SETTINGS__: Record<string, string> | undefined;

function source(): Record<string, string | undefined> {
  if (typeof __APP_SETTINGS__ !== 'undefined' && __APP_SETTINGS__) {
    return __APP_SETTINGS__;
  }
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

function read(): Record<SettingName, string> {
  const from = source();
  const out = {} as Record<SettingName, string>;
  for (const name of settingNames as readonly SettingName[]) {
    out[name] = from[name] ?? '';
  }
  return out;
}

export const settings: Readonly<Record<SettingName, string>> = Object.freeze(read());

/** The backend host with no trailing slash. */
export const backendOrigin = settings.APP_BACKEND_URL.replace(/\/+$/, '');

export const testHooksEnabled = /^(1|true|yes|on)$/i.test(settings.APP_TEST_HOOKS);

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
// Timers take at most this many milliseconds; a longer delay would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A whole number of milliseconds a timer can wait, or undefined. */
function timerMs(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const ms = Number(trimmed);
  return ms > 0 && ms <= LONGEST_TIMER_MS ? ms : undefined;
}

/** How long a request may take before it gives up. */
export const requestTimeoutMs = timerMs(settings.APP_REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS;
