/*
 * Feeds noteTap and raiseTapShield explicit times, so no case waits on the real clock. Taps are
 * noted, an opening raises the shield at a chosen moment, and later taps must be dropped (true) or
 * act (false). The last tap and the shield are module state, so each case starts from a reset.
 */
import { noteTap, raiseTapShield, resetTapShield, tapShieldUp, TAP_SHIELD_MS } from '../shield';

beforeEach(resetTapShield);

describe('tap shield', () => {
  it.each([
    ['the same spot right after the opening', 100, 200, 50, true],
    ['a spot a fingertip away', 130, 230, 50, true],
    ['a spot across the screen', 300, 600, 50, false],
    ['the same spot once the shield dropped', 100, 200, TAP_SHIELD_MS + 1, false],
  ])('a tap at %s: dropped %s', (_what, x, y, after, dropped) => {
    expect(noteTap(100, 200, 1000)).toBe(false);
    raiseTapShield(1010);
    // The shield raised at 1010 lasts until 1510. The point 130, 230 is about 42 px from 100, 200,
    // within the reach of 48.
    expect(noteTap(x, y, 1010 + after)).toBe(dropped);
  });

  it('shields nothing when no tap led to the opening', () => {
    raiseTapShield(1000);
    expect(tapShieldUp(1001)).toBe(false);
    expect(noteTap(100, 200, 1001)).toBe(false);
  });

  it.each([
    ['a minute', 60000],
    ['a second, at a person\'s pace', 1000],
    ['just past the shield\'s span', TAP_SHIELD_MS + 1],
  ])('a tap %s before the opening ended its burst: the next tap there acts', (_what, age) => {
    noteTap(100, 200, 0);
    raiseTapShield(age);
    expect(tapShieldUp(age + 1)).toBe(false);
    expect(noteTap(100, 200, age + 10)).toBe(false);
  });

  it('a late reply after a burst still landing shields its spot', () => {
    noteTap(100, 200, 0);
    noteTap(100, 200, 900);
    raiseTapShield(1000);
    expect(noteTap(100, 200, 1100)).toBe(true);
  });

  it('a dropped tap never becomes the opener of the next opening', () => {
    noteTap(100, 200, 1000);
    raiseTapShield(1000);
    expect(noteTap(100, 200, 1100)).toBe(true);
    noteTap(300, 600, 1200);
    raiseTapShield(1250);
    // The tap at 1200 lay out of reach of the first shield, so it was noted and the opening at
    // 1250 shields its spot instead.
    expect(noteTap(300, 600, 1300)).toBe(true);
    expect(noteTap(100, 200, 1600)).toBe(false);
  });
});
