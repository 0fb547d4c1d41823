// The navigation container around the stack. No link handling, theme or stored state:
// every start begins at `Splash`.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { PushMessage } from '../../platform/push';
import { raiseTapShield } from '../../platform/tapShield';
import AppNavigator from './AppNavigator';
import { currentRoute, flushPendingNavigation, navigationRef } from './navigationRef';
import { prefetchAfter } from './prefetch';
import './testHook';

const onStateChange = (): void => {
  // A new screen (or the drawer) under the finger must not take the rest of the tap burst that opened it.
  raiseTapShield();
  prefetchAfter(currentRoute()?.name);
};

export default function Router({ isFromHeadless }: { isFromHeadless: PushMessage | null }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation} onStateChange={onStateChange}>
      <AppNavigator isFromHeadless={isFromHeadless} />
    </NavigationContainer>
  );
}
