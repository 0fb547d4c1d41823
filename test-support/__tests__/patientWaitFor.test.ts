import { waitFor } from '@testing-library/react-native';

// A value that turns up after real time, as a slow reply does.
function later<T>(ms: number, value: T): { get(): T | undefined } {
  let v: T | undefined;
  jest.requireActual('@testing-library/react-native/build/helpers/timers').setTimeout(() => (v = value), ms);
  return { get: () => v };
}

describe('waitFor on fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits in real time for what comes after its fake-time limit', async () => {
    const slow = later(300, 'reply');
    await waitFor(() => expect(slow.get()).toBe('reply'));
  });

  it('awaits an async check in full', async () => {
    const slow = later(300, 'reply');
    await waitFor(async () => {
      await Promise.resolve();
      expect(slow.get()).toBe('reply');
    });
  });

  it('moves fake time on no faster than real time past its limit', async () => {
    const start = Date.now();
    const slow = later(400, 'reply');
    await waitFor(() => expect(slow.get()).toBe('reply'));
    // Fake time ran its 1000 ms limit, then at most about the real time waited after it.
    expect(Date.now() - start).toBeLessThan(1000 + 2000);
  });

  it('fails with the last failure once its patience runs out', async () => {
    let n = 0;
    await expect(waitFor(() => expect(++n).toBe(-1), { timeout: 100 })).rejects.toThrow(/Expected: -1/);
  }, 15000);
});
