// Under a code field: the seconds left on the code, the link that sends it again (it works
// only once the countdown is at 0) and the note beneath them.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../resources/scale';

export interface ResendCountdownProps {
  /** Seconds left on the code. */
  timer: number;
  onResend: () => void;
  note: string;
  /** The line and the link centred under the code, or the link at the field's end. */
  align: 'center' | 'end';
  /** The screen's name: the line is `<screen>.countdown`, the link `<screen>.resend`. */
  screen: string;
}

export default function ResendCountdown({ timer, onResend, note, align, screen }: ResendCountdownProps): React.JSX.Element {
  const canResend = timer === 0;
  const centred = align === 'center';
  return (
    <>
      <Text style={[styles.countdown, centred && styles.countdownCentred]} testID={`${screen}.countdown`}>
        {`${AppString.otpEx}${timer}${AppString.sec}`}
      </Text>
      <Pressable
        style={styles.resendBox}
        onPress={canResend ? onResend : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        testID={`${screen}.resend`}
      >
        <Text style={[styles.resend, centred ? styles.resendCentred : styles.resendEnd, canResend ? styles.resendActive : styles.resendIdle]}>
          {AppString.resendOTP}
        </Text>
      </Pressable>
      <Text style={styles.note}>{note}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  countdown: {
    marginTop: moderateScale(10),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisRegular,
    color: colors.txtColor,
  },
  countdownCentred: { textAlign: 'center' },
  resendBox: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginTop: moderateScale(2) },
  resend: {
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisSemiBold,
  },
  resendCentred: { alignSelf: 'center' },
  resendEnd: { alignSelf: 'flex-end' },
  resendIdle: { color: colors.colorGray },
  resendActive: { color: colors.trovixLogoColor },
  note: {
    marginTop: moderateScale(16),
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    fontFamily: fonts.MetropolisRegular,
    color: colors.greyText,
  },
});
