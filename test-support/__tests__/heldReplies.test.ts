// The hold that orders replies in tests: what it holds, for how long, and what it lets through.
import { holdReplies } from '../heldReplies';
import { apiOrigin } from '../mockBackend';

const STATES = `${apiOrigin}/api/states`;
const CITIES = `${apiOrigin}/api/cities?state_id=1`;

/** A request whose settling is noted as it happens. */
function watched(url: string, init?: RequestInit) {
  const seen = { settled: false, status: 0, failure: undefined as unknown };
  const done = fetch(url, init).then(
    async res => {
      seen.status = res.status;
      await res.json();
      seen.settled = true;
    },
    failure => {
      seen.failure = failure;
      seen.settled = true;
    },
  );
  return { seen, done };
}

/** A reply that nothing holds, asked after the others: by its end a reply let through would have come too. */
const unheld = () => watched(`${apiOrigin}/api/industry-list`).done;

it('holds the matching replies until released and lets the others through; later ones pass at once', async () => {
  const held = holdReplies(url => url.includes('/api/states'));
  const first = watched(STATES);
  const other = watched(CITIES);
  await other.done;
  await unheld();
  expect(first.seen.settled).toBe(false);
  expect(held.sent).toBe(1);

  held.release();
  await first.done;
  expect(first.seen.status).toBe(200);
  await watched(STATES).done;
  expect(held.sent).toBe(2);
  held.restore();
  expect(held.sent).toBe(2);
});

it('holds only the first `times` matching requests, counting every one', async () => {
  const held = holdReplies(url => url.includes('/api/states'), { times: 1 });
  const first = watched(STATES);
  await watched(STATES).done;
  expect(first.seen.settled).toBe(false);
  expect(held.sent).toBe(2);
  held.release();
  await first.done;
  held.restore();
});

it('a request aborted while held fails at once, as one still out would', async () => {
  // The reply is in at once, so the abort comes while it is held, not while it is on its way.
  const realFetch = globalThis.fetch;
  globalThis.fetch = async () => new Response('{}');
  try {
    const held = holdReplies(url => url.includes('/api/states'));
    const abort = new AbortController();
    const request = watched(STATES, { signal: abort.signal });
    for (let i = 0; i < 10; i++) await new Promise(resolve => setImmediate(resolve));
    expect(held.sent).toBe(1);
    expect(request.seen.settled).toBe(false);
    abort.abort();
    await request.done;
    expect(request.seen.failure).toBeInstanceOf(DOMException);
    held.restore();
  } finally {
    globalThis.fetch = realFetch;
  }
});

it.each([
  ['in the order they were set up', [0, 1]],
  ['the other way round', [1, 0]],
])('two holds release %s, and each restore leaves the other in place', async (_how, order) => {
  const holds = [holdReplies(url => url.includes('/api/states')), holdReplies(url => url.includes('/api/cities'))];
  const requests = [watched(STATES), watched(CITIES)];
  await unheld();
  expect(requests.map(r => r.seen.settled)).toEqual([false, false]);

  holds[order[0]].release();
  holds[order[0]].restore();
  await requests[order[0]].done;
  // Still held by the other hold after the first's restore.
  const again = watched(order[1] === 0 ? STATES : CITIES);
  await unheld();
  expect(requests[order[1]].seen.settled).toBe(false);
  expect(again.seen.settled).toBe(false);

  holds[order[1]].release();
  await Promise.all([requests[order[1]].done, again.done]);
  holds[order[1]].restore();
  await watched(STATES).done;
});
