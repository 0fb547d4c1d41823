// What a screen reader hears of the shared widgets: each control's role, its name, and its
// state, as the screens that draw them pass their props. The tab bar's tabs are checked with
// the navigators, in the router's tests.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import CommonFlatlist from '../card/CommonFlatlist';
import HeaderMain, { type HeaderNavigation } from '../headers/HeaderMain';
import LoaderOpacity from '../LoaderOpacity';
import RadioOptions from '../sheet/RadioOptions';
import TileGrid from '../TileGrid';

/**
 * Shared by the header cases, which never press anything, so its calls need no clearing between
 * tests.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as HeaderNavigation;
const product = { id: 7, product_name: 'Black Plain T-Shirt', no_of_colors: 3, min_order_quantity: 10 };

/**
 * A string name must match the control's whole accessible name, while a pattern may match part of
 * it. The state holds further getByRole options, such as checked, and is left out where it does
 * not matter.
 */
type Query = { role: string; name: string | RegExp; state?: Record<string, boolean> };

/**
 * Each case is a title, a function that draws the widget, and the controls to find in it. The cart
 * counts cover a numeric string, a number and a text that is not wholly a number: "12abc" must be
 * announced as 0 items, not 12. The counts 4 and 1 also pin the plural and the singular.
 */
const cases: [string, () => React.JSX.Element, Query[]][] = [
  [
    'the header with a back arrow and 4 in the cart',
    () => <HeaderMain navigation={navigation} label="Cart" isBack cartTotalItems="4" />,
    [
      { role: 'button', name: 'Back' },
      { role: 'button', name: 'Call us' },
      { role: 'button', name: 'Cart, 4 items' },
    ],
  ],
  [
    'the header with the drawer button and 1 in the cart',
    () => <HeaderMain navigation={navigation} label="Trovix" cartTotalItems={1} />,
    [
      { role: 'button', name: 'Open menu' },
      { role: 'button', name: 'Cart, 1 item' },
    ],
  ],
  [
    'the header with a count that is no number',
    () => <HeaderMain navigation={navigation} label="Trovix" cartTotalItems="12abc" />,
    [{ role: 'button', name: 'Cart, 0 items' }],
  ],
  [
    'a product card off the wish list',
    () => <CommonFlatlist item={product} productInStock />,
    [
      { role: 'link', name: /Black Plain T-Shirt/ },
      { role: 'button', name: 'Add to wish list' },
    ],
  ],
  [
    'a product card on the wish list',
    () => <CommonFlatlist item={product} productInStock addedToWishList />,
    [{ role: 'button', name: 'Remove from wish list' }],
  ],
  [
    'a catalogue tile',
    () => <TileGrid tiles={[{ id: 21, name: 'topwear', images: null }]} onPress={jest.fn()} testID="t" />,
    [{ role: 'button', name: /topwear/i }],
  ],
  [
    'the sheet options with the second marked',
    () => <RadioOptions labels={['Newest', 'Price: low to high']} marked={1} onChoose={jest.fn()} testID="o" />,
    [
      { role: 'radio', name: 'Newest', state: { checked: false } },
      { role: 'radio', name: 'Price: low to high', state: { checked: true } },
    ],
  ],
];

// Makes one test for each query, so a missing control is reported by itself. The role and the name
// turned into text only fill the test's title; the query itself comes last because the lookup
// needs the real pattern, not its text.
describe.each(cases)('%s', (_case, draw, queries) => {
  it.each(queries.map(q => [q.role, String(q.name), q] as const))('has a %s named %s, in its state', (_role, _name, q) => {
    render(draw());
    // getByRole throws when no control matches or when several do, so each query must fit exactly
    // one control of its widget. Spreading an absent state adds no option.
    expect(screen.getByRole(q.role as never, { name: q.name, ...q.state })).toBeOnTheScreen();
  });
});

describe('the state beside the name', () => {
  // With no message the spinner falls back to "Loading"; a given message becomes its name as well
  // as the text under it.
  it.each([
    [undefined, 'Loading'],
    ['Please wait', 'Please wait'],
  ])('the loader with the message %p is a progress bar named %p, and says the screen is busy', (isMsg, name) => {
    render(<LoaderOpacity isMsg={isMsg} />);
    const spinner = screen.getByTestId('LoaderOpacity.spinner');
    expect(spinner).toHaveProp('role', 'progressbar');
    expect(spinner).toHaveAccessibleName(name);
    // The busy state sits on the overlay's root, not on the spinner.
    expect(screen.getByTestId('LoaderOpacity.root')).toBeBusy();
  });

  it('only the marked sheet option is checked', () => {
    render(<RadioOptions labels={['A', 'B', 'C']} marked={2} onChoose={jest.fn()} testID="o" />);
    // The mark is an index from zero, so 2 marks "C", the third option, whose test id ends in the
    // same index. Comparing the whole list also fails if a second option is checked.
    expect(screen.getAllByRole('radio', { checked: true }).map(r => r.props.testID)).toEqual(['o.2']);
  });
});
