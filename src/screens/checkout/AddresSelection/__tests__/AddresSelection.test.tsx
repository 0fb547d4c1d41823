// The address selection of the checkout and the address book, which share their list: both
// against the mock backend's fixture buyer (addresses 1, 2 and 3, in this order).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import { colors } from '../../../../resources';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import AddressList from '../../AddressList/AddressList';
import AddresSelection from '../AddresSelection';

const TARGETS = ['CheckoutPage', 'EditAddress', 'AddAddress', 'Cart'] as const;
/**
 * The user_id in this stored reply is what the list request sends as its query, as the text '101'.
 */
const LOGIN_REPLY = JSON.stringify({ status: 200, message: 'Login successfully', data: { user_id: 101, user_type: 'Buyer' } });
const CART_LINE = { id: 9, product_id: 1004, price: 3000 };
const SUMMARY = [{ totalProductPiece: 12, totalProductGST: 150, trovixTotalPrice: 3000, cartID: [9], productWiseQty: [] }];
const FROM_CART = { checkOutData: CART_LINE, user_cart: SUMMARY };
/**
 * The tests compare these names with Object.keys, so their order counts too. The state and city
 * appear as nested values, and state_id and city_id are left out.
 */
const COPY_FIELDS = [
  'id', 'buyer_id', 'buyer', 'contact_person_name', 'shop_name', 'shop_no', 'building_no', 'colony_name',
  'street', 'landmark', 'pincode', 'mobile_no', 'city', 'state', 'created_at',
];

/**
 * A role is both the route name and the prefix of the screen's test ids, which lets the helpers
 * below serve the two screens.
 */
type Role = 'AddresSelection' | 'AddressList';
const SCREENS: Record<Role, ComponentType<object>> = {
  AddresSelection: AddresSelection as ComponentType<object>,
  AddressList: AddressList as ComponentType<object>,
};

let view: ReturnType<typeof renderInStack>;
let online: jest.SpyInstance;

const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * The pattern is anchored at both ends, so a card's inner parts, such as card.1.line0, do not
 * match. The id is the last part of the test id: 'AddresSelection.card.3' gives 3. The ids come in
 * the order in which the cards are rendered.
 */
const cardIds = (role: Role = 'AddresSelection') =>
  screen.queryAllByTestId(new RegExp(`^${role}\\.card\\.\\d+$`)).map(card => Number(card.props.testID.split('.').pop()));
/**
 * This works on the address selection alone, as the cards of the address book have no choose
 * button. A card that is not on screen makes getByTestId throw rather than return false.
 */
const chosen = (id: number) => screen.getByTestId(`AddresSelection.card.${id}.choose`).props.accessibilityState?.checked as boolean;
const listRequests = async () => (await mockBackend.log('/api/getBuyerAddress')).length;

async function open(role: Role = 'AddresSelection', params?: object): Promise<void> {
  view = renderInStack(role, SCREENS[role], { targets: TARGETS, params, resetOnClearData: true });
  // Loading is over when the placeholder has gone and either the list or the no-connection view is
  // there. Checking the placeholder alone would also pass before anything had been rendered. Tests
  // with a failed first load come through here too, so the list element must be present in that
  // state as well.
  await until(
    () => screen.queryByTestId('AddressListingSkeleton.root') === null && (screen.queryByTestId(`${role}.list`) ?? screen.queryByTestId('NoInternet.root')) !== null,
    'the address list',
  );
  await advance(100);
}

async function confirmDelete(id: number, button: 'OK' | 'Cancel', role: Role = 'AddresSelection'): Promise<void> {
  fireEvent.press(screen.getByTestId(`${role}.card.${id}.delete`));
  // The dialog is checked on each use, so a test that deletes also proves the wording, the button
  // order and that it cannot be dismissed without a button.
  expect(alertsTestApi.current()).toEqual({
    title: 'Trovix',
    message: 'Are you sure you want to delete this address?',
    buttons: ['Cancel', 'OK'],
    cancelable: false,
  });
  // The press and the work it sets off run inside act, so the state changes they cause are applied
  // before the test goes on.
  await act(async () => {
    alertsTestApi.press(button);
    await flushImmediates();
  });
}

/**
 * The list's onRefresh handler is called directly in place of a pull gesture.
 */
const refresh = () => act(async () => screen.getByTestId('AddresSelection.list').props.onRefresh());

beforeEach(async () => {
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, LOGIN_REPLY);
  // The header badge is expected to show this stored count of 2.
  await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '2');
});

