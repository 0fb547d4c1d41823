// The mock backend's account, profile and wallet endpoints: the fixture buyers, the
// registration and password-reset flows with their one-time codes, logins, the 401 rule
// and refusals of malformed bodies.
import { differenceInCalendarDays, parse } from 'date-fns';
import { razorpayPayment } from '../../test-support/gatewayPayments';
import { apiOrigin, mockBackend } from '../../test-support/mockBackend';

const API = `${apiOrigin}/api/`;
/**
 * The complete fixture buyer, id 101. The object is spread into login bodies, so its keys must
 * stay the endpoint's field names.
 */
const DEMO = { mobile: '9876543210', password: 'Demo@1234' };
/**
 * Registered, but with an incomplete profile and no password.
 */
const INCOMPLETE = '9123456789';
/**
 * A number no fixture buyer has, so registering it answers 200 until a test completes its profile.
 */
const NEW = '9000000001';

/**
 * The envelope around the replies. Its status is separate from the HTTP status: a wrong code comes
 * back as HTTP 200 with status 400 inside. The index signature admits extra top-level fields such
 * as order_count.
 */
interface Reply {
  status: number;
  message: string;
  data: unknown;
  [k: string]: unknown;
}

/**
 * Sends one request and returns the HTTP status beside the parsed envelope, since the tests tell
 * the two apart. Leaving out the token sends no authorization header at all, whereas the text
 * 'null' is sent as "Bearer null".
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ http: number; body: Reply }> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  // Only undefined means no body. A null body is still sent, as the JSON text null, which the
  // malformed-body cases rely on.
  const res = await fetch(API + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { http: res.status, body: (await res.json()) as Reply };
}

const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);
const get = (path: string, token?: string) => call('GET', path, undefined, token);

/**
 * Reads the pending code from the mock's control endpoint. The purpose is part of the question, so
 * a registration code and a reset code for one number are asked for separately.
 */
async function codeOf(mobile: string, purpose: 'register' | 'reset'): Promise<string> {
  const r = (await mockBackend.control('GET', `otp/${mobile}?purpose=${purpose}`)) as { otp: string };
  return r.otp;
}

/**
 * Logs in anew and returns the token. Call it inside a test, after the reset, so that the token
 * belongs to the current state.
 */
async function loginDemo(): Promise<string> {
  const { body } = await post('mobile-login', { ...DEMO, user_type: 'Buyer' });
  return (body.data as { access_token: string }).access_token;
}

// Tests change passwords, balances, the clock and the update flag, so each one starts from a reset
// backend.
beforeEach(() => mockBackend.reset());

