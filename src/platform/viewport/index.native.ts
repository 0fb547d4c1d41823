// Viewport adapter on a phone: the lists there draw only what is near the screen already, so a
// picture loads as soon as it is drawn.
import type { Viewport } from './types';

export type { Viewport } from './types';

export const viewport: Viewport = {
  defersUntilNear: false,
  whenNear(_element, onNear) {
    onNear();
    return () => undefined;
  },
};
