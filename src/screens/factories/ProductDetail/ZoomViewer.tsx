// The full-screen picture viewer over the product page: pictures as loaded (the size chart
// last), opened at one of them. Pinch or the zoom controls enlarge a picture, which a drag
// then moves; unzoomed, a sideways swipe (or the arrows) moves between pictures and a swipe
// down closes.
import React from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { colors, fonts, images } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { AntDesign } from '../../../components/icons';
import { productTexts } from './texts';

export interface ZoomViewerProps {
  pictures: readonly string[];
  /**
   * Read once, when the viewer is created. A later change of this prop does not move an open
   * viewer to another picture.
   */
  initialIndex: number;
  /**
   * The viewer never hides itself: the close button and the downward swipe just call this, and the
   * parent has to stop rendering it.
   */
  onClose(): void;
}

/**
 * What is drawn now. zoom stays between 1 and 4, and the offsets go back to 0 when zoom returns to
 * 1. loaded and failed belong to the picture at index, so they must be reset whenever index
 * changes.
 */
interface State {
  index: number;
  zoom: number;
  offsetX: number;
  offsetY: number;
  loaded: boolean;
  failed: boolean;
}

const MAX_ZOOM = 4;
/**
 * Factor for one press of a zoom button. From 1, presses give 1.5, 2.25, 3.375 and then 4, because
 * 5.06 is cut to the maximum. Going back from 4 gives about 2.67, 1.78, 1.19 and then 1.
 */
const ZOOM_STEP = 1.5;
/**
 * Both swipe distances must be exceeded, not just met: a sideways movement of exactly 50 does
 * nothing.
 */
const SWIPE = 50;
const CLOSE_SWIPE = 80;

const clampZoom = (z: number): number => Math.min(MAX_ZOOM, Math.max(1, z));

