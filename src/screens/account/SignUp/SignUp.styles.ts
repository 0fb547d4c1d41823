/*
 * Lays out the two faces of one screen, an editable form and a read-only summary, from shared
 * label, field and input entries, so both faces look alike. Sizes mostly pass through the scale
 * helpers, while the one-pixel borders stay fixed. The frame around an input is a row: the input
 * takes the free width and an icon can stand at its right end.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, touchSize } from '../../../resources/scale';

/**
 * The focus and red entries hold nothing but a border colour, so they work only when listed after
 * the plain field entry, whose grey they replace. In the summary's button row the cell and the
 * green button both have flex 1 and share the width left after the cell's right margin of 12
 * scaled units.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  heading: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  questionBox: {
    marginTop: moderateScale(14),
    padding: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.colorGray,
    borderRadius: moderateScale(8),
  },
  question: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisMedium, color: colors.lightBlack },
  radioRow: { flexDirection: 'row', marginTop: moderateScale(10) },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(30) },
  radioImage: { width: moderateScale(18), height: moderateScale(18) },
  radioText: { marginLeft: moderateScale(8), fontSize: moderateScale(14), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  label: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(6),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisMedium,
    color: colors.greyText,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.colorGray,
    borderRadius: moderateScale(6),
  },
  // The frame shows the focus (its input draws no ring); a red mark outranks it.
  fieldFocused: { borderColor: colors.lightBlack },
  fieldRed: { borderColor: colors.redColor },
  input: {
    flex: 1,
    height: moderateScale(44),
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  summaryButtons: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
  summaryCell: { flex: 1, marginRight: moderateScale(12) },
  greenNext: {
    flex: 1,
    height: touchSize(40),
    marginTop: 10,
    marginBottom: moderateScale(20),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenText,
  },
  greenNextText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
});
