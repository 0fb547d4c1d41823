// Factory, market and search operations: the manufacturer list and its pages, the markets
// by city, one shop's products and their pages, and the product and seller searches.
import {
  GET_MANUFACTURER_LIST,
  GET_MARKET_LIST,
  GET_PRODUCT_LIST,
  GET_SEARCH_PRODUCT,
  GET_SELECTED_MARKET_LIST,
  SEARCH_MANUFACTURER,
} from '../ActionTypes';
import { WebService } from '../WebService';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import { getFrom, getPage } from './send';

export const actionGetManufaturerAPI = replyAction(GET_MANUFACTURER_LIST);
export const actionGetMarketManufaturerAPI = replyAction(GET_MARKET_LIST);
export const actionGetSelectedMarketAPI = replyAction(GET_SELECTED_MARKET_LIST);
export const actionGetProductAPI = replyAction(GET_PRODUCT_LIST);
export const actionSearchData = replyAction(GET_SEARCH_PRODUCT);
export const actionSearchManufacturer = replyAction(SEARCH_MANUFACTURER);

/** Industry 0 means every industry: the number 0, the text "0" and an empty value. */
function isAllIndustries(industryId: QueryValue): boolean {
  return industryId === 0 || industryId === '0' || industryId === '' || industryId === null || industryId === undefined;
}

export const getManufaturerList = (industryId: QueryValue) =>
  operation(
    getFrom(
      isAllIndustries(industryId)
        ? WebService.GETMANUFACTURERLIST
        : withQuery(WebService.GETMANUFACTURERLIST, [['industry_id', industryId]]),
    ),
    actionGetManufaturerAPI,
    'long',
  );

export const getManufaturerListByPagination = (nextPageUrl: string) =>
  operation(getPage(nextPageUrl), actionGetManufaturerAPI, 'short');

export const getManufaturerListByCity = () =>
  operation(getFrom(WebService.GETMANUFACTURERLISTBYCITY), actionGetMarketManufaturerAPI, 'long');

export const getSelectedManufaturerListByCity = (cityId: QueryValue) =>
  operation(
    getFrom(withQuery(WebService.GETSELECTMANUFACTURERLISTBYCITY, [['city_id', cityId]])),
    actionGetSelectedMarketAPI,
    'long',
  );

/** One shop's products of a product type (a type's `name`, or "all"). */
export const getMyProductList = (
  manufacturerId: QueryValue,
  productType: QueryValue,
  userId: QueryValue,
  userType: QueryValue,
  minPrice: QueryValue,
  maxPrice: QueryValue,
) =>
  operation(
    getFrom(
      withQuery(WebService.GETPRODUCTLIST, [
        ['id', manufacturerId],
        ['type', productType],
        ['user_id', userId],
        ['user_type', userType],
        ['min_price', minPrice],
        ['max_price', maxPrice],
      ]),
    ),
    actionGetProductAPI,
    'long',
  );

export const getMyProductListPaginationReq = (nextPageUrl: string) => operation(getPage(nextPageUrl), actionGetProductAPI, 'short');

// Searches: the keyword is the text the buyer typed, sent percent-encoded as one value.

export const searchProduct = (keyword: QueryValue, category: QueryValue, industry: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.SEARCHPRODUCT, [
        ['search_keyword', keyword],
        ['category_id', category],
        ['industry_id', industry],
      ]),
    ),
    actionSearchData,
    'short',
  );

export const searchSubCatProduct = (keyword: QueryValue, category: QueryValue, subCategory: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.SEARCHPRODUCT, [
        ['search_keyword', keyword],
        ['category_id', category],
        ['sub_category_id', subCategory],
      ]),
    ),
    actionSearchData,
    'short',
  );

/** Note the order: the keyword comes first as an argument, second in the query. */
export const searchManufacturerProduct = (keyword: QueryValue, manufacturerId: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.SEARCHMANUFACTURPRODUCT, [
        ['manufacturer_id', manufacturerId],
        ['search_keyword', keyword],
      ]),
    ),
    actionSearchData,
    'short',
  );

export const searchManufacturer = (keyword: QueryValue) =>
  operation(getFrom(withQuery(WebService.SEARCHMANUFACTURER, [['search_keyword', keyword]])), actionSearchManufacturer, 'short');
