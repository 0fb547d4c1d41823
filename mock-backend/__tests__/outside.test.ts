// The outside services' stand-ins, spoken to directly: each checks its own credential and
// answers in its own shape, and none accepts the marketplace token.
import { settings } from '../../src/config/settings';
import { apiOrigin, mockBackend, outsideOrigin } from '../../test-support/mockBackend';

/**
 * Keeps just the path of a service's configured address, so the tests can send the same path to
 * the local outside origin. Trailing slashes are cut to avoid doubled ones when a path is
 * appended; a bare host gives an empty prefix.
 */
const prefix = (url: string) => new URL(url).pathname.replace(/\/+$/, '');
const RAZORPAY = `${prefix(settings.APP_RAZORPAY_URL)}/v1/orders`;
const PAYTM = `${prefix(settings.APP_WEB_HOST_URL)}/integration/payment/gateway/checksum/getToken.php`;
const XB = prefix(settings.APP_XPRESSBEES_URL);
const EF = prefix(settings.APP_EXPRESSFLY_URL);
const SF = `${prefix(settings.APP_SHADOWFAX_URL)}/api/v3/clients/orders`;

/**
 * Without a method, a body makes the call a POST and its absence a GET. The caller's headers are
 * spread last and win over the content type. The reply must be JSON, refusals included, or
 * res.json() rejects.
 */
