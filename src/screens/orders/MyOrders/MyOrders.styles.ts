/*
 * Styles shared by the order list screen and its cards. Text and spacing scale through
 * moderateScale and the buttons' height through touchSize, while the footer and the no-connection
 * box keep fixed heights. OrderCard layers invoice over control and invoiceText over controlText,
 * so the later entry wins on a shared key.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale, touchSize } from '../../../resources/scale';
import { orderPanel } from '../../shared/orderPanel';

/**
 * One value for width and height keeps the picture square.
 */
const PICTURE = moderateScale(86);

/**
 * In card, orderPanel is spread first so that the margin and padding after it win. With flex 1.4
 * against 1, the invoice button gets the wider share of the row.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  list: { paddingTop: moderateScale(8) },
  footer: { height: 150 },
  fill: { flexGrow: 1 },
  noInternet: { height: 500 },
  card: { ...orderPanel, marginVertical: moderateScale(6), padding: moderateScale(10) },
  cardTop: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(6), backgroundColor: colors.colorWhite },
  facts: { flex: 1, marginLeft: moderateScale(12), justifyContent: 'center' },
  orderNo: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  fact: { marginTop: moderateScale(4), fontSize: moderateScale(12), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  total: { marginTop: moderateScale(4), fontSize: moderateScale(13), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  // Short of the card's right edge, where the floating shortcut button stands.
  controls: { flexDirection: 'row', width: '80%', marginTop: moderateScale(10) },
  control: {
    flex: 1,
    height: touchSize(34),
    borderRadius: touchSize(34) / 2,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invoice: { flex: 1.4, marginLeft: moderateScale(10), backgroundColor: colors.colorPrimary },
  controlText: { fontSize: moderateScale(12), fontFamily: fonts.MetropolisSemiBold, color: colors.colorPrimary },
  invoiceText: { color: colors.colorWhite },
});
