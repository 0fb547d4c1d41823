// The navigation container around the stack. No link handling, theme or stored state:
// every start begins at `Splash`.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { PushMessage } from '../../platform/push';
import { raiseTapShield } from '../../platform/tapShield';
import AppNavigator from './AppNavigator';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import './testHook';

// A new screen (or the drawer) under the finger must not take the rest of the tap burst that opened it.
const shieldOpenedScreen = (): void => raiseTapShield();

export default function Router({ isFromHeadless }: { isFromHeadless: PushMessage | null }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation} onStateChange={shieldOpenedScreen}>
      <AppNavigator isFromHeadless={isFromHeadless} />
    </NavigationContainer>
  );
}
