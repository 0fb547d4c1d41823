// The one reader of "is this a success" that every load goes through: only a reply with
// status 200 and `data` of the shape the load expects is a success; anything else is a
// failure with the buyer's message, and never read as an empty list.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { ConnectionLostError } from '../../../services/http/exchange';
import { anyData, entriesData, listData, loadResult, pagedData, recordData, runLoad, type DataShape } from '../loadReply';

const SERVER = AppString.serverIssue;
/**
 * The cast lets a row pass a body of any kind, even a bare text. `ok: true` says only that some
 * reply came back, not that the load succeeded.
 */
const reply = (body: unknown): Outcome => ({ ok: true, reply: body as never });
/**
 * Each name is also the key into `expected` further down, so a shape added here needs a list under
 * the same name there.
 */
const shapes: [string, DataShape][] = [
  ['any', anyData],
  ['list', listData],
  ['record', recordData],
  ['page', pagedData],
  ['entries', entriesData],
];

describe('replies that are never a success, whatever the load expects', () => {
  // The last column is the toast. Rows with `data: []` carry data that the any, list and entries
  // shapes take at status 200, so for those shapes the status alone makes them fail. The ended
  // session expects an empty toast.
  it.each<[string, Outcome, string]>([
    ['an HTML 500 page', { ok: false, error: new SyntaxError('Unexpected token <') }, SERVER],
    ['a dropped connection', { ok: false, error: new TypeError('fetch failed') }, SERVER],
    ['a failure body with its message', { ok: false, error: { status: 500, message: 'Down for upkeep' } }, 'Down for upkeep'],
    ['the end of the session', { ok: false, error: { status: 401 }, sessionEnded: true }, ''],
    ['an empty object', reply({}), SERVER],
    ['not an object', reply('OK'), SERVER],
    ['no status beside good data: its message, as any failure', reply({ message: 'Cart list', data: [] }), 'Cart list'],
    ['a refusal with its message', reply({ status: 400, message: 'Not today', data: [] }), 'Not today'],
    ['a refusal without a message', reply({ status: 500, data: [] }), SERVER],
    ['status 200 as a text of another number', reply({ status: '201', data: [] }), SERVER],
    ['status 200 without data', reply({ status: 200, message: 'List' }), SERVER],
    ['status 200 with null data', reply({ status: 200, message: 'List', data: null }), SERVER],
  ])('%s', (_what, outcome, toast) => {
    // The toast has to be the same for every shape: what goes wrong here is decided without regard
    // to what the load expected.
    for (const [, shape] of shapes) expect(loadResult(outcome, shape)).toEqual({ ok: false, toast });
  });
});

describe('status 200 with data: a success only in the expected shape', () => {
  const data: [string, unknown][] = [
    ['a text', 'unexpected'],
    ['a number', 7],
    ['an empty list', []],
    ['a list of records', [{ id: 1 }]],
    ['a record', { id: 1 }],
    ['a page', { data: [{ id: 1 }], current_page: 1 }],
    ['a record whose data is a text', { data: 'none' }],
  ];
  // The names stand in the order of `data`, because `toEqual` compares arrays in order. A page is
  // a record whose own `data` is a list, so it passes as both; `{ data: 'none' }` passes as a
  // record but not as a page.
  const expected: Record<string, string[]> = {
    any: data.map(([what]) => what),
    list: ['an empty list', 'a list of records'],
    record: ['a record', 'a page', 'a record whose data is a text'],
    page: ['a page'],
    entries: ['an empty list', 'a list of records', 'a record', 'a page', 'a record whose data is a text'],
  };
  it.each(shapes)('a %s load', (name, shape) => {
    const successes = data.filter(([, value]) => loadResult(reply({ status: 200, message: 'List', data: value }), shape).ok).map(([what]) => what);
    expect(successes).toEqual(expected[name]);
    // The first value the shape refuses, such as "a text" for a list load. The any shape refuses
    // none, so `find` gives undefined and the check is skipped. The toast is the server text, not
    // "List": at status 200 the reply's message does not explain the failure.
    const failure = data.find(([what]) => !expected[name].includes(what));
    if (failure) expect(loadResult(reply({ status: 200, message: 'List', data: failure[1] }), shape)).toEqual({ ok: false, toast: SERVER });
  });

  it('a success hands on the reply itself; status may come as a numeric text', () => {
    // The status has to come out as the text '200' still, since `toEqual` would tell it from the
    // number 200.
    const body = { status: '200', message: 'List', data: [{ id: 1 }] };
    expect(loadResult(reply(body), listData)).toEqual({ ok: true, reply: body });
  });
});

describe('a load run by its outcome', () => {
  // Records the callbacks in the order `runLoad` calls them, so a row fails on a missing, extra or
  // misplaced step. With the connection down, "online" still comes first: the loss shows only
  // after the request was sent.
  async function stepsFor(outcome: Outcome): Promise<string[]> {
    const taken: string[] = [];
    await runLoad({
      what: 'The test list',
      isCurrent: () => true,
      send: () => Promise.resolve(outcome),
      offline: () => taken.push('offline'),
      online: () => taken.push('online'),
      // The toast goes into the recorded step, so the rows check the buyer's text along with the
      // order.
      failed: toast => taken.push(`failed: ${toast}`),
      loaded: () => taken.push('loaded'),
      broke: () => taken.push('broke'),
    });
    return taken;
  }

  // No reply while the connection, checked again, is down: the no-connection view, as offline.
  it.each<[string, Outcome, string[]]>([
    ['no reply, the connection down', { ok: false, error: new ConnectionLostError() }, ['online', 'offline']],
    ['no reply, the connection up', { ok: false, error: new TypeError('Failed to fetch') }, ['online', `failed: ${SERVER}`]],
    ['a reply', reply({ status: 200, message: 'ok', data: [] }), ['online', 'loaded']],
  ])('%s', async (_what, outcome, steps) => {
    expect(await stepsFor(outcome)).toEqual(steps);
  });
});
