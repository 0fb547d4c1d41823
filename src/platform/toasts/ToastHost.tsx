// Draws the visible toasts near the bottom of the screen; they never take a touch.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeToasts, visibleToasts } from './webToasts';

export function ToastHost(): React.JSX.Element | null {
  const toasts = useSyncExternalStore(subscribeToasts, visibleToasts, visibleToasts);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="ToastHost.root">
      {toasts.map(toast => (
        <View key={toast.id} style={styles.toast} role="status" accessibilityLiveRegion="polite" testID="ToastHost.toast">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, zIndex: 1100, alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
