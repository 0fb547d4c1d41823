/*
 * Drives the whole checkout screen in a navigation stack against a mock backend, with fake time
 * for the amount steps. Most tests set the profile reply, call `open` with route params, press
 * controls by testID, then read the drawn texts, the toasts, the alerts or the backend's request
 * log. Replies and spies have to be in place before the screen mounts, because it reads the
 * profile as it opens. `view` and `online` are shared with the setup and teardown hooks, which
 * start and end a logged-in session around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { alertsTestApi } from '../../../../platform/alerts';
import { analyticsControls } from '../../../../platform/analytics';
import { toasts as toastAdapter, toastsTestApi } from '../../../../platform/toasts';
import { AppString } from '../../../../resources/AppString';
import { STEP_DELAY_MS } from '../amounts';
import CheckoutPage, { CheckoutPage as Screen } from '../CheckoutPage';

/**
 * Several expectations rest on these values: `id` and `buyer.email` return in the recorded order
 * attempt, and the address block joins the parts in pairs, with the landmark ahead of the street.
 */
const ADDRESS = {
  id: 1,
  buyer_id: 101,
  buyer: { email: 'ravi.kumar@example.invalid' },
  contact_person_name: 'Ravi Kumar',
  shop_name: 'Ravi Fashion Point',
  shop_no: '14',
  building_no: 'Shanti Complex',
  colony_name: 'Ring Road',
  street: 'Near Sahara Darwaja',
  landmark: 'opp. Textile Market',
  pincode: '395002',
  mobile_no: '9876543210',
  city: { id: 11, name: 'Surat' },
  state: { id: 1, state_title: 'Gujarat' },
  created_at: '2026-09-21 13:59:57',
};

/** 30 pieces in sets of 10, goods 2000 and GST 100. */
const LINE = {
  product_qty: 30,
  product_id: 1032,
  manufacturerName: 'Surat Textile Market',
  productWisePrice: 66,
  productGSTAMount: 100,
  minOrderQuantity: 10,
  productWiseTotalPrice: 2000,
  totalSetWisePrice: 2100,
  product_names: 'Mustard Oxford Shirt',
};

/**
 * Overrides replace whole fields, so a test that changes one product line has to spread `LINE`
 * itself. The default order is 2,000 + 100 + 357 shipping = 2,457, the shipping being 3 sets at
 * 119.
 */
const summary = (record: Record<string, unknown> = {}) => [
  {
    totalProductPiece: 30,
    totalProductGST: 100,
    trovixTotalPrice: 2000,
    cartID: [1],
    manufacturerIDs: [4],
    productID: [1032],
    totalQTYIDs: [30],
    productWiseQty: [LINE],
    ...record,
  },
];

/**
 * Shared by many tests, so they spread it into a new object and leave this one unchanged.
 */
const PARAMS = { checkOutData: ADDRESS, cartItem: { id: 1, manufacturer_id: 4 }, cartData: summary() };

/** The profile reply with these facts in place of the buyer's own. */
const profile = (facts: Record<string, unknown>) => {
  // `wallet` belongs inside the `data` record while the order count and the COD flag sit beside
  // `data`, hence the split. The default of 0 replaces undefined but not null, so the "no wallet"
  // case really sends null. Without an override `order_count` is 6, which hides full COD.
  const { wallet = 0, ...beside } = facts;
  return mockBackend.scenario({
    path: '/api/getProfile',
    scenario: { kind: 'reply', body: { status: 200, message: 'Profile', data: [{ id: 101, wallet }], order_count: 6, is_cod_show: 1, ...beside } },
  });
};

/**
 * Kept outside the tests so that `afterEach` can end whatever was rendered, even after a failed
 * assertion.
 */
let view: ReturnType<typeof renderInStack> | undefined;
/**
 * The connectivity spy from the session harness; resolving it to false puts the app offline.
 */
let online: jest.SpyInstance;

