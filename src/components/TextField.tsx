// The text input of every field the app draws: its placeholder in the table's placeholder
// colour, lighter than typed text, so an empty field reads as empty; and no browser focus
// ring, because a field sits in a frame of the app's own (or on its own underline), which
// shows focus instead: the frame through `onFocus`/`onBlur`, an unframed field through
// `focusedStyle`. Use it in place of a bare TextInput.
import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors } from '../resources';

export interface TextFieldProps extends Omit<TextInputProps, 'placeholderTextColor'> {
  /** Laid over `style` while the field has the focus. */
  focusedStyle?: StyleProp<TextStyle>;
  /** Told when the field gains or loses the focus, for a frame around it to show. */
  onFocusChange?: (focused: boolean) => void;
  inputRef?: React.Ref<TextInput>;
}

export default function TextField(props: TextFieldProps): React.JSX.Element {
  const { style, focusedStyle, onFocusChange, inputRef, onFocus, onBlur, ...input } = props;
  const [focused, setFocused] = React.useState(false);
  const focusIs = (now: boolean) => {
    setFocused(now);
    onFocusChange?.(now);
  };
  return (
    <TextInput
      ref={inputRef}
      {...input}
      style={[style, styles.noRing, focused && focusedStyle]}
      placeholderTextColor={colors.placeholderColor}
      onFocus={event => {
        focusIs(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        focusIs(false);
        onBlur?.(event);
      }}
    />
  );
}

// The browser draws its focus ring as an outline of style "auto", which a width of 0 does
// not remove; native inputs have no outline, so "none" changes nothing there.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

const styles = StyleSheet.create({ noRing });
