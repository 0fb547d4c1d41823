// The profile and the side menu when the backend answers badly or not at all, and when a
// control takes five quick taps: every failure is told, no loader stays, and a burst acts once.
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { BAD_REPLIES, burst, hook, logIn, routeName, SERVER_DOWN, shieldDown, shown, toasts } from './helpers';

/**
 * Buttons are addressed by position. In these tests index 1 is the one that confirms, so it is the
 * press that sends the request.
 */
const alertButton = (page: Page, index: number) => page.getByTestId(`AlertHost.button.${index}`);
const openAlerts = (page: Page) => hook<unknown[]>(page, 'alerts.all');
/**
 * The list grows over the whole test and is not emptied between steps, so expected lengths are
 * running totals.
 */
const opened = (page: Page) => hook<string[]>(page, 'links.opened');
/**
 * Counts what the mock has logged for a path so far, including requests sent during login. Compare
 * with an earlier count where a page may load the same path more than once.
 */
const asked = async (mock: MockControl, path: string) => (await mock.log(path)).length;

async function noLoader(page: Page): Promise<void> {
  // Passes at once when no loader has appeared yet, so call it after the outcome of the request
  // has been seen, such as its message.
  await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
}

/** Logged in on `Home`, once the drawer's header has loaded. */
async function home(page: Page): Promise<void> {
  await logIn(page);
  // The name comes from the profile reply, so waiting for it means that load is over. A scenario
  // set afterwards for `/api/getProfile` meets the next load, not this one. A test that breaks the
  // first load has to call `logIn` directly, as this wait would time out.
  await expect(page.getByTestId('SideMenu.shopName')).toHaveText('ravi fashion point');
}

async function openProfile(page: Page): Promise<void> {
  await home(page);
  await hook(page, 'nav.navigate', 'Profile');
  // The address is drawn only from a loaded profile, so the buttons are pressed on a finished
  // screen.
  await expect(shown(page, 'Profile.address')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await hook(page, 'nav.openDrawer');
  await expect(page.getByTestId('SideMenu.root')).toBeVisible();
}

/**
 * One confirmed action: `open` brings the control into view, the control raises an alert, and the
 * alert's button 1 sends the request to `path`. The path must be the one the control really calls,
 * since the bad reply is set on it.
 */
interface Submit {
  what: string;
  path: string;
  open(page: Page): Promise<void>;
  control: string;
  /** Where the buyer is once the failure has been told. */
  endsOn: string;
}

/**
 * Run against each bad reply, so a new entry adds one test per reply. The three profile actions
 * end on Login even when the answer is a failure, while the side menu's logout leaves the buyer on
 * Home.
 */
const SUBMITS: Submit[] = [
  { what: "the profile's logout", path: '/api/logout', open: openProfile, control: 'Profile.logout', endsOn: 'Login' },
  { what: 'the account deletion', path: '/api/deleteAccount', open: openProfile, control: 'Profile.deleteAccount', endsOn: 'Login' },
  { what: 'the data deletion', path: '/api/deleteData', open: openProfile, control: 'Profile.deleteData', endsOn: 'Login' },
  {
    what: "the side menu's logout",
    path: '/api/logout',
    // `openMenu` does not log in, unlike `openProfile`, so the login has to come first here.
    open: async page => {
      await home(page);
      await openMenu(page);
    },
    control: 'SideMenu.logout',
    endsOn: 'Home',
  },
];

test.describe('a failure is told and no loader stays', () => {
  // The tests are generated while the file loads. The reply's label is part of each title, which
  // keeps the titles distinct, as Playwright requires.
  for (const [answer, scenario] of BAD_REPLIES) {
    test(`the profile's load answered with ${answer}: the message, and no details drawn as if loaded`, async ({ page, mock }) => {
      // The drawer header loads the same path, so it is allowed to finish before the bad reply is
      // set; the one message expected below is then the profile's.
      await home(page);
      await mock.scenario({ path: '/api/getProfile', scenario });
      await hook(page, 'nav.navigate', 'Profile');
      await expect(shown(page, 'Profile.logout')).toBeVisible();
      // Comparing the whole list also proves that the failure is told once and not repeated. The
      // lines below are checked after it, when the reply has been handled.
      await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN]);
      for (const line of ['shopName', 'mobile', 'address']) await expect(shown(page, `Profile.${line}`)).toHaveCount(0);
      await noLoader(page);
    });

    test(`the drawer header's load answered with ${answer}: opening the drawer asks again and tells why`, async ({ page, mock }) => {
      // Set before the login, because the drawer's header sends its first request while the home
      // page opens.
      await mock.scenario({ path: '/api/getProfile', scenario });
      await logIn(page);
      await expect.poll(() => asked(mock, '/api/getProfile')).toBeGreaterThan(0);
      // Closed, the drawer says nothing of its header yet.
      expect(await toasts(page)).toEqual([]);
      // A baseline instead of a fixed number: the closed drawer may have asked more than once, and
      // only the growth after opening matters.
      const before = await asked(mock, '/api/getProfile');
      await openMenu(page);
      await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN]);
      expect(await asked(mock, '/api/getProfile')).toBeGreaterThan(before);
      await expect(page.getByTestId('SideMenu.shopName')).toHaveText('');
      await noLoader(page);
    });

    for (const submit of SUBMITS) {
      test(`${submit.what} answered with ${answer}: the message on ${submit.endsOn}`, async ({ page, mock }) => {
        await submit.open(page);
        // Set after `open`, so the screen loads normally and only the submit itself gets the bad
        // reply.
        await mock.scenario({ path: submit.path, scenario });
        await shown(page, submit.control).click();
        // The press that raised the alert shields its spot for a moment; the button is clicked
        // after that has passed, so the click counts as a separate press.
        await shieldDown(page);
        await alertButton(page, 1).click();
        await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN]);
        // Read once, without polling: by the time the message is shown, the buyer must already be
        // on the final screen.
        expect(await routeName(page)).toBe(submit.endsOn);
        await noLoader(page);
      });
    }
  }
});

