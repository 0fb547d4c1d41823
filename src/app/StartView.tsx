// The first view of the app, shown until the route table takes over.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';

export default function StartView(): React.JSX.Element {
  return (
    <View style={styles.root} testID="StartView.root">
      <Ionicons name="storefront-outline" size={64} color="#1f3c88" testID="StartView.icon" />
      <Text style={styles.text} testID="StartView.text">
        Wholesale buyer
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { marginTop: 16, fontSize: 18, color: '#222222' },
});
