/*
 * Checks what reaches the two analytics services when the app calls `Analytics`, and that a
 * failing service never disturbs the caller. Each test runs an operation and then compares the
 * recorded service calls with the expected ones. The record and the switches that make calls fail
 * belong to the platform module and are shared by the tests, so both are reset before each one.
 */
import { analytics, analyticsControls } from '../../platform/analytics';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../Analytics';

const calls = () => analyticsControls.recorded();

beforeEach(() => {
  analyticsControls.reset();
  // Keeps expected warnings out of the output and lets the failure tests assert on them.
  // `restoreAllMocks` puts the real `console.warn` back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each operation sends', () => {
  it('logEvent without a record sends an empty record', async () => {
    await Analytics.logEvent('Dashboard_Event_Triggers');
    expect(calls()).toEqual([{ service: 'events', call: 'logEvent', name: 'Dashboard_Event_Triggers', params: {} }]);
  });

  // The label is the name of the service call expected in the record, not the `Analytics` method:
  // `onSignOut` is recorded as `resetAnalyticsData`. An amount that is not a number goes out as 0,
  // still with its currency.
  it.each([
    ['logScreenView', () => Analytics.logScreenView('home_screen'), { params: { screen_name: 'home_screen', screen_class: 'home_screen' } }],
    ['logRemoveFromCart', () => Analytics.logRemoveFromCart(1180), { params: { value: 1180, currency: 'INR' } }],
    ['logAddToCart', () => Analytics.logAddToCart(NaN), { params: { value: 0, currency: 'INR' } }],
    ['logBeginCheckout', () => Analytics.logBeginCheckout(), {}],
    ['logAppOpen', () => Analytics.logAppOpen(), {}],
    ['resetAnalyticsData', () => Analytics.onSignOut(), {}],
  ])('%s', async (call, run, fields) => {
    await run();
    // Comparing the whole list also proves that nothing else was sent. The rows with `{}` expect a
    // record without parameters.
    expect(calls()).toEqual([{ service: 'events', call, ...fields }]);
  });

  it('logAddToWishlist sends the items, the value and the currency', async () => {
    const items = [{ item_id: '8', item_name: 'Kurti', item_category: '12', quantity: 4 }];
    await Analytics.logAddToWishlist(items, 499);
    expect(calls()[0].params).toEqual({ items, value: 499, currency: 'INR' });
  });

  it('onSignIn sets the user id and logs the event with an empty record', async () => {
    await Analytics.onSignIn({ id: 42, eventName: 'Login_Triggers' });
    // The two calls may be recorded in either order. `arrayContaining` would also accept extra
    // calls, so the length check below rules those out. The numeric id 42 is sent as the text
    // '42'.
    expect(calls()).toEqual(
      expect.arrayContaining([
        { service: 'events', call: 'setUserId', value: '42' },
        { service: 'events', call: 'logEvent', name: 'Login_Triggers', params: {} },
      ]),
    );
    expect(calls()).toHaveLength(2);
  });

  // Months count from 0 in `Date`, so 0 is January and 11 is December. Ten minutes past midnight
  // and ten minutes before it are the times when the UTC date can differ from the local one: a
  // date taken from UTC would give 04-01-2024 for the first row in a zone ahead of UTC.
  it.each([
    [new Date(2024, 0, 5, 0, 10), '05-01-2024'],
    [new Date(2024, 11, 31, 23, 50), '31-12-2024'],
  ])('onSignUp at %s local time sends created_at %s', async (now, expected) => {
    // Only the clock and the timers are faked. The three queue functions stay real, so awaited
    // promises can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now });
    await Analytics.onSignUp({ id: '7', eventName: 'Complete_Signup_Trigger' });
    expect(calls()).toContainEqual({ service: 'events', call: 'setUserProperty', name: 'created_at', value: expected });
    expect(calls()).toContainEqual({ service: 'events', call: 'setUserId', value: '7' });
    expect(calls()).toContainEqual({ service: 'events', call: 'logEvent', name: 'Complete_Signup_Trigger', params: {} });
  });

  // There is no await here: the call must be on record by the time the method returns.
  it('facebookCustomEventsTrigger sends the page record to the app-events service', () => {
    Analytics.facebookCustomEventsTrigger('home_screen', facebookPageEventParams('home_screen'));
    expect(calls()).toEqual([
      { service: 'appEvents', call: 'logEvent', name: 'home_screen', params: { 'app-name': 'Trovix Buyer App', eventName: 'home_screen' } },
    ]);
  });

  it('a caller without a stored id or type sends them as empty texts', () => {
    expect(dashboardEventParams(null, undefined, 'home_screen')).toEqual({ id: '', userType: '', eventName: 'home_screen' });
    expect(dashboardEventParams(12, '3', 'home_screen')).toEqual({ id: '12', userType: '3', eventName: 'home_screen' });
  });

  it('init switches collection on outside a test lab', async () => {
    await Analytics.init();
    expect(calls()).toEqual([{ service: 'events', call: 'setAnalyticsCollectionEnabled', value: true }]);
  });
});

describe('a failing service', () => {
  it('never reaches the caller, and is logged', async () => {
    // Makes the calls of both services fail, so the event, sign-up and app-events paths below each
    // meet a failure.
    analyticsControls.fail('*');
    await expect(Analytics.logEvent('x', { a: 1 })).resolves.toBeUndefined();
    await expect(Analytics.onSignUp({ id: 1, eventName: 'e' })).resolves.toBeUndefined();
    expect(() => Analytics.facebookCustomEventsTrigger('x', {})).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('Analytics logEvent failed:', expect.stringContaining('failed'));
  });

  it('leaves the other calls of a sign-in to complete', async () => {
    // Only the user id call fails. The event must still be recorded, which it would not be if the
    // first failure ended the sign-in.
    analyticsControls.fail('events.setUserId');
    await Analytics.onSignIn({ id: 5, eventName: 'Login_Triggers' });
    expect(calls()).toEqual([{ service: 'events', call: 'logEvent', name: 'Login_Triggers', params: {} }]);
  });

  it('does not stall a caller that waits for it, even when the service throws synchronously', async () => {
    // Throws before any promise exists, which a handler attached only to a returned promise would
    // miss. The caller's `then` must run all the same.
    jest.spyOn(analytics.events, 'logScreenView').mockImplementation(() => {
      throw new TypeError('service not ready');
    });
    const after = jest.fn();
    await Analytics.logScreenView('cart_screen').then(after);
    expect(after).toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Analytics logScreenView failed:', 'service not ready');
  });
});
