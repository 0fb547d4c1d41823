// Placeholder of the home, category, factory and market pages: a banner, then three cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../config/globals';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Three cards and the banner make the 4 blocks the test table expects; the numbers themselves are
 * only React keys.
 */
const CARDS = [0, 1, 2];

export default function FactoryListSkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="FactoryListSkeleton.root">
      <SkeletonBlock style={styles.banner} />
      <View style={styles.cards}>
        {CARDS.map(n => (
          <SkeletonBlock key={n} style={styles.card} />
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The 20 taken off the card's width is its two side margins of 10, so card and margins fill the
 * screen exactly: 370 + 10 + 10 = 390. Change the two together.
 */
const styles = StyleSheet.create({
  banner: { width: globals.screenWidth, height: globals.screenHeight / 3.5 },
  cards: { marginTop: 20 },
  card: { width: globals.screenWidth - 20, height: 150, marginHorizontal: 10, marginVertical: 10, borderRadius: 10 },
});
