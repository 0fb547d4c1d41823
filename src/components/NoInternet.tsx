// Shown in place of a screen's content when its connection test failed. Retry runs the
// screen's own reload on every press; the panel does not test the connection itself.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../resources';
import { AppString } from '../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../resources/scale';

export interface NoInternetProps {
  onPress?: () => void;
}

export default function NoInternet({ onPress }: NoInternetProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="NoInternet.root">
      <Image source={images.noInternet} style={styles.picture} resizeMode="contain" testID="NoInternet.picture" />
      <Text style={styles.heading}>No Connections</Text>
      <Text style={styles.hint}>{AppString.internetConnection}</Text>
      <Pressable style={styles.retry} onPress={() => onPress?.()} accessibilityRole="button" testID="NoInternet.retry">
        <Text style={styles.retryText}>{AppString.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '30%' },
  heading: {
    marginTop: moderateScale(17),
    fontSize: moderateScale(16),
    fontWeight: '900',
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  hint: {
    maxWidth: '70%',
    marginTop: moderateScale(3),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  retry: {
    minWidth: '20%',
    height: TOUCH_TARGET,
    paddingHorizontal: moderateScale(12),
    marginTop: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
  },
  retryText: { fontSize: moderateScale(13), color: colors.white },
});
