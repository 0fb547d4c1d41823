// The price area of the product card, in the layout its price kind asks for.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale } from '../../resources/scale';
import { rupeeFigure } from '../../utils/money';
import type { CardPrice } from './cardPrice';

/**
 * Each case narrows `price` to the fields of its kind. There is no default branch: the return type
 * does not include undefined, so under strict checking a new kind without a case here is a compile
 * error. The drawn layouts share the `price` and `amount` testIDs, so a lookup need not know the
 * kind.
 */
export default function CardPriceArea({ price }: { price: CardPrice }): React.JSX.Element | null {
  switch (price.kind) {
    // The amount is a number, grouped by `rupeeFigure`: 1180 is written 1,180. The rule between
    // amount and unit is a View, so it adds no text.
    case 'plain':
      return (
        <View style={styles.row} testID="CommonFlatlist.price">
          <Text style={styles.rupee}>{AppString.rs}</Text>
          <Text style={styles.amount} testID="CommonFlatlist.amount">
            {rupeeFigure(price.amount)}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.unit}>{AppString.pcses}</Text>
        </View>
      );
    // The parts are nested Texts rather than Views in a row, so they flow as one paragraph and the
    // line limit covers them together. For 1180 at a rate of 10 it reads 1,062, then 1,180 struck
    // through, then (10% Off). The explicit `{' '}` pieces are needed because JSX drops spaces
    // that contain a line break.
    case 'discount':
      return (
        // Two lines at most, so that a narrow card wraps the rate rather than cutting it.
        <Text style={styles.discounted} numberOfLines={2} testID="CommonFlatlist.price">
          {AppString.rs}
          <Text testID="CommonFlatlist.amount">{rupeeFigure(price.discounted)}</Text>{' '}
          <Text style={styles.struck} testID="CommonFlatlist.fullPrice">
            {rupeeFigure(price.full)}
          </Text>{' '}
          <Text style={styles.offer} testID="CommonFlatlist.offer">
            ({price.rate}
            {AppString.offPer})
          </Text>
        </Text>
      );
    // Here the amount arrives as text, not as a number, and the separator is a written bar instead
    // of the drawn rule.
    case 'margin':
      return (
        <View style={styles.row} testID="CommonFlatlist.price">
          <Text style={styles.marginRupee}>{AppString.rs}</Text>
          <Text style={styles.marginAmount} testID="CommonFlatlist.amount">
            {rupeeFigure(price.amount)}
          </Text>
          <Text style={styles.unit}>
            {' | '}
            {AppString.pcses}
          </Text>
        </View>
      );
    // Nothing is drawn, so the top margin of the other layouts goes too and the card closes up.
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: moderateScale(4) },
  rupee: { fontSize: moderateScale(14), color: colors.greyTextOnShade },
  amount: { fontSize: moderateScale(15), fontFamily: fonts.MetropolisBold, color: colors.trovixLogoColor },
  rule: { width: 1, height: moderateScale(12), marginHorizontal: moderateScale(3), backgroundColor: colors.colorGray },
  unit: { fontSize: moderateScale(12), color: colors.greyTextOnShade },
  discounted: {
    marginTop: moderateScale(4),
    textAlign: 'center',
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
  },
  struck: {
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisBold,
    color: colors.greyTextOnShade,
    textDecorationLine: 'line-through',
  },
  offer: { fontSize: moderateScale(10), fontFamily: fonts.MetropolisBold, color: colors.greenText },
  marginRupee: { fontSize: moderateScale(20), color: colors.greyTextOnShade },
  marginAmount: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisBold, color: colors.trovixLogoColor },
});
