// The address form against the mock backend's fixture buyer: states 1 (Gujarat: Surat 11,
// Ahmedabad 12) and 2 (Maharashtra: Mumbai 21, Pune 22).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toasts as toastAdapter, toastsTestApi } from '../../../../platform/toasts';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import AddAddress from '../AddAddress';

/**
 * The tests store this reply under USER_DATA before a form is rendered. Its user_id of 101 comes
 * back in the expected requests, as the text '101' in the address form and as a number in the
 * e-mail request.
 */
const LOGIN_REPLY = JSON.stringify({ status: 200, data: { user_id: 101 } });
const CART_LINE = { id: 9, product_id: 1004 };
/**
 * The cart line and this summary travel under two pairs of names: checkOutData and user_cart on
 * the address selection, cartItem and cartData on the form. The checkout case of the saving test
 * expects them back under the first pair.
 */
const SUMMARY = [{ totalProductPiece: 12, cartID: [9] }];
const SERVER_DOWN = 'Server is down, please try after some time';

/**
 * A test has to keep its render result here, because afterEach hands view and online to
 * endLoggedIn.
 */
let view: ReturnType<typeof renderInStack>;
let online: jest.SpyInstance;

const toasts = () => toastsTestApi.shown().map(t => t.text);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`AddAddress.${field}`), text);
const frame = (field: string) => screen.getByTestId(`AddAddress.${field}Field`);
const saves = () => mockBackend.log('/api/addAddress');

async function choose(dropdown: 'state' | 'city', id: number): Promise<void> {
  // The first press opens the dropdown. The option is waited for, since a state's cities are
  // requested after that state is chosen and may not be listed yet.
  fireEvent.press(screen.getByTestId(`AddAddress.${dropdown}`));
  fireEvent.press(await waitFor(() => screen.getByTestId(`AddAddress.${dropdown}.option.${id}`)));
}

/** The form with its states loaded; on the checkout's road an address selection lies below it. */
async function openForm(road: 'book' | 'checkout' = 'book'): Promise<void> {
  view = renderInStack('AddAddress', AddAddress as never, { targets: ['AddresSelection'], resetOnClearData: true });
  // The form is already mounted alone at this point. The reset replaces the stack with two routes
  // and index 1, so the form lies on top of the selection and is mounted anew, which asks for the
  // states a second time.
  if (road === 'checkout') {
    act(() =>
      view.ref.reset({
        index: 1,
        routes: [
          { name: 'AddresSelection', params: { checkOutData: CART_LINE as never, user_cart: SUMMARY as never, isFromBuyNow: true } },
          { name: 'AddAddress', params: { cartItem: CART_LINE as never, cartData: SUMMARY as never } },
        ],
      }),
    );
  }
  // Two requests are awaited on the checkout's road, one from the first form and one from the form
  // after the reset; from the address book there is one.
  await asked('/api/states', road === 'checkout' ? 2 : 1);
  await advance(100);
}

async function fillValid(): Promise<void> {
  // The blanks around the shop name, shop number and street are deliberate: the saving test
  // expects them to be sent unchanged.
  type('shopName', ' Ravi Traders ');
  type('buyerMobileNo', '9876543210');
  type('shopNumber', ' 14 ');
  type('streetAddress', 'Ring Road ');
  type('pinCode', '395002');
  // The state has to come before the city, because city 12 is offered only among the cities of
  // state 1.
  await choose('state', 1);
  await choose('city', 12);
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('AddAddress.save'));
  // This gives the press time to take effect but does not wait for a request, so tests that expect
  // one still call asked.
  await advance(150);
}

beforeEach(async () => {
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, LOGIN_REPLY);
});

afterEach(() => endLoggedIn(view, online));

