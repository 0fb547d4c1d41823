// The one source of chance for the price floors (`min_price`) that the product queries
// draw. Tests fix it, so a query's floor is known in advance; the browser tests reach
// it through the test hook.
import { registerTestHook } from '../platform/testHooks';

/** A fraction from 0 inclusive to 1 exclusive, as Math.random gives. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A fraction from 0 inclusive to 1 exclusive; a source that strays outside is held inside. */
export function randomFraction(): number {
  const r = source();
  if (!Number.isFinite(r) || r < 0) return 0;
  return r < 1 ? r : 1 - Number.EPSILON;
}

/**
 * A whole number from `min` to `max`, both included, evenly drawn:
 * `min` plus the whole part of a fraction times the count of choices.
 */
export function randomWhole(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  if (!Number.isFinite(low) || !Number.isFinite(high) || high < low) return Number.isFinite(low) ? low : 0;
  return low + Math.floor(randomFraction() * (high - low + 1));
}

/** Replaces the source (tests); `resetRandomSource` puts Math.random back. */
export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** Every draw gives this fraction until the next reset. */
export function fixRandom(fraction: number): void {
  setRandomSource(() => fraction);
}

registerTestHook('random', { fix: fixRandom, reset: resetRandomSource });
