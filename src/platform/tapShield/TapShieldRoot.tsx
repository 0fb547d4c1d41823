// Native: the root view claims every touch that starts under the shield, so no control below it
// sees that touch; every other touch is only noted and passes on.
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { noteTap } from './shield';

const claimShielded = (event: GestureResponderEvent): boolean => noteTap(event.nativeEvent.pageX, event.nativeEvent.pageY);

export function TapShieldRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={claimShielded}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
