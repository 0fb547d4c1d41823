// A text field in its frame, red while the field is marked, with an optional mark at its
// end (a check mark, a cross, or the eye control of a password).
import React from 'react';
import { Image, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { images } from '../../resources';
import { moderateScale } from '../../resources/scale';
import { Entypo } from '../../components/icons';
import { formStyles } from './formStyles';

export interface FramedFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'placeholder'> {
  /** The field's label, shown as its placeholder. */
  label: string;
  red?: boolean;
  /** Drawn at the end of the field. */
  mark?: React.ReactNode;
  /** The text field's id; the frame's is this followed by "Field", unless `frameTestID` names it. */
  testID: string;
  frameTestID?: string;
  inputRef?: React.Ref<TextInput>;
}

export function FramedField({ label, red = false, mark, testID, frameTestID, inputRef, ...input }: FramedFieldProps): React.JSX.Element {
  return (
    <View style={[formStyles.field, red && formStyles.fieldRed]} testID={frameTestID ?? `${testID}Field`}>
      <TextInput ref={inputRef} style={formStyles.input} placeholder={label} accessibilityLabel={label} testID={testID} {...input} />
      {mark}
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
