// The order, payment and courier requests in a real browser: a return request posts a
// picked File as its picture part with the browser's own boundary, and the gateways and
// couriers answer across origins without ever seeing the marketplace token.
import { expect, openApp, test } from './fixtures';

type Outcome = { ok: boolean; reply?: Record<string, unknown>; error?: unknown };
/**
 * The part of window.__appTest that these tests reach. A callback given to page.evaluate runs in
 * the browser and shares no variables with the test around it, so each one takes the hooks from
 * window again.
 */
type Hooks = {
  services: {
    ActionCreators: Record<string, (...args: unknown[]) => unknown>;
    store: { dispatch(op: unknown): Promise<Outcome>; getState(): Record<string, Record<string, unknown>> };
  };
  preferences: { PreferenceManager: { setPreferenceValue(k: string, v: string): Promise<void> } };
};

/** Logs the demo buyer in through the app and keeps the token where the wrappers read it. */
async function logIn(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const { services, preferences } = (window as unknown as { __appTest: Hooks }).__appTest;
    const login = await services.store.dispatch(
      services.ActionCreators.mobileNumberLogin({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
    );
    const token = String((login.reply?.data as { access_token: string }).access_token);
    // Awaited, so the token is stored before the evaluate call returns and before a test
    // dispatches its next request.
    await preferences.PreferenceManager.setPreferenceValue('access_token', token);
    return token;
  });
}

test('a return request posts the picked picture as its "images" part', async ({ page, mock }) => {
  await openApp(page);
  await logIn(page);
  const outcome = await page.evaluate(async () => {
    const { services } = (window as unknown as { __appTest: Hooks }).__appTest;
    // The File is made inside the page because arguments of page.evaluate must be serializable.
    // Its six bytes give the size 6 expected below, and the space in its name has to survive the
    // upload.
    const file = new File([new Uint8Array([137, 80, 78, 71, 9, 9])], 'torn seam.png', { type: 'image/png' });
    return services.store.dispatch(
      services.ActionCreators.addProductExchangeAPICall({
        id: 5,
        order_status_id: 14,
        buyer_id: 101,
        is_return: 1,
        product_price: 900,
        comment: 'Torn & stained',
        return_reason: 'Damaged product',
        images: { name: file.name, type: 'image/*', blob: file },
      }),
    );
  });
  expect(outcome).toMatchObject({ ok: true, reply: { status: 200 } });
  const [req] = await mock.log('/api/changeOrderStatus');
  // The browser picks the boundary for each request, so the pattern asks just that there is one.
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(req.files).toEqual({ images: { filename: 'torn seam.png', contentType: 'image/*', size: 6 } });
  // Form fields travel as text: the number 14 arrives as '14', and the ampersand in the comment
  // arrives as itself.
  expect(req.body).toMatchObject({ order_status_id: '14', is_return: '1', comment: 'Torn & stained' });
});

test('the gateways and couriers answer across origins, and none sees the marketplace token', async ({ page, mock }) => {
  await openApp(page);
  const token = await logIn(page);
  const replies = await page.evaluate(async () => {
    const { services } = (window as unknown as { __appTest: Hooks }).__appTest;
    const A = services.ActionCreators;
    // Each call below is awaited before the next one starts. The order matters for the couriers,
    // whose tracking requests need the token from their login's reply.
    const run = (op: unknown) => services.store.dispatch(op);
    const razorpay = await run(
      A.generateRazorpayOrder({
        amount: '149900',
        currency: 'INR',
        receipt: 'receipt#Buyer_101',
        payment_capture: 1,
        notes: { userType: 'Buyer', userEmail: 'e', userMobile: 'm', userId: 101, addressID: 1, productIDS: '1001', totalOrderAmount: 1499 },
      }),
    );
    const paytm = await run(A.generatePaytmOrder('1499', 'Pz8+Pz8/Pw==', 'NzMwNDEx', { addressID: 1, productIDS: '1001', cartIDS: '1', totalOrderAmount: 1499 }, 'ZQ==', 'bQ=='));
    const xbLogin = await run(A.ExpressBeesloginReq());
    const xbTrack = await run(A.TrackShipment('14344210011', String(xbLogin.reply?.data)));
    const efLogin = await run(A.ExpressFlyloginReq());
    // This courier's token lies in data.token, while for the other courier data is itself the
    // token.
    const efTrack = await run(A.CreateExpressFlyTrackShipment(String((efLogin.reply?.data as { token: string }).token), 'EF90087123'));
    return { razorpay, paytm, xbTrack, efTrack };
  });
  expect(replies.razorpay).toMatchObject({ ok: true, reply: { status: 'created' } });
  expect(replies.paytm).toMatchObject({ ok: true, reply: { body: { resultInfo: { resultStatus: 'S' } } } });
  expect(replies.xbTrack).toMatchObject({ ok: true, reply: { status: true } });
  expect(replies.efTrack).toMatchObject({ ok: true, reply: { success: true } });

  // The start screen's store-listing check is an outside request of its own, not one of these.
  const outside = (await mock.log()).filter(e => e.origin === 'outside' && !e.path.startsWith('/store/'));
  // Two orders, two courier logins and two trackings make six. The count also keeps the loop below
  // from passing on an empty list.
  expect(outside.length).toBe(6);
  // The headers are searched as one string, so the token would be found under any header name,
  // also behind a prefix such as "Bearer ".
  for (const entry of outside) expect(JSON.stringify(entry.headers)).not.toContain(token);
});
