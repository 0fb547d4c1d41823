// The shell services in a real browser: the key-value store, the connection test, toasts,
// alerts and the back button, driven through the test hooks and the page itself.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { hooksReady } from './helpers';

/**
 * The part of `window.__appTest` that these tests use, typed by hand. The casts below go through
 * `unknown`, so the compiler does not check this shape against the app: a hook renamed there shows
 * up only as a failing test.
 */
interface Hooks {
  preferences: {
    PreferenceManager: {
      setPreferenceValue(key: string, value: string): Promise<void>;
      getPreferenceValue(key: string): Promise<string | null>;
    };
    PreferenceKey: Record<string, string>;
  };
  network: { isNetworkAvailable(): Promise<boolean> };
  functionUtils: {
    showToast(text: string): void;
    appExitMsg(): boolean;
    alertValidationMsg(text: string): boolean;
  };
  toasts: { shown(): { text: string; at: number }[] };
  alerts: { current(): { title: string; message?: string; buttons: string[] } | null };
  backButton: {
    addListener(handler: () => boolean): { remove(): void };
    exited(): boolean;
  };
}
/**
 * `__presses` and `__seen` are put on the window by the tests themselves. Callbacks given to
 * `page.evaluate` run in the page and cannot use variables of the test, so whatever a later call
 * must read again has to live on the window. A reload wipes both.
 */
type HookWindow = Window & { __appTest: Hooks; __presses: string[]; __seen: Record<string, number> };

/**
 * Waits for the named hooks after opening, so that the `evaluate` bodies can reach into
 * `__appTest` without checking that it is there.
 */
async function openWithHooks(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'preferences', 'network', 'functionUtils', 'backButton', 'alerts');
}

test('a value written through PreferenceManager survives a reload', async ({ page }) => {
  await openWithHooks(page);
  await page.evaluate(async () => {
    const { PreferenceManager, PreferenceKey } = (window as unknown as HookWindow).__appTest.preferences;
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, '4711');
  });
  // The reload throws away everything the page held in memory, so the value read afterwards must
  // come from storage. The hooks went with the old window too, hence the second `openWithHooks`.
  await page.reload();
  await openWithHooks(page);
  const read = await page.evaluate(async () => {
    const { PreferenceManager, PreferenceKey } = (window as unknown as HookWindow).__appTest.preferences;
    return [
      await PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID),
      await PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE),
    ];
  });
  // Nothing in this test writes USER_TYPE, so its `null` pins down how a missing key reads:
  // neither `undefined` nor an empty string would pass.
  expect(read).toEqual(['4711', null]);
});

test('isNetworkAvailable is false while the page is offline and true online', async ({ page, context, mock }) => {
  await openWithHooks(page);
  const available = () => page.evaluate(() => (window as unknown as HookWindow).__appTest.network.isNetworkAvailable());
  expect(await available()).toBe(true);

  await context.setOffline(true);
  expect(await available()).toBe(false);

  // Back online the platform knows the connection before its reachability: the test
  // waits for the check against the backend instead of answering "no connection".
  await context.setOffline(false);
  // Asked once and not polled: the first answer after reconnecting must already be `true`.
  expect(await available()).toBe(true);
  const checks = await mock.log('/reachability');
  // `every` is true for an empty list, so the check on the origin below would prove nothing
  // without this one.
  expect(checks.length).toBeGreaterThan(0);
  expect(checks.every(c => c.origin === 'api')).toBe(true);
});

