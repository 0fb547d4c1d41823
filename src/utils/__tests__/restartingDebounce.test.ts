import { restartingDebounce, trailingDebounce } from '../restartingDebounce';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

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
