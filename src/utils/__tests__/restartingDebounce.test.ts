/*
 * Checks three ways of thinning out repeated calls, on a fake clock moved by hand. The restarting
 * one acts on the first press, the trailing one on the last after a quiet time, and the settling
 * one also gives each caller a promise.
 */
import { restartingDebounce, settlingDebounce, trailingDebounce } from '../restartingDebounce';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

// Each press is measured from the one before it, acted on or not: 1998 is 999 after 999 and is
// dropped, while 3000 is 1002 later and acts.
it.each([
  // [press times in ms, presses that act]
  [[0, 900, 1500], [0]], // 900 restarts the wait, so 1500 is still inside it
  [[0, 1000], [0, 1000]],
  [[0, 999, 1998, 3000], [0, 3000]],
])('presses at %j act at %j', (times, acted) => {
  const ran: number[] = [];
  const press = restartingDebounce((at: number) => ran.push(at));
  for (const at of times) {
    jest.setSystemTime(at);
    press(at);
  }
  // Gives a late run time to show up; a dropped press must not act afterwards.
  jest.advanceTimersByTime(5000);
  expect(ran).toEqual(acted);
});

it('a trailing debounce runs once with the last arguments, and cancel drops it', () => {
  const ran: string[] = [];
  const search = trailingDebounce((text: string) => ran.push(text), 400);
  search('a');
  jest.advanceTimersByTime(300);
  search('ab');
  jest.advanceTimersByTime(399);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['ab']);
  search('abc');
  search.cancel();
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['ab']);
});

/** The promise callbacks queued so far have run (the fake clock leaves promises alone). */
const settledPromises = async () => {
  // Chained promises settle over several microtask turns, so one await may not be enough.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

it("a settling debounce settles every call of a burst once that burst's one run has ended", async () => {
  const ran: string[] = [];
  let finish!: () => void;
  const step = settlingDebounce(async (what: string) => {
    ran.push(what);
    await new Promise<void>(resolve => (finish = resolve));
  }, 400);
  const settled: string[] = [];
  void step('first').then(() => settled.push('first'));
  jest.advanceTimersByTime(200);
  void step('second').then(() => settled.push('second'));
  jest.advanceTimersByTime(399);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['second']);
  await Promise.resolve();
  // The run has started but not ended, so no caller may be told yet.
  expect(settled).toEqual([]);
  finish();
  await settledPromises();
  expect(settled).toEqual(['first', 'second']);

  void step('dropped').then(() => settled.push('dropped'));
  // Cancelling settles the waiting promise without running the step, so its caller is not left
  // hanging.
  step.cancel();
  await settledPromises();
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['second']);
  expect(settled).toEqual(['first', 'second', 'dropped']);
});
