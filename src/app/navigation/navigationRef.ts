// The navigation reference: how the root component, which stands outside the navigators,
// opens a route. A name resolves from the focused screen outwards, as a screen's own would.
import { createNavigationContainerRef, DrawerActions, StackActions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let pending: (() => void) | null = null;

/** Runs a navigation now, or as soon as the container is ready (only the latest one waits). */
function whenReady(navigation: () => void): void {
  if (navigationRef.isReady()) navigation();
  else pending = navigation;
}

/** Opens a route now, or as soon as the container is ready (only the latest request waits). */
export function navigateTo(name: string, params?: object): void {
  // The ref's typed overloads want a literal name; callers pass route names of the table.
  whenReady(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

/**
 * Opens the page a push message or a link names. A page for an item opens as a new entry: a
 * page of the same route in front would otherwise only take the new parameters and keep
 * showing its own item. A page without parameters is gone to as any other.
 */
export function openNamedPage(name: string, params?: object): void {
  if (params === undefined) navigateTo(name);
  else whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Replaces the whole stack with the one route, as a logout's way to `Login` does. */
export function resetStackTo(name: keyof RootStackParamList): void {
  whenReady(() => navigationRef.reset({ index: 0, routes: [{ name }] }));
}

/** Called by the container once it is ready. */
export function flushPendingNavigation(): void {
  const next = pending;
  pending = null;
  next?.();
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
