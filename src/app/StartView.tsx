// The first view of the app, shown until the route table takes over.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { colors, fonts, images, strings } from './resources';
import { moderateScale } from './resources/scale';

/**
 * Takes no props and keeps no state, so each render draws the same logo, icon and name. The
 * testIDs are the handles by which a test finds the parts.
 */
export default function StartView(): React.JSX.Element {
  return (
    <View style={styles.root} testID="StartView.root">
      <Image source={images.trovix_logo_app} style={styles.picture} resizeMode="contain" testID="StartView.picture" />
      <Ionicons name="storefront-outline" size={moderateScale(48)} color={colors.trovixLogoColor} testID="StartView.icon" />
      <Text style={styles.text} testID="StartView.text">
        {strings.APP_EVENT_NAME}
      </Text>
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, while the icon's size above is
 * worked out again at each render. The component may refer to `styles` before this line because it
 * reads it only when rendered.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorWhite },
  picture: { width: moderateScale(210), height: moderateScale(70), marginBottom: moderateScale(16) },
  text: {
    marginTop: moderateScale(16),
    fontSize: moderateScale(18),
    color: colors.lightBlack,
    fontFamily: fonts.MetropolisSemiBold,
  },
});