test.describe('five quick taps act once', () => {
  test('the profile: the rate link and its star open one page each, each deletion and the logout send one request', async ({ page, mock }) => {
    await openProfile(page);
    // Marks where the log stands after login and page load, so the slice at the end holds only
    // what the bursts caused.
    const earlier = (await mock.log()).length;
    await burst(page, shown(page, 'Profile.rate'));
    await burst(page, shown(page, 'Profile.rateStar'));
    // Ten taps in two bursts must give two pages, one for the link and one for the star.
    await expect.poll(() => opened(page)).toHaveLength(2);

    // Toasts stay in the list, so the expected messages are collected too: one after the first
    // deletion, two after the second.
    const told: string[] = [];
    for (const [control, path] of [
      ['Profile.deleteAccount', '/api/deleteAccount'],
      ['Profile.deleteData', '/api/deleteData'],
    ]) {
      await burst(page, shown(page, control));
      // The taps after the first neither press the alert's buttons nor close it from beside.
      expect(await openAlerts(page)).toHaveLength(1);
      // The confirming button takes a burst as well; the counts below show that it sent one
      // request and left no alert open.
      await burst(page, alertButton(page, 1));
      told.push(`Your ${path.endsWith('Account') ? 'account' : 'data'} deletion request has been received. It will be completed within 7 working days.`);
      await expect.poll(() => toasts(page)).toEqual(told);
      expect(await asked(mock, path)).toBe(1);
      expect(await openAlerts(page)).toHaveLength(0);
      await noLoader(page);
    }

    await burst(page, shown(page, 'Profile.logout'));
    expect(await openAlerts(page)).toHaveLength(1);
    await burst(page, alertButton(page, 1));
    await expect.poll(() => routeName(page)).toBe('Login');
    // Nothing of the burst acted on Login: no request of its own, no message of a check.
    await expect.poll(() => toasts(page)).toEqual([...told, 'Logout successfully']);
    expect(await asked(mock, '/api/logout')).toBe(1);
    // Only POST requests are kept, so page loads by GET do not count. The exact list then proves
    // the order of the three submits and that nothing else was posted.
    const sent = (await mock.log()).slice(earlier).filter(r => r.method === 'POST');
    expect(sent.map(r => r.path)).toEqual([
      '/api/deleteAccount',
      '/api/deleteData',
      '/api/logout',
    ]);
    expect(await opened(page)).toHaveLength(2);
  });

  test("the side menu's logout: the loader covers the screen, not the closed drawer, until the answer", async ({ page, mock }) => {
    await home(page);
    // The delay keeps the logout pending for 1.5 seconds, which gives the polling below time to
    // find the loader in place.
    await mock.scenario({ path: '/api/logout', scenario: { kind: 'slow', delayMs: 1500 } });
    await openMenu(page);
    await shown(page, 'SideMenu.logout').click();
    await shieldDown(page);
    await alertButton(page, 1).click();
    // What the buyer would touch in the middle of the screen is the loader.
    const covered = () =>
      page.evaluate(() => {
        // Returns the topmost element at the centre of the window; `closest` then climbs its
        // ancestors, so a spinner inside the loader counts too. A loader that exists but lies
        // under something else gives false, as does a point with no element.
        const under = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return !!under?.closest('[data-testid="LoaderOpacity.root"]');
      });
    await expect.poll(covered).toBe(true);
    await expect.poll(() => routeName(page)).toBe('Login');
    await noLoader(page);
    expect(await asked(mock, '/api/logout')).toBe(1);
  });

  test("the side menu's rows and avatar: one screen each, one step back to Home", async ({ page }) => {
    await home(page);
    const targets: [string, string][] = [
      ['SideMenu.favourites', 'GetWishList'],
      ['SideMenu.factories', 'MainScreenDesign'],
      ['SideMenu.notification', 'Notification'],
      ['SideMenu.profile', 'Profile'],
      ['SideMenu.addressList', 'AddressList'],
      ['SideMenu.varieties', 'SelectedCategories'],
      ['SideMenu.avatar', 'Profile'],
    ];
    for (const [control, target] of targets) {
      // The drawer is opened afresh each round, since the previous row led to another screen. The
      // single step back to Home proves that the burst pushed one screen.
      await openMenu(page);
      await burst(page, page.getByTestId(control));
      await expect.poll(() => routeName(page)).toBe(target);
      await hook(page, 'nav.goBack');
      await expect.poll(() => routeName(page)).toBe('Home');
      // Past the rows' one-second guard.
      await page.waitForTimeout(1000);
    }
  });

  test("the side menu's page links open one page each; Invite Friends shares once; the logout sends one request", async ({ page, mock }) => {
    await home(page);
    await openMenu(page);
    const links = ['SideMenu.becomeSeller', 'SideMenu.aboutUs', 'SideMenu.contactUs', 'SideMenu.privacyPolicy', 'SideMenu.terms'];
    for (const [index, control] of links.entries()) {
      // The menu is opened again only before the second link, so the order of `links` matters:
      // `becomeSeller` must stay first, and the other four are pressed in one open drawer.
      if (index === 1) await openMenu(page);
      await burst(page, page.getByTestId(control));
      // The total grows by one per link: the third, at index 2, must bring it to 3. More would
      // mean a burst had opened its page twice.
      await expect.poll(() => opened(page)).toHaveLength(index + 1);
    }

    await page.waitForTimeout(1000);
    await openMenu(page);
    await burst(page, page.getByTestId('SideMenu.invite'));
    await expect.poll(() => hook<unknown[]>(page, 'share.shared')).toHaveLength(1);
    // The picture is fetched for the share, so one request shows that the extra taps did not start
    // the work again, even unseen.
    expect(await asked(mock, '/images/share/invite.png')).toBe(1);

    await page.waitForTimeout(1000);
    await openMenu(page);
    await burst(page, page.getByTestId('SideMenu.logout'));
    expect(await openAlerts(page)).toHaveLength(1);
    await burst(page, alertButton(page, 1));
    await expect.poll(() => routeName(page)).toBe('Login');
    await expect.poll(() => toasts(page)).toEqual(['Logout successfully']);
    expect(await asked(mock, '/api/logout')).toBe(1);
    // Repeats the totals after the logout, so a late page or share from an earlier burst would
    // show up here.
    expect(await opened(page)).toHaveLength(links.length);
    expect(await hook<unknown[]>(page, 'share.shared')).toHaveLength(1);
  });
});
