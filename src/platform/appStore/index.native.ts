// App-store adapter on a phone: whether the store offers a newer version than the one installed.
import { nativeAppStore } from './nativeAppStore';

export type { AppStoreAdapter, StoreVersionCheck } from './types';
export { LISTING_TIMEOUT_MS } from './listing';
export { isNewerVersion } from './version';

export const appStore = nativeAppStore;

export default appStore;
