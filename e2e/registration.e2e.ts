// Completing the account and resetting a password on the production build: a new number
// through its code to the registration form and on to Home, the state and city choice,
// and "Forgot your password?" from the password login back to it with the number filled in.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockControl } from './fixtures';
import { current, hook, hooksReady, routeName, shown, stored, toasts } from './helpers';

/**
 * Has no account in the mock backend, so a correct code leads to the registration form and not to
 * Home.
 */
const NEW_NUMBER = '9000000031';
/**
 * These are not yet route parameters: the test that uses them renames id to user_id and mobile to
 * mobile_number when it opens the form.
 */
const INCOMPLETE = { mobile: '9123456789', id: 102 }; // verified, profile not complete
const REGISTERED = '9876543210'; // buyer 101, with a password
/**
 * Answered by the reset request as a number without an account.
 */
const UNKNOWN = '9000000099';

/** The app from empty storage, its test hooks ready. */
async function start(page: Page): Promise<void> {
  // Returns once the hooks answer and does not wait for a route. A test that needs the login by
  // number polls for it itself.
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'alerts');
}

/**
 * The entry's id is in its test id, so cities are picked by 11 or 21 and not by their place in the
 * list. The second click waits for the entry to be there, which allows a city to be chosen right
 * after its state.
 */
async function choose(page: Page, dropdown: string, id: number): Promise<void> {
  await shown(page, `SignUpStep3.${dropdown}`).click();
  await page.getByTestId(`SignUpStep3.${dropdown}.option.${id}`).click();
}

/** Step 1 of the form filled, the business type left for the caller. */
async function fillFirstStep(page: Page): Promise<void> {
  // With only these two values NEXT stops at the missing business type, which the first test
  // relies on.
  await shown(page, 'SignUpStep3.shopName').fill('Ravi Traders');
  await shown(page, 'SignUpStep3.password').fill('NewPass@123');
}

async function waitForLists(mock: MockControl): Promise<void> {
  for (const path of ['/api/buyer_type', '/api/states', '/api/industry-list']) {
    // Each list is expected to be fetched once when the form opens, so this is stricter than a
    // check for at least one request.
    await expect.poll(async () => (await mock.log(path)).length).toBe(1);
  }
}

