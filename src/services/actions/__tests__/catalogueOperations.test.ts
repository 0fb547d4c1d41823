// Every catalogue and product operation, one row each, sent to the mock backend as it
// stands: what arrives there (method, path, query in order, body), the slot the reply
// lands in, the actions and the outcome; then a failure in the row's form. The traps of
// these operations have rows of their own below.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../../config/settings';
import { apiOrigin, mockBackend } from '../../../../test-support/mockBackend';
import { loginDemoBuyer, recordingStore } from '../../../../test-support/operationStore';
import { failsInItsForm, operationNames, sendsAndFiles, type Row } from '../../../../test-support/operationRows';
import * as T from '../../ActionTypes';
import { fabricName, productPageItems } from '../../records';
import { ActionCreators as A } from '..';
import * as catalogue from '../catalogue';
import { fabricQuery } from '../catalogueBodies';
import * as productLists from '../productLists';
import * as sellers from '../sellers';

/**
 * Builds a bodyless GET row. The path is given without its `/api/` prefix, so 'industry-list'
 * becomes '/api/industry-list'. The query is the raw text expected after the "?", already encoded
 * and in sending order, and '' means that no query is expected. POST rows are written out in full
 * because they need a body and a kind of their own.
 */
const get = (name: string, path: string, query: string, slot: string, type: string, form: Row['form'], call: Row['call']): Row => ({
  name,
  call,
  method: 'GET',
  path: `/api/${path}`,
  query,
  kind: 'none',
  slot,
  type,
  form,
});

/** A product list: every query form lands in the one shared slot. */
const list = (path: string, query: string, name: string, call: Row['call']): Row =>
  get(name, path, query, 'categoryWiseProductData', T.GET_CATEGORYWISE_PRODUCT, 'short', call);

/**
 * Raw query text, not an object, because the place and order of these two parameters differ from
 * row to row. Its values must match the 101 and 'Buyer' passed in the calls below.
 */
const B = 'user_id=101&user_type=Buyer';
/**
 * The key and the secret are read from the settings, so the expected query follows the
 * configuration. They are inserted exactly as they stand there.
 */
const key = settings.APP_WC_CONSUMER_KEY;
const secret = settings.APP_WC_CONSUMER_SECRET;

/**
 * The ids are distinct so that swapped arguments show up in the query: industry 4, category 9, top
 * category 21, sub-category 41. This matters because the operations disagree on argument order:
 * filteSubrCatWiseProduct takes 9, 41, then 21, 4 at the end, while sortSubCatWiseProduct takes 4,
 * 9, 41, 21. Each name must equal the exported operation name, since the coverage test below
 * compares the two.
 */