describe('Save refused by the checks', () => {
  it('with nothing typed: "Please enter your shop name" as a long toast and the shop name framed red, once for five taps', async () => {
    await openForm();
    const button = screen.getByTestId('AddAddress.save');
    // The five presses follow one another with no time advanced between them, so the single toast
    // shows that repeated presses are dropped.
    for (let i = 0; i < 5; i++) fireEvent.press(button);
    await advance(150);
    expect(toastsTestApi.shown()).toEqual([expect.objectContaining({ text: 'Please enter your shop name', duration: toastAdapter.LONG })]);
    expect(frame('shopName')).toHaveStyle({ borderColor: 'red' });
    expect(await saves()).toHaveLength(0);
  });

  it('the state and the city are asked for last, in short toasts; typing the mobile number takes its red away', async () => {
    await openForm();
    type('shopName', 'Ravi Traders');
    // Five digits fail the ten-digit check, and that message comes before the ones for state and
    // city, which are still unchosen too.
    type('buyerMobileNo', '98765');
    await save();
    expect(frame('buyerMobileNo')).toHaveStyle({ borderColor: 'red' });
    type('buyerMobileNo', '9876543210');
    expect(frame('buyerMobileNo')).not.toHaveStyle({ borderColor: 'red' });
    type('pinCode', '395002');
    // A second passes before the next press so that it counts as a new one; presses in quick
    // succession produce a single toast, as the test above shows.
    await advance(1000);
    await save();
    await choose('state', 2);
    await advance(1000);
    await save();
    // The whole list is compared in order, so an extra toast from any of the three saves would
    // fail here as well.
    expect(toastsTestApi.shown().map(t => [t.text, t.duration])).toEqual([
      ['Contact number must be 10 digit long', toastAdapter.SHORT],
      ['Please select your state', toastAdapter.SHORT],
      ['Please select your city', toastAdapter.SHORT],
    ]);
  });

  it('ticks follow their rules as the buyer types', async () => {
    await openForm();
    const tick = (field: string) => screen.queryByTestId(`AddAddress.${field}Tick`) !== null;
    type('emailID', 'a@b');
    type('shopName', 'Ram');
    type('shopNumber', '');
    type('pinCode', '39500');
    // An e-mail without a full domain gets no tick, while three letters are enough for the shop
    // name. The shop number was typed as empty and is ticked, but the untouched street is not.
    // Five digits are one short for the pin code.
    expect([tick('emailID'), tick('shopName'), tick('shopNumber'), tick('streetAddress'), tick('pinCode')]).toEqual([false, true, true, false, false]);
    type('pinCode', '395002');
    expect(tick('pinCode')).toBe(true);
  });
});

