// Draws the open stand-in sheet over the whole app as a frame of the gateway's own page, and
// passes on what that page reports: only messages from the page's origin and from this very
// frame count, so no other page or frame can pay or fail a sheet.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFromPage } from './standIn';
import { openSheet, receivePageMessage, subscribeSheet } from './webPayments';

export function PaymentSheetHost(): React.JSX.Element | null {
  const sheet = useSyncExternalStore(subscribeSheet, openSheet, openSheet);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!sheet) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (isFromPage(event, sheet.url, frame.current?.contentWindow)) receivePageMessage(sheet.id, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sheet]);

  if (!sheet) return null;
  return (
    <View style={styles.layer} testID="PaymentSheetHost.root">
      {React.createElement('iframe', {
        key: sheet.id,
        ref: frame,
        src: sheet.url,
        title: sheet.kind === 'razorpay' ? 'Razorpay checkout' : 'Paytm payment',
        'data-testid': 'PaymentSheetHost.frame',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the alerts, below the toasts: a toast of the checkout still shows over the sheet.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1050, backgroundColor: 'rgba(0,0,0,0.5)' },
});
