/*
 * Checks the conversion of a count in a unit to pieces, and the comparison of a minimum order with
 * the stock. A unit may be given by its name or its number as text.
 */
import { convertProductInStockType, gettingProductStockType } from '../stock';

describe('convertProductInStockType', () => {
  // In floating point 0.29 × 100 is 28.999999999999996, so plain truncation would give 28 instead
  // of 29.
  it.each([
    ['Thousand', 5, 5000],
    ['2', '5', 5000],
    ['Lakh', 3, 300000],
    ['1', '3', 300000],
    ['Hundred', 7, 700],
    ['3', 7, 700],
    ['Piece', 12, 12],
    ['4', '12', 12],
    // The count is a number in its unit: multiplied, whole pieces kept.
    ['Lakh', 2.5, 250000],
    ['Lakh', '2.5', 250000],
    ['Thousand', '1.2345', 1234],
    ['Hundred', '0.29', 29],
    ['Piece', '2.5', 2],
    ['Thousand', '12 sets', 12000],
  ] as const)('%s x %j -> %d', (unit, count, pieces) => expect(convertProductInStockType(unit, count)).toBe(pieces));

  // Unit names are case-sensitive, and a bare number outside the known units is refused.
  it.each([['Kg'], ['lakh'], [''], [5], [undefined]])('unit %j gives no value', unit =>
    expect(convertProductInStockType(unit, 5)).toBeUndefined(),
  );

  it('a count with no leading digits gives no number', () => {
    expect(convertProductInStockType('Piece', 'many')).toBeUndefined();
  });
});

describe('gettingProductStockType', () => {
  // There are three results: undefined when a figure is zero or missing or the unit is blank, true
  // when the stock in pieces covers the minimum, otherwise false. 2.5 Lakh is 250000, so 250001
  // fails.
  it.each([
    [12, 0, 'Piece', undefined], // out of stock
    [12, 12, '', undefined],
    [0, 12, '4', undefined],
    [undefined, 12, '4', undefined],
    [12, 12, '4', true],
    [12, 11, '4', false],
    ['12', '11', 'Piece', false],
    [12, 12, 'Kg', false], // unknown unit
    [240000, 2.5, 'Lakh', true],
    [250001, 2.5, 'Lakh', false],
    [5000, 5, 'Thousand', true],
    ['many', 5, 'Thousand', false],
  ] as const)('moq %j, stock %j, unit %j -> %s', (moq, stock, unit, result) =>
    expect(gettingProductStockType(moq, stock, unit)).toBe(result),
  );
});
