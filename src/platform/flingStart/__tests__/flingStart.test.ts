import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nativeFlingStart } from '../nativeFlingStart';
import { STILL_MS, webFlingStart } from '../webFlingStart';

const event = {} as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('on the web one burst of scroll events starts one fling, and a burst after a still spell another', () => {
  const flings: number[] = [];
  const props = webFlingStart(() => flings.push(Date.now()));
  for (const at of [0, 16, 32, 200, 400]) {
    jest.setSystemTime(at);
    props.onScroll?.(event);
  }
  jest.setSystemTime(400 + STILL_MS);
  props.onScroll?.(event);
  expect(flings).toEqual([0, 400 + STILL_MS]);
  expect(props.onMomentumScrollBegin).toBeUndefined();
});

it('on a phone the momentum-begin event starts it, and scrolling alone does not', () => {
  const onFling = jest.fn();
  const props = nativeFlingStart(onFling);
  expect(props.onScroll).toBeUndefined();
  props.onMomentumScrollBegin?.(event);
  expect(onFling).toHaveBeenCalledTimes(1);
});
