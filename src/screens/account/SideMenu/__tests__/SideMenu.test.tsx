/*
 * Drives the connected side menu inside a real drawer and stack, against the mock backend and
 * under fake time. `beforeEach` logs the fixture buyer in, a test renders the menu and presses
 * rows by their test IDs, and the results are read from the navigation state, the stored
 * preferences, the backend's request log and the recorders for toasts, alerts, links and shares.
 * The variables `view`, `token` and `online` carry one test's setup to its checks and to the
 * teardown. Replies take real time, so tests wait for a visible result or a logged request before
 * they check.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DEMO_BUYER, endLoggedIn, logInDemoBuyer, startLoggedIn } from '../../../../../test-support/accountHarness';
import { renderDrawer } from '../../../../../test-support/drawerHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { AppString } from '../../../../resources/AppString';
import { alertsTestApi } from '../../../../platform/alerts';
import { linksTestApi } from '../../../../platform/links';
import { share, shareTestApi } from '../../../../platform/share';
import { toastsTestApi } from '../../../../platform/toasts';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import SideMenu from '../SideMenu';

/**
 * The picture the mock backend serves for the invitation, read from disk to compare bytes. The
 * path climbs five folders to the project root, so it changes if this test moves.
 */
const INVITE = path.join(__dirname, '../../../../../mock-backend/public/images/share/invite.png');
/**
 * The menu is mounted while the drawer is closed, and queries would otherwise pass over elements
 * that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Throws when nothing matches, so checks that something is absent use `queryByTestId` instead.
 */
const byId = (id: string) => screen.getByTestId(id, hidden);
/**
 * Comparing the whole list with `toEqual` also shows that no further toast came up.
 */
const toasts = () => toastsTestApi.shown().map(t => t.text);
const stored = (key: string) => PreferenceManager.getPreferenceValue(key);

/**
 * Set by `openMenu` or by the test itself; the teardown takes it, so each test has to render.
 */
let view: ReturnType<typeof renderDrawer>;
/**
 * The access token of the current login; a test that logs in again must replace it.
 */
let token: string;
/**
 * The network check's spy: resolving it to false puts the phone offline from that moment on.
 */
let online: jest.SpyInstance;

/**
 * Opens the menu and, unless its profile cannot load, waits until it has: a late reply would
 * otherwise land while the test reads something outside act.
 */
async function openMenu({ profile = true }: { profile?: boolean } = {}): Promise<void> {
  view = renderDrawer(SideMenu);
  // The same 200 ms as `SIDE_MENU_LOAD_DELAY_MS`, after which the menu asks for the profile.
  await advance(200);
  // The shop name starts as an empty text, so any other value means the reply has been drawn. A
  // scenario whose profile has no shop name would run into the timeout here; pass `profile: false`
  // for those.
  if (profile) await until(() => byId('SideMenu.shopName').props.children !== '', 'the header');
}

/**
 * Written out rather than taken from `AppString`, so a change of the wording there makes these
 * tests fail.
 */
const serverIssue = 'Server is down, please try after some time';

/**
 * Climbs from the element itself towards the root, whose parent is null, and stops at the first
 * `Modal`.
 */
const inModal = (element: ReactTestInstance): boolean => {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) if (at.type === Modal) return true;
  return false;
};
const openDrawer = () => act(() => view.ref.dispatch(DrawerActions.openDrawer()));
const closeDrawer = () => act(() => view.ref.dispatch(DrawerActions.closeDrawer()));

/**
 * The record sits in a list, the shape the menu reads a profile from. `profile` is spread last, so
 * a test can replace the mobile number too; fields it does not name stay absent.
 */
const profileReply = (profile: object) => ({
  kind: 'reply',
  body: { status: 200, message: 'Profile', data: [{ mobile: '9000000001', ...profile }] },
});

beforeEach(async () => {
  linksTestApi.reset();
  shareTestApi.reset();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ online, token } = await startLoggedIn());
});

// The arrow function reads `view` and `online` when the hook runs; at registration both are still
// undefined.
afterEach(() => endLoggedIn(view, online));

