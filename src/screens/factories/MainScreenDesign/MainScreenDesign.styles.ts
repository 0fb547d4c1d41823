/*
 * Holds the factory list's look: search bar, industry tabs, card grid and paging strip. Most sizes
 * pass through the scaling helpers, while borders and underlines stay fixed. The focused and
 * selected entries hold only what differs, so they must come after their base style in a style
 * array.
 */
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../../components/FloatingMenu';
import { colors, fonts } from '../../../resources';
import { moderateScale, TOUCH_TARGET, touchBox, touchSize } from '../../../resources/scale';

/**
 * Scaled once and used for both sides, which keeps the icon square.
 */
const END_ICON = moderateScale(16);

/**
 * Some values depend on each other. The search bar adds 2 to its height for its 1-point border at
 * top and bottom. The end button's margin of -12 cancels the bar's side padding of 12, so change
 * both together. The underline slot is 4 high: the plain line of 2 sits at its bottom, and the
 * selected one fills it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    // The field inside the frame's border is a finger's height.
    height: touchSize(42) + 2,
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    borderColor: colors.colorGray2,
    backgroundColor: colors.colorWhite,
  },
  searchBarFocused: { borderColor: colors.trovixLogoColor },
  searchLead: { width: moderateScale(16), height: moderateScale(16), tintColor: colors.colorGray },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: moderateScale(10),
    padding: 0,
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  searchEnd: { ...touchBox, marginRight: -moderateScale(12) },
  searchEndIcon: { width: END_ICON, height: END_ICON, tintColor: colors.lightBlack },
  tabs: { flexDirection: 'row', marginTop: moderateScale(8), marginHorizontal: moderateScale(10) },
  tab: { flex: 1, alignItems: 'stretch', minHeight: TOUCH_TARGET, paddingTop: moderateScale(6) },
  tabLabel: {
    height: moderateScale(24),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisMedium,
    color: colors.greyText,
    textAlign: 'center',
  },
  tabLabelSelected: { fontSize: moderateScale(16), fontFamily: fonts.MetropolisBold, fontWeight: 'bold', color: colors.trovixLogoColor },
  // Both underlines sit on one base line, whatever their thickness.
  underlineSlot: { height: 4, justifyContent: 'flex-end' },
  underline: { height: 2, backgroundColor: colors.lightGray },
  underlineSelected: { height: 4, backgroundColor: colors.trovixLogoColor },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: moderateScale(4), paddingTop: moderateScale(6), paddingBottom: FLOATING_MENU_INSET },
  pagingStrip: { height: moderateScale(72) },
});
