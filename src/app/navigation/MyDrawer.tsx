// The drawer of the stack route `Home`: content `side_menu`, the tabs first.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import MyTabs from './MyTabs';
import type { DrawerParamList } from './routes';
import { sideMenu as SideMenu } from './screens';
import { screenWrappers } from './wrappers';

const Drawer = createDrawerNavigator<DrawerParamList>();

function drawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  return <SideMenu {...props} />;
}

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
