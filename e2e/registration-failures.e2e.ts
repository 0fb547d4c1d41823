// The registration forms (the GST details, the personal details and the registration form)
// when the backend answers badly, when a control gets a burst of taps, and when the form
// opened without a connection.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockControl } from './fixtures';
import { BAD_REPLIES, burst, goOffline, hook, hooksReady, logIn, routeName, SERVER_DOWN, shown, toasts } from './helpers';

/**
 * Serves as the route parameters of SignUpStep3, so a test can open the form directly, without
 * passing the number and code screens first.
 */
const INCOMPLETE = { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' }; // verified, profile not complete
/**
 * Route parameters for the SignUp screen. The 7 in cartID is the same 7 as checkOutData.id, so the
 * two objects speak of one cart entry.
 */
const GST_PARAMS = { checkOutData: { id: 7, product_id: 42 }, user_cart: [{ totalProductPiece: 12, cartID: [7] }] };

/** The app past its start screen, so that the start routing cannot take the route opened next. */
async function start(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'alerts', 'links', 'tapShield', 'network');
  // Tests of a logged-in buyer go through logIn instead of this helper, because this wait expects
  // the app to come to rest on the login by number.
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
}

/**
 * Does not start the app: the caller must have run logIn first. It waits for the route name and
 * not for the form or the summary, so it also works when the profile load has been made to fail.
 */
async function openGst(page: Page): Promise<void> {
  await hook(page, 'nav.navigate', 'SignUp', GST_PARAMS);
  await expect.poll(() => routeName(page)).toBe('SignUp');
}

/**
 * Unlike openGst it brings the app up itself, so a test must not open the app before calling it.
 */
async function openStep2(page: Page): Promise<void> {
  await start(page);
  await hook(page, 'nav.navigate', 'SignUpStep2', {});
  await expect(shown(page, 'SignUpStep2.root')).toBeVisible();
}

/**
 * A visible root says nothing about the form's three lists, which load on their own. A test that
 * needs their entries calls listsAsked after this.
 */
async function openStep3(page: Page): Promise<void> {
  await start(page);
  await hook(page, 'nav.navigate', 'SignUpStep3', INCOMPLETE);
  await expect(shown(page, 'SignUpStep3.root')).toBeVisible();
}

/** The form's lists have been answered (whatever the answers were). */
async function listsAsked(mock: MockControl): Promise<void> {
  // Above zero is enough here. The tests that care about the exact number of requests check the
  // log themselves.
  for (const path of ['/api/buyer_type', '/api/states', '/api/industry-list']) {
    await expect.poll(async () => (await mock.log(path)).length).toBeGreaterThan(0);
  }
}

/**
 * The first click opens the list, the second picks the entry. The id is part of the entry's test
 * id and not its position: choose(page, 'businessType', 2) clicks
 * SignUpStep3.businessType.option.2. The second click waits for that entry to appear, so it fails
 * by timeout if the list has no such id.
 */
async function choose(page: Page, dropdown: string, id: number): Promise<void> {
  await shown(page, `SignUpStep3.${dropdown}`).click();
  await page.getByTestId(`SignUpStep3.${dropdown}.option.${id}`).click();
}

/**
 * Fills all that NEXT asks for. The business type comes from a loaded list, so listsAsked has to
 * run before this.
 */
async function fillFirstStep(page: Page): Promise<void> {
  await shown(page, 'SignUpStep3.shopName').fill('Ravi Traders');
  await shown(page, 'SignUpStep3.password').fill('NewPass@123');
  await choose(page, 'businessType', 2);
}

/**
 * The order matters: the form is opened, its lists are waited for, and then a business type can be
 * picked and NEXT accepted. A failure case that breaks another path still gets through here, since
 * the scenario applies to its own path alone.
 */
async function toSecondStep(page: Page, mock: MockControl): Promise<void> {
  await openStep3(page);
  await listsAsked(mock);
  await fillFirstStep(page);
  await shown(page, 'SignUpStep3.next').click();
  await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();
}

/**
 * Password and confirmation are equal and each field has an acceptable value, so NEXT leads to the
 * confirmation alert and not to a message about a field.
 */
async function fillStep2(page: Page): Promise<void> {
  await shown(page, 'SignUpStep2.name').fill('Ravi Kumar');
  await shown(page, 'SignUpStep2.mobile').fill('9876543210');
  await shown(page, 'SignUpStep2.email').fill('ravi@example.invalid');
  await shown(page, 'SignUpStep2.password').fill('Strong@123');
  await shown(page, 'SignUpStep2.confirm').fill('Strong@123');
}

/** Lets whatever the rest of a burst might have set off come to light. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * The count is retried until it is zero, so a loader that is just closing does not fail the test.
 * It also passes at once if no loader has come up yet, which is why the tests call it after the
 * toast has been seen.
 */