describe('before login', () => {
  it('lists user types (the third is the buyer), buyer types, states, and the cities of a state', async () => {
    // The index is part of the check: the buyer must stay third in the list.
    expect(((await get('getUserType')).body.data as { type: string }[])[2].type).toBe('Buyer');
    expect((await get('buyer_type')).body.data).toEqual(expect.arrayContaining(['Retailer']));
    expect((await get('states')).body.data).toContainEqual({ state_id: 1, state_title: 'Gujarat' });
    expect((await get('cities?state_id=1')).body.data).toEqual([
      { id: 11, name: 'Surat' },
      { id: 12, name: 'Ahmedabad' },
      { id: 13, name: 'Rajkot' },
    ]);
    // An empty state id is refused with HTTP 422 rather than answered with an empty list.
    expect((await get('cities?state_id=')).http).toBe(422);
  });

  // Status 200 means the number was new and 300 that it was known already; the completed flag then
  // tells the two known buyers apart.
  it.each([
    ['a new number', NEW, 200, false],
    ['a registered number with an incomplete profile', INCOMPLETE, 300, false],
    ['a registered number with a complete profile', DEMO.mobile, 300, true],
  ])('mobile registration of %s answers %d', async (_what, mobile, status, completed) => {
    const { body } = await post('mobile-registration', { mobile, user_type: 'Buyer' });
    expect(body).toMatchObject({ status, data: { user_type: 'Buyer', is_profile_completed: completed } });
  });

  it('registers a new number: code, verification, details without a token, then a login', async () => {
    const reg = await post('mobile-registration', { mobile: NEW, user_type: 'Buyer' });
    // The id from the registration reply ties the later steps together, because verification and
    // details name the buyer by it and not by the number.
    const userId = (reg.body.data as { user_id: number }).user_id;
    // A wrong guess does not use up the real code, which is still accepted just below.
    const wrong = await post('verify-otp', { otp: '000000', user_id: userId, user_type: 'Buyer' });
    expect(wrong).toMatchObject({ http: 200, body: { status: 400, message: 'Invalid OTP' } });
    const otp = await codeOf(NEW, 'register');
    expect((await post('verify-otp', { otp, user_id: userId, user_type: 'Buyer' })).body.status).toBe(200);
    // The code is used up.
    expect((await post('verify-otp', { otp, user_id: userId, user_type: 'Buyer' })).body.status).toBe(400);

    // No token is passed here, as the new buyer has not logged in yet. This step sets the password
    // and completes the profile.
    const details = await post('add-basic-detail', {
      password: 'New@1234',
      state_id: 1,
      city_id: 11,
      shop_name: 'New Shop',
      privacy_policy: true,
      agent_code: 0,
      franchisee_code: 0,
      type: 'not selected',
      user_id: userId,
      user_type: 'Buyer',
    });
    expect(details.body).toMatchObject({ status: 200, data: { user_id: userId, is_profile_completed: true } });
    // Once complete, the details need the buyer's own token.
    expect((await post('add-basic-detail', { email: 'x@example.invalid', user_id: userId, user_type: 'Buyer' })).http).toBe(401);

    // Logging in with the password from the details shows that it was stored. Registering the same
    // number again now gives 300 instead of 200.
    const login = await post('mobile-login', { mobile: NEW, password: 'New@1234', user_type: 'Buyer' });
    expect(login.body).toMatchObject({ status: 200, data: { user_id: userId, access_token: expect.any(String) } });
    expect((await post('mobile-registration', { mobile: NEW, user_type: 'Buyer' })).body.status).toBe(300);
  });

  it('a code expires after a few minutes', async () => {
    const reg = await post('mobile-registration', { mobile: NEW, user_type: 'Buyer' });
    const otp = await codeOf(NEW, 'register');
    // Moves the mock's clock on by 6 minutes (360,000 ms) instead of waiting. The code is read
    // before the jump, so its age is what makes it fail.
    await mockBackend.control('POST', 'clock', { advanceMs: 6 * 60 * 1000 });
    const late = await post('verify-otp', { otp, user_id: (reg.body.data as { user_id: number }).user_id, user_type: 'Buyer' });
    expect(late.body.status).toBe(400);
  });

  it('logs in with a form too, and refuses a wrong password with a failing status', async () => {
    // Bypasses call(), which sends JSON. No content type is set by hand, because fetch must add
    // the multipart boundary itself.
    const form = new FormData();
    for (const [k, v] of Object.entries({ ...DEMO, user_type: 'Buyer' })) form.append(k, v);
    const ok = (await (await fetch(`${API}mobile-login`, { method: 'POST', body: form })).json()) as Reply;
    expect(ok).toMatchObject({ status: 200, data: { user_id: 101 } });
    // A wrong password is HTTP 200 with status 400 inside, while the empty password below is
    // refused as malformed with HTTP 422.
    const wrong = await post('mobile-login', { ...DEMO, password: 'nope', user_type: 'Buyer' });
    expect(wrong).toMatchObject({ http: 200, body: { status: 400 } });
    // A buyer without a password (incomplete profile) cannot log in.
    expect((await post('mobile-login', { mobile: INCOMPLETE, password: '', user_type: 'Buyer' })).http).toBe(422);
  });

  it('answers device, push-token and forced-update requests; a control turns the update on', async () => {
    expect((await post('device_info', { unique_id: 'u', user_type: 'Buyer' })).body.status).toBe(200);
    expect((await post('store_fcm_info', { user_type: 'Buyer', fcm_token: 't' })).body.status).toBe(200);
    // The flag runs opposite to the control: is_updated is 1 while no update is demanded and 0
    // once the control is on.
    expect((await get('getForceUpdate?user_type=Buyer')).body.data).toEqual([expect.objectContaining({ is_updated: 1 })]);
    await mockBackend.control('POST', 'force-update', { on: true });
    expect((await get('getForceUpdate?user_type=Buyer')).body.data).toEqual([expect.objectContaining({ is_updated: 0 })]);
  });
});

