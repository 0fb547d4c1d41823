/*
 * Replays scroll events on a fake clock and checks at which moments a fling is reported. The web
 * version is given a made-up source of input times, so its burst and input rules are tested
 * without a window or real listeners. The phone version is checked only for passing on the
 * momentum event.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nativeFlingStart } from '../nativeFlingStart';
import { createWebFlingStart, INPUT_MS, STILL_MS } from '../webFlingStart';

/**
 * An empty object is enough, as neither version reads the event.
 */
const event = {} as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Scroll events at these times, with the buyer's scroll input at those; the times of the flings. */
function flingsOf(scrolls: number[], inputs: number[]): number[] {
  const flings: number[] = [];
  // The latest input up to the fake present; with none so far, -Infinity makes its age endless, so
  // no scroll counts as the buyer's.
  const lastInput = () => Math.max(-Infinity, ...inputs.filter(at => at <= Date.now()));
  const props = createWebFlingStart(lastInput)(() => flings.push(Date.now()));
  for (const at of scrolls) {
    jest.setSystemTime(at);
    props.onScroll?.(event);
  }
  expect(props.onMomentumScrollBegin).toBeUndefined();
  return flings;
}

describe('on the web', () => {
  // The limits are exact. From 200 to 400 is 200 ms, under STILL_MS, so the burst goes on; a gap
  // of exactly 250 starts a new one. An input 501 ms old is too old. In the last row, 1000 and
  // 1016 leave the burst uncounted, so the scroll at 1032, 12 ms after the input, can still start
  // the fling.
  it.each<[string, number[], number[], number[]]>([
    ['a burst the buyer started is one fling, and a burst after a still spell another', [0, 16, 32, 200, 400, 400 + STILL_MS], [0, 400 + STILL_MS], [0, 400 + STILL_MS]],
    ['a burst with no input of the buyer (a shorter list, a scroll by code) is none', [5000, 5016, 5032], [0], []],
    ['input long before the burst does not count', [INPUT_MS + 1, INPUT_MS + 17], [0], []],
    ['a burst the browser began and the buyer joined counts once, at the first input', [1000, 1016, 1032, 1048], [1020], [1032]],
  ])('%s', (_what, scrolls, inputs, flings) => {
    expect(flingsOf(scrolls, inputs)).toEqual(flings);
  });
});

it('on a phone the momentum-begin event starts it, and scrolling alone does not', () => {
  const onFling = jest.fn();
  const props = nativeFlingStart(onFling);
  expect(props.onScroll).toBeUndefined();
  props.onMomentumScrollBegin?.(event);
  expect(onFling).toHaveBeenCalledTimes(1);
});
