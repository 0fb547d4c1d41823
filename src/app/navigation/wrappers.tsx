// The thin `<Screen>Screen` wrappers: each hands its screen exactly `navigation` and `route`.
// One wrapper serves a screen at every level (the stack, drawer and tab `Cart` all use CartScreen).
import React from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { ScreenName, ScreenProps } from './routes';
import { screens } from './screens';

/** What any navigator hands a route component; only these two are passed on. */
interface RouteComponentProps {
  navigation: unknown;
  route: unknown;
}

function wrap(name: ScreenName): FunctionComponent<RouteComponentProps> {
  const Screen = screens[name] as ComponentType<ScreenProps>;
  function Wrapper({ navigation, route }: RouteComponentProps): React.JSX.Element {
    // Each screen is the main landmark of the page while it is in front. A screen kept behind
    // the one in front is only marked hidden by the navigators: out of the keyboard's way too.
    const inFront = useIsFocused();
    return (
      <View style={[styles.main, !inFront && styles.behind]} role="main">
        <Screen navigation={navigation as ScreenProps['navigation']} route={route as ScreenProps['route']} />
      </View>
    );
  }
  Wrapper.displayName = `${name}Screen`;
  return Wrapper;
}

const styles = StyleSheet.create({ main: { flex: 1 }, behind: { visibility: 'hidden' } as ViewStyle });

export const screenWrappers = Object.fromEntries(
  (Object.keys(screens) as ScreenName[]).map(name => [name, wrap(name)]),
) as Record<ScreenName, FunctionComponent<RouteComponentProps>>;
