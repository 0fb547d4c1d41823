// The storefront's presses: a press acts at once when its handler had no press in the wait
// before it; a press within the wait is dropped and starts the wait again, so a burst of taps
// acts once, at its first tap. Nothing runs when the wait ends.
import { DEBOUNCE_MS } from './leadingDebounce';

export function restartingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number = DEBOUNCE_MS): (...args: A) => void {
  let lastPress: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    const quiet = lastPress === null || now - lastPress >= waitMs;
    lastPress = now;
    if (quiet) fn(...args);
  };
}

/** Trailing-edge debounce of searches: runs once, `waitMs` after the last call, with its arguments. */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/**
 * A trailing-edge debounce whose calls settle once the run they joined has ended: every call
 * within one burst waits for that burst's single run, so a caller can hold its control until
 * the work it started is done. `cancel` drops a waiting run and settles its callers.
 */
export function settlingDebounce<A extends unknown[]>(
  fn: (...args: A) => Promise<void>,
  waitMs: number,
): ((...args: A) => Promise<void>) & { cancel(): void } {
  let waiting: (() => void)[] = [];
  const release = () => {
    const callers = waiting;
    waiting = [];
    return () => callers.forEach(settle => settle());
  };
  const run = trailingDebounce((...args: A) => {
    const settle = release();
    fn(...args).then(settle, settle);
  }, waitMs);
  const debounced = (...args: A) =>
    new Promise<void>(resolve => {
      waiting.push(resolve);
      run(...args);
    });
  debounced.cancel = () => {
    run.cancel();
    release()();
  };
  return debounced;
}