test('two toasts appear in order, each 100 ms after its call', async ({ page }) => {
  await openWithHooks(page);
  const result = await page.evaluate(async () => {
    const w = window as unknown as HookWindow;
    w.__seen = {};
    // Each DOM change rescans all toasts, but a text is timed only when first seen. Later changes,
    // such as the second toast arriving, therefore leave the first one's time alone.
    const observer = new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="ToastHost.toast"]')) {
        const text = node.textContent ?? '';
        if (!(text in w.__seen)) w.__seen[text] = performance.now();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const calledFirst = performance.now();
    w.__appTest.functionUtils.showToast('First toast');
    // 20 ms is well under the 100 ms delay, so the second call is made while the first toast is
    // still pending. That is what puts the order to the test.
    await new Promise(resolve => setTimeout(resolve, 20));
    const calledSecond = performance.now();
    w.__appTest.functionUtils.showToast('Second toast');
    // Long enough for both toasts to appear, yet the first must still be in the DOM when it is
    // read below: called at 0 and shown at about 100, it is read at about 420 ms.
    await new Promise(resolve => setTimeout(resolve, 400));
    observer.disconnect();
    const shown = w.__appTest.toasts.shown().filter(t => t.text.endsWith(' toast'));
    return {
      order: shown.map(t => t.text),
      domOrder: [...document.querySelectorAll('[data-testid="ToastHost.toast"]')].map(n => n.textContent),
      firstDelay: w.__seen['First toast'] - calledFirst,
      secondDelay: w.__seen['Second toast'] - calledSecond,
    };
  });
  expect(result.order).toEqual(['First toast', 'Second toast']);
  expect(result.domOrder.filter(t => t?.endsWith(' toast'))).toEqual(['First toast', 'Second toast']);
  // The bounds allow 50 ms either side of the expected 100 for timer jitter. A toast that was
  // never seen gives `undefined` minus a number, which is NaN and fails both comparisons.
  for (const delay of [result.firstDelay, result.secondDelay]) {
    expect(delay).toBeGreaterThanOrEqual(50);
    expect(delay).toBeLessThanOrEqual(150);
  }
});

test("an alert's buttons work: Cancel closes it, Ok leaves the app", async ({ page }) => {
  await openWithHooks(page);
  const title = page.getByTestId('AlertHost.title');

  await page.evaluate(() => (window as unknown as HookWindow).__appTest.functionUtils.appExitMsg());
  await expect(title).toHaveText('Trovix');
  await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to exit from app?');
  await expect(page.getByTestId('AlertHost.button.0')).toHaveText(/cancel/i);
  await expect(page.getByTestId('AlertHost.button.1')).toHaveText(/ok/i);

  await page.getByTestId('AlertHost.button.0').click();
  await expect(page.getByTestId('AlertHost.root')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as HookWindow).__appTest.backButton.exited())).toBe(false);

  // A standard alert is cancelable: a tap beside it closes it.
  await page.evaluate(() => (window as unknown as HookWindow).__appTest.functionUtils.alertValidationMsg('Enter your name'));
  await expect(page.getByTestId('AlertHost.message')).toHaveText('Enter your name');
  // A click aims at the centre of its element by default, where the alert's card may lie. The
  // corner at 10, 10 hits the backdrop itself.
  await page.getByTestId('AlertHost.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('AlertHost.root')).toHaveCount(0);

  // Cancel closed the first exit alert, so a new one is opened for the Ok button.
  await page.evaluate(() => (window as unknown as HookWindow).__appTest.functionUtils.appExitMsg());
  await page.getByTestId('AlertHost.button.1').click();
  await expect(page.getByTestId('AppExited.root')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as HookWindow).__appTest.backButton.exited())).toBe(true);
});

test('Escape reaches the newest back handler, and an open alert before it', async ({ page }) => {
  await openWithHooks(page);
  await page.evaluate(() => {
    // The subscription is parked on the window because its `remove` function cannot be passed back
    // to the test: `evaluate` returns serialised data only.
    const w = window as unknown as HookWindow & { __newer?: { remove(): void } };
    w.__presses = [];
    // Both handlers return true, which marks the press as handled. While the newer one is
    // registered, the older records nothing.
    w.__appTest.backButton.addListener(() => {
      w.__presses.push('older');
      return true;
    });
    w.__newer = w.__appTest.backButton.addListener(() => {
      w.__presses.push('newer');
      return true;
    });
  });
  const presses = () => page.evaluate(() => (window as unknown as HookWindow).__presses);

  await page.keyboard.press('Escape');
  expect(await presses()).toEqual(['newer']);

  // An open alert takes the press first: a cancelable one closes.
  await page.evaluate(() => (window as unknown as HookWindow).__appTest.functionUtils.alertValidationMsg('Check the form'));
  await expect(page.getByTestId('AlertHost.root')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('AlertHost.root')).toHaveCount(0);
  // The list is unchanged: the alert used up the press and no handler ran.
  expect(await presses()).toEqual(['newer']);

  // With the newer handler removed, the same key reaches the older one, giving `newer`, `older`.
  // As that one also returns true, the app does not exit.
  await page.evaluate(() => (window as unknown as { __newer: { remove(): void } }).__newer.remove());
  await page.keyboard.press('Escape');
  expect(await presses()).toEqual(['newer', 'older']);
  await expect(page.getByTestId('AppExited.root')).toHaveCount(0);
});