const byId = (testId: string) => screen.queryByTestId(testId);
const has = (testId: string) => byId(testId) !== null;
const toasts = () => toastsTestApi.shown().map(t => t.text);

/** Every text drawn, in order. */
function texts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null = screen.toJSON()): string[] {
  // An empty screen renders as null, and an element without children has null `children`; both
  // give an empty list.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(n => texts(n));
  return (node.children ?? []).flatMap(n => texts(n));
}

/**
 * Works on test instances and not on the JSON tree, so it can start from a single element. Strings
 * are the leaves.
 */
const textsIn = (node: ReactTestInstance | string): string[] => (typeof node === 'string' ? [node] : node.children.flatMap(textsIn));

/** The text of one element, nested texts joined. */
const textOf = (testId: string) => textsIn(screen.getByTestId(testId)).join('');

/** The pay control reads this label (beside its icon). */
const payLabel = (label: string) => within(screen.getByTestId('CheckoutPage.pay')).queryByText(label, { exact: true }) !== null;

/** The three amount steps, each in its own turn of fake time. */
async function steps(): Promise<void> {
  // Awaiting each delay separately lets the work of one step settle before the clock moves on to
  // the next.
  for (let i = 0; i < 3; i++) await advance(STEP_DELAY_MS);
}

async function press(testId: string, taps = 1): Promise<void> {
  // The taps follow each other without a wait, so they all land before any promise started by the
  // first can settle. That is what makes `taps = 5` a test of double payment or double saving.
  // Each round looks the control up again and fails if it has gone.
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId(testId));
  await act(() => flushImmediates());
}

/** Opens the checkout and waits for the amount steps and the profile read. */
async function open(params: object = PARAMS, profileSeen = () => has('CheckoutPage.walletBox')): Promise<void> {
  // By default the profile counts as seen once the wallet box is drawn. A test whose profile has
  // no balance, or whose profile read fails, must pass its own `profileSeen` or the wait cannot
  // end.
  view = renderInStack('CheckoutPage', CheckoutPage as never, { targets: ['Cart'], params });
  await asked('/api/getProfile');
  await until(profileSeen, 'the profile');
  await steps();
}

beforeEach(async () => {
  analyticsControls.reset();
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  // Cleared so that a test that fails before rendering doesn't hand the previous view to the
  // teardown again.
  view = undefined;
  // Takes the spies off `Screen.prototype`; left there, they would replace the payment methods in
  // later tests.
  jest.restoreAllMocks();
});

