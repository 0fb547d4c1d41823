// A screen under test: inside a fresh store and a stack that also holds, as placeholders,
// every route it may open. Requests reach this worker's mock backend.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../src/app/navigation/routes';
import Placeholder from '../src/screens/placeholder/Placeholder';
import { actionClearBuyerReplies, createAppStore } from '../src/services/store';
import { registerClearDataHook } from '../src/utils/FunctionUtils';

export type RouteName = keyof RootStackParamList;

export interface ShownRoute {
  name: string;
  params: unknown;
}

export interface StackOptions {
  /** The routes the screen may open, drawn as placeholders. */
  targets: readonly RouteName[];
  /** The screen's own route parameters. */
  params?: object;
  /** Routes already in the stack beneath the screen at the start, bottom first (placeholders). */
  under?: readonly RouteName[];
  /** Hears every route that comes to be shown. */
  onRoute?: (route: ShownRoute) => void;
  /** The app's one store registers its reset on clearing the data at load; this test store needs its own. */
  resetOnClearData?: boolean;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderInStack(name: RouteName, screen: ComponentType<object>, options: StackOptions) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = createAppStore();
  const unregister = options.resetOnClearData
    ? registerClearDataHook(() => store.dispatch(actionClearBuyerReplies()))
    : () => undefined;
  const noteRoute = () => {
    const route = ref.getCurrentRoute();
    if (route) options.onRoute?.({ name: route.name, params: route.params ?? null });
  };
  const under = options.under ?? [];
  const initialState =
    under.length > 0 ? { index: under.length, routes: [...under.map(n => ({ name: n })), { name, params: options.params }] } : undefined;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onStateChange={noteRoute} initialState={initialState}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={options.params} />
          {[...new Set([...options.targets, ...under])]
            .filter(target => target !== name)
            .map(target => (
              <Stack.Screen key={target} name={target} component={Placeholder as unknown as ComponentType<object>} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    ref,
    /** Takes the test store's clear-data reset out again. */
    unregister,
    /** The route shown now, with its parameters. */
    current(): ShownRoute | null {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    /** The stack's route names, bottom first. */
    stack(): string[] {
      return ref.isReady() ? (ref.getRootState()?.routes ?? []).map(r => r.name) : [];
    },
    goBack(): void {
      act(() => ref.goBack());
    },
  };
}
