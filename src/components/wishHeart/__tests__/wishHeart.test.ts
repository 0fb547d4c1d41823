/*
 * Tests WishHeart against faked backend operations, with the toasts and analytics read back
 * through their test controls. The press helper makes a new heart for one press and returns what
 * was drawn, sent, shown and recorded; most tests compare that result. Cards, the product page and
 * the wish list behave differently, so each has its own suite, and the screen name given to press
 * picks the behaviour. The last table covers withEntry, which needs no heart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsControls } from '../../../platform/analytics';
import { toastsTestApi } from '../../../platform/toasts';
import type { Outcome } from '../../../services/actions';
import type { ProductRecord } from '../../../services/records';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { WishHeart, wishListEntryProduct, withEntry, type WishHeartScreen } from '..';

const ISSUE = 'There is some issue, please try after some time';
const OFFLINE = 'Please check your internet connection and try again';

/**
 * An outcome has two levels: ok tells whether the backend answered at all, and the status inside
 * the reply whether it agreed. A refusal is therefore ok: true with status 400, and the heart must
 * treat it as a failure too.
 */
type Reply = Outcome<Record<string, unknown>>;
const ok = (body: Record<string, unknown>): Reply => ({ ok: true, reply: body });
const added: Reply = ok({ status: 200, message: 'Product added to your wishlist', data: { id: 77 } });
const removed: Reply = ok({ status: 200, message: 'Product removed from your wishlist', data: [] });
const refused: Reply = ok({ status: 400, message: 'Refused', data: [] });
const unanswered: Reply = { ok: false, error: new Error('socket hang up') };
/**
 * The entry id and the product id are separate numbers: listWith(5, 88) is a list where product 5
 * sits in entry 88, and a removal has to send 88.
 */
const listWith = (productId: number, entryId: number): Reply =>
  ok({ status: 200, data: [{ wishlist: { id: entryId, products: [{ id: productId }] } }] });

/**
 * Has no is_in_wishlist unless a test sets it. The price of 499.9 tells the two analytics
 * roundings apart: cut off it is 499, rounded it is 500.
 */
const product = (fields: Partial<ProductRecord>): ProductRecord => ({
  id: 5,
  product_name: 'Kurti',
  sub_category_id: 31,
  category_id: 12,
  no_of_colors: '3',
  product_price: 499.9,
  ...fields,
});

interface Replies {
  add?: Reply;
  remove?: Reply;
  list?: Reply;
}

/** One press on a fresh heart of the screen; what the buyer and the backend saw of it. */
async function press(screen: WishHeartScreen, record: ProductRecord, replies: Replies = {}, online = true) {
  jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(online);
  // A reply left out means success for an add or a removal, and an empty list for the wish list.
  const ops = {
    addProductInWishList: jest.fn(async () => replies.add ?? added),
    removeProductFromWishList: jest.fn(async () => replies.remove ?? removed),
    getProductFromWishList: jest.fn(async () => replies.list ?? ok({ status: 200, data: [] })),
  };
  const events: string[] = [];
  const shown: ProductRecord[] = [];
  // A new heart for each press, so no press still in flight from an earlier call can make this one
  // drop.
  const heart = new WishHeart(screen, {
    operations: () => ops as never,
    setConnected: c => events.push(c ? 'online' : 'offline'),
    setLoader: on => events.push(on ? 'loader' : 'loader off'),
    reload: () => events.push('reload'),
  });
  await heart.press(record, r => shown.push(r));
  // Runs the timers due within 200 ms of the press before events and toasts are read.
  jest.advanceTimersByTime(200);
  // Hearts holds the flag of each record drawn, in order, so a heart that fills and goes back
  // reads [true, false]. Form stays undefined when no add was sent.
  return {
    hearts: shown.map(r => r.is_in_wishlist),
    last: shown[shown.length - 1],
    form: (ops.addProductInWishList.mock.calls as unknown[][])[0]?.[0] as Record<string, string> | undefined,
    removedId: ops.removeProductFromWishList.mock.calls.map(c => (c as unknown[])[0]),
    asked: ops.getProductFromWishList.mock.calls.length,
    events,
    toasts: toastsTestApi.shown().map(t => t.text),
    analytics: analyticsControls.recorded().filter(c => c.call === 'logAddToWishlist').map(c => (c.params as { value: number }).value),
  };
}

