// Placeholder of the cart and the notifications: a thin line, four rows, and the bottom bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { moderateScale } from '../../resources/scale';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * One row is drawn per entry, and the entries double as React keys. The test table counts 1 thin
 * line + 4 rows + 1 bar = 6 blocks, so a row added here has to be added there.
 */
const ROWS = [0, 1, 2, 3];

export default function CartSkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="CartSkeleton.root">
      <SkeletonBlock style={[styles.block, styles.thin]} />
      {ROWS.map(n => (
        <SkeletonBlock key={n} style={[styles.block, styles.row]} />
      ))}
      <SkeletonBlock style={styles.bar} />
    </SkeletonShimmer>
  );
}

/**
 * The heights are shares of the screen taken at module load: with a screenHeight of 800 the thin
 * line is 32, a row 128 and the bar 48, so the four rows alone fill 64% of it.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    width: globals.screenWidth * 0.96,
    margin: moderateScale(8),
    borderRadius: moderateScale(5),
  },
  thin: { height: globals.screenHeight * 0.04 },
  row: { height: globals.screenHeight * 0.16 },
  bar: {
    alignSelf: 'center',
    width: globals.screenWidth * 0.95,
    height: globals.screenHeight * 0.06,
    marginTop: moderateScale(30),
    borderRadius: moderateScale(25),
  },
});
