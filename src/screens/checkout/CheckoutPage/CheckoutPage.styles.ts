/*
 * Holds the styles for a checkout page: boxed sections, the GST entry, payment options, wallet,
 * address, price figures, products and a failure panel. Sizes mostly pass through `moderateScale`,
 * so they follow the device, while hairline borders and dividers stay at 1. Text styles are built
 * by one helper, so font, size and colour are set together. Pressable texts such as the GST toggle
 * take their minimum height from the shared `TOUCH_TARGET` instead of a figure of their own.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, TOUCH_TARGET, touchBox } from '../../../resources/scale';

/**
 * Already scaled. It sets both sides of the product picture, so the picture stays square on every
 * device.
 */
const PICTURE = moderateScale(72);
/**
 * Already scaled, and shared by the mark and the touch box round it. The margin in `markHit` makes
 * up the difference between the two: with scaling left aside, the mark and its padding take 20 + 2
 * * 4 = 28, so a touch target of 48 would get a margin of (28 - 48) / 2 = -10 on each side and
 * still take up 28 in the row. Changing this size moves both together.
 */
const MARK = moderateScale(20);

/**
 * Takes the unscaled size and scales it here, so a caller that passes an already scaled number
 * would scale it twice. The colour falls back to `lightBlack`. The result is a plain object, used
 * as a whole style or spread into a larger one; where it is spread first, keys written after it
 * win.
 */
const text = (size: number, family: string, color: string = colors.lightBlack) => ({
  fontSize: moderateScale(size),
  fontFamily: family,
  color,
});

/**
 * Several entries depend on each other. `greyBox` and `bold` change one property each and are
 * meant to go with another style. `gstInput` and `gstSave` share the height of 40, so change both
 * or they no longer line up. `payPicture` has no height, so its ratio decides: 360 wide gives 120
 * high. `overflow: 'hidden'` on `option` cuts the note's background to the rounded corners.
 * `failPanel` is positioned absolutely, so it lies over the bottom of its parent and pushes
 * nothing aside.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  scroll: { paddingBottom: moderateScale(24) },
  body: { paddingHorizontal: moderateScale(10) },

  box: {
    marginTop: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.colorWhite,
  },
  greyBox: { backgroundColor: colors.lightGray },
  boxTitle: { ...text(14, fonts.MetropolisBold), marginBottom: moderateScale(8) },
  line: { height: 1, backgroundColor: colors.lightGray, marginVertical: moderateScale(8) },

  deliveryRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  deliveryText: { ...text(12, fonts.MetropolisRegular), flex: 1, marginLeft: moderateScale(8) },
  bold: { fontFamily: fonts.MetropolisBold },

  gstMessage: text(12, fonts.MetropolisMedium, colors.txtColor),
  gstToggle: { alignSelf: 'flex-start', minHeight: TOUCH_TARGET, justifyContent: 'center' },
  gstToggleText: { ...text(13, fonts.MetropolisBold, colors.navyBlue), textDecorationLine: 'underline' },
  gstRow: { flexDirection: 'row', alignItems: 'center' },
  gstInput: {
    ...text(13, fonts.MetropolisRegular),
    flex: 1,
    height: moderateScale(40),
    paddingHorizontal: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.colorGray,
    borderRadius: moderateScale(4),
  },
  gstSave: {
    marginLeft: moderateScale(8),
    height: moderateScale(40),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  gstSaveText: text(13, fonts.MetropolisSemiBold, colors.colorWhite),

  payPicture: { width: '100%', height: undefined, aspectRatio: 3, marginTop: moderateScale(10), borderRadius: moderateScale(6) },

  option: { marginTop: moderateScale(6), borderRadius: moderateScale(6), borderWidth: 1, borderColor: colors.lightGray, overflow: 'hidden' },
  optionHead: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(8) },
  optionText: { flex: 1, marginLeft: moderateScale(8) },
  optionTitle: text(14, fonts.MetropolisBold),
  optionTotal: { ...text(12, fonts.MetropolisMedium, colors.txtColor), marginTop: moderateScale(2) },
  optionNote: {
    ...text(11, fonts.MetropolisMedium),
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    backgroundColor: colors.yellowTrans,
  },
  mark: { width: MARK, height: MARK },
  // A finger's box round the mark, drawn over the room it always took.
  markHit: { ...touchBox, margin: (MARK + 2 * moderateScale(4) - TOUCH_TARGET) / 2 },

  walletRow: { flexDirection: 'row', alignItems: 'center' },
  walletPicture: { width: moderateScale(36), height: moderateScale(36) },
  walletTitle: { ...text(14, fonts.MetropolisBold), marginLeft: moderateScale(8) },
  walletApply: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  walletApplyText: { ...text(13, fonts.MetropolisMedium), marginLeft: moderateScale(6), flexShrink: 1 },

  label: text(13, fonts.MetropolisSemiBold),
  value: { ...text(13, fonts.MetropolisRegular), flexShrink: 1 },
  addressLine: { ...text(13, fonts.MetropolisRegular), marginTop: moderateScale(2) },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  serviceText: { ...text(12, fonts.MetropolisMedium, colors.greenText), marginLeft: moderateScale(6) },

  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: moderateScale(3) },
  figures: { flexDirection: 'row', alignItems: 'center' },
  struck: { ...text(13, fonts.MetropolisRegular, colors.redColor), textDecorationLine: 'line-through', marginRight: moderateScale(6) },
  figure: text(13, fonts.MetropolisSemiBold),
  green: text(13, fonts.MetropolisSemiBold, colors.greenText),
  bigGreen: text(18, fonts.MetropolisBold, colors.greenText),
  viewMore: { alignSelf: 'center', minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
  viewMoreText: { ...text(13, fonts.MetropolisBold, colors.navyBlue), textDecorationLine: 'underline' },
  trust: { width: moderateScale(56), height: moderateScale(56), alignSelf: 'center', marginTop: moderateScale(10) },

  payButton: { marginTop: moderateScale(6) },
  locked: { opacity: 0.5 },

  product: { flexDirection: 'row', paddingVertical: moderateScale(8) },
  productPicture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(4), backgroundColor: colors.colorWhiteShade },
  productText: { flex: 1, marginLeft: moderateScale(10) },
  productName: { ...text(13, fonts.MetropolisBold), textTransform: 'capitalize' },
  productLine: { ...text(12, fonts.MetropolisRegular, colors.txtColor), marginTop: moderateScale(2) },
  divider: { height: 1, backgroundColor: colors.lightGray },

  offline: { height: moderateScale(420), marginTop: moderateScale(10) },

  failPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: moderateScale(16),
    alignItems: 'center',
    backgroundColor: colors.colorWhite,
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    borderTopWidth: 1,
    borderColor: colors.lightGray,
  },
  failTitle: { ...text(16, fonts.MetropolisBold, colors.redColor), marginTop: moderateScale(6) },
  failMessage: { ...text(13, fonts.MetropolisRegular), marginTop: moderateScale(6), textAlign: 'center' },
  failRetry: {
    marginTop: moderateScale(12),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(28),
    borderRadius: moderateScale(20),
    backgroundColor: colors.colorPrimary,
  },
  failRetryText: text(13, fonts.MetropolisSemiBold, colors.colorWhite),
});
