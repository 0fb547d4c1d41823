// Requests end: a route that never answers fails its operation after the request time-out
// (shortened here, on real time), as a network failure does, with the busy flag down and
// nothing sent again. Backend and outside services alike.
import { SHORT_REQUEST_TIMEOUT_MS } from '../../../../test-support/shortRequestTimeout';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../../test-support/mockBackend';
import { recordingStore } from '../../../../test-support/operationStore';
import * as T from '../../ActionTypes';
import { RequestTimeoutError } from '../../http/exchange';
import { ActionCreators as A } from '..';
import type { Operation } from '../frame';

/**
 * Compared word for word with the error's message, so the 0.3 s written here has to change
 * together with the shortened time-out.
 */
const TIMED_OUT = 'The request timed out: no reply within 0.3 s';

beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
});

// The last column holds what is dispatched after the start and end actions. A long-form operation
// adds MSG_ERROR, whose error is the message as JSON text, quotes included; a short-form one stops
// at RESP_ERROR. Each call is wrapped in a function so that its operation is created inside the
// test, after the reset.
it.each<[string, () => Operation, string, 'api' | 'outside', object[]]>([
  ['a backend read (long form)', () => A.getUserStateList(), '/api/states', 'api', [
    { type: T.RESP_ERROR, error: undefined },
    { type: T.MSG_ERROR, error: JSON.stringify(TIMED_OUT) },
  ]],
  ['a backend JSON post (short form)', () => A.registerMobileNo({ mobile: '9000000001', user_type: 'Buyer' }), '/api/mobile-registration', 'api', [
    { type: T.RESP_ERROR, error: undefined },
  ]],
  ['a backend form post', () => A.loginReq({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }), '/api/mobile-login', 'api', [
    { type: T.RESP_ERROR, error: undefined },
    { type: T.MSG_ERROR, error: JSON.stringify(TIMED_OUT) },
  ]],
  ['a courier login', () => A.ExpressBeesloginReq(), '/xpressbees/api/users/login', 'outside', [
    { type: T.RESP_ERROR, error: undefined },
  ]],
])('%s that never answers gives up after the time-out', async (_what, call, path, origin, tail) => {
  await mockBackend.scenario({ path, origin, scenario: { kind: 'hang' } });
  const { run, actions, store } = recordingStore();
  const started = performance.now();
  const outcome = await run(call());
  const waited = performance.now() - started;

  // The 5 ms of slack allows for a timer that fires slightly early by this clock.
  expect(waited).toBeGreaterThanOrEqual(SHORT_REQUEST_TIMEOUT_MS - 5);
  // The operation resolves with the error in its outcome; a rejected promise would already have
  // failed the test at the await.
  expect(outcome).toEqual({ ok: false, error: expect.any(RequestTimeoutError) });
  // An outcome that is ok makes this expression false, which does not equal the text, so the check
  // cannot pass by accident.
  expect(!outcome.ok && (outcome.error as Error).message).toBe(TIMED_OUT);
  // The list is compared whole and in order: END_REQUEST comes before the error actions, and one
  // extra dispatch fails the test.
  expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, ...tail]);
  const state = store.getState();
  expect([state.loginReducer.isLoading, state.productsReducer.isLoading, state.profileReducer.isLoading]).toEqual([false, false, false]);
  // A second attempt after the time-out would show up here as another logged request.
  expect(await mockBackend.log(path)).toHaveLength(1);
});
