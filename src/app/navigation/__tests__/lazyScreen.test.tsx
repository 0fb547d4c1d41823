/*
 * Checks lazyScreen inside a real navigation container: the first focus event reaches a screen
 * that loads late, Retry recovers from a failed load, and refetchAddress finds the address to ask
 * for again. Loaders are plain async functions that the tests hold back or make fail.
 * refetchAddress is exported by lazyScreen.tsx but not by lazyScreen.native.tsx, so these tests
 * need the former to be resolved.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen, refetchAddress } from '../lazyScreen';

// Loads on focus, as the screens do: it listens once mounted, so the route's first focus,
// which comes while the code is still loading, must still reach it.
class LoadsOnFocus extends React.Component<{ navigation: { addListener(e: string, cb: () => void): () => void } }> {
  state = { focuses: 0 };
  private off?: () => void;
  componentDidMount(): void {
    // Subscribes only at mount, so a focus event sent earlier would be missed and the count would
    // stay 0.
    this.off = this.props.navigation.addListener('focus', () => this.setState({ focuses: this.state.focuses + 1 }));
  }
  componentWillUnmount(): void {
    this.off?.();
  }
  render(): React.JSX.Element {
    return <Text testID="focuses">{String(this.state.focuses)}</Text>;
  }
}

const Stack = createNativeStackNavigator();

it('a screen loaded on its first visit hears that visit\'s focus once', async () => {
  // The executor runs at once and replaces this placeholder, so release is usable before the
  // loader is first called.
  let release: () => void = () => undefined;
  const loaded = new Promise<void>(resolve => (release = resolve));
  const Lazy = lazyScreen(async () => {
    await loaded;
    return { default: LoadsOnFocus as unknown as React.ComponentType<object> };
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lazy" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('Route.loading')).toBeTruthy();
  release();
  expect(await screen.findByText('1')).toBeTruthy();
  // Leaves time for a repeated focus event, which would turn the 1 into a 2.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(screen.getByTestId('focuses').props.children).toBe('1');
});

it('a screen whose code could not be fetched offers Retry, which fetches it again', async () => {
  // React reports the caught failure on the console; that is expected here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first call fails and brings up Retry; the second, made by Retry through loadAgain,
  // succeeds, so no address is looked up.
  let attempts = 0;
  const Lazy = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('offline');
    return { default: () => <Text>loaded</Text> };
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lazy" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('NoInternet.retry'));
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(attempts).toBe(2);
  quiet.mockRestore();
  warn.mockRestore();
});

describe('the address a retry fetches again', () => {
  // The counter behind retry is shared by the whole module, so the patterns accept any number. In
  // the second case the old ?retry=1 is dropped, not added to; the third message names no address
  // and gives null.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/Gift-Gz6Vqh3L.js', /^http:\/\/127\.0\.0\.1:8080\/assets\/Gift-Gz6Vqh3L\.js\?retry=\d+$/],
    ['error loading dynamically imported module: https://shop.test/assets/Cart-a1.js?retry=1', /^https:\/\/shop\.test\/assets\/Cart-a1\.js\?retry=\d+$/],
    ['Importing a module script failed.', null],
  ])('%s', (message, address) => {
    const found = refetchAddress(new TypeError(message));
    if (address === null) expect(found).toBeNull();
    else expect(found).toMatch(address);
  });
});
