// Placeholder of the product grids (product list, wish list, manufacturer's shop): two rows
// of two product tiles.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Each row holds two tiles of four blocks, so two rows give 2 × 2 × 4 = 16 blocks, the count in
 * the test table.
 */
const ROWS = [0, 1];

/**
 * Draws a picture over one thin and two thick lines. The second tile of a row differs only in its
 * left margin, which makes the gap between the two.
 */
function ProductTile({ second }: { second: boolean }): React.JSX.Element {
  return (
    <View style={second ? styles.secondTile : undefined}>
      <SkeletonBlock style={styles.picture} />
      <SkeletonBlock style={[styles.line, styles.thinLine]} />
      <SkeletonBlock style={[styles.line, styles.thickLine]} />
      <SkeletonBlock style={[styles.line, styles.thickLine]} />
    </View>
  );
}

export default function HomeSkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="HomeSkeleton.root">
      {ROWS.map(n => (
        <View key={n} style={styles.row}>
          <ProductTile second={false} />
          <ProductTile second />
        </View>
      ))}
    </SkeletonShimmer>
  );
}

/**
 * Fixed sizes: a row spans 10 + 150 + 10 + 150 = 320. A line of 130 with a left margin of 10 sits
 * centred under its 150 wide picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, marginLeft: 10 },
  secondTile: { marginLeft: 10 },
  picture: { width: 150, height: 200, borderRadius: 10 },
  line: { width: 130, marginTop: 5, marginLeft: 10 },
  thinLine: { height: 10 },
  thickLine: { height: 20 },
});
