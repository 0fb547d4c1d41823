// What the browser tests share beyond the fixtures: the app's test hooks called by their
// path, the element of a test id on the screen in front, and the readings made through the hooks.
import type { Locator, Page } from '@playwright/test';
import { apiOrigin, expect, openApp } from './fixtures';

export type Route = { name: string; params: Record<string, unknown> | null } | null;

/**
 * Calls one of the app's test hooks (`window.__appTest`) by its path, such as "nav.navigate",
 * and resolves with what it returns.
 */
export function hook<T = unknown>(page: Page, hookPath: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([p, a]) => {
      const names = (p as string).split('.');
      const method = names.pop() as string;
      let owner = (window as unknown as { __appTest: Record<string, unknown> }).__appTest;
      for (const name of names) owner = owner[name] as Record<string, unknown>;
      return (owner[method] as (...x: unknown[]) => unknown).apply(owner, a as unknown[]);
    },
    [hookPath, args] as const,
  ) as Promise<T>;
}

/** Until the app has registered every one of these test hooks. */
export async function hooksReady(page: Page, ...names: string[]): Promise<void> {
  await page.waitForFunction(wanted => {
    const hooks = (window as unknown as { __appTest?: Record<string, unknown> }).__appTest;
    return !!hooks && wanted.every(name => !!hooks[name]);
  }, names);
}

/**
 * The element of this test id on the screen in front. Kept screens stay in the page: stack
 * screens hidden, tab and drawer screens behind the focused one, both marked aria-hidden.
 */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** The route in front, with its parameters. */
export const current = (page: Page) => hook<Route>(page, 'nav.current');
export const routeName = async (page: Page) => (await current(page))?.name;
export const stored = (page: Page, key: string) => hook<string | null>(page, 'preferences.PreferenceManager.getPreferenceValue', key);
export const toasts = async (page: Page) => (await hook<{ text: string }[]>(page, 'toasts.shown')).map(t => t.text);

/**
 * The backend's host unreachable (the page itself still loads), once the app's connection test
 * says so. The test keeps the platform's last answer while it is fresh, so the hook asks for a
 * check now, as a request that got no reply would.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.route('**/reachability', route => route.abort('internetdisconnected'));
  await expect.poll(() => hook<boolean>(page, 'network.checkNow'), { timeout: 10000 }).toBe(false);
  await expect.poll(() => hook<boolean>(page, 'network.isNetworkAvailable'), { timeout: 10000 }).toBe(false);
}

/** The connection back, once the app's connection test says so (the browser takes a moment). */
export async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await expect.poll(() => hook<boolean>(page, 'network.isNetworkAvailable'), { timeout: 10000 }).toBe(true);
}

/** The fixture buyer with a complete profile. */
/** The message of a failure whose reply says nothing of its own. */
export const SERVER_DOWN = 'Server is down, please try after some time';

/** Replies that are no answer: each must be told to the buyer as SERVER_DOWN, with no loader left. */
export const BAD_REPLIES: readonly [string, Record<string, unknown>][] = [
  ['an HTML 500 page', { kind: 'html', httpStatus: 500 }],
  ['an empty object', { kind: 'reply', body: {} }],
  ['a dropped connection', { kind: 'drop' }],
];

export const BUYER = { id: '101', mobile: '9876543210', password: 'Demo@1234', userType: 'Buyer' };

export const waitForHooks = (page: Page) => hooksReady(page, 'preferences', 'nav', 'alerts', 'toasts', 'share', 'random', 'tapShield');

/**
 * Logs a fixture buyer in through the API, writes the login facts as the app does, reloads,
 * and waits until the start screen has sent the logged-in buyer on to `Home`. Resolves with the token.
 */
