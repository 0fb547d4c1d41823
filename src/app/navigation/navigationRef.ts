// The navigation reference: how the root component, which stands outside the navigators,
// opens a route. A name resolves from the focused screen outwards, as a screen's own would.
import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Pending = { name: string; params?: object };
let pending: Pending | null = null;

/** Opens a route now, or as soon as the container is ready (only the latest request waits). */
export function navigateTo(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    // The ref's typed overloads want a literal name; callers pass route names of the table.
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  } else {
    pending = { name, params };
  }
}

/** Called by the container once it is ready. */
export function flushPendingNavigation(): void {
  const next = pending;
  pending = null;
  if (next) navigateTo(next.name, next.params);
}

export interface CurrentRoute {
  name: string;
  params: object | null;
}

/** The focused route, deepest navigator first; null before the container is ready. */
export function currentRoute(): CurrentRoute | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: (route.params as object | undefined) ?? null } : null;
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

/**
 * The navigators' own answer to a back press, as they give it on a phone: go back where the
 * focused navigator can (a closed drawer, an earlier tab or stack screen), else leave it to
 * the platform, which leaves the app. Screens with a back rule of their own answer first.
 */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
