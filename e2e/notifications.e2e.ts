// The notification list from the side menu, and the gift picture, in a real browser.
import { apiOrigin, expect, test } from './fixtures';
import { current, goOnline, hook, logIn, shown } from './helpers';

type Fixture = { title: string; created_at: string; product_id?: number; product_name?: string };
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The teens are tested first in effect: 11, 12 and 13 end in 1, 2 and 3 but take "th", while 1, 21
 * and 31 take "st". Days stop at 31, so 111 and the like need no case.
 */
const ordinal = (d: number) => (d % 10 === 1 && d !== 11 ? 'st' : d % 10 === 2 && d !== 12 ? 'nd' : d % 10 === 3 && d !== 13 ? 'rd' : 'th');
/** "2026-12-20 16:47:52" as "December 20th 2026". */
function spelled(date: string): string {
  // Cuts the day out of the text instead of building a Date, so the machine's time zone cannot
  // move it. "2026-12-20" gives 2026, 12 and 20, and month 12 reads MONTHS[11].
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}${ordinal(d)} ${y}`;
}

test('the side menu opens the notifications: titles and dates in reply order; a row with a product opens it once', async ({ page }) => {
  const token = await logIn(page);
  // The mock backend moves the fixture dates along with today: read them as it sends them.
  const res = await page.request.get(`${apiOrigin}/api/notification-list`, { headers: { authorization: `Bearer ${token}` } });
  const FIXTURE = ((await res.json()) as { data: { data: Fixture[] } }).data.data;
  await hook(page, 'nav.openDrawer');
  await page.getByTestId('SideMenu.notification').click();
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Notifications');
  await expect(shown(page, 'Notification.title.0')).toBeVisible();
  for (const [i, row] of FIXTURE.slice(0, 4).entries()) {
    await expect(shown(page, `Notification.title.${i}`)).toHaveText(row.title);
    await expect(shown(page, `Notification.date.${i}`)).toHaveText(spelled(row.created_at));
  }

  // findIndex gives -1 when each row has a product; the check below then fails plainly instead of
  // the test hunting for a row named -1.
  const inert = FIXTURE.findIndex(row => !row.product_id);
  expect(inert).toBeGreaterThanOrEqual(0);
  await shown(page, `Notification.row.${inert}`).scrollIntoViewIfNeeded();
  await shown(page, `Notification.row.${inert}`).click();
  // A page that wrongly opens needs a moment to do so; without the pause the name would be read
  // before it could change.
  await page.waitForTimeout(300);
  expect((await current(page))?.name).toBe('Notification');

  await page.waitForTimeout(1000);
  await shown(page, 'Notification.row.0').dblclick();
  await expect.poll(async () => (await current(page))?.name).toBe('ProductDetail');
  expect((await current(page))?.params).toMatchObject({ item: { id: FIXTURE[0].product_id }, isWishFromList: true });
  // One step back must land on the list. Had the double click opened the product twice, a second
  // ProductDetail would still be on top.
  await hook(page, 'nav.goBack');
  await expect.poll(async () => (await current(page))?.name).toBe('Notification');
});

test('the gift picture shows "No Connections" offline until Retry finds the connection back', async ({ page, context }) => {
  await logIn(page);
  await context.setOffline(true);
  await hook(page, 'nav.navigate', 'Gift');
  await expect(shown(page, 'NoInternet.root')).toBeVisible();
  await expect(shown(page, 'NoInternet.root')).toContainText('No Connections');
  await goOnline(page);
  await shown(page, 'NoInternet.retry').click();
  const picture = shown(page, 'Gift.picture');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // boundingBox gives null for a picture that is not drawn, and the undefined width then fails the
  // comparison too.
  expect(box?.width).toBeGreaterThan(300);
  expect(box?.height).toBeGreaterThan(600);
});
