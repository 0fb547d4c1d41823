// The edit form against the mock backend's fixture buyer, opened with a card's copy of
// address 2 (Surat, Gujarat), which carries the state and city only nested.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import type { AddressRecord } from '../../../../services/records';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import EditAddress from '../EditAddress';

/**
 * There is no top-level `state_id` or `city_id`, so a save from this copy stops at the state
 * check; tests that need a sendable form add 1 and 11. The contact, building and colony values
 * differ from the shop name, shop number and street, so the sent body shows which source each
 * field was filled from.
 */
const COPY: AddressRecord = {
  id: 2,
  buyer_id: 101,
  buyer: { email: 'ravi@example.invalid' },
  contact_person_name: 'Suresh Kumar',
  shop_name: 'Ravi Fashion Point',
  shop_no: '3',
  building_no: 'Laxmi Bhavan',
  colony_name: 'Varachha',
  street: 'Main Road',
  landmark: null,
  pincode: 395006,
  mobile_no: '9898989898',
  city: { id: 11, name: 'Surat' },
  state: { id: 1, state_title: 'Gujarat' },
  created_at: '2026-11-10 18:19:44',
};

let view: ReturnType<typeof renderInStack>;
let online: jest.SpyInstance;

/**
 * Toast texts in the order shown, so a test can compare the whole run of messages at once.
 */
const toasts = () => toastsTestApi.shown().map(t => t.text);
const field = (name: string) => screen.getByTestId(`EditAddress.${name}`);
const edits = () => mockBackend.log('/api/editAddress');

/**
 * The option is waited for because the city list arrives after a delay and a reply. Choosing a
 * city thus also proves that its list has loaded.
 */
async function choose(dropdown: 'state' | 'city', id: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`EditAddress.${dropdown}`));
  fireEvent.press(await waitFor(() => screen.getByTestId(`EditAddress.${dropdown}.option.${id}`)));
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('EditAddress.save'));
  await advance(150);
}

beforeEach(async () => {
  analyticsControls.reset();
  // The outer parentheses are required: without them the opening brace would start a block, not an
  // assignment to the existing variable.
  ({ online } = await startLoggedIn());
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, JSON.stringify({ status: 200, data: { user_id: 101 } }));
});

afterEach(() => endLoggedIn(view, online));

/** The form as the first screen of its stack, or above an address list when `below`. */
async function open(address: AddressRecord = COPY, below = true): Promise<void> {
  view = renderInStack('EditAddress', EditAddress as never, { targets: ['AddressList'], params: { addressDetails: address }, resetOnClearData: true });
  if (below) {
    // Puts the list at index 0 and the form at index 1. Without a screen beneath it `canGoBack` is
    // false, and a successful save would have nowhere to return to.
    act(() =>
      view.ref.reset({
        index: 1,
        routes: [
          { name: 'AddressList', params: { key: 'k' } },
          { name: 'EditAddress', params: { addressDetails: address } },
        ],
      }),
    );
  }
  // The request is awaited before the loader's absence, because the loader is also absent before
  // the request goes out and that wait alone could end too early.
  await asked('/api/states');
  await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the state list');
  await advance(100);
}

describe('opening', () => {
  it("fills the inputs from the copy, without an e-mail, ticks or a state or city; loads the states under the loader", async () => {
    // Held before rendering, so the reply cannot beat the check that the loader is up. The test
    // renders by itself because `open` waits for the loader to go, which would not happen while
    // the reply is held.
    const states = holdReplies(url => url.includes('/api/states'));
    view = renderInStack('EditAddress', EditAddress as never, { targets: ['AddressList'], params: { addressDetails: COPY } });
    await asked('/api/states');
    expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy();
    await releaseHeld(states);
    await until(() => screen.queryByTestId('LoaderOpacity.root') === null, 'the loader to go');
    // Each pair is the value shown and the input's own length limit. The copy's null landmark
    // appears as empty text and its numeric pin code as text.
    expect(['shopName', 'buyerMobileNo', 'shopNumber', 'streetAddress', 'streetLandMark', 'pinCode'].map(f => [field(f).props.value, field(f).props.maxLength])).toEqual([
      ['Ravi Fashion Point', 40],
      // The number fields cut in their own step, after keeping the digits.
      ['9898989898', undefined],
      ['3', 20],
      ['Main Road', 50],
      ['', 50],
      ['395006', undefined],
    ]);
    expect(screen.queryByTestId('EditAddress.emailID')).toBeNull();
    expect(screen.queryAllByTestId(/Tick$/)).toHaveLength(0);
    // The copy's nested state has id 1, yet the placeholder stands, because the shown ids start at
    // 0 whatever the address holds.
    expect(screen.getByTestId('EditAddress.state.value')).toHaveTextContent('Select State');
    expect(screen.getByTestId('EditAddress.city.value')).toHaveTextContent('Select City');
    await advance(100);
    // The two calls keep the screen's name in different places, hence the fallback. Their order is
    // fixed, since the form awaits the first before making the second.
    expect(analyticsControls.recorded().map(c => [c.call, c.name ?? c.params?.screen_name])).toEqual([
      ['logScreenView', 'edit_address_screen'],
      ['logEvent', 'edit_address_screen'],
    ]);
  });
});

