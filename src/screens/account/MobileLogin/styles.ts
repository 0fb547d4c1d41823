/*
 * Lays out a sign-in screen with a banner and a heading, and a modal box on a coloured backdrop.
 * The sheet is built once, when the module is first imported, so moderateScale runs then and not
 * on each render. Sizes go through it except the 1-wide dotted line, which stays as thin as
 * written.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

/**
 * The backdrop fills its parent and centres the box. Buttons in the row share its width equally
 * through flex: 1, and their radius is half their height (20 of 40), which rounds the ends.
 */
export const styles = StyleSheet.create({
  banner: { alignSelf: 'center', width: '100%', height: moderateScale(160), marginTop: moderateScale(20) },
  heading: {
    marginTop: moderateScale(24),
    fontSize: moderateScale(20),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.trovixLogoColor,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: moderateScale(20), backgroundColor: colors.overLayBackColor },
  modalBox: { borderRadius: moderateScale(10), padding: moderateScale(16), backgroundColor: colors.colorWhite },
  modalTitle: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  dottedRule: {
    marginVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.colorGray,
  },
  modalText: { fontSize: moderateScale(14), lineHeight: moderateScale(20), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(16) },
  modalButton: {
    flex: 1,
    marginHorizontal: moderateScale(6),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  modalButtonText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
});
