// Test support for the profile, the side menu and the GST route: a fixture buyer logged in
// against this worker's mock backend, and the screen in a stack whose other routes are
// placeholders.
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertsTestApi } from '../src/platform/alerts';
import { toastsTestApi } from '../src/platform/toasts';
import { WebService } from '../src/services/WebService';
import { NetworkUtils } from '../src/utils/NetworkUtils';
import PreferenceKey from '../src/utils/PreferenceKey';
import PreferenceManager from '../src/utils/PreferenceManager';
import { mockBackend } from './mockBackend';
import { renderInStack, type RouteName } from './screenStack';

export type { ShownRoute } from './screenStack';

export const DEMO_BUYER = { id: '101', mobile: '9876543210', password: 'Demo@1234', userType: 'Buyer' };

/** Logs the fixture buyer in on the mock backend and stores the login facts as the app does. */
export async function logInDemoBuyer(): Promise<string> {
  const res = await fetch(`${WebService.BASE_URL}mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO_BUYER.mobile, password: DEMO_BUYER.password, user_type: DEMO_BUYER.userType }),
  });
  const reply = (await res.json()) as { data: { user_id: number; access_token: string } };
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_LOGGEDIN, 'true');
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, String(reply.data.user_id));
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_TYPE, DEMO_BUYER.userType);
  await PreferenceManager.setPreferenceValue(PreferenceKey.ACCESS_TOKEN, reply.data.access_token);
  return reply.data.access_token;
}

export interface LoggedInStart {
  /** The connection test, answering "up"; a test may take the connection down with it. */
  online: jest.SpyInstance;
  /** The demo buyer's access token. */
  token: string;
}

/**
 * The start of each test of a logged-in screen: fake time, empty storage, a fresh mock
 * backend, no toasts or alerts left, the connection up and the demo buyer logged in.
 */
export async function startLoggedIn(): Promise<LoggedInStart> {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await mockBackend.reset();
  toastsTestApi.reset();
  alertsTestApi.reset();
  const online = jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(true);
  // A request without a reply checks the connection again: it gets the same answer as the test's.
  recheck = jest.spyOn(NetworkUtils, 'checkNow').mockImplementation(() => NetworkUtils.isNetworkAvailable());
  return { online, token: await logInDemoBuyer() };
}

let recheck: jest.SpyInstance | null = null;

/** The end of each such test: the screen it opened taken down, the connection test and the clock restored. */
export function endLoggedIn(view: { unregister(): void; unmount(): void } | undefined, online: jest.SpyInstance): void {
  view?.unregister();
  view?.unmount();
  online.mockRestore();
  recheck?.mockRestore();
  recheck = null;
  jest.useRealTimers();
}

const TARGETS: readonly RouteName[] = [
  'Login',
  'Home',
  'Profile',
  'Cart',
  'GetWishList',
  'MarketList',
  'MainScreenDesign',
  'Notification',
  'AddressList',
  'SelectedCategories',
  'AddresSelection',
];

/** One stack screen, opened with `params`. */
export function renderAccountScreen(name: RouteName, screen: ComponentType<never>, params?: object) {
  return renderInStack(name, screen as ComponentType<object>, { targets: TARGETS, params, resetOnClearData: true });
}
