/*
 * Builds one style sheet from the shared form styles, theme colours, fonts and scaled sizes. The
 * root and fill entries are the formStyles ones taken over as they are, so a change to them there
 * shows here too. Lengths go through moderateScale, except the percentages, the border width of 1
 * and the imported menu inset.
 */
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../../components/ActionButtonsBeforeLogin';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { formStyles } from '../../shared/formStyles';

/**
 * Two halfButton boxes of 48% in the space-between row leave 4% between them. Wider ones would run
 * past the row, since React Native does not shrink children by default. The button radius of 24
 * exceeds half its height of 44, which gives fully round ends.
 */
export const styles = StyleSheet.create({
  root: formStyles.root,
  fill: formStyles.fill,
  // Room at the bottom keeps the last control clear of the floating call button.
  content: { flexGrow: 1, paddingBottom: FLOATING_MENU_INSET },
  banner: { width: '100%', height: moderateScale(160), justifyContent: 'center', alignItems: 'center' },
  bannerTitle: { fontSize: moderateScale(26), fontFamily: fonts.MetropolisBold, color: colors.colorWhite },
  form: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(10) },
  dropdownRow: { flexDirection: 'row', marginTop: moderateScale(16) },
  dropdownGap: { width: moderateScale(10) },
  industryBox: {
    marginTop: moderateScale(16),
    padding: moderateScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    borderColor: colors.boxShaodowColor,
  },
  industryHeading: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  terms: {
    marginTop: moderateScale(16),
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  link: { color: colors.trovixLogoColor, fontFamily: fonts.MetropolisSemiBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(20) },
  halfButton: {
    width: '48%',
    height: moderateScale(44),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  halfButtonText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
});
