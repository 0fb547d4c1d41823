// The split web build in the browser: the start screens come with the first load, another
// screen's code arrives on its first visit, and every icon drawn is a glyph of its set's face
// (the build keeps only the glyphs the source names).
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { hook, hooksReady, iconGlyphs, logIn, routeName, shown } from './helpers';

/** Script files the page fetched, by their name before the content hash. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', request => {
    const m = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (m) names.push(m[1]);
  });
  return names;
}

async function expectIconsDrawn(page: Page, where: string): Promise<void> {
  const { count, undrawn } = await iconGlyphs(page);
  expect(count, `icons on ${where}`).toBeGreaterThan(0);
  expect(undrawn, `icons on ${where}`).toEqual([]);
}

test('a fresh start shows Splash, then MobileLogin with its texts, and the sign-in screens draw their icons', async ({ page }) => {
  const scripts = scriptsFetched(page);
  await openApp(page);
  await expect(page.getByTestId('Splash.picture')).toBeVisible();
  await hooksReady(page, 'nav');
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MobileLogin');
  await expect(shown(page, 'MobileLogin.continue')).toHaveText('CONTINUE');
  await expect(shown(page, 'MobileLogin.root').getByText('Enter Mobile Number', { exact: true })).toBeVisible();
  await expect(shown(page, 'MobileLogin.number')).toHaveAttribute('placeholder', 'Enter 10-digit mobile number');
  expect(scripts.filter(name => name === 'MobileLogin' || name === 'Splash')).toEqual([]);

  for (const [route, ready] of [
    ['Login', 'Login.login'],
    ['SignUpStep3', 'SignUpStep3.next'],
  ] as const) {
    await hook(page, 'nav.navigate', route);
    await expect(shown(page, ready)).toBeVisible();
    expect(scripts).toContain(route);
    await expectIconsDrawn(page, route);
  }
});

test('Profile from the drawer loads its code on that visit and shows; header, tabs, menu and Profile draw their icons', async ({ page }) => {
  const scripts = scriptsFetched(page);
  await logIn(page);
  await hook(page, 'nav.navigate', 'Home');
  await expect(shown(page, 'HeaderMain.root')).toBeVisible();
  await expectIconsDrawn(page, 'Home');

  await shown(page, 'HeaderMain.drawer').click();
  await expect(page.getByTestId('SideMenu.profile')).toBeVisible();
  await expectIconsDrawn(page, 'the side menu');
  expect(scripts).not.toContain('Profile');

  await page.getByTestId('SideMenu.profile').click();
  await expect(shown(page, 'Profile.shopName')).toHaveText('ravi fashion point');
  expect(scripts).toContain('Profile');
  await expectIconsDrawn(page, 'Profile');
});