describe('the header', () => {
  it('shows the avatar letter in capitals, the shop name and the mobile number', async () => {
    await openMenu();
    await until(() => byId('SideMenu.shopName').props.children !== '', 'the header');
    // The state holds the first character as it came, "r" of "ravi fashion point"; the capital is
    // made while drawing.
    expect(byId('SideMenu.avatarLetter')).toHaveTextContent('R');
    expect(byId('SideMenu.shopName')).toHaveTextContent('ravi fashion point');
    expect(byId('SideMenu.mobile')).toHaveTextContent(DEMO_BUYER.mobile);
    const [request] = await mockBackend.log('/api/getProfile');
    // The query comes from the stored login facts, with the user type spelled as it was stored.
    expect(request.query).toEqual({ id: DEMO_BUYER.id, type: DEMO_BUYER.userType });
  });

  // Only a refusal that carries a message is told in the backend's words; the other five cases end
  // in the general server text.
  it.each<[string, object, string]>([
    ['a refusal with its message', { kind: 'status', status: 500, message: 'Profile not found' }, 'Profile not found'],
    ['HTML with 500', { kind: 'html' }, serverIssue],
    ['{}', { kind: 'reply', body: {} }, serverIssue],
    ['status 200 without data', { kind: 'reply', body: { status: 200, message: 'Profile' } }, serverIssue],
    ['data that is no list', { kind: 'reply', body: { status: 200, message: 'Profile', data: 'ravi' } }, serverIssue],
    ['no reply', { kind: 'drop' }, serverIssue],
  ])(
    '%s leaves the header empty and the day count as it was; opening the drawer asks again and tells why',
    async (_what, scenario, message) => {
      // A value stored beforehand shows that the failed load left it alone; without it, an
      // untouched entry and a removed one would look the same.
      await PreferenceManager.setPreferenceValue(PreferenceKey.USER_REG_DATE, '3');
      // No `times` is given, so the second request, made by the opening, fails in the same way.
      await mockBackend.scenario({ path: '/api/getProfile', scenario: scenario as never });
      await openMenu({ profile: false });
      await asked('/api/getProfile');
      await advance(10);
      expect(byId('SideMenu.avatarLetter').props.children).toBe('');
      expect(byId('SideMenu.shopName').props.children).toBe('');
      expect(await stored(PreferenceKey.USER_REG_DATE)).toBe('3');
      // Closed, the drawer's header is not in sight: nothing is said yet.
      expect(toasts()).toEqual([]);
      await openDrawer();
      await asked('/api/getProfile', 2);
      await until(() => toasts().length > 0, 'the message');
      // Two loads have failed but only one toast is there: the first failure fell while the drawer
      // was closed.
      expect(toasts()).toEqual([message]);
    },
  );

  it('a header that loaded is not asked again on opening; one that failed loads when the backend answers again', async () => {
    // With `times: 1` only the mount's request is dropped; the one the opening sends gets the
    // normal reply.
    await mockBackend.scenario({ path: '/api/getProfile', times: 1, scenario: { kind: 'drop' } });
    await openMenu({ profile: false });
    await asked('/api/getProfile');
    await openDrawer();
    await until(() => byId('SideMenu.shopName').props.children !== '', 'the header');
    expect(toasts()).toEqual([]);
    await closeDrawer();
    await openDrawer();
    await advance(500);
    // One dropped request and one that loaded. The second opening adds none, because the header is
    // marked as loaded by then.
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(2);
  });

  it('a failure while the drawer is open is told at once', async () => {
    await mockBackend.scenario({ path: '/api/getProfile', scenario: { kind: 'html' } });
    // Rendered directly, since `openMenu` would let the 200 ms pass and the load start before the
    // drawer opens.
    view = renderDrawer(SideMenu);
    // The login facts are read: the mount's load waits only for its delay.
    await act(() => flushImmediates());
    await openDrawer();
    await advance(200);
    await until(() => toasts().length > 0, 'the message');
    expect(toasts()).toEqual([serverIssue]);
    // The opening came while the mount's load still waited for its delay: it asked no second time.
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(1);
  });

  it('offline: nothing is asked and nothing written; opening the drawer says so', async () => {
    // Set before the menu is rendered, so the load at mount already finds no network.
    online.mockResolvedValue(false);
    await openMenu({ profile: false });
    await act(() => flushImmediates());
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(0);
    expect(await stored(PreferenceKey.USER_REG_DATE)).toBeNull();
    expect(toasts()).toEqual([]);
    await openDrawer();
    await until(() => toasts().length > 0, 'the message');
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
  });
});

