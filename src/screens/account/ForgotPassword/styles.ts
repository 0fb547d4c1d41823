import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../app/resources';
import { moderateScale } from '../../../app/resources/scale';
import { formStyles } from '../../shared/formStyles';

export const styles = StyleSheet.create({
  hint: formStyles.hint,
  text: { fontSize: moderateScale(14), lineHeight: moderateScale(20), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  heading: { fontSize: moderateScale(20), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  otpLine: { marginTop: moderateScale(10) },
  countdown: {
    marginTop: moderateScale(10),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisRegular,
    color: colors.txtColor,
  },
  resend: {
    marginTop: moderateScale(12),
    alignSelf: 'flex-end',
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisSemiBold,
  },
  resendIdle: { color: colors.colorGray },
  resendActive: { color: colors.trovixLogoColor },
  note: {
    marginTop: moderateScale(16),
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    fontFamily: fonts.MetropolisRegular,
    color: colors.colorGray,
  },
});
