/*
 * Lays out the wallet screen: a tinted root, scroll content that grows to fill the height, and a
 * white card with the picture on one half and the amounts on the other.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

/**
 * The card states its shadow twice because React Native draws `elevation` on Android and the
 * `shadowOffset`, `shadowOpacity` and `shadowRadius` group on iOS.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  scroll: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(16),
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: colors.colorWhite,
    shadowColor: colors.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '50%', height: 150 },
  amounts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: moderateScale(15), fontFamily: fonts.MetropolisBold, color: colors.lightBlack, textAlign: 'center' },
  amount: {
    marginTop: moderateScale(8),
    fontSize: moderateScale(22),
    fontFamily: fonts.MetropolisBold,
    color: colors.trovixLogoColor,
    textAlign: 'center',
  },
});
