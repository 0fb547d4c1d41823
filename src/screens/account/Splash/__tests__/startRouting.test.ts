// The start routing's tables: the routing decision, the share-link parse with the route
// each link leads to, the once-only rule, and how the forced-update reply is read.
import { forcedUpdateVerdict } from '../forcedUpdate';
import { START_ROUTE_DELAY_MS, StartRouteGate } from '../routeGate';
import { linkStartRoute, parseShareLink } from '../shareLink';
import { decideStartRoute, keptProductId } from '../startRoute';
import { home, login, manufacturerPage, mobileLogin, productPage, type SplashTarget, type StartFacts } from '../targets';
import { deviceForm } from '../deviceForm';

/**
 * Positional order matters in the tables below: logged in first, mobile registered second, then
 * the kept product. facts(true, false, '55') is a logged-in buyer without a registered mobile and
 * with product 55 kept; leaving out the third value means no kept product.
 */
const facts = (loggedIn: boolean, mobileRegistered: boolean, keptProductId: string | null = null): StartFacts => ({
  loggedIn,
  mobileRegistered,
  keptProductId,
});

describe('the routing decision', () => {
  // Each row holds a title, the facts, the count and the expected route. decideStartRoute looks at
  // loggedIn before the count, so a logged-in buyer is routed at 1 and at 2, while a logged-out
  // one gets null at 1. The kept product is read inside buyerHome, which a logged-out start
  // doesn't reach, so '55' leaves those rows unchanged.
  it.each([
    ['logged out, mobile registered', facts(false, true), 2, login],
    ['logged out, nothing registered', facts(false, false), 2, mobileLogin()],
    ['logged out, a kept message changes nothing', facts(false, false, '55'), 2, mobileLogin()],
    ['logged out, registered, a kept message', facts(false, true, '55'), 2, login],
    ['logged out before the start is known to have no link', facts(false, true), 1, null],
    ['logged out, nothing registered, before that', facts(false, false), 1, null],
    ['logged in', facts(true, false), 2, home],
    ['logged in and registered', facts(true, true), 2, home],
    ['logged in before the start is known to have no link', facts(true, false), 1, home],
    ['logged in with a kept message', facts(true, false, '55'), 2, productPage('55')],
    ['logged in with a kept message, count 1', facts(true, true, '55'), 1, productPage('55')],
  ] as const)('%s', (_, startFacts, count, route) => {
    expect(decideStartRoute(startFacts, count)).toEqual(route);
  });

  // The id comes back normalized: ' 0055 ' loses its spaces and leading zeros and becomes '55'.
  // Zero, a negative, a fraction and digits followed by other text all give null. A null message
  // or one without data is no error either, because the optional chaining hands undefined on to
  // the id check.
  it.each([
    [{ data: { product_id: '55' } }, '55'],
    [{ data: { product_id: ' 0055 ' } }, '55'],
    [{ data: {} }, null],
    [{}, null],
    [null, null],
    [{ data: { product_id: '0' } }, null],
    [{ data: { product_id: '-4' } }, null],
    [{ data: { product_id: '5.5' } }, null],
    [{ data: { product_id: '55; drop' } }, null],
  ])('a kept message %j names the product %p', (message, id) => {
    expect(keptProductId(message)).toBe(id);
  });
});

