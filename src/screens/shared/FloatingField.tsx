// A framed text field whose label sits inside the frame while the field is empty and idle,
// and rises onto the frame's top edge once the field has focus or text, so the label stays
// readable beside what was typed.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fonts } from '../../resources';
import { moderateScale } from '../../resources/scale';
import { formStyles } from './formStyles';

export interface FloatingFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'placeholder' | 'value'> {
  label: string;
  value: string;
  red?: boolean;
  /** Drawn at the end of the field (the tick). */
  mark?: React.ReactNode;
  /** The text field's id; the frame's is this followed by "Field", the label's by "Label". */
  testID: string;
  inputRef?: React.Ref<TextInput>;
}

export function FloatingField({ label, value, red = false, mark, testID, inputRef, onFocus, onBlur, ...input }: FloatingFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  return (
    <View style={[formStyles.field, styles.frame, focused && styles.frameFocused, red && formStyles.fieldRed]} testID={`${testID}Field`}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} numberOfLines={1} testID={`${testID}Label`}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        style={[formStyles.input, styles.input]}
        value={value}
        accessibilityLabel={label}
        testID={testID}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
      />
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: moderateScale(20), borderColor: colors.colorGray2 },
  // The frame shows the focus, in place of the browser's ring drawn over the label.
  frameFocused: { borderColor: colors.lightBlack },
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  // The label never takes a tap meant for the field under it.
  label: { position: 'absolute', left: moderateScale(8), paddingHorizontal: moderateScale(4), pointerEvents: 'none', fontFamily: fonts.MetropolisRegular },
  resting: { top: moderateScale(14), fontSize: moderateScale(15), color: colors.greyText },
  raised: { top: -moderateScale(9), fontSize: moderateScale(12), color: colors.txtColor, backgroundColor: colors.colorWhite },
});
