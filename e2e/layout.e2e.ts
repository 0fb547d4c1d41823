// What a buyer sees of the account screens at phone sizes: no control under the floating
// menu, fields that read as empty, and pictures that show, offline ones included.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { hook, hooksReady, logIn, shieldDown, shown } from './helpers';
import { controlsUnderMenu, controlsUnderToast, settled, smallTargets, stopName, TOUR } from './routeTour';

/**
 * Width and height in CSS pixels. Two loops below register tests per entry, so one more size adds
 * three tests to the first group and one for each stop of TOUR to the second.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** The app from empty storage, its test hooks ready. */
async function start(page: Page): Promise<void> {
  // The wait for the hooks has to follow: go navigates through nav.navigate, and the tests call go
  // right after start.
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'otp', 'toasts', 'alerts');
}

/**
 * The route name does double duty: it is the navigation target and the prefix of the awaited test
 * id, so 'Cart' waits for 'Cart.root'. A screen whose root id differs from its route name can't be
 * opened this way.
 */
async function go(page: Page, route: string, params?: object): Promise<void> {
  await hook(page, 'nav.navigate', route, params);
  await expect(shown(page, `${route}.root`)).toBeVisible();
}

/** Step 1 of the registration form filled and passed, its lists loaded. */
async function toSecondStep(page: Page): Promise<void> {
  // Nothing here navigates, so the first step must already be on screen. Picking a business type
  // needs two clicks, one to open the dropdown and one on its option.
  await shown(page, 'SignUpStep3.shopName').fill('Ravi Traders');
  await shown(page, 'SignUpStep3.password').fill('NewPass@123');
  await shown(page, 'SignUpStep3.businessType').click();
  await page.getByTestId('SignUpStep3.businessType.option.1').click();
  await shown(page, 'SignUpStep3.next').click();
  await expect(shown(page, 'SignUpStep3.secondStep')).toBeVisible();
}

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('"LOGOUT" on Profile takes the tap at its centre and at its right end; no control lies under the menu', async ({ page }) => {
      await logIn(page);
      await go(page, 'Profile');
      await expect(shown(page, 'Profile.shopName')).toHaveText('ravi fashion point');
      expect(await controlsUnderMenu(page, 'ActionButtons.toggle')).toEqual([]);

      const logout = shown(page, 'Profile.logout');
      // Scrolling comes before measuring: boundingBox and elementFromPoint both count from the
      // viewport's corner, and elementFromPoint finds nothing at a point outside the viewport.
      await logout.scrollIntoViewIfNeeded();
      const box = (await logout.boundingBox())!;
      const y = box.y + box.height / 2;
      // A box at x 20 and 320 wide gives 180 for the centre and 337 for the right end. The 3
      // pixels keep the second point inside the button, whose edge is at 340.
      const points = [box.x + box.width / 2, box.x + box.width - 3];
      // The topmost element at each point is followed up through its ancestors, so a label inside
      // the button counts as a hit. Anything lying over the button leads to no such ancestor and
      // gives false.
      const hits = await page.evaluate(
        ([xs, at]) => xs.map(x => document.elementFromPoint(x, at)?.closest('[data-testid="Profile.logout"]') != null),
        [points, y] as const,
      );
      expect(hits).toEqual([true, true]);
      // A raw mouse click goes to bare coordinates and, unlike a locator's click, doesn't wait for
      // the target to be able to take it, so shieldDown must finish first.
      await shieldDown(page);
      // Just the right end is really clicked; the centre is covered by the hit test above, which
      // has to run before the alert opens.
      await page.mouse.click(points[1], y);
      await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to logout?');
    });

    test('the other screens with the shortcut menu keep every control clear of it', async ({ page }) => {
      await logIn(page);
      await page.waitForLoadState('networkidle');
      // No go call here: the check runs on the screen logIn ends at, after the network has gone
      // quiet so that loaded content is in place.
      expect(await controlsUnderMenu(page, 'ActionButtons.toggle'), 'Home').toEqual([]);
      const screens: [string, object | undefined][] = [
        ['Notification', undefined],
        ['ExchangeCondition', { policyDetails: { id: 3, name: 'Defective Return', images: 'time-outline' } }],
        ['MyOrders', undefined],
        ['ReturnProductList', { title: 'My Returns' }],
        ['Cart', { isFromCartCount: true }],
        ['MainScreenDesign', undefined],
        ['MarketList', undefined],
      ];
      for (const [route, params] of screens) {
        await go(page, route, params);
        // Drawn with what their loads brought.
        await page.waitForLoadState('networkidle');
        // The route is the failure message, telling which screen broke. This is a hard expect, so
        // the first failing screen ends the test and the later ones aren't looked at.
        expect(await controlsUnderMenu(page, 'ActionButtons.toggle'), route).toEqual([]);
      }
    });

    test('the screens before login keep every control clear of the call button', async ({ page, mock }) => {
      await start(page);
      // Order matters in this list: the last entry doesn't navigate but carries on from the first
      // step opened by the entry before it.
      const screens: [string, () => Promise<void>][] = [
        ['Login', () => go(page, 'Login')],
        ['OTPScreen', () => go(page, 'OTPScreen', { mobileNo: '9000000021', regData: { user_id: 5, user_type: 'Buyer' } })],
        ['ForgotPassword', () => go(page, 'ForgotPassword')],
        ['SignUpStep3, first step', () => go(page, 'SignUpStep3', { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' })],
        ['SignUpStep3, second step', () => toSecondStep(page)],
      ];
      for (const [name, open] of screens) {
        await open();
        // Waits for the request of the business types, which toSecondStep picks from next. The
        // condition hangs on the label's text, so renaming that entry would skip the wait without
        // an error.
        if (name.startsWith('SignUpStep3, first')) {
          await expect.poll(async () => (await mock.log('/api/buyer_type')).length).toBe(1);
        }
        // These screens are measured against a toggle with another test id than the one used after
        // login.
        expect(await controlsUnderMenu(page, 'ActionButtonsBeforeLogin.toggle'), name).toEqual([]);
      }
    });
  });
}