beforeEach(async () => {
  // Microtasks, nextTick and setImmediate stay real, so awaited promises settle by themselves and
  // the in-flight test can yield to them; other timers wait for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.setItem('user_id', '101');
  await AsyncStorage.setItem('user_type', 'Buyer');
  toastsTestApi.reset();
  analyticsControls.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a card heart', () => {
  // The heart is drawn twice: once filled before the reply, and once more with the new record,
  // which carries entry id 77 so that a later removal needs no look at the list.
  it('fills at once, posts the form in order and keeps the new entry id; analytics takes the whole price', async () => {
    const r = await press('Home', product({ is_in_wishlist: false }));
    expect(r.hearts).toEqual([true, true]);
    // Compared as entries because toEqual on an object would ignore the order of the fields.
    expect(Object.entries(r.form ?? {})).toEqual([
      ['product_id', '5'],
      ['sub_cat_id', '31'],
      ['user_id', '101'],
      ['user_type', 'Buyer'],
    ]);
    expect(r.last?.wishlist).toEqual({ id: 77 });
    expect(r.analytics).toEqual([499]);
    expect(r.toasts).toEqual([]);
    expect(r.events).toEqual(['online']);
  });

  // The last two columns are the entry ids sent for removal and the number of list requests. The
  // list is asked for only when the record has no entry id; in the last row it holds product 6 but
  // not 5, so no removal goes out and the heart still stays empty.
  it.each([
    ['the id loaded with it', product({ is_in_wishlist: 1, wishlist: { id: 57 } }), {}, [57], 0],
    ['the id an add in this visit received', product({ is_in_wishlist: true, wishlist: { id: 77 } }), {}, [77], 0],
    ['the entry found on the buyer’s list', product({ is_in_wishlist: true }), { list: listWith(5, 88) }, [88], 1],
    ['no entry on the list: nothing to send', product({ is_in_wishlist: true }), { list: listWith(6, 88) }, [], 1],
  ])('empties at once and removes by %s', async (_case, record, replies, ids, asked) => {
    const r = await press('Home', record, replies);
    expect(r.hearts).toEqual([false, false]);
    expect(r.removedId).toEqual(ids);
    expect(r.asked).toBe(asked);
    expect(r.toasts).toEqual([]);
  });

  // Going back means drawing the very record that was pressed, not a copy with the flag turned:
  // the row that starts with 0 ends with 0, not false.
  it.each([
    ['a refused add', product({ is_in_wishlist: false }), { add: refused }, [true, false]],
    ['an unanswered add', product({ is_in_wishlist: 0 }), { add: unanswered }, [true, 0]],
    ['a refused removal', product({ is_in_wishlist: true, wishlist: { id: 57 } }), { remove: refused }, [false, true]],
    ['an unreadable wish list', product({ is_in_wishlist: true }), { list: unanswered }, [false, true]],
  ])('goes back after %s, with the toast and no analytics', async (_case, record, replies, hearts) => {
    const r = await press('TopCategories', record, replies);
    expect(r.hearts).toEqual(hearts);
    expect(r.last).toBe(record);
    expect(r.toasts).toEqual([ISSUE]);
    expect(r.analytics).toEqual([]);
  });

  // A card draws before it knows about the connection, hence the fill and the return. It reports
  // the lost connection through setConnected and shows no toast, unlike the product page.
  it('offline: goes back and shows the no-connection view; nothing is sent', async () => {
    const r = await press('ManufacturerDetails', product({ is_in_wishlist: false }), {}, false);
    expect(r.hearts).toEqual([true, false]);
    expect(r.form).toBeUndefined();
    expect(r.events).toEqual(['offline']);
    expect(r.toasts).toEqual([]);
  });

  // Booleans and the numbers 0 and 1 count as a flag elsewhere in these tests; a missing value or
  // a string does not, and the press ends before the connection is even reported.
  it.each([undefined, null, '1', 'true'])('with is_in_wishlist %p does nothing', async flag => {
    const r = await press('UpdatedHomePage', product({ is_in_wishlist: flag as never }));
    expect(r.hearts).toEqual([]);
    expect([r.form, r.removedId, r.asked, r.events]).toEqual([undefined, [], 0, []]);
  });

  // Three separate presses: a confirmed add, a refused add and a confirmed removal. Only the first
  // is followed by a reload.
  it('the product list reloads after a confirmed add only', async () => {
    expect((await press('SelectedCategories', product({ is_in_wishlist: false }))).events).toEqual(['online', 'reload']);
    expect((await press('SelectedCategories', product({ is_in_wishlist: false }), { add: refused })).events).toEqual(['online']);
    expect((await press('SelectedCategories', product({ is_in_wishlist: true, wishlist: { id: 9 } }))).events).toEqual(['online']);
  });

  it('drops a press on a product whose earlier press is still in flight', async () => {
    jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(true);
    // Replaced by the resolver of the add's promise once the add is called, so the test decides
    // when the first press gets its reply.
    let answer: (r: Reply) => void = () => undefined;
    const ops = {
      addProductInWishList: jest.fn(() => new Promise<Reply>(resolve => (answer = resolve))),
      removeProductFromWishList: jest.fn(async () => removed),
      getProductFromWishList: jest.fn(async () => ok({ status: 200, data: [] })),
    };
    const heart = new WishHeart('Home', { operations: () => ops as never, setConnected: () => undefined });
    const shown: unknown[] = [];
    const first = heart.press(product({ is_in_wishlist: false }), r => shown.push(r.is_in_wishlist));
    // Carries the opposite flag, so if it were not dropped it would draw false and start a
    // removal.
    await heart.press(product({ is_in_wishlist: true }), r => shown.push(r.is_in_wishlist));
    // Asked with a newly made record of the same id 5, so a press in flight is matched by product
    // and not by object.
    expect(heart.busy(product({}))).toBe(true);
    // Waits until the first press has reached the add. Answering sooner would call the empty
    // placeholder, and the first press would never finish.
    while (ops.addProductInWishList.mock.calls.length === 0) await new Promise(resolve => setImmediate(resolve));
    answer(added);
    await first;
    // Both values come from the first press: the fill at once and the record with its new entry
    // id.
    expect(shown).toEqual([true, true]);
    expect(ops.addProductInWishList).toHaveBeenCalledTimes(1);
    expect(ops.removeProductFromWishList).not.toHaveBeenCalled();
  });
});

