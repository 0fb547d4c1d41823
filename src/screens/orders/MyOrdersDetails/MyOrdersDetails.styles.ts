/*
 * Builds the style sheet that the order details screen, its boxes and its sub-order cards share.
 * Two plain objects, one for the panel frame and one for body text, are spread into the entries,
 * so a change to either reaches every box, card and text line built on it. Sizes pass through the
 * scale helpers, and colours and fonts come from the shared resources.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, touchSize } from '../../../resources/scale';
import { orderPanel } from '../../shared/orderPanel';

/**
 * Used for both width and height, so the picture stays square.
 */
const PICTURE = moderateScale(84);

/**
 * The spread comes first so that this screen's margin and padding win over the ones in
 * `orderPanel`. `box` and `card` both use this object, which keeps them alike.
 */
const panel = { ...orderPanel, marginTop: moderateScale(10), padding: moderateScale(12) } as const;

/**
 * The base for text lines. Entries spread it first and then override, so a font or colour placed
 * before the spread would be lost.
 */
const text = { fontSize: moderateScale(12), lineHeight: moderateScale(18), fontFamily: fonts.MetropolisRegular, color: colors.txtColor };

/**
 * In `action` the radius is half the height, both from `touchSize(28)`, which keeps the ends fully
 * round at any scale.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  scroll: { paddingBottom: moderateScale(30) },
  heading: {
    width: '94%',
    alignSelf: 'center',
    marginTop: moderateScale(16),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
  },
  box: panel,
  boxTitle: { marginBottom: moderateScale(4), fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  line: text,
  lineStrong: { ...text, fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  label: { ...text, fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  spaced: { marginTop: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(4) },
  rowLabel: { ...text, flexShrink: 1 },
  rowValue: { ...text, marginLeft: moderateScale(12), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  card: panel,
  productName: { marginBottom: moderateScale(8), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  cardTop: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(6), backgroundColor: colors.colorWhite },
  facts: { flex: 1, marginLeft: moderateScale(12), justifyContent: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: moderateScale(10) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: moderateScale(8),
    marginTop: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    height: touchSize(28),
    borderRadius: touchSize(28) / 2,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
  },
  actionText: { fontSize: moderateScale(12), fontFamily: fonts.MetropolisSemiBold, color: colors.colorPrimary },
  cancelled: {
    marginRight: moderateScale(8),
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.redColor,
  },
  status: { ...text, marginTop: moderateScale(8), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8), alignSelf: 'flex-start' },
  callText: { marginLeft: moderateScale(6), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.navyBlue },
  reorder: { width: '94%', alignSelf: 'center', marginTop: moderateScale(16) },
});
