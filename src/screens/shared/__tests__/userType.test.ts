// Where the sign-in screens take the user type of a request from: the list fetched when the
// screen opened, else the stored type, else the list asked for once more, else nowhere.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { openingToast, userTypeSource, type UserTypeForRequest, type UserTypeOpening } from '../userType';

const SERVER = AppString.serverIssue;
/**
 * `list('Admin', 'Seller')` gives `[{ type: 'Admin' }, { type: 'Seller' }]`, the form of the
 * reply's `data`.
 */
const list = (...types: string[]) => types.map(type => ({ type }));
const reply = (body: unknown): Outcome => ({ ok: true, reply: body as never });

/**
 * The type taken is the third entry, "Buyer" here. That is why a list of two and a list with a
 * blank third type count as failures below.
 */
const LIST: Outcome = reply({ status: 200, message: 'User types', data: list('Admin', 'Seller', 'Buyer') });
/**
 * `refusal` carries the full list, so only its status 500 keeps "Buyer" from being taken.
 * `unauthorised` has no `sessionEnded`, so its message is shown like that of any other failure.
 */
const ANSWERS: Record<string, Outcome> = {
  list: LIST,
  html500: { ok: false, error: new SyntaxError('Unexpected token < in JSON') },
  dropped: { ok: false, error: new TypeError('fetch failed') },
  empty: reply({}),
  noData: reply({ status: 200, message: 'User types' }),
  wrongType: reply({ status: 200, message: 'User types', data: 'Buyer' }),
  shortList: reply({ status: 200, message: 'User types', data: list('Admin', 'Seller') }),
  blankThird: reply({ status: 200, message: 'User types', data: list('Admin', 'Seller', '') }),
  refusal: reply({ status: 500, message: 'Types are being updated', data: list('Admin', 'Seller', 'Buyer') }),
  unauthorised: { ok: false, error: { status: 401, message: 'Unauthenticated.', data: [] } },
};
type Answer = keyof typeof ANSWERS;

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

/** A source whose list gives these answers in turn, with `stored` under USER_TYPE. */
async function source(answers: Answer[], stored: string | null) {
  // Null leaves the key unwritten, while the empty text is really stored, so the rows can test the
  // two cases apart.
  if (stored !== null) await AsyncStorage.setItem('user_type', stored);
  // A copy, because `shift` empties the queue and the test still reads `answers.length` at its
  // end.
  const queue = [...answers];
  const getUserTypeList = jest.fn(async () => {
    const next = queue.shift();
    if (!next) throw new Error('asked for the list more often than the row expects');
    return ANSWERS[next];
  });
  return { types: userTypeSource(getUserTypeList), getUserTypeList };
}

