// Toasts on Android: the system's own, which shows them one after another.
import { ToastAndroid } from 'react-native';
import type { ToastsAdapter } from './types';

// The system's two lengths, in milliseconds, as the interface counts them.
const SHORT = 2000;
const LONG = 3500;

export const androidToasts: ToastsAdapter = {
  SHORT,
  LONG,
  show(text, duration = SHORT) {
    ToastAndroid.show(text, duration >= LONG ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