const noLoader = (page: Page) => expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);

/**
 * One row of the failure table. Each row is run once for every bad reply: log in if needed, break
 * the path, run, expect the message and no loader, then the row's own after check.
 */
interface FailureCase {
  what: string;
  path: string;
  /** The route is a logged-in buyer's. */
  loggedIn?: boolean;
  /** Opens the screen and does what sends the request. */
  run(page: Page, mock: MockControl): Promise<void>;
  /** What else must hold after the failure. */
  after?(page: Page, mock: MockControl): Promise<void>;
}

/**
 * A path may stand in two rows, because two screens use it: /api/add-basic-detail saves both the
 * GST details and the registration, and /api/buyer_type feeds both personal details and the
 * registration form.
 */
const FAILURES: FailureCase[] = [
  {
    what: 'the GST details load',
    path: '/api/getProfile',
    loggedIn: true,
    // Opening the screen is what sends the request, so no press is needed.
    run: async page => openGst(page),
    // After a good load the screen starts on the summary with its edit button. With no profile to
    // sum up, the form itself has to be there so that the buyer can go on.
    after: async page => expect(shown(page, 'SignUp.form')).toBeVisible(),
  },
  {
    what: 'the GST details save',
    path: '/api/add-basic-detail',
    loggedIn: true,
    // The edit press comes first because the loaded profile shows the summary, whose own button is
    // SignUp.summaryNext and goes on without a request. SignUp.next belongs to the form and is the
    // one that saves.
    run: async page => {
      await openGst(page);
      await shown(page, 'SignUp.edit').click();
      await shown(page, 'SignUp.next').click();
    },
    // A successful save moves on to AddresSelection, so still being on SignUp shows that the
    // failure held the buyer back.
    after: async page => expect.poll(() => routeName(page)).toBe('SignUp'),
  },
  { what: "the personal details' agent list", path: '/api/buyer_type', run: openStep2 },
  { what: 'the business types', path: '/api/buyer_type', run: openStep3 },
  { what: 'the states', path: '/api/states', run: openStep3 },
  { what: 'the industries', path: '/api/industry-list', run: openStep3 },
  {
    what: 'the cities of a state',
    path: '/api/cities',
    // Cities are asked for when a state is chosen, and the state list is on the second step, so
    // the whole first step has to be passed before the broken path is reached.
    run: async (page, mock) => {
      await toSecondStep(page, mock);
      await choose(page, 'state', 1);
    },
  },
  {
    what: 'the registration',
    path: '/api/add-basic-detail',
    // No state or city is chosen, since the form can be saved without them.
    run: async (page, mock) => {
      await toSecondStep(page, mock);
      await shown(page, 'SignUpStep3.save').click();
    },
    // A failed registration must not be followed by a login. An empty log would pass at once, so
    // the pause gives a wrongly sent login the time to show up in it.
    after: async (page, mock) => {
      await settle(page);
      expect(await mock.log('/api/mobile-login')).toHaveLength(0);
    },
  },
  {
    what: 'the login after the registration',
    path: '/api/mobile-login',
    // The registration itself succeeds here; the login that the form sends right after it is what
    // fails.
    run: async (page, mock) => {
      await toSecondStep(page, mock);
      await shown(page, 'SignUpStep3.save').click();
    },
    // The account exists by now but there is no session, so the buyer must be left on the second
    // step: neither on Home nor back at the first step.
    after: async page => {
      await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();
      expect(await routeName(page)).toBe('SignUpStep3');
    },
  },
];

test.describe('a failed load or submit tells the buyer and leaves no loader', () => {
  for (const failure of FAILURES) {
    // Gives one separate test per pair of case and reply, so a failing combination is named in the
    // report.
    for (const [reply, scenario] of BAD_REPLIES) {
      test(`${failure.what} answered with ${reply}`, async ({ page, mock }) => {
        // Logging in comes before the path is broken, so the login itself meets a backend that
        // answers normally.
        if (failure.loggedIn) await logIn(page);
        // Set before run, because several screens send their request as soon as they open.
        await mock.scenario({ path: failure.path, scenario });
        await failure.run(page, mock);
        await expect.poll(() => toasts(page)).toContain(SERVER_DOWN);
        await noLoader(page);
        await failure.after?.(page, mock);
      });
    }
  }

  test('business types without a name to show: the message, and a press on the list gives it again, not an empty box', async ({
    page,
    mock,
  }) => {
    // The reply is a success by its status, but '' and '  ' are both blank, so no entry is left to
    // show and the form has to treat the list as failed.
    await mock.scenario({ path: '/api/buyer_type', scenario: { kind: 'reply', body: { status: 200, message: 'Buyer types', data: ['', '  '] } } });
    await openStep3(page);
    // Compared as a whole list, not with toContain: exactly one message now makes the second one
    // after the press countable.
    await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN]);
    await shown(page, 'SignUpStep3.businessType').click();
    await expect.poll(() => toasts(page)).toEqual([SERVER_DOWN, SERVER_DOWN]);
    await noLoader(page);
    await expect(page.getByTestId('SignUpStep3.businessType.list')).toHaveCount(0);
  });
});

