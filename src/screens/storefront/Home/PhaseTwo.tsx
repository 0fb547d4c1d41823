// The second load phase: featured markets with "View all", recently viewed products and
// men's sub-categories.
import NearImage from '../../../components/NearImage';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '../../../config/globals';
import { colors, fonts } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { readText, type MarketRecord, type ProductRecord, type SubCategoryRecord } from '../../../services/records';
import { Heading, pictureOf, sectionStyles, SubCategoryTiles } from './sectionParts';

/**
 * Each list controls its own section, so markets and recent products can arrive in either order
 * without leaving an empty heading behind.
 */
export interface PhaseTwoProps {
  /**
   * When it is empty the "View all" button disappears along with the strip, as both sit inside the
   * same condition. Markets are keyed by name plus index, so two markets may share a name.
   */
  citySellerList: readonly MarketRecord[];
  recentProductsList: readonly ProductRecord[];
  revisedMenCategories: readonly SubCategoryRecord[];
  onMarket: (market: MarketRecord) => void;
  /**
   * Gets no market, because it leads to the full list and not to one entry.
   */
  onViewAll: () => void;
  /**
   * Receives the full product record, although the card draws only its picture and name.
   */
  onRecent: (product: ProductRecord) => void;
  onSubCategory: (sub: SubCategoryRecord) => void;
}

/**
 * Keeps no state; every press goes straight to a callback with the record of the tile that was
 * touched. The men's tiles are handed over without a length check here, unlike the two sections
 * above them.
 */
export default function PhaseTwo(p: PhaseTwoProps): React.JSX.Element {
  return (
    <View testID="Home.phase2">
      {p.citySellerList.length > 0 && (
        <View testID="Home.markets">
          <Heading text={AppString.trustedMarket} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
            {p.citySellerList.map((market, i) => (
              <Pressable key={`${readText(market.name)}-${i}`} style={styles.market} onPress={() => p.onMarket(market)} accessibilityRole="button" testID="Home.market">
                <NearImage source={pictureOf(market.images)} style={styles.marketPicture} />
                <Text style={sectionStyles.caption} numberOfLines={2}>
                  {readText(market.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={sectionStyles.button} onPress={p.onViewAll} accessibilityRole="button" testID="Home.viewAll">
            <Text style={sectionStyles.buttonText}>{AppString.viewAll}</Text>
          </Pressable>
        </View>
      )}
      {p.recentProductsList.length > 0 && (
        <View style={styles.band} testID="Home.recent">
          <Heading text={AppString.recentView} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
            {p.recentProductsList.map((product, i) => (
              <Pressable key={`${readText(product.id)}-${i}`} style={styles.recent} onPress={() => p.onRecent(product)} accessibilityRole="button" testID="Home.recentCard">
                <NearImage source={pictureOf(product.display_image)} style={styles.recentPicture} />
                <Text style={styles.recentName} numberOfLines={2}>
                  {readText(product.product_name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      <SubCategoryTiles heading="Top Categories | Men's" section="men" list={p.revisedMenCategories} onPress={p.onSubCategory} />
    </View>
  );
}

/**
 * Diameter of the round market picture. The corner radius is half of it, and the cell adds a
 * scaled 24 in width for the caption below.
 */
const MARKET = moderateScale(80);
/**
 * Card width and picture side: a screen width of 390 gives 136.5. Three cards would need 409.5, so
 * the third is cut off at the edge, which shows that the strip scrolls.
 */
const RECENT = globals.screenWidth * 0.35;

/**
 * The recent card clips its content, so the square picture follows the card's rounded upper
 * corners. The minimum height of recentName keeps a short name from making its card's text area
 * collapse.
 */
const styles = StyleSheet.create({
  market: { width: MARKET + moderateScale(24), alignItems: 'center' },
  marketPicture: { width: MARKET, height: MARKET, borderRadius: MARKET / 2, backgroundColor: colors.lightGray },
  band: { backgroundColor: colors.kidsBG, paddingBottom: moderateScale(4) },
  recent: {
    width: RECENT,
    marginRight: moderateScale(8),
    borderRadius: moderateScale(6),
    overflow: 'hidden',
    backgroundColor: colors.colorWhite,
  },
  recentPicture: { width: RECENT, height: RECENT },
  recentName: {
    minHeight: moderateScale(34),
    padding: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
  },
});
