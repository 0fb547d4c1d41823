// Draws the alert on top of the stack above everything else, in the look of a phone dialog.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOUCH_TARGET } from '../../resources/scale';
import { openAlerts, pressAlertButton, subscribeAlerts, tapOutsideAlert } from './webAlerts';

/**
 * Subscribes to the alert store and draws only the last entry, so closing it uncovers the one
 * before. openAlerts must return the same array until something changes, because
 * useSyncExternalStore compares snapshots by identity and would otherwise keep rendering. Nothing
 * is closed here: presses go back to the store with the alert's id, and a button also sends its
 * position in the list. The id in the button keys keeps React from reusing one alert's buttons for
 * the next. The backdrop comes before the card, so the card lies above it and a tap on the card
 * does not count as outside.
 */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribeAlerts, openAlerts, openAlerts);
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  return (
    <View style={styles.layer} testID="AlertHost.root">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="AlertHost.backdrop"
        // A tap outside closes it; keyboards and screen readers close it with its own buttons.
        aria-hidden
        focusable={false}
        onPress={() => tapOutsideAlert(alert.id)}
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title} testID="AlertHost.card">
        <Text style={styles.title} testID="AlertHost.title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="AlertHost.message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              accessibilityRole="button"
              testID={`AlertHost.button.${index}`}
              style={styles.button}
              onPress={() => pressAlertButton(alert.id, index)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 84% of the layer up to 360 wide: a 400 wide layer gives 336, while 600 would give
 * 504 and is held at 360. Buttons that don't fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#616161' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  // A finger's box at least, as the phone's own dialog buttons are.
  button: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b', letterSpacing: 0.5 },
  destructive: { color: '#d32f2f' },
});
