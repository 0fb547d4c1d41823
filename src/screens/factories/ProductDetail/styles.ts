// Styles of the product page and its parts.
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, TOUCH_TARGET, touchSize } from '../../../resources/scale';

/**
 * Fixed sizes and one style sheet lay out the product page: a scrolling column of white cards on a
 * light grey root, with a bar pinned over its bottom edge. The bar's height is exported and,
 * unlike most sizes here, isn't scaled. The scroll content ends with a padding of 100, so its last
 * item can scroll 35 clear of the 65-high bar; a taller bar needs more padding. Round controls
 * take their width, height and radius from one constant, so each stays a circle when that constant
 * changes.
 */
export const BAR_HEIGHT = 65;
/**
 * Sets the plus and minus buttons and, through STEP / 2.4, the picture inside them. If `touchSize`
 * gave 48, the button would be 48 wide with a radius of 24 and a picture of 20, so the two keep
 * their proportion.
 */
const STEP = touchSize(30);
/**
 * Scaled, while the bar that holds the share button is fixed at 65. Check that the circle still
 * fits the bar's height before raising this number.
 */
const SHARE = moderateScale(46);
/**
 * The outer side of a thumbnail: React Native counts the border inside the width, so the picture
 * gets 2 less each way. Margins don't collapse there, so two neighbours stand 8 apart before
 * scaling, 4 from each.
 */
const THUMB = moderateScale(60);
/**
 * The visible circle only. The `wish` style around it has a minimum of TOUCH_TARGET each way, so
 * the circle can be made smaller without shrinking the area that takes the tap.
 */
const WISH = moderateScale(36);

/**
 * Spread into `bottomBar`. The negative height throws the shadow upwards, over the content, since
 * below the bar there is only the screen's edge. The shadow fields work on iOS, while `elevation`
 * draws the shadow on Android and also lifts the bar above siblings with a lower elevation.
 */
const shadow = {
  shadowColor: colors.colorBlack,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 8,
} as const;

/**
 * Several entries depend on each other. `overlay` has elevation 15 against the bar's 8, so on
 * Android it covers the bar too; keep it the higher. In `nameRow` the name takes at most 55% and
 * `priceSide` the rest, where the price block may shrink but the wish button may not. The two bar
 * buttons take 39% each of the width left beside the share circle, and the remaining 22% is spread
 * evenly around them. `bannerPicture` is out of the flow, so `bannerTexts` fills the whole banner.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingBottom: 100 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 15, elevation: 15, backgroundColor: colors.colorWhite },

  // Gallery.
  gallery: { backgroundColor: colors.colorWhite, paddingBottom: moderateScale(6) },
  thumbs: { paddingHorizontal: moderateScale(6), paddingTop: moderateScale(8) },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginHorizontal: moderateScale(4),
    borderWidth: 1,
    borderColor: colors.yellowTrans,
    borderRadius: moderateScale(4),
    overflow: 'hidden',
    backgroundColor: colors.colorWhite,
  },

  // Product box.
  box: {
    marginTop: moderateScale(8),
    padding: moderateScale(12),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: colors.colorWhite,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    maxWidth: '55%',
    flexShrink: 1,
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  priceSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginLeft: moderateScale(8) },
  priceBlock: { flexShrink: 1, alignItems: 'flex-end' },
  price: { fontSize: moderateScale(17), fontFamily: fonts.MetropolisBold, color: colors.lightBlack, textAlign: 'right' },
  struck: { fontSize: moderateScale(13), color: colors.greyText, textDecorationLine: 'line-through' },
  offer: { fontSize: moderateScale(12), color: colors.greenText },
  wish: { flexShrink: 0, alignItems: 'center', minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, marginLeft: moderateScale(8) },
  wishCircle: {
    width: WISH,
    height: WISH,
    borderRadius: WISH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentColorOfTrovix,
  },
  wishCaption: { marginTop: moderateScale(2), fontSize: moderateScale(10), fontFamily: fonts.MetropolisMedium, color: colors.txtColor },
  gstLine: { marginTop: moderateScale(3), fontSize: moderateScale(11), fontFamily: fonts.MetropolisMedium, color: colors.greenText },

  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(14) },
  stepButton: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.colorGray,
  },
  stepImage: { width: STEP / 2.4, height: STEP / 2.4 },
  quantity: {
    minWidth: moderateScale(56),
    textAlign: 'center',
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
  },

  paragraph: { marginTop: moderateScale(12), fontSize: moderateScale(13), lineHeight: moderateScale(19), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  bold: { fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  capitalized: { textTransform: 'capitalize' },

  priceBox: {
    marginTop: moderateScale(14),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.colorWhiteShade,
  },
  priceBoxHeading: { marginBottom: moderateScale(4), fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  boxLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(3) },
  boxLabel: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisMedium, color: colors.txtColor },
  boxValue: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },

  specs: { marginTop: moderateScale(16) },
  heading: { marginBottom: moderateScale(8), fontSize: moderateScale(15), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  table: { borderWidth: 1, borderColor: colors.colorGray2, borderRadius: moderateScale(4) },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.colorGray2 },
  tableLabel: {
    flex: 1,
    padding: moderateScale(8),
    borderRightWidth: 1,
    borderColor: colors.colorGray2,
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  tableValueCell: { flex: 1, padding: moderateScale(8), justifyContent: 'center' },
  tableValue: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisRegular, color: colors.txtColor, textTransform: 'capitalize' },
  madeIn: { width: moderateScale(90), height: moderateScale(30) },

  // Third group and the recommended block.
  card: { marginTop: moderateScale(8), padding: moderateScale(12), backgroundColor: colors.colorWhite },
  deliveryRow: { flexDirection: 'row', alignItems: 'center' },
  deliveryText: { flex: 1, marginLeft: moderateScale(8), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  trust: { width: '100%', height: moderateScale(90), marginTop: moderateScale(10) },
  banner: { marginTop: moderateScale(8), height: moderateScale(200), backgroundColor: colors.trovixLogoColor },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerTexts: { flex: 1, justifyContent: 'flex-end', padding: moderateScale(14), backgroundColor: colors.overLayBackColor },
  bannerName: { fontSize: moderateScale(18), fontFamily: fonts.MetropolisBold, color: colors.colorWhite, textTransform: 'capitalize' },
  bannerRange: { marginTop: moderateScale(4), fontSize: moderateScale(13), fontFamily: fonts.MetropolisMedium, color: colors.colorWhite },
  gridRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: moderateScale(4) },
  emptyCell: { flex: 1, maxWidth: '50%', margin: moderateScale(2) },
  viewMore: {
    alignSelf: 'center',
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(9),
    borderRadius: moderateScale(20),
    backgroundColor: colors.trovixLogoColor,
  },
  viewMoreText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },

  // Bottom bar.
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorWhite,
    ...shadow,
  },
  outOfStock: { flex: 1, textAlign: 'center', fontSize: moderateScale(17), fontFamily: fonts.MetropolisBold, color: colors.redColor },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  barButton: {
    width: '39%',
    height: touchSize(42),
    borderRadius: moderateScale(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButton: { borderWidth: 1, borderColor: colors.lightBlack, backgroundColor: colors.colorWhite },
  cartButtonText: { marginLeft: moderateScale(6), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  orderButton: { backgroundColor: colors.greenText },
  orderButtonText: { marginLeft: moderateScale(6), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
  share: {
    width: SHARE,
    height: SHARE,
    marginRight: moderateScale(10),
    borderRadius: SHARE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trovixLogoColor,
  },
});
