/*
 * Checks that codes typed by the buyer and codes arriving by SMS are checked one at a time. The
 * check given to the queue never finishes by itself: each test releases it through `answer`, and
 * so can look at the queue while a check is still under way.
 */
import { CodeCheckQueue } from '../codeCheckQueue';

const TYPED = '111111';
const SMS = '123456';

/** A queue whose checks wait until the test answers them, one by one. */
function queueOfHeldChecks() {
  const checked: string[] = [];
  const answers: Array<(settled: boolean | Error) => void> = [];
  const queue = new CodeCheckQueue(
    code =>
      new Promise<boolean>((resolve, reject) => {
        // Records the code when its check starts, so `checked` shows both which codes were checked
        // and in what order.
        checked.push(code);
        answers.push(answer => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  /** Answers the check under way and lets the queue go on. */
  const answer = async (settled: boolean | Error) => {
    answers.shift()?.(settled);
    // Waiting for a later turn of the event loop lets the queue's promise steps finish, so a
    // waiting code's check has started before the test goes on.
    await new Promise(resolve => setImmediate(resolve));
  };
  return { queue, checked, answer };
}

describe('CodeCheckQueue', () => {
  it.each<[string, boolean, string[]]>([
    ['a refused typed code: the SMS code is checked after it, and then nothing more', false, [TYPED, SMS]],
    ['an accepted typed code: the SMS code is not checked', true, [TYPED]],
  ])('%s', async (_what, typedSettles, expected) => {
    const { queue, checked, answer } = queueOfHeldChecks();
    const typed = queue.typed(TYPED);
    // This returns while the typed check is still held; if `arrived` waited for the code's own
    // check, the test would hang here.
    await queue.arrived(SMS);
    void queue.typed('999999');
    // Never side by side: the SMS code waits, a second press is dropped.
    expect(checked).toEqual([TYPED]);
    await answer(typedSettles);
    // Only a refusal starts the SMS code's check, which then needs its own answer before `typed`
    // can finish.
    if (!typedSettles) await answer(false);
    await typed;
    expect(checked).toEqual(expected);
    expect(queue.busy()).toBe(false);
  });

  it('checks an SMS code at once when nothing runs, and a press after a check at once', async () => {
    const { queue, checked, answer } = queueOfHeldChecks();
    const sms = queue.arrived(SMS);
    expect(queue.busy()).toBe(true);
    await answer(true);
    await sms;
    const typed = queue.typed(TYPED);
    await answer(false);
    await typed;
    expect(checked).toEqual([SMS, TYPED]);
  });

  it('a check that throws drops the waiting code and leaves the queue free', async () => {
    const { queue, checked, answer } = queueOfHeldChecks();
    const typed = queue.typed(TYPED);
    void queue.arrived(SMS);
    // The expectation is attached before the check fails, so the rejection is never left
    // unhandled.
    const failed = expect(typed).rejects.toThrow('no reader');
    await answer(new Error('no reader'));
    await failed;
    expect(queue.busy()).toBe(false);
    const again = queue.typed(TYPED);
    await answer(false);
    await again;
    expect(checked).toEqual([TYPED, TYPED]);
  });
});
