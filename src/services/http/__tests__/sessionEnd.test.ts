// The 401 rule as the app applies it: the marketplace backend refusing the buyer's token ends
// the session (stored login cleared, then the app told, once); a 401 without a token, or
// from an outside service, ends nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../../test-support/mockBackend';
import { holdReplies } from '../../../../test-support/heldReplies';
import PreferenceKey from '../../../utils/PreferenceKey';
import { ActionCreators as A } from '../../actions';
import type { Outcome } from '../../actions';
import type { Operation } from '../../actions/frame';
import { store } from '../../store';
import { onSessionEnd } from '../sessionEnd';

const run = (op: Operation): Promise<Outcome> => store.dispatch(op);
const settled = async () => {
  for (let i = 0; i < 20; i++) await new Promise(r => setImmediate(r));
};

// What the stored login looked like each time the app was told.
let toldWith: (string | null)[];
let stop: () => void;

beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PreferenceKey.USER_LOGGEDIN, 'true');
  toldWith = [];
  stop = onSessionEnd(() => {
    void AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN).then(token => toldWith.push(token));
  });
});

afterEach(() => stop());

it.each<[string, string | null, () => Promise<unknown>, { cleared: boolean; told: number; ended: boolean }]>([
  ["the backend refusing the buyer's token", 'expired', () => Promise.resolve(), { cleared: true, told: 1, ended: true }],
  ['the backend answering 401 to a request without a token', null, () => Promise.resolve(), { cleared: true, told: 0, ended: false }],
  [
    'a courier answering 401',
    'expired',
    () => mockBackend.scenario({ path: '/xpressbees/*', origin: 'outside', scenario: { kind: 'unauthorized' } }),
    { cleared: false, told: 0, ended: false },
  ],
])('%s', async (_what, token, arrange, expected) => {
  if (token !== null) await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, token);
  await arrange();
  // The real backend answers 401 to a missing or unknown token.
  const outcome = expected.cleared ? await run(A.getMyProfile(101, 'Buyer')) : await run(A.TrackShipment('AWB1', 'ct'));
  await settled();

  expect(outcome).toMatchObject({ ok: false, error: { status: 401 } });
  expect(!outcome.ok && outcome.sessionEnded === true).toBe(expected.ended);
  expect((await AsyncStorage.getItem(PreferenceKey.USER_LOGGEDIN)) === null).toBe(expected.cleared);
  // Told only once the token is gone, so `Login` never reads the old one.
  expect(toldWith).toEqual(Array(expected.told).fill(null));
});

it('several 401s of one session tell the app once; a later session ends anew', async () => {
  await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'expired');
  const outcomes = await Promise.all([run(A.getMyProfile(101, 'Buyer')), run(A.getUserAccountDetail(101, 'Buyer')), run(A.getMyProfile(101, 'Buyer'))]);
  await settled();
  expect(outcomes.map(o => !o.ok && o.sessionEnded)).toEqual([true, true, true]);
  expect(toldWith).toHaveLength(1);

  // The buyer logs in again (with a token the backend refuses as well).
  await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'expired-too');
  await run(A.getMyProfile(101, 'Buyer'));
  await settled();
  expect(toldWith).toHaveLength(2);
});

it("a late 401 to the previous buyer's token, after the next one logged in, clears nothing", async () => {
  await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'expired');
  // The next buyer logs in once the request has left with the old token.
  const sent = holdReplies(
    url => url.includes('/api/getProfile'),
    () => AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'next-buyer'),
  );
  sent.release();
  try {
    expect(await run(A.getMyProfile(101, 'Buyer'))).toMatchObject({ ok: false, error: { status: 401 }, sessionEnded: true });
  } finally {
    sent.restore();
  }
  await settled();
  expect(await AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN)).toBe('next-buyer');
  expect(await AsyncStorage.getItem(PreferenceKey.USER_LOGGEDIN)).toBe('true');
  expect(toldWith).toEqual([]);
});
