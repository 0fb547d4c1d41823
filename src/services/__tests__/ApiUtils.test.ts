// The request wrappers against the mock backend: header sets, parsing, the 401 rule,
// next-page URLs and where the marketplace token may go.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { apiOrigin, mockBackend, outsideOrigin } from '../../../test-support/mockBackend';
import PreferenceKey from '../../utils/PreferenceKey';
import { ApiUtils } from '../ApiUtils';
import { requestDebug } from '../http/debugLine';
import { WebService } from '../WebService';

/**
 * The base ends in "/api/", so a path passed without a leading slash, such as 'probe-json',
 * arrives as /api/probe-json. That is the path the scenarios below are registered under.
 */
const BASE = WebService.BASE_URL;
const TOKEN = 'tok-abc123';
const echo = { status: 200, message: 'Fine', data: [] };

/**
 * Registers a fixed answer for one path and has to be awaited before the request is sent. The HTTP
 * status and the `status` inside the body are set apart, because the 401 rule depends on both: a
 * body with 401 can go out under HTTP 200 or under HTTP 401.
 */
async function reply(path: string, body: unknown, httpStatus = 200, origin?: 'api' | 'outside') {
  await mockBackend.scenario({ path, origin, scenario: { kind: 'reply', body, httpStatus } });
}

async function onlyRequest(prefix: string) {
  // The log is filtered by the start of the path, so '/' returns the requests to every path.
  // Asserting the length first turns a missing or repeated request into a clear failure before its
  // headers are read.
  const log = await mockBackend.log(prefix);
  expect(log).toHaveLength(1);
  return log[0];
}

/** Lets the 401 rule's clearing, which nobody waits for, finish. */
async function clearingSettled() {
  // Each turn of setImmediate lets the waiting promise callbacks run. Tests that expect nothing to
  // be cleared need this wait as much as the others: without it they would compare storage before
  // a wrong clearing had a chance to show. Twenty turns is a bound, so a clearing with many more
  // steps would need a larger one.
  for (let i = 0; i < 20; i++) await new Promise(r => setImmediate(r));
}

// Every entry a logout touches or keeps, with a value.
const STORED: Record<string, string> = {
  [PreferenceKey.CART]: 'true',
  [PreferenceKey.USER_LOGGEDIN]: 'true',
  [PreferenceKey.CART_TOTAL_ITEMS_LENGTH]: '3',
  [PreferenceKey.CART_SESSION_KEY]: 'cs',
  [PreferenceKey.USER_TOKEN]: 'ut',
  [PreferenceKey.ACCESS_TOKEN]: TOKEN,
  [PreferenceKey.USER_ID]: '101',
  [PreferenceKey.USER_TYPE]: 'Buyer',
  [PreferenceKey.USER_MOBILE]: '9876543210',
  [PreferenceKey.USER_MOBILE_REG]: 'true',
  [PreferenceKey.USER_REG_DATE]: '12',
};
/**
 * The six of the eleven stored entries that a logout removes. The user's id, type, mobile number
 * and the two registration entries stay. A key that joins the logout has to be added here and to
 * STORED, since keys outside STORED are not read back.
 */
const CLEARED = [
  PreferenceKey.CART,
  PreferenceKey.USER_LOGGEDIN,
  PreferenceKey.CART_TOTAL_ITEMS_LENGTH,
  PreferenceKey.CART_SESSION_KEY,
  PreferenceKey.USER_TOKEN,
  PreferenceKey.ACCESS_TOKEN,
];

/**
 * Reads back the same keys STORED holds. A removed entry comes back as null, so comparing with
 * STORED shows a removal as well as a changed value.
 */
async function storedEntries(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of Object.keys(STORED)) out[key] = await AsyncStorage.getItem(key);
  return out;
}

beforeEach(async () => {
  // Scenarios and the request log live in the backend and outlast a test, so both it and the
  // device storage are emptied before each one.
  await mockBackend.reset();
  await AsyncStorage.clear();
});

