/*
 * Lays out the Categories tab: the industry strip, the bordered card with the round category
 * pictures, and the two fallbacks, the no-data picture and the no-connection view. Sizes mostly go
 * through `moderateScale`, while the fallbacks take shares of the screen from `globals`.
 */
import { StyleSheet } from 'react-native';
import { globals } from '../../../config/globals';
import { FLOATING_MENU_INSET } from '../../../components/FloatingMenu';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

/**
 * One size serves as width, height and, halved, as corner radius, so the picture stays a circle;
 * the cell around it is wider by a scaled 16.
 */
const CATEGORY_PICTURE = moderateScale(75);

/**
 * `as const` keeps values such as 'center' as literal types, which the text style demands; a
 * widened `string` would not compile.
 */
const name = {
  fontSize: moderateScale(13),
  fontFamily: fonts.MetropolisMedium,
  color: colors.lightBlack,
  textAlign: 'center',
  textTransform: 'capitalize',
} as const;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  content: { paddingBottom: FLOATING_MENU_INSET },
  industries: { paddingHorizontal: moderateScale(5), paddingTop: moderateScale(10) },
  industry: { marginHorizontal: moderateScale(5) },
  industryPicture: { width: moderateScale(160), height: moderateScale(150), borderRadius: moderateScale(8) },
  categoryCard: {
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  categories: { paddingHorizontal: moderateScale(5) },
  category: { width: CATEGORY_PICTURE + moderateScale(16), alignItems: 'center', marginHorizontal: moderateScale(2) },
  categoryPicture: { width: CATEGORY_PICTURE, height: CATEGORY_PICTURE, borderRadius: CATEGORY_PICTURE / 2 },
  categoryName: { ...name, marginTop: moderateScale(6), alignSelf: 'stretch' },
  noData: { alignSelf: 'center', width: globals.screenWidth * 0.55, height: globals.screenHeight / 4, marginTop: moderateScale(10) },
  noInternet: { height: globals.screenHeight * 0.6 },
});
