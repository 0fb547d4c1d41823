// The return screens in a real browser: the policy page.
import { expect, test } from './fixtures';
import { current, hook, logIn, shown } from './helpers';

test('the policy page explains policies 3 and 4 and opens both policy pages', async ({ page }) => {
  await logIn(page);
  for (const [id, firstLimit] of [
    [3, 'Within 7 days of delivery'],
    [4, 'Within 60 days of delivery'],
  ] as const) {
    await hook(page, 'nav.navigate', 'ExchangeCondition', { policyDetails: { id, name: `Policy ${id}`, images: 'time-outline' } });
    await expect(shown(page, 'ExchangeCondition.name')).toHaveText(`Policy ${id}`);
    await expect(shown(page, 'ExchangeCondition.step.0')).toContainText(firstLimit);
    await hook(page, 'nav.goBack');
  }
  await hook(page, 'nav.navigate', 'ExchangeCondition', { policyDetails: { id: 3, name: 'Defective Return', images: 'time-outline' } });
  await shown(page, 'ExchangeCondition.policyLink').click();
  await shown(page, 'ExchangeCondition.refundLink').click();
  const opened = await hook<string[]>(page, 'links.opened');
  expect(opened).toHaveLength(2);
  expect(opened[0]).not.toBe(opened[1]);
  await page.screenshot({ path: '/tmp/shot-policy.png', fullPage: true });
});

test("the return list shows the buyer's requests in order: Pending without a status, the reject line only for a refusal", async ({ page }) => {
  await logIn(page);
  await hook(page, 'nav.navigate', 'ReturnProductList', { title: 'My Returns' });
  await expect(shown(page, 'HeaderMain.title')).toHaveText('My Returns');
  await expect(shown(page, 'ReturnProductList.card.2')).toBeVisible();
  await expect(shown(page, 'ReturnProductList.card.3')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.status.0')).toHaveText('Pending');
  await expect(shown(page, 'ReturnProductList.status.1')).toHaveText('Reject');
  await expect(shown(page, 'ReturnProductList.reject.1')).toBeVisible();
  await expect(shown(page, 'ReturnProductList.reject.0')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.reject.2')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.picture.2')).toHaveCount(0);
  await expect(shown(page, 'ReturnProductList.picture.2.placeholder')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-returns.png' });
  await shown(page, 'ReturnProductList.allOrders').click();
  await expect.poll(async () => (await current(page))?.name).toBe('Home');
});
