// Holds the replies of the requests whose address matches, until the test releases them.
// A test that needs a reply to come late orders it this way, not by a delay: on a busy
// machine a delay can be outrun by the steps it was meant to outlast.
export interface HeldReplies {
  /** Hands every held reply on (and every later one at once); the stand-in stays until `restore`. */
  release(): void;
  restore(): void;
  /** How many matching requests have left so far, held or not. */
  readonly sent: number;
}

export interface HoldOptions {
  /**
   * Runs as a matching request leaves, after its headers are fixed (to change, say, the
   * stored token under it).
   */
  beforeSend?: () => Promise<void>;
  /** Only the first this many matching requests are held; later ones get their replies at once. */
  times?: number;
}

type Fetch = typeof globalThis.fetch;

// A test that fails before its own `restore` leaves no hold behind for the tests after it.
const inPlace = new Set<() => void>();
afterEach(() => {
  for (const restore of [...inPlace].reverse()) restore();
});

/** Until the hold ends, or the request is aborted meanwhile (as a request still out would be). */
function heldUntil(held: Promise<void>, signal: AbortSignal | null | undefined): Promise<void> {
  if (!signal) return held;
  return new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    void held.then(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

/**
 * Holds in a stand-in for global fetch that wraps whatever fetch is in place (a spy that
 * records the requests, or another hold), so holds of different requests can be released
 * in any order.
 */
export function holdReplies(matches: (url: string) => boolean, options: HoldOptions | HoldOptions['beforeSend'] = {}): HeldReplies {
  const { beforeSend, times = Infinity } = typeof options === 'function' ? { beforeSend: options } : options;
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let sent = 0;
  let active = true;
  const previous: Fetch = globalThis.fetch;
  const standIn: Fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!active || !matches(url)) return previous(input, init);
    sent += 1;
    const holding = sent <= times;
    await beforeSend?.();
    const reply = await previous(input, init);
    if (!holding) return reply;
    // The whole body is in before the hold: once released, the reply is read without waiting
    // on the network.
    await reply.clone().arrayBuffer();
    await heldUntil(held, init?.signal ?? (input instanceof Request ? input.signal : undefined));
    return reply;
  };
  globalThis.fetch = standIn;
  const restore = () => {
    active = false;
    inPlace.delete(restore);
    // A hold set up after this one stays in place and passes through to it.
    if (globalThis.fetch === standIn) globalThis.fetch = previous;
  };
  inPlace.add(restore);
  return {
    release,
    restore,
    get sent() {
      return sent;
    },
  };
}
