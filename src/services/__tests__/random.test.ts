// The price floors' random source: fixed in tests, drawing whole numbers within the range.
import fc from 'fast-check';
import { fixRandom, randomWhole, resetRandomSource, setRandomSource } from '../random';

// The source is shared by the whole module, so a fixed one would leak into the next test.
afterEach(() => resetRandomSource());

// Both ends count, so 10 to 180 holds 171 values: 0.5 × 171 = 85.5, rounded down to 85, plus 10
// gives 95.
it.each([
  [0, 10, 180, 10],
  [0.5, 10, 180, 95],
  [0.999999, 10, 180, 180],
  [0.37, 10, 379, 146],
  [0.2, 3, 111, 24],
])('with the source fixed at %p, a floor from %p to %p is %p', (fraction, min, max, floor) => {
  fixRandom(fraction);
  expect(randomWhole(min, max)).toBe(floor);
});

// Unchecked, a fraction of 1 would give 10 + 171 = 181, and NaN would give no number at all.
it.each([1, 1.5, -0.2, Number.NaN])('a source that strays to %p still gives a floor within the range', stray => {
  fixRandom(stray);
  const floor = randomWhole(10, 180);
  expect(floor).toBeGreaterThanOrEqual(10);
  expect(floor).toBeLessThanOrEqual(180);
});

it('every fraction gives a whole number within the range, both ends reachable', () => {
  fc.assert(
    fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), fc.integer({ min: -50, max: 500 }), fc.integer({ min: 0, max: 400 }), (r, min, span) => {
      setRandomSource(() => r);
      const n = randomWhole(min, min + span);
      return Number.isInteger(n) && n >= min && n <= min + span;
    }),
  );
  fixRandom(0);
  expect(randomWhole(10, 180)).toBe(10);
  // The largest fractions below 1 must still reach the upper end without passing it.
  fixRandom(1 - Number.EPSILON);
  expect(randomWhole(10, 180)).toBe(180);
});

it('after a reset the draws vary again', () => {
  fixRandom(0.5);
  resetRandomSource();
  // Fifty equal draws out of 1000 values are practically impossible unless the source is still
  // fixed.
  const draws = new Set(Array.from({ length: 50 }, () => randomWhole(1, 1000)));
  expect(draws.size).toBeGreaterThan(1);
});