test('a new number, its code, then the form: NEXT wants a business type, a state brings its cities, Save opens Home', async ({
  page,
  mock,
}) => {
  await start(page);
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
  // The user type is kept in storage and goes with the later requests, so the test lets it arrive
  // before sending the number.
  await expect.poll(() => stored(page, 'user_type')).toBe('Buyer');
  await shown(page, 'MobileLogin.number').fill(NEW_NUMBER);
  await shown(page, 'MobileLogin.continue').click();
  await expect.poll(() => routeName(page)).toBe('OTPScreen');
  const { otp } = (await mock.call('GET', `otp/${NEW_NUMBER}`)) as { otp: string };
  // A message handed over while nobody listens would reach no one, so the test waits until the
  // code screen has subscribed.
  await expect.poll(() => hook<number>(page, 'otp.listenerCount')).toBeGreaterThan(0);
  // The code screen asks for the user type again (it goes with the code): let that answer land.
  await expect.poll(async () => (await mock.log('/api/getUserType')).length).toBe(2);
  await page.waitForTimeout(200);
  // The code stands inside a sentence, as in a real SMS. The app has to pick it out and verify it
  // by itself: no button is pressed before the form opens.
  await hook(page, 'otp.deliver', `${otp} is your Trovix verification code`);
  await expect.poll(() => routeName(page)).toBe('SignUpStep3');
  // The backend gives out this id on registration, so it is read from the route and compared
  // later, not written into the test.
  const userId = (await current(page))!.params!.user_id;
  await waitForLists(mock);

  await expect(shown(page, 'SignUpStep3.title')).toHaveText('Registration');
  await fillFirstStep(page);
  // Toasts pile up over the whole test. Remembering the count and slicing from it leaves just
  // those that NEXT caused: with one toast before, slice(1) starts at the second.
  const before = (await toasts(page)).length;
  await shown(page, 'SignUpStep3.next').click();
  await expect.poll(async () => (await toasts(page)).slice(before)).toEqual(['Select Business Type']);
  // The refusal must also keep the form on its first step.
  await expect(shown(page, 'SignUpStep3.secondStep')).toHaveCount(0);

  await choose(page, 'businessType', 1);
  await expect(shown(page, 'SignUpStep3.businessType.value')).toHaveText('Retailer');
  await shown(page, 'SignUpStep3.next').click();
  await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();

  await choose(page, 'state', 1);
  // One request for the chosen state. Query values arrive as text, hence '1' and not 1.
  await expect.poll(async () => (await mock.log('/api/cities')).map(r => r.query.state_id)).toEqual(['1']);
  await shown(page, 'SignUpStep3.city').click();
  // The search ignores case: "sur" keeps Surat, entry 11, and drops entry 12.
  await page.getByTestId('SignUpStep3.city.search').fill('sur');
  await expect(page.getByTestId('SignUpStep3.city.option.12')).toHaveCount(0);
  await page.getByTestId('SignUpStep3.city.option.11').click();
  await expect(shown(page, 'SignUpStep3.city.value')).toHaveText('Surat');
  await shown(page, 'SignUpStep3.industry.4').click();

  await shown(page, 'SignUpStep3.save').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  const [saved] = await mock.log('/api/add-basic-detail');
  // Compares the entire body, so an additional or missing field fails as well. The state and city
  // go out as numeric ids, while the business type goes out by its name, Retailer, and not by its
  // id 1.
  expect(saved.body).toEqual({
    password: 'NewPass@123',
    state_id: 1,
    city_id: 11,
    shop_name: 'Ravi Traders',
    privacy_policy: true,
    agent_code: 4,
    franchisee_code: 4,
    type: 'Retailer',
    user_id: userId,
    user_type: 'Buyer',
  });
  // The login after saving uses the number from the very first screen together with the password
  // just set in the form; no second code is involved.
  expect((await mock.log('/api/mobile-login'))[0].body).toEqual({ mobile: NEW_NUMBER, password: 'NewPass@123', user_type: 'Buyer' });

  expect(await stored(page, 'user_loggedIn')).toBe('true');
  // Storage holds text, so the numeric id is turned into a string before comparing.
  expect(await stored(page, 'user_id')).toBe(String(userId));
  // The token's value is the backend's choice, so just its presence as a string is checked.
  expect(await stored(page, 'access_token')).toEqual(expect.any(String));
  // What is stored is the login reply as JSON, status included, with the user's fields one level
  // down under data.
  expect(JSON.parse((await stored(page, 'user_data'))!)).toMatchObject({ status: 200, data: { user_id: userId } });
  // This entry must be gone once the registration is complete.
  expect(await stored(page, 'user_mobile_reg')).toBeNull();
  // Polled, because a toast can appear a moment after the route has changed.
  await expect.poll(() => toasts(page)).toContain('Login successfully');

  // Only Home is left on the stack: going back stays there.
  await hook(page, 'nav.goBack');
  expect(await routeName(page)).toBe('Home');
});

