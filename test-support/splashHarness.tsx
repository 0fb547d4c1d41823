// Test support: the start screen inside a fresh store and a stack that holds it and the
// routes it may open (placeholders), with a record of every route shown in turn.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PushMessage } from '../src/platform/push';
import ConnectedSplash, { Splash } from '../src/screens/account/Splash/Splash';
import { renderInStack, type ShownRoute } from './screenStack';
import { flushImmediates } from './screenWaits';

export { advance, flushImmediates } from './screenWaits';
export type { ShownRoute } from './screenStack';

const TARGETS = ['Home', 'Login', 'MobileLogin', 'ProductDetail', 'ManufacturerDetails'] as const;

type RunSpy = jest.SpyInstance<Promise<void>, []>;

/** Watches the runs of the start sequence, so a test can wait until one has ended. */
export function watchStartRuns(): { ended(run?: number): Promise<void>; count(): number } {
  const spy = jest.spyOn(Splash.prototype as unknown as { runStartSequence(): Promise<void> }, 'runStartSequence') as RunSpy;
  return {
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
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(facts)) await AsyncStorage.setItem(key, value);
}

export function renderSplash(isFromHeadless: PushMessage | null = null) {
  const shown: ShownRoute[] = [];
  const view = renderInStack('Splash', ConnectedSplash as unknown as ComponentType<object>, {
    targets: TARGETS,
    params: { isFromHeadless },
    onRoute: route => shown.push(route),
  });
  return {
    view,
    ref: view.ref,
    /** The routes shown after Splash, in order. */
    shown,
    current: view.current,
  };
}
