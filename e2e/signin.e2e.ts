// Signing in on the production build, from empty storage: a new number with its one-time
// code, a registered number with a complete or an unfinished profile, the password login and
// the pre-login call button.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockControl } from './fixtures';
import { current, hook, hooksReady, routeName, shown, stored, toasts } from './helpers';

/**
 * Ten digits, so that cutting it to nine gives the incomplete number of the first test. Two tests
 * register it as new, so the backend must not know it when either of them starts.
 */
const NEW_NUMBER = '9000000021';
/**
 * The id is text because stored preferences are compared as strings. The login reply kept in
 * user_data carries the same id as the number 101.
 */
const COMPLETE = { mobile: '9876543210', password: 'Demo@1234', id: '101' };
const INCOMPLETE = { mobile: '9123456789', id: '102' };
const FACTS = ['user_loggedIn', 'user_mobile_reg', 'user_data', 'user_id', 'access_token'] as const;

/** A fresh start from empty storage, on to MobileLogin with its user type fetched. */
async function openMobileLogin(page: Page, mock: MockControl): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'links');
  // The start screen opens MobileLogin on its own about 3 s after a fresh start.
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
  // MobileLogin can be on screen before its user type has arrived, so both the request and the
  // stored result are awaited. Later checks expect 'Buyer' in a request body and in route params,
  // which an early tap on CONTINUE could miss.
  await expect.poll(async () => (await mock.log('/api/getUserType')).length).toBeGreaterThan(0);
  await expect.poll(() => stored(page, 'user_type')).toBe('Buyer');
}

async function enterNumber(page: Page, number: string): Promise<void> {
  await shown(page, 'MobileLogin.number').fill(number);
}

test('CONTINUE stays inert at nine digits; a new number is verified with the code from the SMS', async ({ page, mock }) => {
  await openMobileLogin(page, mock);
  await enterNumber(page, NEW_NUMBER.slice(0, 9));
  await expect(shown(page, 'MobileLogin.hint')).toHaveText('Please enter a 10-digit mobile number');
  await shown(page, 'MobileLogin.continue').click();
  // A request that must not happen gives nothing to poll for, so a short fixed wait lets a stray
  // one reach the log before the count is read.
  await page.waitForTimeout(300);
  expect(await mock.log('/api/mobile-registration')).toHaveLength(0);
  expect(await routeName(page)).toBe('MobileLogin');

  // fill replaces the nine digits already typed, so the field holds exactly these ten.
  await enterNumber(page, NEW_NUMBER);
  await expect(shown(page, 'MobileLogin.check')).toBeVisible();
  await shown(page, 'MobileLogin.continue').click();
  await expect.poll(() => routeName(page)).toBe('OTPScreen');
  await expect(shown(page, 'OTPScreen.message')).toContainText(`+91${NEW_NUMBER}`);
  await expect(shown(page, 'OTPScreen.countdown')).toContainText('seconds)');
  // Read while OTPScreen is still the current route, since the verified code moves on to another
  // one. The backend chooses user_id, so later checks compare with this value and not with a
  // constant.
  const regData = (await current(page))!.params!.regData as { user_id: number; user_type: string };

  // The mock gives out the code it holds for this number, so this comes after the registration
  // that CONTINUE triggers.
  const { otp } = (await mock.call('GET', `otp/${NEW_NUMBER}`)) as { otp: string };
  // The message is delivered once, so the screen must be listening first or it would be lost.
  // Exactly 1 also rules out a second listener that would submit the code twice.
  await expect.poll(() => hook<number>(page, 'otp.listenerCount')).toBe(1);
  await hook(page, 'otp.deliver', `${otp} is your Trovix verification code`);
  await expect.poll(() => routeName(page)).toBe('SignUpStep3');
  expect((await current(page))!.params).toEqual({
    user_id: regData.user_id,
    user_type: regData.user_type,
    mobile_number: NEW_NUMBER,
  });
  const verified = await mock.log('/api/verify-otp');
  // The verify button was never tapped: this single request comes from the delivered message
  // alone.
  expect(verified).toHaveLength(1);
  expect(verified[0].body).toEqual({ otp, user_id: regData.user_id, user_type: 'Buyer' });
});

test('a wrong code typed by hand shows the backend message and stays', async ({ page, mock }) => {
  await openMobileLogin(page, mock);
  await enterNumber(page, NEW_NUMBER);
  await shown(page, 'MobileLogin.continue').click();
  await expect.poll(() => routeName(page)).toBe('OTPScreen');
  await shown(page, 'OTPScreen.code').fill('000000');
  await shown(page, 'OTPScreen.verify').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  expect(await routeName(page)).toBe('OTPScreen');
  await expect(shown(page, 'OTPScreen.code')).toHaveValue('000000');
});

