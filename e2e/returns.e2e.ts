// The return screens in a real browser: the return request from an order's details, the
// return list and the policy page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { current, hook, logIn, shown, toasts } from './helpers';

const NEW_BUYER = { mobile: '9812345670', password: 'Demo@1234', userType: 'Buyer' };

/** From the Orders tab to the Return of the sub-order with this label, on the order in this place. */
async function openReturn(page: Page, orderNo: string, label: string): Promise<void> {
  // The walk starts at the tab bar, so the caller must be logged in and on a screen that shows it.
  await page.getByTestId('MyTabs.MyOrders').click();
  const orderCard = shown(page, 'MyOrders.card').filter({ hasText: `Order no: ${orderNo}` });
  await orderCard.getByTestId('MyOrders.details').click();
  // Waiting for this order's number keeps the sub-order search below from running before the
  // details have opened.
  await expect(shown(page, 'MyOrdersDetails.orderNo')).toHaveText(`Order no: ${orderNo}`);
  // The exact match matters because text otherwise matches by substring: a label SO-60492 would
  // also pick the sub-order SO-604920.
  const subOrder = shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByText(`Sub Order ID: ${label}`, { exact: true }) });
  await subOrder.getByTestId('MyOrdersDetails.return').click();
  await expect(shown(page, 'HeaderMain.title')).toHaveText('Initiate Return');
}

/** The next photo pick answers with these PNG files, made in the page. */
async function pickPhotos(page: Page, names: string[]): Promise<void> {
  // Only the names are passed in, since a File cannot be handed from the test to the page; the
  // files are built where they are used.
  await page.evaluate(list => {
    // A whole 2x2 PNG, so each thumbnail really draws.
    const png = Uint8Array.from(
      atob('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg=='),
      c => c.charCodeAt(0),
    );
    const made = list.map(name => new File([png], name, { type: 'image/png' }));
    // This only sets the answer in advance. The screen gets the photos when its camera control is
    // pressed afterwards, so call this before that click.
    (window as unknown as { __appTest: { files: { pickNextPhotos(f: File[]): void } } }).__appTest.files.pickNextPhotos(made);
  }, names);
}

/**
 * Reads the open alert's text and then clears the alerts. The text must be taken before the reset,
 * and the reset lets the next call wait for a new card instead of reading the old one again.
 */
async function alertMessage(page: Page): Promise<string | null> {
  await expect(page.getByTestId('AlertHost.card')).toBeVisible();
  const text = await page.getByTestId('AlertHost.message').textContent();
  await hook(page, 'alerts.reset');
  return text;
}

