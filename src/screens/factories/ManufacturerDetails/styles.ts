/*
 * Holds the shop page's styles, with sizes passed through `moderateScale` or `touchSize`. In the
 * banner the picture is taken out of the flow and fills it, while the content lies over it and
 * pushes the name row to the top and the search row to the bottom. The grid's bottom padding comes
 * from the floating menu's own inset, so the two change together.
 */
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../../components/FloatingMenu';
import { colors, fonts } from '../../../resources';
import { moderateScale, touchSize } from '../../../resources/scale';

/**
 * Width, height and, halved, the corner radius of the badge; all three must use it for the badge
 * to stay a circle.
 */
const BADGE = moderateScale(44);
/**
 * Shared by the search box and the share button, so both have one height in their row. Half of it
 * as radius gives the box round ends and makes the button a circle.
 */
const FIELD = touchSize(40);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  body: { flex: 1 },
  banner: { width: '100%', height: moderateScale(170), backgroundColor: colors.lightBlack },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerContent: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(14),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorWhite,
  },
  shopName: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontSize: moderateScale(18),
    fontFamily: fonts.MetropolisBold,
    color: colors.colorWhite,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: FIELD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    borderRadius: FIELD / 2,
    backgroundColor: colors.colorWhite,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: moderateScale(8),
    padding: 0,
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  shareButton: {
    width: FIELD,
    height: FIELD,
    marginLeft: moderateScale(10),
    borderRadius: FIELD / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorWhite,
  },
  grid: { paddingHorizontal: moderateScale(4), paddingTop: moderateScale(6), paddingBottom: FLOATING_MENU_INSET },
  moreStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(10) },
  moreText: { marginLeft: moderateScale(8), fontSize: moderateScale(13), fontFamily: fonts.MetropolisMedium, color: colors.lightBlack },
});
