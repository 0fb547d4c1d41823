// The customer-support panel of the main header. Its visibility is the screen's flag; the
// header only draws it. "Call us" dials and leaves the panel open; any other tap on the
// panel, or the back button, runs `onClose` (the screen's flip of its flag).
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ShieldedModal from '../ShieldedModal';
import { colors, fonts } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../resources/scale';
import { backButton } from '../../platform/backButton';
import { FunctionUtils } from '../../utils/FunctionUtils';
import { MaterialCommunityIcons } from '../icons';

interface Props {
  visible: boolean;
  onClose?: () => void;
}

const callCustomerCare = (): void => FunctionUtils.callingPress(AppString.mobileNumber);

export default function SupportPanel({ visible, onClose }: Props): React.JSX.Element {
  // The back button closes the panel before any handler of the screen sees the press.
  // The Modal gets no onRequestClose: on the web it would close on the same Escape key.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addListener(() => {
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <ShieldedModal visible={visible} transparent animationType="slide" aria-label="Call us">
      <Pressable style={styles.backdrop} onPress={onClose} testID="HeaderMain.supportBackdrop">
        <Pressable style={styles.card} onPress={onClose} testID="HeaderMain.supportCard">
          <Text style={styles.hours} testID="HeaderMain.supportHours">
            {AppString.customerSupport_1}
            <Text style={styles.hoursTime}>{AppString.customerSupport_2}</Text>
          </Text>
          <View style={styles.rule} />
          <Pressable
            style={styles.callRow}
            onPress={callCustomerCare}
            accessibilityRole="button"
            testID="HeaderMain.callUs"
          >
            <MaterialCommunityIcons name="phone-in-talk" size={20} color={colors.lightGreen} />
            <Text style={styles.callText}>{AppString.call}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(100, 100, 100, 0.3)' },
  card: {
    alignSelf: 'center',
    marginTop: 260,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.colorWhite,
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  hours: {
    fontFamily: fonts.MetropolisSemiBold,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: colors.trovixLogoColor,
  },
  hoursTime: { fontFamily: fonts.MetropolisBold, color: colors.blackShade },
  rule: {
    marginTop: moderateScale(10),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.colorGray,
  },
  // A full finger's height; the smaller margin keeps the row where the dotted rule leaves it.
  callRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginTop: moderateScale(6) },
  callText: {
    marginLeft: moderateScale(8),
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
    color: colors.blackShade,
  },
});
