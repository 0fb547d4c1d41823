/*
 * Runs the carousel on a fake clock and reads the address of the picture on show after each
 * advance.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Carousel, { CAROUSEL_INTERVAL_MS } from '../Carousel';

const PICTURES = ['http://h/a.jpg', 'http://h/b.jpg', 'http://h/c.jpg'];
const shownPicture = () => screen.getByTestId('slider.picture').props.source.uri;
/**
 * The advance runs inside act so that the state set by the interval is rendered before the picture
 * is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, because the interval starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('shows the next picture every interval, running on from the last to the first', () => {
    render(<Carousel pictures={PICTURES} height={180} testID="slider" />);
    const seen = [shownPicture()];
    // Stops at 7999, 8000, 16000 and 24000 ms: the first is still picture 0, then come 1, 2 and,
    // by (2 + 1) % 3, 0 again.
    for (const ms of [CAROUSEL_INTERVAL_MS - 1, 1, CAROUSEL_INTERVAL_MS, CAROUSEL_INTERVAL_MS]) {
      wait(ms);
      seen.push(shownPicture());
    }
    expect(seen).toEqual([PICTURES[0], PICTURES[0], PICTURES[1], PICTURES[2], PICTURES[0]]);
  });

  it('takes no touches and stops its timer when it is taken down', () => {
    const view = render(<Carousel pictures={PICTURES} height={160} testID="slider" />);
    expect(screen.getByTestId('slider').props.pointerEvents).toBe('none');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing without pictures', () => {
    render(<Carousel pictures={[]} height={180} testID="slider" />);
    expect(screen.queryByTestId('slider')).toBeNull();
  });
});
