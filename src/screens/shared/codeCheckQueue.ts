// The one-time code is checked one code at a time, typed or read from the SMS. Two checks side
// by side could each move the screen on. A code read from the SMS while a typed code is being
// checked waits for that check instead, and goes only when that check did not settle it: a
// typed code that was accepted leaves the SMS code nothing to do, a refused one (or one the
// backend never answered) leaves it to try.
import { oneAtATime } from '../../utils/oneAtATime';

/** Checks one code; resolves true when no further code needs checking (accepted, or the screen has gone). */
export type CodeCheck = (code: string) => Promise<boolean>;

export class CodeCheckQueue {
  /** The SMS code that came during a check; only the latest is kept. */
  private waiting: string | null = null;

  private readonly run = oneAtATime(async (first: string): Promise<void> => {
    let code: string | null = first;
    try {
      while (code !== null) {
        const settled = await this.check(code);
        code = settled ? null : this.waiting;
        this.waiting = null;
      }
    } finally {
      // A check that threw takes the waiting code with it.
      this.waiting = null;
    }
  });

  constructor(private readonly check: CodeCheck) {}

  busy(): boolean {
    return this.run.busy();
  }

  /** A code from the button: checked now; while another check runs the press is dropped. */
  typed(code: string): Promise<void> {
    return this.run(code);
  }

  /** A code from the SMS: checked now, or once the running check has ended without settling it. */
  arrived(code: string): Promise<void> {
    if (!this.run.busy()) return this.run(code);
    this.waiting = code;
    return Promise.resolve();
  }
}
