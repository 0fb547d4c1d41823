import { readDecimal, readWhole, roundHalfAway } from '../numberText';

describe('reading numbers from backend texts', () => {
  it.each([
    ['1,499', 1, 1],
    ['99.90', 99, 99.9],
    ['  42abc', 42, 42],
    ['-7.5', -7, -7.5],
    ['+3', 3, 3],
    ['.5', NaN, NaN],
    ['abc', NaN, NaN],
    ['', NaN, NaN],
    [null, NaN, NaN],
    [12.75, 12, 12.75],
  ] as const)('%j reads as whole %d and decimal %d', (text, whole, decimal) => {
    expect(readWhole(text)).toBe(whole);
    expect(readDecimal(text)).toBe(decimal);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('rounds %d to %d', (value, rounded) => expect(roundHalfAway(value)).toBe(rounded));
});
