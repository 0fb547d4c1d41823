/*
 * Styles the tracking screen and its timeline, with sizes worked out once, when the module loads.
 * The rail's line joins up from row to row because the gap between events is bottom padding inside
 * `lines`, which stretches the row; a margin between rows would break the line.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { orderPanel } from '../../shared/orderPanel';

/**
 * Halved for the border radius, which keeps the dot a circle.
 */
const DOT = moderateScale(14);
/**
 * Wider than DOT, so the centred dot has room on both sides.
 */
const RAIL = moderateScale(24);

/**
 * Spread first in the entries that build on it, so their own size, font and colour win.
 */
const text = { fontSize: moderateScale(12), lineHeight: moderateScale(18), fontFamily: fonts.MetropolisRegular, color: colors.txtColor };

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  scroll: { paddingBottom: moderateScale(30) },
  panel: { ...orderPanel, marginTop: moderateScale(12), padding: moderateScale(14) },
  summary: { ...text, fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: moderateScale(12), backgroundColor: colors.colorGray },
  title: { marginBottom: moderateScale(12), fontSize: moderateScale(15), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  newOrder: { ...text, fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold },
  row: { flexDirection: 'row' },
  // The timeline: a rule down the left side, a large dot in front of the first line.
  rail: { width: RAIL, alignItems: 'center' },
  railLine: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: colors.lightGray },
  dot: { marginTop: moderateScale(2), width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.lightGreen },
  lines: { flex: 1, paddingLeft: moderateScale(8), paddingBottom: moderateScale(16) },
  first: { ...text, fontSize: moderateScale(13), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  line: text,
});