describe('password reset', () => {
  const send = (mobile: string) => post('send-forgot-otp', { mobile, user_type: 'Buyer' });
  // Verification sends only the code, not the number, so it is the backend that must remember
  // which number the code was sent to.
  const verify = (otp: string) => post('verify-forgot-otp', { otp, user_type: 'Buyer' });
  const reset = (mobile: string, password = 'Reset@1234') => post('user-forgot-password', { password, mobile, user_type: 'Buyer' });

  it('an unregistered number gets status 100', async () => {
    // An unknown number has its own status, 100, distinct from the 400 of a refused reset.
    expect((await send(NEW)).body.status).toBe(100);
  });

  // The order is send, verify, reset. The login shows that the new password took effect, and the
  // second reset gets 400 because one verification pays for a single change.
  it('succeeds for the number whose code was sent and verified, once', async () => {
    await send(DEMO.mobile);
    expect((await verify(await codeOf(DEMO.mobile, 'reset'))).body.status).toBe(200);
    expect((await reset(DEMO.mobile)).body.status).toBe(200);
    expect((await post('mobile-login', { mobile: DEMO.mobile, password: 'Reset@1234', user_type: 'Buyer' })).body.status).toBe(200);
    expect((await reset(DEMO.mobile, 'Again@1234')).body.status).toBe(400);
  });

  // Each row prepares a reset that lacks one condition, then names the number to try it on: no
  // verification, a different number, or too much time gone by.
  it.each([
    ['without a verified code', async () => send(DEMO.mobile), DEMO.mobile],
    [
      'for another number than the one verified',
      async () => {
        await send(DEMO.mobile);
        await verify(await codeOf(DEMO.mobile, 'reset'));
      },
      INCOMPLETE,
    ],
    [
      'after the window has passed',
      async () => {
        await send(DEMO.mobile);
        await verify(await codeOf(DEMO.mobile, 'reset'));
        // The clock moves after the code was verified, so this row tests how long a verification
        // lasts, not how long a code does.
        await mockBackend.control('POST', 'clock', { advanceMs: 6 * 60 * 1000 });
      },
      DEMO.mobile,
    ],
  ])('is refused %s', async (_what, setup, mobile) => {
    await setup();
    expect((await reset(mobile)).body).toMatchObject({ status: 400 });
    // The old password still logs in, so a refused reset changed nothing. In the row for another
    // number, this also covers the buyer who did verify.
    expect((await post('mobile-login', { ...DEMO, user_type: 'Buyer' })).body.status).toBe(200);
  });
});

