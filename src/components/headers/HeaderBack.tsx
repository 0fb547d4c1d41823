// The plain large title of the login, password-reset, sign-up and address-form screens,
// with an optional back arrow. Stateless; inputs other than these three are ignored.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../resources';
import { moderateScale, TOUCH_TARGET } from '../../resources/scale';

export interface HeaderBackProps {
  label?: string;
  onPress?: () => void;
  isBack?: boolean;
}

export default function HeaderBack({ label, onPress, isBack = false }: HeaderBackProps): React.JSX.Element {
  const showTitle = label !== undefined && label !== '';
  return (
    <View style={styles.root} testID="HeaderBack.root">
      {isBack && (
        <Pressable
          style={styles.back}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="HeaderBack.back"
        >
          <Image source={images.back} style={styles.backImage} />
        </Pressable>
      )}
      {showTitle && (
        <Text style={[styles.title, isBack ? styles.titleUnderBack : styles.titleAlone]} testID="HeaderBack.title">
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: moderateScale(120), marginHorizontal: moderateScale(10) },
  // A finger's box, the arrow at its left edge where it always stood.
  back: { alignSelf: 'flex-start', marginTop: moderateScale(10), minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  backImage: { width: moderateScale(10), height: moderateScale(16) },
  title: {
    fontSize: moderateScale(24),
    fontFamily: fonts.MetropolisRegular,
    fontWeight: 'bold',
    color: colors.lightBlack,
  },
  titleUnderBack: { marginTop: 17 },
  titleAlone: { marginTop: moderateScale(70) },
});