test('a complete profile: "Mobile Number Exist", then Login with the number; the right password opens Home', async ({
  page,
  mock,
}) => {
  await openMobileLogin(page, mock);
  await enterNumber(page, COMPLETE.mobile);
  await shown(page, 'MobileLogin.continue').click();
  await expect(page.getByText('Mobile Number Exist')).toBeVisible();
  await page.getByTestId('MobileLogin.login').click();
  await expect.poll(() => routeName(page)).toBe('Login');
  // The number is carried over from MobileLogin, which is why only the password is filled in
  // below.
  await expect(shown(page, 'Login.email')).toHaveValue(COMPLETE.mobile);

  // A wrong password: the backend's message, nothing stored.
  await shown(page, 'Login.password').fill('not-the-password');
  await shown(page, 'Login.login').click();
  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  expect(await routeName(page)).toBe('Login');
  // The error text is already visible, so the login reply has been handled and a null here is not
  // merely an early read.
  for (const key of ['user_loggedIn', 'user_data', 'access_token']) expect(await stored(page, key)).toBeNull();

  // Note what is stored at the moment Home first shows.
  await page.evaluate(keys => {
    type Hooks = {
      nav: { current(): { name: string } | null };
      preferences: { PreferenceManager: { getPreferenceValue(k: string): Promise<string | null> } };
    };
    const w = window as unknown as { __appTest: Hooks; factsAtHome?: Record<string, string | null> };
    const timer = setInterval(() => {
      if (w.__appTest.nav.current()?.name !== 'Home') return;
      // Stopping before the reads begin keeps the sample to the first sight of Home; a later tick
      // cannot overwrite it.
      clearInterval(timer);
      const { PreferenceManager } = w.__appTest.preferences;
      void Promise.all(keys.map(async key => [key, await PreferenceManager.getPreferenceValue(key)] as const)).then(
        entries => (w.factsAtHome = Object.fromEntries(entries)),
      );
    }, 1);
  }, FACTS as unknown as string[]);
  await shown(page, 'Login.password').fill(COMPLETE.password);
  await shown(page, 'Login.login').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  const factsAtHome = () => page.evaluate(() => (window as unknown as { factsAtHome?: Record<string, string | null> }).factsAtHome);
  // The property stays undefined until all the reads have finished, so it is polled before its
  // content is checked.
  await expect.poll(factsAtHome).toBeTruthy();
  const atHome = await factsAtHome();
  expect(atHome).toMatchObject({ user_loggedIn: 'true', user_mobile_reg: 'true', user_id: COMPLETE.id });
  // user_data is the reply kept as JSON text, with its status, so it has to be parsed before
  // comparing.
  expect(JSON.parse(atHome!.user_data!)).toMatchObject({ status: 200, data: { user_id: 101 } });
  expect(atHome!.access_token).toMatch(/.+/);
  await expect.poll(() => toasts(page)).toContain('Login successfully');

  // Nothing is left below Home: neither going back nor the back button returns to Login.
  await hook(page, 'nav.goBack');
  expect(await routeName(page)).toBe('Home');
  await hook(page, 'backButton.press');
  // Two outcomes are accepted: the app has exited, or an alert is up. The poll ends on true or on
  // the alert's text, and the branch below checks which it was.
  await expect
    .poll(async () => (await hook<boolean>(page, 'backButton.exited')) || (await hook<{ message?: string } | null>(page, 'alerts.current'))?.message)
    .toBeTruthy();
  if (!(await hook<boolean>(page, 'backButton.exited'))) {
    expect((await hook<{ message?: string } | null>(page, 'alerts.current'))?.message).toBe('Are you sure you want to exit from app?');
    expect(await routeName(page)).toBe('Home');
  }
  // A count of 0 means that Login is gone from the page, not just hidden under Home.
  await expect(page.getByTestId('Login.root')).toHaveCount(0);
});

test('an unfinished profile: the complete-profile alert opens the registration route', async ({ page, mock }) => {
  await openMobileLogin(page, mock);
  await enterNumber(page, INCOMPLETE.mobile);
  await shown(page, 'MobileLogin.continue').click();
  await expect(page.getByText('This number is already register with us, please complete your profile details')).toBeVisible();
  await page.getByRole('button', { name: 'Complete Profile' }).click();
  await expect.poll(() => routeName(page)).toBe('SignUpStep3');
  // toEqual tells '102' from 102, so this route must pass the id on as text.
  expect((await current(page))!.params).toEqual({ user_id: INCOMPLETE.id, user_type: 'Buyer', mobile_number: INCOMPLETE.mobile });
  expect(await stored(page, 'user_mobile_reg')).toBe('true');
});

test('the pre-login call button dials the customer-care number', async ({ page, mock }) => {
  await openMobileLogin(page, mock);
  await enterNumber(page, COMPLETE.mobile);
  await shown(page, 'MobileLogin.continue').click();
  await page.getByTestId('MobileLogin.login').click();
  await expect.poll(() => routeName(page)).toBe('Login');
  await shown(page, 'ActionButtonsBeforeLogin.toggle').click();
  await shown(page, 'ActionButtonsBeforeLogin.call').click();
  const number = process.env.APP_CUSTOMER_CARE_NUMBER;
  // Without this check an unset variable would make the last line compare with "tel:undefined".
  expect(number).toBeTruthy();
  await expect.poll(() => hook<string[]>(page, 'links.opened')).toEqual([`tel:${number}`]);
});
