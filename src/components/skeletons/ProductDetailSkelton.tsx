// Placeholder of the product page: the gallery across the window, then three rounded cards.
import React from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Three cards and the gallery make the 4 blocks that skeletons.test.tsx counts.
 */
const CARDS = [0, 1, 2];

export default function ProductDetailSkelton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="ProductDetailSkelton.root">
      <SkeletonBlock style={styles.gallery} />
      {CARDS.map(n => (
        <SkeletonBlock key={n} style={styles.card} />
      ))}
    </SkeletonShimmer>
  );
}

/**
 * Used for both the card's margin and its width, so the two cannot drift apart: 390 - 2 × 10 =
 * 370, plus 10 on each side, is 390 again. It must be declared before the styles, which read it at
 * module load.
 */
const INSET = 10;

const styles = StyleSheet.create({
  gallery: { width: globals.screenWidth, height: globals.screenHeight / 3.5 },
  card: { width: globals.screenWidth - 2 * INSET, height: 150, margin: INSET, borderRadius: 10 },
});
