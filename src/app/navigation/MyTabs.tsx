// The five bottom tabs inside the drawer's `Tabs` route.
import React from 'react';
import { View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { colors } from '../../resources';
import CartTabIcon from './CartTabIcon';
import type { TabParamList, TabRouteName } from './routes';
import { tabRoutes } from './routes';
import { screenWrappers } from './wrappers';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator hands the matching tint to tabBarIcon as its color, so icon and label change
 * together.
 */
export const tabTints = { selected: '#222222', other: colors.greyText } as const;

/** Ionicons names by tab: [selected, not selected]. */
export const tabIcons: Record<TabRouteName, [string, string]> = {
  Home: ['home', 'home-outline'],
  Categories: ['locate', 'locate-outline'],
  Cart: ['cart', 'cart-outline'],
  MyOrders: ['reorder-four-sharp', 'reorder-four-outline'],
  Wallet: ['wallet', 'wallet-outline'],
};

/**
 * Run by the navigator for each tab's route: route.name picks the icon pair and the test id, for
 * example MyTabs.Wallet with wallet and wallet-outline.
 */
function tabOptions({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions {
  const [selected, other] = tabIcons[route.name];
  return {
    headerShown: false,
    tabBarActiveTintColor: tabTints.selected,
    tabBarInactiveTintColor: tabTints.other,
    tabBarButtonTestID: `MyTabs.${route.name}`,
    // Cart drops the size it is given, because CartTabIcon fixes its own.
    tabBarIcon: ({ focused, color, size }) =>
      route.name === 'Cart' ? (
        <CartTabIcon name={focused ? selected : other} color={color} />
      ) : (
        <Ionicons name={focused ? selected : other} color={color} size={size} />
      ),
  };
}

/** The tab bar, as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="navigation" aria-label="Main">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * These names also exist in the root stack, where Home is the drawer that holds these tabs; here
 * Home is the wrapped screen itself. From a tab, navigating to Cart selects the tab, since the
 * nearest navigator that knows the name answers first.
 */
export default function MyTabs(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={TabBar}>
      {tabRoutes.map(name => (
        <Tab.Screen key={name} name={name} component={screenWrappers[name]} />
      ))}
    </Tab.Navigator>
  );
}
