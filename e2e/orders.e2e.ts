// The Orders tab and an order's details in a real browser, logged in as the fixture buyer:
// the list, the invoice as a browser download, cancel, return, tracking and reorder.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { current, goOffline, hook, logIn, shown, stored, toasts } from './helpers';

/**
 * The sequence matters: it is the order the list is expected to show, and openDetails finds an
 * order's button by its position here. A fixture order added, removed or moved must be changed
 * here too.
 */
const ORDERS = ['TRX2612037', 'TRX2612074', 'TRX2612111', 'TRX2612148', 'TRX2612185', 'TRX2612222'];
const NOT_TRACKED = 'Tracking information is not available right now. Kindly reach out to the Trovix support team for assistance.';

/**
 * Waits until all the orders are drawn, because openDetails then picks a button by position and
 * would miss on a half-filled list.
 */
async function openOrders(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('MyTabs.MyOrders').click();
  await expect(shown(page, 'MyOrders.orderNo')).toHaveCount(ORDERS.length);
}

// A press that navigates or opens an alert acts once in its second: the next press waits it out.
const pressWindow = (page: Page) => page.waitForTimeout(1000);

/**
 * The details buttons carry no order number, so the position in ORDERS picks one: TRX2612111 is at
 * index 2, the third button. The heading is then checked, which catches a wrong pick, including an
 * unknown number, whose index -1 would press the last button.
 */
async function openDetails(page: Page, orderNo: string): Promise<void> {
  await shown(page, 'MyOrders.details').nth(ORDERS.indexOf(orderNo)).click();
  await expect(shown(page, 'MyOrdersDetails.orderNo')).toHaveText(`Order no: ${orderNo}`);
}

/** The sub-order card of this label. */
const card = (page: Page, label: string) =>
  shown(page, 'MyOrdersDetails.subOrder').filter({ has: page.getByText(`Sub Order ID: ${label}`, { exact: true }) });

/**
 * Waits for the card first, then returns the message as it stands. Callers compare it with toBe,
 * which, unlike toHaveText, does not trim or fold spaces.
 */
async function alertText(page: Page): Promise<string | null> {
  await expect(page.getByTestId('AlertHost.card')).toBeVisible();
  return page.getByTestId('AlertHost.message').textContent();
}

/**
 * Clears the alert through the app's test hook rather than one of its buttons, then waits until it
 * is gone so that it cannot cover the next press.
 */
async function closeAlert(page: Page): Promise<void> {
  await hook(page, 'alerts.reset');
  await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
}

test.describe('the order list', () => {
  test('lists the orders in the reply order with their totals', async ({ page }) => {
    await openOrders(page);
    // Given a list, toHaveText checks the number of cards and their sequence as well as each text.
    await expect(shown(page, 'MyOrders.orderNo')).toHaveText(ORDERS.map(no => `Order no: ${no}`));
    await expect(shown(page, 'MyOrders.total').first()).toHaveText('Total Amount: ₹ 5,312');
    await expect(shown(page, 'MyOrders.quantity').first()).toHaveText('Quantity: 22');
  });

  test('Download Invoice saves the file through the browser and offers to open it in a new tab', async ({ page, mock }) => {
    await openOrders(page);
    // The wait for the download is begun together with the click; begun after it, a quick download
    // could be missed. The new tab below is awaited in the same way.
    const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'MyOrders.invoice').first().click()]);
    expect(download.suggestedFilename()).toBe('Trovix_Invoice_TRX2612037.pdf');
    expect(await alertText(page)).toBe('File saved to: Download/Trovix_Invoice_TRX2612037.pdf');
    await expect(page.getByTestId('AlertHost.title')).toHaveText('Trovix Invoice Downloaded Successfully.');
    const [request] = await mock.log('/invoices/TRX2612037.pdf');
    // The invoice is fetched without the buyer's login token, unlike the calls to the app's API.
    expect(request.headers.authorization).toBeUndefined();
    // Reads the saved file back, so that the test shows this order's invoice was stored and not
    // merely a file of the right name.
    expect(await hook(page, 'files.savedText', 'Download/Trovix_Invoice_TRX2612037.pdf')).toContain('Order no: TRX2612037');
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('AlertHost.button.1').click()]);
    // A blob address means the tab shows the copy already held in the browser and does not ask the
    // server for the file again.
    expect(tab.url()).toMatch(/^blob:/);
    await expect(page.getByTestId('AlertHost.card')).toHaveCount(0);
  });

  test('an invoice that answers 404 gives the failure alert', async ({ page, mock }) => {
    // The pattern covers each order's invoice, and it is set before the list opens so that the
    // first press already meets the 404.
    await mock.scenario({ path: '/invoices/*', scenario: { kind: 'http', httpStatus: 404 } });
    await openOrders(page);
    await shown(page, 'MyOrders.invoice').first().click();
    expect(await alertText(page)).toBe(
      'Due to a technical issue, invoice downloads are currently unavailable. Please contact the Trovix team for help. ',
    );
    // The error page's body must not end up stored as if it were an invoice.
    expect(await hook(page, 'files.saved')).toEqual([]);
  });
});

