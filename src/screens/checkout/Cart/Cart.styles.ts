/*
 * Builds the one style sheet that the cart screen and its cards draw with. Sizes go through
 * moderateScale, apart from one-pixel borders and the hairline rule, and lettering comes from a
 * small helper that returns a plain style object. Looks that depend on state are separate entries
 * laid over a base entry in a style array, such as outOfStockCard over card or pictureLoading over
 * pictureFill, so the overlay must come second to win. Two measures are shared with other modules:
 * the room left for the floating menu and the least height of a chip.
 */
import { StyleSheet } from 'react-native';
import { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import { colors, fonts } from '../../../resources';
import { moderateScale, TOUCH_TARGET } from '../../../resources/scale';

/**
 * Scaled once and used for both the frame and the picture laid over it. The two must stay equal:
 * the fill is placed absolutely with its own size, so it does not follow the frame if only one is
 * changed.
 */
const PICTURE = moderateScale(88);

/**
 * Gives size, family and colour for one kind of lettering, lightBlack unless a colour is passed.
 * An entry that needs more spreads the result and adds its own keys after it; a key repeated after
 * the spread would replace the helper's value.
 */
const text = (size: number, family: string, color: string = colors.lightBlack) => ({
  fontSize: moderateScale(size),
  fontFamily: family,
  color,
});

/**
 * The bottom padding of scroll keeps the last card clear of the floating menu. discountBadge is
 * set to flex-start so that its green ground hugs the text instead of stretching across the card,
 * while emptyButton is stretched because emptyView centres its children and would shrink it to its
 * label.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  scroll: { paddingHorizontal: moderateScale(10), paddingTop: moderateScale(10), paddingBottom: FLOATING_MENU_INSET },
  fill: { flexGrow: 1 },

  infoBox: {
    padding: moderateScale(10),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.colorWhite,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(3) },
  hintText: { ...text(12, fonts.MetropolisMedium), marginLeft: moderateScale(4), flexShrink: 1, textTransform: 'capitalize' },
  hintAmount: {
    ...text(12, fonts.MetropolisBold, colors.greenText),
    textDecorationLine: 'underline',
  },

  heading: {
    ...text(14, fonts.MetropolisBold),
    marginTop: moderateScale(16),
    marginBottom: moderateScale(4),
    textTransform: 'uppercase',
  },

  card: {
    marginTop: moderateScale(8),
    padding: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  outOfStockCard: { backgroundColor: colors.stockOut },
  cardBody: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(4), overflow: 'hidden', backgroundColor: colors.colorWhite },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  // Drawn, so that it loads, but not seen until it has.
  pictureLoading: { opacity: 0 },
  cardText: { flex: 1, marginLeft: moderateScale(10) },
  productName: { ...text(13, fonts.MetropolisSemiBold), textTransform: 'capitalize' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: moderateScale(4) },
  priceLabel: text(12, fonts.MetropolisRegular, colors.txtColor),
  price: text(13, fonts.MetropolisBold),
  // The label and a discounted price are joined without a blank: the gap is drawn.
  discountedPrice: { marginLeft: moderateScale(4) },
  struck: {
    ...text(12, fonts.MetropolisRegular, colors.greyText),
    marginLeft: moderateScale(6),
    textDecorationLine: 'line-through',
  },
  discountText: { ...text(12, fonts.MetropolisSemiBold, colors.greenText), marginLeft: moderateScale(6) },
  discountBadge: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(3),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    borderRadius: moderateScale(4),
    backgroundColor: colors.greenText,
  },
  discountBadgeText: text(10, fonts.MetropolisSemiBold, colors.colorWhite),
  units: { ...text(12, fonts.MetropolisMedium, colors.txtColor), marginLeft: moderateScale(10) },
  seller: { ...text(12, fonts.MetropolisRegular, colors.txtColor), marginTop: moderateScale(4) },
  total: { ...text(13, fonts.MetropolisBold), marginTop: moderateScale(4) },

  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  // Each chip as wide as its title, the row's spare room shared out.
  chip: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: moderateScale(2),
    minHeight: TOUCH_TARGET,
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(4),
    borderWidth: 1,
    borderColor: colors.colorGray2,
    borderRadius: moderateScale(5),
  },
  chipText: { ...text(10, fonts.MetropolisMedium), marginLeft: moderateScale(3), flexShrink: 1 },

  outOfStock: text(13, fonts.MetropolisBold, colors.redColor),
  pieces: { ...text(12, fonts.MetropolisMedium, colors.txtColor), marginTop: moderateScale(4) },
  rule: { height: StyleSheet.hairlineWidth, marginTop: moderateScale(8), backgroundColor: colors.colorGray },
  iconRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: moderateScale(4) },
  iconButton: { padding: moderateScale(8) },

  orderNow: { marginTop: moderateScale(8) },

  emptyView: { alignItems: 'center', paddingTop: moderateScale(30) },
  emptyPicture: { width: moderateScale(200), height: moderateScale(200) },
  emptyText: { ...text(15, fonts.MetropolisBold), marginTop: moderateScale(12), textTransform: 'uppercase' },
  emptyButton: { alignSelf: 'stretch', marginTop: moderateScale(16), marginHorizontal: moderateScale(30) },
});
