// The buyer's profile, the side menu and the GST details route in a real browser, logged in
// as the fixture buyer through the API (the login facts written into the page's storage).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BUYER, current, hook, logIn, pressAlert, shown, stored, toasts } from './helpers';

/**
 * The picture the mock backend serves, read from disk so that the shared data can be compared with
 * its source. The path is relative to this folder.
 */
const INVITE = path.join(__dirname, '../mock-backend/public/images/share/invite.png');

test.describe('Profile', () => {
  test("shows the buyer's data and the version; logout clears the phone and opens Login", async ({ page, mock }) => {
    await logIn(page);
    // The store's version as the start screen keeps it; the profile reads it when it opens.
    await hook(page, 'preferences.PreferenceManager.setPreferenceValue', 'device_version', '1.4.2');
    await hook(page, 'nav.navigate', 'Profile');
    // This first check waits for the profile reply; the lines after it read the same loaded
    // screen.
    await expect(shown(page, 'Profile.shopName')).toHaveText('ravi fashion point');
    await expect(shown(page, 'Profile.mobile')).toHaveText(BUYER.mobile);
    await expect(shown(page, 'Profile.email')).toHaveText('ravi.kumar@example.invalid');
    await expect(shown(page, 'Profile.pan')).toHaveText('Pancard Number: abcde1234f');
    await expect(shown(page, 'Profile.address')).toHaveText(
      'Address: 12 Ravi Fashion Point, Ring Road, Near Textile Market, 395002, Surat, Gujarat',
    );
    await expect(shown(page, 'Profile.gst')).toHaveText('GST Number: 24ABCDE1234F1Z5');
    await expect(shown(page, 'Profile.version')).toHaveText('Version: 1.4.2');
    // A partial match: only the status matters here. It proves that the store holds a loaded
    // profile, so finding null after the logout shows a real change.
    expect(await hook(page, 'services.store.getState')).toMatchObject({ profileReducer: { myProfileData: { status: 200 } } });

    await shown(page, 'Profile.logout').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to logout?');
    // The request is sent only after this confirmation; pressing logout just raises the question.
    await pressAlert(page, 'OK');
    // Storage and store are read once further down, so the route and the message are awaited
    // first. Reading earlier could catch the logout half done.
    await expect.poll(async () => (await current(page))?.name).toBe('Login');
    await expect.poll(() => toasts(page)).toEqual(['Logout successfully']);
    expect(await stored(page, 'user_loggedIn')).toBeNull();
    expect(await stored(page, 'access_token')).toBeNull();
    const state = await hook<{ profileReducer: Record<string, unknown>; loginReducer: Record<string, unknown> }>(
      page,
      'services.store.getState',
    );
    // The logout's own reply is cleared along with the profile, so neither is left in the store
    // for the next login.
    expect(state.profileReducer.myProfileData).toBeNull();
    expect(state.profileReducer.userLogoutData).toBeNull();
    expect(await mock.log('/api/logout')).toHaveLength(1);
  });

  test('a profile without mobile, PAN and GST: "N/A", no PAN or GST line, and no version after the label', async ({ page, mock }) => {
    // Set before the login, because the drawer's header asks for the same path and could otherwise
    // receive the full profile. The reply leaves out PAN and GST altogether, while the mobile is
    // present but blank.
    await mock.scenario({
      path: '/api/getProfile',
      scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ shop_name: 'ravi fashion', mobile: '' }] } },
    });
    await logIn(page);
    // Cleared after the login and before the profile opens, because the screen reads the version
    // at that moment.
    await hook(page, 'preferences.PreferenceManager.clearPreferenceByKey', 'device_version');
    await hook(page, 'nav.navigate', 'Profile');
    await expect(shown(page, 'Profile.mobile')).toHaveText('N/A');
    // With only a shop name given, "ravi fashion" is drawn with capitals and the absent parts
    // leave just their commas.
    await expect(shown(page, 'Profile.address')).toHaveText('Address: Ravi Fashion, ,');
    await expect(shown(page, 'Profile.pan')).toHaveCount(0);
    await expect(shown(page, 'Profile.gst')).toHaveCount(0);
    // `toHaveText` trims and collapses white space and would miss the space after the colon, so
    // the raw text is compared. It is read once, which is enough because the checks above have
    // waited for the screen.
    expect(await shown(page, 'Profile.version').evaluate(el => el.textContent)).toBe('Version: ');
  });
});

