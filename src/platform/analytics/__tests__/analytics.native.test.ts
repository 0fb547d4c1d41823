// Analytics on a phone: the events reach Firebase Analytics and the app events the
// social-network SDK, with the parameters as given.
import * as firebase from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { analytics } from '..';

/**
 * jest.mocked only changes the type: it hands back the same module object, so the functions in it
 * must already be mocks when the calls below are made.
 */
const fa = jest.mocked(firebase);
/**
 * Compared by value, not identity: the first argument of each service call has to equal this
 * record, whatever object getAnalytics returned.
 */
const instance = { app: 'default' };

describe('analytics on a phone', () => {
  const items = [{ item_id: '7', item_name: 'Shirt', item_category: 'Men', quantity: 2 }];

  // Each row holds a label, a thunk that makes the call inside its own test, the SDK function that
  // must receive it, and the arguments after the instance. Two rows differ from a plain
  // pass-through: logBeginCheckout is called with nothing but forwards an empty record, and
  // setCurrentScreen lands on logScreenView with its two texts as named fields.
  it.each([
    ['logEvent', () => analytics.events.logEvent('product_view', { id: 7 }), fa.logEvent, ['product_view', { id: 7 }]],
    ['setUserId', () => analytics.events.setUserId('12'), fa.setUserId, ['12']],
    ['setUserProperty', () => analytics.events.setUserProperty('city', null), fa.setUserProperty, ['city', null]],
    ['logAddToCart', () => analytics.events.logAddToCart({ value: 250, currency: 'INR' }), fa.logAddToCart, [{ value: 250, currency: 'INR' }]],
    ['logRemoveFromCart', () => analytics.events.logRemoveFromCart({ value: 5, currency: 'INR' }), fa.logRemoveFromCart, [{ value: 5, currency: 'INR' }]],
    ['logAddToWishlist', () => analytics.events.logAddToWishlist({ value: 9, currency: 'INR', items }), fa.logAddToWishlist, [{ value: 9, currency: 'INR', items }]],
    ['logAppOpen', () => analytics.events.logAppOpen(), fa.logAppOpen, []],
    ['logBeginCheckout', () => analytics.events.logBeginCheckout(), fa.logBeginCheckout, [{}]],
    ['setCurrentScreen, as a screen view', () => analytics.events.setCurrentScreen('Cart', 'Cart'), fa.logScreenView, [{ screen_name: 'Cart', screen_class: 'Cart' }]],
    ['resetAnalyticsData', () => analytics.events.resetAnalyticsData(), fa.resetAnalyticsData, []],
    ['setAnalyticsCollectionEnabled', () => analytics.events.setAnalyticsCollectionEnabled(false), fa.setAnalyticsCollectionEnabled, [false]],
  ] as const)('%s reaches the service', async (_name, call, sdk, args) => {
    await call();
    expect(sdk).toHaveBeenCalledWith(instance, ...args);
  });

  it("a service failure rejects, so the facade's callers see it", async () => {
    // setUserId returns the service's own promise, so its rejection reaches the caller unchanged.
    // The Once form is used up by this single call.
    fa.setUserId.mockRejectedValueOnce(new Error('not ready'));
    await expect(analytics.events.setUserId('1')).rejects.toThrow('not ready');
    // Here the service throws synchronously instead of rejecting. The adapter's logEvent is an
    // async function, which turns the throw into a rejection; a plain arrow would throw before
    // expect had a promise to look at.
    fa.logEvent.mockImplementationOnce(() => {
      throw new Error('bad name');
    });
    await expect(analytics.events.logEvent('1bad', {})).rejects.toThrow('bad name');
  });

  it('reads whether it runs on a test-lab device', async () => {
    // The queued value serves the first read only; the second falls back to the mock's default.
    // The adapter tests for exactly true, so a missing flag also reads as false.
    jest.mocked(getUtils).mockReturnValueOnce({ isRunningInTestLab: true } as never);
    await expect(analytics.events.isRunningInTestLab()).resolves.toBe(true);
    await expect(analytics.events.isRunningInTestLab()).resolves.toBe(false);
  });

  it('app events go as flat texts and numbers; the SDK is initialised once by the entry', () => {
    // One value for each path of appEventParams: the text and the number pass as they are, the
    // list becomes the JSON text "[1,2]", and null and undefined are left out.
    analytics.appEvents.logEvent('Cart Screen', { screen: 'Cart', count: 3, ids: [1, 2], none: null, gone: undefined });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Cart Screen', { screen: 'Cart', count: 3, ids: '[1,2]' });
    analytics.initialize();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('an SDK that fails to initialise does not stop the entry', () => {
    // The throw must happen inside initialize, whose catch reduces the Error to its message for
    // the warning checked below.
    jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => analytics.initialize()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Analytics initialize failed:', 'no app id');
    warn.mockRestore();
  });
});
