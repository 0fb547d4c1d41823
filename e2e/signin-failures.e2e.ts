// The sign-in screens when the backend fails them, when the user-type list is missing, and
// under bursts of taps, on the production build: every failed load and submit says so and
// leaves no loader; a failed user-type list falls back on the stored type, and with none
// nothing is sent; five taps on a control send one request and leave the next screen alone.
import type { Page } from '@playwright/test';
import { apiOrigin, expect, openApp, test, type MockControl } from './fixtures';
import { BAD_REPLIES, hook, hooksReady, restingBurst, routeName, SERVER_DOWN, shown, toasts } from './helpers';

const NEW_NUMBER = '9000000041';
const REGISTERED = '9876543210'; // buyer 101
const PASSWORD = 'Demo@1234';
const NEW_PASSWORD = 'Fresh@123';

/**
 * Every request to the path fails this way until `answerNormally`: the browser itself sends a
 * request whose connection dropped again, more than once, so no count of failures would hold.
 */
const failWith = (mock: MockControl, path: string, scenario: Record<string, unknown>) => mock.scenario({ path, scenario });
// The newest switch wins, and a slow reply without delay is the route's own.
const answerNormally = (mock: MockControl, path: string) => mock.scenario({ path, scenario: { kind: 'slow', delayMs: 0 } });

type Screen = 'MobileLogin' | 'OTPScreen' | 'Login' | 'ForgotPassword';

const loader = (page: Page) => shown(page, 'LoaderOpacity.root');
const asked = async (mock: MockControl, path: string) => (await mock.log(path)).length;
const toastCount = async (page: Page) => (await toasts(page)).length;
const toastsSince = async (page: Page, from: number) => (await toasts(page)).slice(from);

/** The app from empty storage; the screens are opened through the navigation hook. */
async function start(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'alerts', 'tapShield');
}

/** What MobileLogin hands the code screen for a new number (the backend sends it a code). */
async function codeScreenParams(page: Page): Promise<object> {
  const res = await page.request.post(`${apiOrigin}/api/mobile-registration`, { data: { mobile: NEW_NUMBER, user_type: 'Buyer' } });
  const reply = (await res.json()) as { data: unknown };
  return { mobileNo: NEW_NUMBER, regData: reply.data };
}

const PARAMS: Record<Screen, (page: Page) => Promise<object | undefined>> = {
  MobileLogin: async () => undefined,
  OTPScreen: codeScreenParams,
  Login: async () => ({ mobileNo: REGISTERED }),
  ForgotPassword: async () => undefined,
};

/** Opens the screen and waits until it has asked for the user-type list. */
async function open(page: Page, mock: MockControl, screen: Screen): Promise<void> {
  const before = await asked(mock, '/api/getUserType');
  await hook(page, 'nav.navigate', screen, await PARAMS[screen](page));
  await expect(shown(page, `${screen}.root`)).toBeVisible();
  await expect.poll(() => asked(mock, '/api/getUserType')).toBeGreaterThan(before);
}

async function registrationCode(mock: MockControl): Promise<string> {
  return ((await mock.call('GET', `otp/${NEW_NUMBER}`)) as { otp: string }).otp;
}

async function resetCode(mock: MockControl): Promise<string> {
  return ((await mock.call('GET', `otp/${REGISTERED}?purpose=reset`)) as { otp: string }).otp;
}

async function settled(page: Page): Promise<void> {
  await expect(loader(page)).toHaveCount(0);
}

/** The reset's code step, its code sent. */
async function toCodeStep(page: Page, mock: MockControl): Promise<void> {
  await open(page, mock, 'ForgotPassword');
  await shown(page, 'ForgotPassword.mobile').fill(REGISTERED);
  await shown(page, 'ForgotPassword.send').click();
  await expect(shown(page, 'ForgotPassword.otpStep')).toBeVisible();
  await settled(page);
}

/** The reset's password step, its code checked. */
async function toPasswordStep(page: Page, mock: MockControl): Promise<void> {
  await toCodeStep(page, mock);
  await shown(page, 'ForgotPassword.otp').fill(await resetCode(mock));
  await shown(page, 'ForgotPassword.verify').click();
  await expect(shown(page, 'ForgotPassword.passwordStep')).toBeVisible();
  await settled(page);
}

/** The countdown run out at once (the page's clock was installed before the app opened). */
async function countdownOver(page: Page, screen: Screen): Promise<void> {
  await page.clock.runFor(121_000);
  await expect(shown(page, `${screen}.countdown`)).toHaveText('(OTP expires in 0 seconds)');
}