// The burst tests share one shape: tap, wait for the expected result, settle, then count requests
// or look at the screen. Counting before settling would miss a second effect that arrives late.
test.describe('five quick taps act once', () => {
  test('"Verify OTP": one verification, the registration form, and nothing pressed on it', async ({ page, mock }) => {
    const number = '9000000031';
    await start(page);
    await shown(page, 'MobileLogin.number').fill(number);
    await shown(page, 'MobileLogin.continue').click();
    await expect.poll(() => routeName(page)).toBe('OTPScreen');
    // The backend makes the code, so the test asks the mock for the one that belongs to this
    // number.
    const { otp } = (await mock.call('GET', `otp/${number}`)) as { otp: string };
    // The code screen asks for the user type again (it goes with the code): let that answer land.
    await expect.poll(async () => (await mock.log('/api/getUserType')).length).toBe(2);
    // The log shows that the backend was asked, not that the app has taken in the answer; the
    // short pause covers that gap.
    await page.waitForTimeout(200);
    // Typed into the field and not sent through the otp hook, since a delivered message moves on
    // by itself and would leave no button press to test.
    await shown(page, 'OTPScreen.code').fill(otp);
    await burst(page, shown(page, 'OTPScreen.verify'));
    await expect.poll(() => routeName(page)).toBe('SignUpStep3');
    await settle(page);
    expect(await mock.log('/api/verify-otp')).toHaveLength(1);
    await expect(shown(page, 'SignUpStep3.firstStep')).toBeVisible();
    // The form appears under the finger while taps are still coming. An open business type list
    // would mean that one of them fell through to it.
    await expect(page.getByTestId('SignUpStep3.businessType.list')).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);
  });

  test('the GST summary\'s "Edit Details" shows the form and saves nothing; its NEXT then saves once and goes on once', async ({
    page,
    mock,
  }) => {
    await logIn(page);
    await openGst(page);
    await burst(page, shown(page, 'SignUp.edit'));
    await settle(page);
    await expect(shown(page, 'SignUp.form')).toBeVisible();
    // Edit swaps the summary for the form in place. If a later tap of the burst reached the form's
    // NEXT, it would show here as a save.
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(0);
    expect(await routeName(page)).toBe('SignUp');

    await burst(page, shown(page, 'SignUp.next'));
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    await settle(page);
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(1);
    expect(await routeName(page)).toBe('AddresSelection');
    // A single step back has to land on SignUp. Had the burst opened AddresSelection twice, this
    // would uncover the second copy and the route name would not change.
    await hook(page, 'nav.goBack');
    expect(await routeName(page)).toBe('SignUp');
  });

  test("the GST summary's NEXT goes on once, without a request", async ({ page, mock }) => {
    await logIn(page);
    await openGst(page);
    await burst(page, shown(page, 'SignUp.summaryNext'));
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    await settle(page);
    await hook(page, 'nav.goBack');
    expect(await routeName(page)).toBe('SignUp');
    // Nothing was edited, so the summary has nothing to save.
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(0);
  });

  test('the personal details: NEXT opens the confirmation, which the burst leaves open; its "Ok" opens the form once', async ({
    page,
  }) => {
    await openStep2(page);
    await fillStep2(page);
    await burst(page, shown(page, 'SignUpStep2.next'));
    await settle(page);
    // The alert opens under the finger, so a later tap could press its button or dismiss it. It
    // still being there shows that neither happened.
    await expect(page.getByTestId('AlertHost.card')).toBeVisible();

    // With exact the match is case-sensitive and covers the whole text, so a sentence on the card
    // that merely contains these letters is not taken for the button.
    const ok = page.getByTestId('AlertHost.card').getByText('OK', { exact: true });
    await burst(page, ok);
    await expect.poll(() => routeName(page)).toBe('SignUpStep3');
    await settle(page);
    await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
    await expect(shown(page, 'SignUpStep3.firstStep')).toBeVisible();
    // One step back reaching SignUpStep2 proves that the form was put on the stack once.
    await hook(page, 'nav.goBack');
    expect(await routeName(page)).toBe('SignUpStep2');
  });

  test('the business types open once and no entry under the finger is chosen', async ({ page, mock }) => {
    await openStep3(page);
    // The entries must be loaded before the burst; on an empty list a press would not open
    // anything.
    await listsAsked(mock);
    await burst(page, shown(page, 'SignUpStep3.businessType'));
    await settle(page);
    // A visible entry shows that the list is still open, so the later taps did not close it again.
    await expect(page.getByTestId('SignUpStep3.businessType.option.1')).toBeVisible();
    // A click goes to the middle of an element by default, where the list may lie over the
    // backdrop. The corner offset hits the backdrop itself and closes without choosing.
    await page.getByTestId('SignUpStep3.businessType.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(shown(page, 'SignUpStep3.businessType.value')).toHaveText('Select Business Type');
  });

  test("the form's NEXT, PREVIOUS, the terms link and Save Details: each acts once", async ({ page, mock }) => {
    await openStep3(page);
    await listsAsked(mock);
    await shown(page, 'SignUpStep3.shopName').fill('Ravi Traders');
    await shown(page, 'SignUpStep3.password').fill('NewPass@123');
    await choose(page, 'businessType', 2);

    await burst(page, shown(page, 'SignUpStep3.next'));
    await settle(page);
    await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();
    // The next checks cover what a stray tap could hit on the second step: the state list, an
    // industry box and the terms link.
    await expect(page.getByTestId('SignUpStep3.state.list')).toHaveCount(0);
    // Matches by the start of the test id, so a ticked box of whichever industry is found.
    await expect(page.locator('[data-testid^="SignUpStep3.industry."][aria-checked="true"]')).toHaveCount(0);
    expect(await hook<string[]>(page, 'links.opened')).toEqual([]);

    await burst(page, shown(page, 'SignUpStep3.previous'));
    await settle(page);
    await expect(shown(page, 'SignUpStep3.firstStep')).toBeVisible();
    await expect(page.getByTestId('SignUpStep3.businessType.list')).toHaveCount(0);
    // A plain press is enough to return to the second step, because the first step's values
    // survive PREVIOUS.
    await shown(page, 'SignUpStep3.next').click();

    await burst(page, shown(page, 'SignUpStep3.terms'));
    await settle(page);
    // The list of opened links was empty after the NEXT burst, so the single entry comes from this
    // one.
    expect(await hook<string[]>(page, 'links.opened')).toHaveLength(1);

    await burst(page, shown(page, 'SignUpStep3.save'));
    await expect.poll(() => routeName(page)).toBe('Home');
    await settle(page);
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(1);
    expect(await mock.log('/api/mobile-login')).toHaveLength(1);
    expect(await routeName(page)).toBe('Home');
    // The login's own success message is expected and filtered out; what remains would be a
    // failure told to the buyer.
    expect((await toasts(page)).filter(text => text !== 'Login successfully')).toEqual([]);
  });

  test('Save Details keeps the loader up from the registration until the login has settled', async ({ page, mock }) => {
    await toSecondStep(page, mock);
    // Delays the login by 1.5 seconds, which leaves a window between the two requests in which the
    // loader can be observed. It has to be set before the press, since Save sends both in a row.
    await mock.scenario({ path: '/api/mobile-login', times: 1, scenario: { kind: 'slow', delayMs: 1500 } });
    await shown(page, 'SignUpStep3.save').click();
    await expect.poll(async () => (await mock.log('/api/add-basic-detail')).length).toBe(1);
    await expect.poll(async () => (await mock.log('/api/mobile-login')).length).toBe(1);
    // The registration is answered and the login is out: the buyer still waits.
    await expect(shown(page, 'LoaderOpacity.root')).toBeVisible();
    await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('Home');
  });
});

