// The navigation container around the stack. No link handling, theme or stored state:
// every start begins at `Splash`.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { PushMessage } from '../../platform/push';
import AppNavigator from './AppNavigator';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import './testHook';

export default function Router({ isFromHeadless }: { isFromHeadless: PushMessage | null }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <AppNavigator isFromHeadless={isFromHeadless} />
    </NavigationContainer>
  );
}
