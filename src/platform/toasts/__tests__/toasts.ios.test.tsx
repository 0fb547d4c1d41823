// iOS toasts are our own: shown one at a time in order, each for its duration, read aloud.
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { toasts, ToastHost } from '..';

describe('toasts on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows toasts one after another, each for its own duration, and announces each', () => {
    // The store announces a toast when its turn comes, not when show is called, so the recorded
    // calls also prove the order of display.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    render(<ToastHost />);
    act(() => {
      toasts.show('Added to cart', toasts.LONG);
      toasts.show('Removed from wishlist');
    });
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(screen.queryByText('Removed from wishlist')).toBeNull();
    // The first toast holds for 3499 ms; the next millisecond fires the timer that brings up the
    // second.
    act(() => jest.advanceTimersByTime(toasts.LONG - 1));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Removed from wishlist')).toBeTruthy();
    // The queue is module state without a reset, so running out the last toast also leaves it
    // empty.
    act(() => jest.advanceTimersByTime(toasts.SHORT));
    expect(screen.queryByTestId('ToastHost.toast')).toBeNull();
    expect(announce.mock.calls).toEqual([['Added to cart'], ['Removed from wishlist']]);
  });
});
