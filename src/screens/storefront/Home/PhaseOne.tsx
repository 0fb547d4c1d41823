// The first load phase: industries, low-price offers, the trusted-sellers banner, the
// featured manufacturers, women's and cosmetics sub-categories and the free-shipping banner.
import NearImage from '../../../components/NearImage';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import {
  readFlag,
  readPicture,
  readText,
  type IndustryRecord,
  type ManufacturerRecord,
  type OfferRecord,
  type SubCategoryRecord,
} from '../../../services/records';
import { Banner, Heading, pictureOf, sectionStyles, SubCategoryTiles } from './sectionParts';

/**
 * The lists may be empty while the page is still loading or is offline. Industries, offers and the
 * manufacturer rows then drop out, while the trusted banner and the manufacturers' heading stay.
 */
export interface PhaseOneProps {
  industryList: readonly IndustryRecord[];
  offerZoneProductList: readonly OfferRecord[];
  /**
   * Drawn in two rows that share one horizontal scroller. The order matters, because the list is
   * cut at trustedCol and not dealt out alternately.
   */
  trustedManList: readonly ManufacturerRecord[];
  /**
   * How many manufacturers go into the upper row; the rest go into the lower one. A value of at
   * least the list's length leaves the lower row empty, and 0 puts everybody in the lower row.
   */
  trustedCol: number;
  subCatTypeData: readonly SubCategoryRecord[];
  subCatCosTypeData: readonly SubCategoryRecord[];
  /**
   * Used only as a switch: an empty string hides the banner. The text itself is never drawn, since
   * the picture comes from the bundled images.
   */
  freeShiping: string;
  onIndustry: (industry: IndustryRecord) => void;
  onOffer: (offer: OfferRecord) => void;
  onManufacturer: (manufacturer: ManufacturerRecord) => void;
  /**
   * Shared by the women's and the cosmetics tiles, so the handler has to work from the record it
   * is given.
   */
  onSubCategory: (sub: SubCategoryRecord) => void;
}

/**
 * Adding the index keeps sibling keys distinct even where ids repeat or are missing: an id read as
 * "4" in first place gives "4-0". A record that moves to another position therefore gets a new key
 * and is mounted again.
 */
const key = (id: unknown, i: number) => `${readText(id)}-${i}`;

/**
 * Works from the props alone, with the helpers from sectionParts drawing headings, banners and
 * tiles. A manufacturer's picture is display_image if readPicture finds one there, and otherwise
 * image. An offer without a discount text gets no label and is announced as "Offer".
 */
export default function PhaseOne(p: PhaseOneProps): React.JSX.Element {
  // Both slices use the same cut, so no manufacturer is lost or shown twice: 7 of them with a
  // trustedCol of 4 give rows of 4 and 3. The array always has two entries, which is why the row
  // index is enough as a key.
  const rows = [p.trustedManList.slice(0, p.trustedCol), p.trustedManList.slice(p.trustedCol)];
  return (
    <View testID="Home.phase1">
      {p.industryList.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
          {p.industryList.map((industry, i) => (
            <Pressable key={key(industry.id, i)} onPress={() => p.onIndustry(industry)} accessibilityRole="button" accessibilityLabel={readText(industry.name)} testID="Home.industry">
              <NearImage source={pictureOf(industry.images)} style={styles.industry} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      )}
      {p.offerZoneProductList.length > 0 && (
        <View testID="Home.offers">
          <Heading text={AppString.offerZone2} />
          <View style={styles.offerGrid}>
            {p.offerZoneProductList.map((offer, i) => (
              <Pressable key={key(offer.id, i)} style={styles.offer} onPress={() => p.onOffer(offer)} accessibilityRole="button" accessibilityLabel={readText(offer.discount_text) || 'Offer'} testID="Home.offer">
                <NearImage source={pictureOf(offer.image)} style={styles.offerPicture} />
                {readText(offer.discount_text) !== '' && (
                  <Text style={styles.offerLabel} numberOfLines={1}>
                    {readText(offer.discount_text)}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      )}
      {/* A square badge: drawn whole in the middle of the band. */}
      <Banner source={images.trusted_img} height={100} resizeMode="contain" testID="Home.trustedBanner" />
      <Heading text={AppString.trustedManu} />
      {p.trustedManList.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sectionStyles.strip}>
          <View>
            {rows.map((row, r) => (
              <View key={r} style={styles.makerRow}>
                {row.map((maker, i) => (
                  <Pressable
                    key={key(maker.id, i)}
                    style={styles.maker}
                    onPress={() => p.onManufacturer(maker)}
                    accessibilityRole="button"
                    testID="Home.manufacturer"
                  >
                    <View>
                      <NearImage source={pictureOf(readPicture(maker.display_image) ?? maker.image)} style={styles.makerPicture} />
                      {readFlag(maker.is_trusted_seller) && <Text style={styles.badge}>Trusted</Text>}
                    </View>
                    <Text style={sectionStyles.caption} numberOfLines={2}>
                      {readText(maker.name)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <SubCategoryTiles heading="Top Categories | Women's" section="women" list={p.subCatTypeData} onPress={p.onSubCategory} />
      <SubCategoryTiles heading="Top Categories | Cosmatics" section="cosmetic" list={p.subCatCosTypeData} onPress={p.onSubCategory} />
      {p.freeShiping !== '' && <Banner source={images.frresShip10k} height={180} testID="Home.freeShipping" />}
    </View>
  );
}

/**
 * Diameter of the round manufacturer picture: width and height use it and the corner radius is
 * half of it, so the three must change together. The cell around it is wider by a scaled 18, which
 * leaves room for the caption and the overhanging badge.
 */
const MAKER = moderateScale(72);

/**
 * Three offers at 33.33% come to 99.99%, so a row holds three and the fourth wraps. The negative
 * top margin of offerLabel pulls it up over the lower edge of the picture, and its lower corners
 * repeat the picture's radius so that nothing sticks out. The badge is positioned absolutely
 * against the view that wraps the picture, so it does not push the name down.
 */
const styles = StyleSheet.create({
  industry: { width: moderateScale(175), height: moderateScale(175), marginRight: moderateScale(6) },
  offerGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: moderateScale(4) },
  offer: { width: '33.33%', padding: moderateScale(4) },
  offerPicture: { width: '100%', aspectRatio: 1, borderRadius: moderateScale(6) },
  offerLabel: {
    marginTop: -moderateScale(22),
    paddingVertical: moderateScale(3),
    textAlign: 'center',
    fontSize: moderateScale(11),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.colorWhite,
    backgroundColor: colors.transParentDark,
    borderBottomLeftRadius: moderateScale(6),
    borderBottomRightRadius: moderateScale(6),
  },
  makerRow: { flexDirection: 'row' },
  maker: { width: MAKER + moderateScale(18), alignItems: 'center', paddingVertical: moderateScale(6) },
  makerPicture: { width: MAKER, height: MAKER, borderRadius: MAKER / 2, backgroundColor: colors.lightGray },
  badge: {
    position: 'absolute',
    top: 0,
    right: -moderateScale(6),
    paddingHorizontal: moderateScale(4),
    borderRadius: moderateScale(4),
    overflow: 'hidden',
    fontSize: moderateScale(9),
    fontFamily: fonts.MetropolisBold,
    color: colors.colorWhite,
    backgroundColor: colors.greenText,
  },
});
