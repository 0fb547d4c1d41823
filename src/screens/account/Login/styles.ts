import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, TOUCH_TARGET, touchBox } from '../../../resources/scale';

export const styles = StyleSheet.create({
  // The header stands above the logo.
  logo: { marginTop: 0 },
  forgotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // The two links of the row and the sign-up link: a finger's height each.
  linkBox: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  arrowBox: touchBox,
  forgotText: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisMedium, color: colors.lightBlack },
  forgotArrow: { width: moderateScale(16), height: moderateScale(12), marginLeft: moderateScale(6) },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  signUpLink: { fontFamily: fonts.MetropolisSemiBold, color: colors.colorPrimary },
});
