// Web: a press acts on the click event, so the shield stops a click under it before any
// control's handler sees it (a listener on the window in the capture phase runs first).
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { noteTap } from './shield';

function onClick(event: MouseEvent): void {
  // A click from the keyboard has no position of its own: it is no tap.
  if (event.detail === 0) return;
  if (!noteTap(event.clientX, event.clientY)) return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

export function TapShieldRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  useEffect(() => {
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
