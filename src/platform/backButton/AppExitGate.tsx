// The closed state of the web app: once the app is left, nothing of it stays on screen.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hasExited, subscribeExit } from './webBackButton';

export function AppExitedView(): React.JSX.Element {
  return (
    <View style={styles.closed} testID="AppExited.root">
      <Text style={styles.hint} testID="AppExited.hint">
        The app was closed. Reload the page to open it again.
      </Text>
    </View>
  );
}

/** Renders its children while the app runs and the closed view once it has been left. */
export function AppExitGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const exited = useSyncExternalStore(subscribeExit, hasExited, hasExited);
  return exited ? <AppExitedView /> : <>{children}</>;
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  hint: { color: '#9e9e9e', fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});
