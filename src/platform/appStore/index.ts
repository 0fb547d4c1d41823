// App-store adapter: whether the store offers a newer version, and the listing's version text.
import { registerTestHook } from '../testHooks';
import { appStoreControls, webAppStore } from './webAppStore';

export type { AppStoreAdapter, StoreVersionCheck } from './types';
export { appStoreControls, LISTING_TIMEOUT_MS } from './webAppStore';
export { isNewerVersion } from './version';

export const appStore = webAppStore;

registerTestHook('appStore', appStoreControls);

export default appStore;