describe('header sets', () => {
  // Runs after the file-level hook has cleared the storage, so the token is present when each test
  // of this group starts.
  beforeEach(() => AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, TOKEN));

  it('a JSON post carries the JSON set and its text unchanged', async () => {
    await reply('/api/probe-json', echo);
    await expect(ApiUtils.postJson('probe-json', '{"b":1,"a":"x"}', BASE)).resolves.toEqual(echo);
    const req = await onlyRequest('/api/probe-json');
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    expect(req.bodyKind).toBe('json');
    // The text has "b" before "a". Finding the keys in that order shows that the caller's text was
    // sent as it stood and not rebuilt with sorted keys.
    expect(Object.keys(req.body as object)).toEqual(['b', 'a']);
  });

  it('a form post reaches the backend as a multipart form with its fields parsed, in order', async () => {
    await reply('/api/probe-form', echo);
    // One value for each conversion: the number 12 becomes '12', false becomes 'false', and
    // undefined still goes out as an empty field instead of being left off. The "&" and "=" in the
    // name would split the field if the body were URL-encoded carelessly.
    await ApiUtils.post('probe-form', { name: 'a & b=c', n: 12, flag: false, gone: undefined }, BASE);
    const req = await onlyRequest('/api/probe-form');
    // The boundary has to come from whatever encodes the body. A fixed 'multipart/form-data'
    // header without it would leave the backend unable to separate the fields.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${TOKEN}` });
    expect(req.bodyKind).toBe('multipart');
    expect(req.body).toEqual({ name: 'a & b=c', n: '12', flag: 'false', gone: '' });
    // toEqual ignores the order of keys, so the order of the fields needs this check of its own.
    expect(Object.keys(req.body as object)).toEqual(['name', 'n', 'flag', 'gone']);
  });

  it('a form post may carry a picture with its own name and type', async () => {
    await reply('/api/probe-file', echo);
    const blob = new Blob([new Uint8Array([1, 2, 3, 4])]);
    // The blob carries no type of its own; the name and type beside it are what must reach the
    // file part. The size of 4 is the four bytes of the array, and the picture must not appear
    // among the text fields.
    await ApiUtils.post('probe-file', { order_id: 7, images: { name: 'shirt.jpg', type: 'image/*', blob } }, BASE);
    const req = await onlyRequest('/api/probe-file');
    expect(req.body).toEqual({ order_id: '7' });
    expect(req.files.images).toEqual({ filename: 'shirt.jpg', contentType: 'image/*', size: 4 });
  });

  it('a GET through get carries the form set and no body', async () => {
    await reply('/api/probe-get', echo);
    await ApiUtils.get('probe-get?x=1', BASE);
    const req = await onlyRequest('/api/probe-get');
    expect(req.method).toBe('GET');
    // With no body there is nothing to separate, so here the form type stands without a boundary,
    // unlike on a form post.
    expect(req.headers['content-type']).toBe('multipart/form-data');
    expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(req.bodyKind).toBe('none');
  });

  it('getFabricFilter reads with the JSON set', async () => {
    await reply('/api/probe-fabric', echo);
    await ApiUtils.getFabricFilter('probe-fabric?&min_price=1', BASE);
    const req = await onlyRequest('/api/probe-fabric');
    // The query begins with a stray "&", and the raw query keeps it: '?&min_price=1' arrives as
    // '&min_price=1'.
    expect(req).toMatchObject({ method: 'GET', rawQuery: '&min_price=1' });
    expect(req.headers['content-type']).toBe('application/json');
  });
});

// Storage was just cleared, so reading the token gives null, and null set into the header text
// reads "null". The header is still sent, which differs from the outside origin, where it is left
// off altogether.
it('without a stored token the backend still gets the header, as "Bearer null"', async () => {
  await reply('/api/probe', echo);
  await ApiUtils.get('probe', BASE);
  expect((await onlyRequest('/api/probe')).headers.authorization).toBe('Bearer null');
});

