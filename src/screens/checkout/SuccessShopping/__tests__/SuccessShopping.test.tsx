/*
 * Drives the connected success page inside a navigation stack, with a mock backend, recorded
 * analytics and a spied connection test. Each case opens the page over a checkout route and waits
 * for its events before acting, so the mount work is done first. The cases cover the texts and
 * events, the way home by button and back press, the offline detour with Retry, and a buyer whose
 * ids are not stored. The stack and the spy live in shared variables that the hooks fill and clean
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { flushImmediates, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { pressBack } from '../../../../platform/backButton';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import SuccessShopping from '../SuccessShopping';

// An order of two sellers' products: the event names the seller of the one cart line handed in.
const PARAMS = {
  checkOut: { id: 7, contact_person_name: 'ravi' },
  cartItems: { id: 55, manufacturer_id: 12, market_name: 'Surat Textile Market' },
  cartDatas: [
    {
      manufacturerIDs: [12, 31],
      productWiseQty: [
        { product_id: 1003, product_names: 'cotton kurti' },
        { product_id: 1004, product_names: 'silk saree' },
      ],
    },
  ],
};

let view: ReturnType<typeof renderInStack>;
/**
 * Spy on the connection test; cases switch it between offline and online by changing the value it
 * resolves to.
 */
let online: jest.SpyInstance;

beforeEach(async () => {
  analyticsControls.reset();
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer `online`.
  ({ online } = await startLoggedIn());
});

afterEach(() => endLoggedIn(view, online));

/** The success page pushed over the checkout, as the order road leaves the stack. */
async function openOverCheckout(): Promise<void> {
  view = renderInStack('SuccessShopping', SuccessShopping as never, { targets: ['Home'], under: ['CheckoutPage'], params: PARAMS });
  // The app event is the last thing `start` sends, so once it is recorded the screen view and the
  // purchase event are there as well.
  await until(() => analyticsControls.recorded().some(c => c.service === 'appEvents'), 'the page events');
}

/**
 * Lets the awaited connection test and the reset after it finish, with React's updates applied
 * inside `act`.
 */
async function settle(): Promise<void> {
  await act(() => flushImmediates());
}

describe('the success page', () => {
  it('thanks the buyer and reports the purchase in turn, with the handed-in seller', async () => {
    await openOverCheckout();
    expect(screen.getByTestId('SuccessShopping.success')).toHaveTextContent('Success!');
    expect(screen.getByTestId('SuccessShopping.deliveredSoon')).toHaveTextContent('Your order will be delivered soon.');
    expect(screen.getByTestId('SuccessShopping.thanks')).toHaveTextContent('Thank you for choosing us!');
    expect(screen.getByTestId('SuccessShopping.continue')).toHaveTextContent('CONTINUE SHOPPING');
    expect(screen.getByTestId('SuccessShopping.bags')).toBeTruthy();
    // Compares the full list, so order and number count: an extra, missing or swapped event fails.
    // The seller is 12, from `cartItems`, although `cartDatas` also names 31.
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name, c.params])).toEqual([
      ['events', 'logScreenView', 'payment_success_screen', expect.anything()],
      [
        'events',
        'logEvent',
        'payment_success_screen',
        { id: '101', userType: 'Buyer', eventName: 'payment_success_screen', purchasedManufacture: 12 },
      ],
      ['appEvents', 'logEvent', 'payment_success_screen', { 'app-name': 'Trovix Buyer App', eventName: 'payment_success_screen' }],
    ]);
    // The rating dialog is there, but nothing opens it.
    expect(screen.queryByTestId('SuccessShopping.rating')).toBeNull();
    // The login made by the setup is the one API request: opening the page sends none of its own.
    expect(await mockBackend.log('/api/')).toEqual([expect.objectContaining({ path: '/api/mobile-login' })]);
  });

  it.each([
    ['CONTINUE SHOPPING', () => fireEvent.press(screen.getByTestId('SuccessShopping.continue'))],
    ['the back button', () => act(() => void pressBack())],
  ])('%s leaves the home page alone in the stack, once however often pressed', async (_what, press) => {
    // Both rows must behave alike, since the button and back end in the same method.
    await openOverCheckout();
    const routes: string[][] = [];
    // Notes the stack at each navigation change, so a second reset would show as a second entry
    // even though the final stack would look the same.
    const unsubscribe = view.ref.addListener('state', () => routes.push(view.stack()));
    // The five presses are fired without awaiting, so the later ones arrive while the first
    // connection test is still pending and meet the `continuing` flag.
    for (let i = 0; i < 5; i++) press();
    await settle();
    unsubscribe();
    expect(view.stack()).toEqual(['Home']);
    expect(routes).toEqual([['Home']]);
    // Opening the page tests no connection, so the single call belongs to the first press.
    expect(online).toHaveBeenCalledTimes(1);
  });

  it('offline, continuing shows the no-connection view; Retry once connected goes home', async () => {
    await openOverCheckout();
    // Stays in force for later calls too, so the back press further down is offline as well.
    online.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('SuccessShopping.continue'));
    await settle();
    expect(screen.getByTestId('NoInternet.root')).toHaveTextContent(/No Connections/);
    // The no-connection view is drawn inside the same route; the stack has not moved.
    expect(view.stack()).toEqual(['CheckoutPage', 'SuccessShopping']);
    // Back offline stays too, on the no-connection view.
    act(() => void pressBack());
    await settle();
    expect(view.stack()).toEqual(['CheckoutPage', 'SuccessShopping']);
    online.mockResolvedValue(true);
    // Works only if the earlier offline attempts released the `continuing` flag.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await settle();
    expect(view.stack()).toEqual(['Home']);
  });

  it('without a stored buyer the event carries empty ids', async () => {
    // Cleared before the page opens, because the ids are read once, on mount.
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_ID);
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_TYPE);
    await openOverCheckout();
    // The `events` service also records the screen view, so the call name is needed to pick out
    // the purchase event.
    const event = analyticsControls.recorded().find(c => c.service === 'events' && c.call === 'logEvent');
    expect(event?.params).toMatchObject({ id: '', userType: '' });
  });
});
