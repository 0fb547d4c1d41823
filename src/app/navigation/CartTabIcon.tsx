// The Cart tab's big icon with its red dot. The dot is always drawn, whatever the cart holds.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { moderateScale } from '../../resources/scale';

/**
 * Takes no size, so the icon stays at 46 whatever the tab bar offers; the caller picks the filled
 * or outline name.
 */
export default function CartTabIcon({ name, color }: { name: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID="MyTabs.cartIcon">
      <View style={styles.dot} testID="MyTabs.cartDot" />
      <Ionicons name={name} size={46} color={color} style={styles.icon} />
    </View>
  );
}

/**
 * The dot keeps its place in the column above the icon; top and left only shift where it is drawn,
 * without moving the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: moderateScale(90),
    height: moderateScale(90),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(20),
    backgroundColor: 'red',
    top: moderateScale(12),
    left: moderateScale(15),
  },
  icon: { marginBottom: moderateScale(18) },
});
