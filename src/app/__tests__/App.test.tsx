/*
 * Mounts `App`, or `HeadlessCheck` around it, over placeholder screens and drives it from outside:
 * permission answers, tokens, messages, links, network reports, cart replies and back presses.
 * What comes of it is read from the current route, the params a placeholder prints, the counts of
 * installed handlers and the kept background message. The controls and stores are shared by the
 * tests, so each test starts from a reset. The order inside a test matters: permission, token and
 * login facts are set before the mount that reads them, and time passes by hand because the timers
 * are faked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { dynamicLinksControls } from '../../platform/dynamicLinks';
import { push, pushControls, type PushMessage } from '../../platform/push';
import { links } from '../../platform/links';
import App from '../App';
import HeadlessCheck, { START_MESSAGE_WAIT_MS } from '../HeadlessCheck';
import { clearKeptBackgroundMessage, installBackgroundKeeper, keptBackgroundMessage } from '../backgroundMessage';
import globals from '../../config/globals';
import { currentRoute, navigateTo, navigationRef } from '../navigation/navigationRef';
import { backButton, hasExited, pressBack, resetBackButton } from '../../platform/backButton';
import { settings } from '../../config/settings';
import { store } from '../../services/store';
import { mockBackend } from '../../../test-support/mockBackend';

// Jest lifts this call above the imports, so the route table is already replaced when `App` loads.
// The factory calls `require` itself because no import has run by then.
jest.mock('../navigation/screens', () => require('../../../test-support/placeholderScreens').placeholderScreens());

/**
 * The cast gives access to the mock's calls; the tests count the subscriptions and pull the app's
 * listener out of them.
 */
const addNetListener = NetInfo.addEventListener as jest.Mock;

beforeEach(async () => {
  // The 50 ms token delay and the 3 s start wait must pass by hand. `setImmediate` stays real
  // because `flush` waits on it and would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  pushControls.reset();
  dynamicLinksControls.reset();
  clearKeptBackgroundMessage();
  // What the entry does when the app's code loads.
  installBackgroundKeeper();
  // Clears the recorded calls only, so that the counts of one or two subscriptions below start
  // from zero in each test.
  addNetListener.mockClear();
  await AsyncStorage.clear();
  await mockBackend.reset();
});

/**
 * Builds a cart of `lines` entries with ids from 1, plus one saved-for-later entry that must stay
 * out of the count: `cartReply(2)` holds three entries in all, and the cart tests expect '2'.
 */
function cartReply(lines: number) {
  return { status: 200, message: 'Cart list', data: { data: Array.from({ length: lines }, (_, i) => ({ id: i + 1, product_id: 1004 })), save_later_data: [{ id: 9 }] } };
}

afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods replaced with `jest.spyOn`, such as `push.getToken`, so that a replaced
  // answer does not reach the next test.
  jest.restoreAllMocks();
});

/**
 * Returns only once `Splash` is on the screen, so a test can navigate or compare routes straight
 * away.
 */
async function mountApp(): Promise<ReturnType<typeof render>> {
  const view = render(<App isFromHeadless={null} />);
  await screen.findByText('Splash');
  return view;
}

/** Mounts with a granted permission and waits until the push handlers are in place. */
async function mountWithHandlers(): Promise<ReturnType<typeof render>> {
  // Has to come before the mount, since the app asks for the permission while it starts.
  pushControls.setPermission('authorized');
  const view = await mountApp();
  await act(async () => {
    // Covers the delay before the token fetch. The handlers follow only after the token has
    // arrived, hence the wait below instead of a direct check.
    jest.advanceTimersByTime(50);
  });
  await waitFor(() => expect(pushControls.handlerCounts().opened).toBe(1));
  return view;
}

/**
 * Tells a missing fact from an empty one: `undefined` writes nothing, while '' is stored as an
 * empty string, which the "empty login fact" case depends on.
 */