afterEach(() => endLoggedIn(view, online));

describe('the address selection', () => {
  it('lists the addresses in reply order with the first chosen, under the billing box, headings and notice', async () => {
    await open('AddresSelection', FROM_CART);
    expect(cardIds()).toEqual([1, 2, 3]);
    expect([chosen(1), chosen(2), chosen(3)]).toEqual([true, false, false]);
    // Comparing children demands that each line is one exact string, including the blanks between
    // the joined parts.
    expect([1, 2, 3, 4, 5, 6].map(i => screen.getByTestId(`AddresSelection.card.1.line${i}`).props.children)).toEqual([
      '14 Ravi Fashion Point',
      'Shanti Complex Ring Road',
      'opp. Textile Market Near Sahara Darwaja',
      'Surat Gujarat',
      '395002',
      '9876543210',
    ]);
    expect(screen.getByTestId('AddresSelection.card.1.line0')).toHaveTextContent('Ravi Kumar');
    // The chosen card has a filled Deliver button and the others an outlined one, so the style
    // tells which card can go on to the checkout.
    expect(screen.getByTestId('AddresSelection.card.1.deliver')).toHaveStyle({ backgroundColor: colors.colorPrimary });
    expect(screen.getByTestId('AddresSelection.card.2.deliver')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('HeaderMain.title')).toHaveTextContent('Delivery Address');
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('AddresSelection.billingBox')).toHaveTextContent('Same as my shippping address');
    expect(screen.getByTestId('AddresSelection.notice')).toHaveTextContent('Please review the address and ensure that the details are correct.');
    const [request] = await mockBackend.log('/api/getBuyerAddress');
    expect(request.query).toEqual({ user_id: '101' });
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name, c.params?.eventName])).toEqual([
      ['events', 'logScreenView', 'address_list_screen', undefined],
      ['appEvents', 'logEvent', 'address_list_screen', 'address_list_screen'],
    ]);
  });

  // The last column is what the checkout should receive beyond the address and cart data: nothing
  // extra from the cart, and the flag from Order Now.
  it.each<[string, object, object]>([
    ['from the cart', FROM_CART, {}],
    ["from the product page's Order Now", { ...FROM_CART, isFromBuyNow: true }, { isFromBuyNow: true }],
  ])("opened %s: another card's Deliver does nothing until the card is chosen, then opens the checkout once", async (_what, params, flag) => {
    await open('AddresSelection', params);
    // Card 1 is chosen when the list opens, so this press on card 2 must leave the stack as it is.
    fireEvent.press(screen.getByTestId('AddresSelection.card.2.deliver'));
    await advance(10);
    expect(view.current()?.name).toBe('AddresSelection');
    fireEvent.press(screen.getByTestId('AddresSelection.card.2.choose'));
    expect([chosen(1), chosen(2)]).toEqual([false, true]);
    expect(screen.getByTestId('AddresSelection.card.2.deliver')).toHaveStyle({ backgroundColor: colors.colorPrimary });
    const deliver = screen.getByTestId('AddresSelection.card.2.deliver');
    // The button is looked up once and pressed five times with no time between, so a missing guard
    // would show as more than one CheckoutPage in the stack.
    for (let i = 0; i < 5; i++) fireEvent.press(deliver);
    await advance(10);
    expect(view.stack()).toEqual(['AddresSelection', 'CheckoutPage']);
    const params2 = view.current()?.params as Record<string, unknown>;
    // The names shift on the way. The cart line arrives as checkOutData and leaves as cartItem,
    // and user_cart leaves as cartData, while checkOutData now holds the chosen address. Mixing
    // them up would hand the checkout a cart line where it expects an address.
    expect(params2).toEqual({ checkOutData: expect.objectContaining({ id: 2, contact_person_name: 'Suresh Kumar' }), cartItem: CART_LINE, cartData: SUMMARY, ...flag });
    expect(Object.keys(params2.checkOutData as object)).toEqual(COPY_FIELDS);
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['a summary but no cart line', { user_cart: SUMMARY }],
    ['a cart line but no summary', { checkOutData: CART_LINE }],
  ])('with %s no card offers Deliver, so the checkout never opens without its data', async (_what, params) => {
    await open('AddresSelection', params);
    expect(cardIds()).toEqual([1, 2, 3]);
    // Deliver needs both the cart line and the summary. Without either one the cards are still
    // listed and the first is still chosen, but the button is not rendered.
    expect(screen.queryByTestId('AddresSelection.card.1.deliver')).toBeNull();
    expect(chosen(1)).toBe(true);
  });

  it('Add New Address, also under the placeholder, passes the cart line and summary but not the Order Now flag', async () => {
    // Holding the address reply keeps the placeholder on screen. The open helper cannot be used
    // here, because it waits for the placeholder to go.
    const addresses = holdReplies(url => url.includes('/api/getBuyerAddress'));
    view = renderInStack('AddresSelection', SCREENS.AddresSelection, { targets: TARGETS, params: { ...FROM_CART, isFromBuyNow: true } });
    await advance(50);
    expect(screen.getByTestId('AddressListingSkeleton.root')).toBeTruthy();
    const add = screen.getByTestId('AddresSelection.addAddress');
    for (let i = 0; i < 5; i++) fireEvent.press(add);
    await advance(10);
    expect(view.stack()).toEqual(['AddresSelection', 'AddAddress']);
    // The selection was opened with isFromBuyNow set to true; its absence here shows that the flag
    // is not passed on to the form.
    expect(view.current()?.params).toEqual({ cartItem: CART_LINE, cartData: SUMMARY });
    await releaseHeld(addresses);
  });

  it("Edit Address opens the edit form with the card's copy: its 15 fields, without the reply's state and city ids", async () => {
    await open('AddresSelection', FROM_CART);
    fireEvent.press(screen.getByTestId('AddresSelection.card.3.edit'));
    await advance(10);
    expect(view.current()?.name).toBe('EditAddress');
    const { addressDetails } = view.current()?.params as { addressDetails: Record<string, unknown> };
    expect(Object.keys(addressDetails)).toEqual(COPY_FIELDS);
    // The state's id is still reachable inside the nested state object, although the copy has no
    // state_id field.
    expect(addressDetails).toMatchObject({ id: 3, created_at: expect.any(String), state: { id: 2, state_title: 'Maharashtra' } });
  });

  it('after a pull-to-refresh the old cards stay until the reply, which chooses the first address again', async () => {
    await open('AddresSelection', FROM_CART);
    // Card 3 is chosen so that the return to the first card after the reload can be seen.
    fireEvent.press(screen.getByTestId('AddresSelection.card.3.choose'));
    // The hold is set after the screen has opened, so it catches the refresh and not the first
    // load.
    const reload = holdReplies(url => url.includes('/api/getBuyerAddress'));
    await refresh();
    await asked('/api/getBuyerAddress', 2);
    expect(screen.queryByTestId('AddressListingSkeleton.root')).toBeNull();
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(chosen(3)).toBe(true);
    await releaseHeld(reload);
    await until(() => chosen(1), 'the first address to be chosen again');
    expect(chosen(3)).toBe(false);
  });

  it('coming back with new parameters from the address form loads the list once more, with the new address', async () => {
    await open('AddresSelection', FROM_CART);
    act(() => view.ref.navigate('AddAddress', { cartItem: CART_LINE as never, cartData: SUMMARY as never }));
    await advance(10);
    await addFixtureAddress();
    // With pop set, navigate goes back to the selection already in the stack instead of putting a
    // second one above the form. The parameters sent along are what brings about the reload.
    act(() => view.ref.dispatch(CommonActions.navigate('AddresSelection', FROM_CART, { pop: true })));
    await asked('/api/getBuyerAddress', 2);
    await until(() => cardIds().length === 4, 'the new address');
    expect(view.stack()).toEqual(['AddresSelection']);
    // The extra half second gives a surplus reload time to appear. The two expected requests are
    // the first load and the one on return.
    await advance(500);
    expect(await listRequests()).toBe(2);
  });
});

