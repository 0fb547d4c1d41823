export { default as BottomSheet, SHEET_SETTLE_MS, useSheetPress, type BottomSheetProps, type SheetPress } from './BottomSheet';
export { default as RadioOptions, type RadioOptionsProps } from './RadioOptions';
