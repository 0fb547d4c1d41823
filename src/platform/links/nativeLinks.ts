// Links on a phone: the system opens the URL in the app that handles it (the browser, the
// dialler, the mail app); it rejects a URL nothing can open.
import { Linking } from 'react-native';
import { raiseTapShield } from '../tapShield/shield';
import type { LinksAdapter } from './types';

async function openURL(url: string): Promise<void> {
  raiseTapShield();
  await Linking.openURL(url.trim());
}

export const nativeLinks: LinksAdapter = {
  openURL,
  canOpenURL: url => Linking.canOpenURL(url.trim()),
  dial: number => openURL(`tel:${number.replace(/\s+/g, '')}`),
};