const rows: Row[] = [
  get('getIndustryDataList', 'industry-list', '', 'getIndustryList', T.GET_INDUSTRY_LIST, 'long', () => A.getIndustryDataList()),
  get('getIndustryWiseCatDataList', 'category-by-industry/4', '', 'getCatIndustryList', T.GET_CAT_INDUSTRY_LIST, 'long', () => A.getIndustryWiseCatDataList(4)),
  get('getAllTypeTopCategoriesList', 'top-category-by-category/9', '', 'getTopCatWiseList', T.GET_TOP_CAT_LIST, 'long', () => A.getAllTypeTopCategoriesList(9)),
  get('getCatWiseSubCatDataList', 'sub-category-by-cat/9', '', 'getCatWiseSubCatList', T.GET_CAT_WISE_SUB_CAT_LIST, 'long', () => A.getCatWiseSubCatDataList(9)),
  get('getSubCategorieByTopCatList', 'sub-category-by-top/21', '', 'getSubCatWiseTopCatList', T.GET_SUB_CAT_BY_TOP_CAT, 'long', () => A.getSubCategorieByTopCatList(21)),
  get('getHomePageDataList', 'home-data', '', 'productsCategoriesData', T.GET_PRODUCT_CATEGORIES, 'long', () => A.getHomePageDataList()),
  get('getAllTypeAddProductList', 'getProductType', '', 'productsCategoriesData', T.GET_PRODUCT_CATEGORIES, 'long', () => A.getAllTypeAddProductList()),
  get('getSelectedHomePageDataList', 'get-selected-home-data', '', 'productSelectedList', T.GET_SELECTED_PRODUCT_CAT, 'long', () => A.getSelectedHomePageDataList()),
  { name: 'recentUserProductList', call: () => A.recentUserProductList({ user_id: 101 }), method: 'POST', path: '/api/getUserLatestVisitedProducts', kind: 'json', body: { user_id: 101 }, slot: 'recentProducts', type: T.GET_RECENT_PRODUCT_LIST, form: 'short' },
  get('productCategoriesReq', 'products/categories', `consumer_key=${key}&consumer_secret=${secret}&&status=publish&per_page=100`, 'productsCategoriesData', T.GET_PRODUCT_CATEGORIES, 'short', () => A.productCategoriesReq()),

  list('getAllProduct', `category_id=9&industry_id=4&${B}&min_price=10&max_price=5000`, 'categoryWiseProductReq', () => A.categoryWiseProductReq(4, 9, 101, 'Buyer', 10, 5000)),
  list('getAllProduct', `category_id=9&industry_id=4&${B}&order_on=product_price&order_value=asc`, 'filterCatWiseProduct', () => A.filterCatWiseProduct(4, 9, 101, 'Buyer', 'product_price', 'asc', false)),
  list('getAllProduct', `category_id=9&${B}&sub_category_id=41&top_category_id=21&industry_id=4&order_on=created_at&order_value=desc&min_price=10&max_price=5000`, 'filteSubrCatWiseProduct', () =>
    A.filteSubrCatWiseProduct(9, 41, 101, 'Buyer', 'created_at', 'desc', 21, 4, 10, 5000),
  ),
  list('getAllProduct', `category_id=9&industry_id=4&sub_category_id=41&top_category_id=21&${B}&order_on=product_price&order_value=desc`, 'sortSubCatWiseProduct', () =>
    A.sortSubCatWiseProduct(4, 9, 41, 21, 101, 'Buyer', 'product_price', 'desc'),
  ),
  list('getAllProduct', `category_id=9&${B}&industry_id=4&order_on=&order_value=&min_price=10&max_price=5000`, 'viewMoreCatWiseProduct', () =>
    A.viewMoreCatWiseProduct(9, 101, 'Buyer', '', '', 4, 10, 5000),
  ),
  list('productFabricFilter', 'common_fabric[]=Cotton&min_price=100&max_price=900&sub_category_id=41&top_category_id=21&industry_id=4&category_id=9', 'fabricWiseProductFilter', () =>
    A.fabricWiseProductFilter(100, 900, fabricQuery(['Cotton']), 4, 9, 21, 41),
  ),
  list('getAllProduct', `category_id=9&${B}&order_on=product_price&order_value=asc`, 'categoryWiseProductFilter', () =>
    A.categoryWiseProductFilter(9, 101, 'Buyer', 'order_on=product_price&order_value=asc'),
  ),
  list('getAllProduct', `category_id=9&sub_category_id=41&${B}&min_price=10&max_price=5000`, 'subCategoryWiseProductReq', () => A.subCategoryWiseProductReq(9, 101, 'Buyer', 10, 5000, 41)),
  list('getOtherProduct', `category_id=9&${B}&min_price=10&max_price=5000`, 'mensCategoryWiseProduct', () => A.mensCategoryWiseProduct(9, 101, 'Buyer', 10, 5000)),
  list('getOtherProduct', `category_id=9&sub_category_id=41&${B}&min_price=10&max_price=5000`, 'mensSubCategoryWiseProduct', () => A.mensSubCategoryWiseProduct(9, 41, 101, 'Buyer', 10, 5000)),
  list('getAllProduct', `category_id=9&${B}&page=2`, 'categoryWiseProductPaginationReq', () =>
    A.categoryWiseProductPaginationReq(`${apiOrigin}/api/getAllProduct?category_id=9&${B}&page=2`),
  ),

  { name: 'specialCategoryWiseProductReq', call: () => A.specialCategoryWiseProductReq({ category_id: 9 }), method: 'POST', path: '/api/getProductSpecial', kind: 'json', body: { category_id: 9 }, slot: 'getSpecialCatProduct', type: T.GET_SPECIAL_PRDCT_LIST, form: 'short' },
  { name: 'specialProductPagination', call: () => A.specialProductPagination(`${apiOrigin}/api/getProductSpecial?page=2`, '{"category_id":9}'), method: 'POST', path: '/api/getProductSpecial', query: 'page=2', kind: 'json', body: { category_id: 9 }, slot: 'getSpecialCatProduct', type: T.GET_SPECIAL_PRDCT_LIST, form: 'short' },
  get('getOfferProductList', 'discount-product/1', '', 'productDiscountList', T.GET_PRODUCT_DISCOUNT_LIST, 'long', () => A.getOfferProductList(1)),
  get('sponseredProductsList', 'getSponseredProducts', `${B}&sub_cat_id=41`, 'sponseredProductList', T.GET_SPONSERED_PRODUCT, 'short', () => A.sponseredProductsList(101, 'Buyer', 41)),
  get('getFabricList', 'getProductFabricList', `category_id=9&industry_id=4&sub_category_id=41&top_category_id=21&${B}`, 'productFabricList', T.GET_PRODUCT_FABRIC, 'long', () =>
    A.getFabricList(4, 9, 41, 21, 101, 'Buyer'),
  ),
  get('getProductListById', 'getProductDetailById/1001', B, 'productsDetailData', T.GET_PRODUCT_DETAILS, 'long', () => A.getProductListById(1001, 'Buyer', 101)),
  { name: 'addUserIntrestData', call: () => A.addUserIntrestData({ user_id: 101, user_type: 'Buyer', manufacturer_id: 15, product_id: 1001 }), method: 'POST', path: '/api/userIntrestVisit', kind: 'multipart', body: { user_id: 101, user_type: 'Buyer', manufacturer_id: 15, product_id: 1001 }, slot: 'addUsersIntrest', type: T.ADD_USERS_INTREST, form: 'short' },

  get('getManufaturerList', 'getManufacturer', 'industry_id=4', 'getManufaturer', T.GET_MANUFACTURER_LIST, 'long', () => A.getManufaturerList(4)),
  get('getManufaturerListByPagination', 'getManufacturer', 'page=2', 'getManufaturer', T.GET_MANUFACTURER_LIST, 'short', () => A.getManufaturerListByPagination(`${apiOrigin}/api/getManufacturer?page=2`)),
  get('getManufaturerListByCity', 'getManufacturerByCity', '', 'getMarketListData', T.GET_MARKET_LIST, 'long', () => A.getManufaturerListByCity()),
  get('getSelectedManufaturerListByCity', 'getManufacturerBySelectedCity', 'city_id=11', 'getSelectedMarketData', T.GET_SELECTED_MARKET_LIST, 'long', () => A.getSelectedManufaturerListByCity(11)),
  get('getMyProductList', 'getProducts', `id=4&type=all&${B}&min_price=0&max_price=100000`, 'getProduct', T.GET_PRODUCT_LIST, 'long', () => A.getMyProductList(4, 'all', 101, 'Buyer', 0, 100000)),
  get('getMyProductListPaginationReq', 'getProducts', `id=4&type=all&${B}&min_price=&max_price=&page=2`, 'getProduct', T.GET_PRODUCT_LIST, 'short', () =>
    A.getMyProductListPaginationReq(`${apiOrigin}/api/getProducts?id=4&type=all&${B}&min_price=&max_price=&page=2`),
  ),

  get('searchProduct', 'getSearchProduct', 'search_keyword=shirt&category_id=9&industry_id=4', 'searchProductData', T.GET_SEARCH_PRODUCT, 'short', () => A.searchProduct('shirt', 9, 4)),
  get('searchSubCatProduct', 'getSearchProduct', 'search_keyword=shirt&category_id=9&sub_category_id=41', 'searchProductData', T.GET_SEARCH_PRODUCT, 'short', () => A.searchSubCatProduct('shirt', 9, 41)),
  get('searchManufacturerProduct', 'getManufacturerProduct', 'manufacturer_id=15&search_keyword=shirt', 'searchProductData', T.GET_SEARCH_PRODUCT, 'short', () => A.searchManufacturerProduct('shirt', 15)),
  get('searchManufacturer', 'searchManufacturer', 'search_keyword=Textiles', 'searchManufacturerData', T.SEARCH_MANUFACTURER, 'short', () => A.searchManufacturer('Textiles')),

  get('getAllNotificationAPICall', 'notification-list', '', 'notificationList', T.GET_NOTIFICATION, 'short', () => A.getAllNotificationAPICall()),
  get('getAllUserReviewsWiseProduct', 'product-review', 'product_id=1001', 'reviewsList', T.GET_ALL_REVIEWS, 'short', () => A.getAllUserReviewsWiseProduct(1001)),
  get('getProductWiseReview', 'product-review-list', '', 'productWiseReviewList', T.GET_PRODUCT_WISE_REVIEWS, 'long', () => A.getProductWiseReview()),
];

