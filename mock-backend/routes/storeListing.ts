// The app store's listing of the buyer app, on the outside-services origin: the version
// the store offers, which the app's version check compares with its own. Tests change it.
import { field } from '../http';
import { outside } from '../router';
import { defineState } from '../state';
import { control } from './control';

/** The version the store offers at the start of every test: the app's own. */
export const SEEDED_STORE_VERSION = '1.0.0';

const listing = defineState<{ version: string }>('storeListing', () => ({ version: SEEDED_STORE_VERSION }));

outside.get('/store/listing', () => ({ status: 200, body: { version: listing.get().version } }));

control('POST', 'store-listing', req => {
  const version = field(req, 'version')?.trim();
  if (!version) return { status: 400, body: { ok: false, message: 'expected {version}' } };
  listing.get().version = version;
  return { status: 200, body: { ok: true } };
});
