// Getting about the home page in the browser tests: its first phase drawn, and its later
// phases opened by scrolling.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shown } from './helpers';

export async function pageReady(page: Page): Promise<void> {
  await expect(shown(page, 'Home.industry').first()).toBeVisible();
}

/** One scroll event of the page (the next one at least the throttle's 100 ms later). */
export async function scrollPage(page: Page, top: number): Promise<void> {
  await shown(page, 'Home.page').evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await page.waitForTimeout(150);
}

/** All four phases of the page, opened. */
export async function openPhases(page: Page): Promise<void> {
  await pageReady(page);
  for (const top of [200, 400, 600]) await scrollPage(page, top);
  await expect(shown(page, 'Home.phase4')).toHaveCount(1);
}
