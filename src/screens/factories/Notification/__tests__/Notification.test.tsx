/*
 * Mounts the notifications screen in a navigation stack with a mock backend and checks the rows,
 * the page a row opens, the logged events and the views for empty, offline and failed loads. A
 * test sets its scenario first, then open() mounts the screen and waits until the first load has
 * an outcome. Scenarios with `times: 1` are used up by one request, after which the backend's own
 * rows answer again. Later steps wait for a request count, a view or a toast before they check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { renderInStack } from '../../../../../test-support/screenStack';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { advance, asked, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import Notification from '../Notification';

/**
 * One row with a product, one whose product id is 0 and one without the field; just the first may
 * open a page.
 */
const rows = [
  { id: 1, image: '', title: 'with a product', body: 'b', created_at: '2026-12-20 16:47:52', product_id: 1075, product_name: 'Peach A-Line Kurti' },
  { id: 2, image: '', title: 'product zero', body: 'b', created_at: '2026-12-19 10:00:00', product_id: 0 },
  { id: 3, image: '', title: 'no product', body: 'b', created_at: '2026-12-18 10:00:00' },
];
/**
 * The rows sit in a `data` within `data`, the paged form the screen reads.
 */
const reply = (data: unknown[]) => ({ kind: 'reply', body: { status: 200, message: 'ok', data: { data } } });

let online: jest.SpyInstance;
let view: ReturnType<typeof renderInStack> | undefined;

beforeEach(async () => {
  ({ online } = await startLoggedIn());
  // Comes after the login, so events recorded during it don't enter the counts.
  analyticsControls.reset();
});
afterEach(() => endLoggedIn(view, online));

/**
 * Waits for the request and then for whichever of list, no-data picture or failure view appears,
 * so it serves tests of good and bad replies alike.
 */
async function open(): Promise<void> {
  view = renderInStack('Notification', Notification as never, {
    targets: ['ProductDetail', 'Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'],
    params: { key: '0.5' },
    resetOnClearData: true,
  });
  await asked('/api/notification-list');
  await until(
    () => ['Notification.list', 'NoData.root', 'LoadFailure.root'].some(id => screen.queryByTestId(id) !== null),
    'the list',
  );
}

/**
 * Searches the recorded calls as text, so it doesn't matter where a service keeps the event name.
 * One load adds two.
 */
const loggedEvents = () =>
  analyticsControls.recorded().filter(call => JSON.stringify(call).includes('"eventName":"notification"')).length;

it('lists the rows in reply order, each with its date; only a row with a product opens it, once on a double tap', async () => {
  await mockBackend.scenario({ path: '/api/notification-list', scenario: reply(rows) as never });
  await open();
  expect(screen.getByTestId('Notification.title.0').props.children).toBe('with a product');
  // "2026-12-20 16:47:52" becomes a written date and loses its time of day.
  expect(screen.getByTestId('Notification.date.0').props.children).toBe('December 20th 2026');
  expect(screen.getByTestId('Notification.title.2').props.children).toBe('no product');

  fireEvent.press(screen.getByTestId('Notification.row.1'));
  fireEvent.press(screen.getByTestId('Notification.row.2'));
  // Long enough for a delayed navigation to show itself, and it parts these presses from the
  // double tap below.
  await advance(1100);
  expect(view?.current()?.name).toBe('Notification');

  // Looked up once for both presses, because the row may be hidden as soon as the product page is
  // in front.
  const row = screen.getByTestId('Notification.row.0');
  fireEvent.press(row);
  fireEvent.press(row);
  await advance(50);
  expect(view?.current()).toEqual({
    name: 'ProductDetail',
    params: { title: 'Peach A-Line Kurti', item: { id: 1075 }, isWishFromList: true },
  });
  // Shows that the second press added no further page.
  expect(view?.stack()).toEqual(['Notification', 'ProductDetail']);
});

it('logs its two events at every load that passed the connection test, none offline; Retry loads again', async () => {
  await open();
  expect(loggedEvents()).toBe(2);

  online.mockResolvedValue(false);
  fireEvent(screen.getByTestId('Notification.list'), 'refresh');
  await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
  // The offline pull stops at the connection test, before the events are logged.
  expect(loggedEvents()).toBe(2);

  online.mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('NoInternet.retry'));
  // Two requests in all, the first load and the Retry; the offline pull sent none.
  await asked('/api/notification-list', 2);
  await until(() => screen.queryByTestId('Notification.list') !== null, 'the list again');
  expect(loggedEvents()).toBe(4);
});

it('an empty reply shows the no-data picture alone; a failed reload keeps the rows and says why', async () => {
  await mockBackend.scenario({ path: '/api/notification-list', times: 1, scenario: reply([]) as never });
  await open();
  expect(screen.getByTestId('NoData.root')).toBeTruthy();
  expect(screen.queryByTestId('Notification.row.0')).toBeNull();

  // Takes the first screen down, so the next open() can't find its no-data picture and end its
  // wait too early.
  view?.unmount();
  await mockBackend.scenario({ path: '/api/notification-list', times: 1, scenario: reply(rows) as never });
  await open();
  await mockBackend.scenario({ path: '/api/notification-list', times: 1, scenario: { kind: 'html' } as never });
  fireEvent(screen.getByTestId('Notification.list'), 'refresh');
  // The third request is the failing one, after the empty reply and the one with rows.
  await asked('/api/notification-list', 3);
  // The rows look the same before and after a failed reload, so the toast marks its end.
  await until(() => toastsTestApi.shown().length > 0, 'the toast');
  expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Server is down, please try after some time']);
  expect(screen.getByTestId('Notification.row.0')).toBeTruthy();
});

// Five ways for a first load to go wrong, all told with the same general message. The first three
// arrive as regular replies, so the shape of the body has to be checked and not just the
// transport.
it.each<[string, object]>([
  ['an empty object', { kind: 'reply', body: {} }],
  ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }],
  ['rows that are not a list', { kind: 'reply', body: { status: 200, data: { data: 'none' } } }],
  ['an error page', { kind: 'html' }],
  ['a dropped connection', { kind: 'drop' }],
])('a first load answered by %s: the failure view with Retry, not the no-data picture; Retry lists the rows', async (_what, scenario) => {
  await mockBackend.scenario({ path: '/api/notification-list', times: 1, scenario: scenario as never });
  await open();
  expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Server is down, please try after some time');
  expect(screen.queryByTestId('NoData.root')).toBeNull();
  // The failure was good for one request, so Retry is answered with the backend's own rows.
  fireEvent.press(screen.getByTestId('LoadFailure.retry'));
  await until(() => screen.queryByTestId('Notification.row.0') !== null, 'the rows after Retry');
});
