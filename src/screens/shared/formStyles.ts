// Styles the sign-in and registration screens share: the frame, the logo and the outlined
// text field with its check mark, eye control and message.
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../components/FloatingMenu';
import { colors, fonts } from '../../resources';
import { moderateScale, touchBox } from '../../resources/scale';

export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  fill: { flex: 1 },
  // Room at the bottom keeps the last control clear of the floating call button.
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: FLOATING_MENU_INSET },
  logo: { alignSelf: 'center', width: moderateScale(160), height: moderateScale(80), marginTop: moderateScale(40) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    borderColor: colors.boxShaodowColor,
    backgroundColor: colors.colorWhite,
  },
  // The frame shows the focus (its input draws no ring); a red mark outranks it.
  fieldFocused: { borderColor: colors.lightBlack },
  fieldRed: { borderColor: colors.colorRed },
  fieldUnderLabel: { marginTop: 0 },
  caption: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(6),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisMedium,
    color: colors.greyText,
  },
  input: {
    flex: 1,
    height: moderateScale(48),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  check: { width: moderateScale(20), height: moderateScale(20) },
  // A finger's box, which the field's frame leaves room for at its end.
  eye: { ...touchBox, marginRight: -moderateScale(8) },
  hint: { marginTop: moderateScale(6), fontSize: moderateScale(12), fontFamily: fonts.MetropolisRegular, color: colors.colorRed },
});
