/*
 * Drives the exchange screen through its controls, from opening to sending, against a mock
 * backend, and checks the conversion of the reasons reply on its own. Every screen test starts
 * logged in and opens the screen with a chosen order date. A special answer for the reasons has to
 * be set before opening, because the screen asks for them as it opens. Results are read back from
 * the rendered test ids, from the recorded alerts and toasts, and from the backend's request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { filesTestApi } from '../../../../platform/files';
import { toastsTestApi } from '../../../../platform/toasts';
import OrderExchange, { reasonOptions, SEND_DELAY_MS } from '../OrderExchange';

describe('the reasons', () => {
  it.each([
    ['a list, in order', { status: 200, data: ['Torn', 'Wrong size'] }, ['Torn', 'Wrong size']],
    ['an object, by ascending key', { status: 200, data: { 3: 'Wrong size', 1: 'Torn' } }, ['Torn', 'Wrong size']],
    ['no data', { status: 200 }, []],
  ])('%s', (_name, reply, labels) => {
    const options = reasonOptions(reply);
    expect(options.map(o => o.label)).toEqual(labels);
    // An id is the label's place counted from 1, not the key the server used: in the object case
    // 'Wrong size' comes under key 3 but gets id 2.
    expect(options.map(o => o.id)).toEqual(labels.map((_, i) => i + 1));
  });
});

/**
 * Dates are counted back from now, so the day-limit cases keep their meaning on whatever day the
 * tests run.
 */
const daysAgo = (n: number) => format(subDays(new Date(), n), 'yyyy-MM-dd HH:mm:ss');
/**
 * Assertions below hang on these values: the null no_of_colors leads to 'Colors: 1', 12456.6 is
 * shown as 12,456 with the fraction cut rather than rounded up, and orderItemsid 5 is the id that
 * reaches the status request.
 */
const params = (created: string) => ({
  title: 'Regular Fit Jeans',
  item: { id: 1054, no_of_colors: null, manufacturer: { shop_name: 'denim point' } },
  exchangeData: { product_names: 'Regular Fit Jeans', productWiseTotalPrice: 12456.6, product_qty: 24, display_image: '' },
  isFrmExchange: true,
  orderItemsid: 5,
  orderData: { id: 3, created_at: created, billing_first_name: 'Ravi', shipping_address_1: '14 Ring Road', shipping_city: 'Surat', shipping_state: 'Gujarat', shipping_country: 'India', shipping_postcode: '395002', billing_phone: '9876543210' },
});
const photo = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1])], name, { type: 'image/png' });

