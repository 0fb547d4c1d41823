// The rounded main button: filled, or outlined in grey. The text colour belongs to the
// look, so a caller's text style can change size or spacing but never the colour.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../resources';
import { moderateScale, touchSize } from '../resources/scale';
import { Feather } from './icons';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  isBorder?: boolean;
  isIcon?: boolean;
  /** A glyph of the Feather set. */
  iconName?: string;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  /** Opacity of the whole button; 0 counts as absent. */
  opacityView?: number;
  testID?: string;
}

export default function Button(props: ButtonProps): React.JSX.Element {
  const { label, onPress, isBorder = false, isIcon = false, iconName, iconColor, textStyle, isDisabled = false } = props;
  const opacity = props.opacityView ? props.opacityView : 1;
  const textColor = isBorder ? colors.greyText : colors.colorWhite;
  return (
    <Pressable
      style={[isBorder ? styles.outlined : styles.filled, { opacity }]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={props.testID}
    >
      <View style={styles.content}>
        {isIcon && iconName ? <Feather name={iconName} size={22} color={iconColor} style={styles.icon} /> : null}
        <Text style={[styles.text, textStyle, { color: textColor }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const shape = {
  borderRadius: moderateScale(24),
  marginTop: 10,
  marginBottom: moderateScale(20),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  filled: { ...shape, height: touchSize(40), backgroundColor: colors.colorPrimary },
  outlined: { ...shape, height: moderateScale(48), borderWidth: 1, borderColor: colors.colorGray },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  text: { fontSize: moderateScale(14), lineHeight: moderateScale(20), fontFamily: fonts.MetropolisSemiBold },
});
