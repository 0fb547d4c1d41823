// Under fake timers RNTL's waitFor counts its timeout in fake time: twenty quick rounds of 50 ms,
// over in a few real milliseconds. A reply from the mock backend is real I/O, and on a busy
// machine it can take longer than that, so the wait would fail a sound test. This waitFor first
// runs the original; when that times out under fake timers it goes on checking for a while in
// real time, moving fake time on only as fast as real time runs, so a time-out of the app's
// own (a request's, a connection test's) never fires early because the test was waiting.
import type { waitFor as WaitFor } from '@testing-library/react-native';

type Original = typeof WaitFor;
type Options = NonNullable<Parameters<Original>[1]>;

/** Real time a timed-out wait goes on checking for. */
export const PATIENCE_MS = 8000;
const DEFAULT_INTERVAL_MS = 50;

// RNTL's own handles on the real timers and on act, bound before any test fakes the timers.
const realTimers = jest.requireActual('@testing-library/react-native/build/helpers/timers') as {
  jestFakeTimersAreEnabled(): boolean;
  setTimeout: typeof setTimeout;
};
const { default: act } = jest.requireActual('@testing-library/react-native/build/act') as {
  default: <T>(callback: () => Promise<T>) => Promise<T>;
};

const realSleep = (ms: number) => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms));

export function patientWaitFor(original: Original): Original {
  return (async <T>(expectation: () => T | Promise<T>, options?: Options): Promise<T> => {
    if (!realTimers.jestFakeTimersAreEnabled()) return original(expectation, options);
    const interval = options?.interval ?? DEFAULT_INTERVAL_MS;
    let lastError: unknown;
    try {
      return await original(expectation, { ...options, onTimeout: undefined });
    } catch (timedOut) {
      lastError = timedOut;
    }
    for (let waited = 0; waited < PATIENCE_MS && realTimers.jestFakeTimersAreEnabled(); waited += interval) {
      // Inside act, so that a reply landing meanwhile is drawn before the check; an async check
      // is awaited in full; fake time moves on only after a failed check, as in the original.
      const round = await act(async () => {
        await realSleep(interval);
        try {
          return { passed: true as const, value: await expectation() };
        } catch (error) {
          jest.advanceTimersByTime(interval);
          return { passed: false as const, error };
        }
      });
      if (round.passed) return round.value;
      lastError = round.error;
    }
    const error = lastError instanceof Error ? lastError : new Error(String(lastError));
    throw options?.onTimeout?.(error) ?? error;
  }) as Original;
}