// The source stores types itself, so without this a "Buyer" left by one test would answer the next
// one's "nothing stored" case.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the user type a request goes with', () => {
  // After the title come the list's answers in turn, the stored type, what opening gives and what
  // a request then gets. A stored "Buyer" rescues the request but not the opening, which still
  // reports its failure. In the last row the opening shows the refusal's own text and the request
  // the server text.
  it.each<[string, Answer[], string | null, UserTypeOpening, UserTypeForRequest]>([
    ['the list answers', ['list'], null, { kind: 'loaded', userType: 'Buyer' }, { ok: true, userType: 'Buyer' }],
    ['the list answers; a stored type does not win over it', ['list'], 'Old', { kind: 'loaded', userType: 'Buyer' }, { ok: true, userType: 'Buyer' }],
    ['an HTML 500, "Buyer" stored', ['html500'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['a dropped connection, "Buyer" stored', ['dropped'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['{} , "Buyer" stored', ['empty'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['200 without data, "Buyer" stored', ['noData'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['data of the wrong type, "Buyer" stored', ['wrongType'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['a list of two, "Buyer" stored', ['shortList'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['a blank third type, "Buyer" stored', ['blankThird'], 'Buyer', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['a refusal with its message, "Buyer" stored', ['refusal'], 'Buyer', { kind: 'failed', toast: 'Types are being updated' }, { ok: true, userType: 'Buyer' }],
    ['a 401, "Buyer" stored', ['unauthorised'], 'Buyer', { kind: 'failed', toast: 'Unauthenticated.' }, { ok: true, userType: 'Buyer' }],
    ['a failure, nothing stored, the second ask answers', ['html500', 'list'], null, { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['a failure, an empty text stored, the second ask answers', ['dropped', 'list'], '', { kind: 'failed', toast: SERVER }, { ok: true, userType: 'Buyer' }],
    ['two failures, nothing stored', ['dropped', 'empty'], null, { kind: 'failed', toast: SERVER }, { ok: false, toast: SERVER }],
    ['a refusal twice, nothing stored: the server text, not the refusal', ['refusal', 'refusal'], null, { kind: 'failed', toast: 'Types are being updated' }, { ok: false, toast: SERVER }],
  ])('%s', async (_what, answers, stored, opened, forRequest) => {
    const { types, getUserTypeList } = await source(answers, stored);
    // Opening comes first, so it uses up the first answer; a second answer is left for the
    // request.
    const opening = await types.open();
    expect(opening).toEqual(opened);
    expect(openingToast(opening)).toBe(opened.kind === 'failed' ? opened.toast : undefined);
    await expect(types.forRequest()).resolves.toEqual(forRequest);
    // The number of answers is the exact number of asks expected: a row with one answer and a
    // stored type proves that the request did not ask again.
    expect(getUserTypeList).toHaveBeenCalledTimes(answers.length);
  });

  it('opened offline: asks nothing then, and the list at the first request when nothing is stored', async () => {
    // Holds for the next connection check only, so it has to be set before `open()`; the later
    // request is answered by the mock's usual state.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(offline);
    const { types, getUserTypeList } = await source(['list'], null);
    const opening = await types.open();
    expect(opening).toEqual({ kind: 'offline' });
    expect(openingToast(opening)).toBe(AppString.internetConnection);
    expect(getUserTypeList).not.toHaveBeenCalled();
    await expect(types.forRequest()).resolves.toEqual({ ok: true, userType: 'Buyer' });
    expect(getUserTypeList).toHaveBeenCalledTimes(1);
  });

  it('a request made while the list is still loading waits for it, and asks nothing more', async () => {
    // Filled in when the source calls the list, so `answer(LIST)` further down works only once
    // that call has been made, which the count before it confirms.
    let answer!: (outcome: Outcome) => void;
    const getUserTypeList = jest.fn(() => new Promise<Outcome>(resolve => (answer = resolve)));
    // A request that read the store instead of waiting for the list would come back with "Stale".
    await AsyncStorage.setItem('user_type', 'Stale');
    const types = userTypeSource(getUserTypeList);
    // Not awaited: the list is unanswered until `answer` is called, so waiting here would hang the
    // test.
    const opening = types.open();
    const first = types.forRequest();
    const second = types.forRequest();
    // Lets the pending promise steps run, so a second ask by either request would show in the
    // count.
    await new Promise(resolve => setImmediate(resolve));
    expect(getUserTypeList).toHaveBeenCalledTimes(1);
    answer(LIST);
    await expect(opening).resolves.toEqual({ kind: 'loaded', userType: 'Buyer' });
    await expect(first).resolves.toEqual({ ok: true, userType: 'Buyer' });
    await expect(second).resolves.toEqual({ ok: true, userType: 'Buyer' });
    expect(getUserTypeList).toHaveBeenCalledTimes(1);
  });

  it('keeps what it found for the next request, and stores a type the list gave', async () => {
    const { types, getUserTypeList } = await source(['dropped', 'list'], null);
    await types.open();
    await types.forRequest();
    // Both answers are used up by now: the opening took "dropped" and the first request "list".
    // Another ask would throw and raise the count to three.
    await expect(types.forRequest()).resolves.toEqual({ ok: true, userType: 'Buyer' });
    expect(getUserTypeList).toHaveBeenCalledTimes(2);
    // Gives a write that the request did not wait for a turn to finish before the store is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(await AsyncStorage.getItem('user_type')).toBe('Buyer');
  });
});
