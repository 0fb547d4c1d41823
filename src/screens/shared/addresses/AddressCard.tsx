// One address in the checkout's address selection or the address book: its seven lines,
// Edit and Delete, and in the checkout the radio mark and "Deliver to this address".
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/Button';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../../resources/scale';
import { cardLines, type AddressCopy } from './addressCards';

export interface AddressCardProps {
  address: AddressCopy;
  /** The field of the first line: the contact in the checkout, the shop in the address book. */
  firstLine: 'contact_person_name' | 'shop_name';
  /** The checkout's choice: with it the card has a radio mark and choosing it. */
  choice?: { chosen: boolean; onChoose: () => void };
  /** Only where the screen can check out: the Deliver button. */
  onDeliver?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}

export default function AddressCard({ address, firstLine, choice, onDeliver, onEdit, onDelete, testID }: AddressCardProps): React.JSX.Element {
  const lines = (
    <View style={styles.lines}>
      {cardLines(address, firstLine).map((line, i) => (
        <Text key={i} style={i === 0 ? styles.firstLine : styles.line} testID={`${testID}.line${i}`}>
          {line}
        </Text>
      ))}
    </View>
  );
  const chosen = choice?.chosen === true;
  return (
    <View style={styles.box} testID={testID}>
      {choice ? (
        <Pressable style={styles.row} onPress={choice.onChoose} accessibilityRole="radio" aria-checked={chosen} testID={`${testID}.choose`}>
          <Image source={chosen ? images.radio_selected : images.radio_unselect} style={styles.radio} testID={`${testID}.radio`} />
          {lines}
        </Pressable>
      ) : (
        lines
      )}
      <View style={[styles.links, choice && styles.linksBesideRadio]}>
        <Text style={styles.link} onPress={onEdit} accessibilityRole="link" testID={`${testID}.edit`}>
          {AppString.editAdd}
        </Text>
        <Text style={styles.link} onPress={onDelete} accessibilityRole="link" testID={`${testID}.delete`}>
          {AppString.delAdd}
        </Text>
      </View>
      {onDeliver && (
        <Button
          label={AppString.deliverAdd}
          isIcon
          iconName="truck"
          iconColor={chosen ? colors.colorWhite : colors.colorBlack}
          isBorder={!chosen}
          onPress={onDeliver}
          testID={`${testID}.deliver`}
        />
      )}
    </View>
  );
}

const RADIO = moderateScale(20);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(6),
    paddingTop: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    paddingBottom: moderateScale(2),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    borderColor: colors.colorGray2,
    backgroundColor: colors.colorWhite,
  },
  row: { flexDirection: 'row' },
  radio: { width: RADIO, height: RADIO, marginRight: moderateScale(12), marginTop: moderateScale(2) },
  lines: { flex: 1 },
  firstLine: { minHeight: moderateScale(18), fontSize: moderateScale(15), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack, textTransform: 'capitalize' },
  line: { marginTop: moderateScale(3), fontSize: moderateScale(13), fontFamily: fonts.MetropolisRegular, color: colors.txtColor, textTransform: 'capitalize' },
  links: { flexDirection: 'row', marginTop: moderateScale(10), marginBottom: moderateScale(10) },
  linksBesideRadio: { marginLeft: RADIO + moderateScale(12) },
  // A finger's height for each link: the line is as tall as the box.
  link: { marginRight: moderateScale(24), lineHeight: TOUCH_TARGET, fontSize: moderateScale(13), fontFamily: fonts.MetropolisBold, color: colors.colorBlack },
});
