/*
 * Checks that a wrapped action refuses overlapping calls, using a first call held open until the
 * test releases it.
 */
import { oneAtATime } from '../oneAtATime';

describe('oneAtATime', () => {
  it('drops presses while the action runs and acts at once after it settles, even after a throw', async () => {
    let release!: () => void;
    const calls: number[] = [];
    const action = oneAtATime(async (n: number) => {
      calls.push(n);
      if (n === 1) await new Promise<void>(resolve => (release = resolve));
      if (n === 2) throw new Error('refused');
    });
    const first = action(1);
    void action(9);
    void action(9);
    expect(action.busy()).toBe(true);
    release();
    await first;
    expect(action.busy()).toBe(false);
    await expect(action(2)).rejects.toThrow('refused');
    // This call runs only if the rejection before it also cleared the busy state.
    await action(3);
    expect(calls).toEqual([1, 2, 3]);
  });
});