describe('the share link that started the app', () => {
  // Splitting at "/" gives 'https:', an empty piece, the host and then the segment, which is why
  // the parser reads index 3. A prefix with a path of its own would shift the segment and break
  // these rows.
  const prefix = 'https://links.example.invalid';
  const product = `${prefix}/param=123&screen=ProductDetail`;
  const manufacturer = `${prefix}/param=123&screen=ManufacturerDetails`;
  // Three "=" signs cut this segment into 'param', 'Asha&screen', 'A-17&by' and 'inviteByLink'.
  // The fourth piece is the one compared with the invite marker; the product and manufacturer
  // links have three pieces, so theirs defaults to ''.
  const invite = `${prefix}/param=Asha&screen=A-17&by=inviteByLink`;
  // The registration route expected when a link that is no invite meets a logged-out person; both
  // values are the link's own, cut at the first "&".
  const agentOf = (userN: string, usrId: string) => mobileLogin({ userN, usrId });

  // The screen is kept uncut while usrId is cut at "&": the invite gives screen 'A-17&by' but
  // usrId 'A-17'. For a product link both are 'ProductDetail', as nothing follows the value. An id
  // that fails the check becomes null, yet the raw text stays in userN, as with '12a'.
  it.each([
    ['a product link', product, { id: '123', screen: 'ProductDetail', userN: '123', usrId: 'ProductDetail', invite: '' }],
    ['a manufacturer link', manufacturer, { id: '123', screen: 'ManufacturerDetails', userN: '123', usrId: 'ManufacturerDetails', invite: '' }],
    ['an invite link', invite, { id: null, screen: 'A-17&by', userN: 'Asha', usrId: 'A-17', invite: 'inviteByLink' }],
    ['a further path after the segment', `${product}/more/path`, { id: '123', screen: 'ProductDetail' }],
    ['a non-numeric id', `${prefix}/param=12a&screen=ProductDetail`, { id: null, screen: 'ProductDetail', userN: '12a' }],
    ['an id of 0', `${prefix}/param=0&screen=ProductDetail`, { id: null }],
    ['an empty screen value', `${prefix}/param=9&screen=`, { id: '9', screen: '', usrId: '' }],
  ])('reads %s', (_, url, expected) => {
    // toMatchObject compares just the fields a row lists, so the shorter rows leave the others
    // open.
    expect(parseShareLink(url)).toMatchObject(expected);
  });

  // Text without slashes has no index 3, and a link ending in "/" has an empty one; both stop at
  // the segment check. 'param=123' splits into two pieces, and the parser needs at least three.
  it.each([
    ['garbage', 'not a link at all'],
    ['no path segment', `${prefix}/`],
    ['a bare host', prefix],
    ['a segment with one "="', `${prefix}/param=123`],
    ['the empty text', ''],
  ])('finds nothing in %s', (_, url) => {
    expect(parseShareLink(url)).toBeNull();
  });

  type Row = [string, string, StartFacts, SplashTarget];
  // An invite passes no agent values, so its registration route carries no params. The empty
  // screen value is the exception among registered, logged-out people: login needs a non-empty
  // screen, so that row expects registration with usrId ''.
  it.each<Row>([
    // Logged in: the page the link names.
    ['product, logged in', product, facts(true, false), productPage('123')],
    ['product, logged in, a kept message', product, facts(true, true, '55'), productPage('123')],
    ['manufacturer, logged in', manufacturer, facts(true, true), manufacturerPage('123')],
    // Logged out: login, or registration with the link's agent values.
    ['product, logged out, registered', product, facts(false, true), login],
    ['product, logged out, not registered', product, facts(false, false), agentOf('123', 'ProductDetail')],
    ['manufacturer, logged out, not registered', manufacturer, facts(false, false), agentOf('123', 'ManufacturerDetails')],
    ['invite, logged out, not registered', invite, facts(false, false), mobileLogin()],
    ['invite, logged out, registered', invite, facts(false, true), login],
    // Any other link takes a logged-in buyer home, or to the kept product; never to registration.
    ['invite, logged in', invite, facts(true, false), home],
    ['invite, logged in, a kept message', invite, facts(true, true, '55'), productPage('55')],
    ['wrong letter case, logged in', `${prefix}/param=123&screen=productdetail`, facts(true, true), home],
    ['wrong letter case, logged out', `${prefix}/param=123&screen=productdetail`, facts(false, false), agentOf('123', 'productdetail')],
    ['non-numeric id, logged in', `${prefix}/param=abc&screen=ProductDetail`, facts(true, false), home],
    ['non-numeric id, logged in, a kept message', `${prefix}/param=abc&screen=ManufacturerDetails`, facts(true, false, '7'), productPage('7')],
    ['non-numeric id, logged out', `${prefix}/param=abc&screen=ProductDetail`, facts(false, true), login],
    ['empty screen value, logged out, registered', `${prefix}/param=9&screen=`, facts(false, true), agentOf('9', '')],
    ['empty screen value, logged in', `${prefix}/param=9&screen=`, facts(true, false), home],
  ])('%s', (_, url, startFacts, route) => {
    const link = parseShareLink(url);
    // Checked first so that a link the parser rejects fails here, before the non-null assertion
    // hands null to linkStartRoute.
    expect(link).not.toBeNull();
    expect(linkStartRoute(link!, startFacts)).toEqual(route);
  });
});

