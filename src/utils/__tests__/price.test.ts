/*
 * Checks the price arithmetic: margin, discount, shipping share, discount percentage and GST. Some
 * helpers return text and others numbers, and toBe compares strictly, so the type is pinned along
 * with the value. The GST cases run the plain helper and its FunctionUtils namesake side by side.
 */
import { FunctionUtils } from '../FunctionUtils';
import { getDiscount, getDiscountedPrice, getFinalPrice, getGSTPrice, getShipPriceConditionally } from '../price';

describe('getFinalPrice', () => {
  it.each([
    ['99.90', undefined, '119'], // 118.8 rounds up
    [1000, 25, '1250'],
    [1000, '0', '1200'], // zero margin takes the default 20
    [1000, 0, '1200'],
    [1000, '', '1200'],
    [1000, undefined, '1200'],
    [5, 10, '6'], // 5.5 rounds up
    [0, 10, '0'],
    ['1,499', undefined, '1'], // reading stops at the comma
    ['1250.75', '12.9', '1400'], // both read as whole numbers: 1250 + 12%
  ] as const)('price %j, margin %j -> %s', (price, margin, text) => expect(getFinalPrice(price, margin)).toBe(text));
});

describe('getDiscountedPrice', () => {
  // A blank or zero rate takes nothing off, unlike a blank margin above, which falls back to 20.
  it.each([
    [999, 15, 849], // 999 less 149.85
    [1180, '10', 1062],
    ['499.50', '0', 500], // half rounds up
    [1000, '', 1000],
  ] as const)('price %j, rate %j -> %d', (price, rate, result) => expect(getDiscountedPrice(price, rate)).toBe(result));
});

describe('getShipPriceConditionally', () => {
  // The total is read as a whole number first: "99.99" counts as 99.
  it.each([
    [2500, '15', '375'],
    ['99.99', '15', '15'], // 15% of 99 is 14.85
    [10, '15', '2'], // 1.5 rounds up
    [0, '15', '0'],
  ] as const)('total %j, percent %j -> %s', (total, percent, text) =>
    expect(getShipPriceConditionally(total, percent)).toBe(text),
  );
});

describe('getDiscount', () => {
  // The result is the share taken off: from 1000 to 333 is 66.7%, shown as 67%.
  it.each([
    [1000, 850, '15%'],
    ['1000', '333', '67%'],
    [0, 0, '0%'], // no division by zero
  ] as const)('%j to %j -> %s', (full, reduced, text) => expect(getDiscount(full, reduced)).toBe(text));
});

describe('GST amounts', () => {
  it.each([
    ['1000', '5', 50, 50],
    [1000, 12, 120, 120],
    ['99.5', '18', 17.91, 17.91],
    [-100, 5, -5, 0], // the screens' helper never shows a negative amount
    ['', '5', 0, 0],
    ['abc', 5, 0, 0],
    [1000, undefined, 0, 0],
  ] as const)('price %j, rate %j -> %d (screens: %d)', (price, rate, raw, shown) => {
    // GST is not rounded to whole rupees, so the comparison allows for floating-point error.
    expect(getGSTPrice(price, rate)).toBeCloseTo(raw, 10);
    expect(FunctionUtils.getGSTPrice(price, rate)).toBeCloseTo(shown, 10);
    expect(Number.isNaN(FunctionUtils.getGSTPrice(price, rate))).toBe(false);
  });
});