async function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const res = await fetch(`${outsideOrigin}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { ...(init.body === undefined ? {} : { 'content-type': 'application/json' }), ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const basic = { authorization: `Basic ${settings.APP_RAZORPAY_BASIC}` };
/**
 * A complete order that the refusal rows alter one field at a time. The amount is text on purpose:
 * the same value as a number is refused.
 */
const order = { amount: '149900', currency: 'INR', receipt: 'receipt#Buyer_101', payment_capture: 1, notes: { userId: 101 } };

beforeEach(() => mockBackend.reset());

describe('Razorpay orders', () => {
  // The first two rows send the good order with a bad credential and expect 401; the others send
  // the good credential with one bad field and expect 400. Each row has a single fault, so its
  // status can come from nothing else.
  it.each([
    ['no credential', {}, order, 401],
    ['another credential', { authorization: 'Basic QUFBQQ==' }, order, 401],
    ['an amount as a number', basic, { ...order, amount: 149900 }, 400],
    ['an amount of 0', basic, { ...order, amount: '0' }, 400],
    ['another currency', basic, { ...order, currency: 'USD' }, 400],
    ['no receipt', basic, { ...order, receipt: '' }, 400],
  ])('refuse %s', async (_what, headers, body, status) => {
    const reply = await call(RAZORPAY, { headers, body });
    expect(reply.status).toBe(status);
    // The error code is the same for 401 and 400, so only the HTTP status tells a credential
    // problem from a bad field.
    expect(reply.body).toMatchObject({ error: { code: 'BAD_REQUEST_ERROR' } });
  });

  it('create the order with the Basic credential of the settings', async () => {
    const reply = await call(RAZORPAY, { headers: basic, body: order });
    // The amount goes in as the text '149900' and comes back as a number.
    expect(reply).toMatchObject({ status: 200, body: { status: 'created', amount: 149900, currency: 'INR', receipt: 'receipt#Buyer_101', notes: { userId: 101 } } });
    expect(reply.body.id).toMatch(/^order_/);
  });
});

describe('the Paytm token script', () => {
  // The values are percent-encoded: %2B, %2F and %3D stand for +, / and =, which have to survive
  // the trip through the query string.
  const good = 'amount=1499&custid=MS4xMDE%3D&orderid=Pz8%2BPz8%2FPw%3D%3D&userEmail=ZQ%3D%3D&userMobile=bQ%3D%3D&addressID=1&productIDS=1001%2C1002&cartIDS=1&totalOrderAmount=1499';

  it('issues a token for a full, well-encoded request', async () => {
    const reply = await call(`${PAYTM}?${good}`);
    // The outer body is the parsed reply of call, the inner one is a member of Paytm's own answer.
    expect(reply.body).toMatchObject({ body: { resultInfo: { resultStatus: 'S', resultMsg: 'Success' } } });
    expect(reply.body.body).toHaveProperty('txnToken');
  });

  // An empty value counts as missing even though its name is present. In the second row the query
  // parser reads a bare + as a blank, and the blank makes the order id invalid.
  it.each([
    ['a missing value', good.replace('cartIDS=1&', 'cartIDS=&'), 'Missing parameters: cartIDS'],
    ['a "+" left unencoded (it arrives as a blank)', good.replace('Pz8%2BPz8', 'Pz8+Pz8'), 'Invalid parameters: orderid'],
  ])('refuses %s', async (_what, query, message) => {
    const reply = await call(`${PAYTM}?${query}`);
    expect(reply.body).toMatchObject({ body: { resultInfo: { resultStatus: 'F', resultMsg: message } } });
  });
});

describe('Xpressbees', () => {
  const login = (password: string) => call(`${XB}/api/users/login`, { body: { email: settings.APP_XPRESSBEES_EMAIL, password } });

  it('logs in with its own account only', async () => {
    expect(await login('wrong')).toMatchObject({ status: 401, body: { status: false } });
    const ok = await login(settings.APP_XPRESSBEES_PASSWORD);
    expect(ok).toMatchObject({ status: 200, body: { status: true } });
    // The token is the data member itself, unlike ExpressFly's answer, which puts it in
    // data.token.
    expect(typeof ok.body.data).toBe('string');
  });

  it('tracks with "Bearer " and its token: the history latest first, an unknown bill refused', async () => {
    const token = String((await login(settings.APP_XPRESSBEES_PASSWORD)).body.data);
    // Leaving authorization out sends no such header at all, which is a different case from
    // sending a wrong one.
    const track = (awb: string, authorization?: string) => call(`${XB}/api/shipments2/track/${awb}`, { headers: authorization ? { authorization } : {} });
    expect(await track('14344210011')).toMatchObject({ status: 401, body: { status: false } });
    // The right token without the "Bearer " in front is refused like no token.
    expect(await track('14344210011', token)).toMatchObject({ status: 401 });
    const known = await track('14344210011', `Bearer ${token}`);
    expect(known).toMatchObject({ status: 200, body: { status: true, data: { awb_number: '14344210011' } } });
    // Latest first is the order in which an app takes the first entry as the current state;
    // ExpressFly's list below runs the other way.
    expect((known.body.data as { history: { status_code: string }[] }).history.map(e => e.status_code)).toEqual(['FD', 'IT', 'PP']);
    // An unknown bill is answered with HTTP 200, and only status false in the body tells it from a
    // known one.
    expect(await track('99999999999', `Bearer ${token}`)).toMatchObject({ status: 200, body: { status: false } });
  });
});

describe('ExpressFly', () => {
  const login = (body: Record<string, unknown>) => call(`${EF}/2.1/api-login`, { body });

  it('logs in with its own account; a missing field and a wrong password answer with errors', async () => {
    // A missing field is a 422 with an error under that field's name. A wrong password is a 401,
    // and its error is under email, not under password.
    expect(await login({ email: settings.APP_EXPRESSFLY_EMAIL })).toMatchObject({ status: 422, body: { success: false, errors: { password: ['The password field is required.'] } } });
    expect(await login({ email: settings.APP_EXPRESSFLY_EMAIL, password: 'wrong' })).toMatchObject({ status: 401, body: { success: false, errors: { email: ['These credentials do not match our records.'] } } });
    expect(await login({ email: settings.APP_EXPRESSFLY_EMAIL, password: settings.APP_EXPRESSFLY_PASSWORD })).toMatchObject({ status: 200, body: { success: true, data: { token: expect.any(String) } } });
  });

  it('tracks with its token: the events latest last, and a delivery date once delivered', async () => {
    // Logs in afresh because the reset before each test separates this test from the login test
    // above.
    const token = ((await login({ email: settings.APP_EXPRESSFLY_EMAIL, password: settings.APP_EXPRESSFLY_PASSWORD })).body.data as { token: string }).token;
    const track = (awb: string, authorization: string) => call(`${EF}/2.1/api-tracking-details/${awb}`, { headers: { authorization } });
    expect(await track('EF90087123', 'Bearer nope')).toMatchObject({ status: 401, body: { success: false } });
    const reply = await track('EF90087123', `Bearer ${token}`);
    expect(reply).toMatchObject({ status: 200, body: { success: true, data: { status_name: 'Delivered', airwaybill_no: 'EF90087123', delivery_date: expect.any(String) } } });
    const events = (reply.body.data as { tracking_detail: { ef_status_name: string }[] }).tracking_detail;
    // Latest last: the final event agrees with the status_name 'Delivered' of the same reply.
    expect(events.map(e => e.ef_status_name)).toEqual(['Created', 'In Transit', 'Delivered']);
  });
});

describe('Shadowfax', () => {
  // Shadowfax has no login step in these tests; its fixed token comes from the settings and goes
  // out with the scheme "Token".
  const track = (awb: string, authorization: string) => call(`${SF}/${awb}/track/?format=json`, { headers: { authorization } });

  it('answers "Token " and the token of the settings only', async () => {
    // The right token with the wrong scheme, then the right scheme with another token: both parts
    // of the header have to match.
    expect(await track('SF1207733451', `Bearer ${settings.APP_SHADOWFAX_TOKEN}`)).toMatchObject({ status: 401 });
    expect(await track('SF1207733451', 'Token 1111111111111111111111111111111111111111')).toMatchObject({ status: 401 });
    const reply = await track('SF1207733451', `Token ${settings.APP_SHADOWFAX_TOKEN}`);
    expect(reply).toMatchObject({ status: 200, body: { message: 'Success', order_details: { awb_number: 'SF1207733451', status_display: 'Out for delivery' } } });
    // An unknown bill is a 404 here, whereas Xpressbees answers 200 with status false.
    expect(await track('SF0000000000', `Token ${settings.APP_SHADOWFAX_TOKEN}`)).toMatchObject({ status: 404 });
  });
});

it('refuses a marketplace token on every outside service', async () => {
  const res = await fetch(`${apiOrigin}/api/mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
  });
  // A real token from the marketplace login, so the refusals below concern a credential that is
  // valid elsewhere and not a made-up text.
  const token = ((await res.json()) as { data: { access_token: string } }).data.access_token;
  const authorization = `Bearer ${token}`;
  // The expected status is 400, not the 401 that an ordinary wrong credential gets above, so a
  // marketplace token sent to the wrong service can be told apart from a mistyped one.
  expect(await call(RAZORPAY, { headers: { authorization }, body: order })).toMatchObject({ status: 400 });
  expect(await call(`${XB}/api/shipments2/track/14344210011`, { headers: { authorization } })).toMatchObject({ status: 400 });
  expect(await call(`${EF}/2.1/api-tracking-details/EF90087123`, { headers: { authorization } })).toMatchObject({ status: 400 });
});
