// Alerts on a phone: the system's own dialog. With no buttons it shows its single "OK".
import { Alert } from 'react-native';
import { raiseTapShield } from '../tapShield/shield';
import type { AlertsAdapter } from './types';

export const nativeAlerts: AlertsAdapter = {
  show(options) {
    const buttons = options.buttons && options.buttons.length > 0 ? options.buttons : undefined;
    raiseTapShield();
    Alert.alert(
      options.title,
      options.message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: options.cancelable === true, onDismiss: options.onDismiss },
    );
  },
};