/** Where the control stands once it has stopped moving (a modal slides in). */
interface Control {
  name: string;
  /** The screen, with the control ready to be pressed. */
  reach(page: Page, mock: MockControl): Promise<void>;
  control: string;
  /** The request the control sends. */
  path: string;
  /** Behind a 1000 ms leading debounce: presses in the loop must be further apart. */
  debounced?: boolean;
  /** The control works only once the code's countdown is over. */
  countdown?: Screen;
  /** After the burst: where the buyer is, and that no tap of it acted there. */
  landed(page: Page, mock: MockControl, toastsBefore: number): Promise<void>;
}

const CONTROLS: Control[] = [
  {
    name: 'CONTINUE',
    reach: async (page, mock) => {
      await open(page, mock, 'MobileLogin');
      await shown(page, 'MobileLogin.number').fill(NEW_NUMBER);
    },
    control: 'MobileLogin.continue',
    path: '/api/mobile-registration',
    debounced: true,
    landed: async (page, mock, before) => {
      expect(await routeName(page)).toBe('OTPScreen');
      await expect(shown(page, 'OTPScreen.code')).toHaveValue('');
      expect(await asked(mock, '/api/verify-otp')).toBe(0);
      expect(await toastsSince(page, before)).toEqual([]);
    },
  },
  {
    name: "the code screen's verify button",
    reach: async (page, mock) => {
      await open(page, mock, 'OTPScreen');
      await shown(page, 'OTPScreen.code').fill(await registrationCode(mock));
    },
    control: 'OTPScreen.verify',
    path: '/api/verify-otp',
    debounced: true,
    landed: async (page, _mock, before) => {
      expect(await routeName(page)).toBe('SignUpStep3');
      expect(await toastsSince(page, before)).toEqual([]);
      expect(await hook(page, 'alerts.current')).toBeNull();
    },
  },
  {
    name: "the code screen's resend",
    reach: async (page, mock) => {
      await open(page, mock, 'OTPScreen');
      await countdownOver(page, 'OTPScreen');
    },
    control: 'OTPScreen.resend',
    path: '/api/mobile-registration',
    countdown: 'OTPScreen',
    landed: async (page, _mock, before) => {
      expect(await routeName(page)).toBe('OTPScreen');
      expect(await toastsSince(page, before)).toEqual([]);
    },
  },
  {
    name: 'LOGIN',
    reach: async (page, mock) => {
      await open(page, mock, 'Login');
      await shown(page, 'Login.password').fill(PASSWORD);
    },
    control: 'Login.login',
    path: '/api/mobile-login',
    landed: async (page, _mock, before) => {
      expect(await routeName(page)).toBe('Home');
      expect(await toastsSince(page, before)).toEqual(['Login successfully']);
    },
  },
  {
    name: 'LOGIN with a wrong password',
    reach: async (page, mock) => {
      await open(page, mock, 'Login');
      await shown(page, 'Login.password').fill('not-the-password');
    },
    control: 'Login.login',
    path: '/api/mobile-login',
    landed: async (page, _mock, before) => {
      expect(await routeName(page)).toBe('Login');
      expect(await toastsSince(page, before)).toEqual(['Invalid mobile number or password']);
    },
  },
  {
    name: 'SEND',
    reach: async (page, mock) => {
      await open(page, mock, 'ForgotPassword');
      await shown(page, 'ForgotPassword.mobile').fill(REGISTERED);
    },
    control: 'ForgotPassword.send',
    path: '/api/send-forgot-otp',
    landed: async (page, mock, before) => {
      await expect(shown(page, 'ForgotPassword.otpStep')).toBeVisible();
      await expect(shown(page, 'ForgotPassword.otp')).toHaveValue('');
      expect(await asked(mock, '/api/verify-forgot-otp')).toBe(0);
      expect(await toastsSince(page, before)).toEqual([]);
    },
  },
  {
    name: 'Verify OTP',
    reach: async (page, mock) => {
      await toCodeStep(page, mock);
      await shown(page, 'ForgotPassword.otp').fill(await resetCode(mock));
    },
    control: 'ForgotPassword.verify',
    path: '/api/verify-forgot-otp',
    landed: async (page, mock, before) => {
      await expect(shown(page, 'ForgotPassword.passwordStep')).toBeVisible();
      // A tap on Reset Password with no password would mark the field.
      await expect(shown(page, 'ForgotPassword.passwordHint')).toHaveCount(0);
      expect(await asked(mock, '/api/user-forgot-password')).toBe(0);
      expect(await toastsSince(page, before)).toEqual([]);
    },
  },
  {
    name: "the reset's resend",
    reach: async (page, mock) => {
      await toCodeStep(page, mock);
      await countdownOver(page, 'ForgotPassword');
    },
    control: 'ForgotPassword.resend',
    path: '/api/send-forgot-otp',
    countdown: 'ForgotPassword',
    landed: async (page, _mock, before) => {
      await expect(shown(page, 'ForgotPassword.otpStep')).toBeVisible();
      expect(await toastsSince(page, before)).toEqual([]);
    },
  },
  {
    name: 'Reset Password',
    reach: async (page, mock) => {
      await toPasswordStep(page, mock);
      await shown(page, 'ForgotPassword.password').fill(NEW_PASSWORD);
    },
    control: 'ForgotPassword.reset',
    path: '/api/user-forgot-password',
    debounced: true,
    landed: async page => {
      // The alert stays until its own button is pressed.
      await expect(page.getByTestId('AlertHost.card')).toBeVisible();
      expect(await routeName(page)).toBe('ForgotPassword');
    },
  },
];