test.describe('the order details', () => {
  test('shows the order; Return only within seven days of delivery; the support block; REORDER', async ({ page }) => {
    await openOrders(page);
    await openDetails(page, 'TRX2612111');
    await expect(shown(page, 'MyOrdersDetails.orderTotal')).toHaveText('Order total: ₹ 33,364');
    await expect(shown(page, 'MyOrdersDetails.basePrice')).toHaveText('₹ 33,364');
    // Delivered two days ago: Return; three days ago too; a return already requested: none.
    await expect(card(page, 'SO-604920').getByTestId('MyOrdersDetails.return')).toBeVisible();
    await expect(shown(page, 'MyOrdersDetails.return')).toHaveCount(2);
    await shown(page, 'HeaderMain.back').click();
    await pressWindow(page);

    await openDetails(page, 'TRX2612148');
    await expect(card(page, 'SO-118231')).toContainText('Reject Reason: Product tags removed; return not accepted');
    // Delivered nine days ago: no Return.
    await expect(shown(page, 'MyOrdersDetails.return')).toHaveCount(0);
    await shown(page, 'HeaderMain.back').click();
    await pressWindow(page);

    await openDetails(page, 'TRX2612222');
    await expect(shown(page, 'MyOrdersDetails.support')).toContainText('Please try our customer support for more details');
    await expect(shown(page, 'MyOrdersDetails.subOrder')).toHaveCount(1);
    await shown(page, 'MyOrdersDetails.reorder').click();
    // toEqual compares the route whole, so an extra or missing parameter fails. The polling is
    // needed because the screen changes some time after the press.
    await expect.poll(() => current(page)).toEqual({ name: 'SelectedCategories', params: { title: 'All Products', isFromReOrder: true } });
  });

  test('Cancel, Yes: the toast, "Cancelled" on that card only and one status change', async ({ page, mock }) => {
    await openOrders(page);
    await openDetails(page, 'TRX2612037');
    await card(page, 'SO-836735').getByTestId('MyOrdersDetails.cancel').click();
    expect(await alertText(page)).toBe('Are you sure you want to cancel this order?');
    // Buttons are counted from 0, so this is the second one, which confirms the cancelling.
    await page.getByTestId('AlertHost.button.1').click();
    await expect.poll(() => toasts(page)).toEqual(['Order cancelled successfully']);
    await expect(card(page, 'SO-836735').getByTestId('MyOrdersDetails.cancelled')).toHaveText('Cancelled');
    // The neighbouring card must keep its Cancel button, and the count below allows one
    // "Cancelled" in the whole order, so a change applied to the order instead of the sub-order
    // would fail.
    await expect(card(page, 'SO-968527').getByTestId('MyOrdersDetails.cancel')).toBeVisible();
    await expect(shown(page, 'MyOrdersDetails.cancelled')).toHaveCount(1);
    const sent = await mock.log('/api/changeOrderStatus');
    // Both values travel as strings, and the id is that of the sub-order, not the order number.
    // Comparing the whole list shows that a single request was sent.
    expect(sent.map(r => r.body)).toEqual([{ id: '1', order_status_id: '7' }]);
  });

  test('Track opens the tracking screen for Shadowfax, and for Xpressbees after its login', async ({ page, mock }) => {
    await openOrders(page);
    await openDetails(page, 'TRX2612074');
    await card(page, 'SO-331944').getByTestId('MyOrdersDetails.track').click();
    await expect.poll(async () => (await current(page))?.name).toBe('TrackShipment');
    expect((await current(page))?.params).toMatchObject({ awb_nmbr: 'SF1207733451', use_courier_name: 'shadowfax', item_details: { id: 3 } });
    // Tracking by Shadowfax must not touch the other courier; its login belongs only to the second
    // half of this test.
    expect(await mock.log('/xpressbees/')).toHaveLength(0);
    await hook(page, 'nav.goBack');
    // The loader stands 5 s after tracking opened; the test moves on when it is gone.
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0, { timeout: 8000 });

    await card(page, 'SO-125528').getByTestId('MyOrdersDetails.track').click();
    await expect.poll(async () => (await current(page))?.name).toBe('TrackShipment');
    const params = (await current(page))?.params as Record<string, unknown>;
    expect(params).toMatchObject({ awb_nmbr: '14344210011', use_courier_name: 'Xpressbees', item_details: { id: 4 } });
    // The courier's login goes to a host outside the app's backend, so the whole log is filtered
    // by origin; the path's ending alone could also fit a login of the app's own.
    const logins = (await mock.log()).filter(r => r.origin === 'outside' && r.path.endsWith('/api/users/login'));
    expect(logins).toHaveLength(1);
    // The tracking screen receives the courier token among its parameters; only its shape is
    // checked, 40 hexadecimal digits.
    expect(params.token).toMatch(/^[0-9a-f]{40}$/);
  });

  test('dtdc, XPRESSBEES and an unreadable booking give the not-available alert', async ({ page }) => {
    await openOrders(page);
    await openDetails(page, 'TRX2612185');
    for (const label of ['SO-625370', 'SO-401252']) {
      await card(page, label).getByTestId('MyOrdersDetails.track').click();
      expect(await alertText(page)).toBe(NOT_TRACKED);
      await closeAlert(page);
      // The press that opened the alert still holds its second. Without the wait the next Track
      // press would be ignored and its alert would not come.
      await pressWindow(page);
    }
    await shown(page, 'HeaderMain.back').click();
    await openDetails(page, 'TRX2612148');
    await card(page, 'SO-313629').getByTestId('MyOrdersDetails.track').click();
    expect(await alertText(page)).toBe(NOT_TRACKED);
    // The alert takes the place of the tracking screen: the buyer must still be on the order's
    // details.
    expect((await current(page))?.name).toBe('MyOrdersDetails');
  });
});