export async function logIn(page: Page, buyer: { mobile: string; password: string; userType: string } = BUYER): Promise<string> {
  const res = await page.request.post(`${apiOrigin}/api/mobile-login`, {
    data: { mobile: buyer.mobile, password: buyer.password, user_type: buyer.userType },
  });
  const reply = (await res.json()) as { data: { user_id: number; access_token: string } };
  await openApp(page);
  await waitForHooks(page);
  const facts: Record<string, string> = {
    user_loggedIn: 'true',
    user_data: JSON.stringify(reply),
    user_id: String(reply.data.user_id),
    user_type: buyer.userType,
    access_token: reply.data.access_token,
  };
  for (const [key, value] of Object.entries(facts)) {
    await hook(page, 'preferences.PreferenceManager.setPreferenceValue', key, value);
  }
  await page.reload();
  await page.waitForSelector('#root > *');
  await waitForHooks(page);
  await expect.poll(async () => (await current(page))?.name, { timeout: 10000 }).toBe('Home');
  return reply.data.access_token;
}

/** The font families of the icon sets (as the web entry declares their faces). */
export const ICON_FAMILIES = ['AntDesign', 'Entypo', 'Feather', 'Ionicons', 'MaterialCommunityIcons'];

/**
 * The icons in the page, and those of them whose glyph their set's face does not draw (the
 * browser then falls back to another face, or draws nothing), each as "Family U+code (test id)".
 * Each glyph is drawn on a canvas in its face and in the fallback alone: a glyph of the face
 * differs from the fallback and is not blank.
 */
export async function iconGlyphs(page: Page): Promise<{ count: number; undrawn: string[] }> {
  return page.evaluate(async families => {
    const familyOf = (el: Element) => getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim();
    const icons = [...document.querySelectorAll('#root *')].filter(
      el => el.childElementCount === 0 && !!el.textContent && families.includes(familyOf(el)),
    );
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(text, 8, 48);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const blank = draw('40px sans-serif', '');
    const undrawn: string[] = [];
    for (const el of icons) {
      const family = familyOf(el);
      const text = el.textContent!;
      await document.fonts.load(`40px "${family}"`, text);
      const inFace = draw(`40px "${family}", sans-serif`, text);
      if (inFace === blank || inFace === draw('40px sans-serif', text)) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        undrawn.push(`${family} U+${text.codePointAt(0)!.toString(16)} (${id})`);
      }
    }
    return { count: icons.length, undrawn };
  }, ICON_FAMILIES);
}

/** Waits until a tap may land where the last opening tap did (the app drops the rest of a burst there). */
export async function shieldDown(page: Page): Promise<void> {
  await expect.poll(() => hook<boolean>(page, 'tapShield.up'), { timeout: 5000 }).toBe(false);
}

/**
 * Five taps within 300 ms at the control's middle, as a quick finger would, whatever comes to lie
 * over it; the first once the shield of an earlier opening is down, so that it is a press of its own.
 */
export async function burst(page: Page, control: Locator, gapMs = 0): Promise<void> {
  await shieldDown(page);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const started = Date.now();
  for (let tap = 0; tap < 5; tap++) {
    if (tap > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  expect(Date.now() - started).toBeLessThan(300);
}

/** Presses a button of the open alert by its text as drawn (the host draws button texts in capitals). */
export async function pressAlert(page: Page, button: string): Promise<void> {
  const card = page.getByTestId('AlertHost.card');
  await expect(card).toBeVisible();
  await shieldDown(page);
  await card.getByText(button, { exact: true }).click();
}

/** The control's box once it has stopped moving (a modal slides in). */
export async function restingBox(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: Awaited<ReturnType<ReturnType<typeof shown>['boundingBox']>> = null;
  await expect
    .poll(async () => {
      box = await shown(page, testId).boundingBox();
      const now = JSON.stringify(box);
      const resting = box !== null && now === last;
      last = now;
      return resting;
    })
    .toBe(true);
  return box!;
}

/** Five taps within 300 ms, 50 ms apart, once the control has come to rest. */
export async function restingBurst(page: Page, testId: string): Promise<void> {
  await restingBox(page, testId);
  await burst(page, shown(page, testId), 50);
}

/**
 * One fling of a list as the buyer makes it: a burst of wheel events over it, then the list
 * still again (a paged list asks for its next page only on a scroll the buyer started).
 */
export async function fling(page: Page, listTestId: string, dy = 2500): Promise<void> {
  await shown(page, listTestId).hover();
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}
