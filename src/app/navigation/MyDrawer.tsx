// The drawer of the stack route `Home`: content `side_menu`, the tabs first.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import MyTabs from './MyTabs';
import type { DrawerParamList } from './routes';
import { sideMenu as SideMenu } from './screens';
import { screenWrappers } from './wrappers';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu, out of the keyboard's and the screen reader's way while the drawer is shut (it
 * only lies off screen then). It hides once it has slid out, and shows as it starts sliding in.
 */
function DrawerPanel(props: DrawerContentComponentProps): React.JSX.Element {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={[styles.panel, !open && styles.shut]} role="navigation" aria-label="Menu">
      <SideMenu {...props} />
    </View>
  );
}

function drawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  return <DrawerPanel {...props} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, transitionProperty: 'visibility', transitionDuration: '300ms' } as ViewStyle,
  shut: { visibility: 'hidden' } as ViewStyle,
});

export default function MyDrawer(): React.JSX.Element {
  // Read at each draw, so the width follows the window.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: width - 100 } }}
    >
      <Drawer.Screen name="Tabs" component={MyTabs} />
      <Drawer.Screen name="Cart" component={screenWrappers.Cart} />
      <Drawer.Screen name="MyOrders" component={screenWrappers.MyOrders} />
      <Drawer.Screen name="Wallet" component={screenWrappers.Wallet} />
    </Drawer.Navigator>
  );
}