test('a state and a city, then another state: no city is chosen and none is sent', async ({ page, mock }) => {
  await start(page);
  // Opens the form directly for an account whose number is already verified, so this test needs no
  // code.
  await hook(page, 'nav.navigate', 'SignUpStep3', { user_id: INCOMPLETE.id, user_type: 'Buyer', mobile_number: INCOMPLETE.mobile });
  await waitForLists(mock);
  await fillFirstStep(page);
  await choose(page, 'businessType', 2);
  await shown(page, 'SignUpStep3.next').click();

  await choose(page, 'state', 1);
  await choose(page, 'city', 11);
  await expect(shown(page, 'SignUpStep3.city.value')).toHaveText('Surat');
  await choose(page, 'state', 2);
  // City 11 belongs to state 1, so choosing state 2 has to bring the placeholder back.
  await expect(shown(page, 'SignUpStep3.city.value')).toHaveText('Select City');
  // Each choice of a state asks for its own cities, in the order of the choices.
  await expect.poll(async () => (await mock.log('/api/cities')).map(r => r.query.state_id)).toEqual(['1', '2']);
  await shown(page, 'SignUpStep3.city').click();
  // The open list must hold the second state's cities and none left over from the first.
  await expect(page.getByTestId('SignUpStep3.city.option.21')).toBeVisible();
  await expect(page.getByTestId('SignUpStep3.city.option.11')).toHaveCount(0);
  // Closes the list without a choice. The corner offset keeps the click off the list that lies
  // over the backdrop.
  await page.getByTestId('SignUpStep3.city.backdrop').click({ position: { x: 5, y: 5 } });

  await shown(page, 'SignUpStep3.save').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  // An unchosen city is sent as 0. Had the old choice survived behind the placeholder, this would
  // be 11.
  expect((await mock.log('/api/add-basic-detail'))[0].body).toMatchObject({ state_id: 2, city_id: 0, type: 'Wholesaler' });
});

/** The password login, then its "Forgot your password?" link, to the reset with its user type fetched. */
async function openReset(page: Page, mock: MockControl): Promise<void> {
  await start(page);
  // A function and not a value, so that each poll counts the log afresh.
  const asked = async () => (await mock.log('/api/getUserType')).length;
  // The count at the start is measured and not assumed, so the waits below are relative to it. If
  // it is 1, they wait for 2 once Login has opened and for 3 once the reset has.
  const atStart = await asked();
  await hook(page, 'nav.navigate', 'Login');
  await expect.poll(() => routeName(page)).toBe('Login');
  // Login loads on its first visit and then asks for the user type itself: count from after that.
  await expect(shown(page, 'Login.forgot')).toBeVisible();
  await expect.poll(asked).toBe(atStart + 1);
  await page.waitForTimeout(200);
  // Counted anew after the pause, so that the reset's own request is not mixed up with one from
  // Login.
  const before = await asked();
  await shown(page, 'Login.forgot').click();
  await expect.poll(() => routeName(page)).toBe('ForgotPassword');
  await expect(shown(page, 'HeaderBack.title')).toHaveText('Forgot Password');
  // The reset asks for the user type itself (it goes with every request): let that answer land.
  await expect.poll(asked).toBe(before + 1);
  // The caller delivers an SMS next, and that needs the reset screen to be listening.
  await expect.poll(() => hook<number>(page, 'otp.listenerCount')).toBeGreaterThan(0);
  await page.waitForTimeout(200);
}