test('the registration form opened offline offers its business types once a press finds the connection back', async ({ page, mock }) => {
  // The app is started while connected, and the connection is taken away just before the form
  // opens.
  await start(page);
  await goOffline(page);
  await hook(page, 'nav.navigate', 'SignUpStep3', INCOMPLETE);
  // The form needs three lists, yet the buyer is told once and not three times.
  await expect.poll(() => toasts(page)).toEqual(['Please check your internet connection and try again']);
  expect(await mock.log('/api/buyer_type')).toHaveLength(0);

  // Drops the interception of the reachability check, so the app can find the connection again.
  // The wait below is needed because the app notices this with a delay, and a press before that
  // would still count as offline.
  await page.unroute('**/reachability');
  await expect.poll(() => hook<boolean>(page, 'network.isNetworkAvailable'), { timeout: 10000 }).toBe(true);
  await shown(page, 'SignUpStep3.businessType').click();
  await expect(page.getByTestId('SignUpStep3.businessType.option.1')).toHaveText('Retailer');
  await page.getByTestId('SignUpStep3.businessType.option.1').click();
  await expect(shown(page, 'SignUpStep3.businessType.value')).toHaveText('Retailer');
  // One press fetches all three lists, and neither opening the list nor choosing from it asks
  // again.
  for (const path of ['/api/buyer_type', '/api/states', '/api/industry-list']) expect(await mock.log(path)).toHaveLength(1);
});