describe('saving', () => {
  it('asks for the state, then for the city, whose list comes 100 ms after the state; then sends thirteen fields and goes back', async () => {
    await open();
    await save();
    await choose('state', 1);
    // 50 ms is inside the 100 ms delay, so no city request may exist yet; the further 60 ms brings
    // it to 110 and the request goes out.
    await advance(50);
    expect(await mockBackend.log('/api/cities')).toHaveLength(0);
    await advance(60);
    await asked('/api/cities');
    // Time passes before the next press because the save handler is debounced, and a press too
    // close to the last one could be swallowed.
    await advance(1000);
    await save();
    // City 12 differs from the copy's nested 11, so the id found in the body must come from this
    // choice.
    await choose('city', 12);
    fireEvent.changeText(field('streetAddress'), 'Station Road ');
    await advance(1000);
    await save();
    await asked('/api/editAddress');
    await until(() => view.current()?.name === 'AddressList', 'going back');
    await advance(150);
    expect(toasts()).toEqual(['Please select your state', 'Please select your city', 'Address updated successfully']);
    const [sent] = await edits();
    // Comparing entries rather than objects checks the order of the keys as well as their values.
    // The new street, trailing blank included, goes out as both `street` and `colony_name`, and
    // shop number 3 also fills `building_no`.
    expect(Object.entries(sent.body as object)).toEqual([
      ['contact_person_name', 'Ravi Fashion Point'],
      ['buyer_id', '101'],
      ['state_id', '1'],
      ['city_id', '12'],
      ['shop_name', 'Ravi Fashion Point'],
      ['shop_no', '3'],
      ['street', 'Station Road '],
      ['landmark', ''],
      ['pincode', '395006'],
      ['mobile_no', '9898989898'],
      ['colony_name', 'Station Road '],
      ['building_no', '3'],
      ['id', '2'],
    ]);
    expect(await mockBackend.log('/api/add-basic-detail')).toHaveLength(0);
  });

  it('an address with its own state and city ids sends them unchanged while the dropdowns show their placeholders', async () => {
    await open({ ...COPY, state_id: 1, city_id: 11 });
    expect(screen.getByTestId('EditAddress.state.value')).toHaveTextContent('Select State');
    await save();
    await asked('/api/editAddress');
    expect((await edits())[0].body).toMatchObject({ state_id: '1', city_id: '11', id: '2' });
  });

  it('another state clears the city chosen, so a state is never sent with the city of another', async () => {
    await open({ ...COPY, state_id: 1, city_id: 11 });
    // State 2 differs from the address's own 1, so city 11 is reset to 0 and the save stops at the
    // city check with nothing sent.
    await choose('state', 2);
    await advance(1000);
    await save();
    expect(toasts()).toEqual(['Please select your city']);
    expect(await edits()).toHaveLength(0);
  });

  it('a success without a message goes back as a success and tells no failure', async () => {
    await open({ ...COPY, state_id: 1, city_id: 11 });
    // One reply with status 200 and no message text. The form must take it as a success from the
    // status alone and show no toast.
    await mockBackend.scenario({ path: '/api/editAddress', times: 1, scenario: { kind: 'reply', body: { status: 200, data: [] } } });
    await save();
    await until(() => view.current()?.name === 'AddressList', 'the address list');
    await advance(150);
    expect(toasts()).toEqual([]);
  });

  it('a pin code pasted with blanks keeps its digits and is sent whole', async () => {
    await open({ ...COPY, state_id: 1, city_id: 11 });
    // The blanks must go before any cut to length: the first six characters of this text are " 380
    // 0", which would leave just 3800.
    fireEvent.changeText(field('pinCode'), ' 380 001 ');
    expect(field('pinCode').props.value).toBe('380001');
    await save();
    await asked('/api/editAddress');
    expect((await edits())[0].body).toMatchObject({ pincode: '380001' });
  });

  it('a shop name of spaces passes the checks and is sent as typed', async () => {
    await open({ ...COPY, state_id: 1, city_id: 11 });
    // Three spaces are not empty text, so the form's check lets them through. The same value goes
    // into both name fields.
    fireEvent.changeText(field('shopName'), '   ');
    await save();
    await asked('/api/editAddress');
    expect((await edits())[0].body).toMatchObject({ shop_name: '   ', contact_person_name: '   ' });
    await advance(150);
    // The backend refuses it; the form stays with the message.
    expect(toasts()).toEqual(['The contact_person_name, shop_name fields are required.']);
    expect(view.current()?.name).toBe('EditAddress');
  });

  it("a late reply with an earlier state's cities is dropped", async () => {
    await open();
    // Switched after `open`, whose waits advance the clock themselves; from here the polling and
    // the 50 ms pause run in real time.
    jest.useRealTimers();
    const gujarat = holdReplies(url => url.includes('/api/cities'), { times: 1 });
    await choose('state', 1);
    // State 1's request must be out and held before state 2 is chosen, so that the single held
    // reply is the earlier state's.
    await waitFor(async () => expect(await mockBackend.log('/api/cities')).toHaveLength(1));
    await choose('state', 2);
    // City 22 can be pressed once state 2's list is in, which makes the reply released next a late
    // one.
    await choose('city', 22);
    await releaseHeld(gujarat);
    // Seeing the city in the store proves that the late reply did arrive; otherwise its absence
    // from the dropdown would show nothing. The pause after it gives the form time to act on the
    // reply.
    await waitFor(() => expect(JSON.stringify(view.store.getState().loginReducer.cityList)).toContain('Surat'), { timeout: 3000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('EditAddress.city'));
    // 21 belongs to state 2's list and 11 to state 1's, so the pair shows that the later list was
    // neither replaced nor added to.
    expect(screen.getByTestId('EditAddress.city.option.21')).toBeTruthy();
    expect(screen.queryByTestId('EditAddress.city.option.11')).toBeNull();
  });
});
