// Waiting in screen tests that run on fake time: immediates flushed, fake time moved on
// inside act, and bounded waits for a condition or for requests to the mock backend.
import { act } from '@testing-library/react-native';
import type { HeldReplies } from './heldReplies';
import { mockBackend } from './mockBackend';

/** Every immediate queued so far has run, and with it any reply that had arrived. */
export async function flushImmediates(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setImmediate(resolve));
}

/** The held replies handed on inside act, and what they start drawn before the test goes on. */
export async function releaseHeld(held: HeldReplies): Promise<void> {
  await act(async () => {
    held.release();
    await flushImmediates();
  });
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

/** Real time a wait gives the screen before the test fails. */
const PATIENCE_MS = 10000;

// RNTL's handle on the real setTimeout, bound before any test fakes it.
const realSetTimeout = (
  jest.requireActual('@testing-library/react-native/build/helpers/timers') as { setTimeout: typeof setTimeout }
).setTimeout;

/** Fake time a wait may run through at full speed; past it, fake time keeps pace with real time. */
const FREE_FAKE_MS = 3000;

/**
 * One step of a wait, inside act: past the free allowance it waits as long in real time as it
 * moves fake time on, so a reply that is slow in real time (a busy machine) cannot let fake time
 * race past a time-out of the app's own, which would fail a sound test.
 */
function pacer(): (ms: number) => Promise<void> {
  let fakeSpent = 0;
  return async ms => {
    fakeSpent += ms;
    const paced = fakeSpent > FREE_FAKE_MS;
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await flushImmediates(5);
      // After the step, not before: what lands meanwhile is checked before fake time moves again.
      if (paced) await new Promise(resolve => realSetTimeout(resolve, ms));
    });
  };
}

/**
 * Lets fake time run on in small steps until the check holds; requests to the mock
 * backend take real time, so the wait is bounded in real time.
 */
export async function until(check: () => boolean, what = 'the condition', realMs = PATIENCE_MS): Promise<void> {
  const start = realNow();
  const pace = pacer();
  while (!check()) {
    if (realNow() - start > realMs) throw new Error(`Timed out waiting for ${what}`);
    await pace(10);
  }
}

/** Until the mock backend has been asked this often for the path, fake time moving on. */
export async function asked(pathPrefix: string, times = 1, realMs = PATIENCE_MS): Promise<void> {
  const start = realNow();
  const pace = pacer();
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
    await pace(10);
    await act(() => flushImmediates());
  }
  await act(() => flushImmediates());
}
