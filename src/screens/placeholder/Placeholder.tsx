// Stands in for a screen not built yet: names its route, shows the parameter record it was
// opened with and keeps a counter of its own, so one can see when a screen is kept or new.
// Where the real screen has the main header, so does its placeholder, with the stored cart
// count and the screen-held support-panel flag, as the screens will keep them.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenName, ScreenProps } from '../../app/navigation/routes';
import HeaderMain from '../../components/headers/HeaderMain';
import { PreferenceKey } from '../../utils/PreferenceKey';
import { PreferenceManager } from '../../utils/PreferenceManager';
import { headerFor } from './headers';

interface State {
  count: number;
  cartTotalItems: string | null;
  onCalliconPressed: boolean;
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null);
  } catch {
    return '(not printable)';
  }
}

// Generic over the route, so that one placeholder stands for every screen of the table.
export default class Placeholder<Name extends ScreenName = ScreenName> extends React.Component<ScreenProps<Name>, State> {
  state: State = { count: 0, cartTotalItems: null, onCalliconPressed: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (!headerFor(this.props.route.name, this.props.route.params)) return;
    PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)
      .then(cartTotalItems => {
        if (this.mounted) this.setState({ cartTotalItems });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  toggleSupport = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  goBack = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  bump = (): void => {
    this.setState(({ count }) => ({ count: count + 1 }));
  };

  render(): React.JSX.Element {
    const { route, navigation } = this.props;
    const header = headerFor(route.name, route.params);
    return (
      <View style={styles.root} testID="Placeholder.root">
        {header && (
          <HeaderMain
            label={header.label}
            isBack={header.isBack}
            onPress={this.goBack}
            cartTotalItems={this.state.cartTotalItems}
            modalViewOpen={this.state.onCalliconPressed}
            onPressCallingIcon={this.toggleSupport}
            navigation={navigation}
          />
        )}
        <View style={styles.body}>
          <Text style={styles.name} testID="Placeholder.name">
            {route.name}
          </Text>
          <Text style={styles.params} testID="Placeholder.params">
            {paramsText(route.params)}
          </Text>
          <Text style={styles.count} testID="Placeholder.count">
            {this.state.count}
          </Text>
          <Pressable accessibilityRole="button" onPress={this.bump} style={styles.bump} testID="Placeholder.bump">
            <Text style={styles.bumpText}>+1</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 20, color: '#222222', fontWeight: '600' },
  params: { marginTop: 8, fontSize: 12, color: '#555555', textAlign: 'center' },
  count: { marginTop: 16, fontSize: 18, color: '#222222' },
  bump: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, backgroundColor: '#e7e7e7' },
  bumpText: { fontSize: 16, color: '#222222' },
});
