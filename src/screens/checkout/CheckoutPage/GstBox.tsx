// The GST number: why to give it, and the row that saves it (open or closed, the text stays).
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { checkoutTexts } from './checkoutTexts';
import { styles } from './CheckoutPage.styles';

/**
 * The box keeps no state of its own: `gstNum` is the parent's copy, `onChange` hands over the
 * whole text after an edit, and `onSave` carries no argument, so the parent has to save from the
 * copy it holds.
 */
export interface GstBoxProps {
  open: boolean;
  gstNum: string;
  onToggle: () => void;
  onChange: (text: string) => void;
  onSave: () => void;
}

/**
 * Closing unmounts the input, yet reopening shows the same text because its value comes from
 * `gstNum`. Typing is passed on with no capitals or corrections added, so a number typed in lower
 * case reaches the parent in lower case.
 */
export function GstBox({ open, gstNum, onToggle, onChange, onSave }: GstBoxProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="CheckoutPage.gstBox">
      <Text style={styles.gstMessage}>{AppString.gstMSG}</Text>
      <Pressable style={styles.gstToggle} onPress={onToggle} accessibilityRole="button" testID="CheckoutPage.addGst">
        <Text style={styles.gstToggleText}>{checkoutTexts.addGst}</Text>
      </Pressable>
      {open && (
        <View style={styles.gstRow}>
          <TextInput
            style={styles.gstInput}
            placeholder={AppString.gstVal}
            placeholderTextColor={colors.colorGray}
            accessibilityLabel={AppString.gstVal}
            value={gstNum}
            onChangeText={onChange}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            testID="CheckoutPage.gstInput"
          />
          <Pressable style={styles.gstSave} onPress={onSave} accessibilityRole="button" testID="CheckoutPage.saveGst">
            <Text style={styles.gstSaveText}>{checkoutTexts.saveGst}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
