// Test support for the profile, the side menu and the GST route: a fixture buyer logged in
// against this worker's mock backend, and the screen in a stack whose other routes are
// placeholders.
import type { ComponentType } from 'react';
import { WebService } from '../src/services/WebService';
import PreferenceKey from '../src/utils/PreferenceKey';
import PreferenceManager from '../src/utils/PreferenceManager';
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
