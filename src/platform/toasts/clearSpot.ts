// Where a toast stands so that it covers no control that stays put on the screen: its usual
// place near the bottom when that is clear, else the nearest clear band above it.

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The usual gap under the toasts, above the bottom tabs. */
export const TOAST_BOTTOM = 64;

const overlaps = (a: Box, b: Box) => a.top < b.bottom && a.bottom > b.top && a.left < b.right && a.right > b.left;

/**
 * The distance from the window's bottom to the toasts' bottom edge: the usual one when the
 * toasts there cover none of `controls`, else the lowest place above it that is clear, which
 * is just above some control's top edge. With no clear place (a screen filled with controls
 * that stay put), the place that covers the fewest of them, the lowest of those.
 */
export function clearBottom(toasts: { width: number; height: number }, controls: readonly Box[], window: { width: number; height: number }): number {
  const left = (window.width - toasts.width) / 2;
  const right = left + toasts.width;
  const places = [TOAST_BOTTOM, ...controls.map(c => window.height - c.top)]
    .filter(bottom => bottom >= TOAST_BOTTOM && bottom + toasts.height <= window.height)
    .sort((a, b) => a - b);
  const covered = (bottom: number) => {
    const band = { top: window.height - bottom - toasts.height, bottom: window.height - bottom, left, right };
    return controls.filter(c => overlaps(band, c)).length;
  };
  let best = TOAST_BOTTOM;
  let least = covered(best);
  for (const bottom of places) {
    const count = covered(bottom);
    if (count === 0) return bottom;
    if (count < least) [best, least] = [bottom, count];
  }
  return best;
}