describe('the figures', () => {
  it('shows "calculating" until the steps have run, then the advance, totals, summary and advance details', async () => {
    // Rendered by hand, because `open` would run the amount steps and the "calculating" text would
    // be gone.
    view = renderInStack('CheckoutPage', CheckoutPage as never, { targets: ['Cart'], params: PARAMS });
    // The opening steps, fake time standing still.
    for (let i = 0; i < 50 && has('LoaderOpacity.root'); i++) await act(() => flushImmediates());
    expect(textOf('CheckoutPage.advanceTitle')).toBe('Pay calculating');
    await until(() => has('CheckoutPage.walletBox'), 'the profile');
    await steps();
    // 15 % of 2,457 is 368.55, shown as 369; the remaining 2,088 is the total less the rounded
    // advance.
    expect(textOf('CheckoutPage.advanceTitle')).toBe('Pay ₹ 369');
    expect(textOf('CheckoutPage.advanceTotal')).toBe('Total Order ₹ 2,457');
    expect(textOf('CheckoutPage.cardPayTotal')).toBe('Total Order ₹ 2,457');
    // The shipping row exists only in the expanded summary, so it has to be opened before the
    // figures are read.
    expect(has('CheckoutPage.shipping')).toBe(false);
    await press('CheckoutPage.viewMore');
    expect(['manufacturers', 'packages', 'pieces', 'productPrice', 'shipping', 'grandTotal'].map(r => textOf(`CheckoutPage.${r}`))).toEqual([
      '1', '1', '30', '₹ 2,100', '₹ 357', '₹ 2,457',
    ]);
    expect(['advanceAmount', 'codAmount', 'advancePayment'].map(r => textOf(`CheckoutPage.${r}`))).toEqual(['₹ 369', '₹ 2,088', '₹ 369']);
    expect([textOf('CheckoutPage.unitPrice'), textOf('CheckoutPage.lineTotal'), textOf('CheckoutPage.productQuantity')]).toEqual([
      'Unit price : ₹69.33',
      '2,100',
      'Total Quantity: 30',
    ]);
    expect(screen.getAllByTestId('CheckoutPage.addressLine').map(l => textsIn(l).join(''))).toEqual([
      '14 Ravi Fashion Point',
      'Shanti Complex Ring Road',
      'opp. Textile Market Near Sahara Darwaja',
      'Surat Gujarat',
      '395002',
    ]);
    expect(texts()).toContain('Sold By - Surat Textile Market');
  });

  it('from 10,000 waives the shipping and strikes through what it would have been', async () => {
    // 20 pieces in sets of 10 are 2 sets, so the struck shipping is 2 × 119 = 238. The total is
    // 10,000 + 100 with nothing added, and 15 % of it is 1,515.
    await open({ ...PARAMS, cartData: summary({ trovixTotalPrice: 10000, totalProductGST: 100, productWiseQty: [{ ...LINE, product_qty: 20 }] }) });
    await press('CheckoutPage.viewMore');
    expect(['struckShipping', 'shipping', 'grandTotal', 'advanceAmount', 'codAmount'].map(r => textOf(`CheckoutPage.${r}`))).toEqual([
      '238', '₹ 0', '₹ 10,100', '₹ 1,515', '₹ 8,585',
    ]);
  });

  // The totals show each fallback. "2000.90" and "100.4" lose their decimals before they are
  // added: 2,000 + 100 + 357 = 2,457. Without lines no shipping is added, a line without figures
  // adds 299, and a set size of 0 is charged as one set, 2,100 + 119 = 2,219.
  it.each([
    ['numeric texts', summary({ trovixTotalPrice: '2000.90', totalProductGST: '100.4', productWiseQty: [{ ...LINE, product_qty: '30', minOrderQuantity: '10' }] }), true, '₹ 2,457'],
    ['no lists', [{ trovixTotalPrice: 2000, totalProductGST: 100 }], false, '₹ 2,100'],
    ['no product lines', summary({ productWiseQty: [] }), false, '₹ 2,100'],
    ['a last line without figures pays the flat 299', summary({ productWiseQty: [{}], productID: [1] }), true, '₹ 2,399'],
    ['a set size of 0', summary({ productWiseQty: [{ ...LINE, minOrderQuantity: 0 }] }), true, '₹ 2,219'],
  ])('%s: no NaN, no undefined', async (_case, cartData, productBox, grandTotal) => {
    await open({ ...PARAMS, cartData });
    await press('CheckoutPage.viewMore');
    // Looks through every text on the screen, so a bad value is caught wherever it surfaces.
    expect(texts().filter(t => /NaN|undefined|null/.test(t))).toEqual([]);
    expect(has('CheckoutPage.products')).toBe(productBox);
    expect(textOf('CheckoutPage.grandTotal')).toBe(grandTotal);
    expect(has('CheckoutPage.pay')).toBe(true);
  });

  it.each([
    ['without a summary', { checkOutData: ADDRESS }],
    ['without an address', { cartData: summary() }],
    ['without anything', {}],
  ])('%s: no pay control, and nothing fails', async (_case, params) => {
    // The default wait still applies: the profile is read and the wallet box drawn even when the
    // route brings no params.
    await open(params);
    expect(has('CheckoutPage.pay')).toBe(false);
    expect(texts().filter(t => /NaN|undefined|null/.test(t))).toEqual([]);
  });
});

