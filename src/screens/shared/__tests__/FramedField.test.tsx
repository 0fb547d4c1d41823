/*
 * Renders the framed fields and checks what a buyer sees and what a screen is told: the border
 * colour for focus and marking, where the label stands, and the colour of a password's
 * placeholder. Focus is simulated by firing events on the inner input, and the result is read from
 * the frame around it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../../resources';
import { flatStyle } from '../../../components/testing/flatStyle';
import { FramedField, PasswordField } from '../FramedField';

/**
 * Finds the frame by its default id, the field's testID followed by "Field", so it serves only
 * tests that render with testID "f.name".
 */
const frameColour = () => flatStyle(screen.getByTestId('f.nameField')).borderColor;

describe('the frame of a field', () => {
  // Red is the last style in the frame's list, so it wins over the focus colour; the fourth row
  // breaks if that order changes.
  it.each([
    ['unfocused: the light border', false, false, colors.boxShaodowColor],
    ['focused: the dark border', true, false, colors.lightBlack],
    ['marked: the red border', false, true, colors.colorRed],
    ['marked while focused: still red', true, true, colors.colorRed],
  ])('%s', (_what, focused, red, colour) => {
    render(<FramedField label="Shop Name" red={red} testID="f.name" />);
    if (focused) fireEvent(screen.getByTestId('f.name'), 'focus');
    expect(frameColour()).toBe(colour);
  });

  it('shows the focus until the field loses it, and still tells the screen of both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FramedField label="Shop Name" onFocus={onFocus} onBlur={onBlur} testID="f.name" />);
    fireEvent(screen.getByTestId('f.name'), 'focus');
    fireEvent(screen.getByTestId('f.name'), 'blur');
    expect(frameColour()).toBe(colors.boxShaodowColor);
    // The frame tracks focus through onFocusChange, so the screen's own handlers must still run,
    // once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the label', () => {
  it.each([
    ['inside the empty field', false, 'GST Number', 0],
    ['above the frame', true, undefined, 1],
  ])('stands %s', (_where, labelAbove, placeholder, captions) => {
    render(<FramedField label="GST Number" labelAbove={labelAbove} testID="f.gst" />);
    expect(screen.getByTestId('f.gst').props.placeholder).toBe(placeholder);
    expect(screen.getByLabelText('GST Number')).toBe(screen.getByTestId('f.gst'));
    // A placeholder is not matched as text, so 0 means no caption is drawn.
    expect(screen.queryAllByText('GST Number')).toHaveLength(captions);
  });

  it('of a password field is drawn lighter than its text', () => {
    render(<PasswordField label="Password" shown={false} onToggle={jest.fn()} testID="f.password" />);
    const input = screen.getByTestId('f.password');
    expect(input.props.placeholderTextColor).toBe(colors.placeholderColor);
    expect(flatStyle(input).color).not.toBe(colors.placeholderColor);
  });
});