test.describe('the side menu', () => {
  async function openMenu(page: Page): Promise<void> {
    // Starting from Home gives the rows a known screen to return to, which the single step back in
    // the row test relies on.
    await hook(page, 'nav.navigate', 'Home');
    await hook(page, 'nav.openDrawer');
    await expect(page.getByTestId('SideMenu.root')).toBeVisible();
  }

  test('shows the avatar letter, shop name and mobile, and writes the days since registration', async ({ page }) => {
    await logIn(page);
    await openMenu(page);
    // The letter is the first of "ravi fashion point", in upper case.
    await expect(page.getByTestId('SideMenu.avatarLetter')).toHaveText('R');
    await expect(page.getByTestId('SideMenu.shopName')).toHaveText('ravi fashion point');
    await expect(page.getByTestId('SideMenu.mobile')).toHaveText(BUYER.mobile);
    // The fixture buyer registered on 15 January 2024, counted in the page's own calendar.
    const days = await page.evaluate(() => {
      const today = new Date();
      // Today is cut to local midnight so that the hour of the run does not matter. It is computed
      // inside the page because the browser's time zone may differ from that of the test process.
      const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      // Months count from 0, so 0 is January. A change to or from summer time leaves the
      // difference an hour off a whole number of days, for example 79.96 instead of 80, and
      // rounding repairs it. The result is a string because storage holds text.
      return String(Math.round((midnight.getTime() - new Date(2024, 0, 15).getTime()) / 86400000));
    });
    // Polled, since the value is written some time after the menu appears.
    await expect.poll(() => stored(page, 'user_reg_date')).toBe(days);
  });

  test('each row opens its target once on a double tap', async ({ page }) => {
    await logIn(page);
    await openMenu(page);
    // Test id endings and the routes they must open. Every target has to allow a step back to
    // Home, or the next round would start on the wrong screen.
    const rows: [string, string][] = [
      ['favourites', 'GetWishList'],
      ['factories', 'MainScreenDesign'],
      ['notification', 'Notification'],
      ['profile', 'Profile'],
      ['addressList', 'AddressList'],
      ['varieties', 'SelectedCategories'],
    ];
    for (const [row, target] of rows) {
      // Needed in each round, because the row pressed before has led away from the open drawer.
      await hook(page, 'nav.openDrawer');
      await page.getByTestId(`SideMenu.${row}`).dblclick();
      await expect.poll(async () => (await current(page))?.name).toBe(target);
      // Opened once: a single step back is home again.
      await hook(page, 'nav.goBack');
      await expect.poll(async () => (await current(page))?.name).toBe('Home');
      // Past the rows' one-second guard.
      await page.waitForTimeout(1000);
    }
    // A row whose action is not a navigation shows the second press was dropped.
    await hook(page, 'nav.openDrawer');
    await page.getByTestId('SideMenu.becomeSeller').dblclick();
    await expect.poll(() => hook<string[]>(page, 'links.opened')).toHaveLength(1);
    // The poll above passes as soon as the first page is opened. The pause leaves time for a late
    // second one, which the exact comparison below would then catch.
    await page.waitForTimeout(300);
    // Only the end of the address is matched, because its beginning depends on where the backend
    // runs.
    expect(await hook<string[]>(page, 'links.opened')).toEqual([expect.stringMatching(/\/store\/seller-app$/)]);
  });

  test('"Invite Friends" shares the message with the picture as PNG data, once on a double tap', async ({ page }) => {
    await logIn(page);
    await openMenu(page);
    await page.getByTestId('SideMenu.invite').dblclick();
    await expect.poll(() => hook<unknown[]>(page, 'share.shared')).toHaveLength(1);
    await page.waitForTimeout(500);
    // Takes the first share, whose three fields are checked separately below.
    const [sharedContent] = await hook<{ title: string; message: string; url: string }[]>(page, 'share.shared');
    expect(sharedContent.title).toBe('Trovix APP');
    // Exactly two spaces stand before the address, and the port may be any number, as it can
    // differ between runs.
    expect(sharedContent.message).toMatch(/^Download the Trovix App now: {2}http:\/\/127\.0\.0\.1:\d+\/store\/app$/);
    // The whole file is encoded and compared, so a cut, re-encoded or different picture fails, as
    // does another media type in the prefix.
    expect(sharedContent.url).toBe(`data:image/png;base64,${fs.readFileSync(INVITE).toString('base64')}`);
  });

  test('a refused logout shows its message; the buyer stays logged in and the drawer still works', async ({ page, mock }) => {
    await mock.scenario({ path: '/api/logout', scenario: { kind: 'status', status: 500, message: 'Logout failed, try again' } });
    // Kept so that the stored token can be compared after the refusal: still being logged in means
    // the very same token, not merely some token.
    const token = await logIn(page);
    await openMenu(page);
    await page.getByTestId('SideMenu.logout').click();
    await pressAlert(page, 'OK');
    await expect.poll(() => toasts(page)).toEqual(['Logout failed, try again']);
    // The message has been shown by now, so route and token are read once; a late jump to Login is
    // not waited for here.
    expect((await current(page))?.name).toBe('Home');
    expect(await stored(page, 'access_token')).toBe(token);
    // The rows closed the drawer; opened again past their one-second guard, it still leads on.
    await page.waitForTimeout(1000);
    await hook(page, 'nav.openDrawer');
    await page.getByTestId('SideMenu.profile').click();
    await expect.poll(async () => (await current(page))?.name).toBe('Profile');
  });

  test('logout answered 200 opens Login with the message', async ({ page, mock }) => {
    const token = await logIn(page);
    await openMenu(page);
    await page.getByTestId('SideMenu.logout').click();
    await pressAlert(page, 'OK');
    await expect.poll(async () => (await current(page))?.name).toBe('Login');
    await expect.poll(() => toasts(page)).toEqual(['Logout successfully']);
    // Checked after Login is in front and the message is told, when the stored login must be gone.
    expect(await stored(page, 'access_token')).toBeNull();
    const [request] = await mock.log('/api/logout');
    // The body carries the token from the login although storage no longer has it, so the request
    // must be built before the login facts are cleared.
    expect(request.body).toEqual({ id: BUYER.id, type: 'buyer', access_token: token });
  });
});

