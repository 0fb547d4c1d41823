// Test support for the side menu: the content of a drawer that the stack route `Home`
// holds, its one screen and every other stack route placeholders.
import React from 'react';
import type { ComponentType } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import Placeholder from '../src/screens/placeholder/Placeholder';
import { renderAccountScreen } from './accountHarness';

const Drawer = createDrawerNavigator();

export function renderDrawer(content: ComponentType<DrawerContentComponentProps>) {
  function HomeDrawer(): React.JSX.Element {
    return (
      <Drawer.Navigator drawerContent={props => React.createElement(content, props)} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Tabs" component={Placeholder as unknown as ComponentType<object>} />
      </Drawer.Navigator>
    );
  }
  return renderAccountScreen('Home', HomeDrawer);
}
