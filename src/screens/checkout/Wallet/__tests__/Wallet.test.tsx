/*
 * Drives the connected wallet screen against a mock backend, with the clock moved by hand to check
 * the delay before the profile request. The cases follow one load through its outcomes: a balance
 * in several forms, replies that give none, and no connection at first. They watch what stands on
 * the screen in the meantime, so that no zero balance appears before a reply has given one.
 * Toasts, analytics and the request log show what happened besides the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_BUYER, endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Wallet from '../Wallet';

const TARGETS = ['Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'] as const;

let view: ReturnType<typeof renderInStack>;
let online: jest.SpyInstance;

const toasts = () => toastsTestApi.shown().map(t => t.text);
/**
 * Reads the text's child directly, so the comparison is with the exact formatted string, including
 * its space and separators.
 */
const amount = () => screen.getByTestId('Wallet.amount').props.children;

beforeEach(async () => {
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
});

afterEach(() => endLoggedIn(view, online));

function open(): void {
  view = renderInStack('Wallet', Wallet as never, { targets: TARGETS });
}

/**
 * The card alone proves a balance view, not a finished load; the loader must be gone too. A failed
 * load never satisfies this, because the failure view takes the card's place.
 */
async function loaded(): Promise<void> {
  await until(() => screen.queryByTestId('Wallet.card') !== null && screen.queryByTestId('LoaderOpacity.root') === null, 'the balance');
}

/**
 * A reply the screen accepts as a profile: `data` is a list with the record first. Only `wallet`
 * varies, so a failing case fails because of the balance and not the shape.
 */
const profileReply = (wallet: unknown) => ({
  kind: 'reply' as const,
  body: { status: 200, message: 'Profile', data: [{ id: 101, wallet }], order_count: 0, is_cod_show: 1 },
});

describe('the wallet balance', () => {
  it('reads the profile 100 ms after the stored ids and shows the balance; the badge shows before the reply', async () => {
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '4');
    open();
    // Lets the storage reads finish without moving the clock to the end of the delay: the badge is
    // filled and the timer is set, but no request is out.
    await act(() => flushImmediates());
    expect(screen.getByTestId('ProfileSkelton.root')).toBeTruthy();
    expect(screen.getByTestId('LoaderOpacity.root')).toBeTruthy();
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent('4');
    expect(screen.getByTestId('ActionButtons.toggle')).toBeTruthy();
    // One millisecond short of `WALLET_LOAD_DELAY_MS`: 99 gives no request, and the one added next
    // makes 100 and fires the timer.
    await advance(99);
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(0);
    await advance(1);
    await asked('/api/getProfile');
    await loaded();
    const [request] = await mockBackend.log('/api/getProfile');
    // The ids in the query come from the state, which shows that they had been stored there before
    // the request was built.
    expect(request.query).toEqual({ id: DEMO_BUYER.id, type: DEMO_BUYER.userType });
    expect(screen.getByTestId('Wallet.label')).toHaveTextContent('Wallet Balance');
    expect(amount()).toBe('₹ 2,500');
    expect(screen.queryByTestId('ProfileSkelton.root')).toBeNull();
    // Gives anything late time to turn up before the events and toasts are compared in full.
    await advance(100);
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name, c.params?.eventName])).toEqual([
      ['events', 'logScreenView', 'wallet_screen', undefined],
      ['appEvents', 'logEvent', 'wallet_screen', 'Wallet'],
    ]);
    expect(toasts()).toEqual([]);
  });

  // Texts and numbers both pass through unchanged to the rupee formatter. Zero is a real balance
  // here and must show: the screen tests for `undefined`, not for a falsy value. 12345.678 is
  // rounded to 12,345.68.
  it.each<[string, unknown, string]>([
    ['a text with two decimals', '250.50', '₹ 250.50'],
    ['a whole number', 250, '₹ 250'],
    ['zero', 0, '₹ 0'],
    ['a long fraction, grouped and to the paisa', 12345.678, '₹ 12,345.68'],
  ])('a balance sent as %s shows in rupees', async (_what, wallet, shown) => {
    await mockBackend.scenario({ path: '/api/getProfile', scenario: profileReply(wallet) });
    open();
    await loaded();
    expect(amount()).toBe(shown);
  });

  const SERVER = 'Server is down, please try after some time';
  // The rows fail at different points. The reply with status 500 supplies its own message. The
  // profile with a null wallet has a valid shape but no balance, so the screen falls back to the
  // server message, as the remaining rows also end up showing.
  it.each<[string, object, string]>([
    ['a reply with another status', { kind: 'status', status: 500, message: 'Profile not found' }, 'Profile not found'],
    ['no reply', { kind: 'drop' }, SERVER],
    ['an empty object', { kind: 'reply', body: {} }, SERVER],
    ['data of the wrong type', { kind: 'reply', body: { status: 200, data: 'unexpected' } }, SERVER],
    ['a profile without a balance', profileReply(null), SERVER],
  ])('%s: the failure view with Retry, never a made-up "₹ 0"; Retry shows the balance', async (_what, scenario, message) => {
    // The scenario holds for one request, so the Retry below gets the backend's usual profile.
    await mockBackend.scenario({ path: '/api/getProfile', times: 1, scenario: scenario as never });
    open();
    await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure view');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('Wallet.amount')).toBeNull();
    await advance(100);
    // Exactly one toast, with the same text as the failure view.
    expect(toasts()).toEqual([message]);
    // This Retry calls the profile load directly, without the events, the stored ids or the 100 ms
    // delay.
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await loaded();
    expect(amount()).toBe('₹ 2,500');
  });

  it('offline at creation shows the no-connection view with the menu; Retry online brings the card, then the balance, and logs again', async () => {
    online.mockResolvedValue(false);
    open();
    // The connection is tested when the delay ends, so the no-connection view cannot appear before
    // these 100 ms have passed.
    await advance(100);
    await until(() => screen.queryByTestId('NoInternet.root') !== null, 'the no-connection view');
    // The header sits inside the connected branch and goes with it, while the action menu is drawn
    // in both.
    expect(screen.queryByTestId('HeaderMain.root')).toBeNull();
    expect(screen.getByTestId('ActionButtons.toggle')).toBeTruthy();
    expect(await mockBackend.log('/api/getProfile')).toHaveLength(0);
    online.mockResolvedValue(true);
    // Holds the reply back so that the state between request and answer can be looked at; it must
    // be in place before Retry is pressed.
    const profile = holdReplies(url => url.includes('/api/getProfile'));
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Retry from the no-connection view goes through the whole start again, so the delay has to
    // pass once more.
    await advance(100);
    // The skeleton stands until the reply sets the amount: no made-up "₹ 0" before it.
    await until(() => screen.queryByTestId('ProfileSkelton.root') !== null, 'the skeleton');
    expect(screen.queryByTestId('Wallet.amount')).toBeNull();
    await releaseHeld(profile);
    await until(() => screen.queryByTestId('Wallet.amount') !== null && amount() === '₹ 2,500', 'the balance');
    const views = analyticsControls.recorded().filter(c => c.call === 'logScreenView');
    // One view from creation and one from Retry, as that Retry repeats the events along with the
    // load.
    expect(views).toHaveLength(2);
  });
});
