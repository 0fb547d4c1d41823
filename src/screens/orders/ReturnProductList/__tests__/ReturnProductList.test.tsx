/*
 * Checks the return list at two levels: the pure step from orders to entries, and the mounted
 * screen talking to a mock backend. The screen tests set the backend's answer or the connection
 * state first and open the screen afterwards, since its load starts on mounting. They then wait
 * for a view to appear or go before asserting. One-time answers let the same test go from a failed
 * load to a good one through Retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { asked, until } from '../../../../../test-support/screenWaits';
import ReturnProductList from '../ReturnProductList';
import { returnEntries } from '../returnEntries';

/**
 * The extra fields are spread last, so a test can replace a default, for example prod_images with
 * an empty list to take the photo away.
 */
const request = (name: string, extra: object = {}) => ({
  product: { product_name: name },
  created_at: '2026-12-20 10:00:00',
  quantity: 12,
  exchange_type_name: 'Defective',
  comments: 'torn',
  prod_images: [{ image: '/images/catalogue/p-kurti-yellow.jpg' }],
  ...extra,
});

describe('the entries', () => {
  it('lists every order\'s requests in order, and the marker alone when there are none', () => {
    // An order with an empty list and one with no exchange_product field at all both add nothing,
    // and neither leaves a gap between 'b' and 'c'.
    const orders = [{ exchange_product: [request('a'), request('b')] }, { exchange_product: [] }, {}, { exchange_product: [request('c')] }];
    expect(returnEntries(orders).map(e => ('data' in e ? e.data.product?.product_name : 'none'))).toEqual(['a', 'b', 'c']);
    expect(returnEntries([{}, { exchange_product: [] }])).toEqual([{ noData: true }]);
    expect(returnEntries([])).toEqual([{ noData: true }]);
  });

  it("shows the returned product's picture from its sub-order, else the request's photo, else none", () => {
    // Traced by row: id 7 finds the picture in courier_req_data; the text '8' still matches the
    // number 8, whose empty courier_req_data leads on to the product's picture; 99 matches no
    // sub-order, so the request's own photo is used, and without one the picture is undefined.
    const order = {
      order_items: [
        { id: 7, courier_req_data: { display_image: '/images/catalogue/p-jeans.jpg' } },
        { id: 8, courier_req_data: {}, product: { display_image: '/images/catalogue/p-kurti-red.jpg' } },
      ],
      exchange_product: [
        request('line picture', { order_item_id: 7 }),
        request('product picture', { order_item_id: '8', prod_images: [] }),
        request('no such sub-order', { order_item_id: 99 }),
        request('nothing', { order_item_id: 99, prod_images: [] }),
      ],
    };
    expect(returnEntries([order]).map(e => ('data' in e ? e.picture : 'none'))).toEqual([
      '/images/catalogue/p-jeans.jpg',
      '/images/catalogue/p-kurti-red.jpg',
      '/images/catalogue/p-kurti-yellow.jpg',
      undefined,
    ]);
  });
});

describe('the screen', () => {
  let online: jest.SpyInstance;
  let view: ReturnType<typeof renderInStack> | undefined;
  beforeEach(async () => ({ online } = await startLoggedIn()));
  afterEach(() => endLoggedIn(view, online));

  // Only renders and does not wait, so each test names what it is waiting for.
  const open = async () => {
    view = renderInStack('ReturnProductList', ReturnProductList as never, {
      targets: ['MyOrders', 'Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'],
      params: { title: 'My Returns' },
    });
  };
  // Answers a single request; whatever the screen asks after that is outside this scenario, which
  // the Retry case depends on.
  const reply = (body: unknown) =>
    mockBackend.scenario({ path: '/api/getOrder', times: 1, scenario: { kind: 'reply', body } as never });

  it('draws a card per request: Pending without a status, the reject line only for exactly "Reject", the placeholder without pictures', async () => {
    await reply({
      status: 200,
      data: [
        { exchange_product: [request('pink kurti'), request('blue saree', { exchange_status_name: 'Reject', reject_reason: 'worn out', prod_images: [] })] },
        { exchange_product: [request('shoes', { exchange_status_name: 'reject', reject_reason: 'x' })] },
      ],
    });
    await open();
    await until(() => screen.queryByTestId('ReturnProductList.card.2') !== null, 'three cards');
    // The children prop gives the text as stored, so the names are compared in lower case although
    // the style capitalises them on screen.
    expect([0, 1, 2].map(i => screen.getByTestId(`ReturnProductList.name.${i}`).props.children)).toEqual(['pink kurti', 'blue saree', 'shoes']);
    expect(screen.getByTestId('ReturnProductList.status.0').props.children).toBe('Pending');
    expect(screen.getByTestId('ReturnProductList.reject.1')).toHaveTextContent('Reject Reason: worn out');
    // This request does carry a reason, 'x', but its status is 'reject' in lower case, so no line
    // is drawn.
    expect(screen.queryByTestId('ReturnProductList.reject.2')).toBeNull();
    expect(screen.queryByTestId('ReturnProductList.picture.1')).toBeNull();
    expect(screen.getByTestId('ReturnProductList.picture.1.placeholder')).toBeTruthy();
    // All three requests share one created_at, so the formatted date must occur three times.
    expect(screen.getAllByText('Order Created: December 20th 2026')).toHaveLength(3);
  });

  it.each([
    ['a status other than 200', { status: 500, message: 'Orders are resting' }, 'Orders are resting'],
    ['an HTML page', 'html', 'Server is down, please try after some time'],
    ['an empty object', {}, 'Server is down, please try after some time'],
    ['data of the wrong type', { status: 200, data: 'unexpected' }, 'Server is down, please try after some time'],
    ['data that is no list of orders', { status: 200, message: 'Order list', data: { order_id: 'A1' } }, 'Server is down, please try after some time'],
  ])('a first load answered with %s shows the failure view, not the empty picture; Retry loads the list', async (_name, body, message) => {
    // The text 'html' in the table is a marker for another kind of scenario, not a body to send.
    if (body === 'html') await mockBackend.scenario({ path: '/api/getOrder', times: 1, scenario: { kind: 'html' } as never });
    else await reply(body);
    await open();
    await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    // The failure view also goes while the skeleton is up, so its absence alone would not prove
    // that a second request was made.
    await asked('/api/getOrder', 2);
    await until(() => screen.queryByTestId('LoadFailure.root') === null, 'the view to go');
  });

  it('opened offline shows the empty picture and the no-connection view; Retry online loads the list', async () => {
    // While the check answers false the load stops before its request, so the getOrder call
    // awaited further down can only come from Retry.
    online.mockResolvedValue(false);
    await open();
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    // Being offline sets no failure message, which is why the empty picture is drawn here and not
    // the failure view.
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await asked('/api/getOrder');
    await until(() => screen.queryByTestId('NoInternet.root') === null, 'the view to go');
  });
});
