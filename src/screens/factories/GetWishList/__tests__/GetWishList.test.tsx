/*
 * Drives the connected wish list screen inside a test stack against a mock backend, and checks
 * what the grid, the toasts, the request log and the analytics record show. A scenario set on a
 * path shapes its next replies, for as many requests as its times value, so it has to be set
 * before the action that sends the request. Each test starts logged in with a spy on the
 * connection test and with the analytics record emptied. Waiting is done on requests or visible
 * views, since the screen loads asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { asked, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import GetWishList from '../GetWishList';

const product = (id: number, name: string) => ({
  id,
  product_name: name,
  product_price: 100,
  min_order_quantity: 6,
  product_in_stock: 5,
  product_stockt_id: 'Hundred',
  sub_categories: { gst_rate: 5 },
});
const entry = (id: number, products: unknown) => ({ wishlist: { id, products } });
/**
 * With undefined the data key is left out altogether, which differs from sending an empty list:
 * the last test relies on a 200 reply that has no data at all.
 */
const listReply = (data: unknown) => ({ kind: 'reply', body: { status: 200, message: 'ok', ...(data === undefined ? {} : { data }) } }) as never;

let online: jest.SpyInstance;
let view: ReturnType<typeof renderInStack> | undefined;
beforeEach(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({ online } = await startLoggedIn());
  analyticsControls.reset();
});
afterEach(() => endLoggedIn(view, online));

/**
 * Waits for the request and then for either the grid or NoData, so it suits only loads that
 * succeed. A test expecting the failure view must render by itself.
 */
async function open(): Promise<void> {
  view = renderInStack('GetWishList', GetWishList as never, { targets: ['ProductDetail', 'Cart'], params: { key: '0.3' } });
  await asked('/api/getWhishlist');
  await until(() => screen.queryByTestId('GetWishList.grid') !== null || screen.queryByTestId('NoData.root') !== null, 'the list');
}
const names = () => screen.queryAllByTestId('CommonFlatlist.name').map(n => n.props.children);

// In the first case five entries give two cards: entry 1 shows only Kurti, the first of its two
// products, the object without a wishlist and entries 2 and 3 drop out, and entry 4 gives Saree.
it.each([
  ['entries without a wishlist or products are left out', [entry(1, [product(11, 'Kurti'), product(12, 'other')]), { other: 1 }, entry(2, []), entry(3, undefined), entry(4, [product(14, 'Saree')])], ['Kurti', 'Saree']],
  ['every entry without products', [entry(2, []), entry(3, undefined)], []],
])('%s', async (_name, data, shown) => {
  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: listReply(data) });
  await open();
  expect(names()).toEqual(shown);
  if (shown.length === 0) expect(screen.getByTestId('NoData.root')).toBeTruthy();
});

it.each([
  ['data that is not a list', listReply({ 1: entry(1, [product(11, 'Kurti')]) })],
  ['an empty object', { kind: 'reply', body: {} }],
  ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }],
  ['an error page', { kind: 'html' }],
  ['no reply', { kind: 'drop' }],
])('a first load answered by %s shows the failure view, not "no data"; Retry loads the list', async (_name, scenario) => {
  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: scenario as never });
  view = renderInStack('GetWishList', GetWishList as never, { targets: ['ProductDetail', 'Cart'], params: { key: '0.3' } });
  await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure view');
  expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Server is down, please try after some time');
  expect(screen.queryByTestId('NoData.root')).toBeNull();
  // Must be in place before Retry is pressed, as the press sends the request at once.
  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: listReply([entry(1, [product(11, 'Kurti')])]) });
  fireEvent.press(screen.getByTestId('LoadFailure.retry'));
  await until(() => names().length === 1, 'the list after Retry');
  expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
});

it('a card opens its first product; a heart answered 200 takes the entry off and reloads, otherwise the card stays', async () => {
  await mockBackend.scenario({ path: '/api/getWhishlist', times: 2, scenario: listReply([entry(1, [product(11, 'Kurti')]), entry(2, [product(12, 'Saree')])]) });
  await open();
  fireEvent.press(screen.getAllByTestId('GetWishList.card')[0]);
  expect(view?.current()).toEqual({ name: 'ProductDetail', params: { title: 'Kurti', isWishFromList: true, item: product(11, 'Kurti') } });
  view?.goBack();

  await mockBackend.scenario({ path: '/api/deleteWishlist', times: 1, scenario: { kind: 'status', status: 500, message: 'No' } as never });
  fireEvent.press(screen.getAllByTestId('CommonFlatlist.heart')[1]);
  await until(() => toastsTestApi.shown().length > 0, 'the toast');
  expect(toastsTestApi.shown().map(t => t.text)).toEqual(['There is some issue, please try after some time']);
  // Still one list request, the opening one: a refused removal must not trigger a reload.
  expect((await mockBackend.log('/api/getWhishlist')).length).toBe(1);

  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: listReply([entry(1, [product(11, 'Kurti')])]) });
  fireEvent.press(screen.getAllByTestId('CommonFlatlist.heart')[1]);
  await asked('/api/getWhishlist', 2);
  await until(() => names().length === 1, 'the reloaded grid');
  const [removal] = (await mockBackend.log('/api/deleteWishlist')).slice(-1);
  // The id sent is that of the wish list entry, 2, not that of its product, 12.
  expect(removal.query).toEqual({ id: '2' });
  expect(names()).toEqual(['Kurti']);
});

it('a reply without data keeps the grid; a failed load keeps it and says why; Retry logs the events again', async () => {
  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: listReply([entry(1, [product(11, 'Kurti')])]) });
  await open();
  const events = () => analyticsControls.recorded().filter(c => JSON.stringify(c).includes('wish_list_screen')).length;
  // Opening logs three matching events: the screen view, the dashboard event and the Facebook one.
  expect(events()).toBe(3);

  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: listReply(undefined) });
  fireEvent(screen.getByTestId('GetWishList.grid'), 'refresh');
  await asked('/api/getWhishlist', 2);
  // Names are read as soon as the second request is logged, and the old card must still be there.
  expect(names()).toEqual(['Kurti']);

  await mockBackend.scenario({ path: '/api/getWhishlist', times: 1, scenario: { kind: 'html' } as never });
  fireEvent(screen.getByTestId('GetWishList.grid'), 'refresh');
  await until(() => toastsTestApi.shown().length > 0, 'the toast');
  expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Server is down, please try after some time']);
  expect(names()).toEqual(['Kurti']);

  // Only the connection test is switched, so this pull stops before any request and the
  // no-connection view replaces the grid.
  online.mockResolvedValue(false);
  fireEvent(screen.getByTestId('GetWishList.grid'), 'refresh');
  await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
  online.mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('NoInternet.retry'));
  // Six is three from opening plus three from Retry. The three pulls in between add none, because
  // they bypass onScreenFocus.
  await until(() => events() === 6, 'the events again');
  await until(() => screen.queryByTestId('GetWishList.grid') !== null, 'the grid again');
});
