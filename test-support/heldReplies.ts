// Holds the replies of the requests whose address matches, until the test releases them.
// A test that needs a reply to come late orders it this way, not by a delay: on a busy
// machine a delay can be outrun by the steps it was meant to outlast.
export interface HeldReplies {
  /** Hands every held reply on (and every later one at once); the spy stays until `restore`. */
  release(): void;
  restore(): void;
}

/**
 * `beforeSend` runs as a matching request leaves, after its headers are fixed (to change,
 * say, the stored token under it).
 */
export function holdReplies(matches: (url: string) => boolean, beforeSend?: () => Promise<void>): HeldReplies {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const url = args[0] instanceof Request ? args[0].url : String(args[0]);
    if (!matches(url)) return realFetch(...args);
    await beforeSend?.();
    const reply = await realFetch(...args);
    await held;
    return reply;
  });
  return { release, restore: () => spy.mockRestore() };
}
