/*
 * Sizes and styles for a page with a horizontal strip of category tiles above bordered sections of
 * smaller tiles. The constants derive from one another, so a sub-category tile, its height and its
 * picture change together with the window width. The styles then use them for the tiles and for
 * the selection marker.
 */
import { StyleSheet } from 'react-native';
import { globals } from '../../../config/globals';
import { FLOATING_MENU_INSET } from '../../../components/FloatingMenu';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';

const CATEGORY_PICTURE = moderateScale(100);
// A quarter of the window less 10 (window width read at start), and 30 higher than wide.
export const SUB_TILE_WIDTH = globals.screenWidth / 4 - 10;
/**
 * The picture is 10 narrower than the tile and the tile 30 higher than wide, which leaves 40
 * scaled units under the picture for the name and its top margin.
 */
const SUB_TILE_HEIGHT = SUB_TILE_WIDTH + moderateScale(30);
const SUB_PICTURE = SUB_TILE_WIDTH - moderateScale(10);
/**
 * Serves as the slot's height and as each border of the marker. The marker has no size of its own,
 * so its borders draw an upward triangle twice as wide as it is high.
 */
const MARKER = moderateScale(8);

/**
 * An unselected category frame keeps a transparent border, so selecting it only recolours the
 * border and moves nothing. The strip's flexGrow lets a few tiles sit centred while a longer row
 * still scrolls. The sections clip their overflow so that a heading's background follows the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  fill: { flex: 1 },
  content: { paddingBottom: FLOATING_MENU_INSET },
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: moderateScale(5), paddingTop: moderateScale(10) },
  category: { alignItems: 'center', marginHorizontal: moderateScale(4) },
  categoryFrame: {
    alignItems: 'center',
    padding: moderateScale(4),
    borderWidth: 1.5,
    borderRadius: moderateScale(10),
    borderColor: 'transparent',
  },
  categoryFrameSelected: { borderColor: colors.trovixLogoColor },
  categoryPicture: { width: CATEGORY_PICTURE, height: CATEGORY_PICTURE },
  categoryName: {
    maxWidth: CATEGORY_PICTURE,
    marginTop: moderateScale(4),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  categoryNameSelected: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, fontWeight: 'bold' },
  // Keeps the strip's height whether or not the marker shows under a tile.
  markerSlot: { height: MARKER, marginTop: moderateScale(2) },
  marker: {
    width: 0,
    height: 0,
    borderLeftWidth: MARKER,
    borderRightWidth: MARKER,
    borderBottomWidth: MARKER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.trovixLogoColor,
  },
  sections: {
    marginHorizontal: moderateScale(5),
    marginTop: moderateScale(4),
    borderWidth: 1,
    borderColor: colors.colorGray2,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(8), backgroundColor: colors.lightGray },
  headingText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, fontWeight: 'bold', color: colors.lightBlack },
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: moderateScale(2), paddingTop: moderateScale(8) },
  subCategory: { width: SUB_TILE_WIDTH, height: SUB_TILE_HEIGHT, alignItems: 'center', marginHorizontal: moderateScale(2) },
  subPicture: { width: SUB_PICTURE, height: SUB_PICTURE, borderRadius: moderateScale(6) },
  subName: {
    alignSelf: 'stretch',
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  noData: { alignSelf: 'center', width: globals.screenWidth * 0.55, height: globals.screenHeight / 4, marginTop: moderateScale(20) },
});
