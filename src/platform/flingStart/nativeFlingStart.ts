// On a phone the list reports the start of its momentum itself.
import type { FlingStart } from './types';

export const nativeFlingStart: FlingStart = onFlingStart => ({ onMomentumScrollBegin: () => onFlingStart() });
