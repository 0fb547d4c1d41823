// Test support for the sign-in screens: one screen inside a fresh store and a stack that
// also holds, as placeholders, every route it may open. Requests reach this worker's mock backend.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { createAppStore } from '../../../../services/store';
import Placeholder from '../../../placeholder/Placeholder';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;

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

export interface ShownRoute {
  name: string;
  params: unknown;
}

/** Every immediate queued so far has run, and with it any reply that had arrived. */
export async function flushImmediates(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setImmediate(resolve));
}

/** Fake time moves on inside act, so what it causes is drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushImmediates());
}

/** `onRoute` hears the name of every route that comes to be shown. */
export function renderSignInScreen(
  name: RouteName,
  screen: ComponentType<never>,
  params?: object,
  onRoute?: (name: string) => void,
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = createAppStore();
  const noteRoute = () => {
    const route = ref.getCurrentRoute();
    if (route) onRoute?.(route.name);
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onStateChange={noteRoute}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
          {TARGETS.filter(target => target !== name).map(target => (
            <Stack.Screen key={target} name={target} component={Placeholder as unknown as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    /** The route shown now, with its parameters. */
    current(): ShownRoute | null {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    /** The stack's route names, bottom first. */
    stack(): string[] {
      return ref.isReady() ? (ref.getRootState()?.routes.map(r => r.name) ?? []) : [];
    },
    goBack(): void {
      act(() => ref.goBack());
    },
  };
}