describe('the screen', () => {
  let online: jest.SpyInstance;
  let view: ReturnType<typeof renderInStack> | undefined;
  beforeEach(async () => {
    ({ online } = await startLoggedIn());
    filesTestApi.reset();
  });
  afterEach(() => endLoggedIn(view, online));

  // Returns only once the reasons have been asked for twice, so a test goes on with both opening
  // requests already sent.
  async function open(created = daysAgo(3)) {
    view = renderInStack('OrderExchange', OrderExchange as never, { targets: ['Cart'], params: params(created) });
    await asked('/api/return-reason', 2);
  }

  it('shows the product with 1 colour and design when missing, the pickup address, and asks for the reasons twice', async () => {
    await open();
    expect(screen.getByTestId('OrderExchange.price')).toHaveTextContent('Price: ₹ 12,456');
    expect(screen.getByTestId('OrderExchange.colors')).toHaveTextContent('Colors: 1');
    expect(screen.getByTestId('OrderExchange.designs')).toHaveTextContent('Design: 1');
    expect(screen.getByText('14 Ring Road Surat Gujarat India 395002')).toBeTruthy();
    expect(screen.getByTestId('OrderExchange.defective')).toBeTruthy();
  });

  const SERVER = 'Server is down, please try after some time';
  it.each<[string, object, string]>([
    ['an error page', { kind: 'html' }, SERVER],
    ['an empty object', { kind: 'reply', body: {} }, SERVER],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, SERVER],
    ['a dropped connection', { kind: 'drop' }, SERVER],
    ['a refusal with its message', { kind: 'status', status: 500, message: 'Reasons are resting' }, 'Reasons are resting'],
  ])('reasons answered by %s: the message and a Retry in place of an empty choice; Retry lists them', async (_what, scenario, message) => {
    // Both opening requests have to get the bad answer, hence times: 2; the third one, sent by
    // Retry, is then outside the scenario and succeeds.
    await mockBackend.scenario({ path: '/api/return-reason', times: 2, scenario: scenario as never });
    await open();
    await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('OrderExchange.reason')).toBeNull();
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => screen.queryByTestId('OrderExchange.reason') !== null, 'the reasons after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
    // Two requests on opening plus one from Retry make 3, so a Retry that repeated the double
    // request would fail here.
    expect(await mockBackend.log('/api/return-reason')).toHaveLength(3);
  });

  // The two rows stand on either side of the limit: at 13 days the section is still drawn, at 14
  // it is gone.
  it.each([
    [13, false],
    [14, true],
  ])('an order placed %s days ago: the defective section closed %s, the alert at most once', async (days, closed) => {
    await open(daysAgo(days));
    expect(screen.queryByTestId('OrderExchange.defective') === null).toBe(closed);
    // Comparing the whole list catches a repeated alert as well as a wrong text.
    expect(alertsTestApi.all().map(a => a.message)).toEqual(closed ? ['You can not apply for Defective Return after 7 days'] : []);
  });

  it('checks photos, then notes; sends the second photo after the first is removed, with no reason as ""', async () => {
    await open();
    fireEvent.press(screen.getByTestId('OrderExchange.apply'));
    expect(alertsTestApi.current()?.message).toBe('Please add images');
    // Without the reset, the next check of current() could be met by this alert instead of a new
    // one.
    alertsTestApi.reset();

    // Each camera press takes one queued pick, so the first press offers three files and the
    // second offers two.
    filesTestApi.pickNextPhotos([photo('a.png'), photo('b.png'), photo('c.png')]);
    filesTestApi.pickNextPhotos([photo('d.png'), photo('e.png')]);
    await act(async () => fireEvent.press(screen.getByTestId('OrderExchange.camera')));
    await act(async () => fireEvent.press(screen.getByTestId('OrderExchange.camera')));
    // Five files were offered in all, yet there is no photo at index 2: the screen holds two at
    // most.
    expect(screen.queryByTestId('OrderExchange.photo.2')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderExchange.removePhoto.0'));

    // Photos are present now, so the check moves on to the notes, where spaces alone count as no
    // comment.
    fireEvent.changeText(screen.getByTestId('OrderExchange.notes'), '   ');
    fireEvent.press(screen.getByTestId('OrderExchange.apply'));
    expect(alertsTestApi.current()?.message).toBe('Please add the comment');
    alertsTestApi.reset();

    fireEvent.changeText(screen.getByTestId('OrderExchange.notes'), 'Torn seam');
    fireEvent.press(screen.getByTestId('OrderExchange.apply'));
    // The second press lands before the send delay has run out; the log below must still hold a
    // single request.
    fireEvent.press(screen.getByTestId('OrderExchange.apply'));
    await advance(SEND_DELAY_MS);
    await asked('/api/changeOrderStatus');
    const log = await mockBackend.log('/api/changeOrderStatus');
    expect(log).toHaveLength(1);
    // The values arrive as text, so the number 5 from the params is matched as '5'.
    expect(log[0].body).toMatchObject({ id: '5', order_status_id: '14', is_return: '1', comment: 'Torn seam', return_reason: '' });
    expect(log[0].files.images.filename).toBe('e.png');
  });

  it('a reply whose status is the text "200" is no success: the screen stays and says why', async () => {
    // The message is the only difference a buyer would see: the status must be the number 200, and
    // the text form takes the refusal path.
    await mockBackend.scenario({
      path: '/api/changeOrderStatus',
      scenario: { kind: 'reply', body: { status: '200', message: 'Not taken' } } as never,
    });
    await open();
    filesTestApi.pickNextPhotos([photo('a.png')]);
    await act(async () => fireEvent.press(screen.getByTestId('OrderExchange.camera')));
    fireEvent.changeText(screen.getByTestId('OrderExchange.notes'), 'Torn');
    fireEvent.press(screen.getByTestId('OrderExchange.apply'));
    await advance(SEND_DELAY_MS);
    await until(() => toastsTestApi.shown().length > 0, 'the toast');
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Not taken']);
    expect(view?.current()?.name).toBe('OrderExchange');
  });
});
