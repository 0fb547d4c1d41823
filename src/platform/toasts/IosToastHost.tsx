// Draws the iOS toast near the bottom of the screen; it never takes a touch.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentToast, subscribeToast } from './iosToasts';

/**
 * The store's timers run whether or not this host is mounted, so a toast shown without it passes
 * undrawn.
 */
export function ToastHost(): React.JSX.Element | null {
  // The snapshot must keep its identity between changes, or React would render again without end;
  // currentToast returns the stored object itself, replaced only as the queue moves on.
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="ToastHost.root">
      <View key={toast.id} style={styles.toast} testID="ToastHost.toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
