// The registered top component: the start view with the alert and toast hosts above it,
// inside the closed state that leaving the app shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alerts';
import { AppExitGate } from '../platform/backButton';
import { ToastHost } from '../platform/toasts';
// Loaded at start: the connection test configures the network service before anything
// subscribes to it, and the shell services register their test hooks.
import '../utils/FunctionUtils';
import '../utils/NetworkUtils';
import '../utils/PreferenceManager';
import StartView from './StartView';

export default function Root(): React.JSX.Element {
  return (
    <AppExitGate>
      <View style={styles.root}>
        <StartView />
        <ToastHost />
        <AlertHost />
      </View>
    </AppExitGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