// The order counts: the backend and the storage are emptied first, then the login runs, because
// clearing the storage afterwards would log the buyer out again.
beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  await loginDemoBuyer();
  // Comes last so that anything logged during the login is gone. The filter-flag test takes the
  // first matching log entry and needs it to be its own request.
  await mockBackend.clearLog();
});

// Checks in both directions: an exported operation without a row fails, and so does a row whose
// name no module exports.
it('has a row for every catalogue, product-list and seller operation', () => {
  const all = [...operationNames(catalogue), ...operationNames(productLists), ...operationNames(sellers)].sort();
  // The Set lets one operation have several rows. The exported names are not reduced in that way,
  // so a name exported by two of the three modules would fail here. Both sides are sorted because
  // array equality goes by position.
  expect([...new Set(rows.map(r => r.name))].sort()).toEqual(all);
});

// Each row yields two separate tests, and the hook above runs before both, so the failure test
// cannot build on a reply filed by the first one.
describe.each(rows)('$name', row => {
  // The arrow hands the helper's result back to Jest, which waits for it if it is a promise. With
  // braces and no return, the test could end before its checks had run.
  it(`sends ${row.method} ${row.path} and files the reply in ${row.slot}`, () => sendsAndFiles(row));
  it(`fails in the ${row.form} form and keeps the earlier reply`, () => failsInItsForm(row));
});

