import { rupeeFigure, rupees } from '../money';

describe('rupees', () => {
  it.each([
    [0, '₹ 0'],
    [7, '₹ 7'],
    [1000, '₹ 1,000'],
    [19765, '₹ 19,765'],
    [123456, '₹ 1,23,456'],
    [12345678, '₹ 1,23,45,678'],
    [4515.3, '₹ 4,515.30'],
    [0.1 + 0.2, '₹ 0.30'], // no float noise
    [1.005, '₹ 1.01'], // half a paisa rounds up, though 1.005 is stored a shade below
    [219.45 * 12, '₹ 2,633.40'],
    [99.999, '₹ 100'], // rounds to whole rupees: no ".00"
    [-5, '−₹ 5'],
    [-1234.5, '−₹ 1,234.50'],
    [-0.001, '₹ 0'], // no negative zero
    [NaN, '₹ 0'],
    [Infinity, '₹ 0'],
    ['2965', '₹ 2,965'],
    ['4515.3', '₹ 4,515.30'],
    ['abc', '₹ 0'],
    [null, '₹ 0'],
    [undefined, '₹ 0'],
  ] as const)('%j -> %s', (amount, text) => expect(rupees(amount)).toBe(text));

  it('gives the figure alone for a word that already ends in the sign', () => {
    expect(rupeeFigure(19765)).toBe('19,765');
    expect(rupeeFigure(-5)).toBe('−5');
    expect(rupeeFigure('x')).toBe('0');
  });
});
