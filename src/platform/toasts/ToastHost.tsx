// Draws the visible toasts near the bottom of the screen; they never take a touch, and they
// rise above a control that stays put there (a form's save button), so none is covered.
import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clearBottom, TOAST_BOTTOM, type Box } from './clearSpot';
import { subscribeToasts, visibleToasts } from './webToasts';

const RECHECK_MS = 200;
const CONTROLS = '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], input, textarea, select';

/** Whether an element moves with a scroll: some ancestor of it scrolls. */
function scrolls(el: Element): boolean {
  for (let up = el.parentElement; up; up = up.parentElement) {
    if (up.scrollHeight > up.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(up).overflowY)) return true;
  }
  return false;
}

/** The boxes of the controls on screen that stay put, the toasts' own layer left out. */
function fixedControls(layer: Element): Box[] {
  return [...document.querySelectorAll(CONTROLS)]
    // A control still fading in counts: it is there by the time the toast has been read.
    .filter(el => !layer.contains(el) && !el.closest('[aria-hidden="true"]') && el.checkVisibility?.({ checkVisibilityCSS: true }) !== false)
    .filter(el => !scrolls(el))
    .map(el => el.getBoundingClientRect())
    .filter(r => r.width > 0 && r.height > 0);
}

export function ToastHost(): React.JSX.Element | null {
  const toasts = useSyncExternalStore(subscribeToasts, visibleToasts, visibleToasts);
  const layer = useRef<View>(null);
  const [bottom, setBottom] = useState(TOAST_BOTTOM);
  useLayoutEffect(() => {
    const el = layer.current as unknown as HTMLElement | null;
    if (toasts.length === 0 || typeof document === 'undefined' || !el?.getBoundingClientRect) return undefined;
    const place = () => {
      const r = el.getBoundingClientRect();
      setBottom(clearBottom({ width: r.width, height: r.height }, fixedControls(el), { width: window.innerWidth, height: window.innerHeight }));
    };
    place();
    // Controls drawn or moved while the toast shows (a menu that arrives late) are met too.
    const again = setInterval(place, RECHECK_MS);
    return () => clearInterval(again);
  }, [toasts]);
  if (toasts.length === 0) return null;
  return (
    <View style={[styles.layer, { bottom }]} pointerEvents="none" testID="ToastHost.root">
      {/* Measured as wide as its widest toast, so that only the band they cover counts. */}
      <View ref={layer} style={styles.column}>
        {toasts.map(toast => (
          <View key={toast.id} style={styles.toast} role="status" accessibilityLiveRegion="polite" testID="ToastHost.toast">
            <Text style={styles.text}>{toast.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1100, alignItems: 'center' },
  // Space only between toasts, so that the measured column is the toasts alone.
  column: { maxWidth: '86%', alignItems: 'center', gap: 8 },
  toast: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