test('a return request: the checks, three photos less the first, a reason and notes post one form, then the details again', async ({ page, mock }) => {
  await logIn(page);
  await openReturn(page, 'TRX2612111', 'SO-604920');
  await expect(shown(page, 'OrderExchange.product')).toContainText('Regular Fit Jeans');
  await expect(shown(page, 'OrderExchange.pickup')).toContainText('Surat');
  // Nothing is filled in yet, so the missing photos are reported first; the second attempt below,
  // with photos but no reason or notes, gets the next message.
  await shown(page, 'OrderExchange.apply').click();
  expect(await alertMessage(page)).toBe('Please add images');

  await pickPhotos(page, ['first.png', 'second.png', 'third.png']);
  await shown(page, 'OrderExchange.camera').click();
  await expect(shown(page, 'OrderExchange.photo.2')).toBeVisible();
  // A visible thumbnail may still be an empty box. The PNG is 2 pixels wide, so a natural width of
  // 2 shows that it was decoded.
  await expect
    .poll(() => shown(page, 'OrderExchange.photo.2').locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBe(2);
  await shown(page, 'OrderExchange.apply').click();
  expect(await alertMessage(page)).toBe('Please add the comment');
  // Removing photo 0 moves the others down one place: second.png becomes 0, third.png becomes 1,
  // and index 2 no longer exists.
  await shown(page, 'OrderExchange.removePhoto.0').click();
  await expect(shown(page, 'OrderExchange.photo.2')).toHaveCount(0);

  await shown(page, 'OrderExchange.reason').click();
  const option = page.getByTestId('OrderExchange.reason.option.1');
  // The label is read while the option is still on screen, then compared with the posted
  // return_reason, so the test does not depend on the wording of the reason.
  const label = (await option.textContent()) ?? '';
  await option.click();
  await shown(page, 'OrderExchange.notes').fill('Stitching open on two pieces');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-return-request.png' });
  await shown(page, 'OrderExchange.apply').click();
  await expect.poll(() => toasts(page)).toContain(
    'Your Return request successfully done it will Return soon or our team will connect with you shortly.',
  );
  await expect.poll(async () => (await current(page))?.name).toBe('MyOrdersDetails');
  const posts = await mock.log('/api/changeOrderStatus');
  // Three presses of apply but one post: the two attempts stopped by an alert sent nothing to the
  // backend.
  expect(posts).toHaveLength(1);
  expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(posts[0].body).toMatchObject({ order_status_id: '14', is_return: '1', return_reason: label, comment: 'Stitching open on two pieces' });
  // first.png was removed before sending, so the file logged under images has to be second.png.
  expect(posts[0].files.images.filename).toBe('second.png');
});

test('an order placed 14 days ago closes the defective return with one alert; 13 days ago it is open', async ({ page }) => {
  await logIn(page, NEW_BUYER);
  await openReturn(page, 'TRX2612061', 'SO-613001');
  // This alert comes from opening the screen, with no press on apply.
  expect(await alertMessage(page)).toBe('You can not apply for Defective Return after 7 days');
  await expect(shown(page, 'OrderExchange.defective')).toHaveCount(0);
  // A count of zero would pass at once, before a repeated alert had time to appear. The pause
  // gives a second one the chance to show up and fail the test.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);

  // The first step back leaves the return screen and the second leaves the order's details, so
  // openReturn can begin again at the Orders tab.
  await hook(page, 'nav.goBack');
  await hook(page, 'nav.goBack');
  await page.waitForTimeout(1000);
  await openReturn(page, 'TRX2612071', 'SO-713001');
  await expect(shown(page, 'OrderExchange.defective')).toBeVisible();
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
});

test('the policy page explains policies 3 and 4 and opens both policy pages', async ({ page }) => {
  await logIn(page);
  for (const [id, firstLimit] of [
    [3, 'Within 7 days of delivery'],
    [4, 'Within 60 days of delivery'],
  ] as const) {
    // The name is made up for the test, so seeing "Policy 3" or "Policy 4" shows the title comes
    // from the parameters, while the limit in the first step follows the id.
    await hook(page, 'nav.navigate', 'ExchangeCondition', { policyDetails: { id, name: `Policy ${id}`, images: 'time-outline' } });
    await expect(shown(page, 'ExchangeCondition.name')).toHaveText(`Policy ${id}`);
    await expect(shown(page, 'ExchangeCondition.step.0')).toContainText(firstLimit);
    // Leaving the page after each pass means the next navigate opens it anew with the other
    // policy's details.
    await hook(page, 'nav.goBack');
  }
  await hook(page, 'nav.navigate', 'ExchangeCondition', { policyDetails: { id: 3, name: 'Defective Return', images: 'time-outline' } });
  await shown(page, 'ExchangeCondition.policyLink').click();
  await shown(page, 'ExchangeCondition.refundLink').click();
  // The hook reports the addresses the page asked to open. Two entries that differ show that each
  // link leads to its own page.
  const opened = await hook<string[]>(page, 'links.opened');
  expect(opened).toHaveLength(2);
  expect(opened[0]).not.toBe(opened[1]);
  await page.screenshot({ path: '/tmp/shot-policy.png', fullPage: true });
});

test("the return list shows the buyer's requests in order: Pending without a status, the reject line only for a refusal, the product's picture", async ({ page }) => {
  await logIn(page);
  await hook(page, 'nav.navigate', 'ReturnProductList', { title: 'My Returns' });
  await expect(shown(page, 'HeaderMain.title')).toHaveText('My Returns');
  await expect(shown(page, 'ReturnProductList.card.2')).toBeVisible();
  // Indexes start at 0, so card 2 present and card 3 absent means exactly three requests. Checking
  // card 2 first also makes sure the list has loaded before anything is expected to be absent.
  await expect(shown(page, 'ReturnProductList.card.3')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.status.0')).toHaveText('Pending');
  await expect(shown(page, 'ReturnProductList.status.1')).toHaveText('Reject');
  await expect(shown(page, 'ReturnProductList.reject.1')).toBeVisible();
  await expect(shown(page, 'ReturnProductList.reject.0')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.reject.2')).toHaveCount(0);
  // A request without photos shows the returned product's own picture, not the placeholder.
  await expect(shown(page, 'ReturnProductList.picture.2')).toBeVisible();
  await expect(shown(page, 'ReturnProductList.picture.2.placeholder')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shot-returns.png' });
  await shown(page, 'ReturnProductList.allOrders').click();
  await expect.poll(async () => (await current(page))?.name).toBe('Home');
});
