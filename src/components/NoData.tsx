// The empty-state picture shown in place of an empty list. It takes no input that changes it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../resources';
import { moderateScale } from '../resources/scale';

export interface NoDataProps {
  /** Passed by the order, return and address lists; it changes nothing. */
  isMyorder?: boolean;
}

export default function NoData(_props: NoDataProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="NoData.root">
      <Image source={images.noData} style={styles.picture} resizeMode="contain" testID="NoData.picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: moderateScale(200),
    height: moderateScale(400),
  },
  picture: { width: '100%', height: moderateScale(400) },
});
