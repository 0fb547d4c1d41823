// A text field in its frame, red while the field is marked, with an optional mark at its
// end (a check mark, a cross, or the eye control of a password). The frame shows the focus:
// the input inside it draws no focus ring of its own.
import React from 'react';
import { Image, Pressable, Text, View, type TextInput, type TextInputProps } from 'react-native';
import { images } from '../../resources';
import { moderateScale } from '../../resources/scale';
import { Entypo } from '../../components/icons';
import TextField from '../../components/TextField';
import { formStyles } from './formStyles';

export interface FramedFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'placeholder'> {
  /** The field's label: its placeholder, or with `labelAbove` a caption over the frame. */
  label: string;
  /** The label stands above the frame, and the empty field shows no placeholder. */
  labelAbove?: boolean;
  red?: boolean;
  /** Drawn at the end of the field. */
  mark?: React.ReactNode;
  /** The text field's id; the frame's is this followed by "Field", unless `frameTestID` names it. */
  testID: string;
  frameTestID?: string;
  inputRef?: React.Ref<TextInput>;
}

export function FramedField(props: FramedFieldProps): React.JSX.Element {
  const { label, labelAbove = false, red = false, mark, testID, frameTestID, inputRef, ...input } = props;
  const [focused, setFocused] = React.useState(false);
  const frame = (
    <View
      style={[formStyles.field, labelAbove && formStyles.fieldUnderLabel, focused && formStyles.fieldFocused, red && formStyles.fieldRed]}
      testID={frameTestID ?? `${testID}Field`}
    >
      <TextField
        inputRef={inputRef}
        style={formStyles.input}
        placeholder={labelAbove ? undefined : label}
        accessibilityLabel={label}
        testID={testID}
        onFocusChange={setFocused}
        {...input}
      />
      {mark}
    </View>
  );
  if (!labelAbove) return frame;
  return (
    <View>
      <Text style={formStyles.caption}>{label}</Text>
      {frame}
    </View>
  );
}

/** The green check mark, when shown. */
export function CheckMark({ shown, testID }: { shown: boolean; testID: string }): React.JSX.Element | null {
  return shown ? <Image source={images.checkMark} style={formStyles.check} testID={testID} /> : null;
}

export interface PasswordFieldProps extends Omit<FramedFieldProps, 'mark' | 'secureTextEntry'> {
  /** true: the text shows; false: it is masked. */
  shown: boolean;
  onToggle: () => void;
}

/** A password field with the eye control: the open eye while the text shows, struck through while masked. */
export function PasswordField({ shown, onToggle, testID, ...field }: PasswordFieldProps): React.JSX.Element {
  const eye = (
    <Pressable
      style={formStyles.eye}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={10}
      testID={`${testID}Eye`}
    >
      <Entypo name={shown ? 'eye' : 'eye-with-line'} size={moderateScale(20)} color="grey" />
    </Pressable>
  );
  return (
    <FramedField
      {...field}
      testID={testID}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      mark={eye}
    />
  );
}
