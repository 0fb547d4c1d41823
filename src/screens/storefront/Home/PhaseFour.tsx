// The fourth load phase above the products-for-you grid: shop and win, the video reviews,
// and the grid's heading picture, or its loading area while there are no products yet.
import NearImage from '../../../components/NearImage';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { globals } from '../../../config/globals';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import type { VideoReviewRecord } from '../../../services/records';
import { Heading, pictureOf, sectionStyles } from './sectionParts';

/**
 * Props are the component's whole input: it holds no state and asks for nothing itself. The two
 * lists each decide whether their own section appears.
 */
export interface PhaseFourProps {
  /**
   * The picture addresses of the strip. An empty list hides the heading as well as the pictures.
   * The same address may occur twice, because the key adds the index.
   */
  shopAndWin: readonly string[];
  youTubeDataView: readonly VideoReviewRecord[];
  /**
   * Chooses the last block: true draws the heading picture, false the loading area in its place.
   * The product cards themselves are not drawn here.
   */
  hasProducts: boolean;
  /**
   * Takes no argument, so a press does not tell which picture was touched; all the pictures lead
   * to one action.
   */
  onShopAndWin: () => void;
  onVideo: (video: VideoReviewRecord) => void;
}

/**
 * The three blocks are decided independently: with both lists empty, the heading picture or the
 * loading area still appears. Videos are keyed by index alone, and their spoken label counts from
 * one, so index 0 reads "Video review 1".
 */
export default function PhaseFour(p: PhaseFourProps): React.JSX.Element {
  return (
    <View testID="Home.phase4">
      {p.shopAndWin.length > 0 && (
        <View testID="Home.shopAndWin">
          <Heading text="Shop Now | Win" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
            {p.shopAndWin.map((url, i) => (
              <Pressable key={`${url}-${i}`} onPress={p.onShopAndWin} accessibilityRole="button" accessibilityLabel="Shop now and win" testID="Home.gift">
                <NearImage source={pictureOf(url)} style={styles.gift} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      {p.youTubeDataView.length > 0 && (
        <View testID="Home.videos">
          <Heading text={AppString.videoReview} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
            {p.youTubeDataView.map((video, i) => (
              <Pressable key={i} onPress={() => p.onVideo(video)} accessibilityRole="button" accessibilityLabel={`Video review ${i + 1}`} testID="Home.video">
                <NearImage source={pictureOf(video.image)} style={styles.video} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      {p.hasProducts ? (
        <Image source={images.productForYou} style={styles.forYou} resizeMode="contain" testID="Home.forYouHeading" />
      ) : (
        <View style={styles.waiting} testID="Home.forYouWaiting">
          <LoaderOpacity isMsg={AppString.newStatus} />
        </View>
      )}
    </View>
  );
}

/**
 * Side of the square gift picture, worked out once when the module loads: a width of 390 gives
 * 130. Three pictures fill the width before their margins are added, so the strip scrolls from the
 * third one on.
 */
const GIFT = globals.screenWidth / 3;

const styles = StyleSheet.create({
  gift: { width: GIFT, height: GIFT, marginRight: moderateScale(6) },
  video: { width: moderateScale(200), height: moderateScale(120), marginRight: moderateScale(8) },
  forYou: { width: globals.screenWidth, height: moderateScale(60), marginVertical: moderateScale(8) },
  waiting: { height: moderateScale(100), marginTop: moderateScale(8) },
});
