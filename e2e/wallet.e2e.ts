// The wallet in a real browser, logged in as the fixture buyer (whose wallet holds 2500): on
// its bottom tab, its drawer route and its stack route, and offline.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BUYER, goOnline, hook, logIn, routeName, shown } from './helpers';

async function balanceShows(page: Page, text: string): Promise<void> {
  await expect(shown(page, 'Wallet.amount')).toHaveText(text);
  await expect(shown(page, 'Wallet.label')).toHaveText('Wallet Balance');
}

test.describe('Wallet', () => {
  test('the tab shows the balance under its header, with the shortcut menu clear of the card', async ({ page, mock }) => {
    await logIn(page);
    await page.getByTestId('MyTabs.Wallet').click();
    await balanceShows(page, '₹ 2,500');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Wallet');
    await expect(shown(page, 'HeaderMain.back')).toHaveCount(0);
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
    const [read] = await mock.log('/api/getProfile');
    expect(read.query).toEqual({ id: BUYER.id, type: BUYER.userType });
    const card = await shown(page, 'Wallet.card').boundingBox();
    const fab = await shown(page, 'ActionButtons.toggle').boundingBox();
    expect(card!.y + card!.height).toBeLessThan(fab!.y);
    // Its picture comes from the backend's host and is drawn.
    const picture = shown(page, 'Wallet.picture').locator('img');
    await expect.poll(() => picture.evaluate(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
  });

  test('the drawer and the stack route show the same screen', async ({ page }) => {
    await logIn(page);
    // From a stack screen, Home names the stack route that holds the drawer.
    await hook(page, 'nav.navigate', 'Gift');
    await hook(page, 'nav.navigate', 'Home', { screen: 'Wallet' });
    await expect.poll(() => routeName(page)).toBe('Wallet');
    await balanceShows(page, '₹ 2,500');
    await hook(page, 'nav.navigate', 'Gift');
    await expect.poll(() => routeName(page)).toBe('Gift');
    await hook(page, 'nav.navigate', 'Wallet');
    await expect.poll(() => routeName(page)).toBe('Wallet');
    await balanceShows(page, '₹ 2,500');
    // Pushed on the stack above the page it was asked for from.
    await hook(page, 'nav.goBack');
    await expect.poll(() => routeName(page)).toBe('Gift');
  });

  test('offline at its first visit: "No Connections" with the menu; Retry online shows the balance', async ({ page, context }) => {
    await logIn(page);
    // The screen's code is fetched on its first visit: the stack route brings it, online.
    await hook(page, 'nav.navigate', 'Gift');
    await hook(page, 'nav.navigate', 'Wallet');
    await balanceShows(page, '₹ 2,500');
    await hook(page, 'nav.goBack');
    await hook(page, 'nav.goBack');
    await expect.poll(() => routeName(page)).toBe('Home');
    await context.setOffline(true);
    await page.getByTestId('MyTabs.Wallet').click();
    await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
    await expect(shown(page, 'ActionButtons.toggle')).toBeVisible();
    await goOnline(page);
    await shown(page, 'NoInternet.retry').click();
    await balanceShows(page, '₹ 2,500');
  });
});
