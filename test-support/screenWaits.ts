// Waiting in screen tests that run on fake time: immediates flushed, fake time moved on
// inside act, and bounded waits for a condition or for requests to the mock backend.
import { act } from '@testing-library/react-native';
import { mockBackend } from './mockBackend';

/** Every immediate queued so far has run, and with it any reply that had arrived. */
export async function flushImmediates(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setImmediate(resolve));
}

/** Fake time moves on inside act, then replies that arrived are drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushImmediates());
}

// Taken when this module loads, before a test fakes the clock: fake timers replace
// process.hrtime too, and a bound read from the fake clock would end long before a slow reply.
const realHrtime = process.hrtime;

/** Milliseconds of real time (the fake clock does not move by itself). */
function realNow(): number {
  const [seconds, nanos] = realHrtime();
  return seconds * 1000 + nanos / 1e6;
}

/**
 * Lets fake time run on in small steps until the check holds; requests to the mock
 * backend take real time, so the wait is bounded in real time.
 */
export async function until(check: () => boolean, what = 'the condition', realMs = 5000): Promise<void> {
  const start = realNow();
  while (!check()) {
    if (realNow() - start > realMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      jest.advanceTimersByTime(10);
      await flushImmediates(5);
    });
  }
}

/** Until the mock backend has been asked this often for the path, fake time moving on. */
export async function asked(pathPrefix: string, times = 1, realMs = 5000): Promise<void> {
  const start = realNow();
  const count = async (): Promise<number> => {
    let n = 0;
    // Inside act: the screen goes on drawing while the log is read.
    await act(async () => {
      n = (await mockBackend.log(pathPrefix)).length;
    });
    return n;
  };
  while ((await count()) < times) {
    if (realNow() - start > realMs) throw new Error(`Timed out waiting for ${times} requests to ${pathPrefix}`);
    await advance(10);
  }
  await act(() => flushImmediates());
}