describe('logged in', () => {
  it.each([
    ['GET', 'getProfile?id=101&type=Buyer'],
    ['POST', 'logout'],
    ['POST', 'deleteAccount'],
    ['POST', 'deleteData'],
    ['POST', 'updateBuyerWallet'],
    ['POST', 'changePassword'],
    ['POST', 'updateProfile'],
    ['POST', 'addAccountDetail'],
    ['GET', 'getAccountDetail?id=101&type=Buyer'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Three ways to lack a login: no header at all, the text "null" in place of a token, and a
    // token that was never issued.
    for (const token of [undefined, 'null', 'made-up']) {
      const r = await call(method, path, method === 'POST' ? { id: 101 } : undefined, token);
      // Compared as a pair, so both the HTTP status and the one in the envelope must be 401.
      expect([r.http, r.body.status]).toEqual([401, 401]);
    }
  });

  it('reads the own profile with order count and cash-on-delivery flag, never another buyer\'s', async () => {
    const token = await loginDemo();
    const { body } = await get('getProfile?id=101&type=Buyer', token);
    expect(body).toMatchObject({ status: 200, order_count: 6, is_cod_show: 1 });
    // The profile is the first row of a list, while the order count and the cash-on-delivery flag
    // stand beside data at the top level.
    expect((body.data as Record<string, unknown>[])[0]).toMatchObject({
      mobile: DEMO.mobile,
      wallet: 2500,
      state: { state_title: 'Gujarat' },
      city: { name: 'Surat' },
    });
    // The token belongs to buyer 101 and the query asks for 102; the refusal is read from the
    // envelope.
    expect((await get('getProfile?id=102&type=Buyer', token)).body.status).toBe(403);
  });

  it('has a buyer who registered 10 calendar days before today', async () => {
    const { body: login } = await post('mobile-login', { mobile: '9812345670', password: 'Demo@1234', user_type: 'Buyer' });
    const { user_id: id, access_token: token } = login.data as { user_id: number; access_token: string };
    const { body } = await get(`getProfile?id=${id}&type=Buyer`, token);
    // The difference is counted in calendar days, so the hour at which the test runs does not
    // matter.
    const registered = parse((body.data as { created_at: string }[])[0].created_at, 'yyyy-MM-dd HH:mm:ss', new Date());
    expect(differenceInCalendarDays(new Date(), registered)).toBe(10);
  });

  it('counts the orders the buyer has placed', async () => {
    const token = await loginDemo();
    // Fetches the profile again on each call, so the second count reflects the new order.
    const count = async () => (await get('getProfile?id=101&type=Buyer', token)).body.order_count;
    expect(await count()).toBe(6);
    const texts = ['billing_first_name', 'billing_phone', 'shipping_address_1', 'shipping_city', 'shipping_state', 'shipping_postcode'];
    const paid = { transaction_status: 'complete', ...(await razorpayPayment()) };
    // The address texts only have to be present, so each gets 'x'. One order of 20 pieces raises
    // the count by one, from 6 to 7, as orders are counted and not pieces.
    const order = { buyer_id: '101', product_id: [1004], quantity: [20], ...paid, ...Object.fromEntries(texts.map(t => [t, 'x'])) };
    expect((await post('create/appOrder', order, token)).body.status).toBe(200);
    expect(await count()).toBe(7);
  });

  it('updates the wallet, and refuses a balance that is no number', async () => {
    const token = await loginDemo();
    expect((await post('updateBuyerWallet', { id: 101, wallet: 900 }, token)).body.status).toBe(200);
    const { body } = await get('getProfile?id=101&type=Buyer', token);
    // Read back through the profile, to show that the new balance was stored and not merely
    // acknowledged.
    expect((body.data as { wallet: number }[])[0].wallet).toBe(900);
    expect((await post('updateBuyerWallet', { id: 101, wallet: 'lots' }, token)).http).toBe(422);
  });

  it('answers deletions, and a logout ends the token', async () => {
    const token = await loginDemo();
    // Logout comes last because it ends the token the calls before it need. The two deletions
    // leave the token usable.
    const form = { id: 101, type: 'buyer', access_token: token };
    expect((await post('deleteAccount', { ...form, delete_type: 'account' }, token)).body.status).toBe(200);
    expect((await post('deleteData', { ...form, delete_type: 'data' }, token)).body.status).toBe(200);
    // The delete type must fit the endpoint: 'account' sent to deleteData is refused with HTTP
    // 422.
    expect((await post('deleteData', { ...form, delete_type: 'account' }, token)).http).toBe(422);
    expect((await post('logout', form, token)).body.status).toBe(200);
    expect((await get('getProfile?id=101&type=Buyer', token)).http).toBe(401);
  });
});

describe('malformed requests get the failure envelope', () => {
  // Bodies that are valid JSON but wrong in shape: a list, a bare text, null, an object where an
  // id belongs, and objects with fields missing.
  it.each([
    ['mobile-registration', [1, 2]],
    ['mobile-registration', 'just text'],
    ['verify-otp', { otp: '1' }],
    ['add-basic-detail', { user_id: { nested: 1 }, user_type: 'Buyer' }],
    ['mobile-login', null],
    ['user-forgot-password', { mobile: DEMO.mobile }],
    ['store_fcm_info', { user_type: 'Buyer' }],
  ])('POST %s %j', async (path, body) => {
    const r = await post(path, body);
    expect(r.http).toBe(422);
    // The refusal keeps the usual envelope, with an empty list as data, so a client can read it
    // like any other reply.
    expect(r.body).toMatchObject({ status: 422, message: expect.any(String), data: [] });
  });

  it('a body that is not JSON at all', async () => {
    // Uses fetch directly, because call() would turn the broken text into a valid JSON string.
    const res = await fetch(`${API}mobile-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{mobile' });
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({ status: 422 });
  });
});
