// Every account, profile and wallet operation, one row each, against the mock backend:
// what it sends, which slot it fills, the actions it dispatches and the outcome it
// resolves with, on success and on each failure form.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { mockBackend } from '../../../../test-support/mockBackend';
import { recordingStore } from '../../../../test-support/operationStore';
import * as T from '../../ActionTypes';
import type { RootState } from '../../reducers/rootReducer';
import { ActionCreators, deletionForm, logoutForm } from '..';
import type { Operation } from '../frame';

/**
 * Taken from the root state, so a row naming a slice that does not exist fails to compile. The
 * field inside the slice is only a string and is not checked that way.
 */
type Slice = keyof RootState;
/**
 * How an operation reports failure: the short form dispatches one error action, the long form two.
 * The exact actions are in failureTail.
 */
type Form = 'short' | 'long';
type Sent = Record<string, unknown>;

/**
 * One operation and everything expected of it. The tests below read nothing else about the
 * operation, so a wrong entry here shows up as a failing test.
 */
interface Row {
  name: string;
  /**
   * A function, because the failure test runs the operation twice and needs a fresh one each time.
   */
  call: () => Operation;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Raw text in sending order. Leaving it out is itself a claim, since the test then expects an
   * empty query.
   */
  query?: string;
  /**
   * Checked against the body kind the backend saw, and also decides whether the expected values
   * are compared as given or as texts.
   */
  kind: 'none' | 'json' | 'multipart';
  /**
   * The body expected at the backend, which is not always what the caller passed: the logout and
   * deletion rows spell out a changed form.
   */
  body?: Sent;
  slot: [Slice, string];
  type: string;
  form: Form;
}

const A = ActionCreators;
/**
 * Mixes texts, numbers and a boolean, which must keep their types in JSON. The shop name holds "&"
 * and "=", which would split the value if the body were ever sent as a query-style text.
 */
const registration = {
  password: 'Pass@1234',
  state_id: 1,
  city_id: 11,
  shop_name: 'a & b=c',
  privacy_policy: true,
  agent_code: 4,
  franchisee_code: 4,
  type: 'not selected',
  user_id: 103,
  user_type: 'Buyer',
};
/**
 * Shared by two operations that post to the same path, mobileNumberLogin as JSON and loginReq as a
 * multipart form.
 */
