import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { formStyles } from '../../shared/formStyles';

export const styles = StyleSheet.create({
  hint: formStyles.hint,
  text: { fontSize: moderateScale(14), lineHeight: moderateScale(20), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  heading: { fontSize: moderateScale(20), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  otpLine: { marginTop: moderateScale(10) },
});
