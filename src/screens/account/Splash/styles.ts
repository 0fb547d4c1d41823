import { StyleSheet } from 'react-native';
import { colors } from '../../../resources';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  // The picture fills the window's width and height, scaled to fit inside it.
  picture: { width: '100%', height: '100%' },
});
