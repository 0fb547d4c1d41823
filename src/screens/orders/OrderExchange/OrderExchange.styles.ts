/*
 * Holds the look of the return request screen: the white page, the boxes, the product row, the
 * photo strip and the notes field. Sizes mostly go through moderateScale so that they follow the
 * device, while colours and fonts come from the shared resources. Each box starts from the shared
 * order panel and then sets its own margin and padding, so the spread has to stay first.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { orderPanel } from '../../shared/orderPanel';

/**
 * Shared by the camera button, the thumbnail and its frame, so the photo row keeps one height.
 */
const THUMB = moderateScale(64);

/**
 * The product picture fills its frame, so resize pictureFrame and not picture. The remove cross is
 * positioned against thumbFrame and sticks out slightly at the top right corner. notesFocused
 * changes only the border colour and has to be applied after notes.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  content: { paddingBottom: moderateScale(40) },
  box: { ...orderPanel, marginVertical: moderateScale(6), padding: moderateScale(12) },
  boxTitle: { marginBottom: moderateScale(8), fontFamily: fonts.MetropolisSemiBold, fontSize: moderateScale(14), color: colors.lightBlack },
  productRow: { flexDirection: 'row' },
  pictureFrame: { width: moderateScale(90), height: moderateScale(110) },
  picture: { width: '100%', height: '100%', borderRadius: moderateScale(6) },
  productTexts: { flex: 1, marginLeft: moderateScale(12) },
  productName: { fontFamily: fonts.MetropolisBold, fontSize: moderateScale(14), color: colors.lightBlack, textTransform: 'capitalize' },
  fact: { marginTop: moderateScale(4), fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(12), color: colors.txtColor, textTransform: 'capitalize' },
  dottedRule: { marginVertical: moderateScale(8), borderBottomWidth: 1, borderStyle: 'dotted', borderColor: colors.colorGray },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(10) },
  camera: {
    width: THUMB,
    height: THUMB,
    marginRight: moderateScale(8),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.colorGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbFrame: { width: THUMB, height: THUMB, marginRight: moderateScale(8) },
  thumb: { width: THUMB, height: THUMB, borderRadius: moderateScale(8) },
  thumbClose: { position: 'absolute', top: -moderateScale(4), right: -moderateScale(4), backgroundColor: colors.colorWhite, borderRadius: 10 },
  notes: {
    minHeight: moderateScale(90),
    marginBottom: moderateScale(12),
    padding: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: moderateScale(8),
    textAlignVertical: 'top',
    fontFamily: fonts.MetropolisRegular,
    fontSize: moderateScale(13),
    color: colors.lightBlack,
  },
  notesFocused: { borderColor: colors.lightBlack },
});
