// No NaN, infinity or object text reaches a person or a wire: the query and path values, the
// form fields, the cart badge and the number readers, over the values that have leaked before.
// None of them throws or calls an object's own toString or valueOf.
import { badgeCount } from '../../components/headers/HeaderMain';
import { withId, withQuery, type QueryValue } from '../../services/actions/frame';
import { fieldText } from '../../services/http/formBody';
import { readDecimal, readWhole, type NumberInput } from '../numberText';

const ownText = () => ({ toString: jest.fn(() => '7'), valueOf: jest.fn(() => 7) });

// Value; its text in a form field, and percent-encoded in a query or path; the badge; the two readers.
it.each<[string, () => unknown, string, string, string, number, number]>([
  ['NaN', () => NaN, '', '', '0', NaN, NaN],
  ['Infinity', () => Infinity, '', '', '0', NaN, NaN],
  ['-Infinity', () => -Infinity, '', '', '0', NaN, NaN],
  ['"12abc"', () => '12abc', '12abc', '12abc', '0', 12, 12],
  ['{}', () => ({}), '', '', '0', NaN, NaN],
  ['an object with its own toString and valueOf', ownText, '', '', '0', NaN, NaN],
  ['a JSON object whose toString is no function', () => JSON.parse('{"toString":"5","valueOf":5}'), '', '', '0', NaN, NaN],
  ['2.5', () => 2.5, '2.5', '2.5', '0', 2, 2.5],
  ['12', () => 12, '12', '12', '12', 12, 12],
  ['" 3 "', () => ' 3 ', ' 3 ', '%203%20', '3', 3, 3],
])('%s', (_what, make, field, encoded, badge, whole, decimal) => {
  const value = make();
  const asQuery = value as QueryValue;
  expect(fieldText(asQuery)).toBe(field);
  expect(withQuery('list', [['q', asQuery]])).toBe(`list?q=${encoded}`);
  expect(withId('item', asQuery)).toBe(`item/${encoded}`);
  expect(badgeCount(value as string | number)).toBe(badge);
  expect(readWhole(value as NumberInput)).toBe(whole);
  expect(readDecimal(value as NumberInput)).toBe(decimal);
  if (value && typeof value === 'object' && jest.isMockFunction((value as { toString: unknown }).toString)) {
    const spies = value as ReturnType<typeof ownText>;
    expect(spies.toString).not.toHaveBeenCalled();
    expect(spies.valueOf).not.toHaveBeenCalled();
  }
});
