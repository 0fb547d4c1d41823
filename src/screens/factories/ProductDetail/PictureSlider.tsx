// The product's pictures one at a time: a swipe sideways moves to the next or the previous
// one, past the last back to the first; the dots show where the slider stands. The screen
// holds the index, so a thumbnail can change the picture in the current slot.
import React from 'react';
import { PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { colors } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import Picture from './Picture';

export interface PictureSliderProps {
  pictures: readonly (string | undefined)[];
  index: number;
  onIndexChange(index: number): void;
  onPressPicture(index: number): void;
}

/** The slot a swipe leads to: the next or the previous one, wrapping around. */
export function steppedIndex(index: number, step: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

// A sideways drag this long is a swipe; a shorter one leaves the vertical scroll alone.
const SWIPE = 40;
const CLAIM = 10;

// The press that ends a drag is no tap (a browser still reports it as a click).
const AFTER_DRAG_MS = 400;

export default class PictureSlider extends React.Component<PictureSliderProps> {
  private draggedAt: number | null = null;

  private pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > CLAIM && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.draggedAt = Date.now();
    },
    onPanResponderRelease: (_e, g) => {
      this.draggedAt = Date.now();
      if (Math.abs(g.dx) < SWIPE) return;
      const { index, pictures, onIndexChange } = this.props;
      onIndexChange(steppedIndex(index, g.dx < 0 ? 1 : -1, pictures.length));
    },
    onPanResponderTerminationRequest: () => true,
  });

  render(): React.JSX.Element {
    const { pictures, index, onPressPicture } = this.props;
    const at = pictures.length === 0 ? 0 : Math.min(index, pictures.length - 1);
    return (
      <View style={styles.root} {...this.pan.panHandlers} testID="ProductDetail.slider">
        <Pressable
          style={styles.frame}
          onPress={() => {
            if (this.draggedAt === null || Date.now() - this.draggedAt > AFTER_DRAG_MS) onPressPicture(at);
          }}
          accessibilityRole="button"
          accessibilityLabel="Open the picture"
          testID="ProductDetail.sliderPicture"
        >
          <Picture source={pictures[at]} style={styles.picture} testID={`ProductDetail.slide${at}`} />
        </Pressable>
        {pictures.length > 1 && (
          <View style={styles.dots} testID="ProductDetail.dots">
            {pictures.map((_, i) => (
              <View
                key={i}
                style={[styles.dot, i === at ? styles.current : undefined]}
                testID={i === at ? 'ProductDetail.dotCurrent' : 'ProductDetail.dot'}
              />
            ))}
          </View>
        )}
      </View>
    );
  }
}

// Unscaled, as the slider's height is given.
const HEIGHT = 250;
const DOT = moderateScale(8);

const styles = StyleSheet.create({
  root: { width: '97%', alignSelf: 'center', marginTop: moderateScale(6) },
  frame: { height: HEIGHT },
  picture: { flex: 1, borderRadius: moderateScale(10), overflow: 'hidden', backgroundColor: colors.colorWhite },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(6) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: moderateScale(3), backgroundColor: colors.colorGray },
  current: { backgroundColor: colors.yellowTrans },
});
