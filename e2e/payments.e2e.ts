// The gateways' stand-ins in a real browser: the sheet or transaction is the gateway's own
// page, framed over the app; only that page, from its own origin, ends it.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { hooksReady, shown } from './helpers';

type Outcome = { ok: boolean; reply?: Record<string, unknown> };
/**
 * How a payment ended, as plain data that can leave the browser: paid when the adapter's promise
 * was fulfilled, error with the code when it was rejected.
 */
type Ending = { paid?: Record<string, string>; error?: string };
type Hooks = {
  services: { ActionCreators: Record<string, (...args: unknown[]) => unknown>; store: { dispatch(op: unknown): Promise<Outcome> } };
  payments: {
    current(): { ref: string } | null;
    adapter: {
      openCheckoutSheet(options: unknown): Promise<Record<string, string>>;
      startTransaction(...args: unknown[]): Promise<Record<string, string>>;
    };
  };
};
/**
 * __ending holds the running payment on the window, so one evaluate call can start it and a later
 * one can wait for it, with the clicks in the frame between them.
 */
type HookWindow = Window & { __appTest: Hooks; __ending?: Promise<Ending> };

const frame = (page: Page) => page.frameLocator('[data-testid="PaymentSheetHost.frame"]');
/**
 * page.evaluate waits for a returned promise, so this resolves when the payment has ended. Call it
 * after openSheet or begin has set __ending, and after the click that ends the payment.
 */
const ending = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__ending!);
const current = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__appTest.payments.current());

async function start(page: Page): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'payments', 'services');
}

/** A gateway order for 369 rupees, made as the checkout makes it; its sheet is then opened. */
async function openSheet(page: Page): Promise<string> {
  // The key comes in as an argument because the callback runs in the browser and can't read the
  // test's process.env.
  return page.evaluate(async key => {
    const w = window as unknown as HookWindow;
    const { services, payments } = w.__appTest;
    const created = await services.store.dispatch(
      services.ActionCreators.generateRazorpayOrder({
        amount: '36900',
        currency: 'INR',
        receipt: 'receipt#Buyer_101',
        payment_capture: 1,
        notes: { userType: 'Buyer', userEmail: 'e', userMobile: 'm', userId: '101', addressID: '1', productIDS: '1004', totalOrderAmount: 2457 },
      }),
    );
    const id = String(created.reply?.id);
    // The promise is stored and not awaited: the sheet ends by a click that the test makes after
    // this function has returned. Both outcomes are handled in one then, so a rejection becomes a
    // value too.
    w.__ending = payments.adapter
      .openCheckoutSheet({
        description: '/30 Unit',
        currency: 'INR',
        key,
        amount: '36900',
        name: 'Trovix',
        order_id: id,
        prefill: { email: 'e', contact: 'm' },
        payment_capture: 1,
      })
      .then(
        paid => ({ paid }),
        (e: { code: string }) => ({ error: e.code }),
      );
    return id;
  }, process.env.APP_RAZORPAY_KEY_ID);
}

test('the Razorpay sheet shows its order over the app, and only its own page pays it', async ({ page }) => {
  await start(page);
  const id = await openSheet(page);
  // Razorpay counts in the currency's smallest unit, so the amount '36900' is 369.00 rupees.
  await expect(frame(page).locator('#amount')).toHaveText('₹ 369.00');
  await expect(frame(page).getByText('/30 Unit')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('razorpay-sheet.png') });

  // The app's own window posting the page's message ends nothing.
  await page.evaluate(ref => window.postMessage({ standIn: 'razorpay', ref, outcome: 'completed', result: { razorpay_payment_id: 'pay_forged' } }, '*'), id);
  // A posted message is delivered later, not during the call. This pause gives it time to arrive
  // before the test checks that the payment is still open.
  await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(await current(page)).toMatchObject({ ref: id });

  await frame(page).getByRole('button', { name: 'Pay' }).click();
  const { paid } = await ending(page);
  // The pattern wants 14 characters after "pay_". The forged id has six there, so a result taken
  // from the window's own message would fail here.
  expect(paid).toMatchObject({ razorpay_order_id: id, razorpay_payment_id: expect.stringMatching(/^pay_[A-Za-z0-9]{14}$/) });
  await expect(shown(page, 'PaymentSheetHost.root')).toHaveCount(0);
});

test("the Paytm transaction shows its token's amount; Fail answers a failure and Close rejects", async ({ page }) => {
  await start(page);
  const args = [process.env.APP_PAYTM_MID, process.env.APP_PAYTM_CALLBACK_URL];
  // Starts one transaction and returns while it is open. Both runs use the same order id, and the
  // second replaces __ending, so ending then waits for the newer one.
  const begin = () =>
    page.evaluate(async ([mid, callback]) => {
      const w = window as unknown as HookWindow;
      const { services, payments } = w.__appTest;
      const orderId = 'user_101_rnd_10';
      const got = await services.store.dispatch(
        services.ActionCreators.generatePaytmOrder('369', btoa('31.101'), btoa(`1031.${orderId}`), { addressID: 1, productIDS: '1004', cartIDS: '31', totalOrderAmount: 2457 }, btoa('e'), btoa('m')),
      );
      const token = String((got.reply?.body as { txnToken: string }).txnToken);
      w.__ending = payments.adapter
        .startTransaction(orderId, mid, token, '369', `${callback}${orderId}`, false, false, 'null')
        .then(
          paid => ({ paid }),
          (e: { code: string }) => ({ error: e.code }),
        );
    }, args);

  await begin();
  // Here the amount '369' is given in rupees, unlike the 36900 of the Razorpay order, and both
  // sheets read the same.
  await expect(frame(page).locator('#amount')).toHaveText('₹ 369.00');
  await frame(page).getByRole('button', { name: 'Fail' }).click();
  // A failed transaction fulfils the promise: it arrives under paid with STATUS 'TXN_FAILURE'.
  // Code that uses the adapter has to read STATUS and can't take a fulfilled promise for a
  // payment.
  expect(await ending(page)).toMatchObject({ paid: { STATUS: 'TXN_FAILURE', ORDERID: 'user_101_rnd_10' } });

  await begin();
  await frame(page).getByRole('button', { name: 'Close' }).click();
  // Closing the page rejects instead, and the exact match shows that no paid result comes with it.
  expect(await ending(page)).toEqual({ error: 'PAYMENT_CANCELLED' });
  await expect(shown(page, 'PaymentSheetHost.root')).toHaveCount(0);
});
