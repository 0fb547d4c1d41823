// Test support for the sign-in screens: one screen in a stack that also holds every route
// it may open.
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { alertsTestApi } from '../src/platform/alerts';
import { toastsTestApi } from '../src/platform/toasts';
import { mockBackend } from './mockBackend';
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

const CONNECTED = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState;

/**
 * The connection test answers "connected" at once, from the first request of a test on: a
 * report whose reachability is not known yet would have it wait for the reachability check,
 * a wait that a test on fake time must never depend on. A test that wants to be offline
 * says so with its own `mockResolvedValueOnce`; none left over from an earlier test counts.
 */
function connectionAnswersAtOnce(): void {
  const { fetch, refresh } = NetInfo as jest.Mocked<typeof NetInfo>;
  for (const ask of [fetch, refresh]) {
    ask.mockReset();
    ask.mockResolvedValue(CONNECTED);
  }
}

/** The start of each sign-in screen test: a fresh mock backend, empty storage, no toasts or alerts left. */
export async function startSignInTest(): Promise<void> {
  connectionAnswersAtOnce();
  await mockBackend.reset();
  await AsyncStorage.clear();
  toastsTestApi.reset();
  alertsTestApi.reset();
}

/**
 * A toast is shown 100 ms after it is asked for and then holds a timer until it goes: at the
 * end of a test, real time lets the last one go before the next test starts.
 */
export async function letToastsGo(): Promise<void> {
  jest.useRealTimers();
  await new Promise(resolve => setTimeout(resolve, 150));
  toastsTestApi.reset();
}