describe('saving', () => {
  it.each<[string, 'book' | 'checkout', string, string[], object | null]>([
    ['from the address book, no e-mail: a new address selection without cart data', 'book', '', ['AddAddress', 'AddresSelection'], null],
    ['from the checkout, with an e-mail: back to the selection below, with the cart data', 'checkout', 'Ravi@Example.invalid ', ['AddresSelection'], { checkOutData: CART_LINE, user_cart: SUMMARY }],
  ])('%s', async (_what, road, email, stack, params) => {
    await openForm(road);
    if (email) type('emailID', email);
    await fillValid();
    await save();
    await asked('/api/addAddress');
    // A logged request does not mean that its reply has been handled, so the change of screen is
    // awaited separately.
    await until(() => view.current()?.name === 'AddresSelection', 'the address selection');
    await advance(150);
    expect(toasts()).toEqual(['Address added successfully']);
    // From the address book the selection is put above the form, which stays in the stack. From
    // the checkout the form leaves and the selection below it is on top again.
    expect(view.stack()).toEqual(stack);
    // The selection was opened with isFromBuyNow, yet the expected parameters hold just the cart
    // line and summary, so the flag does not survive the return from the form.
    expect(view.current()?.params ?? null).toEqual(road === 'book' ? {} : params);
    const [sent] = await saves();
    // Comparing entries fixes the order of the fields as well as their values. Three are filled
    // from others: the contact person from the shop name, the colony from the street and the
    // building number from the shop number.
    expect(Object.entries(sent.body as object)).toEqual([
      ['contact_person_name', ' Ravi Traders '],
      ['buyer_id', '101'],
      ['state_id', '1'],
      ['city_id', '12'],
      ['shop_name', ' Ravi Traders '],
      ['shop_no', ' 14 '],
      ['street', 'Ring Road '],
      ['landmark', ''],
      ['pincode', '395002'],
      ['mobile_no', '9876543210'],
      ['colony_name', 'Ring Road '],
      ['building_no', ' 14 '],
    ]);
    if (email) {
      // The e-mail is not part of the address request. It follows in a request of its own, with
      // its capitals and trailing blank as typed.
      await asked('/api/add-basic-detail');
      expect((await mockBackend.log('/api/add-basic-detail')).map(r => r.body)).toEqual([{ user_id: 101, user_type: 'Buyer', email }]);
    } else {
      // A request that must not happen cannot be awaited, so some time passes before the log is
      // read.
      await advance(200);
      expect(await mockBackend.log('/api/add-basic-detail')).toHaveLength(0);
    }
  });

  it('a success without a message goes on as a success and tells no failure', async () => {
    await openForm();
    await fillValid();
    await mockBackend.scenario({ path: '/api/addAddress', times: 1, scenario: { kind: 'reply', body: { status: 200, data: [] } } });
    await save();
    await until(() => view.current()?.name === 'AddresSelection', 'the address selection');
    await advance(150);
    // With no message in the reply there is no success toast either.
    expect(toasts()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a pin code with blanks', 'pinCode', ' 380 001 '],
    ['a mobile number with blanks', 'buyerMobileNo', '98765 43210'],
    ['a pin code beyond its length', 'pinCode', '3800019'],
  ])('%s pasted keeps its digits first, then is cut to its length', async (_what, field, pasted) => {
    await openForm();
    await fillValid();
    type(field, pasted);
    const expected = field === 'pinCode' ? '380001' : '9876543210';
    expect(screen.getByTestId(`AddAddress.${field}`).props.value).toBe(expected);
    await save();
    await asked('/api/addAddress');
    const [sent] = await saves();
    expect((sent.body as Record<string, string>)[field === 'pinCode' ? 'pincode' : 'mobile_no']).toBe(expected);
  });

  it.each<[string, object | null, string]>([
    ['refused', { kind: 'status', status: 422, message: 'The city does not lie in the chosen state.' }, 'The city does not lie in the chosen state.'],
    ['without a reply of its own', { kind: 'drop' }, SERVER_DOWN],
    ['offline', null, 'Please check your internet connection and try again'],
  ])('a save %s tells the buyer and keeps the form as typed', async (what, scenario, message) => {
    await openForm();
    await fillValid();
    if (scenario) await mockBackend.scenario({ path: '/api/addAddress', scenario: scenario as never });
    else online.mockResolvedValue(false);
    await save();
    if (scenario) await asked('/api/addAddress');
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the loader to go');
    await advance(150);
    expect(toasts()).toEqual([message]);
    expect(view.stack()).toEqual(['AddAddress']);
    expect(screen.getByTestId('AddAddress.shopName').props.value).toBe(' Ravi Traders ');
    // Offline, the save stops before anything is sent; the refused and the dropped save have both
    // reached the backend.
    expect(await saves()).toHaveLength(what === 'offline' ? 0 : 1);
  });
});

describe('the state and city lists', () => {
  it("state A, one of its cities, then state B: B's cities, and Save asks for a city again", async () => {
    await openForm();
    await fillValid();
    await choose('state', 2);
    // One request was for Gujarat's cities during fillValid, the second is for Maharashtra's.
    await asked('/api/cities', 2);
    fireEvent.press(screen.getByTestId('AddAddress.city'));
    await until(() => screen.queryByTestId('AddAddress.city.option.21') !== null, "Maharashtra's cities");
    expect(screen.queryByTestId('AddAddress.city.option.12')).toBeNull();
    expect(screen.getByTestId('AddAddress.city.value')).toHaveTextContent('Select City');
    // The open city list is closed through its backdrop before Save is pressed.
    fireEvent.press(screen.getByTestId('AddAddress.city.backdrop'));
    await save();
    expect(toasts()).toEqual(['Please select your city']);
  });

  it("a late reply with an earlier state's cities is dropped", async () => {
    await openForm();
    // The late reply is read as it lands in the store, so this test runs on the real clock.
    jest.useRealTimers();
    // With times set to 1 just the first cities reply is held, so Maharashtra's can overtake it.
    const gujarat = holdReplies(url => url.includes('/api/cities'), { times: 1 });
    await choose('state', 1);
    // Gujarat's request must be logged before the state changes; otherwise the held reply might be
    // the one for Maharashtra.
    await waitFor(async () => expect(await mockBackend.log('/api/cities')).toHaveLength(1));
    await choose('state', 2);
    await choose('city', 21);
    // The reply for Gujarat, held until now, lands in the store after Maharashtra's; the form drops it.
    await releaseHeld(gujarat);
    // The store does take the late list, and Surat in it proves that the reply has landed. What
    // follows checks that the form ignores it.
    await waitFor(() => expect(JSON.stringify(view.store.getState().loginReducer.cityList)).toContain('Surat'), { timeout: 3000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('AddAddress.city.value')).toHaveTextContent('Mumbai');
    fireEvent.press(screen.getByTestId('AddAddress.city'));
    expect(screen.getByTestId('AddAddress.city.option.22')).toBeTruthy();
    expect(screen.queryByTestId('AddAddress.city.option.11')).toBeNull();
  });

  it('offline when the form opens: the connection toast and no state list; the screen is logged', async () => {
    online.mockResolvedValue(false);
    // openForm would wait for a states request that is not sent offline, so this test renders the
    // form itself.
    view = renderInStack('AddAddress', AddAddress as never, { targets: ['AddresSelection'] });
    await advance(10);
    await advance(300);
    expect(toasts()).toEqual(['Please check your internet connection and try again']);
    expect(await mockBackend.log('/api/states')).toHaveLength(0);
    expect(analyticsControls.recorded().map(c => [c.call, c.name ?? c.params?.screen_name])).toEqual([
      ['logScreenView', 'add_address_screen'],
      ['logEvent', 'add_address_screen'],
    ]);
  });
});
