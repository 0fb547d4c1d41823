/*
 * Draws five shared components one at a time and checks what a caller can observe: the resulting
 * style, the text, the presence of parts by testID, and the calls made to the handlers passed in.
 * Style checks go through `styleOf`, so each reads single properties. Where a component must react
 * to a change, the test draws it again with new props instead of starting afresh, which keeps its
 * state and the same mock between steps.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../resources';
import Button from '../Button';
import LoaderOpacity from '../LoaderOpacity';
import NoData from '../NoData';
import NoInternet from '../NoInternet';
import PlaceholderPicture from '../PlaceholderPicture';
import { flatStyle as styleOf } from '../testing/flatStyle';


describe('Button', () => {
  // Red must lose and size 20 must win in both rows, so the button's own colour has to take
  // precedence over `textStyle` while the other properties pass through.
  it.each([
    ['outlined', true, colors.greyText],
    ['filled', false, colors.colorWhite],
  ])('%s keeps its text colour whatever textStyle says, and takes the rest of it', (_look, isBorder, colour) => {
    render(<Button label="CONTINUE" isBorder={isBorder} textStyle={{ color: 'red', fontSize: 20 }} />);
    const style = styleOf(screen.getByText('CONTINUE'));
    expect(style.color).toBe(colour);
    expect(style.fontSize).toBe(20);
  });

  // An opacity of 0 counts as not given and is drawn at 1, so a default that replaced only
  // undefined would fail the second row.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
  ])('with opacityView %p is drawn at opacity %p', (opacityView, opacity) => {
    render(<Button label="Go" opacityView={opacityView} testID="b" />);
    expect(styleOf(screen.getByTestId('b')).opacity).toBe(opacity);
  });

  it('runs onPress, but not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // The same mock serves both draws, so a total of one call shows that the first press arrived
    // and the disabled one did not.
    rerender(<Button label="Go" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternet', () => {
  it('runs the retry action on every press, with no argument', () => {
    const retry = jest.fn();
    render(<NoInternet onPress={retry} />);
    expect(screen.getByText('No Connections')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('NoInternet.retry'));
    expect(retry).toHaveBeenCalledTimes(3);
    // The call count says nothing about arguments, so the recorded calls are checked too; passing
    // even an explicit undefined would give a length of 1 and fail.
    expect(retry.mock.calls.every(call => call.length === 0)).toBe(true);
  });
});

describe('LoaderOpacity', () => {
  it('covers its parent above the content and takes every touch that lands on it', () => {
    render(
      <View>
        <Pressable testID="content">
          <Text>Buy</Text>
        </Pressable>
        <LoaderOpacity />
      </View>,
    );
    const layer = screen.getByTestId('LoaderOpacity.root');
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 });
    expect(styleOf(layer).zIndex).toBeGreaterThan(0);
    // A missing `pointerEvents` means 'auto' in React Native, so both forms pass; 'none' or
    // 'box-none' would let touches through to the content.
    expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  // An empty message is treated like a missing one, while the spinner is expected in all three
  // rows.
  it.each([
    [undefined, false],
    ['', false],
    ['Getting new products...', true],
  ])('with isMsg %p shows a message: %p', (isMsg, shown) => {
    render(<LoaderOpacity isMsg={isMsg} />);
    expect(screen.getByTestId('LoaderOpacity.spinner')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('LoaderOpacity.message')).toBe(shown);
  });
});

describe('NoData', () => {
  it('draws the same picture whether or not isMyorder is passed', () => {
    const plain = render(<NoData />).toJSON();
    const flagged = render(<NoData isMyorder />).toJSON();
    expect(flagged).toEqual(plain);
  });
});

describe('PlaceholderPicture', () => {
  it('shows the placeholder until its picture has loaded, and again for a new address until that loads', () => {
    const view = render(<PlaceholderPicture uri="http://127.0.0.1/a.png" testID="p" />);
    expect(screen.getByTestId('p.placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('p'), 'load');
    expect(screen.queryByTestId('p.placeholder')).toBeNull();
    // The new address has to reset the loaded state left by the first picture; otherwise the
    // placeholder would stay hidden while the second one loads.
    view.rerender(<PlaceholderPicture uri="http://127.0.0.1/b.png" testID="p" />);
    expect(screen.getByTestId('p.placeholder')).toBeTruthy();
    // With no address the placeholder remains and the picture element itself is not drawn.
    view.rerender(<PlaceholderPicture testID="p" />);
    expect(screen.getByTestId('p.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('p')).toBeNull();
  });
});