/**
 * Distance between the first two fingers, or null when fewer than two are down, which is how
 * onMove tells a drag from a pinch. Further fingers are ignored.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export default class ZoomViewer extends React.Component<ZoomViewerProps, State> {
  /**
   * The start index is forced into the list: with three pictures, 7 becomes 2 and -1 becomes 0. An
   * empty list gives 0 as well; there is then no picture at that index, and render falls back to
   * the placeholder.
   */
  state: State = {
    index: Math.max(0, Math.min(this.props.initialIndex, this.props.pictures.length - 1)),
    zoom: 1,
    offsetX: 0,
    offsetY: 0,
    loaded: false,
    failed: false,
  };

  /**
   * Zoom and offsets as they were when the gesture began, plus the pinch in progress. It is a
   * plain field and not state because nothing drawn depends on it, so changing it needs no render.
   */
  private gesture = { zoom: 1, offsetX: 0, offsetY: 0, pinchFrom: null as number | null, pinched: false };

  private pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Takes the snapshot that onMove and onRelease calculate from. Clearing pinchFrom and pinched
    // here keeps an earlier pinch from affecting the new gesture.
    onPanResponderGrant: () => {
      const { zoom, offsetX, offsetY } = this.state;
      this.gesture = { zoom, offsetX, offsetY, pinchFrom: null, pinched: false };
    },
    onPanResponderMove: (event, g) => this.onMove(event, g),
    onPanResponderRelease: (_event, g) => this.onRelease(g),
    // Refuses to hand a running gesture over to another view that asks for it, so a drag or pinch
    // is not cut short halfway.
    onPanResponderTerminationRequest: () => false,
  });

  private onMove(event: GestureResponderEvent, g: PanResponderGestureState): void {
    const distance = touchDistance(event);
    if (distance !== null) {
      // The first move with two fingers sets the reference distance, so a pinch starts at a ratio
      // of 1 without a jump. The ratio is applied to the zoom at the start of the gesture: from
      // zoom 2, fingers going from 100 to 150 apart give 3.
      if (this.gesture.pinchFrom === null) this.gesture.pinchFrom = distance;
      this.gesture.pinched = true;
      this.setZoom(this.gesture.zoom * (distance / this.gesture.pinchFrom));
      return;
    }
    // dx and dy count from the start of the gesture, so they are added to the starting offsets.
    // Adding them to the current ones would count earlier movement again: from offset 30, moves
    // reporting 10 and then 25 must give 40 and then 55.
    if (this.state.zoom > 1) this.setState({ offsetX: this.gesture.offsetX + g.dx, offsetY: this.gesture.offsetY + g.dy });
  }

  private onRelease(g: PanResponderGestureState): void {
    // Tests the zoom at the start of the gesture: a drag that moved an enlarged picture must not
    // also turn the page or close the viewer, and neither must a pinch, wherever it ended.
    if (this.gesture.pinched || this.gesture.zoom > 1) return;
    // Down wins only when it is longer than the sideways part: 100 down and 90 across closes,
    // while 100 down and 120 to the right shows the previous picture.
    if (g.dy > CLOSE_SWIPE && Math.abs(g.dy) > Math.abs(g.dx)) this.props.onClose();
    else if (g.dx < -SWIPE) this.show(this.state.index + 1);
    else if (g.dx > SWIPE) this.show(this.state.index - 1);
  }

  private setZoom(zoom: number): void {
    const z = clampZoom(zoom);
    // clampZoom returns exactly 1 for anything at or below 1, so this comparison is reliable. The
    // offsets go too, since drags are ignored at zoom 1 and a shifted picture could not be moved
    // back.
    if (z === 1) this.setState({ zoom: z, offsetX: 0, offsetY: 0 });
    else this.setState({ zoom: z });
  }

  private show(index: number): void {
    // The arrows are merely dimmed at either end and can still be pressed, and swipes can run past
    // the ends too; this check turns both into no action. There is no wrapping round.
    if (index < 0 || index >= this.props.pictures.length || index === this.state.index) return;
    // All fields change in one update, so the new picture is never drawn with the old zoom or
    // offsets. Clearing failed gives it its own attempt to load after a broken one.
    this.setState({ index, zoom: 1, offsetX: 0, offsetY: 0, loaded: false, failed: false });
  }

  render(): React.JSX.Element {
    const { pictures, onClose } = this.props;
    const { index, zoom, offsetX, offsetY, loaded, failed } = this.state;
    const picture = pictures[index];
    // The order matters: with the translations before the scale, offsets are in screen units and
    // the picture follows the finger one to one. With the scale first, a drag of 10 at zoom 3
    // would move it by 30.
    const transform = [{ translateX: offsetX }, { translateY: offsetY }, { scale: zoom }];
    return (
      <View style={styles.root} testID="ProductDetail.zoom">
        <View style={styles.top}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="ProductDetail.zoomClose"
          >
            <Image source={images.close} style={styles.closeImage} />
          </Pressable>
          <Text style={styles.counter} testID="ProductDetail.zoomIndex">{`${index + 1}/${pictures.length}`}</Text>
        </View>
        <View style={styles.stage} {...this.pan.panHandlers}>
          {picture && !failed ? (
            <Image
              key={`${index}:${picture}`}
              source={{ uri: picture }}
              style={[styles.picture, { transform }]}
              resizeMode="contain"
              onLoad={() => this.setState({ loaded: true })}
              onError={() => this.setState({ failed: true })}
              testID="ProductDetail.zoomPicture"
            />
          ) : (
            <Image source={images.placeHolderProductImg} style={styles.picture} resizeMode="contain" testID="ProductDetail.zoomPlaceholder" />
          )}
          {picture && !failed && !loaded && (
            <Text style={styles.wait} testID="ProductDetail.zoomWait">
              {productTexts.pleaseWait}
            </Text>
          )}
        </View>
        <View style={styles.controls}>
          <Pressable
            style={[styles.control, index === 0 && styles.unavailable]}
            onPress={() => this.show(index - 1)}
            accessibilityRole="button"
            accessibilityLabel={productTexts.previous}
            testID="ProductDetail.zoomPrevious"
          >
            <AntDesign name="left" size={20} color={colors.colorWhite} />
          </Pressable>
          <Pressable
            style={styles.control}
            onPress={() => this.setZoom(zoom / ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel={productTexts.zoomOut}
            testID="ProductDetail.zoomOut"
          >
            <AntDesign name="minus" size={22} color={colors.colorWhite} />
          </Pressable>
          <Pressable
            style={styles.control}
            onPress={() => this.setZoom(zoom * ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel={productTexts.zoomIn}
            testID="ProductDetail.zoomIn"
          >
            <AntDesign name="plus" size={22} color={colors.colorWhite} />
          </Pressable>
          <Pressable
            style={[styles.control, index === pictures.length - 1 && styles.unavailable]}
            onPress={() => this.show(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={productTexts.next}
            testID="ProductDetail.zoomNext"
          >
            <AntDesign name="right" size={20} color={colors.colorWhite} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Shared by width, height and, halved, the corner radius, so the buttons stay round when the size
 * changes.
 */
const CONTROL = moderateScale(44);

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: colors.colorBlack,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: moderateScale(12) },
  close: { width: moderateScale(36), height: moderateScale(36), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorBlack },
  closeImage: { width: moderateScale(22), height: moderateScale(22), tintColor: colors.colorWhite },
  counter: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisMedium, color: colors.colorWhite },
  stage: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  wait: { position: 'absolute', fontSize: moderateScale(15), fontFamily: fonts.MetropolisMedium, color: colors.colorWhite },
  controls: { flexDirection: 'row', justifyContent: 'center', paddingVertical: moderateScale(14) },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    marginHorizontal: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.colorGray,
  },
  unavailable: { opacity: 0.35 },
});