const login = { mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' };
/**
 * All values are texts, even the build number and the 'false' flag, so the multipart conversion
 * leaves them as they are. The order of the keys counts, because the test compares it.
 */
const device = {
  unique_id: 'u1',
  device_id: 'd1',
  bundele_id: 'app.buyer',
  system_name: 'Android',
  system_version: '14',
  version: '1.0.0',
  readable_version: '1.0.0.1',
  build_number: '1',
  is_table: 'false',
  application_name: 'Buyer',
  brand: 'brand',
  model: 'model',
  device_type: 'Handset',
  device_name: 'phone',
  first_install_time: '1700000000000',
  device_token: 'dt',
  user_type: 'Buyer',
};
const registerBuyer = { name: 'N', mobile: '9000000002', email: 'n@example.invalid', password: 'P@ss1234', user_type: 'Buyer' };
/**
 * Differs from changePass below in one key: this one sends user_type, the other type. Both go to
 * /api/changePassword but fill slots in different slices, so the two are not interchangeable.
 */
const changePassword = { id: 101, old_password: 'Demo@1234', new_password: 'New@1234', user_type: 'Buyer' };
/**
 * Built by the real helper, so its row also covers the helper: 'Buyer' goes in, and the expected
 * body has type 'buyer' and the token under access_token.
 */
const logout = logoutForm(101, 'Buyer', 'tok');
/**
 * The last argument ends up as delete_type, which is what tells the two deletion bodies apart
 * apart from their paths.
 */
const deleteAccount = deletionForm(101, 'Buyer', 'tok', 'account');
const deleteData = deletionForm(101, 'Buyer', 'tok', 'data');
const changePass = { id: 101, old_password: 'a', new_password: 'b', type: 'Buyer' };
const updateProfile = { id: 101, type: 'Buyer', name: 'Ravi', email: 'r@example.invalid', shop_name: 'Shop' };
const bank = { id: 101, type: 'Buyer', account_holder_name: 'R', account_number: '1', ifsc_code: 'X', bank_name: 'B' };

/**
 * Most rows use one object both as the argument and as the expected body, which claims that the
 * operation adds, drops and renames nothing. Some operations share a slot: forgotPassMobile and
 * forgotPasswordRequest both fill forgotPasswordData, so the later reply replaces the earlier one.
 */
const rows: Row[] = [
  { name: 'getUserTypeList', call: () => A.getUserTypeList(), method: 'GET', path: '/api/getUserType', kind: 'none', slot: ['loginReducer', 'getUsersType'], type: T.GET_USER_TYPE, form: 'long' },
  { name: 'registerMobileNo', call: () => A.registerMobileNo({ mobile: '9000000001', user_type: 'Buyer' }), method: 'POST', path: '/api/mobile-registration', kind: 'json', body: { mobile: '9000000001', user_type: 'Buyer' }, slot: ['loginReducer', 'mobileReg'], type: T.REGISTER_MOBILE_NO, form: 'short' },
  { name: 'verifyUserOTP', call: () => A.verifyUserOTP({ otp: '123456', user_id: 103, user_type: 'Buyer' }), method: 'POST', path: '/api/verify-otp', kind: 'json', body: { otp: '123456', user_id: 103, user_type: 'Buyer' }, slot: ['loginReducer', 'verifyOTPNumber'], type: T.VERIFY_OTP_NO, form: 'short' },
  { name: 'updateRegUserDetails', call: () => A.updateRegUserDetails(registration), method: 'POST', path: '/api/add-basic-detail', kind: 'json', body: registration, slot: ['loginReducer', 'updateRegUserData'], type: T.UPDATE_REG_USER, form: 'short' },
  { name: 'mobileNumberLogin', call: () => A.mobileNumberLogin(login), method: 'POST', path: '/api/mobile-login', kind: 'json', body: login, slot: ['loginReducer', 'mobileLogin'], type: T.MOBILE_LOGIN, form: 'short' },
  { name: 'loginReq', call: () => A.loginReq(login), method: 'POST', path: '/api/mobile-login', kind: 'multipart', body: login, slot: ['loginReducer', 'loginResData'], type: T.GET_LOGIN, form: 'long' },
  { name: 'sendForgotPassUserOTP', call: () => A.sendForgotPassUserOTP({ mobile: '9876543210', user_type: 'Buyer' }), method: 'POST', path: '/api/send-forgot-otp', kind: 'json', body: { mobile: '9876543210', user_type: 'Buyer' }, slot: ['loginReducer', 'sendForgotPassOTPNumber'], type: T.FORGOT_PASS_OTP_SEND, form: 'short' },
  { name: 'verifyForgotPassUserOTP', call: () => A.verifyForgotPassUserOTP({ otp: '654321', user_type: 'Buyer' }), method: 'POST', path: '/api/verify-forgot-otp', kind: 'json', body: { otp: '654321', user_type: 'Buyer' }, slot: ['loginReducer', 'verifyForgotPassOTPNumber'], type: T.FORGOT_PASS_OTP_VERIFY, form: 'short' },
  { name: 'forgotPassMobile', call: () => A.forgotPassMobile({ password: 'New@1234', mobile: '9876543210', user_type: 'Buyer' }), method: 'POST', path: '/api/user-forgot-password', kind: 'json', body: { password: 'New@1234', mobile: '9876543210', user_type: 'Buyer' }, slot: ['loginReducer', 'forgotPasswordData'], type: T.GET_FORGOT_PASSWORD, form: 'short' },
  { name: 'getUserStateList', call: () => A.getUserStateList(), method: 'GET', path: '/api/states', kind: 'none', slot: ['loginReducer', 'stateList'], type: T.GET_STATE_LIST, form: 'long' },
  { name: 'getUserCityList', call: () => A.getUserCityList(5), method: 'GET', path: '/api/cities', query: 'state_id=5', kind: 'none', slot: ['loginReducer', 'cityList'], type: T.GET_CITY_LIST, form: 'long' },
  { name: 'getFranchiseeList', call: () => A.getFranchiseeList(), method: 'GET', path: '/api/buyer_type', kind: 'none', slot: ['loginReducer', 'getFransList'], type: T.GET_FRANS_LIST, form: 'long' },
  { name: 'gettingDeviceInformation', call: () => A.gettingDeviceInformation(device), method: 'POST', path: '/api/device_info', kind: 'multipart', body: device, slot: ['loginReducer', 'deviceInfoResData'], type: T.GET_DEVICE_INFO, form: 'long' },
  { name: 'gettingFCMTokenInformation', call: () => A.gettingFCMTokenInformation({ user_type: 'Buyer', fcm_token: 'f1' }), method: 'POST', path: '/api/store_fcm_info', kind: 'multipart', body: { user_type: 'Buyer', fcm_token: 'f1' }, slot: ['loginReducer', 'FCMInfoResData'], type: T.GET_FCM_TOKEN, form: 'long' },
  { name: 'isForceUpdateAvailable', call: () => A.isForceUpdateAvailable('Buyer'), method: 'GET', path: '/api/getForceUpdate', query: 'user_type=Buyer', kind: 'none', slot: ['loginReducer', 'forceUpdateInfoResData'], type: T.GET_DEVICE_FORCE_UPDATE, form: 'long' },
  { name: 'registerNewBuyer', call: () => A.registerNewBuyer(registerBuyer), method: 'POST', path: '/api/register_buyer', kind: 'multipart', body: registerBuyer, slot: ['loginReducer', 'addBuyer'], type: T.GET_REGISTER, form: 'long' },
  { name: 'forgotPasswordRequest', call: () => A.forgotPasswordRequest({ email: 'r@example.invalid' }), method: 'POST', path: '/api/password/email', kind: 'multipart', body: { email: 'r@example.invalid' }, slot: ['loginReducer', 'forgotPasswordData'], type: T.GET_FORGOT_PASSWORD, form: 'short' },
  { name: 'changePasswordRequest', call: () => A.changePasswordRequest(changePassword), method: 'POST', path: '/api/changePassword', kind: 'multipart', body: changePassword, slot: ['loginReducer', 'changePasswordData'], type: T.GET_CHANGE_PASSWORD, form: 'short' },
  { name: 'getMyProfile', call: () => A.getMyProfile(101, 'Buyer'), method: 'GET', path: '/api/getProfile', query: 'id=101&type=Buyer', kind: 'none', slot: ['profileReducer', 'myProfileData'], type: T.GET_PROFILE, form: 'long' },
  { name: 'userLogout', call: () => A.userLogout(logout), method: 'POST', path: '/api/logout', kind: 'multipart', body: { id: 101, type: 'buyer', access_token: 'tok' }, slot: ['profileReducer', 'userLogoutData'], type: T.USER_LOGOUT, form: 'long' },
  { name: 'deleteUserAccounts', call: () => A.deleteUserAccounts(deleteAccount), method: 'POST', path: '/api/deleteAccount', kind: 'multipart', body: { id: 101, type: 'buyer', access_token: 'tok', delete_type: 'account' }, slot: ['profileReducer', 'acccountDelete'], type: T.USER_ACCOUNT_DELETE, form: 'long' },
  { name: 'deleteUserDatas', call: () => A.deleteUserDatas(deleteData), method: 'POST', path: '/api/deleteData', kind: 'multipart', body: { id: 101, type: 'buyer', access_token: 'tok', delete_type: 'data' }, slot: ['profileReducer', 'dataDelete'], type: T.USER_DATA_DELETE, form: 'long' },
  { name: 'updateWalletBal', call: () => A.updateWalletBal({ id: 101, wallet: 1500 }), method: 'POST', path: '/api/updateBuyerWallet', kind: 'json', body: { id: 101, wallet: 1500 }, slot: ['profileReducer', 'updatedWalletBalance'], type: T.GET_UPDATED_WALLET_BAL, form: 'short' },
  { name: 'changePassReq', call: () => A.changePassReq(changePass), method: 'POST', path: '/api/changePassword', kind: 'multipart', body: changePass, slot: ['profileReducer', 'changePassResData'], type: T.POST_CHANGEPASSWORD, form: 'long' },
  { name: 'updateMyProfile', call: () => A.updateMyProfile(updateProfile), method: 'POST', path: '/api/updateProfile', kind: 'multipart', body: updateProfile, slot: ['profileReducer', 'updateProfileData'], type: T.UPDATE_PROFILE, form: 'long' },
  { name: 'addUserAccountDetail', call: () => A.addUserAccountDetail(bank), method: 'POST', path: '/api/addAccountDetail', kind: 'multipart', body: bank, slot: ['profileReducer', 'addBankAccountResp'], type: T.USER_ACCOUNT_DETAIL, form: 'long' },
  { name: 'getUserAccountDetail', call: () => A.getUserAccountDetail(101, 'Buyer'), method: 'GET', path: '/api/getAccountDetail', query: 'id=101&type=Buyer', kind: 'none', slot: ['profileReducer', 'bankAccountResp'], type: T.GET_USER_ACCOUNT_DETAILS, form: 'long' },
];

/** A multipart form arrives as texts. */
const asReceived = (row: Row): Sent | null => {
  // A request without a body is expected to be logged with null, not with an empty object.
  if (!row.body) return null;
  if (row.kind === 'json') return row.body;
  // For example { id: 101, type: 'Buyer' } becomes { id: '101', type: 'Buyer' }. The key order is
  // kept, which the order check in the success test relies on.
  return Object.fromEntries(Object.entries(row.body).map(([k, v]) => [k, String(v)]));
};

/**
 * The cast is needed because the field name is a plain string. A misspelt field reads as undefined
 * and then fails the comparison with the reply.
 */
const slotOf = (state: RootState, [slice, field]: [Slice, string]) => (state[slice] as unknown as Record<string, unknown>)[field];

/**
 * Carries message, error and errors together with different values, so the expected actions show
 * which of them each form picks.
 */
const refusal = { status: 500, message: 'Refused', error: 'E1', errors: { mobile: ['bad'] } };
/**
 * The short form passes on `error` unchanged. The long form turns `errors` and `message` into JSON
 * text, which is why the quotation marks are part of '"Refused"'.
 */
const failureTail: Record<Form, UnknownAction[]> = {
  short: [{ type: T.RESP_ERROR, error: 'E1' }],
  long: [
    { type: T.RESP_ERROR, error: '{"mobile":["bad"]}' },
    { type: T.MSG_ERROR, error: '"Refused"' },
  ],
};

// Nobody is logged in here. The table tests script their replies, so they need neither a session
// nor data that the backend would accept.
beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
});

