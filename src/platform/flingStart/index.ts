// Fling-start adapter: the start of a fling on a paged list (the web reading of it).
export type { FlingProps, FlingStart } from './types';
export { STILL_MS } from './webFlingStart';
export { webFlingStart as flingStart } from './webFlingStart';