/** Saves a fourth address for the fixture buyer, as the address form would. */
async function addFixtureAddress(): Promise<void> {
  // The address is saved past the user interface, so the request needs the stored access token
  // that a logged-in session provides.
  const token = await PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN);
  const form = new FormData();
  const fields = { contact_person_name: 'New Shop', buyer_id: '101', state_id: '1', city_id: '12', shop_name: 'New Shop', shop_no: '', street: '', landmark: '', pincode: '380001', mobile_no: '9000000001', colony_name: '', building_no: '' };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${process.env.MOCK_API_ORIGIN}/api/addAddress`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  // A refused save fails here at once, not later as a list that never reaches four cards.
  expect(res.status).toBe(200);
}

describe('the address book', () => {
  it('the heading and the cards with the shop name first, no radio and no Deliver; Add New Address carries nothing', async () => {
    await open('AddressList', { key: 'drawer-key' });
    expect(screen.getByTestId('HeaderMain.title')).toHaveTextContent('Address List');
    expect(cardIds('AddressList')).toEqual([1, 2, 3]);
    // The book heads a card with the shop name, whereas the selection heads it with the contact
    // person, such as Ravi Kumar on card 1.
    expect(screen.getByTestId('AddressList.card.2.line0')).toHaveTextContent('Ravi Fashion Point (Branch)');
    expect(screen.getByTestId('AddressList.shippingHeading')).toHaveTextContent('Shipping Address');
    // These parts belong to the checkout step, and the shared list must leave them out in the
    // book.
    for (const absent of ['AddressList.billingBox', 'AddressList.notice', 'AddressList.card.1.choose', 'AddressList.card.1.deliver']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // Both analytics calls use this name in the book, while the selection reports itself as
    // address_list_screen.
    expect(analyticsControls.recorded().map(c => c.name ?? c.params?.screen_name)).toEqual(['Address Listing', 'Address Listing']);
    fireEvent.press(screen.getByTestId('AddressList.addAddress'));
    await advance(10);
    // No cart data goes along from the book, so a save from that form cannot carry any back to a
    // selection.
    expect(view.current()).toEqual({ name: 'AddAddress', params: null });
  });
});

describe('deleting an address', () => {
  it.each<[Role, object | undefined]>([
    ['AddresSelection', FROM_CART],
    ['AddressList', undefined],
  ])('%s: Cancel sends nothing; OK deletes, toasts, reloads and chooses the first', async (role, params) => {
    await open(role, params);
    if (role === 'AddresSelection') fireEvent.press(screen.getByTestId('AddresSelection.card.2.choose'));
    await confirmDelete(1, 'Cancel', role);
    // Cancel must not reach the backend. The log at the end of the test again holds a single
    // delete, the one confirmed with OK.
    expect(await mockBackend.log('/api/deleteAddress')).toHaveLength(0);
    await confirmDelete(1, 'OK', role);
    await until(() => cardIds(role).length === 2, 'the card to go');
    await advance(100);
    expect(cardIds(role)).toEqual([2, 3]);
    // With card 1 gone, card 2 is the first of the list and holds the choice.
    if (role === 'AddresSelection') expect(chosen(2)).toBe(true);
    expect(toasts()).toEqual(['Address deleted successfully']);
    expect((await mockBackend.log('/api/deleteAddress')).map(r => r.query)).toEqual([{ id: '1' }]);
  });

  it('five quick presses of Delete ask once', async () => {
    await open('AddresSelection', FROM_CART);
    // The presses come before any answer to the dialog, and one question must be the result;
    // otherwise a buyer would have to dismiss several.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('AddresSelection.card.1.delete'));
    expect(alertsTestApi.all()).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['without a reply of its own', { kind: 'drop' }, 'Server is down, please try after some time'],
    ['refused', { kind: 'status', status: 404, message: 'Address not found' }, 'Address not found'],
  ])('a delete %s tells the buyer and keeps the cards', async (_what, scenario, message) => {
    await open('AddresSelection', FROM_CART);
    await mockBackend.scenario({ path: '/api/deleteAddress', scenario: scenario as never });
    await confirmDelete(2, 'OK');
    await asked('/api/deleteAddress');
    // A request with no reply has the connection checked again before it is told.
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([message]);
    expect(cardIds()).toEqual([1, 2, 3]);
    // The count stays at the one request of the first load: a failed delete does not reload the
    // list.
    expect(await listRequests()).toBe(1);
  });

  it('the last address deleted leaves the empty-state picture and Add New Address', async () => {
    await open('AddressList');
    for (const id of [1, 2, 3]) {
      await confirmDelete(id, 'OK', 'AddressList');
      // Waiting for each card to go finishes one delete before the next begins, so the dialogs and
      // reloads do not overlap.
      await until(() => screen.queryByTestId(`AddressList.card.${id}`) === null, `address ${id} to go`);
    }
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    expect(screen.getByTestId('AddressList.addAddress')).toBeTruthy();
  });

  it('a delete confirmed offline shows the no-connection view; Retry online shows the cards again', async () => {
    await open('AddresSelection', FROM_CART);
    // The list was loaded online, so it is the confirmed delete that finds the connection gone.
    online.mockResolvedValue(false);
    await confirmDelete(1, 'OK');
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    expect(await mockBackend.log('/api/deleteAddress')).toHaveLength(0);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Three cards return because the delete was never sent.
    await until(() => cardIds().length === 3, 'the cards after Retry');
  });
});

describe('lists that hold no address', () => {
  it('an empty list: the empty-state picture under the headings, and no Deliver', async () => {
    // An empty array is a valid answer and leads to the empty state without a toast. The malformed
    // replies further down lead to the failure view instead.
    const data: unknown[] = [];
    await mockBackend.scenario({ path: '/api/getBuyerAddress', scenario: { kind: 'reply', body: { status: 200, message: 'Address list', data } } });
    await open('AddresSelection', FROM_CART);
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('AddresSelection.billingBox')).toBeTruthy();
    expect(screen.getByTestId('AddresSelection.addAddress')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('without a stored login reply no request is sent and the empty state shows', async () => {
    // This removes what beforeEach stored, and it must happen before the screen opens. With no
    // buyer id to ask for, the screen settles on the empty state without a request.
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_DATA);
    await open('AddresSelection', FROM_CART);
    expect(screen.getByTestId('NoData.root')).toBeTruthy();
    expect(await listRequests()).toBe(0);
  });

  const SERVER = 'Server is down, please try after some time';
  const reply = (body: unknown) => ({ kind: 'reply', body });
  it.each(
    (['AddresSelection', 'AddressList'] as const).flatMap(role =>
      (
        [
          ['an empty object', reply({}), SERVER],
          ['data as a text', reply({ status: 200, message: 'Address list', data: 'unexpected' }), SERVER],
          ['data as an object', reply({ status: 200, message: 'Address list', data: { 0: { id: 1, shop_name: 'x' } } }), SERVER],
          ['an error page', { kind: 'html' }, SERVER],
          ['a dropped connection', { kind: 'drop' }, SERVER],
        ] as const
      ).map(([what, scenario, message]) => [role, what, scenario, message] as const),
    ),
  )('%s, a first load answered by %s: the failure view with Retry in place of the cards, no empty state', async (role, _what, scenario, message) => {
    // The scenario applies to one request, so the Retry below gets the normal fixture list.
    await mockBackend.scenario({ path: '/api/getBuyerAddress', times: 1, scenario: scenario as never });
    await open(role, role === 'AddresSelection' ? FROM_CART : undefined);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    expect(toasts()).toEqual([message]);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => cardIds(role).length === 3, 'the cards after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('a first load without a reply of its own says why in place of the cards; a failed refresh keeps them', async () => {
    // This failure carries a message, and the failure view shows it in place of the general server
    // text.
    await mockBackend.scenario({ path: '/api/getBuyerAddress', times: 1, scenario: { kind: 'http', httpStatus: 500, body: { status: 500, message: 'Addresses are resting' } } });
    await open('AddresSelection', FROM_CART);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Addresses are resting');
    expect(screen.queryByTestId('NoData.root')).toBeNull();
    // The first refresh meets no scenario and succeeds, which puts cards on screen for the failing
    // refresh after it.
    await refresh();
    await until(() => cardIds().length === 3, 'the cards');
    await mockBackend.scenario({ path: '/api/getBuyerAddress', times: 1, scenario: { kind: 'drop' } });
    await refresh();
    await asked('/api/getBuyerAddress', 3);
    // One toast is left from the first load, so the wait is for a second one.
    await until(() => toasts().length > 1, 'the second toast');
    // A failed refresh is told by toast alone; the failure view replaces the cards only when there
    // are none to keep.
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(toasts()).toEqual(['Addresses are resting', 'Server is down, please try after some time']);
  });

  it('offline at the start: only the no-connection view; Retry online lists and logs the screen again', async () => {
    online.mockResolvedValue(false);
    await open('AddresSelection', FROM_CART);
    expect(screen.getByText('No Connections')).toBeTruthy();
    // The no-connection view takes the place of the whole screen, header included.
    expect(screen.queryByTestId('HeaderMain.root')).toBeNull();
    expect(await listRequests()).toBe(0);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => cardIds().length === 3, 'the cards after Retry');
    await advance(100);
    // The screen is logged once when it opens offline and once more on Retry, which makes two of
    // each call.
    expect(analyticsControls.recorded().filter(c => c.call === 'logScreenView')).toHaveLength(2);
    expect(analyticsControls.recorded().filter(c => c.call === 'logEvent')).toHaveLength(2);
  });
});