describe('the profile', () => {
  // The last two columns are the expected wallet box and full COD row. Full COD needs both an
  // order count of 0 and the COD flag at 1, as numbers or as text; the wallet box needs a balance
  // above 0 and doesn't depend on either.
  it.each([
    ['first order, COD allowed', { wallet: 2500, order_count: 0, is_cod_show: 1 }, true, true],
    ['an order placed', { wallet: 2500, order_count: 1, is_cod_show: 1 }, true, false],
    ['COD not allowed', { wallet: 2500, order_count: 0, is_cod_show: 0 }, true, false],
    ['flags as text', { wallet: '250.75', order_count: '0', is_cod_show: '1' }, true, true],
    ['a wallet of 0', { wallet: 0, order_count: 0, is_cod_show: 1 }, false, true],
    ['no wallet', { wallet: null, order_count: 0, is_cod_show: 1 }, false, true],
  ])('%s', async (_case, facts, walletBox, fullCod) => {
    await profile(facts);
    // Either box can end the wait, since a wallet of 0 draws no wallet box.
    await open(PARAMS, () => has('CheckoutPage.fullCodRow') || has('CheckoutPage.walletBox') || facts.is_cod_show === 0);
    expect([has('CheckoutPage.walletBox'), has('CheckoutPage.fullCodRow')]).toEqual([walletBox, fullCod]);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 500, message: 'Profile unavailable' }, 'Profile unavailable'],
    ['no reply', { kind: 'drop' }, AppString.serverIssue],
  ])('%s: no wallet box, no full COD, and the buyer is told', async (_case, scenario, toast) => {
    await mockBackend.scenario({ path: '/api/getProfile', scenario: scenario as never });
    // Neither box will appear after a failed read, so the toast is the sign that it has finished.
    // A refusal shows the server's own message, a dropped reply the general one.
    await open(PARAMS, () => toasts().length > 0);
    expect(toasts()).toEqual([toast]);
    expect([has('CheckoutPage.walletBox'), has('CheckoutPage.fullCodRow')]).toEqual([false, false]);
  });

  it('offline: the no-connection view below the lines; Retry reads the profile again and hides it', async () => {
    online.mockResolvedValue(false);
    // `open` can't be used here: it waits for a profile request, and offline none is sent, as the
    // empty log confirms.
    view = renderInStack('CheckoutPage', CheckoutPage as never, { targets: ['Cart'], params: PARAMS });
    await until(() => has('NoInternet.root'), 'the no-connection view');
    expect(has('CheckoutPage.products')).toBe(true);
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(0);
    online.mockResolvedValue(true);
    await press('NoInternet.retry');
    await until(() => has('CheckoutPage.walletBox'), 'the profile');
    expect(has('NoInternet.root')).toBe(false);
  });

  it('logs the checkout events once', async () => {
    await open();
    // Filtering by name and comparing the full list also catches a repeated event. One entry per
    // analytics service is expected, each with its own params.
    expect(analyticsControls.recorded().filter(c => c.name === 'checkout_screen').map(c => [c.service, c.params])).toEqual([
      ['events', { id: '101', userType: 'Buyer', eventName: 'checkout_screen' }],
      ['appEvents', { 'app-name': 'Trovix Buyer App', eventName: 'checkout_screen' }],
    ]);
  });
});