for (const c of CONTROLS) {
  test(`${c.name}: each failure shows its message with no loader left; five taps then send one request and leave the next screen alone`, async ({
    page,
    mock,
  }) => {
    if (c.countdown) await page.clock.install();
    await start(page);
    await c.reach(page, mock);
    for (const [what, scenario] of BAD_REPLIES) {
      await failWith(mock, c.path, scenario);
      const before = await toastCount(page);
      await shown(page, c.control).click();
      await expect.poll(() => toastsSince(page, before), { message: what }).toEqual([SERVER_DOWN]);
      await settled(page);
      await answerNormally(mock, c.path);
      if (c.debounced) await page.waitForTimeout(1000);
    }

    const requests = await asked(mock, c.path);
    const before = await toastCount(page);
    await restingBurst(page, c.control);
    await expect.poll(() => asked(mock, c.path)).toBe(requests + 1);
    // Past the shield of the burst's first tap: a late tap would have acted by now.
    await page.waitForTimeout(700);
    expect(await asked(mock, c.path)).toBe(requests + 1);
    await settled(page);
    await c.landed(page, mock, before);
  });
}

test('"Login" of the "Mobile Number Exist" modal, tapped five times, opens Login and presses nothing on it', async ({ page, mock }) => {
  await start(page);
  await open(page, mock, 'MobileLogin');
  await shown(page, 'MobileLogin.number').fill(REGISTERED);
  await shown(page, 'MobileLogin.continue').click();
  await expect(page.getByTestId('MobileLogin.login')).toBeVisible();
  await restingBurst(page, 'MobileLogin.login');
  await expect.poll(() => routeName(page)).toBe('Login');
  await page.waitForTimeout(700);
  // " Sign Up" would have opened mobile registration again.
  expect(await routeName(page)).toBe('Login');
  await expect(shown(page, 'Login.email')).toHaveValue(REGISTERED);
});

for (const screen of ['MobileLogin', 'OTPScreen', 'Login', 'ForgotPassword'] as const) {
  test(`${screen}: a user-type list that fails shows its message, with no loader left`, async ({ page, mock }) => {
    await start(page);
    for (const [what, scenario] of BAD_REPLIES) {
      await failWith(mock, '/api/getUserType', scenario);
      const before = await toastCount(page);
      await open(page, mock, screen);
      await expect.poll(() => toastsSince(page, before), { message: what }).toEqual([SERVER_DOWN]);
      await settled(page);
      await answerNormally(mock, '/api/getUserType');
      // Off the screen, so that the next opening is a new one.
      await hook(page, 'nav.goBack');
      await expect(shown(page, `${screen}.root`)).toHaveCount(0);
    }
  });
}

const failingList = (mock: MockControl) => failWith(mock, '/api/getUserType', { kind: 'html' });

/** The user type each request of the road carried. */
async function sentTypes(mock: MockControl, paths: string[]): Promise<unknown[]> {
  const sent: unknown[] = [];
  for (const path of paths) for (const request of await mock.log(path)) sent.push((request.body as { user_type?: unknown }).user_type);
  return sent;
}

const ROADS: { name: string; paths: string[]; road(page: Page, mock: MockControl): Promise<void> }[] = [
  {
    name: 'registers a new number and verifies its code',
    paths: ['/api/mobile-registration', '/api/verify-otp'],
    road: async (page, mock) => {
      await open(page, mock, 'MobileLogin');
      await shown(page, 'MobileLogin.number').fill(NEW_NUMBER);
      await shown(page, 'MobileLogin.continue').click();
      await expect.poll(() => routeName(page)).toBe('OTPScreen');
      await shown(page, 'OTPScreen.code').fill(await registrationCode(mock));
      await shown(page, 'OTPScreen.verify').click();
      await expect.poll(() => routeName(page)).toBe('SignUpStep3');
    },
  },
  {
    name: 'logs in',
    paths: ['/api/mobile-login'],
    road: async (page, mock) => {
      await open(page, mock, 'Login');
      await shown(page, 'Login.password').fill(PASSWORD);
      await shown(page, 'Login.login').click();
      await expect.poll(() => routeName(page)).toBe('Home');
    },
  },
  {
    name: 'resets the password',
    paths: ['/api/send-forgot-otp', '/api/verify-forgot-otp', '/api/user-forgot-password'],
    road: async (page, mock) => {
      await toPasswordStep(page, mock);
      await shown(page, 'ForgotPassword.password').fill(NEW_PASSWORD);
      await shown(page, 'ForgotPassword.reset').click();
      await expect(page.getByTestId('AlertHost.card')).toBeVisible();
    },
  },
];

