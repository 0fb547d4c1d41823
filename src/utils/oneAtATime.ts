// A control that sends a request acts once while its earlier action is still under way: presses
// that come while it runs are dropped (no queued call), and the next press after it settles acts
// at once. Unlike a time debounce this never delays or drops a press made after the outcome.
export function oneAtATime<A extends unknown[]>(action: (...args: A) => unknown): ((...args: A) => Promise<void>) & { busy(): boolean } {
  let running = false;
  const guarded = async (...args: A): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
  return Object.assign(guarded, { busy: () => running });
}
