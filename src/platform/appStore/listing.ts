// The store listing: a JSON record with the offered `version`, read at the setting
// APP_STORE_LISTING_URL, on the outside-services origin. The web and the phone read it alike.
import { settings } from '../../config/settings';

/** A listing that does not answer in this time counts as unreadable, so the start goes on. */
export const LISTING_TIMEOUT_MS = 5000;

export async function readListingVersion(): Promise<string> {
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
