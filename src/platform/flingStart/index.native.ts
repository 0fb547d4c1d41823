// Fling-start adapter on a phone: the list's own momentum-begin event.
export type { FlingProps, FlingStart } from './types';
export { nativeFlingStart as flingStart } from './nativeFlingStart';
