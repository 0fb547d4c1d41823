// A screen's own hardware-back handling, active only while the screen is the one shown
// (not while a screen pushed over it covers it).
import { backButton, type BackHandlerFn, type BackSubscription } from '../../platform/backButton';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Installs `handler` on every focus and removes it on blur; the result undoes it all. */
export function backWhileFocused(navigation: FocusEvents, handler: BackHandlerFn): () => void {
  let subscription: BackSubscription | null = null;
  const on = () => {
    subscription?.remove();
    subscription = backButton.addListener(handler);
  };
  const off = () => {
    subscription?.remove();
    subscription = null;
  };
  const unFocus = navigation.addListener('focus', on);
  const unBlur = navigation.addListener('blur', off);
  if (navigation.isFocused()) on();
  return () => {
    unFocus();
    unBlur();
    off();
  };
}
