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

// RNTL's own handles on the real timers, bound before any test fakes them.
const realTimers = jest.requireActual('@testing-library/react-native/build/helpers/timers') as {
  jestFakeTimersAreEnabled(): boolean;
  setTimeout: typeof setTimeout;
};

const { default: act } = jest.requireActual('@testing-library/react-native/build/act') as {
  default: (callback: () => Promise<void>) => Promise<void>;
};

// Inside act: a reply that lands meanwhile is drawn as the test expects.
const realSleep = (ms: number) => act(() => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms)));

export function patientWaitFor(original: Original): Original {
  return (async <T>(expectation: () => T, options?: Options): Promise<T> => {
    if (!realTimers.jestFakeTimersAreEnabled()) return original(expectation, options);
    const interval = options?.interval ?? DEFAULT_INTERVAL_MS;
    try {
      return await original(expectation, { ...options, onTimeout: undefined });
    } catch (timedOut) {
      for (let waited = 0; waited < PATIENCE_MS; waited += interval) {
        await realSleep(interval);
        if (!realTimers.jestFakeTimersAreEnabled()) break;
        try {
          // One more round of the original: a check, the interval of fake time, a check.
          return await original(expectation, { ...options, timeout: interval, onTimeout: undefined });
        } catch {
          // Not yet.
        }
      }
      // The last word is the original's, with its own message, stack and onTimeout.
      if (options?.onTimeout === undefined) throw timedOut;
      return original(expectation, { ...options, timeout: 0 });
    }
  }) as Original;
}
