// The phone's route loader: the screen's code comes from the app's own bundle, and Retry after
// a failed load asks the loader again (there is no address to fetch anew).
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>Cart screen</Text>;

it('shows the loading look, then the screen; a failed load offers Retry, which loads again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: React.ComponentType<object> }>, []>()
    .mockRejectedValueOnce(new Error('Requiring unknown module "412"'))
    .mockResolvedValue({ default: Loaded });
  const Route = lazyScreen(load);
  render(<Route />);
  expect(screen.getByTestId('Route.loading')).toBeTruthy();
  // The rejected load settles in a microtask; React shows the boundary once it has.
  await act(async () => undefined);
  const retry = screen.getByTestId('NoInternet.retry');
  expect(warn).toHaveBeenCalledWith('A screen could not be loaded', 'Requiring unknown module "412"');
  fireEvent.press(retry);
  await act(async () => undefined);
  expect(screen.getByText('Cart screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
  error.mockRestore();
});
