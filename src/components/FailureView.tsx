// Shown in place of a screen's content when its first load failed: the failure's message and a
// Retry that runs the screen's own load again on every press. The no-connection view is this
// view with its picture and heading.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, fonts } from '../resources';
import { AppString } from '../resources/AppString';
import { moderateScale } from '../resources/scale';

export interface FailureViewProps {
  /** What the buyer is told (the shared failure text of the load's outcome). */
  message: string;
  onRetry?: () => void;
  picture?: ImageSourcePropType;
  heading?: string;
  /** The prefix of the view's test ids. */
  testID?: string;
}

export default function FailureView({ message, onRetry, picture, heading, testID = 'LoadFailure' }: FailureViewProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />}
      {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
      <Text style={styles.hint} testID={`${testID}.message`}>
        {message}
      </Text>
      <Pressable style={styles.retry} onPress={() => onRetry?.()} accessibilityRole="button" testID={`${testID}.retry`}>
        <Text style={styles.retryText}>{AppString.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '30%' },
  heading: {
    marginTop: moderateScale(17),
    fontSize: moderateScale(16),
    fontWeight: '900',
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  hint: {
    maxWidth: '70%',
    marginTop: moderateScale(3),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  retry: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    marginTop: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
  },
  retryText: { fontSize: moderateScale(13), color: colors.white },
});