describe('choosing how to pay', () => {
  it('the wallet hides the options and the advance details and shows what it pays; removing it ticks nothing', async () => {
    await open();
    await press('CheckoutPage.walletMark');
    expect([has('CheckoutPage.options'), has('CheckoutPage.advanceDetails')]).toEqual([false, false]);
    // The default wallet covers the order, so the share equals the total and nothing is left to
    // pay. The grand total itself doesn't change.
    expect(['grandTotal', 'walletShare', 'payable'].map(r => textOf(`CheckoutPage.${r}`))).toEqual(['₹ 2,457', '(-) ₹ 2,457', '₹ 0']);
    expect(payLabel('Place Order')).toBe(true);
    await press('CheckoutPage.walletMark');
    expect(has('CheckoutPage.options')).toBe(true);
    // The three radios are the wallet, the advance and the card payment; full COD is hidden by the
    // default profile's order count.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(payLabel('Pay And Place Order')).toBe(true);
  });

  it('a second tap on the 15 % advance ticks nothing and hides its details', async () => {
    await open();
    // The advance is ticked when the screen opens, so this first press is already the second tap.
    // The amount steps get time to run again before the checks, and the option's title must still
    // show 369.
    await press('CheckoutPage.advanceMark');
    await steps();
    expect(has('CheckoutPage.advanceDetails')).toBe(false);
    expect(textOf('CheckoutPage.advanceTitle')).toBe('Pay ₹ 369');
  });

  // The limit is tested on the order total before the surcharge: 2,243 + 100 + 357 = 2,700 passes,
  // and one rupee more is refused.
  it.each([
    ['2700 may be ticked', 2243, false],
    ['2701 gets the limit alert', 2244, true],
  ])('full COD: %s', async (_case, goods, refused) => {
    // The order count of 0 makes the full COD row appear, and the balance draws the wallet box
    // that `open` waits for.
    await profile({ wallet: 2500, order_count: 0 });
    // One line of 3 sets: shipping 357.
    await open({ ...PARAMS, cartData: summary({ trovixTotalPrice: goods, totalProductGST: 100 }) });
    await press('CheckoutPage.fullCodRow');
    expect(alertsTestApi.current()).toEqual(
      refused ? { title: 'Trovix', message: 'Full COD available till 2,500 order.', buttons: ['Cancel', 'Ok'], cancelable: true } : null,
    );
    if (refused) expect(screen.getByTestId('CheckoutPage.fullCodRow')).not.toBeChecked();
    else expect(screen.getByTestId('CheckoutPage.fullCodRow')).toBeChecked();
  });

  it('with full COD ticked: its total, the wallet hidden, Product Price and Shipping adding up, prices to the paisa', async () => {
    await profile({ wallet: 2500, order_count: 0 });
    await open();
    // Applying and removing the wallet leaves nothing ticked, so full COD is chosen from an empty
    // choice.
    await press('CheckoutPage.walletMark');
    await press('CheckoutPage.walletMark');
    await press('CheckoutPage.fullCodRow');
    await press('CheckoutPage.viewMore');
    expect(has('CheckoutPage.walletBox')).toBe(false);
    expect(has('CheckoutPage.advanceDetails')).toBe(false);
    // 2,457 × 1.015 = 2,493.855, shown as 2,493. Shipping stays at 357 and the product price takes
    // the rest, 2,136, so the two rows still add up to the total.
    expect(['fullCodTotal', 'grandTotal', 'productPrice', 'shipping'].map(r => textOf(`CheckoutPage.${r}`))).toEqual([
      'Total Order ₹ 2,493', '₹ 2,493', '₹ 2,136', '₹ 357',
    ]);
    // Here the surcharge is taken on the line alone and keeps its paise: 2,100 × 1.015 = 2,131.50.
    expect([textOf('CheckoutPage.unitPrice'), textOf('CheckoutPage.lineTotal')]).toEqual(['Unit price : ₹70.37', '2,131.50']);
    expect(payLabel('Place Order')).toBe(true);
  });
});

