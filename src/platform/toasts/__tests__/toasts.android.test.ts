// Android's toasts are the system's: the interface's durations map to its two lengths.
import { ToastAndroid } from 'react-native';
import { toasts, ToastHost } from '..';

// LONG (3500) is the threshold: an omitted duration falls back to SHORT, and 10000 still gets the
// system's LONG, since the system has no longer one.
it.each([
  { name: 'no duration', duration: undefined, length: 'SHORT' },
  { name: 'SHORT', duration: toasts.SHORT, length: 'SHORT' },
  { name: 'LONG', duration: toasts.LONG, length: 'LONG' },
  { name: 'a longer one', duration: 10000, length: 'LONG' },
] as const)('a toast with $name shows for the system length $length', ({ duration, length }) => {
  const show = jest.spyOn(ToastAndroid, 'show');
  toasts.show('Added to cart', duration);
  expect(show).toHaveBeenCalledWith('Added to cart', ToastAndroid[length]);
  // Calling the component as a plain function works because it uses no hooks.
  expect(ToastHost()).toBeNull();
});
