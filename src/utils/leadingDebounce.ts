// Main buttons and links act on the first press; presses that follow within the wait are
// dropped (no trailing call), so a double tap sends one request or opens one screen.
export const DEBOUNCE_MS = 1000;

export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number = DEBOUNCE_MS): (...args: A) => void {
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < waitMs) return;
    lastRun = now;
    fn(...args);
  };
}
