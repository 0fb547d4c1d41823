// The browser's viewport: one IntersectionObserver watches every waiting picture, with a margin
// so that a picture starts loading before it scrolls into view.
import type { Viewport } from './types';

const NEAR_MARGIN = '100% 0px';

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

function watch(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    entries => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        onNear?.();
      }
    },
    { rootMargin: NEAR_MARGIN },
  );
  return observer;
}

const supported = typeof IntersectionObserver === 'function';

export const webViewport: Viewport = {
  defersUntilNear: supported,
  whenNear(element, onNear) {
    if (!supported || !(element instanceof Element)) {
      onNear();
      return () => undefined;
    }
    waiting.set(element, onNear);
    watch().observe(element);
    return () => {
      waiting.delete(element);
      observer?.unobserve(element);
    };
  },
};