describe('the once-only rule', () => {
  let navigate: jest.Mock;
  let gate: StartRouteGate;

  // Fake timers go in before any request, since the gate calls setTimeout when a request is taken.
  // Each test needs its own gate because a closed gate doesn't open again.
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.fn();
    gate = new StartRouteGate(navigate);
  });
  afterEach(() => jest.useRealTimers());

  // A dropped request must not restart the wait. The second one comes at 1000 ms; had it started a
  // new timer, the navigation would come at 4000 ms and the check at 3000 would fail.
  it('navigates once, 3000 ms after the first decision, however many are asked for', () => {
    expect(gate.request('decision', home)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(gate.request('decision', home)).toBe(false);
    // 1000 + 1999 = 2999 ms have passed after this step, one short of the delay, so the next
    // single millisecond proves the exact moment.
    jest.advanceTimersByTime(START_ROUTE_DELAY_MS - 1001);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(home);
    // The timer's callback closes the gate before it navigates, so this request is refused
    // although nothing is pending any more.
    expect(gate.request('decision', login)).toBe(false);
    jest.advanceTimersByTime(10 * START_ROUTE_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A null target is refused before anything is scheduled, so the following decision finds the
  // gate free and gets its full delay.
  it('does not hold a decision that routes nobody', () => {
    expect(gate.request('decision', null)).toBe(false);
    expect(gate.request('decision', login)).toBe(true);
    jest.advanceTimersByTime(START_ROUTE_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(login);
  });

  // The fallback has 1000 ms left when the link's routing replaces it. The link starts a full
  // delay of its own, so the navigation falls 5000 ms after the first request, and the cleared
  // fallback adds no second call.
  it("lets the link's routing take the place of a waiting fallback", () => {
    gate.request('decision', home);
    jest.advanceTimersByTime(2000);
    gate.expectLink();
    expect(gate.request('link', productPage('123'))).toBe(true);
    jest.advanceTimersByTime(START_ROUTE_DELAY_MS);
    expect(navigate.mock.calls).toEqual([[productPage('123')]]);
  });

  // Two different rules refuse here: the decisions fail because a link is expected, and the second
  // link fails because a link's routing is already waiting.
  it('takes no fallback once a link started the app, before or after its routing', () => {
    gate.expectLink();
    expect(gate.request('decision', home)).toBe(false);
    gate.request('link', productPage('123'));
    expect(gate.request('decision', home)).toBe(false);
    expect(gate.request('link', home)).toBe(false);
    jest.advanceTimersByTime(3 * START_ROUTE_DELAY_MS);
    expect(navigate.mock.calls).toEqual([[productPage('123')]]);
  });

  it('navigates nowhere once closed', () => {
    gate.request('decision', home);
    gate.close();
    expect(gate.request('link', login)).toBe(false);
    jest.advanceTimersByTime(3 * START_ROUTE_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("the backend's forced-update reply", () => {
  // The const on ok keeps it the literal true instead of a boolean, which lets the object match
  // the successful side of Outcome.
  const reply = (body: unknown) => ({ ok: true as const, reply: body });
  // The order of checks shows in these rows: status 500 gives 'none' before the list is looked at,
  // while a 200 whose data is no array is 'unreadable'. Just the first entry counts, so a 0 in
  // second place forces nothing.
  it.each([
    ['the first entry not updated', reply({ status: 200, data: [{ is_updated: 0 }, { is_updated: 1 }] }), 'forced'],
    ['the first entry updated', reply({ status: 200, data: [{ is_updated: 1 }, { is_updated: 0 }] }), 'none'],
    ['"0" as text', reply({ status: 200, data: [{ is_updated: '0' }] }), 'none'],
    ['an empty list', reply({ status: 200, data: [] }), 'none'],
    ['another status', reply({ status: 500, data: [{ is_updated: 0 }] }), 'none'],
    ['no list', reply({ status: 200, data: { is_updated: 0 } }), 'unreadable'],
    ['a first entry that is no record', reply({ status: 200, data: [null] }), 'none'],
    ['a failed request', { ok: false as const, error: new Error('offline') }, 'unreadable'],
  ])('%s', (_, outcome, verdict) => {
    expect(forcedUpdateVerdict(outcome)).toBe(verdict);
  });
});

it('builds the device report with its 17 fields in order', () => {
  const form = deviceForm(
    {
      uniqueId: 'u1',
      deviceId: 'd1',
      bundleId: 'b1',
      systemName: 'Android',
      systemVersion: '13',
      version: '1.0.0',
      readableVersion: '1.0.0.1',
      buildNumber: '1',
      isTablet: false,
      applicationName: 'App',
      brand: 'Brand',
      model: 'Model',
      deviceType: 'Handset',
    },
    { deviceName: 'Phone', firstInstall: '1700000000000', deviceToken: '' },
    'Buyer',
  );
  // Comparing the entries as an array makes the order part of the test; toEqual on the object
  // itself would ignore it. The key spellings are checked exactly, and the boolean isTablet has
  // become the text 'false'.
  expect(Object.entries(form)).toEqual([
    ['unique_id', 'u1'],
    ['device_id', 'd1'],
    ['bundele_id', 'b1'],
    ['system_name', 'Android'],
    ['system_version', '13'],
    ['version', '1.0.0'],
    ['readable_version', '1.0.0.1'],
    ['build_number', '1'],
    ['is_table', 'false'],
    ['application_name', 'App'],
    ['brand', 'Brand'],
    ['model', 'Model'],
    ['device_type', 'Handset'],
    ['device_name', 'Phone'],
    ['first_install_time', '1700000000000'],
    ['device_token', ''],
    ['user_type', 'Buyer'],
  ]);
});
