// Styles shared by several screens.
import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  // Takes all the space its parent leaves (lists of the notification and manufacturer screens).
  flatListStyle: { flex: 1 },
  // The text fields of the login, registration, password-reset, address and GST forms.
  textFiledContainerStyle: { marginTop: -5, padding: 2 },
});
