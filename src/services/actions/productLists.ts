// Product-list operations: the ten query forms that fill `categoryWiseProductData`, the
// special, offer, sponsored and fabric lists, and their next pages. No page number or
// page size is ever sent: a next page is the `next_page_url` of the page before.
import {
  GET_CATEGORYWISE_PRODUCT,
  GET_PRODUCT_DISCOUNT_LIST,
  GET_PRODUCT_FABRIC,
  GET_SPECIAL_PRDCT_LIST,
  GET_SPONSERED_PRODUCT,
} from '../ActionTypes';
import { ApiUtils } from '../ApiUtils';
import { WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { encodeValue, jsonBody, operation, replyAction, withId, withQuery, type QueryValue } from './frame';
import { getFrom, getPage, postJsonTo } from './send';

export const actionGetCategoryWiseProductData = replyAction(GET_CATEGORYWISE_PRODUCT);
export const actionGetSpecialCatProductAPI = replyAction(GET_SPECIAL_PRDCT_LIST);
export const actionGetDiscountProductListAPI = replyAction(GET_PRODUCT_DISCOUNT_LIST);
export const actionGetSponseredAPI = replyAction(GET_SPONSERED_PRODUCT);
export const actionGetProductFabricData = replyAction(GET_PRODUCT_FABRIC);

type Pairs = readonly (readonly [string, QueryValue])[];

/** A product list: every query form lands in the one shared slot, short failure form. */
const productList = (path: string, pairs: Pairs) =>
  operation(getFrom(withQuery(path, pairs)), actionGetCategoryWiseProductData, 'short');

const ALL = WebService.CATEGORYWISEPRODUCT;
const OTHER = WebService.CATEGORYWISEOTHERPRODUCT;

export const categoryWiseProductReq = (
  industry: QueryValue,
  category: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  productList(ALL, [
    ['category_id', category],
    ['industry_id', industry],
    ['user_id', userId],
    ['user_type', userType],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

/** Only `true` itself chooses the other list; every other value the general one. */
export const filterCatWiseProduct = (
  industry: QueryValue,
  category: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  orderOn: QueryValue,
  orderValue: QueryValue,
  otherList: unknown,
) =>
  productList(otherList === true ? OTHER : ALL, [
    ['category_id', category],
    ['industry_id', industry],
    ['user_id', userId],
    ['user_type', userType],
    ['order_on', orderOn],
    ['order_value', orderValue],
  ]);

export const filteSubrCatWiseProduct = (
  category: QueryValue,
  subCategory: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  orderOn: QueryValue,
  orderValue: QueryValue,
  topCategory: QueryValue,
  industry: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  productList(ALL, [
    ['category_id', category],
    ['user_id', userId],
    ['user_type', userType],
    ['sub_category_id', subCategory],
    ['top_category_id', topCategory],
    ['industry_id', industry],
    ['order_on', orderOn],
    ['order_value', orderValue],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

export const sortSubCatWiseProduct = (
  industry: QueryValue,
  category: QueryValue,
  subCategory: QueryValue,
  topCategory: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  orderOn: QueryValue,
  orderValue: QueryValue,
) =>
  productList(ALL, [
    ['category_id', category],
    ['industry_id', industry],
    ['sub_category_id', subCategory],
    ['top_category_id', topCategory],
    ['user_id', userId],
    ['user_type', userType],
    ['order_on', orderOn],
    ['order_value', orderValue],
  ]);

export const viewMoreCatWiseProduct = (
  category: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  orderOn: QueryValue,
  orderValue: QueryValue,
  industry: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  productList(ALL, [
    ['category_id', category],
    ['user_id', userId],
    ['user_type', userType],
    ['industry_id', industry],
    ['order_on', orderOn],
    ['order_value', orderValue],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

/**
 * The fabric filter. `fabricQuery` is ready query text (see `fabricQuery` of the bodies
 * module), sent as given; with no fabric the "?" is followed at once by "&".
 */
export const fabricWiseProductFilter = (
  rangeStart: QueryValue,
  rangeEnd: QueryValue,
  fabricQueryText: string,
  industry: QueryValue,
  category: QueryValue,
  topCategory: QueryValue,
  subCategory: QueryValue,
) => {
  const pairs: Pairs = [
    ['min_price', rangeStart],
    ['max_price', rangeEnd],
    ['sub_category_id', subCategory],
    ['top_category_id', topCategory],
    ['industry_id', industry],
    ['category_id', category],
  ];
  const rest = pairs.map(([name, value]) => `&${name}=${encodeValue(value)}`).join('');
  const path = `${WebService.FABRICWISEPRODUCT}?${fabricQueryText ?? ''}${rest}`;
  return operation(() => ApiUtils.getFabricFilter(path, WebService.BASE_URL), actionGetCategoryWiseProductData, 'short');
};

/** `extraQuery` is ready query text, appended after "&" as given. */
export const categoryWiseProductFilter = (category: QueryValue, userId: QueryValue, userType: QueryValue, extraQuery: string) =>
  operation(
    getFrom(
      `${withQuery(ALL, [
        ['category_id', category],
        ['user_id', userId],
        ['user_type', userType],
      ])}&${extraQuery ?? ''}`,
    ),
    actionGetCategoryWiseProductData,
    'short',
  );

export const subCategoryWiseProductReq = (
  category: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
  subCategory: QueryValue,
) =>
  productList(ALL, [
    ['category_id', category],
    ['sub_category_id', subCategory],
    ['user_id', userId],
    ['user_type', userType],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

export const mensCategoryWiseProduct = (
  category: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  productList(OTHER, [
    ['category_id', category],
    ['user_id', userId],
    ['user_type', userType],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

export const mensSubCategoryWiseProduct = (
  category: QueryValue,
  subCategory: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  productList(OTHER, [
    ['category_id', category],
    ['sub_category_id', subCategory],
    ['user_id', userId],
    ['user_type', userType],
    ['min_price', minPrice],
    ['max_price', maxPrice],
  ]);

/** The next page of any product list (offers included): it lands in the shared slot. */
export const categoryWiseProductPaginationReq = (nextPageUrl: string) =>
  operation(getPage(nextPageUrl), actionGetCategoryWiseProductData, 'short');

// Other product lists.

export const specialCategoryWiseProductReq = (body: JsonBody<object>) =>
  operation(postJsonTo(WebService.GETSPECIALCATPRDCT, body), actionGetSpecialCatProductAPI, 'short');

/** The special list's next page: the body posted to the next-page URL itself, no base. */
export const specialProductPagination = (nextPageUrl: string, body: JsonBody<object>) =>
  operation(() => ApiUtils.postJson(nextPageUrl, jsonBody(body), ''), actionGetSpecialCatProductAPI, 'short');

export const getOfferProductList = (offerId: QueryValue) =>
  operation(getFrom(withId(WebService.GETOFFERZONEPRODUCTILIST, offerId)), actionGetDiscountProductListAPI, 'long');

export const sponseredProductsList = (userId: QueryValue, userType: QueryValue, subCategoryId: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.GETSPONSEREDPRODUCT, [
        ['user_id', userId],
        ['user_type', userType],
        ['sub_cat_id', subCategoryId],
      ]),
    ),
    actionGetSponseredAPI,
    'short',
  );

export const getFabricList = (
  industry: QueryValue,
  category: QueryValue,
  subCategory: QueryValue,
  topCategory: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
) =>
  operation(
    getFrom(
      withQuery(WebService.FABRICLIST, [
        ['category_id', category],
        ['industry_id', industry],
        ['sub_category_id', subCategory],
        ['top_category_id', topCategory],
        ['user_id', userId],
        ['user_type', userType],
      ]),
    ),
    actionGetProductFabricData,
    'long',
  );