test.describe('the GST details route', () => {
  // What the checkout hands to this route. The same object is compared at the end, because the
  // form must pass it on to `AddresSelection` unchanged.
  const PARAMS = {
    checkOutData: { id: 7, product_id: 42, price: '1180', total_piece: 12 },
    user_cart: [{ totalProductPiece: 12, trovixTotalPrice: 1416, cartID: [7] }],
  };

  test('the summary for a profile with GST details; the checks; a valid number saves and goes on', async ({ page, mock }) => {
    await logIn(page);
    await hook(page, 'nav.navigate', 'SignUp', PARAMS);
    await expect(shown(page, 'SignUp.summary')).toBeVisible();
    // The summary's details sit in input fields, so their values are read and not their text.
    await expect(shown(page, 'SignUp.summaryGst')).toHaveValue('24ABCDE1234F1Z5');
    await expect(shown(page, 'SignUp.summaryPan')).toHaveValue('abcde1234f');
    await expect(shown(page, 'SignUp.summaryEmail')).toHaveValue('ravi.kumar@example.invalid');

    await shown(page, 'SignUp.edit').click();
    // The GST number is asked for only with this choice; the next test leaves it out and sends the
    // details without touching the field.
    await shown(page, 'SignUp.yes').click();
    const gst = shown(page, 'SignUp.gst');
    await gst.fill('');
    await shown(page, 'SignUp.next').click();
    await expect.poll(() => toasts(page)).toEqual(['Please enter your GST number']);

    await page.waitForTimeout(1000);
    // One character short: 14 where the full number has 15. It gets past the check for an empty
    // field and must fail the one for a valid number.
    await gst.fill('24ABCDE1234F1Z');
    await shown(page, 'SignUp.next').click();
    // Messages add up, so the first one is still in the list. Waiting for the second shows that
    // the press has been handled before the log is read.
    await expect.poll(() => toasts(page)).toEqual(['Please enter your GST number', 'Please enter valid GST number']);
    // Neither refused value may reach the backend; the checks run before any request is sent.
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(0);

    await page.waitForTimeout(1000);
    // A full 15 characters and different from the number in the profile, so the request below
    // proves that the typed value was sent and not the loaded one.
    await gst.fill('27AAPFU0939F1ZV');
    await expect(shown(page, 'SignUp.gstValid')).toBeVisible();
    await shown(page, 'SignUp.next').click();
    await expect.poll(async () => (await current(page))?.name).toBe('AddresSelection');
    // Name and parameters are compared together, so a dropped or altered cart entry fails here.
    expect(await current(page)).toEqual({ name: 'AddresSelection', params: PARAMS });
    const [request] = await mock.log('/api/add-basic-detail');
    // The whole body is compared, so an extra field fails too. `aadhar_card` carries the same text
    // as the summary's PAN field, and the e-mail comes from the profile, as neither was edited.
    expect(request.body).toEqual({
      is_gst: true,
      gst_number: '27AAPFU0939F1ZV',
      user_id: BUYER.id,
      user_type: BUYER.userType,
      aadhar_card: 'abcde1234f',
      email: 'ravi.kumar@example.invalid',
    });
  });

  test("a refused save shows the reply's message and leaves the buyer on the form", async ({ page, mock }) => {
    await mock.scenario({
      path: '/api/add-basic-detail',
      scenario: { kind: 'status', status: 422, message: 'The email has already been taken.' },
    });
    await logIn(page);
    await hook(page, 'nav.navigate', 'SignUp', PARAMS);
    await shown(page, 'SignUp.edit').click();
    // "NO" is chosen: the profile's e-mail passes its check and the details are sent.
    await shown(page, 'SignUp.next').click();
    await expect.poll(() => toasts(page)).toEqual(['The email has already been taken.']);
    // The single entry shows that the message came from the backend's refusal and not from a check
    // in the form, and that the save was not tried again.
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(1);
    // Read once, after the message: a refusal must not lead on to the address selection, and the
    // form stays open for another try.
    expect((await current(page))?.name).toBe('SignUp');
    await expect(shown(page, 'SignUp.form')).toBeVisible();
  });
});