describe('traps', () => {
  // Gives the newest logged request for a path as a whole entry, with both the raw and the parsed
  // query. With nothing logged it gives undefined, so reading rawQuery from it throws and the test
  // fails.
  const lastQuery = async (path: string) => {
    const entries = await mockBackend.log(path);
    return entries[entries.length - 1];
  };

  // Two of the three arguments are plain numbers, so a swap would pass unnoticed by eye. Here 1003
  // must land in the path and 101 in user_id; the other way round, the path would end in /101 and
  // the log lookup would find nothing.
  it('getProductListById takes product, type, id, and asks for the id first: the product arrives for this buyer', async () => {
    const { run } = recordingStore();
    const outcome = await run(A.getProductListById(1003, 'Buyer', 101));
    expect((await lastQuery('/api/getProductDetailById/1003')).rawQuery).toBe('user_id=101&user_type=Buyer');
    // The match is partial, so further product fields do not matter. The wishlist flag is included
    // because it depends on the buyer and not on the product alone.
    expect(outcome).toMatchObject({ ok: true, reply: { status: 200, data: { id: 1003, is_in_wishlist: true } } });
  });

  // The keyword mixes characters that break a query with ones that encodeURIComponent leaves
  // alone. A raw "&" would start a new parameter and a raw "#" would end the query.
  it('searchManufacturerProduct takes the keyword first and asks for the seller first, the keyword arriving as typed', async () => {
    const { run } = recordingStore();
    await run(A.searchManufacturerProduct("Men's Shirt & Co #1 (new)", 15));
    const req = await lastQuery('/api/getManufacturerProduct');
    // The apostrophe and the parentheses are expected as %27, %28 and %29, which
    // encodeURIComponent alone does not produce, and a space is %20 rather than "+".
    expect(req.rawQuery).toBe('manufacturer_id=15&search_keyword=Men%27s%20Shirt%20%26%20Co%20%231%20%28new%29');
    // Parsed query values are texts, hence '15' although the number 15 was passed.
    expect(req.query).toEqual({ manufacturer_id: '15', search_keyword: "Men's Shirt & Co #1 (new)" });
  });

  // Zero and empty both mean no industry filter, and then the parameter is left out altogether
  // instead of being sent empty. The text '0' needs its own row because it is truthy in
  // JavaScript, so a plain truthiness test would send industry_id=0. A number and a numeric text
  // lead to the same form of query.
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    ['5', 'industry_id=5'],
    [4, 'industry_id=4'],
  ])('the manufacturer list for industry %p asks "%s"', async (industry, query) => {
    const { run } = recordingStore();
    const outcome = await run(A.getManufaturerList(industry));
    expect((await lastQuery('/api/getManufacturer')).rawQuery).toBe(query);
    // Leaving the parameter out must still be a request that the backend answers, so the outcome
    // is checked for the unfiltered rows too.
    expect(outcome.ok).toBe(true);
  });

  // Only the boolean true selects getOtherProduct. The text 'true' and the number 1 are truthy but
  // still go to getAllProduct, so loosening the comparison to a truthiness test would break the
  // last two rows.
  it.each([
    [true, '/api/getOtherProduct'],
    [false, '/api/getAllProduct'],
    ['true', '/api/getAllProduct'],
    [1, '/api/getAllProduct'],
  ])('the filter flag %p chooses %s, with the same query', async (flag, path) => {
    const { run } = recordingStore();
    await run(A.filterCatWiseProduct(4, 9, 101, 'Buyer', 'product_price', 'asc', flag));
    // '/api/get' is the common start of both candidate paths, so the request is found whichever
    // one was chosen, and the path is then checked by itself.
    const [req] = await mockBackend.log('/api/get');
    expect(req.path).toBe(path);
    expect(req.rawQuery).toBe(`category_id=9&industry_id=4&${B}&order_on=product_price&order_value=asc`);
  });

  // An empty fabric list contributes no text, while the next part brings its own leading "&". The
  // query therefore begins with "&", and the test pins that exact form. The two empty category ids
  // stay in the query as empty values.
  it('the fabric filter with no fabric sends "?" followed at once by "&min_price"', async () => {
    const { run } = recordingStore();
    const outcome = await run(A.fabricWiseProductFilter(10, 500, fabricQuery([]), 4, 9, '', ''));
    expect((await lastQuery('/api/productFabricFilter')).rawQuery).toBe(
      '&min_price=10&max_price=500&sub_category_id=&top_category_id=&industry_id=4&category_id=9',
    );
    // Shows that the mock backend accepts the leading "&" and answers the request normally.
    expect(outcome).toMatchObject({ ok: true, reply: { status: 200 } });
  });

  // Each name is encoded before the pairs are joined. Left raw, 'Cotton & Silk' would be cut at
  // the "&" into the fabric 'Cotton ' and a stray parameter.
  it('a fabric name holding "&" stays one fabric', async () => {
    const { run } = recordingStore();
    await run(A.fabricWiseProductFilter(10, 500, fabricQuery(['Cotton & Silk', 'Linen']), 4, 9, 21, 41));
    const req = await lastQuery('/api/productFabricFilter');
    // Only the start is compared, up to the first price, since the rest of the query has its row
    // in the table. The brackets in the parameter name stay unencoded.
    expect(req.rawQuery.startsWith('common_fabric[]=Cotton%20%26%20Silk&common_fabric[]=Linen&min_price=10')).toBe(true);
    // getAll decodes the values and collects the repeated parameter in order, so two fabrics in
    // must give exactly two fabrics out.
    expect(new URLSearchParams(req.rawQuery).getAll('common_fabric[]')).toEqual(['Cotton & Silk', 'Linen']);
  });

  it('a product list draws only products of the fabric asked for', async () => {
    const { run, store } = recordingStore();
    // The wide price range, 0 to 100000, is there so that price does not decide which products
    // come back.
    await run(A.fabricWiseProductFilter(0, 100000, fabricQuery(['Linen']), 4, 9, 21, 41));
    const products = productPageItems(store.getState().productsReducer.categoryWiseProductData);
    expect(products.length).toBeGreaterThan(0);
    // The Set folds equal names together, so matching a set of one means that every product listed
    // is Linen. One product of another fabric would add a second member.
    expect(new Set(products.map(fabricName))).toEqual(new Set(['Linen']));
  });

  // productCategoriesReq takes no arguments and the right pair comes from the settings, so the
  // wrong pair has to be sent with a direct fetch.
  it('the web-shop categories: the key and secret go in the query, and a wrong pair is refused', async () => {
    const { run } = recordingStore();
    expect((await run(A.productCategoriesReq())).ok).toBe(true);
    const res = await fetch(`${apiOrigin}/api/products/categories?consumer_key=x&consumer_secret=y&&status=publish`);
    // fetch resolves on a 401 instead of rejecting, so the refusal is read from the status.
    expect(res.status).toBe(401);
  });

  it('a logged-out request to a catalogue endpoint is answered 401; the industry list needs no login', async () => {
    // Undoes the login made by the hook; the session does not outlive the stored data.
    await AsyncStorage.clear();
    const { run } = recordingStore();
    // The refusal comes back as an outcome with ok false, not as a thrown error. Both calls run in
    // the same logged-out state, so the difference lies in the endpoints.
    expect(await run(A.getIndustryWiseCatDataList(4))).toMatchObject({ ok: false, error: { status: 401 } });
    expect(await run(A.getIndustryDataList())).toMatchObject({ ok: true });
  });

  // The third column is a function because every test runs its operation three times and builds a
  // new one each time. The arguments are wide, with prices up to 100000 or industry 0, since the
  // first answer has to have a second page.
  it.each([
    ['getAllProduct', () => A.categoryWiseProductReq(4, 9, 101, 'Buyer', 0, 100000)],
    ['getManufacturer', () => A.getManufaturerList(0)],
    ['getProducts', () => A.getMyProductList(4, 'all', 101, 'Buyer', 0, 100000)],
  ])('%s pages as the scenarios ask: "empty" lists nothing, "lastPage" names no next page', async (path, call) => {
    const { run } = recordingStore();
    // Runs the operation once and unwraps the page. A failed outcome yields undefined, which the
    // cast hides from the type checker; the checks that follow then fail on it.
    const page = async () => {
      const outcome = await run(call());
      return (outcome.ok ? outcome.reply.data : undefined) as { data: unknown[]; next_page_url: string | null };
    };
    // The unscripted answer has to name page 2 first, otherwise a null link under "lastPage" would
    // prove nothing.
    expect((await page()).next_page_url).toMatch(/page=2$/);
    // With times: 1 the scenario is spent by the next call, so "empty" does not carry over into
    // the "lastPage" step.
    await mockBackend.scenario({ path: `/api/${path}`, times: 1, scenario: { kind: 'empty' } });
    expect(await page()).toMatchObject({ data: [], next_page_url: null });
    await mockBackend.scenario({ path: `/api/${path}`, times: 1, scenario: { kind: 'lastPage' } });
    const last = await page();
    // This is what separates the two scenarios: "lastPage" still lists products and only drops the
    // link, while "empty" drops both.
    expect(last.data.length).toBeGreaterThan(0);
    expect(last.next_page_url).toBeNull();
  });

  // The table row pairs product 1001 with seller 15; here the same product is sent with seller 1.
  it('a visit record for a product its seller does not sell is refused', async () => {
    const { run } = recordingStore();
    const outcome = await run(A.addUserIntrestData({ user_id: 101, user_type: 'Buyer', manufacturer_id: 1, product_id: 1001 }));
    // The outcome is ok although the record is refused, because the refusal is the status inside
    // the reply body. A caller has to look at reply.status as well as at ok.
    expect(outcome).toMatchObject({ ok: true, reply: { status: 400 } });
  });
});