it('covers every operation of the account and profile areas', () => {
  const covered = rows.map(r => r.name).sort();
  // The number is kept by hand and has to change together with the table, so a row cannot
  // disappear unnoticed.
  expect(covered).toHaveLength(27);
  // The names are free text in the rows; this ties each one to a function that ActionCreators
  // really has.
  for (const name of covered) expect(typeof (A as Record<string, unknown>)[name]).toBe('function');
});

describe.each(rows)('$name', row => {
  // The operation's name is in the reply, so a slot holding this object can only have been filled
  // by this row's request.
  const success = { status: 200, message: `reply of ${row.name}`, data: { marker: row.name } };

  it(`sends ${row.method} ${row.path} (${row.kind}) and files the reply in ${row.slot.join('.')}`, async () => {
    // The reply has to be scripted before the operation runs, and it replaces whatever the
    // endpoint would answer to these sample values.
    await mockBackend.scenario({ path: row.path, scenario: { kind: 'reply', body: success } });
    const { run, actions, store } = recordingStore();
    const outcome = await run(row.call());

    const [req] = await mockBackend.log(row.path);
    // The `?? ''` makes a row without a query assert that none was sent, instead of skipping the
    // check.
    expect(req).toMatchObject({ method: row.method, path: row.path, rawQuery: row.query ?? '', bodyKind: row.kind });
    expect(req.body).toEqual(asReceived(row));
    // toEqual ignores the order of keys, so the order is compared separately as arrays.
    if (row.body) expect(Object.keys(req.body as object)).toEqual(Object.keys(row.body));

    // Compares the whole list, so an extra or a missing action fails too. The request is marked as
    // ended before the reply is filed, so isLoading has been switched off by the time the slot
    // fills.
    expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, { type: row.type, response: success }]);
    expect(slotOf(store.getState(), row.slot)).toEqual(success);
    // The same reply reaches the caller and the store, so a screen may use either.
    expect(outcome).toEqual({ ok: true, reply: success });
  });

  it(`fails in the ${row.form} form, keeps the earlier reply in its slot and resolves ok: false`, async () => {
    const { run, actions, store } = recordingStore();
    // Fills the slot first, since "keeps the earlier reply" needs one to keep. With times: 1 this
    // scenario is spent by the first run and leaves the second run to the failure.
    await mockBackend.scenario({ path: row.path, times: 1, scenario: { kind: 'reply', body: success } });
    await run(row.call());
    await mockBackend.scenario({ path: row.path, scenario: { kind: 'http', httpStatus: 500, body: refusal } });
    // Emptied in place because the store keeps writing to this same array; a new array would
    // record nothing.
    actions.length = 0;

    const outcome = await run(row.call());
    // The list ends with the error actions: the row's own type is not dispatched on failure, and
    // that is why the slot survives.
    expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, ...failureTail[row.form]]);
    // The error is the parsed body of the 500 reply, so the caller still gets its message and
    // field errors.
    expect(outcome).toEqual({ ok: false, error: refusal });
    expect(slotOf(store.getState(), row.slot)).toEqual(success);
  });
});

