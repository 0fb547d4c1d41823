/*
 * Renders the picture page with the connection test mocked and follows it from offline, through a
 * Retry that fails, to one that succeeds. The empty props are enough because the page reads none
 * of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NetworkUtils } from '../../../../utils/NetworkUtils';
import Gift from '../Gift';

it('opened offline shows the no-connection view until a Retry finds the connection', async () => {
  const online = jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(false);
  render(
    <SafeAreaProvider>
      <Gift {...({} as React.ComponentProps<typeof Gift>)} />
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('NoInternet.root')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('NoInternet.retry')));
  expect(screen.getByTestId('NoInternet.root')).toBeTruthy();

  online.mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByTestId('NoInternet.retry')));
  expect(screen.getByTestId('Gift.picture')).toBeTruthy();
  // One test on mount and one for each of the two Retry presses make three.
  expect(online).toHaveBeenCalledTimes(3);
  online.mockRestore();
});
