// Test support for the sign-in screens: one screen in a stack that also holds every route
// it may open.
import type { ComponentType } from 'react';
import { renderInStack, type RouteName } from './screenStack';

export type { ShownRoute } from './screenStack';

const TARGETS: readonly RouteName[] = [
  'MobileLogin',
  'OTPScreen',
  'SignUpStep3',
  'Login',
  'ForgotPassword',
  'Home',
  'MyOrders',
  'Cart',
  'Profile',
];

/** `onRoute` hears the name of every route that comes to be shown. */
export function renderSignInScreen(
  name: RouteName,
  screen: ComponentType<never>,
  params?: object,
  onRoute?: (name: string) => void,
) {
  return renderInStack(name, screen as ComponentType<object>, {
    targets: TARGETS,
    params,
    onRoute: onRoute && (route => onRoute(route.name)),
  });
}
