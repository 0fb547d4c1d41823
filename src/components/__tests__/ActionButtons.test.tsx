/*
 * Drives the menu by its test ids and titles, with a mock navigate standing for the navigator. The
 * items exist only while the menu is open, so each test presses the toggle first, and a missing
 * title afterwards proves that the menu closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ActionButtons from '../ActionButtons';

type Navigation = React.ComponentProps<typeof ActionButtons>['navigation'];

describe('ActionButtons', () => {
  it('opens its three items, in order, with their titles', () => {
    render(<ActionButtons navigation={{ navigate: jest.fn() } as unknown as Navigation} />);
    expect(screen.queryByText('WishList')).toBeNull();
    fireEvent.press(screen.getByTestId('ActionButtons.toggle'));
    // Buttons are listed in drawing order, so the toggle comes last, already renamed because the
    // menu is open.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'WishList',
      'Visit Market',
      'Visit Seller',
      'Close shortcuts',
    ]);
  });

  it.each([
    ['WishList', 'GetWishList'],
    ['Visit Market', 'MarketList'],
    ['Visit Seller', 'MainScreenDesign'],
  ])('"%s" opens %s with no parameters and closes the menu', (title, route) => {
    const navigate = jest.fn();
    render(<ActionButtons navigation={{ navigate } as unknown as Navigation} openModalView={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ActionButtons.toggle'));
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: navigate(route, {}) would fail here though it is still one
    // call.
    expect(navigate.mock.calls[0]).toEqual([route]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('closes on the backdrop without navigating', () => {
    const navigate = jest.fn();
    render(<ActionButtons navigation={{ navigate } as unknown as Navigation} />);
    fireEvent.press(screen.getByTestId('ActionButtons.toggle'));
    fireEvent.press(screen.getByTestId('ActionButtons.backdrop'));
    expect(screen.queryByText('WishList')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
