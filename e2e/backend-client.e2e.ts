// The backend client in a real browser: a form post leaves its Content-Type to the
// browser (which writes the boundary) and reaches the backend with its fields parsed;
// an operation runs through the app's store; the marketplace token stays home.
import { expect, openApp, outsideOrigin, test } from './fixtures';

/**
 * A hand-written picture of the part of the app's services that these tests call. The casts below
 * take it on trust, so a renamed method shows up when the test runs and not when it is compiled.
 */
type Services = {
  ApiUtils: {
    post(path: string, form: Record<string, unknown>, base: string): Promise<unknown>;
    getForPagination(url: string): Promise<unknown>;
  };
  WebService: { BASE_URL: string };
  ActionCreators: Record<string, (...args: unknown[]) => unknown>;
  store: { dispatch(op: unknown): Promise<unknown>; getState(): Record<string, Record<string, unknown>> };
};
type Hooks = {
  services: Services;
  preferences: { PreferenceManager: { setPreferenceValue(k: string, v: string): Promise<void> } };
};

test('a form post reaches the backend with its fields parsed and the browser\'s boundary', async ({ page, mock }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __appTest: Hooks }).__appTest;
    // The token is stored before the post, since the client is expected to take it from the
    // preferences and send it as the Bearer header checked below.
    await hooks.preferences.PreferenceManager.setPreferenceValue('access_token', 'tok-1');
    const { ApiUtils, WebService } = hooks.services;
    // The values are picked to be awkward: the ampersand and equals sign would break a badly
    // encoded form, false must arrive as the text "false", and an undefined field must arrive as
    // an empty string, not as "undefined".
    await ApiUtils.post('device_info', { unique_id: 'a & b=c', is_table: false, user_type: 'Buyer', empty: undefined }, WebService.BASE_URL);
  });
  const [req] = await mock.log('/api/device_info');
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(req.headers.authorization).toBe('Bearer tok-1');
  expect(req.bodyKind).toBe('multipart');
  expect(req.body).toEqual({ unique_id: 'a & b=c', is_table: 'false', user_type: 'Buyer', empty: '' });
});

test('the password login runs through the store and resolves with its own outcome', async ({ page }) => {
  await openApp(page);
  const result = await page.evaluate(async () => {
    const { store, ActionCreators } = (window as unknown as { __appTest: Hooks }).__appTest.services;
    const outcome = (await store.dispatch(
      ActionCreators.loginReq({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
    )) as { ok: boolean; reply: { status: number; data: { user_id: number } } };
    // The state is read after the dispatch has been awaited, so the slot already holds the reply.
    // Both values cross from the browser to the test, so they have to be plain data.
    return { outcome, slot: store.getState().loginReducer.loginResData };
  });
  expect(result.outcome).toMatchObject({ ok: true, reply: { status: 200, data: { user_id: 101 } } });
  expect(result.slot).toEqual(result.outcome.reply);
});

test('no marketplace token goes to the outside origin', async ({ page, mock }) => {
  await openApp(page);
  // The answer for the outside path is set up before the app asks for it.
  await mock.scenario({ origin: 'outside', path: '/other/list', scenario: { kind: 'reply', body: { status: 200 } } });
  // The function runs in the browser and cannot see the test's variables, so the address is passed
  // in as an argument.
  await page.evaluate(async url => {
    const hooks = (window as unknown as { __appTest: Hooks }).__appTest;
    // A token is stored on purpose: the missing header then shows that the client held it back,
    // and not that it had none to send.
    await hooks.preferences.PreferenceManager.setPreferenceValue('access_token', 'tok-2');
    await hooks.services.ApiUtils.getForPagination(url);
  }, `${outsideOrigin}/other/list?page=2`);
  const [req] = await mock.log('/other/list');
  expect(req).toMatchObject({ origin: 'outside', rawQuery: 'page=2' });
  expect(req.headers.authorization).toBeUndefined();
});