describe('the pay control', () => {
  // A promise that doesn't settle holds a payment in progress, so the later taps meet a busy
  // control.
  const never = () => new Promise<void>(() => undefined);

  // Each case gives the taps that lead to a payment way, the method it must start and its
  // arguments. With 2,000 in the wallet, 457 of 2,457 is left to pay online; the gateway selection
  // takes no arguments.
  it.each([
    ['the 15 % advance', [], 'gatewaySelection', []],
    ['the 100 % advance', ['CheckoutPage.cardPayMark'], 'gatewaySelection', []],
    ['a wallet below the total', ['CheckoutPage.walletMark'], 'walletPayOnline', [457, 2457]],
  ] as const)('%s: five quick taps start one payment', async (_case, taps, starter, args) => {
    await profile({ wallet: 2000 });
    // Spying on the prototype before mounting means the screen's instance gets the replacement
    // from the start.
    const started = jest.spyOn(Screen.prototype, starter).mockImplementation(never);
    await open();
    for (const tap of taps) await press(tap);
    await press('CheckoutPage.pay', 5);
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(...args);
  });

  it('the wallet paying all starts the wallet order; the control answers again once it has settled', async () => {
    // Settles at once, unlike `never`, so a second press must start a second order: the busy state
    // has to end with the payment.
    const started = jest.spyOn(Screen.prototype, 'createWalletFullPayOrder').mockResolvedValue();
    await open();
    await press('CheckoutPage.walletMark');
    await press('CheckoutPage.pay');
    await press('CheckoutPage.pay');
    expect(started).toHaveBeenCalledTimes(2);
  });

  it('an order total of 0 starts nothing and tells the buyer', async () => {
    const started = jest.spyOn(Screen.prototype, 'gatewaySelection');
    await open({ ...PARAMS, cartData: [{ trovixTotalPrice: 0, totalProductGST: 0 }] });
    await press('CheckoutPage.pay');
    // Gives a delayed start or a second toast the time to show up before both are ruled out.
    await advance(200);
    expect(started).not.toHaveBeenCalled();
    expect(toasts()).toEqual([AppString.serverIssue]);
  });

  describe('full cash on delivery', () => {
    // Leaves the test with the confirmation open and the attempt already sent, before any answer
    // is given. The order itself is replaced by `never`, so just the call is observed.
    async function confirm(taps = 1): Promise<jest.SpyInstance> {
      await profile({ wallet: 2500, order_count: 0 });
      const order = jest.spyOn(Screen.prototype, 'createFullCODPayOrder').mockImplementation(never);
      await open();
      await press('CheckoutPage.fullCodRow');
      await press('CheckoutPage.pay', taps);
      await asked('/api/create_order_store');
      return order;
    }

    it('asks first, and records the attempt as it asks: the order total in paise', async () => {
      const order = await confirm(5);
      // The complete list of alerts is compared, so five taps that opened two dialogs would fail.
      expect(alertsTestApi.all()).toEqual([
        { title: 'Full COD Confirmation', message: 'Are you sure you want to do this order?', buttons: ['Cancel', 'Yes'], cancelable: true },
      ]);
      const [attempt] = await mockBackend.log('/api/create_order_store');
      // 2,457 rupees are 245,700 paise. The attempt carries the total without the full COD
      // surcharge, and numbers and ids travel as text.
      expect(attempt.body).toEqual({
        amount: '245700',
        userEmail: 'ravi.kumar@example.invalid',
        userMobile: '9876543210',
        userId: '101',
        addressID: '1',
        productIDS: '1032',
        cartIDS: '1',
        totalOrderAmount: '2457',
      });
      alertsTestApi.press('Yes');
      expect(order).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['Cancel', () => alertsTestApi.press('Cancel')],
      ['a tap beside it', () => alertsTestApi.tapOutside()],
    ])('%s leaves one recorded attempt and no order; the control asks again', async (_case, close) => {
      const order = await confirm();
      // `void` makes the callback return undefined, so `act` treats it as synchronous whatever the
      // close helper returns.
      act(() => void close());
      await advance(1000);
      expect(order).not.toHaveBeenCalled();
      expect(await mockBackend.log('/api/create_order_store')).toHaveLength(1);
      // A new confirmation proves that closing the dialog, by button or by a tap outside, frees
      // the control again.
      await press('CheckoutPage.pay');
      expect(alertsTestApi.current()?.title).toBe('Full COD Confirmation');
    });
  });

  it('Retry of the failed-payment panel only hides it', async () => {
    await open();
    const instance = view!.UNSAFE_getByType(Screen).instance as Screen;
    // The panel is raised by calling the screen's method directly, with no gateway involved; `act`
    // applies the state change before the texts are read.
    act(() => instance.paymentFaiView());
    expect(textOf('CheckoutPage.paymentFailed')).toContain('Transaction Failed');
    await press('CheckoutPage.paymentRetry');
    expect(has('CheckoutPage.paymentFailed')).toBe(false);
    expect(textOf('CheckoutPage.advanceTitle')).toBe('Pay ₹ 369');
  });
});