describe('USER_REG_DATE', () => {
  // Calendar days are counted, not spans of 24 hours: from 23:50 to 00:05 is a quarter of an hour,
  // yet gives 1, while 08:00 to 21:00 on one date gives 0. Over the year end, 6 days to 31
  // December and 4 in January make 10. The offset matters in the third case: 00:05 at +05:30 is
  // still 18:35 on 10 March in UTC, which would give 0.
  it.each([
    ['registered today', '2024-03-11 08:00:00', '2024-03-11T21:00:00+05:30', '0'],
    ['registered on the 1st, opened on the 11th', '2024-03-01 10:00:00', '2024-03-11T09:00:00+05:30', '10'],
    ['registered late last night, opened just after midnight', '2024-03-10 23:50:00', '2024-03-11T00:05:00+05:30', '1'],
    ['registered across a year end', '2023-12-25 12:00:00', '2024-01-04T12:00:00+05:30', '10'],
  ])('%s: %s -> %s', async (_what, createdAt, now, days) => {
    // The clock is set before the menu loads, because the day count is taken when the profile
    // reply arrives.
    jest.setSystemTime(new Date(now));
    await mockBackend.scenario({ path: '/api/getProfile', scenario: profileReply({ shop_name: 'x', created_at: createdAt }) as never });
    await openMenu();
    await until(() => byId('SideMenu.shopName').props.children === 'x', 'the header');
    // The menu stores the count after it has updated the header and does not hold anything up for
    // the write, so the write gets time to finish.
    await act(() => flushImmediates());
    expect(await stored(PreferenceKey.USER_REG_DATE)).toBe(days);
  });

  it('an unreadable registration date writes nothing', async () => {
    // "soon" cannot be read as a date: the header still loads, but the day count is skipped and
    // the entry stays absent.
    await mockBackend.scenario({ path: '/api/getProfile', scenario: profileReply({ shop_name: 'x', created_at: 'soon' }) as never });
    await openMenu();
    await until(() => byId('SideMenu.shopName').props.children === 'x', 'the header');
    expect(await stored(PreferenceKey.USER_REG_DATE)).toBeNull();
  });
});

describe('the rows', () => {
  // The stack without its bottom route, `Home`, which hosts the drawer.
  const stackAbove = () => view.stack().slice(1);

  // The third value is what the opened route must hold: null means no parameters at all, an empty
  // object means that only the random `key` is checked further down.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['SideMenu.favourites', 'GetWishList', {}],
    ['SideMenu.factories', 'MainScreenDesign', null],
    ['SideMenu.notification', 'Notification', {}],
    ['SideMenu.profile', 'Profile', {}],
    ['SideMenu.addressList', 'AddressList', {}],
    ['SideMenu.varieties', 'SelectedCategories', { title: 'Varieties For You', isFromReOrder: true }],
  ])('%s opens %s once on a double tap', async (row, route, params) => {
    await openMenu();
    const opened: unknown[] = [];
    // Counts the navigation actions themselves. The stack alone could hide a second one, since
    // navigating to the route already on top need not add an entry.
    const stop = view.ref.addListener('__unsafe_action__', e => {
      const { action } = e.data;
      // Closing the drawer dispatches actions as well; the filter keeps those out of the count.
      if (action.type === 'NAVIGATE') opened.push((action.payload as { name?: string } | undefined)?.name);
    });
    fireEvent.press(byId(row));
    fireEvent.press(byId(row));
    await act(() => flushImmediates());
    stop();
    expect(opened).toEqual([route]);
    expect(stackAbove()).toEqual([route]);
    const shown = view.current()?.params as Record<string, unknown> | null;
    if (params === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toMatchObject(params);
      // `key` is the text of a `Math.random()` value, hence from 0 up to but not including 1.
      expect(Number(shown?.key)).toBeGreaterThanOrEqual(0);
      expect(Number(shown?.key)).toBeLessThan(1);
    }
  });

  it('a press a second after the last one counts again', async () => {
    await openMenu();
    fireEvent.press(byId('SideMenu.becomeSeller'));
    // The first press acts at 0 ms, the second at 999 ms is dropped, the third at 1000 ms acts.
    // The dropped press must not start the second anew, or the third would be lost too: two
    // openings, not one.
    await advance(999);
    fireEvent.press(byId('SideMenu.becomeSeller'));
    await advance(1);
    fireEvent.press(byId('SideMenu.becomeSeller'));
    await act(() => flushImmediates());
    expect(linksTestApi.opened()).toEqual([AppString.sellerAppUrl, AppString.sellerAppUrl]);
  });

  it('"Home" puts a new Home in place of the current one, which loads the profile again', async () => {
    await openMenu();
    await asked('/api/getProfile');
    const before = view.ref.getRootState()?.routes[0]?.key;
    fireEvent.press(byId('SideMenu.home'));
    await advance(200);
    // While one `Home` takes the other's place two menus may be mounted, and `getByTestId` throws
    // on two matches.
    await until(() => screen.queryAllByTestId('SideMenu.root', hidden).length === 1, 'the new side menu');
    const routes = view.ref.getRootState()?.routes ?? [];
    expect(routes.map(r => r.name)).toEqual(['Home']);
    // The same name with another key tells a replaced route from one that merely stayed.
    expect(routes[0]?.key).not.toBe(before);
    expect(routes[0]?.params).toEqual({ key: expect.any(String) });
    await asked('/api/getProfile', 2);
    await until(() => byId('SideMenu.shopName').props.children !== '', 'the new header');
  });

  it('the avatar opens Profile without parameters, and the footer opens the company pages', async () => {
    await openMenu();
    fireEvent.press(byId('SideMenu.aboutUs'));
    fireEvent.press(byId('SideMenu.terms'));
    fireEvent.press(byId('SideMenu.avatar'));
    await act(() => flushImmediates());
    // The avatar navigates without a `key`, unlike the profile row, so the route has no
    // parameters.
    expect(view.current()).toEqual({ name: 'Profile', params: null });
    expect(linksTestApi.opened()).toEqual([AppString.aboutUsUrl, AppString.termsURL]);
  });
});

