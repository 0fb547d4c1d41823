/*
 * Styles for the drawer's content: a row of avatar and names, the menu rows with their dividers,
 * and a centred footer. The sizes are worked out once, when the module loads, so a later change of
 * the window's size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

/**
 * Width, height and corner radius share this one value: the radius is half of it, which keeps the
 * avatar a circle at whatever scale.
 */
const AVATAR = moderateScale(56);

/**
 * `rowLabel` takes the free width, which pushes the arrow to the right edge. `doubleRule` is an
 * empty box whose top and bottom borders make the two lines. The capitals of `shopName` exist only
 * on the screen: the text in the tree stays as the record has it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  close: { alignSelf: 'flex-end', padding: moderateScale(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(14), paddingBottom: moderateScale(14) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trovixLogoColor,
  },
  avatarLetter: { fontSize: moderateScale(24), fontFamily: fonts.MetropolisBold, color: colors.colorWhite },
  who: { flex: 1, marginLeft: moderateScale(12) },
  shopName: {
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  mobile: { marginTop: moderateScale(4), fontSize: moderateScale(13), fontFamily: fonts.MetropolisRegular, color: colors.greyText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
  },
  rowLabel: {
    flex: 1,
    marginLeft: moderateScale(14),
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorGray, marginHorizontal: moderateScale(14) },
  doubleRule: {
    height: moderateScale(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGray,
    marginHorizontal: moderateScale(14),
  },
  footer: { alignItems: 'center', paddingVertical: moderateScale(20) },
  company: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  footerLine: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  footerLink: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisRegular,
    color: colors.trovixLogoColor,
  },
  bar: { width: 1, height: moderateScale(12), marginHorizontal: moderateScale(8), backgroundColor: colors.colorGray },
});
