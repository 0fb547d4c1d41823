/*
 * Builds a style sheet that takes its root and fill from the shared form styles and passes its own
 * spacing and font sizes through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { formStyles } from '../../shared/formStyles';

export const styles = StyleSheet.create({
  root: formStyles.root,
  fill: formStyles.fill,
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  cross: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisBold, color: colors.colorRed },
});
