// Browser tests reach any route directly through the navigation reference.
import { registerTestHook } from '../../platform/testHooks';
import { currentRoute, navigateTo, navigationRef, openDrawer } from './navigationRef';

export const navTestApi = {
  navigate: navigateTo,
  current: currentRoute,
  openDrawer,
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

registerTestHook('nav', navTestApi);
