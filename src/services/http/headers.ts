// The header sets of the request wrappers. The marketplace bearer token goes only to
// the backend's own origin; a next-page URL naming another host, a gateway or a
// courier never sees it.
import { settings } from '../../config/settings';
import { isBackendUrl, hostOf } from './origin';
import { isNativeRuntime } from './formBody';

export type Headers = Record<string, string>;

const ACCEPT_JSON = { Accept: 'application/json' };

async function bearer(url: string, readToken: () => Promise<string | null>): Promise<Headers> {
  if (!isBackendUrl(url)) return {};
  // No stored token still sends the header, as "Bearer null".
  return { Authorization: `Bearer ${await readToken()}` };
}

/**
 * The form set. A form post lets the HTTP client write Content-Type with its boundary,
 * except on native, whose client wants it given; a GET keeps the header as the
 * backend has always received it.
 */
export async function formSet(url: string, readToken: () => Promise<string | null>, hasBody: boolean): Promise<Headers> {
  const contentType: Headers = hasBody && !isNativeRuntime() ? {} : { 'Content-Type': 'multipart/form-data' };
  return { ...ACCEPT_JSON, ...contentType, ...(await bearer(url, readToken)) };
}

export async function jsonSet(url: string, readToken: () => Promise<string | null>): Promise<Headers> {
  return { ...ACCEPT_JSON, 'Content-Type': 'application/json', ...(await bearer(url, readToken)) };
}

/** The gateway's order API: Basic credential from a setting. */
export function gatewaySet(baseUrl: string): Headers {
  return {
    'Content-Type': 'application/json',
    Authorization: `Basic ${settings.APP_RAZORPAY_BASIC}`,
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    Host: hostOf(baseUrl),
  };
}

export const tokenScriptSet = (): Headers => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
});

export const courierLoginSet = (): Headers => ({ ...ACCEPT_JSON, 'Content-Type': 'application/json' });

export const courierTrackingSet = (courierToken: string): Headers => ({
  ...ACCEPT_JSON,
  'Content-Type': 'application/json',
  Authorization: `Bearer ${courierToken}`,
});

export const expressFlySet = (): Headers => ({ 'Content-Type': 'application/json' });

/** Shadowfax tracking: its own API token from a setting, as "Token …". */
export const shadowfaxSet = (apiToken: string): Headers => ({
  'Content-Type': 'application/json',
  Authorization: `Token ${apiToken}`,
});
