// Routes a start once. Each request waits its 3000 ms; while one waits, later requests are
// dropped, except that the routing of a link that started the app takes the place of a
// waiting fallback, and once a link is being read no fallback is taken at all. After the
// navigation, or once the buyer has left the start screen, nothing more navigates.
import type { SplashTarget } from './targets';

/** Every route of the start screen opens this long after it was decided. */
export const START_ROUTE_DELAY_MS = 3000;

/** A routing decision of the start sequence, or the routing of the link that started the app. */
export type RouteSource = 'decision' | 'link';

export class StartRouteGate {
  private pending: { source: RouteSource; timer: ReturnType<typeof setTimeout> } | null = null;
  private linkExpected = false;
  private closed = false;

  constructor(
    private readonly navigate: (target: SplashTarget) => void,
    private readonly delayMs: number = START_ROUTE_DELAY_MS,
  ) {}

  /** A link started the app: its routing decides, whatever fallbacks ask for meanwhile. */
  expectLink(): void {
    this.linkExpected = true;
  }

  /** Schedules the navigation; false when the request is dropped. */
  request(source: RouteSource, target: SplashTarget | null): boolean {
    if (this.closed || !target) return false;
    if (source === 'decision' && this.linkExpected) return false;
    if (this.pending) {
      if (source === 'decision' || this.pending.source === 'link') return false;
      clearTimeout(this.pending.timer);
    }
    const timer = setTimeout(() => {
      this.pending = null;
      this.closed = true;
      this.navigate(target);
    }, this.delayMs);
    this.pending = { source, timer };
    return true;
  }

  /** The buyer has left the start screen (or it is gone): drop what waits, take nothing more. */
  close(): void {
    this.closed = true;
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
