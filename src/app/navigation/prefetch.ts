// The code of the screens a buyer most likely opens next, fetched while they are idle on this
// one: Home while signing in, the product page beside a product grid, the checkout from the
// cart. Only when the connection test's last answer is a reachable backend, and only where the
// platform has idle callbacks (the browser; not the Jest runs, which load no chunks).
import NetInfo from '@react-native-community/netinfo';
import { preloadScreen } from './lazyScreen';
import type { ScreenName } from './routes';
import { screens, sideMenu } from './screens';

type Preloadable = ScreenName | 'SideMenu';

const SIGNED_IN: readonly Preloadable[] = ['Home', 'SideMenu'];
const PRODUCT: readonly Preloadable[] = ['ProductDetail'];

export const LIKELY_NEXT: Partial<Record<ScreenName, readonly Preloadable[]>> = {
  MobileLogin: SIGNED_IN,
  Login: SIGNED_IN,
  OTPScreen: SIGNED_IN,
  Home: PRODUCT,
  SelectedCategories: PRODUCT,
  ManufacturerDetails: PRODUCT,
  GetWishList: PRODUCT,
  Cart: ['AddresSelection', 'CheckoutPage'],
};

const done = new Set<Preloadable>();

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/** Fetches, once each, the likely next screens of the screen now shown, when the page is idle. */
export function prefetchAfter(shown: string | undefined): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const next = shown ? LIKELY_NEXT[shown as ScreenName]?.filter(name => !done.has(name)) : undefined;
  if (!idle || !next || next.length === 0) return;
  idle(
    () => {
      void NetInfo.fetch().then(state => {
        if (state.isConnected !== true || state.isInternetReachable !== true) return;
        for (const name of next) {
          if (done.has(name)) continue;
          done.add(name);
          preloadScreen(name === 'SideMenu' ? sideMenu : screens[name]);
        }
      });
    },
    { timeout: 2000 },
  );
}