async function storeFacts(facts: { loggedIn?: string; mobile?: string }): Promise<void> {
  if (facts.loggedIn !== undefined) await AsyncStorage.setItem('user_loggedIn', facts.loggedIn);
  if (facts.mobile !== undefined) await AsyncStorage.setItem('user_mobile_reg', facts.mobile);
}

/**
 * Lets one real turn of the event loop pass, so that promise chains already under way can finish.
 * Tests use it before checking that something did not happen, where `waitFor` would succeed at
 * once and prove nothing.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

const message = (data: Record<string, string>): PushMessage => ({ data, notification: { title: 'New stock' } });

describe('mount sequence', () => {
  // The link listener and the network subscription do not depend on the permission being granted;
  // the token and the push handlers do. A failed request counts like a refusal.
  it.each(['denied', 'not_determined', 'fail'] as const)(
    'a permission answered %s still installs the link listener and the network subscription, and nothing else',
    async answer => {
      pushControls.setPermission(answer);
      const getToken = jest.spyOn(push, 'getToken');
      await mountApp();
      await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
      expect(addNetListener).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Twenty times the 50 ms delay, so a token fetch wrongly started after a refusal would
        // have shown up by now.
        jest.advanceTimersByTime(1000);
      });
      expect(getToken).not.toHaveBeenCalled();
      expect(pushControls.handlerCounts()).toMatchObject({ opened: 0, foreground: 0 });
    },
  );

  it('waits for the permission answer before it listens for links and network reports', async () => {
    // Leaves the question open until `answerPermission` is called, which makes the state between
    // question and answer observable.
    pushControls.holdPermission();
    await mountApp();
    // Gives a subscription made too early the time to appear before the two checks that there is
    // none.
    await flush();
    expect(dynamicLinksControls.listenerCount()).toBe(0);
    expect(addNetListener).not.toHaveBeenCalled();
    await act(async () => {
      pushControls.answerPermission('denied');
    });
    await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
    expect(addNetListener).toHaveBeenCalledTimes(1);
  });

  it.each(['authorized', 'provisional'] as const)('an %s answer fetches the token 50 ms later, then installs the handlers', async answer => {
    pushControls.setPermission(answer);
    const getToken = jest.spyOn(push, 'getToken');
    await mountApp();
    await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
    await act(async () => {
      // No fetch at 49 ms and exactly one at 50 ms pin the delay from both sides.
      jest.advanceTimersByTime(49);
    });
    expect(getToken).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getToken).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(pushControls.handlerCounts()).toMatchObject({ opened: 1, foreground: 1 }));
  });

  // A null token, an empty one and a fetch that fails all end the same way: without a usable token
  // the app installs neither the opened nor the foreground handler.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a failed fetch', 'fail'],
  ] as const)('with %s no handlers are installed and background messages are still kept', async (_case, token) => {
    pushControls.setPermission('authorized');
    pushControls.setToken(token);
    await mountApp();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await flush();
    expect(pushControls.handlerCounts()).toMatchObject({ opened: 0, foreground: 0 });
    const later = message({ product_id: '7' });
    // With no handler installed, even a tapped message goes to the keeper and the route stays
    // `Splash`.
    await act(() => pushControls.deliver(later, { state: 'background', tap: true }));
    expect(keptBackgroundMessage()).toEqual(later);
    expect(currentRoute()?.name).toBe('Splash');
  });

  it('writes every network report into the connection flag', async () => {
    pushControls.setPermission('denied');
    await mountApp();
    await waitFor(() => expect(addNetListener).toHaveBeenCalledTimes(1));
    // Takes the listener the app passed to its first subscription and calls it directly, in place
    // of a real network change.
    const report = addNetListener.mock.calls[0][0] as (state: { isConnected: boolean | null }) => void;
    report({ isConnected: false });
    expect(globals.isInternetConnected).toBe(false);
    report({ isConnected: true });
    expect(globals.isInternetConnected).toBe(true);
    // `null` means the connection is not known. The flag has to become a plain `false` then, not
    // `null`.
    report({ isConnected: null });
    expect(globals.isInternetConnected).toBe(false);
  });

  it('ends every subscription on unmount, so a second mount does not double them', async () => {
    const unsubscribeNet = jest.fn();
    // Applies to the first mount alone, so the single call expected after the unmount belongs to
    // that mount's subscription.
    addNetListener.mockReturnValueOnce(unsubscribeNet);
    const view = await mountWithHandlers();
    view.unmount();
    expect(dynamicLinksControls.listenerCount()).toBe(0);
    expect(pushControls.handlerCounts()).toMatchObject({ opened: 0, foreground: 0 });
    expect(unsubscribeNet).toHaveBeenCalledTimes(1);
    // With no screen, a background message is kept again for the next one.
    const m = message({ product_id: '9' });
    await pushControls.deliver(m, { state: 'background' });
    expect(keptBackgroundMessage()).toEqual(m);

    await mountWithHandlers();
    expect(dynamicLinksControls.listenerCount()).toBe(1);
    expect(pushControls.handlerCounts()).toMatchObject({ opened: 1, foreground: 1 });
    // Two calls over two mounts: one subscription for each. The handler counts above stay at 1
    // because the first mount removed its own.
    expect(addNetListener).toHaveBeenCalledTimes(2);
  });

  // The answer arrives after the component is gone. The start must notice that when it resumes, or
  // it would leave listeners behind that no unmount can remove.
  it('subscribes to nothing when unmounted while the permission dialog is up', async () => {
    pushControls.holdPermission();
    const view = await mountApp();
    view.unmount();
    pushControls.answerPermission('authorized');
    await flush();
    await act(async () => {
      // Goes past the 50 ms delay, so a token fetch scheduled despite the unmount would have had
      // its chance to install handlers.
      jest.advanceTimersByTime(100);
    });
    expect(dynamicLinksControls.listenerCount()).toBe(0);
    expect(addNetListener).not.toHaveBeenCalled();
    expect(pushControls.handlerCounts()).toMatchObject({ opened: 0, foreground: 0 });
  });
});

describe('push messages once the handlers are installed', () => {
  // The login facts are weighed first: logged in may open the product, mobile registered alone
  // leads to `Login`, and neither leads to `MobileLogin`. For a logged-in buyer the product id
  // must then be a whole number above zero. '42' opens `ProductDetail`, while '42abc', '0', '-5'
  // and '4.5' leave `Splash` in front with its params untouched.
  it.each([
    ['logged in with a product', { loggedIn: 'true' }, { product_id: '42' }, 'ProductDetail', { item: { id: '42' }, isFromNotification: true }],
    ['logged in and mobile registered with a product', { loggedIn: 'true', mobile: 'true' }, { product_id: '42' }, 'ProductDetail', { item: { id: '42' }, isFromNotification: true }],
    ['neither fact', {}, { product_id: '42' }, 'MobileLogin', null],
    ['an empty login fact counts as none', { loggedIn: '', mobile: '' }, { product_id: '42' }, 'MobileLogin', null],
    ['mobile registered only', { mobile: 'true' }, { product_id: '42' }, 'Login', null],
    ['logged in, no product', { loggedIn: 'true' }, {}, 'Splash', { isFromHeadless: null }],
    ['logged in, a product id that is not a number', { loggedIn: 'true' }, { product_id: '42abc' }, 'Splash', { isFromHeadless: null }],
    ['logged in, product id 0', { loggedIn: 'true' }, { product_id: '0' }, 'Splash', { isFromHeadless: null }],
    ['logged in, a negative product id', { loggedIn: 'true' }, { product_id: '-5' }, 'Splash', { isFromHeadless: null }],
    ['logged in, a fractional product id', { loggedIn: 'true' }, { product_id: '4.5' }, 'Splash', { isFromHeadless: null }],
  ])('a tap, %s (facts %o, data %o), opens %s', async (_case, facts, data, name, params) => {
    await storeFacts(facts);
    await mountWithHandlers();
    await act(() => pushControls.deliver(message(data), { state: 'background', tap: true }));
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
  });

  it('a tap for another product while a product is in front opens it as a page of its own', async () => {
    await storeFacts({ loggedIn: 'true' });
    await mountWithHandlers();
    for (const id of ['1024', '1005']) {
      await act(() => pushControls.deliver(message({ product_id: id }), { state: 'background', tap: true }));
      // Lets the first tap finish its navigation, so that the second one really meets a product
      // page in front.
      await flush();
    }
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { item: { id: '1005' }, isFromNotification: true } }));
    // Both product pages are in the stack, so going back from 1005 leads to 1024 and not straight
    // to `Splash`.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Splash', 'ProductDetail', 'ProductDetail']);
  });

  it('reads the login facts at the tap, not only at mount', async () => {
    await mountWithHandlers();
    // Stored after the handlers are in place. Facts remembered from the mount would send this tap
    // to `MobileLogin`.
    await storeFacts({ loggedIn: 'true', mobile: 'true' });
    await act(() => pushControls.deliver(message({ product_id: '8' }), { state: 'background', tap: true }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetail'));
  });

  it.each([
    ['in the foreground', { state: 'foreground' } as const],
    ['in the background without a tap', { state: 'background' } as const],
  ])('a message %s changes nothing and is not kept', async (_case, options) => {
    await storeFacts({ loggedIn: 'true' });
    await mountWithHandlers();
    await act(() => pushControls.deliver(message({ product_id: '42' }), options));
    await flush();
    expect(currentRoute()).toEqual({ name: 'Splash', params: { isFromHeadless: null } });
    // Once the handlers are installed, an untapped message is dropped. Without them, as in the
    // token cases above, it would be kept for the next start.
    expect(keptBackgroundMessage()).toBeNull();
  });
});

describe('links while the app runs', () => {
  // Strips trailing slashes, since the links below add their own: a prefix ending in '/' would
  // otherwise give '//param='.
  const prefix = settings.APP_DYNAMIC_LINK_PREFIX.replace(/\/+$/, '');

  // A link names its target as `param=<id>&screen=<route>`. The route name must match to the
  // letter and the id must be all digits, so 'productdetail' and '12;drop' lead nowhere. The
  // params differ by route: `item` for a product, `manufacturerDet` for a manufacturer. Links that
  // are not understood leave `Splash` in front.
  it.each([
    ['a product link', `${prefix}/param=123&screen=ProductDetail`, 'ProductDetail', { item: { id: '123' } }],
    ['a manufacturer link', `${prefix}/param=77&screen=ManufacturerDetails`, 'ManufacturerDetails', { manufacturerDet: { id: '77' } }],
    ['an invite link', `${prefix}/param=12&screen=45&x=inviteByLink`, 'Splash', { isFromHeadless: null }],
    ['another letter case', `${prefix}/param=123&screen=productdetail`, 'Splash', { isFromHeadless: null }],
    ['a non-numeric id', `${prefix}/param=12;drop&screen=ProductDetail`, 'Splash', { isFromHeadless: null }],
    ['another host', 'http://elsewhere.invalid/param=123&screen=ProductDetail', 'Splash', { isFromHeadless: null }],
    ['garbage', 'not a link', 'Splash', { isFromHeadless: null }],
  ])('%s (%s) takes a logged-in buyer to %s and is never opened as a URL', async (_case, url, name, params) => {
    // Watches both ways out, the app's own wrapper and React Native's `Linking`, since a link that
    // is refused must not be passed on to the system either.
    const openURL = jest.spyOn(links, 'openURL');
    const nativeOpen = jest.spyOn(Linking, 'openURL');
    await storeFacts({ loggedIn: 'true' });
    pushControls.setPermission('denied');
    await mountApp();
    await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
    act(() => dynamicLinksControls.sendLink(url));
    // Needed for the rows that stay on `Splash`: the route is right from the beginning there, so a
    // wrong navigation must get time to happen before the check.
    await flush();
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
    expect(openURL).not.toHaveBeenCalled();
    expect(nativeOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['product', 'ProductDetail', ['1024', '1064']],
    ['shop', 'ManufacturerDetails', ['4', '9']],
  ])('a %s link while that route is in front opens the new one as a page of its own', async (_what, screenName, ids) => {
    await storeFacts({ loggedIn: 'true' });
    pushControls.setPermission('denied');
    await mountApp();
    await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
    for (const id of ids) {
      act(() => dynamicLinksControls.sendLink(`${prefix}/param=${id}&screen=${screenName}`));
      await flush();
    }
    // The two routes carry their id under different param names. For the product row the expected
    // params come out as `{ item: { id: '1064' } }`.
    const key = screenName === 'ProductDetail' ? 'item' : 'manufacturerDet';
    await waitFor(() => expect(currentRoute()).toEqual({ name: screenName, params: { [key]: { id: ids[1] } } }));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Splash', screenName, screenName]);
  });

  // Links and taps differ here: with only the mobile registered, a tapped message opens `Login`,
  // but a link changes nothing.
  it('leaves a logged-out user where they are', async () => {
    await storeFacts({ mobile: 'true' });
    pushControls.setPermission('denied');
    await mountApp();
    await waitFor(() => expect(dynamicLinksControls.listenerCount()).toBe(1));
    act(() => dynamicLinksControls.sendLink(`${prefix}/param=123&screen=ProductDetail`));
    await flush();
    expect(currentRoute()?.name).toBe('Splash');
  });
});

describe('the cart count', () => {
  // The columns are the stored facts, the access token, the number of cart requests and the
  // resulting count. Login and token are both needed for a request, and the count is text, as it
  // is in storage.
  it.each([
    ['logged in', { loggedIn: 'true' }, 'token', 1, '2'],
    ['logged in without a token to ask with', { loggedIn: 'true' }, null, 0, null],
    ['logged out', { mobile: 'true' }, 'token', 0, null],
  ])('a start %s (token %s) loads it %s time(s), into the stored entry and the store the headers read', async (_what, facts, token, loads, count) => {
    await mockBackend.scenario({ path: '/api/getCart', scenario: { kind: 'reply', body: cartReply(2) } });
    await storeFacts(facts);
    if (token) await AsyncStorage.setItem('access_token', token);
    pushControls.setPermission('denied');
    await mountApp();
    // Without a load there is no change to wait for, so `flush` gives an unwanted request time to
    // show up in the log.
    if (loads > 0) await waitFor(() => expect(store.getState().productsReducer.cartTotalItems).toBe(count));
    else await flush();
    expect(await mockBackend.log('/api/getCart')).toHaveLength(loads);
    // In the rows without a load this is `null`: the entry was never written, not set to '0'.
    expect(await AsyncStorage.getItem('cart_total_items_length')).toBe(count);
  });
});

describe('start of the app', () => {
  const offer = (productId: string): PushMessage => ({ data: { product_id: productId }, notification: { title: `Offer ${productId}` } });

  // The placeholder prints its route params as JSON, so parsing that text gives what `Splash`
  // really received through the navigator.
  async function splashParams(): Promise<unknown> {
    await screen.findByText('Splash');
    return JSON.parse(screen.getByTestId('Placeholder.params').props.children as string);
  }

  it('starts on Splash with isFromHeadless empty when no message was kept', async () => {
    render(<HeadlessCheck />);
    expect(await splashParams()).toEqual({ isFromHeadless: null });
  });

  it('renders nothing and mounts no App in a launch that only delivers a message, which is kept', async () => {
    // `App` asks for the permission when it starts, so the absence of this call, together with no
    // link listener, shows that it was not mounted.
    const askPermission = jest.spyOn(push, 'requestPermission');
    const view = render(<HeadlessCheck isHeadless />);
    await act(() => pushControls.deliver(offer('5'), { state: 'background' }));
    expect(view.toJSON()).toBeNull();
    expect(askPermission).not.toHaveBeenCalled();
    expect(dynamicLinksControls.listenerCount()).toBe(0);
    expect(keptBackgroundMessage()).toEqual(offer('5'));
    // Loading the root unit created the store all the same.
    expect(Object.keys(store.getState())).toEqual(['loginReducer', 'productsReducer', 'profileReducer']);
  });

  // One kept message at most reaches `Splash`: message 12 takes the place of 11.
  it('hands the later of two messages kept before the screen comes up to Splash', async () => {
    await pushControls.deliver(offer('11'), { state: 'background' });
    await pushControls.deliver(offer('12'), { state: 'background', tap: true });
    render(<HeadlessCheck />);
    expect(await splashParams()).toEqual({ isFromHeadless: offer('12') });
  });

  it('hands the message whose tap started the app to Splash, over an older kept one', async () => {
    await pushControls.deliver(offer('11'), { state: 'background' });
    // Sets what `getInitialNotification` answers. `HeadlessCheck` falls back to the kept message
    // 11 only when that answer is null.
    pushControls.setInitialNotification(offer('30'));
    render(<HeadlessCheck />);
    expect(await splashParams()).toEqual({ isFromHeadless: offer('30') });
  });

  it('a push service that never says which message started the app: Splash after 3 s all the same; a late answer changes nothing', async () => {
    await pushControls.deliver(offer('11'), { state: 'background' });
    // Starts as a function that does nothing, so the variable has a value before the promise below
    // stores its `resolve` in it. Calling `answer` later plays the late reply.
    let answer: (message: PushMessage | null) => void = () => undefined;
    jest.spyOn(push, 'getInitialNotification').mockReturnValue(new Promise(resolve => (answer = resolve)));
    const view = render(<HeadlessCheck />);
    await act(async () => {
      // At 2999 ms the message is still undefined, so nothing is drawn. One millisecond later the
      // timer wins the race with null and the kept message 11 is used.
      jest.advanceTimersByTime(START_MESSAGE_WAIT_MS - 1);
    });
    expect(view.toJSON()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await splashParams()).toEqual({ isFromHeadless: offer('11') });
    // The race is already settled, so this answer reaches no `setState` and `Splash` keeps message
    // 11.
    await act(async () => answer(offer('30')));
    expect(await splashParams()).toEqual({ isFromHeadless: offer('11') });
  });

  it('keeps a message that arrives while permission is refused, for the next time the screen comes up', async () => {
    pushControls.setPermission('denied');
    const first = render(<HeadlessCheck />);
    expect(await splashParams()).toEqual({ isFromHeadless: null });
    await act(() => pushControls.deliver(offer('21'), { state: 'background' }));
    // The message has arrived, but the screen already up is not told: the params it was given at
    // the start stay as they were.
    expect(screen.getByTestId('Placeholder.params').props.children).toBe('{"isFromHeadless":null}');
    // The kept message is read once per mount of `HeadlessCheck`, so only a fresh mount can pick
    // up message 21.
    first.unmount();

    render(<HeadlessCheck />);
    expect(await splashParams()).toEqual({ isFromHeadless: offer('21') });
  });
});

describe('the back button', () => {
  it('goes back in the navigators, lets a screen of its own answer first, and leaves the app at the first screen', async () => {
    // Whether the app was left is remembered outside the component, so it has to be cleared before
    // `hasExited` can be relied on.
    resetBackButton();
    const view = await mountApp();
    act(() => navigateTo('OTPScreen', {}));
    await screen.findByText('OTPScreen');
    // Returning true claims the press. The navigators then do not see it and `OTPScreen` stays in
    // front.
    const own = jest.fn(() => true);
    const sub = backButton.addListener(own);
    act(() => {
      pressBack();
    });
    expect(own).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('OTPScreen');
    // With the screen's own listener gone, the next press goes back to `Splash`. The one after
    // that finds nothing to go back to and leaves the app.
    sub.remove();
    act(() => {
      pressBack();
    });
    expect(currentRoute()?.name).toBe('Splash');
    expect(hasExited()).toBe(false);
    act(() => {
      pressBack();
    });
    expect(hasExited()).toBe(true);
    view.unmount();
  });
});
