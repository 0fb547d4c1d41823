// The root stack: 36 routes in the table's order, `Splash` first and initial.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PushMessage } from '../../platform/push';
import MyDrawer from './MyDrawer';
import type { RootStackParamList } from './routes';
import { stackRoutes } from './routes';
import { screenWrappers } from './wrappers';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One pass over stackRoutes covers three cases: Home draws the whole drawer instead of a wrapped
 * screen, Splash alone gets isFromHeadless as its initial params, and every other name takes its
 * component from screenWrappers. A name added to stackRoutes therefore needs an entry there too.
 */
export default function AppNavigator({ isFromHeadless }: { isFromHeadless: PushMessage | null }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {stackRoutes.map(name =>
        name === 'Home' ? (
          <Stack.Screen key={name} name="Home" component={MyDrawer} />
        ) : name === 'Splash' ? (
          <Stack.Screen key={name} name="Splash" component={screenWrappers.Splash} initialParams={{ isFromHeadless }} />
        ) : (
          <Stack.Screen key={name} name={name} component={screenWrappers[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
