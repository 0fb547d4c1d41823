// The hardware back button on a phone: React Native's BackHandler runs the handlers newest
// first until one reports the press handled; with none, Android leaves the app itself.
import { BackHandler } from 'react-native';
import type { BackButtonAdapter } from './types';

export const nativeBackButton: BackButtonAdapter = {
  addListener(handler) {
    // Its own function per subscription: BackHandler keeps one entry per function, so the same
    // handler added twice and removed once would be gone for both.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return { remove: () => subscription.remove() };
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
