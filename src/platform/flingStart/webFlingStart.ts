// react-native-web fires no momentum events: the start of a fling is the first scroll event
// after the list was still for a while, so one burst of scroll events starts one fling. Only a
// burst that the buyer started counts (a wheel, a touch drag or a scrolling key just before
// it): the browser's own scroll events, when a shorter list replaces a scrolled one or a list
// is scrolled by code, page nothing.
import type { FlingProps, FlingStart } from './types';

/** Scroll events closer together than this belong to one burst. */
export const STILL_MS = 250;
/** A scroll event this soon after the buyer's own scroll input is the buyer's. */
export const INPUT_MS = 500;

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

let lastInput = -Infinity;
let listening = false;

function isTyping(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName ?? '';
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'BUTTON' || element?.isContentEditable === true;
}

/** Marks the buyer's scroll input of now. */
export function noteBuyerScroll(now: number = Date.now()): void {
  lastInput = now;
}

function listenForBuyerScrolls(): void {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listening = true;
  const note = () => noteBuyerScroll();
  const options = { capture: true, passive: true } as const;
  window.addEventListener('wheel', note, options);
  window.addEventListener('touchmove', note, options);
  window.addEventListener(
    'keydown',
    event => {
      // A key that acts on a control or types a character scrolls nothing.
      if (SCROLL_KEYS.has(event.key) && !isTyping(event.target)) note();
    },
    options,
  );
}

export function createWebFlingStart(lastBuyerScroll: () => number): FlingStart {
  return (onFlingStart): FlingProps => {
    let lastScroll = -Infinity;
    let burstCounted = false;
    return {
      scrollEventThrottle: 16,
      onScroll: () => {
        const now = Date.now();
        if (now - lastScroll >= STILL_MS) burstCounted = false;
        lastScroll = now;
        if (burstCounted || now - lastBuyerScroll() > INPUT_MS) return;
        burstCounted = true;
        onFlingStart();
      },
    };
  };
}

const byBuyerInput = createWebFlingStart(() => lastInput);

export const webFlingStart: FlingStart = onFlingStart => {
  listenForBuyerScrolls();
  return byBuyerInput(onFlingStart);
};
