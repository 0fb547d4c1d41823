// Placeholder of the address lists: three address cards, a thin line and the button bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { moderateScale } from '../../resources/scale';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * The numbers serve only as React keys; the length of the list decides how many cards are drawn.
 * With the thin line and the bar that makes 3 + 1 + 1 = 5 blocks, the count skeletons.test.tsx
 * expects, so change the two together.
 */
const CARDS = [0, 1, 2];

export default function AddressListingSkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="AddressListingSkeleton.root">
      {CARDS.map(n => (
        <SkeletonBlock key={n} style={[styles.block, styles.card]} />
      ))}
      <SkeletonBlock style={[styles.block, styles.thin]} />
      <SkeletonBlock style={styles.bar} />
    </SkeletonShimmer>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: '96%', margin: moderateScale(8), borderRadius: moderateScale(5) },
  card: { height: globals.screenHeight / 5 },
  thin: { height: globals.screenHeight * 0.04 },
  bar: {
    alignSelf: 'center',
    width: globals.screenWidth * 0.95,
    height: globals.screenHeight * 0.06,
    marginTop: moderateScale(20),
    borderRadius: moderateScale(25),
  },
});
