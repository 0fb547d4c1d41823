// The busy overlay: covers its parent, above the parent's other content, so nothing
// under it can be pressed while a request runs.
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { raiseTapShield } from '../platform/tapShield';
import { colors, fonts } from '../resources';

export interface LoaderOpacityProps {
  /** A text under the spinner; absent or empty shows the spinner alone. */
  isMsg?: string;
}

export default function LoaderOpacity({ isMsg }: LoaderOpacityProps): React.JSX.Element {
  // A quick reply can lift the overlay while a burst of taps is still landing: the rest of that
  // burst must not press again what its first tap pressed.
  useLayoutEffect(() => () => raiseTapShield(), []);
  return (
    // Takes every touch that lands on it, so the content beneath stays unpressable.
    <View style={styles.layer} onStartShouldSetResponder={() => true} aria-busy testID="LoaderOpacity.root">
      <ActivityIndicator size="large" color={colors.white} role="progressbar" accessibilityLabel={isMsg || 'Loading'} testID="LoaderOpacity.spinner" />
      {isMsg ? (
        <Text style={styles.message} testID="LoaderOpacity.message">
          {isMsg}
        </Text>
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...fill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorBlack,
    opacity: 0.4,
  },
  message: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: fonts.MetropolisBold,
    color: colors.colorWhite,
    textAlign: 'center',
  },
});