// Every route at each phone size, as a buyer reaches it: the floating menu covers no control
// (a list's last row scrolls clear of it), nor does a toast, and every control is a fingertip's
// box at least.
for (const viewport of SIZES) {
  test.describe(`every route at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    // The index goes into stopName along with the stop, because Playwright rejects two tests with
    // the same full title in one file.
    TOUR.forEach((stop, i) => {
      test(`${stopName(stop, i)}: no control under the menu or a toast, none smaller than 44x44`, async ({ page, mock }) => {
        await stop.open(page, mock);
        await settled(page);
        // Soft expects record a failure and go on, so a stop with small controls still gets its
        // toast and menu checks in the same run.
        expect.soft(await smallTargets(page), 'controls smaller than 44x44').toEqual([]);
        const underToast = await controlsUnderToast(page);
        // Null and an empty list mean different things: null says no band of the screen was free
        // to measure, which is noted on the test without failing it, while an empty list is a
        // pass.
        if (underToast === null) test.info().annotations.push({ type: 'toast', description: 'no band of the screen is clear of fixed controls' });
        else expect.soft(underToast, 'controls under a toast').toEqual([]);
        expect(await controlsUnderMenu(page), 'controls under the menu').toEqual([]);
      });
    });
  });
}

test.describe('dialogs at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("an alert's buttons are a fingertip's box", async ({ page }) => {
    await logIn(page);
    await go(page, 'Profile');
    await shown(page, 'Profile.logout').click();
    await expect(page.getByTestId('AlertHost.card')).toBeVisible();
    // The scan covers the page behind the alert too, so the filter keeps just the entries that
    // begin with AlertHost. Without the wait for the card above, an alert not yet drawn would give
    // an empty list and pass.
    expect((await smallTargets(page)).filter(t => t.startsWith('AlertHost'))).toEqual([]);
  });
});

/** Each input with a placeholder on screen: its test id, its text colour and its placeholder's. */
function fieldColours(page: Page): Promise<{ id: string | null; text: string; placeholder: string }[]> {
  // The callback runs in the browser and can't use this module's variables. Inputs under an
  // aria-hidden ancestor are left out, as are those not rendered. Computed colours come back in
  // one resolved notation, so they can be compared as strings.
  return page.evaluate(() =>
    [...document.querySelectorAll('input[placeholder]')]
      .filter(el => !el.closest('[aria-hidden="true"]') && el.checkVisibility())
      .map(el => ({
        id: el.getAttribute('data-testid'),
        text: getComputedStyle(el).color,
        placeholder: getComputedStyle(el, '::placeholder').color,
      })),
  );
}

test.describe('fields', () => {
  test('draw their placeholder in one colour, unlike their text, on every sign-in and registration screen', async ({ page, mock }) => {
    await start(page);
    // The first entry of the list below is checked without navigating, so the app must have
    // reached MobileLogin by itself. The optional chaining lets the poll go on while there is no
    // current route.
    await expect.poll(async () => (await hook(page, 'nav.current') as { name: string } | null)?.name, { timeout: 10000 }).toBe('MobileLogin');
    const seen: { id: string | null; text: string; placeholder: string }[] = [];
    const screens: [string, object | undefined][] = [
      ['MobileLogin', undefined],
      ['Login', undefined],
      ['ForgotPassword', undefined],
      ['SignUpStep3', { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' }],
    ];
    for (const [route, params] of screens) {
      if (route !== 'MobileLogin') await go(page, route, params);
      const fields = await fieldColours(page);
      // A screen without matching inputs would otherwise add nothing to seen and pass the colour
      // checks unexamined.
      expect(fields.length, route).toBeGreaterThan(0);
      seen.push(...fields);
    }
    for (const field of seen) expect(field.placeholder, field.id ?? '').not.toBe(field.text);
    // Colours from all four screens share one set, so a single field with a different shade makes
    // its size 2.
    const placeholderColours = new Set(seen.map(f => f.placeholder));
    expect(placeholderColours.size).toBe(1);
    // The dropdown's placeholder is drawn in the same colour.
    await expect.poll(async () => (await mock.log('/api/buyer_type')).length).toBe(1);
    // The dropdown shows its placeholder as ordinary text, so its own colour is read, not that of
    // a ::placeholder. It must still be unchosen, and no step of this test picks an option.
    const dropdown = await shown(page, 'SignUpStep3.businessType.value').evaluate(el => getComputedStyle(el).color);
    expect(dropdown).toBe([...placeholderColours][0]);
  });

  test('a focused field shows no ring of its own: its frame shows the focus', async ({ page }) => {
    await start(page);
    await go(page, 'Login');
    const frame = shown(page, 'Login.emailField');
    // A function, since the colour is read twice: before the focus and after it.
    const border = () => frame.evaluate(el => getComputedStyle(el).borderTopColor);
    const before = await border();
    await shown(page, 'Login.email').focus();
    // Focus and outline are read in one call, so the missing outline is known to belong to a
    // focused input; an unfocused one would prove nothing.
    const input = await shown(page, 'Login.email').evaluate(el => ({ focused: el === document.activeElement, outline: getComputedStyle(el).outlineStyle }));
    expect(input).toEqual({ focused: true, outline: 'none' });
    expect(await border()).not.toBe(before);
  });

  test('the code field spaces its digits but not its placeholder', async ({ page }) => {
    await start(page);
    await go(page, 'OTPScreen', { mobileNo: '9000000021', regData: { user_id: 5, user_type: 'Buyer' } });
    const code = shown(page, 'OTPScreen.code');
    const spacing = () => code.evaluate(el => getComputedStyle(el).letterSpacing);
    // Computed letter spacing is the word normal when none is set and a length otherwise: '4px'
    // parses to 4, while normal parses to NaN and would fail the check after the fill.
    expect(await spacing()).toBe('normal');
    await code.fill('123');
    expect(parseFloat(await spacing())).toBeGreaterThan(0);
  });
});

test.describe('pictures', () => {
  test('a really offline page shows "No Connections" with its picture drawn', async ({ page, context }) => {
    await start(page);
    await go(page, 'Login');
    // The connection is cut once Login is on screen, so what fails is the login request and not
    // the opening of the form.
    await context.setOffline(true);
    await shown(page, 'Login.email').fill('9876543210');
    await shown(page, 'Login.password').fill('Demo@1234');
    await shown(page, 'Login.login').click();
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
    const picture = shown(page, 'NoInternet.picture').locator('img');
    // A broken image also reports complete, but with a natural width of 0, so both conditions are
    // needed.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await context.setOffline(false);
  });

  test('the registration banner shows "Registration" over a picture that is plain where the title stands', async ({ page }) => {
    await start(page);
    await go(page, 'SignUpStep3', { user_id: 102, user_type: 'Buyer', mobile_number: '9123456789' });
    // The banner's picture carries its test id; the title stands over it in the same box.
    const picture = shown(page, 'SignUpStep3.banner');
    await expect(picture.locator('xpath=..')).toHaveText('Registration');
    const img = picture.locator('img');
    // The image must have loaded before the measuring below, which divides by its natural width
    // and height.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    // The colours of the picture behind the title: the picture is drawn to cover the banner.
    const colours = await picture.evaluate(el => {
      const image = el.querySelector('img') as HTMLImageElement;
      const title = el.parentElement!.querySelector('[data-testid="SignUpStep3.title"]') as HTMLElement;
      const b = el.getBoundingClientRect();
      const t = title.getBoundingClientRect();
      // Covering takes the larger ratio and centres the overflow. A 360x120 banner with a 720x480
      // image gives ratios 0.5 and 0.25, so scale is 0.5, left is 0 and top is (120 - 240) / 2 =
      // -60.
      const scale = Math.max(b.width / image.naturalWidth, b.height / image.naturalHeight);
      const left = (b.width - image.naturalWidth * scale) / 2;
      const top = (b.height - image.naturalHeight * scale) / 2;
      // Maps the title from screen to image pixels. With that scale, a title 16 right of and 40
      // below the banner's corner starts at x 16 / 0.5 = 32 and y (40 + 60) / 0.5 = 200.
      const x = Math.floor((t.left - b.left - left) / scale);
      const y = Math.floor((t.top - b.top - top) / scale);
      const w = Math.ceil(t.width / scale);
      const h = Math.ceil(t.height / scale);
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      // Drawn at natural size, so canvas coordinates equal image pixels. Reading pixels back
      // throws if the image came from another origin without permission.
      ctx.drawImage(image, 0, 0);
      const data = ctx.getImageData(x, y, w, h).data;
      const seen = new Set<string>();
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of the key. A
      // plain area leaves one entry in the set.
      for (let i = 0; i < data.length; i += 4) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return [...seen];
    });
    expect(colours).toHaveLength(1);
  });
});
