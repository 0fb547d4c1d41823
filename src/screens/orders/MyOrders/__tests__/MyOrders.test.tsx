/*
 * Runs the connected order list against a mock backend with a logged-in buyer, and checks the
 * list, failed loads and invoice downloads. A test first arranges replies, the network or the
 * device, then opens the screen, because loading starts on mount. It waits for a settled view
 * before asserting. The platform recorders then show which requests, alerts, toasts and files came
 * out of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack, type RouteName } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { deviceTestApi } from '../../../../platform/device';
import { filesTestApi } from '../../../../platform/files';
import { toastsTestApi } from '../../../../platform/toasts';
import MyOrders from '../MyOrders';

const TARGETS: readonly RouteName[] = ['MyOrdersDetails', 'Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'];
/**
 * The order numbers of the backend's standard reply, in reply order; their count also tells when
 * the full list is back.
 */
const FIXTURE_ORDERS = ['TRX2612037', 'TRX2612074', 'TRX2612111', 'TRX2612148', 'TRX2612185', 'TRX2612222'];
const SAVED = 'Download/Trovix_Invoice_TRX2612037.pdf';
/**
 * The space at the end is part of the message, as the alert is compared exactly.
 */
const FAILED =
  'Due to a technical issue, invoice downloads are currently unavailable. Please contact the Trovix team for help. ';

/**
 * Shared with afterEach, which hands both to endLoggedIn.
 */
let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;

const texts = (testId: string) => screen.queryAllByTestId(testId).map(node => node.props.children as string);
const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Replaces the order reply; it must be awaited before the screen opens, or the first load may get
 * the standard list.
 */
const listed = (body: unknown) => mockBackend.scenario({ path: '/api/getOrder', scenario: { kind: 'reply', body } });
/**
 * A load has ended when the skeleton is gone and one of four results stands: cards, the empty
 * view, the no-connection view or the failure view. Checking only the skeleton would also pass
 * before anything is drawn.
 */
const settled = () =>
  screen.queryByTestId('MyOrdersSkeleton.root') === null &&
  (screen.queryAllByTestId('MyOrders.card').length > 0 ||
    screen.queryByTestId('NoData.root') !== null ||
    screen.queryByTestId('NoInternet.root') !== null ||
    screen.queryByTestId('LoadFailure.root') !== null);

async function openOrders(): Promise<void> {
  view = renderInStack('MyOrders', MyOrders as never, { targets: TARGETS, resetOnClearData: true });
  await until(settled, 'the order list');
}

/**
 * Pulls on whichever area is showing: the list when there are orders, the scroll wrapper
 * otherwise.
 */
async function pull(): Promise<void> {
  const area = screen.queryByTestId('MyOrders.list') ?? screen.getByTestId('MyOrders.pullable');
  await act(async () => {
    // Calls the refresh handler directly from the props in place of a real pull gesture.
    area.props.refreshControl.props.onRefresh();
    await flushImmediates();
  });
  // The count is taken after the flush, when the new request may already be in the log. The catch
  // then lets the helper go on, and settled decides.
  await asked('/api/getOrder', (await mockBackend.log('/api/getOrder')).length + 1).catch(() => undefined);
  await until(settled, 'the reloaded list');
}

beforeEach(async () => {
  analyticsControls.reset();
  filesTestApi.reset();
  // The parentheses are needed to destructure into the existing variable; a line starting with a
  // brace would be read as a block.
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  // Undoes the version set by the invoice tests, so that it does not carry over into the next
  // test.
  deviceTestApi.setSystemVersion(null);
  endLoggedIn(view, online);
  view = undefined;
});

