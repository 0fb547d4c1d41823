// The empty view of the seller lists: the empty-state picture over "NO PRODUCTS FOUND".
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { globals } from '../config/globals';
import { colors, fonts, images } from '../resources';
import { AppString } from '../resources/AppString';
import { moderateScale } from '../resources/scale';

export interface NoProductsFoundProps {
  /**
   * Set on the outer box. Two of these views on one screen share the default id unless each is
   * given its own.
   */
  testID?: string;
}

export default function NoProductsFound({ testID = 'NoProductsFound.root' }: NoProductsFoundProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={images.noData} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{AppString.noProducts}</Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the picture's box keeps the screen size read then. On a
 * screen of 400 by 800 it is 220 by 200, and "contain" fits the picture inside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(30) },
  picture: { width: globals.screenWidth * 0.55, height: globals.screenHeight / 4 },
  text: {
    marginTop: moderateScale(12),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisBold,
    fontWeight: 'bold',
    color: colors.lightBlack,
    textAlign: 'center',
  },
});
