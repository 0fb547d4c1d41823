/*
 * Checks the toasts that overlap in time: both are drawn at once, and each leaves on its own timer
 * while the history keeps them. The store outlives a test, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, toasts, toastsTestApi } from '..';

beforeEach(() => {
  // These three stay real, so work queued through them runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  toastsTestApi.reset();
});
afterEach(() => jest.useRealTimers());

it('shows toasts in order, each for its own duration', () => {
  render(<ToastHost />);
  act(() => {
    toasts.show('Added to cart');
    toasts.show('Saved for later', toasts.LONG);
  });
  expect(screen.getAllByTestId('ToastHost.toast')).toHaveLength(2);
  expect(screen.getByText('Added to cart')).toBeTruthy();
  expect(screen.getByText('Saved for later')).toBeTruthy();
  expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Added to cart', 'Saved for later']);

  act(() => jest.advanceTimersByTime(toasts.SHORT));
  expect(screen.queryByText('Added to cart')).toBeNull();
  expect(screen.getByText('Saved for later')).toBeTruthy();

  // Both timers started together, so the longer toast has 3500 - 2000 = 1500 ms left.
  act(() => jest.advanceTimersByTime(toasts.LONG - toasts.SHORT));
  expect(screen.queryByTestId('ToastHost.root')).toBeNull();
  // The history still holds both, for the tests that read it.
  expect(toastsTestApi.shown()).toHaveLength(2);
});