test.describe('shipment tracking', () => {
  // Cancelling an order uses this same address. The tests here cancel nothing, so what is logged
  // under it comes from the tracking screen.
  const SYNC = '/api/changeOrderStatus';
  const lines = (page: Page, n: number) => shown(page, `TrackShipment.line${n}`);

  // The road shared by the tracking tests: list, details, Track, and a wait for the screen to
  // open. It does not wait for the courier's reply, so a test that needs the rows or a toast must
  // wait for them itself.
  async function track(page: Page, orderNo: string, label: string): Promise<void> {
    await openOrders(page);
    await openDetails(page, orderNo);
    await card(page, label).getByTestId('MyOrdersDetails.track').click();
    await expect.poll(async () => (await current(page))?.name).toBe('TrackShipment');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Order Tracking Details');
    // The buyer's cart count, loaded at the start.
    await expect(shown(page, 'HeaderMain.badge')).toHaveText((await stored(page, 'cart_total_items_length')) ?? '');
  }

  /** A sync would leave at once after the view is drawn; give it time to arrive. */
  async function noSync(page: Page, mock: { log(p: string): Promise<unknown[]> }): Promise<void> {
    await page.waitForTimeout(700);
    // Polling would be of no use for something that must not happen: an empty log passes at the
    // first look. Hence the fixed wait before one reading, and callers first wait for what the
    // screen draws.
    expect(await mock.log(SYNC)).toEqual([]);
  }

  test('Shadowfax: its summary and rows in reply order, its own request, and one sync of "ofd"', async ({ page, mock }) => {
    await track(page, 'TRX2612074', 'SO-331944');
    await expect(shown(page, 'TrackShipment.summary').first()).toHaveText('Order Status - Out for delivery');
    // The day is matched by shape and only the time literally, because the fixture dates move
    // along with today.
    await expect(shown(page, 'TrackShipment.summary').nth(1)).toHaveText(/^Order Date - \d{4}-\d\d-\d\d 09:30:00$/);
    await expect(shown(page, 'TrackShipment.summary').nth(2)).toHaveText('AWB - SF1207733451');
    await expect(shown(page, 'TrackShipment.title')).toHaveText('Order Tracking');
    await expect(lines(page, 1)).toHaveText(['Received At Hub', 'Out For Delivery']);
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
    const [request] = await mock.log('/shadowfax/api/v3/clients/orders/SF1207733451/track/');
    // Shadowfax is asked for JSON in the query and takes its token in a header of the form "Token
    // ...", not "Bearer ..." as the app's API does.
    expect(request.rawQuery).toBe('format=json');
    expect(request.headers.authorization).toMatch(/^Token [0-9a-f]{40}$/);
    // The sync leaves after the view is drawn, so the log is polled. The id is the sub-order's, 3,
    // the same one the Track test finds in item_details.
    await expect.poll(async () => (await mock.log(SYNC)).map(r => r.body)).toEqual([{ id: '3', order_status_id: '12' }]);
  });

  test('Xpressbees: "Out For Delivery" in its first row, and its first event synced', async ({ page, mock }) => {
    await track(page, 'TRX2612074', 'SO-125528');
    await expect(lines(page, 1).first()).toHaveText('Out For Delivery');
    // The newest event comes first in this reply, so the first one is what gets synced. It yields
    // status 12, as Shadowfax's "Out for delivery" does.
    await expect(lines(page, 2)).toHaveText(['Out For Delivery', 'In Transit', 'Pending Pickup']);
    await expect(shown(page, 'TrackShipment.summary')).toHaveCount(0);
    await expect.poll(async () => (await mock.log(SYNC)).map(r => r.body)).toEqual([{ id: '4', order_status_id: '12' }]);
  });

  test('ExpressFly: logs in, then tracks, and syncs its last event with its remark', async ({ page, mock }) => {
    await track(page, 'TRX2612222', 'SO-431100');
    await expect(lines(page, 1)).toHaveText(['Jaipur', 'Ahmedabad']);
    await expect(shown(page, 'TrackShipment.summary')).toHaveText(['Order Status - In Transit', 'AWB - EF90087555']);
    const courier = (await mock.log('/expressfly/')).map(r => r.path);
    // The list is compared in the order logged, so it shows that the login came before the
    // tracking call and that each was made once.
    expect(courier).toEqual(['/expressfly/2.1/api-login', '/expressfly/2.1/api-tracking-details/EF90087555']);
    await expect
      .poll(async () => (await mock.log(SYNC)).map(r => r.body))
      .toEqual([{ id: '14', order_status_id: '4', track_remark: 'Departed origin hub' }]);
  });

  test('a delivered sub-order draws its history and sends no sync', async ({ page, mock }) => {
    await track(page, 'TRX2612111', 'SO-604920');
    await expect(lines(page, 2)).toHaveText(['Shipment Created', 'Departed Origin Hub', 'Delivered To Consignee']);
    await expect(shown(page, 'TrackShipment.summary').nth(1)).toHaveText(/^Delivery Date - /);
    // Called only after the history has been seen, since its short wait is meant to start once the
    // view is drawn.
    await noSync(page, mock);
  });

  test('an empty history shows "New Order" and syncs nothing', async ({ page, mock }) => {
    await track(page, 'TRX2612148', 'SO-118231');
    await expect(shown(page, 'TrackShipment.newOrder')).toHaveText('New Order');
    // "New Order" takes the place of the rows, so an empty history must not leave a blank row
    // beside it.
    await expect(shown(page, 'TrackShipment.row')).toHaveCount(0);
    await noSync(page, mock);
  });

  test('an Xpressbees reply with status false toasts its message and draws nothing', async ({ page, mock }) => {
    await track(page, 'TRX2612111', 'SO-898374');
    await expect.poll(() => toasts(page)).toEqual(['No shipment found for this AWB number']);
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
    // A reply that says status false has no history to draw, and without an event there is nothing
    // to sync either.
    await expect(shown(page, 'TrackShipment.history')).toHaveCount(0);
    await noSync(page, mock);
  });

  test('offline: the toast and an empty area', async ({ page, mock }) => {
    // The list and the details need the backend, so both are opened before it is cut off; only the
    // tracking itself meets the lost connection.
    await openOrders(page);
    await openDetails(page, 'TRX2612074');
    // The network stays up (the screen's code still loads) while the backend is unreachable.
    await goOffline(page);
    await card(page, 'SO-331944').getByTestId('MyOrdersDetails.track').click();
    await expect.poll(() => toasts(page), { timeout: 8000 }).toEqual(['Please check your internet connection and try again']);
    await expect(shown(page, 'TrackShipment.root')).toBeVisible();
    await expect(shown(page, 'LoaderOpacity.root')).toHaveCount(0);
    await expect(shown(page, 'TrackShipment.history')).toHaveCount(0);
    // The courier must not be asked at all: the connection is checked before the request, not
    // learnt from its failure.
    expect(await mock.log('/shadowfax/')).toEqual([]);
  });

  test('a courier reply of HTTP 401 with status 401 leaves the buyer logged in', async ({ page, mock }) => {
    // The origin limits this to the courier's host, so the app's own backend goes on accepting the
    // buyer's token. A 401 from there would concern the login; this one must not.
    await mock.scenario({ origin: 'outside', path: '/xpressbees/api/shipments2/*', scenario: { kind: 'unauthorized' } });
    await track(page, 'TRX2612074', 'SO-125528');
    await expect.poll(() => toasts(page)).toEqual(['Unauthenticated.']);
    // Both marks of a login must survive: the token and the flag, which is stored as the text
    // "true".
    expect(await stored(page, 'access_token')).not.toBeNull();
    expect(await stored(page, 'user_loggedIn')).toBe('true');
    // A logout wrongly set off by the reply would move to another screen; the pause gives it time
    // to show before the route is read.
    await page.waitForTimeout(500);
    expect((await current(page))?.name).toBe('TrackShipment');
  });
});