test('"Forgot your password?": number, the code from the SMS, a new password of 8, the alert, then Login with the number', async ({
  page,
  mock,
}) => {
  await openReset(page, mock);
  await shown(page, 'ForgotPassword.mobile').fill(REGISTERED);
  await shown(page, 'ForgotPassword.send').click();
  await expect(shown(page, 'ForgotPassword.otpStep')).toBeVisible();
  await expect(shown(page, 'ForgotPassword.otpLine')).toContainText(`+91${REGISTERED}`);
  // The code exists once the backend has handled this request, so the test waits for it before
  // asking for the code.
  await expect.poll(async () => (await mock.log('/api/send-forgot-otp')).length).toBe(1);
  // The purpose in the query asks for the reset code, as distinct from the login code that the
  // registration test reads without it.
  const { otp } = (await mock.call('GET', `otp/${REGISTERED}?purpose=reset`)) as { otp: string };
  await hook(page, 'otp.deliver', `${otp} is your Trovix password reset code`);
  // The delivered code opens the password step without a press.
  await expect(shown(page, 'ForgotPassword.passwordStep')).toBeVisible();

  // Seven characters, one short of the limit. The hint has to show and RESET must send nothing.
  await shown(page, 'ForgotPassword.password').fill('Fresh@1');
  await expect(shown(page, 'ForgotPassword.passwordHint')).toHaveText('The password must be at least 8 characters');
  await shown(page, 'ForgotPassword.reset').click();
  // An empty log would pass at once; the pause gives a wrongly sent request time to be recorded.
  await page.waitForTimeout(300);
  expect(await mock.log('/api/user-forgot-password')).toHaveLength(0);

  // Exactly eight characters, the shortest password that is accepted.
  await shown(page, 'ForgotPassword.password').fill('Fresh@12');
  await expect(shown(page, 'ForgotPassword.passwordHint')).toHaveCount(0);
  await shown(page, 'ForgotPassword.reset').click();
  await expect(page.getByTestId('AlertHost.title')).toHaveText('Trovix');
  await expect(page.getByTestId('AlertHost.message')).toHaveText(
    'Your password has been changed successfully. Use your new password to log in',
  );
  // Login opens after this button is pressed, not when the reply comes in.
  await page.getByTestId('AlertHost.button.0').click();
  await expect.poll(() => routeName(page)).toBe('Login');
  // The reset hands its number on to Login, so the buyer has just the password left to type.
  await expect(shown(page, 'Login.email')).toHaveValue(REGISTERED);

  // The new password is the one that logs in now.
  await shown(page, 'Login.password').fill('Fresh@12');
  await shown(page, 'Login.login').click();
  await expect.poll(() => routeName(page)).toBe('Home');
});

test('an unregistered number returns to the number step with its message', async ({ page, mock }) => {
  await openReset(page, mock);
  await shown(page, 'ForgotPassword.mobile').fill(UNKNOWN);
  await shown(page, 'ForgotPassword.send').click();
  await expect(page.getByText('This mobile number is not registered with us, please signup first.')).toBeVisible();
  await expect(shown(page, 'ForgotPassword.mobileStep')).toBeVisible();
  // The number is kept, so a mistyped digit can be corrected without entering it all again.
  await expect(shown(page, 'ForgotPassword.mobile')).toHaveValue(UNKNOWN);
});

test('"SEND" offline stays on the number step with the connection message; nothing is sent', async ({ page, mock, context }) => {
  await openReset(page, mock);
  await shown(page, 'ForgotPassword.mobile').fill(REGISTERED);
  // Cuts the network of the whole browser context. It comes after openReset because the screens
  // and the user type have to load first.
  await context.setOffline(true);
  await shown(page, 'ForgotPassword.send').click();
  await expect.poll(() => toasts(page)).toContain('Please check your internet connection and try again');
  await expect(shown(page, 'ForgotPassword.mobileStep')).toBeVisible();
  await expect(shown(page, 'ForgotPassword.otpStep')).toHaveCount(0);
  // The refused press must leave the number in its field for another try.
  await expect(shown(page, 'ForgotPassword.mobile')).toHaveValue(REGISTERED);
  await context.setOffline(false);
  expect(await mock.log('/api/send-forgot-otp')).toHaveLength(0);
});

test('the code countdown starts at 120 when the code is sent, however long the number took', async ({ page, mock }) => {
  await openReset(page, mock);
  // Idle time on the number step. A countdown that began when the screen opened would be near 117
  // by the time the code is sent.
  await page.waitForTimeout(3000);
  await shown(page, 'ForgotPassword.mobile').fill(REGISTERED);
  await shown(page, 'ForgotPassword.send').click();
  await expect.poll(async () => (await mock.log('/api/send-forgot-otp')).length).toBe(1);
  // Accepts 120 or 119, since one second may pass before the text is read; 118 or less fails.
  await expect(shown(page, 'ForgotPassword.countdown')).toHaveText(/^\(OTP expires in 1(20|19) seconds\)$/);
});