describe('failures without a reply', () => {
  // With no reply there is no body to read error or errors from, so RESP_ERROR carries undefined
  // in both forms. The long form still has a message, that of the thrown error, again as JSON text
  // with its quotation marks. `as const` keeps each row a tuple, so call and path keep their own
  // types.
  it.each([
    ['short', () => A.registerMobileNo({ mobile: '9', user_type: 'Buyer' }), '/api/mobile-registration', [{ type: T.RESP_ERROR, error: undefined }]],
    [
      'long',
      () => A.getUserStateList(),
      '/api/states',
      [
        { type: T.RESP_ERROR, error: undefined },
        { type: T.MSG_ERROR, error: '"fetch failed"' },
      ],
    ],
  ] as const)('a dropped connection in the %s form', async (_form, call, path, tail) => {
    await mockBackend.scenario({ path, scenario: { kind: 'drop' } });
    const { run, actions, store } = recordingStore();
    const outcome = await run(call());
    expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, ...tail]);
    // A partial match on name and message, because the error here is a thrown TypeError and not a
    // reply body.
    expect(outcome).toMatchObject({ ok: false, error: { name: 'TypeError', message: 'fetch failed' } });
    // A dropped connection must also end the request; otherwise anything waiting on isLoading
    // would wait for good.
    expect(store.getState().loginReducer.isLoading).toBe(false);
  });

  // The counterpart of the table's failure test: with no earlier success there is nothing to keep,
  // and the failure must not be filed in the slot.
  it('a first request that fails leaves its slot null and records the failure in all three slices', async () => {
    await mockBackend.scenario({ path: '/api/getProfile', scenario: { kind: 'http', httpStatus: 500, body: refusal } });
    const { run, store } = recordingStore();
    await run(A.getMyProfile(101, 'Buyer'));
    const state = store.getState();
    expect(state.profileReducer.myProfileData).toBeNull();
    // Only a profile operation ran, yet all three slices hold the error, because each of them
    // reacts to RESP_ERROR. An error found in a slice therefore need not come from that slice's
    // own operations.
    expect([state.loginReducer.error, state.productsReducer.error, state.profileReducer.error]).toEqual([
      '{"mobile":["bad"]}',
      '{"mobile":["bad"]}',
      '{"mobile":["bad"]}',
    ]);
    // msgError stores the whole action, type included, whereas `error` above stores only the text.
    expect(state.profileReducer.msgError).toEqual({ type: T.MSG_ERROR, error: '"Refused"' });
  });

  // The store and the outcome part ways here: the null body is filed like any reply, while ok:
  // false keeps the caller from reading fields of something that has none.
  it('a 2xx reply that is not a JSON object is filed as received but resolves ok: false', async () => {
    await mockBackend.scenario({ path: '/api/states', scenario: { kind: 'reply', body: null } });
    const { run, store } = recordingStore();
    const outcome = await run(A.getUserStateList());
    expect(outcome.ok).toBe(false);
    expect(store.getState().loginReducer.stateList).toBeNull();
  });
});

