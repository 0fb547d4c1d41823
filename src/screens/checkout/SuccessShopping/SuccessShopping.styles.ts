/*
 * Lays out the order confirmation page and its rating dialog. The page's texts and the dialog's
 * texts are built by one helper that sets size, family, colour and alignment, and each entry then
 * adds its own margin. The root is a flex column: the middle part takes the free height and
 * centres its content, which leaves the bottom part at the lower edge.
 */
import { StyleSheet } from 'react-native';
import { globals } from '../../../config/globals';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

// A square a fifth of the screen's height.
const BAGS = globals.screenHeight / 5;

/**
 * Entries spread this first, so a key written after the spread wins: `dialogHeading` starts
 * centred and ends up left-aligned.
 */
const text = (size: number, family: string, color: string = colors.lightBlack) => ({
  fontSize: moderateScale(size),
  fontFamily: family,
  color,
  textAlign: 'center' as const,
});

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  bags: { width: BAGS, height: BAGS },
  success: { ...text(30, fonts.MetropolisBold), marginTop: moderateScale(24) },
  line: { ...text(14, fonts.MetropolisRegular), marginTop: moderateScale(10) },
  bottom: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(12) },

  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overLayBackColor },
  dialog: { width: '85%', padding: moderateScale(16), borderRadius: moderateScale(8), backgroundColor: colors.colorWhite },
  dialogTitle: { ...text(15, fonts.MetropolisBold), marginBottom: moderateScale(12) },
  dialogHeading: { ...text(13, fonts.MetropolisSemiBold), textAlign: 'left', marginTop: moderateScale(8) },
  dialogLine: { ...text(13, fonts.MetropolisRegular), textAlign: 'left', marginTop: moderateScale(4) },
  notNow: { ...text(14, fonts.MetropolisSemiBold, colors.navyBlue), marginTop: moderateScale(16) },
});
