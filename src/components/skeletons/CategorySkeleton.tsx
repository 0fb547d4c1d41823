// Placeholder of the Categories tab: two rows of two squares, then six bars as wide as the screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../config/globals';
import { moderateScale } from '../../resources/scale';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Rows and squares multiply: 2 × 2 squares plus the 6 bars give the 10 blocks that
 * skeletons.test.tsx counts.
 */
const ROWS = [0, 1];
const SQUARES = [0, 1];
const BARS = [0, 1, 2, 3, 4, 5];

export default function CategorySkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="CategorySkeleton.root">
      {ROWS.map(row => (
        <View key={row} style={styles.row}>
          {SQUARES.map(n => (
            <SkeletonBlock key={n} style={styles.square} />
          ))}
        </View>
      ))}
      {BARS.map(n => (
        <SkeletonBlock key={n} style={styles.bar} />
      ))}
    </SkeletonShimmer>
  );
}

/**
 * Squares have a fixed size while bars follow the screen. A square takes 170 + 2 × 10 = 190
 * across, so a row needs 380 whatever the screen; a bar is 800 / 15, about 53, high when
 * screenHeight is 800.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  square: { width: 170, height: 170, margin: 10, borderRadius: 10 },
  bar: { width: globals.screenWidth, height: globals.screenHeight / 15, marginTop: moderateScale(2) },
});
