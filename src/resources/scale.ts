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

/** The least box, each way, that a finger hits reliably: no control is drawn smaller. */
export const TOUCH_TARGET = 44;

/** A height or width scaled like `moderateScale`, but never below a finger's box. */
export function touchSize(size: number): number {
  return Math.max(TOUCH_TARGET, moderateScale(size));
}

/** The box of an icon-only control: a finger's box at least, its icon in the middle. */
export const touchBox = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' } as const;
