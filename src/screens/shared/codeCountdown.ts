// The countdown that gates sending a one-time code again: once a second from its start
// down to 0, where it stops.
const TICK_MS = 1000;

/** Calls `onTick` with the seconds left after each second; the result stops it sooner. */
export function startCountdown(seconds: number, onTick: (left: number) => void): () => void {
  let left = seconds;
  let ticker: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };
  ticker = setInterval(() => {
    left = Math.max(0, left - 1);
    onTick(left);
    if (left === 0) stop();
  }, TICK_MS);
  return stop;
}
