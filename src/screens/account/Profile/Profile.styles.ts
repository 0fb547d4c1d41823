/*
 * Styles a page with shop details at the top and a block with logo, version and a row of cells at
 * the bottom. The two parts are held apart by the content container, not by fixed offsets, and the
 * lower padding comes from the floating menu's own constant, so a change to that menu carries over
 * here.
 */
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import { colors, fonts } from '../../../resources';
import { moderateScale, touchBox } from '../../../resources/scale';

/**
 * In `bodyContent`, flexGrow lets short content fill the height, and space-between then pushes the
 * last block to the end; longer content simply grows past it. `capitalize` changes how the shop
 * name is drawn, not the string. `logo` and `version` centre themselves against the stretch set by
 * `bottom`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'space-between' },
  details: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16), paddingBottom: moderateScale(16) },
  failure: { height: moderateScale(180) },
  shopName: {
    fontSize: moderateScale(18),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  line: { marginTop: moderateScale(6), fontSize: moderateScale(14), fontFamily: fonts.MetropolisRegular, color: colors.lightBlack },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  rateStar: touchBox,
  rateText: {
    marginRight: moderateScale(6),
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.trovixLogoColor,
  },
  panel: {
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.colorGray,
    borderRadius: moderateScale(8),
  },
  panelLine: {
    marginVertical: moderateScale(4),
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  // The block pinned to the bottom ends above the floating menu, so LOGOUT lies clear of it.
  bottom: { paddingHorizontal: moderateScale(16), paddingBottom: FLOATING_MENU_INSET, alignItems: 'stretch' },
  logo: { alignSelf: 'center', width: moderateScale(120), height: moderateScale(50) },
  version: {
    alignSelf: 'center',
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.greyText,
  },
  deleteRow: { flexDirection: 'row', marginTop: moderateScale(8) },
  deleteCell: { flex: 1, marginHorizontal: moderateScale(4) },
  deleteText: { fontSize: moderateScale(11) },
});
