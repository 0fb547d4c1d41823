// Stands in for the drawer's content `side_menu` until it is built: names itself and shows
// which drawer route is selected, from the drawer state it is handed.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

export default class SideMenuPlaceholder extends React.Component<DrawerContentComponentProps> {
  render(): React.JSX.Element {
    const { state } = this.props;
    return (
      <View style={styles.root} testID="SideMenu.root">
        <Text style={styles.name} testID="SideMenu.name">
          side_menu
        </Text>
        <Text style={styles.route} testID="SideMenu.route">
          {state.routes[state.index]?.name}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#222222' },
  route: { marginTop: 8, fontSize: 12, color: '#555555' },
});