describe('the list', () => {
  it("shows the buyer's orders in the reply's order and reports the screen", async () => {
    await openOrders();
    expect(texts('MyOrders.orderNo')).toEqual(FIXTURE_ORDERS.map(no => `Order no: ${no}`));
    expect(texts('MyOrders.quantity')[0]).toBe('Quantity: 22');
    expect(texts('MyOrders.total')[0]).toBe('Total Amount: ₹ 5,312');
    // The query proves that the stored id and type were read before the request went out.
    const [request] = await mockBackend.log('/api/getOrder');
    expect(request.query).toEqual({ user_id: '101', user_type: 'Buyer' });
    // A call without a name is listed by its screen_name, so both services reduce to the same
    // three-part form. Order and further calls do not matter here.
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name])).toEqual(
      expect.arrayContaining([
        ['appEvents', 'logEvent', 'order_screen'],
        ['events', 'logScreenView', 'order_screen'],
      ]),
    );
  });

  it('draws each card from its order, and bad values as the placeholder picture and "₹ 0"', async () => {
    // Builds one order item with just the nested field the picture comes from.
    const line = (display_image: unknown) => ({ courier_req_data: { display_image } });
    await listed({
      status: 200,
      message: 'Order list',
      data: [
        { order_id: 'A1', created_at: '2024-03-01 10:00:00', quantity: '12', total_amount: 450.75, order_items: [line('http://127.0.0.1:9/a.jpg')] },
        { order_id: 'A2', created_at: '2024-11-22 23:59:59', quantity: 6, total_amount: '999.99', order_items: [] },
        { order_id: 'A3', total_amount: 'ask us', order_items: [{ courier_req_data: null }] },
        { order_id: 'A4', total_amount: null, order_items: [line('')] },
        { order_id: 'A5' },
      ],
    });
    await openOrders();
    // Fractions are cut, not rounded: 999.99 shows as 999. Text, null and a missing amount all
    // become 0.
    expect(texts('MyOrders.total')).toEqual(['₹ 450', '₹ 999', '₹ 0', '₹ 0', '₹ 0'].map(t => `Total Amount: ${t}`));
    // Only the first two orders carry a date and a quantity, so the rest are left out of these
    // checks.
    expect(texts('MyOrders.created').slice(0, 2)).toEqual(['Order Created: March 1st 2024', 'Order Created: November 22nd 2024']);
    expect(texts('MyOrders.quantity').slice(0, 2)).toEqual(['Quantity: 12', 'Quantity: 6']);
    // Only A1 has an address to load, hence one source. The placeholder is found on all five
    // cards, A1's included.
    expect(screen.getAllByTestId('MyOrders.picture').map(p => p.props.source)).toEqual([{ uri: 'http://127.0.0.1:9/a.jpg' }]);
    expect(screen.getAllByTestId('MyOrders.picture.placeholder')).toHaveLength(5);
  });

  it.each([
    ['an empty list', { status: 200, message: 'Order list', data: [] }],
  ])('%s shows the empty-state picture', async (_what, body) => {
    await listed(body);
    await openOrders();
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    expect(screen.queryAllByTestId('MyOrders.card')).toHaveLength(0);
  });

  it('Details opens the order with its whole record, once for a burst of taps', async () => {
    await openOrders();
    const details = screen.getAllByTestId('MyOrders.details')[1];
    // Inside act: the details placeholder reads the stored cart count as it opens.
    await act(async () => {
      // The presses come one after another with no wait between them, which is the case the
      // debounce has to absorb.
      for (let i = 0; i < 5; i++) fireEvent.press(details);
    });
    await until(() => view?.current()?.name === 'MyOrdersDetails', 'the order details');
    const item = (view?.current()?.params as { item: { order_id: string; order_items: unknown[] } }).item;
    expect(item.order_id).toBe('TRX2612074');
    expect(item.order_items).toHaveLength(2);
    // The stack shows a second copy of the details page, which the current route alone would hide.
    expect(view?.stack()).toEqual(['MyOrders', 'MyOrdersDetails']);
  });
});

describe('failed loads', () => {
  it.each<[string, object, string]>([
    ['not answered', { kind: 'drop' }, 'Server is down, please try after some time'],
    ['refused with a message', { kind: 'status', status: 500, message: 'Orders are resting' }, 'Orders are resting'],
    ['an error page', { kind: 'html' }, 'Server is down, please try after some time'],
    ['an empty object', { kind: 'reply', body: {} }, 'Server is down, please try after some time'],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
    ['data that is an object', { kind: 'reply', body: { status: 200, data: { order_id: 'A1' } } }, 'Server is down, please try after some time'],
  ])('a first load %s tells the buyer, not the empty view; a pull or Retry then shows the list', async (_what, scenario, message) => {
    // Two bad replies cover the opening load and the pull; the third request, sent by Retry, gets
    // the standard list.
    await mockBackend.scenario({ path: '/api/getOrder', times: 2, scenario: scenario as never });
    await openOrders();
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    await pull();
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => texts('MyOrders.orderNo').length === FIXTURE_ORDERS.length, 'the list after Retry');
  });

  it('a failed pull keeps the list on screen and says why', async () => {
    await openOrders();
    // Set after opening, so that the first load succeeds and there is a list to keep.
    await mockBackend.scenario({ path: '/api/getOrder', scenario: { kind: 'drop' } });
    await pull();
    // Leaves time for a late toast, so the exact match below also shows that the buyer is told
    // once.
    await advance(100);
    expect(texts('MyOrders.orderNo')).toHaveLength(FIXTURE_ORDERS.length);
    expect(toasts()).toEqual(['Server is down, please try after some time']);
  });

  it('offline shows the no-connection view without a request; Retry online loads the list', async () => {
    // Set before opening, because the screen checks the network ahead of its first request.
    online.mockResolvedValue(false);
    await openOrders();
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    expect(await mockBackend.log('/api/getOrder')).toHaveLength(0);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => screen.queryAllByTestId('MyOrders.card').length > 0, 'the list after Retry');
    expect(screen.queryByTestId('NoInternet.root')).toBeNull();
    // The offline attempt sent nothing, so the one request in the log belongs to Retry.
    expect(await mockBackend.log('/api/getOrder')).toHaveLength(1);
  });
});

