// react-native-web fires no momentum events: the start of a fling is the first scroll event
// after the list was still for a while, so one burst of scroll events starts one fling.
import type { FlingProps, FlingStart } from './types';

/** Scroll events closer together than this belong to one burst. */
export const STILL_MS = 250;

export const webFlingStart: FlingStart = (onFlingStart): FlingProps => {
  let lastScroll = -Infinity;
  return {
    scrollEventThrottle: 16,
    onScroll: () => {
      const now = Date.now();
      const still = now - lastScroll >= STILL_MS;
      lastScroll = now;
      if (still) onFlingStart();
    },
  };
};