describe('Invite Friends', () => {
  it('shares the message and the picture as PNG data', async () => {
    await openMenu();
    fireEvent.press(byId('SideMenu.invite'));
    await until(() => shareTestApi.shared().length > 0, 'the share sheet');
    expect(shareTestApi.shared()).toEqual([
      {
        title: 'Trovix APP',
        message: `Download the Trovix App now:  ${AppString.appUrl}`,
        url: `data:image/png;base64,${fs.readFileSync(INVITE).toString('base64')}`,
      },
    ]);
  });

  it('a press while the picture is on its way fetches and shares nothing more; once settled a press acts again', async () => {
    await openMenu();
    // Each fetch puts its own resolver here, so a call of `deliver` settles the latest fetch only.
    let deliver: (picture: string) => void = () => undefined;
    const fetchPicture = jest
      .spyOn(share, 'pictureAsBase64')
      .mockImplementation(() => new Promise<string>(resolve => (deliver = resolve)));
    try {
      fireEvent.press(byId('SideMenu.invite'));
      // Past the rows' one-second guard, the picture still on its way.
      await advance(1000);
      // This press gets through the rows' guard, so what stops it is `inviteFriends` itself, which
      // runs one at a time.
      fireEvent.press(byId('SideMenu.invite'));
      await act(async () => deliver('AAAA'));
      await advance(100);
      expect(fetchPicture).toHaveBeenCalledTimes(1);
      expect(shareTestApi.shared()).toHaveLength(1);
      await advance(1000);
      fireEvent.press(byId('SideMenu.invite'));
      // Belongs to the second fetch by now: the first has settled, and so the press before this
      // line started a new one.
      await act(async () => deliver('AAAA'));
      await advance(100);
      expect(shareTestApi.shared()).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed check does not leave the replaced fetch to the tests that
      // follow.
      fetchPicture.mockRestore();
    }
  });

  it('shares nothing, and says nothing, when the picture cannot be fetched', async () => {
    await mockBackend.scenario({ path: '/images/share/invite.png', scenario: { kind: 'drop' } });
    await openMenu();
    fireEvent.press(byId('SideMenu.invite'));
    await asked('/images/share/invite.png');
    // Time for a share sheet or a toast to appear; without the wait the two empty lists would
    // prove little.
    await advance(500);
    expect(shareTestApi.shared()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('logout', () => {
  // Presses the row, checks the question and confirms it. It returns without waiting for the
  // backend's answer, so callers wait for `Login` or for the loader to go.
  async function logOut(): Promise<void> {
    fireEvent.press(byId('SideMenu.logout'));
    expect(alertsTestApi.current()).toMatchObject({ title: 'Trovix', message: 'Are you sure you want to logout?', buttons: ['Cancel', 'OK'], cancelable: false });
    await act(async () => {
      alertsTestApi.press('OK');
      await flushImmediates();
    });
  }

  // Status 100 counts as accepted just like 200: both end the login on the phone, and the toast
  // carries the reply's own message.
  it.each([
    ['answered 200', null, 'Logout successfully'],
    ['answered 100', { kind: 'status', status: 100, message: 'Already logged out' }, 'Already logged out'],
  ])('%s: logged out on the phone, Login opens with the message', async (_what, scenario, message) => {
    if (scenario) await mockBackend.scenario({ path: '/api/logout', scenario: scenario as never });
    await openMenu();
    await logOut();
    await until(() => view.current()?.name === 'Login', 'Login');
    await advance(100);
    expect(toasts()).toEqual([message]);
    expect(await stored(PreferenceKey.USER_LOGGEDIN)).toBeNull();
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBeNull();
    // Logging out empties the store's profile reply too, not only the stored preferences.
    expect(view.store.getState().profileReducer.myProfileData).toBeNull();
    expect(screen.queryByTestId('LoaderOpacity.root', hidden)).toBeNull();
    const [request] = await mockBackend.log('/api/logout');
    // The type goes out in lower case here, while the profile request sends "Buyer" as stored.
    expect(request.body).toEqual({ id: DEMO_BUYER.id, type: 'buyer', access_token: token });
  });

  it.each([
    ['answered with another status', { kind: 'status', status: 500, message: 'No' }, 'No'],
    ['answered {}', { kind: 'reply', body: {} }, serverIssue],
    ['answered with HTML', { kind: 'html' }, serverIssue],
    ['not answered', { kind: 'drop' }, serverIssue],
  ])('%s: the loader goes, the buyer stays logged in and is told why; the drawer stays usable', async (_what, scenario, message) => {
    await mockBackend.scenario({ path: '/api/logout', scenario: scenario as never });
    await openMenu();
    await logOut();
    await until(() => screen.queryByTestId('LoaderOpacity.root', hidden) === null, 'the loader to go');
    await advance(100);
    expect(view.stack()).toEqual(['Home']);
    expect(toasts()).toEqual([message]);
    // A logout that was not accepted must leave the token, or the buyer would be half logged out.
    expect(await stored(PreferenceKey.ACCESS_TOKEN)).toBe(token);
    // Past the rows' one-second guard against double taps, a row acts again.
    await advance(1000);
    fireEvent.press(byId('SideMenu.becomeSeller'));
    await advance(100);
    expect(linksTestApi.opened()).toHaveLength(1);
  });

  it('the loader is drawn over the whole app until the answer, and a second OK meanwhile sends nothing', async () => {
    // Keeps the logout's reply back until `releaseHeld`, so the loader can be looked at while the
    // request is under way.
    const logout = holdReplies(url => url.includes('/api/logout'));
    await openMenu();
    await logOut();
    // In a modal over the whole app: the row has closed the drawer, and the loader is not drawn in it.
    expect(inModal(screen.getByTestId('LoaderOpacity.root', hidden))).toBe(true);
    await advance(1000);
    // The question comes up again and is confirmed, but the first logout is still running, so
    // `sent` stays at 1.
    await logOut();
    expect(logout.sent).toBe(1);
    await releaseHeld(logout);
    await until(() => view.current()?.name === 'Login', 'Login');
    expect(await mockBackend.log('/api/logout')).toHaveLength(1);
    expect(screen.queryByTestId('LoaderOpacity.root', hidden)).toBeNull();
  });

  it('a refused logout after an accepted one does not open Login: the earlier reply is not read as the answer', async () => {
    await openMenu();
    await logOut();
    await until(() => view.current()?.name === 'Login', 'Login');
    // Back to the same menu, still mounted below `Login`, with whatever the first logout left in
    // it and in the store.
    act(() => view.ref.goBack());
    await act(async () => {
      token = await logInDemoBuyer();
    });
    // Past the rows' one-second guard against double taps.
    await act(() => mockBackend.scenario({ path: '/api/logout', scenario: { kind: 'drop' } }));
    await advance(1000);
    await logOut();
    await until(() => screen.queryByTestId('LoaderOpacity.root', hidden) === null, 'the loader to go');
    expect(view.stack()).toEqual(['Home']);
  });

  it('offline: the toast, the loader gone, nothing sent', async () => {
    await openMenu();
    // Only after the header has loaded, so the one toast expected below comes from the logout.
    online.mockResolvedValue(false);
    await logOut();
    await advance(100);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(screen.queryByTestId('LoaderOpacity.root', hidden)).toBeNull();
    expect(await mockBackend.log('/api/logout')).toHaveLength(0);
  });
});
