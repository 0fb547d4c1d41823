// Placeholder of the order list and the return list: a row of three pills over four cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../config/globals';
import { moderateScale } from '../../resources/scale';
import { SkeletonBlock } from './Shimmer';
import SkeletonShimmer from './SkeletonShimmer';

export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

/**
 * Three pills and four cards add up to the 7 blocks the test table expects.
 */
const PILLS = [0, 1, 2];
const CARDS = [0, 1, 2, 3];
/**
 * Shared by a pill's height and its radius, which is half of it, so the ends stay round: a
 * screenWidth of 374 gives a height of 34 and a radius of 17. It has to stand above the styles,
 * which read it as the module loads.
 */
const PILL_HEIGHT = globals.screenWidth / 11;

export default function MyOrdersSkeleton(): React.JSX.Element {
  return (
    <SkeletonShimmer testID="MyOrdersSkeleton.root">
      <View style={styles.pills}>
        {PILLS.map(n => (
          <SkeletonBlock key={n} style={styles.pill} />
        ))}
      </View>
      {CARDS.map(n => (
        <SkeletonBlock key={n} style={styles.card} />
      ))}
    </SkeletonShimmer>
  );
}

/**
 * Three pills of 1 / 3.4 of the screen take about 88% of its width; space-evenly shares out the
 * rest.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: moderateScale(8) },
  pill: { width: globals.screenWidth / 3.4, height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
  card: {
    alignSelf: 'center',
    width: '96%',
    height: 140,
    marginVertical: moderateScale(6),
    borderRadius: moderateScale(5),
  },
});
