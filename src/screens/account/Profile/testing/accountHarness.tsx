// Test support for the profile, the side menu and the GST route: a fixture buyer logged in
// against this worker's mock backend, and the screen inside a fresh store and a stack
// whose other routes are placeholders.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { WebService } from '../../../../services/WebService';
import { actionClearBuyerReplies, createAppStore } from '../../../../services/store';
import { registerClearDataHook } from '../../../../utils/FunctionUtils';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Placeholder from '../../../placeholder/Placeholder';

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

/** Every immediate queued so far has run, and with it any reply that had arrived. */
export async function flushImmediates(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setImmediate(resolve));
}

/** Fake time moves on inside act, then replies that arrived are drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushImmediates());
}

/** Milliseconds of real time (the fake clock does not move by itself). */
function realNow(): number {
  const [seconds, nanos] = process.hrtime();
  return seconds * 1000 + nanos / 1e6;
}

/**
 * Lets fake time run on in small steps until the check holds; requests to the mock
 * backend take real time, so the wait is bounded in real time.
 */
export async function until(check: () => boolean, what = 'the condition', realMs = 5000): Promise<void> {
  const start = realNow();
  while (!check()) {
    if (realNow() - start > realMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      jest.advanceTimersByTime(10);
      await flushImmediates(5);
    });
  }
}

/** Until the mock backend has been asked this often for the path, fake time moving on. */
export async function asked(pathPrefix: string, times = 1, realMs = 5000): Promise<void> {
  const start = realNow();
  const count = async (): Promise<number> => {
    let n = 0;
    // Inside act: the screen goes on drawing while the log is read.
    await act(async () => {
      n = (await mockBackend.log(pathPrefix)).length;
    });
    return n;
  };
  while ((await count()) < times) {
    if (realNow() - start > realMs) throw new Error(`Timed out waiting for ${times} requests to ${pathPrefix}`);
    await advance(10);
  }
  await act(() => flushImmediates());
}

type RouteName = keyof RootStackParamList;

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

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ShownRoute {
  name: string;
  params: unknown;
}

export function renderInStack(stackRoute: RouteName, routeComponent: ComponentType<object>, params?: object) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = createAppStore();
  // The app's one store registers its reset at load; this test store needs its own.
  const unregister = registerClearDataHook(() => store.dispatch(actionClearBuyerReplies()));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={stackRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={stackRoute} component={routeComponent} initialParams={params} />
          {TARGETS.filter(target => target !== stackRoute).map(target => (
            <Stack.Screen key={target} name={target} component={Placeholder as unknown as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    unregister,
    ref,
    /** The route shown now, with its parameters. */
    current(): ShownRoute | null {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    /** The stack's route names, bottom first. */
    stack(): string[] {
      return ref.isReady() ? (ref.getRootState()?.routes ?? []).map(r => r.name) : [];
    },
  };
}

/** One stack screen, opened with `params`. */
export function renderAccountScreen(name: RouteName, screen: ComponentType<never>, params?: object) {
  return renderInStack(name, screen as ComponentType<object>, params);
}
