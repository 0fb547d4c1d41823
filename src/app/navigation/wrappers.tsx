// The thin `<Screen>Screen` wrappers: each hands its screen exactly `navigation` and `route`.
// One wrapper serves a screen at every level (the stack, drawer and tab `Cart` all use CartScreen).
import React from 'react';
import type { ComponentType, FunctionComponent } from 'react';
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
    return <Screen navigation={navigation as ScreenProps['navigation']} route={route as ScreenProps['route']} />;
  }
  Wrapper.displayName = `${name}Screen`;
  return Wrapper;
}

export const screenWrappers = Object.fromEntries(
  (Object.keys(screens) as ScreenName[]).map(name => [name, wrap(name)]),
) as Record<ScreenName, FunctionComponent<RouteComponentProps>>;