describe('the product page heart', () => {
  // Unlike a card, this heart draws nothing before the reply, so true appears once. The loader
  // opens after the connection is known and closes again, and 499.9 is logged as 500.
  it('fills only after a confirmed add, with the loader, the reply toast and the rounded price', async () => {
    const r = await press('ProductDetail', product({ is_in_wishlist: false }));
    expect(r.hearts).toEqual([true]);
    expect(r.events).toEqual(['online', 'loader', 'loader off']);
    expect(r.toasts).toEqual(['Product added to your wishlist']);
    expect(r.analytics).toEqual([500]);
  });

  // Here a missing flag counts as set, while a card on UpdatedHomePage ignores it. Both rows must
  // remove entry 57.
  it.each([
    ['set', product({ is_in_wishlist: true, wishlist: { id: 57 } }), [57]],
    ['missing', product({ wishlist: { id: 57 } }), [57]],
  ])('with the flag %s empties once online and removes, with the reply toast', async (_case, record, ids) => {
    const r = await press('ProductDetail', record);
    expect(r.hearts).toEqual([false, false]);
    expect(r.removedId).toEqual(ids);
    expect(r.toasts).toEqual(['Product removed from your wishlist']);
  });

  // A refused add has drawn nothing, so there is nothing to take back; a refused removal has
  // already emptied the heart and must fill it again.
  it.each([
    ['a refused add', product({ is_in_wishlist: false }), { add: refused }, []],
    ['a refused removal', product({ is_in_wishlist: true, wishlist: { id: 57 } }), { remove: refused }, [false, true]],
  ])('after %s the heart shows what it showed, the loader goes and the toast says so', async (_case, record, replies, hearts) => {
    const r = await press('ProductDetail', record, replies);
    expect(r.hearts).toEqual(hearts);
    expect(r.events).toEqual(['online', 'loader', 'loader off']);
    expect(r.toasts).toEqual([ISSUE]);
  });

  // Status 200 alone confirms. One reply has no message and the other only a space; neither may be
  // shown as an empty toast or taken for a failure.
  it.each([
    ['an add', product({ is_in_wishlist: false }), { add: ok({ status: 200, data: { id: 77 } }) }, [true]],
    ['a removal', product({ is_in_wishlist: true, wishlist: { id: 57 } }), { remove: ok({ status: 200, message: ' ', data: [] }) }, [false, false]],
  ])('%s confirmed without a message: the heart as confirmed, and no failure toast', async (_case, record, replies, hearts) => {
    const r = await press('ProductDetail', record, replies);
    expect(r.hearts).toEqual(hearts);
    expect(r.toasts).toEqual([]);
  });

  // The connection is checked before anything is drawn, so the heart does not flicker, and
  // setConnected is not called.
  it('offline: only the connection toast', async () => {
    const r = await press('ProductDetail', product({ is_in_wishlist: true, wishlist: { id: 57 } }), {}, false);
    expect([r.hearts, r.removedId, r.events, r.toasts]).toEqual([[], [], [], [OFFLINE]]);
  });
});

