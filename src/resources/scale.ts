// Sizes are drawn for a 350 x 680 window and grow or shrink with the real one. The window
// is read once, when this module loads: later size changes leave scaled sizes as they were.
import { Dimensions } from 'react-native';

const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

const { width, height } = Dimensions.get('window');

export function scale(size: number): number {
  return (width / BASE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (height / BASE_HEIGHT) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
