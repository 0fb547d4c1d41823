// Taps of one burst land where the first one did. When that first tap opens something (a screen,
// an alert, a modal, a link), the taps that follow it at the same spot would act on what just
// opened: they are dropped for a short while. Taps elsewhere go through at once.
import { registerTestHook } from '../testHooks';

/** How long after an opening the spot of the tap that caused it stays shielded. */
export const TAP_SHIELD_MS = 500;
/** How near the opening tap a tap must land to count as one of its burst (a fingertip). */
export const TAP_REACH_PX = 48;
/**
 * A burst's taps follow each other closer than this. A tap this long before an opening ended its
 * burst there: nothing more of it can land on what opened, and the next tap at that spot, at a
 * person's pace, is a press of its own (a loader that lifts late must not swallow it).
 */
const BURST_GAP_MS = TAP_SHIELD_MS;

interface Spot {
  x: number;
  y: number;
  at: number;
}

// A steady clock: a page whose date is set (a test's fixed clock, the buyer's own clock change)
// must not hold the shield up for ever.
const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

let lastTap: Spot | null = null;
let shield: { x: number; y: number; until: number } | null = null;

/**
 * Notes a tap at the given page position; true when it falls under the shield and must not act.
 * A dropped tap is not noted, so it never becomes the opener of anything.
 */
export function noteTap(x: number, y: number, now: number = clock()): boolean {
  if (shield && now < shield.until && Math.hypot(x - shield.x, y - shield.y) <= TAP_REACH_PX) return true;
  lastTap = { x, y, at: now };
  return false;
}

/** Something opened: shields the spot of the last tap, if its burst may still be landing. */
export function raiseTapShield(now: number = clock()): void {
  if (!lastTap || now - lastTap.at > BURST_GAP_MS) return;
  shield = { x: lastTap.x, y: lastTap.y, until: now + TAP_SHIELD_MS };
}

/** Whether a shield is up now (tests wait for it to drop before tapping the same spot). */
export function tapShieldUp(now: number = clock()): boolean {
  return shield !== null && now < shield.until;
}

export function resetTapShield(): void {
  lastTap = null;
  shield = null;
}

registerTestHook('tapShield', { up: () => tapShieldUp(), reset: resetTapShield });
