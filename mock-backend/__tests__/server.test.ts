/*
 * Checks the plumbing of the mock backend: routing, body parsing, request logging, scenario
 * switches and CORS. Most tests send real requests to the marketplace or the outside origin and
 * then read the logged entry back, so both the reply and what the server understood are checked.
 * The path matcher and the multipart parser are also called directly for cases that are easier to
 * state without a server. The reset before each test matters because the log tests take the first
 * entry for a path as their own, and a scenario has to be set before the request it is meant for.
 */
import { apiOrigin, mockBackend, outsideOrigin } from '../../test-support/mockBackend';
import { matchPath } from '../router';
import { parseMultipart } from '../http';

beforeEach(() => mockBackend.reset());

describe('mock backend', () => {
  it('answers reachability with 204 to HEAD and GET', async () => {
    for (const method of ['HEAD', 'GET']) {
      const res = await fetch(`${apiOrigin}/reachability`, { method });
      expect(res.status).toBe(204);
    }
  });

  it('logs requests with their parsed bodies and applies a scenario switch', async () => {
    await mockBackend.scenario({ path: '/api/anything', scenario: { kind: 'status', status: 500, message: 'No' } });
    const res = await fetch(`${apiOrigin}/api/anything?a=1&b=x%26y`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer abc' },
      body: 'name=a%20%26%20b%3Dc&n=2',
    });
    expect(res.status).toBe(200);
    // The scenario's status goes into the envelope while the HTTP status stays 200, so a client
    // has to look inside the body to see the failure.
    expect(await res.json()).toEqual({ status: 500, message: 'No', data: [] });
    const [entry] = await mockBackend.log('/api/anything');
    // The raw query keeps its encoding, while the parsed one is split at & before it is decoded:
    // 'b=x%26y' gives b the value 'x&y' and not a third parameter. The form body follows the same
    // rule.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/anything',
      rawQuery: 'a=1&b=x%26y',
      query: { a: '1', b: 'x&y' },
      bodyKind: 'form',
      body: { name: 'a & b=c', n: '2' },
    });
    expect(entry.headers.authorization).toBe('Bearer abc');
  });

  it('parses JSON and multipart bodies, and refuses malformed JSON with the failure envelope', async () => {
    // No content type is set for this request, because fetch writes it together with the boundary
    // it has chosen.
    const form = new FormData();
    form.append('order_id', '7');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'pic.png');
    await fetch(`${apiOrigin}/api/upload`, { method: 'POST', body: form });
    const bad = await fetch(`${apiOrigin}/api/upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{nope',
    });
    expect(bad.status).toBe(422);
    expect(await bad.json()).toMatchObject({ status: 422 });
    // Two requests went to this path and the first entry is the multipart one, so the log runs
    // oldest first.
    const [multipart] = await mockBackend.log('/api/upload');
    expect(multipart.bodyKind).toBe('multipart');
    expect(multipart.body).toEqual({ order_id: '7' });
    // A file is logged apart from the text fields, by its name, type and size; the 3 is the number
    // of bytes in the blob.
    expect(multipart.files.image).toEqual({ filename: 'pic.png', contentType: 'image/png', size: 3 });
  });

  it('answers CORS preflights on the outside origin only', async () => {
    const pre = await fetch(`${outsideOrigin}/razorpay/v1/orders`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    // The preflight gives back the header names that were asked for.
    expect(pre.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    const api = await fetch(`${apiOrigin}/reachability`);
    expect(api.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('routes on the raw path: a doubled slash is a path, not a host', async () => {
    // Resolved as a relative URL, a path starting with two slashes would turn its first segment
    // into a host and leave /api/x as the path. The 404 and the logged path show that the text is
    // used as it came.
    const res = await fetch(`${apiOrigin}//evil.example/api/x`);
    expect(res.status).toBe(404);
    const [entry] = await mockBackend.log('//');
    expect(entry.path).toBe('//evil.example/api/x');
  });
});

describe('route patterns', () => {
  // A named part needs at least one character, and * takes the rest of the path, slashes included,
  // as rest. A pattern has to match from the first character to the last, so a doubled or trailing
  // slash makes a different path.
  it.each([
    ['/api/category-by-industry/:id', '/api/category-by-industry/4', { id: '4' }],
    ['/api/category-by-industry/:id', '/api/category-by-industry/', null],
    ['/images/*', '/images/a/b.png', { rest: 'a/b.png' }],
    ['/images/*', '//images/a.png', null],
    ['/api/getCart', '/api/getCart/', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});

describe('multipart parsing', () => {
  it('throws on a body without its closing boundary', () => {
    // The part is opened with --b but the closing --b-- is absent, as in an upload cut off
    // halfway. It must throw and not return the fields read so far.
    const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n');
    expect(() => parseMultipart(body, 'multipart/form-data; boundary=b')).toThrow();
  });
});

describe('malformed bodies', () => {
  // All three are valid JSON but not objects, so they get past the JSON parser. Reading a field of
  // null would throw, which is why the endpoint has to check the shape first.
  it.each(['null', '[]', '"text"'])('a JSON body of %s on a cart endpoint gets the failure envelope, not a server error', async body => {
    const login = await fetch(`${apiOrigin}/api/mobile-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'mobile=9876543210&password=Demo%401234&user_type=Buyer',
    });
    const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
    // The token is valid, so the request is not turned away for its login and the 422 concerns
    // what was sent.
    const res = await fetch(`${apiOrigin}/api/addToCart?quantity=6&buyer_id=101`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    });
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({ status: expect.any(Number) });
  });
});