describe('the wish-list heart', () => {
  // Entry 41 holds product 5; the differing ids show which of the two a removal sends.
  const entry = { id: 41, products: [{ id: 5, product_name: 'Kurti' }] };

  // The record made by wishListEntryProduct already carries the entry id, so the list is not
  // requested (asked is 0). The reload is what takes the product off the screen.
  it('removes the entry by its id and reloads the list, drawing nothing itself', async () => {
    const r = await press('GetWishList', wishListEntryProduct(entry));
    expect([r.hearts, r.removedId, r.asked, r.events]).toEqual([[], [41], 0, ['online', 'reload']]);
  });

  // Without a reload the list stays as it was, so the toast is the only sign of the failure.
  it('a refused removal keeps the list and says so', async () => {
    const r = await press('GetWishList', wishListEntryProduct(entry), { remove: refused });
    expect([r.hearts, r.events, r.toasts]).toEqual([[], ['online'], [ISSUE]]);
  });
});

// The position may be out of date when a reply arrives. At index 1, id 5 is replaced, id 6 is left
// alone, and a list of one entry does not grow.
it.each([
  ['the same product', [{ id: 1 }, { id: 5 }], [1, 'new']],
  ['another product (a list loaded again)', [{ id: 1 }, { id: 6 }], [1, 6]],
  ['nothing', [{ id: 1 }], [1]],
])('a card puts the new record at its position only over %s', (_case, list, expected) => {
  const next = withEntry(list, 1, { id: 5, product_name: 'new' });
  expect(next.map(p => p.product_name ?? p.id)).toEqual(expected);
  // Holds for all three rows: a new array comes back even when nothing was replaced.
  expect(next).not.toBe(list);
});
