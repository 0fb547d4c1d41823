// Test support for the product list: the fixture buyer logged in, the list opened in one of
// its entry modes, and the product requests it sent, read as path and query under the
// API's base.
import { act, screen } from '@testing-library/react-native';
import type { SelectedCategoriesParams } from '../src/app/navigation/routes';
import { analyticsControls } from '../src/platform/analytics';
import { toastsTestApi } from '../src/platform/toasts';
import { resetRandomSource } from '../src/services/random';
import PreferenceKey from '../src/utils/PreferenceKey';
import PreferenceManager from '../src/utils/PreferenceManager';
import SelectedCategories from '../src/screens/storefront/SelectedCategories/SelectedCategories';
import { endLoggedIn, startLoggedIn } from './accountHarness';
import { mockBackend } from './mockBackend';
import { flushImmediates, until } from './screenWaits';
import { renderInStack, type RouteName } from './screenStack';

const TARGETS: readonly RouteName[] = ['ProductDetail', 'Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'];
export const B = 'user_id=101&user_type=Buyer';
/** The fractions that draw the low and the high end of a floor. */
export const LOW = 0;
export const HIGH = 0.999999;

export type Params = NonNullable<SelectedCategoriesParams>;
export const OFFER = { id: 2, discount_text: 'T-Shirts under 299', industry_id: 4, image: '/images/catalogue/offer-2.jpg' };
export const MODES = {
  offer: { isFromOfferZone: true, isFromOfferZoneFact: OFFER },
  viewMore: { isFromViewMore: true, cateIDFromSub: 12, industryID: 4, menCatTitle: 'More Products' },
  productViewMore: {
    isFromViewMoreProduct: true,
    cateIDFromSub: 12,
    topCategoryID: 25,
    industryID: 4,
    subCategoryID: 49,
    menCatTitle: 'More Products',
  },
  reorder: { title: 'All Products', isFromReOrder: true },
  homeViewMore: { title: 'More Products', catId: '6', homeViewMore: true },
  budget: { underPrice: 299, industryID: 4, isFromBudget: true, title: '299' },
  subCategory: { title: 'Tops', isFromSubCat: true, catId: 49, mainCatType: 12, industryID: 4, topCategoryID: 25 },
} satisfies Record<string, Params>;
export type Mode = keyof typeof MODES;

export const category = (cat: number | string, industry: number | string, min: number | string, max: number | string) =>
  `getAllProduct?category_id=${cat}&industry_id=${industry}&${B}&min_price=${min}&max_price=${max}`;
export const subCategory = (cat: number | string, sub: number, top: number | string, order: boolean, min: number | string, max: number | string) =>
  `getAllProduct?category_id=${cat}&${B}&sub_category_id=${sub}&top_category_id=${top}&industry_id=4&` +
  `order_on=${order ? 'created_at' : ''}&order_value=${order ? 'desc' : ''}&min_price=${min}&max_price=${max}`;
export const newestFirst = (min: number | string, max: number | string = 10000) =>
  `getAllProduct?category_id=6&${B}&industry_id=4&order_on=created_at&order_value=desc&min_price=${min}&max_price=${max}`;
export const sponsored = (sub: number) => `getSponseredProducts?${B}&sub_cat_id=${sub}`;

export const settle = () => act(() => flushImmediates());
export const toasts = () => toastsTestApi.shown().map(t => t.text);
export const cards = () => screen.queryAllByTestId('SelectedCategories.card');
export const title = () => screen.getByTestId('HeaderMain.title').props.children;
const loaded = () => screen.queryByTestId('HomeSkeleton.root') === null && screen.queryByTestId('SelectedCategories.root') !== null;

/**
 * Registers the start and end of every test of the file: the buyer logged in, the cart count
 * stored, the log cleared and the requests watched; then the list taken down.
 */
export function productListSuite() {
  let view: ReturnType<typeof renderInStack> | undefined;
  let online: jest.SpyInstance;
  let fetchSpy: jest.SpyInstance;

  beforeEach(async () => {
    analyticsControls.reset();
    ({ online } = await startLoggedIn());
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '2');
    await mockBackend.clearLog();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => {
    fetchSpy.mockRestore();
    resetRandomSource();
    endLoggedIn(view, online);
    view = undefined;
  });

  /** The requests of these kinds sent so far, in the order they left. */
  function sentOf(kinds: RegExp): string[] {
    return fetchSpy.mock.calls.map(([url]) => String(url).replace(/^.*\/api\//, '')).filter(url => kinds.test(url));
  }

  /** The product requests sent so far. */
  const sent = () => sentOf(/^(getAllProduct|discount-product|getSponseredProducts|getSearchProduct)/);

  return {
    sent,
    sentOf,
    /** The connection test, answering "up" unless a test takes it down. */
    online: () => online,
    view: () => view!,
    /** Every request that left, as `fetch` was called. */
    fetches: () => fetchSpy,
    /** The list requests and the sponsored requests sent so far, once there are `count` in all. */
    async untilSent(count: number): Promise<{ list: string[]; strip: string[] }> {
      await until(() => sent().length >= count, `${count} product requests`);
      const strip = (url: string) => url.startsWith('getSponseredProducts');
      return { list: sent().filter(url => !strip(url)), strip: sent().filter(strip) };
    },
    /** Opens the list with these parameters, the buyer registered `regDate` days ago, and waits for its first load. */
    async openList(params: Params, regDate?: string): Promise<void> {
      if (regDate !== undefined) await PreferenceManager.setPreferenceValue(PreferenceKey.USER_REG_DATE, regDate);
      view = renderInStack('SelectedCategories', SelectedCategories as never, { targets: TARGETS, params, resetOnClearData: true });
      await until(loaded, 'the first load');
      await settle();
    },
  };
}
