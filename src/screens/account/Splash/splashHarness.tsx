// Test support: the start screen inside the real store and a stack that holds it and the
// routes it may open (placeholders), with a record of every route shown in turn.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../../../app/navigation/routes';
import type { PushMessage } from '../../../platform/push';
import Placeholder from '../../placeholder/Placeholder';
import { createAppStore } from '../../../services/store';
import { advance, flushImmediates } from '../MobileLogin/shared/signInHarness';
import ConnectedSplash, { Splash } from './Splash';

export { advance, flushImmediates };

/**
 * Created once at module level, so the navigator keeps the same component identity across renders.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The route names a SplashTarget can carry. A name the splash can open has to be registered here,
 * or its navigation would find no screen.
 */
const TARGETS = ['Home', 'Login', 'MobileLogin', 'ProductDetail', 'ManufacturerDetails'] as const;

export interface ShownRoute {
  name: string;
  params: unknown;
}

type RunSpy = jest.SpyInstance<Promise<void>, []>;

/** Watches the runs of the start sequence, so a test can wait until one has ended. */
export function watchStartRuns(): { ended(run?: number): Promise<void>; count(): number } {
  // Call this before rendering: runs begun before the spy is in place aren't recorded. The spy
  // still calls the real method, so the sequence does its work.
  const spy = jest.spyOn(Splash.prototype as unknown as { runStartSequence(): Promise<void> }, 'runStartSequence') as RunSpy;
  return {
    // The default is worked out at each call and means the latest run so far; indexes start at 0.
    // With no run yet it is -1, which finds no result, and only the flush is awaited.
    async ended(run = spy.mock.results.length - 1) {
      await act(async () => {
        await spy.mock.results[run]?.value;
        await flushImmediates();
      });
    },
    count: () => spy.mock.calls.length,
  };
}

export async function storeFacts(facts: Record<string, string>): Promise<void> {
  // Cleared first, so that keys left by an earlier test can't count as stored facts.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(facts)) await AsyncStorage.setItem(key, value);
}

export function renderSplash(isFromHeadless: PushMessage | null = null) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const shown: ShownRoute[] = [];
  // Runs on each state change of the container, not for its initial state, so the list starts
  // empty while Splash is showing. Missing params are recorded as null to keep comparisons
  // uniform.
  const note = () => {
    const route = ref.getCurrentRoute();
    if (route) shown.push({ name: route.name, params: route.params ?? null });
  };
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onStateChange={note}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Splash"
            component={ConnectedSplash as unknown as ComponentType<object>}
            initialParams={{ isFromHeadless }}
          />
          {TARGETS.map(name => (
            <Stack.Screen key={name} name={name} component={Placeholder as unknown as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    view,
    ref,
    /** The routes shown after Splash, in order. */
    shown,
    current: (): ShownRoute | null => {
      // Before the container is ready there is no route to ask for, so the answer is null.
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
  };
}
