import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../app/resources';
import { moderateScale } from '../../../app/resources/scale';
import { fieldStyles } from '../SignUpStep3/fieldStyles';

export const styles = StyleSheet.create({
  ...fieldStyles,
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  cross: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisBold, color: colors.colorRed },
});