describe('the GST number', () => {
  // Five taps go in before the reply, and the extra wait after the first toast leaves time for a
  // wrongly repeated one to appear.
  async function save(gst: string): Promise<void> {
    await open();
    await press('CheckoutPage.addGst');
    fireEvent.changeText(screen.getByTestId('CheckoutPage.gstInput'), gst);
    await press('CheckoutPage.saveGst', 5);
    await until(() => toasts().length > 0, 'a toast');
    await advance(200);
  }

  // The second number has the right shape apart from its case, so it shows that letters are not
  // raised to capitals before the check.
  it.each([
    ['empty', '', 'Please enter your GST number'],
    ['in lower case', '24abcde1234f1z5', 'Please enter valid GST number'],
  ])('%s: refused once for five taps, nothing sent', async (_case, gst, toast) => {
    await save(gst);
    expect(toastsTestApi.shown()).toEqual([expect.objectContaining({ text: toast, duration: toastAdapter.LONG })]);
    expect(await mockBackend.log('/api/add-basic-detail')).toHaveLength(0);
  });

  it('a valid number is saved once for five taps and the reply says so; the row stays open with the text', async () => {
    await save('24ABCDE1234F1Z5');
    // Comparing the whole log proves that one request was sent, besides checking its body.
    expect((await mockBackend.log('/api/add-basic-detail')).map(r => r.body)).toEqual([
      { is_gst: true, gst_number: '24ABCDE1234F1Z5', user_id: '101', user_type: 'Buyer' },
    ]);
    expect(toasts()).toEqual(['Profile updated successfully']);
    expect(screen.getByTestId('CheckoutPage.gstInput').props.value).toBe('24ABCDE1234F1Z5');
  });

  it.each([
    ['offline', () => online.mockResolvedValue(false), AppString.internetConnection],
    ['no reply', () => mockBackend.scenario({ path: '/api/add-basic-detail', scenario: { kind: 'drop' } }), AppString.serverIssue],
  ])('%s', async (_case, setUp, toast) => {
    await open();
    // Applied after `open`, because being offline earlier would stop the profile read that `open`
    // waits for. That is also why `save` isn't used here.
    await setUp();
    await press('CheckoutPage.addGst');
    fireEvent.changeText(screen.getByTestId('CheckoutPage.gstInput'), '24ABCDE1234F1Z5');
    await press('CheckoutPage.saveGst');
    await until(() => toasts().length > 0, 'a toast');
    expect(toasts()).toEqual([toast]);
  });
});

it('on a Monday the delivery window names the next Monday and that Wednesday', async () => {
  // Set before mounting so that the window is counted from this date: 4 March 2024 is a Monday, 7
  // days on is the 11th and 9 days on the 13th.
  jest.setSystemTime(new Date('2024-03-04T10:00:00+05:30'));
  await open();
  expect(textOf('CheckoutPage.delivery')).toBe('Expected Delivery by Monday, March 11th 2024 to Wednesday, March 13th 2024');
});
