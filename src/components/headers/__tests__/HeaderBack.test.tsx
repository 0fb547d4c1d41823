/*
 * Renders the back header with different props and checks that the arrow follows `isBack` and the
 * title follows a non-empty label, neither depending on the other.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HeaderBack from '../HeaderBack';

describe('HeaderBack', () => {
  it('with isBack shows the arrow, which runs onPress, and the title', () => {
    const onPress = jest.fn();
    render(<HeaderBack isBack label="Forgot Password" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('HeaderBack.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('HeaderBack.title')).toHaveTextContent('Forgot Password');
  });

  it.each([
    ['without isBack', { label: 'Login' }, false, true],
    ['with the empty label', { label: '', isBack: true }, true, false],
  ])('%s', (_case, props, arrow, title) => {
    render(<HeaderBack {...props} />);
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so `!!`
    // yields the row's boolean.
    expect(!!screen.queryByTestId('HeaderBack.back')).toBe(arrow);
    expect(!!screen.queryByTestId('HeaderBack.title')).toBe(title);
  });
});
