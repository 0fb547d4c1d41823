/*
 * Checks how numbers are read from the front of a text, and that the price helpers' decimal reader
 * agrees with the record readers' one. Reading stops at the first character that cannot continue
 * the number, so "1,499" gives 1.
 */
import { readDecimal as readRecordDecimal } from '../../services/records/read';
import { readDecimal, readWhole, roundHalfAway } from '../numberText';

describe('reading numbers from backend texts', () => {
  it.each([
    ['1,499', 1, 1],
    ['99.90', 99, 99.9],
    ['  42abc', 42, 42],
    ['-7.5', -7, -7.5],
    ['+3', 3, 3],
    ['.5', NaN, 0.5],
    ['abc', NaN, NaN],
    ['', NaN, NaN],
    [null, NaN, NaN],
    [12.75, 12, 12.75],
  ] as const)('%j reads as whole %d and decimal %d', (text, whole, decimal) => {
    expect(readWhole(text)).toBe(whole);
    expect(readDecimal(text)).toBe(decimal);
  });

  // Math.round would turn -2.5 into -2; here halves move away from zero on both sides.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('rounds %d to %d', (value, rounded) => expect(roundHalfAway(value)).toBe(rounded));
});

describe('one decimal reader for the price helpers and the record readers', () => {
  it.each([
    ['.5', 0.5],
    ['-.25 off', -0.25],
    ['+.5', 0.5],
    ['5.', 5],
    [' 12.5 pcs', 12.5],
    ['1,499.50', 1],
    ['.', undefined],
    ['-', undefined],
    ['abc', undefined],
    ['', undefined],
  ] as const)('%j reads as %p in both', (text, number) => {
    expect(readRecordDecimal(text)).toBe(number);
    // The two readers differ only in how they report no number: undefined there, NaN here.
    expect(readDecimal(text)).toBe(number ?? NaN);
  });
});