for (const r of ROADS) {
  test(`with the user-type list failing and "Buyer" stored, the buyer still ${r.name}`, async ({ page, mock }) => {
    await start(page);
    await hook(page, 'preferences.PreferenceManager.setPreferenceValue', 'user_type', 'Buyer');
    await failingList(mock);
    await r.road(page, mock);
    const sent = await sentTypes(mock, r.paths);
    expect(sent).toEqual(r.paths.map(() => 'Buyer'));
  });
}

const NOTHING_STORED: { screen: Screen; fill(page: Page, mock: MockControl): Promise<void>; control: string; path: string }[] = [
  {
    screen: 'MobileLogin',
    fill: page => shown(page, 'MobileLogin.number').fill(NEW_NUMBER),
    control: 'MobileLogin.continue',
    path: '/api/mobile-registration',
  },
  {
    screen: 'OTPScreen',
    fill: async (page, mock) => shown(page, 'OTPScreen.code').fill(await registrationCode(mock)),
    control: 'OTPScreen.verify',
    path: '/api/verify-otp',
  },
  { screen: 'Login', fill: page => shown(page, 'Login.password').fill(PASSWORD), control: 'Login.login', path: '/api/mobile-login' },
  {
    screen: 'ForgotPassword',
    fill: page => shown(page, 'ForgotPassword.mobile').fill(REGISTERED),
    control: 'ForgotPassword.send',
    path: '/api/send-forgot-otp',
  },
];

for (const n of NOTHING_STORED) {
  test(`${n.screen} with the user-type list failing and nothing stored asks for the list again, then sends nothing and says the server is down`, async ({
    page,
    mock,
  }) => {
    await start(page);
    await failingList(mock);
    await open(page, mock, n.screen);
    await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN]);
    await n.fill(page, mock);
    const sentBefore = await asked(mock, n.path);
    await shown(page, n.control).click();
    await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN, SERVER_DOWN]);
    expect(await asked(mock, '/api/getUserType')).toBe(2);
    expect(await asked(mock, n.path)).toBe(sentBefore);
    await settled(page);
    expect(await routeName(page)).toBe(n.screen);
  });
}

test('the code fields and the reset number keep ASCII digits only', async ({ page, mock }) => {
  await start(page);
  await open(page, mock, 'OTPScreen');
  // A full-width digit, a zero-width space and a letter among ASCII digits.
  await shown(page, 'OTPScreen.code').fill('1２3\u200Bx4');
  await expect(shown(page, 'OTPScreen.code')).toHaveValue('134');
  // Pasted with a blank: the blank goes before the field counts its length; a seventh digit never stays.
  await shown(page, 'OTPScreen.code').fill('123 456');
  await expect(shown(page, 'OTPScreen.code')).toHaveValue('123456');
  await shown(page, 'OTPScreen.code').pressSequentially('7');
  await expect(shown(page, 'OTPScreen.code')).toHaveValue('123456');

  await open(page, mock, 'ForgotPassword');
  await shown(page, 'ForgotPassword.mobile').fill('98７6\u200B5a43');
  await expect(shown(page, 'ForgotPassword.mobile')).toHaveValue('986543');
  await shown(page, 'ForgotPassword.mobile').fill('98765 43210');
  await expect(shown(page, 'ForgotPassword.mobile')).toHaveValue(REGISTERED);
  await expect(shown(page, 'ForgotPassword.mobileCheck')).toBeVisible();
  await shown(page, 'ForgotPassword.mobile').pressSequentially('9');
  await expect(shown(page, 'ForgotPassword.mobile')).toHaveValue(REGISTERED);
  await shown(page, 'ForgotPassword.send').click();
  await expect(shown(page, 'ForgotPassword.otpStep')).toBeVisible();
  await shown(page, 'ForgotPassword.otp').fill('٤5\uFEFF６b6');
  await expect(shown(page, 'ForgotPassword.otp')).toHaveValue('56');
  await shown(page, 'ForgotPassword.otp').fill('1 2 3 4 5 6 7');
  await expect(shown(page, 'ForgotPassword.otp')).toHaveValue('123456');
});
