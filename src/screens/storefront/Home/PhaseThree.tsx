// The third load phase: kids' sub-categories, the buyer-trust banner, the budget tiles, the
// fast-delivery block and the two quick-access tiles.
import NearImage from '../../../components/NearImage';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '../../../config/globals';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { readText, type BudgetRecord, type SubCategoryRecord } from '../../../services/records';
import type { QuickAccessTile } from '../../../utils/ConstantUtils';
import { Banner, Heading, pictureOf, sectionStyles, SubCategoryTiles } from './sectionParts';

/**
 * Only the budget section and the trust banner depend on their data here. The fast-delivery block
 * takes nothing from the props and is drawn in any case.
 */
export interface PhaseThreeProps {
  revisedKidsCategories: readonly SubCategoryRecord[];
  /**
   * Address of the banner picture, passed on as the image's uri. An empty string leaves the whole
   * banner out, so no image without an address is requested.
   */
  buyerTrust: string;
  /**
   * Budget tiles in display order. An empty list removes the heading too. The price is not drawn
   * as text; under_price goes into the spoken label, so 499 reads "Under ₹ 499".
   */
  clothUnderPrice: readonly BudgetRecord[];
  /**
   * Each id serves as the React key without an index added, so ids must be unique within the list.
   * The tiles share one row in equal parts and do not wrap, so more entries make each one
   * narrower.
   */
  quickAccess: readonly QuickAccessTile[];
  onSubCategory: (sub: SubCategoryRecord) => void;
  /**
   * Receives the whole record, so the handler can read the price limit and anything else it needs
   * from it.
   */
  onBudget: (tile: BudgetRecord) => void;
}

/**
 * Draws its sections from the props from top to bottom. The quick-access tiles are plain views
 * without a press handler, unlike the budget tiles, which hand their record to onBudget.
 */
export default function PhaseThree(p: PhaseThreeProps): React.JSX.Element {
  return (
    <View testID="Home.phase3">
      <SubCategoryTiles heading="Top Categories | Kid's" section="kids" list={p.revisedKidsCategories} onPress={p.onSubCategory} />
      {p.buyerTrust !== '' && <Banner source={{ uri: p.buyerTrust }} height={130} testID="Home.buyerTrust" />}
      {p.clothUnderPrice.length > 0 && (
        <View testID="Home.budget">
          <Heading text={AppString.budgetShop1} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
            {p.clothUnderPrice.map((tile, i) => (
              <Pressable key={`${readText(tile.id)}-${i}`} onPress={() => p.onBudget(tile)} accessibilityRole="button" accessibilityLabel={`Under ₹ ${readText(tile.under_price)}`} testID="Home.budgetTile">
                <NearImage source={pictureOf(tile.images)} style={styles.budget} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      <View style={styles.fast} testID="Home.fastDelivery">
        <View style={styles.half}>
          <Text style={styles.fastHeading}>{AppString.fast_del}</Text>
          <Text style={styles.fastText}>{AppString.fast_del1}</Text>
        </View>
        <Image source={images.del_cou_1} style={[styles.half, styles.fastPicture]} resizeMode="contain" />
      </View>
      <View style={styles.quickRow}>
        {p.quickAccess.map(tile => (
          <View key={tile.id} style={styles.quick} testID="Home.quickAccess">
            <Text style={styles.quickTitle} numberOfLines={1}>
              {tile.title}
            </Text>
            <View style={styles.quickBody}>
              <Text style={styles.quickDesc}>{tile.desc}</Text>
              <Image source={tile.image} style={styles.quickPicture} resizeMode="contain" />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Side of the square budget tile, fixed when the module loads: a width of 390 gives 390 / 3 - 10 =
 * 120. Three tiles then take 360, which leaves 30 for the gaps between them.
 */
const BUDGET = globals.screenWidth / 3 - 10;

/**
 * The style half is used on both the text and the picture of the fast-delivery block, so they
 * split its width evenly. In a quick-access tile the flex values 6 and 4 give the description 60%
 * of the row and the picture 40%. The tiles have flex 1 each, which is what makes them equally
 * wide.
 */
const styles = StyleSheet.create({
  budget: { width: BUDGET, height: BUDGET, marginRight: moderateScale(6), borderRadius: moderateScale(6) },
  fast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(8),
    marginTop: moderateScale(12),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.colorWhite,
  },
  half: { flex: 1 },
  fastHeading: { fontSize: moderateScale(17), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  fastText: { marginTop: moderateScale(6), fontSize: moderateScale(12), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  fastPicture: { height: moderateScale(110) },
  quickRow: { flexDirection: 'row', paddingHorizontal: moderateScale(4), marginTop: moderateScale(8) },
  quick: {
    flex: 1,
    margin: moderateScale(4),
    padding: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: colors.colorWhite,
  },
  quickTitle: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  quickBody: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  quickDesc: { flex: 6, fontSize: moderateScale(11), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  quickPicture: { flex: 4, height: moderateScale(50) },
});
