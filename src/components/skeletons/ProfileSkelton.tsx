// Placeholder of the profile and the wallet: the picture with two lines beside it, and
// the bottom bar further down.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../config/globals';
import { moderateScale } from '../../resources/scale';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Picture, two lines and bar are the 4 blocks the test table expects. The styles are declared
 * further down, which works because they are read when the component renders, after the module has
 * loaded.
 */
export default function ProfileSkelton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="ProfileSkelton.root">
      <View style={styles.row}>
        <SkeletonBlock style={styles.picture} />
        <View style={styles.lines}>
          <SkeletonBlock style={styles.line} />
          <SkeletonBlock style={styles.line} />
        </View>
      </View>
      <SkeletonBlock style={styles.bar} />
    </SkeletonShimmer>
  );
}

/**
 * Width, height and twice the radius, which keeps the picture a circle at any scale.
 */
const PICTURE = moderateScale(70);

/**
 * In the bar, marginTop overrides margin for the top edge alone: with a screenHeight of 800 the
 * bar starts 320 below the picture row, while its other sides keep the small margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, margin: moderateScale(8) },
  lines: { marginTop: 10 },
  line: { width: globals.screenWidth / 1.4, height: 20, marginTop: 5, borderRadius: 5 },
  bar: {
    alignSelf: 'center',
    width: globals.screenWidth * 0.95,
    height: 50,
    margin: moderateScale(8),
    marginTop: globals.screenHeight / 2.5,
    borderRadius: moderateScale(25),
  },
});
