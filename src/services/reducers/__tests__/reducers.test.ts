// The three slices: their fields and start values, the shared handlers, the success
// rule, and the logout reset that spares the catalogue.
import * as T from '../../ActionTypes';
import { LoginActionTypes, ProductsActionTypes, ProfileActionTypes } from '../../ActionTypes';
import { createReducer } from '../createReducer';
import { initialLoginState, loginReducerSlots } from '../loginReducer';
import { initialProductsState, productsReducerSlots } from '../productsReducer';
import { initialProfileState, profileReducerSlots } from '../profileReducer';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * An undefined state makes each slice fall back to its start record, and no slice has a handler
 * for this type, so the result is the untouched start state.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Actions run left to right, each on the state the one before it left, so the order of the
 * arguments matters: a success type after START_REQUEST ends with the busy flag down, the other
 * way round with it up.
 */
const apply = (state: RootState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe('action types', () => {
  it('has 21, 66 and 13 types, each valued by its own name but ADD_USER_BOX', () => {
    expect([LoginActionTypes, ProductsActionTypes, ProfileActionTypes].map(t => Object.keys(t).length)).toEqual([21, 66, 13]);
    for (const table of [LoginActionTypes, ProductsActionTypes, ProfileActionTypes]) {
      for (const [name, value] of Object.entries(table)) {
        expect(value).toBe(name === 'ADD_USER_BOX' ? 'ADD__USER_BOX' : name);
      }
    }
  });

  it('only the four frame types stand in more than one table', () => {
    // The values are compared, not the keys, since the values are what the reducers match on. A
    // type in all three tables is found twice by the filter, and the Set brings it back to one.
    const seen = [LoginActionTypes, ProductsActionTypes, ProfileActionTypes].flatMap(t => Object.values(t));
    const repeated = [...new Set(seen.filter((v, i) => seen.indexOf(v) !== i))].sort();
    expect(repeated).toEqual(['END_REQUEST', 'MSG_ERROR', 'RESP_ERROR', 'START_REQUEST']);
  });
});

describe('slices', () => {
  it('start with every field null but isLoading false, and the declared field counts', () => {
    const state = start();
    expect(Object.keys(state)).toEqual(['loginReducer', 'productsReducer', 'profileReducer']);
    expect(Object.keys(state.loginReducer)).toHaveLength(21);
    // The reply slots, and the cart count the headers show.
    expect(Object.keys(state.productsReducer)).toHaveLength(65);
    expect(Object.keys(state.profileReducer)).toHaveLength(12);
    for (const slice of Object.values(state)) {
      // Comparing the pair instead of the bare value makes a failure name the field that is wrong.
      for (const [field, value] of Object.entries(slice)) expect([field, value]).toEqual([field, field === 'isLoading' ? false : null]);
    }
    expect('msgError' in state.productsReducer).toBe(false);
  });

  it('every success type of a slice fills one field of it, whole, and lowers the busy flag', () => {
    const tables = [
      ['loginReducer', loginReducerSlots],
      ['productsReducer', productsReducerSlots],
      ['profileReducer', profileReducerSlots],
    ] as const;
    for (const [slice, slots] of tables) {
      for (const [type, field] of Object.entries(slots)) {
        const reply = { status: 200, data: [type] };
        // The busy flag is raised first; from the start state isLoading is already false, and the
        // check that a reply lowers it would prove nothing.
        const before = apply(start(), { type: T.START_REQUEST });
        const after = apply(before, { type, response: reply });
        expect(after[slice]).toEqual({ ...before[slice], [field]: reply, isLoading: false });
        // Other slices only see an action they do not handle.
        for (const other of Object.keys(after) as (keyof RootState)[]) {
          // Checked by identity: createReducer hands back the very same object for a type it has
          // no handler for. An equal copy would count as a change and make subscribers of that
          // slice update for nothing.
          if (other !== slice) expect(after[other]).toBe(before[other]);
        }
      }
    }
  });

  it('the frame types reach all three slices; MSG_ERROR only those that keep msgError', () => {
    const busy = apply(start(), { type: T.START_REQUEST });
    expect(Object.values(busy).map(s => s.isLoading)).toEqual([true, true, true]);
    // These three run on one state in a row, so the checks below also show that neither failure
    // type raises the flag again or wipes what the other one wrote.
    const failed = apply(busy, { type: T.END_REQUEST }, { type: T.RESP_ERROR, error: 'E' }, { type: T.MSG_ERROR, error: '"m"' });
    expect(Object.values(failed).map(s => [s.isLoading, s.error])).toEqual([
      [false, 'E'],
      [false, 'E'],
      [false, 'E'],
    ]);
    // The whole action is kept, its type included, while `error` holds only the action's error
    // value.
    expect(failed.loginReducer.msgError).toEqual({ type: T.MSG_ERROR, error: '"m"' });
    expect(failed.profileReducer.msgError).toEqual({ type: T.MSG_ERROR, error: '"m"' });
    expect('msgError' in failed.productsReducer).toBe(false);
  });

  it('RESP_ERROR leaves the busy flag and every reply slot as they were', () => {
    const reply = { status: 200 };
    // GET_PROFILE comes before START_REQUEST because a success lowers the flag; in this order the
    // state has both a filled slot and a raised flag for RESP_ERROR to leave alone.
    const before = apply(start(), { type: T.GET_PROFILE, response: reply }, { type: T.START_REQUEST });
    const after = apply(before, { type: T.RESP_ERROR, error: undefined });
    expect(after.profileReducer).toEqual({ ...before.profileReducer, error: undefined });
  });

  it('GET_REGISTER sets addBuyer and registerData stays null; the doubled underscore fills addUserBox', () => {
    const s = apply(start(), { type: T.GET_REGISTER, response: { a: 1 } }, { type: 'ADD__USER_BOX', response: { b: 2 } });
    expect([s.loginReducer.addBuyer, s.loginReducer.registerData, s.productsReducer.addUserBox]).toEqual([{ a: 1 }, null, { b: 2 }]);
    // The constant's name is not its value: an action sent with the single underscore matches no
    // handler, so the slot keeps its null.
    expect(apply(start(), { type: 'ADD_USER_BOX', response: { b: 2 } }).productsReducer.addUserBox).toBeNull();
  });

  it('an action no slice handles changes nothing', () => {
    const s = start();
    expect(apply(s, { type: 'ADD_STATE_NAME', response: 1 })).toBe(s);
  });
});

describe('logout reset', () => {
  const reply = { status: 200, data: ['x'] };
  const filled = () => {
    let s = start();
    for (const slots of [loginReducerSlots, productsReducerSlots, profileReducerSlots]) {
      for (const type of Object.keys(slots)) s = apply(s, { type, response: reply });
    }
    // START_REQUEST has to follow the loop, as each reply in it lowers the flag again; the login
    // and profile checks below expect it still raised after the reset.
    return apply(s, { type: T.RESP_ERROR, error: 'E' }, { type: T.MSG_ERROR, error: '"m"' }, { type: T.START_REQUEST }, { type: T.CART_COUNT, response: '4' });
  };

  it('puts the buyer\'s slots back to null, keeps the catalogue and the busy flag', () => {
    const after = apply(filled(), { type: T.CLEAR_BUYER_REPLIES });
    expect(after.loginReducer).toEqual({ ...initialLoginState, isLoading: true });
    expect(after.profileReducer).toEqual({ ...initialProfileState, isLoading: true });
    // Whatever is not null counts as kept. isLoading is a boolean and so is listed whether up or
    // down, while the error and the cart count are missing from the list and must be null again.
    // Both sides are sorted, so only membership counts.
    const kept = Object.entries(after.productsReducer).filter(([, v]) => v !== null).map(([k]) => k).sort();
    expect(kept).toEqual(
      [
        'isLoading',
        'productsCategoriesData',
        'categoryWiseProductData',
        'getProduct',
        'getManufaturer',
        'getMarketListData',
        'getSelectedMarketData',
        'productsDetailData',
        'searchProductData',
        'searchManufacturerData',
        'getProductDetailsType',
        'getSpecialCatProduct',
        'getBoxTypeProductList',
        'reviewsList',
        'productWiseReviewList',
        'productDiscountList',
        'productSelectedList',
        'getIndustryList',
        'getCatIndustryList',
        'getCatWiseSubCatList',
        'getTopCatWiseList',
        'getSubCatWiseTopCatList',
        'getReturnReasonTypeList',
        'productFabricList',
        'sponseredProductList',
      ].sort(),
    );
    // The reset may neither add nor drop a field, and the order of the fields stays that of the
    // start record.
    expect(Object.keys(after.productsReducer)).toEqual(Object.keys(initialProductsState));
  });
});

it('createReducer returns the current record for a type it has no handler for, and the start record first', () => {
  const reducer = createReducer({ n: 0 }, { inc: s => ({ n: s.n + 1 }) });
  const s1 = reducer(undefined, { type: 'inc' });
  expect(s1).toEqual({ n: 1 });
  // `toString` is inherited by every plain object, so a bare lookup in the handler table would
  // find a function and its text would replace the state. The own-property test in createReducer
  // prevents that.
  expect(reducer(s1, { type: 'toString' })).toBe(s1);
});
