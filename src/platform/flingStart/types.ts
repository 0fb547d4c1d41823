// The fling-start adapter: a paged list asks for its next page when the buyer starts a fling,
// never on every scroll event. It hands back the props a list spreads on itself.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface FlingProps {
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  /** How often the list reports scroll events, in ms. */
  scrollEventThrottle?: number;
}

/** The props that make `onFlingStart` run once at the start of each fling. */
export type FlingStart = (onFlingStart: () => void) => FlingProps;
