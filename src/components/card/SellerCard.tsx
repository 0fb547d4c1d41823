// The seller card of the factory and market lists: picture, name, city and price range, and
// on the factory list the trusted badge. The market list leaves out the lines it has nothing
// for; the factory list always shows its three. The caller handles the press.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale } from '../../resources/scale';
import {
  isTrustedSeller,
  marketSellerPriceRange,
  sellerCaption,
  sellerCityName,
  sellerPicture,
  sellerPriceRange,
  type ManufacturerRecord,
} from '../../services/records';
import TilePicture from '../TilePicture';

/** The city line's label on the factory list, and on a market's list. */
export const FACTORY_CITY_LABEL = 'Market: ';
export const MARKET_CITY_LABEL = 'Market Name: ';

export interface SellerCardProps {
  seller: ManufacturerRecord;
  /** Which list draws it: the lines and the badge differ. */
  list: 'factory' | 'market';
  onPress: () => void;
  testID: string;
}

interface Lines {
  caption?: string;
  cityLabel: string;
  city?: string;
  range?: string;
  trusted: boolean;
}

function linesOf(seller: ManufacturerRecord, list: SellerCardProps['list']): Lines {
  if (list === 'factory') {
    return {
      caption: sellerCaption(seller),
      cityLabel: FACTORY_CITY_LABEL,
      city: sellerCityName(seller),
      range: sellerPriceRange(seller),
      trusted: isTrustedSeller(seller),
    };
  }
  const optional = (text: string) => (text === '' ? undefined : text);
  return {
    caption: optional(sellerCaption(seller)),
    cityLabel: MARKET_CITY_LABEL,
    city: optional(sellerCityName(seller)),
    range: marketSellerPriceRange(seller),
    trusted: false,
  };
}

export default function SellerCard({ seller, list, onPress, testID }: SellerCardProps): React.JSX.Element {
  const lines = linesOf(seller, list);
  return (
    <View style={styles.cell}>
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
        <TilePicture uri={sellerPicture(seller, true)} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
        <View style={styles.below}>
          <View style={styles.texts}>
            {lines.caption !== undefined && (
              <Text style={styles.caption} numberOfLines={2} testID={`${testID}.caption`}>
                {lines.caption}
              </Text>
            )}
            {lines.city !== undefined && (
              <Text style={styles.line} testID={`${testID}.city`}>
                {lines.cityLabel}
                <Text style={styles.value}>{lines.city}</Text>
              </Text>
            )}
            {lines.range !== undefined && (
              // Label and figures side by side; figures that do not fit move down whole.
              <View style={styles.rangeRow} testID={`${testID}.range`}>
                <Text style={styles.line}>{AppString.rang}</Text>
                <Text style={[styles.line, styles.value]}>{lines.range}</Text>
              </View>
            )}
          </View>
          {lines.trusted && (
            <Image source={images.best_seller} style={styles.badge} resizeMode="contain" testID={`${testID}.trusted`} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Half the row, so a last card alone keeps its width.
  cell: { width: '50%', padding: moderateScale(4) },
  card: {
    flex: 1,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
    backgroundColor: colors.colorWhiteShade,
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: '100%', height: moderateScale(180), backgroundColor: colors.colorWhite },
  below: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(6) },
  texts: { flex: 1 },
  caption: {
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  line: { marginTop: moderateScale(3), fontSize: moderateScale(11), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  rangeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { fontFamily: fonts.MetropolisBold, fontWeight: 'bold', color: colors.trovixLogoColor },
  badge: { width: moderateScale(50), height: moderateScale(50), marginLeft: moderateScale(4) },
});