describe('values reach the backend as given', () => {
  // Holds query separators, a "+" that a parser would read as a space if sent raw, and the
  // characters ' ( ) * ! that encodeURIComponent leaves alone.
  const ODD = "a & b=c #1/2+3? (it's *it*!)";

  it('in a query, percent-encoded, and parsed back intact', async () => {
    const { run } = recordingStore();
    await run(A.getUserCityList(ODD));
    const [req] = await mockBackend.log('/api/cities');
    // Every special character is expected in percent form, including %27, %28, %29, %2A and %21,
    // which takes more than encodeURIComponent, and "+" becomes %2B.
    expect(req.rawQuery).toBe('state_id=a%20%26%20b%3Dc%20%231%2F2%2B3%3F%20%28it%27s%20%2Ait%2A%21%29');
    expect(req.query).toEqual({ state_id: ODD });
  });

  it('in a JSON body and in a form', async () => {
    const { run } = recordingStore();
    // The outcomes of both logins are ignored; what counts is the password that arrived.
    await run(A.mobileNumberLogin({ mobile: '9876543210', password: ODD, user_type: 'Buyer' }));
    await run(A.loginReq({ mobile: '9876543210', password: ODD, user_type: 'Buyer' }));
    // Both requests share one path, so they are told apart by order alone. That holds because the
    // first is awaited before the second starts.
    const [json, form] = await mockBackend.log('/api/mobile-login');
    expect([json.bodyKind, (json.body as Sent).password]).toEqual(['json', ODD]);
    expect([form.bodyKind, (form.body as Sent).password]).toEqual(['multipart', ODD]);
  });

  // Without this rule a template string would send the words "undefined" and "null" as if they
  // were values.
  it('a missing argument goes as an empty value, never as "undefined"', async () => {
    const { run } = recordingStore();
    await run(A.getMyProfile(undefined, null));
    await run(A.userLogout(logoutForm(101, undefined, null)));
    // The keys stay in the query with nothing after the "=", so the backend sees the same
    // parameters as on a full call.
    expect((await mockBackend.log('/api/getProfile'))[0].rawQuery).toBe('id=&type=');
    // The helper puts the type in lower case, as the logout row shows, so it has to cope with a
    // type that is undefined. The id is '101' because a form carries texts.
    expect((await mockBackend.log('/api/logout'))[0].body).toEqual({ id: '101', type: '', access_token: '' });
  });

  // A text must not be encoded a second time, or the backend would receive one JSON string instead
  // of an object.
  it('a JSON text the caller built goes unchanged', async () => {
    const { run } = recordingStore();
    await run(A.registerMobileNo('{"user_type":"Buyer","mobile":"9000000003"}'));
    const [req] = await mockBackend.log('/api/mobile-registration');
    // user_type comes first here, the reverse of the table row for this operation, so rebuilding
    // the body in a fixed order would be noticed.
    expect(Object.keys(req.body as object)).toEqual(['user_type', 'mobile']);
  });
});
