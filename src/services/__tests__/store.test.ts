// The app's store: operations run through it, and a logout on the phone (clearData,
// also started by a 401 reply) puts the buyer's reply slots back to their start values
// while the catalogue stays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../test-support/mockBackend';
import { FunctionUtils } from '../../utils/FunctionUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import * as T from '../ActionTypes';
import { ActionCreators } from '../actions';
import { BuyerChangedError } from '../actions/frame';
import { initialLoginState, initialProfileState } from '../reducers';
import { store } from '../store';

/**
 * The name goes into the message and the data, so a reply filed in the wrong slot is told apart
 * from the right one.
 */
const reply = (name: string) => ({ status: 200, message: name, data: [name] });

/**
 * Dispatches straight to the reducers without any request. It fills buyer slots, two catalogue
 * slots (industries and products) and the failure fields, so a reset has something to remove and
 * something it must leave.
 */
function fillSlots() {
  store.dispatch({ type: T.GET_LOGIN, response: reply('login') });
  store.dispatch({ type: T.REGISTER_MOBILE_NO, response: reply('reg') });
  store.dispatch({ type: T.GET_PROFILE, response: reply('profile') });
  store.dispatch({ type: T.GET_UPDATED_WALLET_BAL, response: reply('wallet') });
  store.dispatch({ type: T.SHOW_CART_LIST, response: reply('cart') });
  store.dispatch({ type: T.GET_WISHLIST, response: reply('wish') });
  store.dispatch({ type: T.GET_USER_ORDER_LIST, response: reply('orders') });
  store.dispatch({ type: T.GET_INDUSTRY_LIST, response: reply('industries') });
  store.dispatch({ type: T.GET_CATEGORYWISE_PRODUCT, response: reply('products') });
  store.dispatch({ type: T.RESP_ERROR, error: 'E' });
  store.dispatch({ type: T.MSG_ERROR, error: '"m"' });
}

/** `failure`: what the failure fields hold when the clearing came with a failed request. */
function expectBuyerSlotsReset(failure: Record<string, unknown> = {}) {
  const s = store.getState();
  // `isLoading` is compared with itself, which takes it out of the check: a reset does not decide
  // it, since a request still under way has to lower it when it ends.
  expect(s.loginReducer).toEqual({ ...initialLoginState, isLoading: s.loginReducer.isLoading, ...failure });
  expect(s.profileReducer).toEqual({ ...initialProfileState, isLoading: s.profileReducer.isLoading, ...failure });
  expect([s.productsReducer.showTheCartListData, s.productsReducer.getWishList, s.productsReducer.userOrderList]).toEqual([
    null,
    null,
    null,
  ]);
  // Asks whether the key is there, not whether it has a value. The 401 test passes `error:
  // undefined`, which must be told apart from the null that a plain reset leaves.
  expect(s.productsReducer.error).toBe('error' in failure ? failure.error : null);
  expect(s.productsReducer.getIndustryList).toEqual(reply('industries'));
  expect(s.productsReducer.categoryWiseProductData).toEqual(reply('products'));
}

beforeEach(async () => {
  // The store is one instance for the whole file and is not renewed here. Slots filled by one test
  // are still there in the next until that test clears or overwrites them.
  await mockBackend.reset();
  await AsyncStorage.clear();
});

it('after clearData the buyer\'s slots are back at their start values and the catalogue slots are untouched', async () => {
  fillSlots();
  await FunctionUtils.clearData();
  expectBuyerSlotsReset();
});

it('a reply to a request sent before clearData stays out of the reset slots and fails its outcome; the busy flag still drops', async () => {
  // Not awaited, so the request is still open when clearData runs. The busy flag is already up as
  // soon as dispatch returns.
  const pending = store.dispatch(ActionCreators.getUserTypeList());
  expect(store.getState().loginReducer.isLoading).toBe(true);
  await FunctionUtils.clearData();
  const outcome = await pending;
  // No screen may act on the old buyer's reply: it is no success.
  expect(outcome).toEqual({ ok: false, error: expect.any(BuyerChangedError), sessionEnded: true });
  // The `!outcome.ok &&` narrows the type so that `error` can be read; on a success the value
  // would be false and the match would fail.
  expect(!outcome.ok && (outcome.error as Error).message).toMatch(/buyer changed/);
  // The late reply must not land in a slot that was just reset, yet the flag has to drop, or the
  // login screens would stay busy for good.
  expect(store.getState().loginReducer.getUsersType).toBeNull();
  expect(store.getState().loginReducer.isLoading).toBe(false);

  // A request sent after the logout files its reply as usual.
  await store.dispatch(ActionCreators.getUserTypeList());
  expect(store.getState().loginReducer.getUsersType).not.toBeNull();
});

it('a 401 reply to an operation resets the same slots; only that failure stays on record', async () => {
  fillSlots();
  await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'expired');
  // The real backend answers 401 to an unknown token.
  const outcome = await store.dispatch(ActionCreators.getMyProfile(101, 'Buyer'));
  expect(outcome).toEqual({ ok: false, error: { status: 401, message: 'Unauthenticated.', data: [] }, sessionEnded: true });
  // The outcome is handed back without waiting for the storage to be cleared. The loop gives it up
  // to 20 turns and stops as soon as the token is gone; the next check fails if it is still there.
  for (let i = 0; i < 20 && (await AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN)) !== null; i++) {
    await new Promise(r => setImmediate(r));
  }
  expect(await AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN)).toBeNull();
  // Unlike after a plain clearData, the message of the request that caused the logout survives the
  // reset. It is kept as the whole MSG_ERROR action, with its text in JSON quotes.
  expectBuyerSlotsReset({ error: undefined, msgError: { type: T.MSG_ERROR, error: '"Unauthenticated."' } });
});

it('runs an operation and hands back its outcome', async () => {
  const outcome = await store.dispatch(ActionCreators.getUserTypeList());
  expect(outcome.ok && outcome.reply.data).toEqual([
    { id: 1, type: 'Manufacturer' },
    { id: 2, type: 'Seller' },
    { id: 3, type: 'Buyer' },
  ]);
  // The slot holds the same reply the caller got, so a screen may read either.
  expect(store.getState().loginReducer.getUsersType).toEqual(outcome.ok && outcome.reply);
});