describe('replies', () => {
  beforeEach(async () => {
    for (const [key, value] of Object.entries(STORED)) await AsyncStorage.setItem(key, value);
  });

  // The body alone says 401 while HTTP says 200. The clearing rule needs a failing HTTP reply too,
  // so the caller receives this as an ordinary reply and has to look at its `status` itself.
  it('a 2xx reply whose status is 401 is handed on and clears nothing', async () => {
    const body = { status: 401, message: 'Token expired', data: [] };
    await reply('/api/probe', body);
    await expect(ApiUtils.get('probe', BASE)).resolves.toEqual(body);
    await clearingSettled();
    expect(await storedEntries()).toEqual(STORED);
  });

  // Both the number 401 and the text '401' in the body must count. The promise rejects with the
  // parsed body itself, not with an Error around it, so callers can read `status` and `message`
  // straight from what they catch.
  it.each([
    ['a number', 401],
    ['its digits in text', '401'],
  ])('a failing reply whose status is 401 as %s clears exactly the logout entries', async (_what, status) => {
    const body = { status, message: 'Unauthenticated.', data: [] };
    await reply('/api/probe', body, 401);
    await expect(ApiUtils.get('probe', BASE)).rejects.toEqual(body);
    await clearingSettled();
    const expected: Record<string, string | null> = { ...STORED };
    // Starting from everything stored and setting only the six cleared keys to null checks both
    // sides at once: a key wrongly kept and a key wrongly removed each break the comparison.
    for (const key of CLEARED) expected[key] = null;
    expect(await storedEntries()).toEqual(expected);

    // The next request goes out without the cleared token.
    await mockBackend.clearLog();
    await reply('/api/probe2', echo);
    await ApiUtils.get('probe2', BASE);
    expect((await onlyRequest('/api/probe2')).headers.authorization).toBe('Bearer null');
  });

  // None of these bodies parses as JSON, so no `status` can be read from them. That is why even
  // the page with HTTP 401 logs nobody out, and why a page with HTTP 200 rejects as well.
  it.each([
    ['an HTML error page', { kind: 'html', httpStatus: 500 } as const],
    ['an HTML page with HTTP 401', { kind: 'html', httpStatus: 401 } as const],
    ['a 2xx reply that is not JSON', { kind: 'html', httpStatus: 200 } as const],
  ])('%s rejects with the parse error and clears nothing', async (_what, scenario) => {
    await mockBackend.scenario({ path: '/api/probe', scenario });
    await expect(ApiUtils.get('probe', BASE)).rejects.toMatchObject({ name: 'SyntaxError' });
    await clearingSettled();
    expect(await storedEntries()).toEqual(STORED);
  });

  // A failing reply that does parse is handed over whole, with extra fields such as `errors`
  // intact. Its status is not 401, so the stored entries stay.
  it('a failing reply with another JSON body rejects with that body and clears nothing', async () => {
    const body = { status: 500, message: 'Down', errors: { a: ['b'] } };
    await reply('/api/probe', body, 500);
    await expect(ApiUtils.post('probe', { a: 1 }, BASE)).rejects.toEqual(body);
    await clearingSettled();
    expect(await storedEntries()).toEqual(STORED);
  });

  // Only when the device is connected and the backend answers the check does the fetch's own
  // TypeError pass through. If either says no, the caller gets a ConnectionLostError instead.
  it.each([
    ['the backend answers the check', true, true, 'TypeError'],
    ['the check fails', true, false, 'ConnectionLostError'],
    ['the device reports no connection', false, true, 'ConnectionLostError'],
  ])('a dropped connection checks the connection again at once; %s: it rejects with %s', async (_what, connected, up, name) => {
    // The Once form changes only the next reading of the device state, so later tests get the
    // mock's usual answer back.
    if (!connected) (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    if (!up) await mockBackend.scenario({ path: '/reachability', scenario: { kind: 'http', httpStatus: 503 } });
    await mockBackend.scenario({ path: '/api/probe', scenario: { kind: 'drop' } });
    await expect(ApiUtils.get('probe', BASE)).rejects.toMatchObject({ name });
    // A device that reports no connection settles the matter by itself, so no request goes to
    // /reachability. Otherwise exactly one does, and a repeated check would fail here.
    expect(await mockBackend.log('/reachability')).toHaveLength(connected ? 1 : 0);
  });

  it('a reply of any kind checks no connection', async () => {
    await mockBackend.scenario({ path: '/api/probe', scenario: { kind: 'html', httpStatus: 502 } });
    await expect(ApiUtils.get('probe', BASE)).rejects.toMatchObject({ name: 'SyntaxError' });
    // A new scenario for the same path takes the place of the HTML one. Both replies, parsed or
    // not, prove that the connection works, so the reachability log stays empty.
    await reply('/api/probe', { status: 500, message: 'Down' }, 500);
    await expect(ApiUtils.get('probe', BASE)).rejects.toEqual({ status: 500, message: 'Down' });
    expect(await mockBackend.log('/reachability')).toEqual([]);
  });

  // The bodies and the HTTP 401 are of the kind that clears the login when it comes from the
  // marketplace backend. Here they come from the outside origin, so the caller still gets the
  // rejection but the stored entries must survive.
  it("a courier's or gateway's failing reply with status 401 is that service's failure: the buyer stays logged in", async () => {
    await reply('/xpressbees/api/shipments2/track/AWB1', { status: 401, message: 'No' }, 401, 'outside');
    await reply('/razorpay/v1/orders', { status: 401, message: 'Bad key' }, 401, 'outside');
    await expect(ApiUtils.expressBessTrack(`${WebService.EXPRESS_BEES_TRACKING_API}AWB1`, 'ct', 'GET')).rejects.toEqual({
      status: 401,
      message: 'No',
    });
    await expect(ApiUtils.postRazarpayOrderApi(WebService.RAZORORDERCREATE, '{}', WebService.RAZORPAY_BASE_URL)).rejects.toEqual({
      status: 401,
      message: 'Bad key',
    });
    await clearingSettled();
    expect(await storedEntries()).toEqual(STORED);
  });
});

describe('addresses', () => {
  beforeEach(() => AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, TOKEN));

  it('a next-page URL is requested byte for byte', async () => {
    // Each piece would change if the URL were parsed and written out again: URLSearchParams would
    // turn %20 into "+", encode the brackets and drop the empty part between the two "&".
    const query = 'page=2&q=a%20b%26c&common_fabric[]=Cotton&&min_price=';
    await reply('/api/getAllProduct', echo);
    await ApiUtils.getForPagination(`${apiOrigin}/api/getAllProduct?${query}`);
    const req = await onlyRequest('/api/getAllProduct');
    expect(req.rawQuery).toBe(query);
    expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('postJson with an empty base requests the whole URL it is given', async () => {
    await reply('/api/getProductSpecial', echo);
    // The base is simply put in front of the path, so an empty base leaves a complete URL as it
    // is.
    await ApiUtils.postJson(`${apiOrigin}/api/getProductSpecial?page=3`, '{}', '');
    expect((await onlyRequest('/api/getProductSpecial')).rawQuery).toBe('page=3');
  });

  // The calls are wrapped in functions because the table is built before any test runs; each
  // request must wait until its reply is registered. The three rows cover an outside host named in
  // a full next-page URL, in the path of a JSON post and in the base of a form post.
  it.each([
    ['a next page on another host', () => ApiUtils.getForPagination(`${outsideOrigin}/other/list?page=2`), '/other/list'],
    ['a JSON post to another host', () => ApiUtils.postJson(`${outsideOrigin}/other/post`, '{}', ''), '/other/post'],
    ['a form post to another host', () => ApiUtils.post('other/form', { a: 1 }, `${outsideOrigin}/`), '/other/form'],
  ])('no marketplace token reaches the outside origin: %s', async (_what, send, path) => {
    await reply(path, echo, 200, 'outside');
    await send();
    const req = await onlyRequest(path);
    expect(req.origin).toBe('outside');
    // A token is in storage at this point, so a missing header means it was withheld. Even "Bearer
    // null" would fail, as the header must be absent.
    expect(req.headers.authorization).toBeUndefined();
  });

  it('the gateway and couriers get their own credentials, never the marketplace token', async () => {
    await reply('/razorpay/v1/orders', { status: 'created' }, 200, 'outside');
    await reply('/xpressbees/api/users/login', { status: true }, 200, 'outside');
    await reply('/xpressbees/api/shipments2/track/AWB9', { status: true }, 200, 'outside');
    await reply('/expressfly/2.1/api-login', { success: true }, 200, 'outside');
    await reply('/web/integration/payment/gateway/checksum/getToken.php', { body: {} }, 200, 'outside');
    await ApiUtils.postRazarpayOrderApi(WebService.RAZORORDERCREATE, '{"amount":100}', WebService.RAZORPAY_BASE_URL);
    await ApiUtils.expressBessPostLogin(WebService.EXPRESS_BEES_LOGIN_API, '{}', 'POST');
    await ApiUtils.expressBessTrack(`${WebService.EXPRESS_BEES_TRACKING_API}AWB9`, 'courier-token', 'GET');
    await ApiUtils.expressFlyPost(WebService.EXPRESSFLYLOGINAPI, '{}');
    await ApiUtils.postPaytmOrderApi(`${WebService.PAYTM_INIT_TRANS}?orderid=1`);
    // The prefix '/' matches all five requests, giving one authorization value for each path. An
    // extra request that carried a header would show as an unexpected key.
    const auth = Object.fromEntries((await mockBackend.log('/')).map(r => [r.path, r.headers.authorization]));
    expect(auth).toEqual({
      '/razorpay/v1/orders': `Basic ${process.env.APP_RAZORPAY_BASIC}`,
      '/xpressbees/api/users/login': undefined,
      '/xpressbees/api/shipments2/track/AWB9': 'Bearer courier-token',
      '/expressfly/2.1/api-login': undefined,
      '/web/integration/payment/gateway/checksum/getToken.php': undefined,
    });
  });
});

describe('debug line', () => {
  // The switch sits on a shared object, so its earlier value is kept and put back after each test,
  // along with the real console.debug.
  const was = requestDebug.enabled;
  afterEach(() => {
    requestDebug.enabled = was;
    jest.restoreAllMocks();
  });

  it('names method and address only: no token, no query, no credential', async () => {
    requestDebug.enabled = true;
    const lines: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, TOKEN);
    await reply('/api/products/categories', echo);
    await ApiUtils.get('products/categories?consumer_key=ck_secret&consumer_secret=cs_secret&', BASE);
    await ApiUtils.post('products/categories', { access_token: TOKEN }, BASE);
    // The whole list is compared, so one more line would fail. A query is cut down to "?…", which
    // drops the two keys in it; the post has no query and gets no mark, and the token in its body
    // does not show.
    expect(lines).toEqual([
      `[api] GET ${BASE}products/categories?…`,
      `[api] POST ${BASE}products/categories`,
    ]);
  });

  it('get1 writes no debug line, and still reads the backend path with the form set', async () => {
    // The switch is on, so the silence checked below comes from get1 itself and not from a
    // disabled debug line.
    requestDebug.enabled = true;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, TOKEN);
    await reply('/api/probe-get1', echo);
    // get1 takes no base argument. The path still arrives under /api/, so it adds the marketplace
    // base on its own.
    await expect(ApiUtils.get1('probe-get1?x=1')).resolves.toEqual(echo);
    expect(debug).not.toHaveBeenCalled();
    const req = await onlyRequest('/api/probe-get1');
    expect(req).toMatchObject({ method: 'GET', rawQuery: 'x=1', bodyKind: 'none' });
    expect(req.headers).toMatchObject({ 'content-type': 'multipart/form-data', authorization: `Bearer ${TOKEN}` });
  });
});
