/*
 * Styles the code screen's heading, message and underlined code field. The field's look is
 * layered: `code` is the base, `codeDigits` joins it once something is typed, and `codeFocused`
 * recolours the underline.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

/**
 * Letter spacing is kept out of `code` because it would spread the placeholder too. `codeFocused`
 * sets just the colour, so the line's width and the layout stay put on focus.
 */
export const styles = StyleSheet.create({
  heading: {
    marginTop: moderateScale(24),
    fontSize: moderateScale(22),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
  },
  message: {
    marginTop: moderateScale(10),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    fontFamily: fonts.MetropolisRegular,
    color: colors.trovixLogoColor,
  },
  code: {
    marginTop: moderateScale(24),
    height: moderateScale(48),
    borderBottomWidth: 1,
    borderColor: colors.colorGray,
    textAlign: 'center',
    fontSize: moderateScale(20),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
  },
  codeDigits: { letterSpacing: moderateScale(6) },
  // The underline shows the focus.
  codeFocused: { borderColor: colors.lightBlack },
});
