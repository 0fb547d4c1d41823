import { clearBottom, TOAST_BOTTOM } from '../clearSpot';

const WINDOW = { width: 360, height: 640 };
const TOASTS = { width: 300, height: 40 };
// A control spanning the width, `top` pixels down the window, this tall.
const row = (top: number, height = 44) => ({ top, bottom: top + height, left: 16, right: 344 });

describe('where the toasts stand', () => {
  it.each<[string, ReturnType<typeof row>[], number]>([
    ['nothing under the usual place: the usual place', [row(100)], TOAST_BOTTOM],
    // The band 536-576 meets a button at 520-564: the toasts rise to stand on its top.
    ['a button in the usual place: just above it', [row(520)], 640 - 520],
    ['two buttons stacked there: above both', [row(520), row(470)], 640 - 470],
    ['a control beside the band, not under it', [{ top: 540, bottom: 584, left: 0, right: 20 }], TOAST_BOTTOM],
    // Tiles down to 470 and a button at 536-580: the 66 between them hold the toasts.
    ['a gap just tall enough between tiles and a button: in the gap', [row(0, 470), row(536)], 640 - 536],
    ['controls everywhere: the usual place', [row(0, 640)], TOAST_BOTTOM],
    // No clear band, two thin controls in the usual place: the lowest place covering only one.
    ['no clear band: the place that covers the fewest', [row(0, 470), row(476), row(540, 16), row(560, 16)], 640 - 560],
  ])('%s', (_what, controls, bottom) => {
    expect(clearBottom(TOASTS, controls, WINDOW)).toBe(bottom);
  });
});