describe('the invoice', () => {
  const current = () => alertsTestApi.current();

  async function downloadFirst(taps = 1): Promise<void> {
    const invoice = screen.getAllByTestId('MyOrders.invoice')[0];
    for (let i = 0; i < taps; i++) fireEvent.press(invoice);
    // Any alert ends the wait, success or failure, so callers must check which one it is.
    await until(() => current() !== null, 'an invoice alert');
  }

  // The rows lie on both sides of version 13: below it the storage permission is asked for, from
  // 13 on it is not. '8.1.0' covers a version with several parts.
  it.each([
    ['12', true],
    ['8.1.0', true],
    ['13', false],
    ['14', false],
  ])('on system version %s the permission is asked first: %s; the file is saved and can be opened', async (version, asks) => {
    deviceTestApi.setSystemVersion(version);
    await openOrders();
    await downloadFirst();
    expect(filesTestApi.permissionRequests()).toEqual(asks ? [{ title: 'Trovix', message: 'storage permission granted' }] : []);
    expect(current()).toEqual({
      title: 'Trovix Invoice Downloaded Successfully.',
      message: `File saved to: ${SAVED}`,
      buttons: ['Cancel', 'Open'],
      cancelable: false,
    });
    expect(filesTestApi.saved().map(f => f.path)).toEqual([SAVED]);
    await act(async () => {
      alertsTestApi.press('Open');
      await flushImmediates();
    });
    expect(filesTestApi.opened()).toEqual([SAVED]);
    // Opening the file succeeded, so the success alert is closed and no error alert has followed.
    expect(current()).toBeNull();
  });

  it('a refused permission alerts and downloads nothing', async () => {
    deviceTestApi.setSystemVersion('12');
    filesTestApi.answerPermission(false);
    await openOrders();
    await downloadFirst();
    expect(current()).toEqual({ title: 'Trovix', message: 'storage permission not granted', buttons: ['OK'], cancelable: false });
    // No invoice request in the log shows that the permission is settled before the download
    // starts.
    expect(await mockBackend.log('/invoices/')).toHaveLength(0);
  });

  it('a viewer that cannot open the file says so', async () => {
    // The file is still saved, so the success alert comes first; the refusal shows only after Open
    // is pressed.
    filesTestApi.refuseViewer();
    await openOrders();
    await downloadFirst();
    await act(async () => {
      alertsTestApi.press('Open');
      await flushImmediates();
    });
    await until(() => current() !== null, 'the viewer alert');
    expect(current()).toMatchObject({ title: 'Error', message: 'Cannot open the downloaded file.' });
  });

  // The last column is the number of invoice requests expected. A 404 and a dropped connection are
  // found out by asking, so 1; an address that is not http is turned down before any request, so
  // 0.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a 404', () => mockBackend.scenario({ path: '/invoices/*', scenario: { kind: 'http', httpStatus: 404 } }), 1],
    ['no answer', () => mockBackend.scenario({ path: '/invoices/*', scenario: { kind: 'drop' } }), 1],
    [
      'an order without an http invoice address',
      () => listed({ status: 200, message: 'Order list', data: [{ order_id: 'A1', invoice: 'javascript:alert(1)' }] }),
      0,
    ],
  ])('%s gives the failure alert and saves nothing', async (_what, arrange, fetched) => {
    await arrange();
    await openOrders();
    await downloadFirst();
    expect(current()).toEqual({ title: 'Trovix', message: FAILED, buttons: ['Ok'], cancelable: false });
    expect(filesTestApi.saved()).toEqual([]);
    expect(await mockBackend.log('/invoices/')).toHaveLength(fetched);
  });

  it('a burst of taps downloads once', async () => {
    await openOrders();
    await downloadFirst(5);
    // A second download would need time to show its alert, so the test waits before counting.
    await advance(100);
    expect(alertsTestApi.all()).toHaveLength(1);
    expect(await mockBackend.log('/invoices/')).toHaveLength(1);
  });
});
