// Catalogue operations: the industry, category, top-category and sub-category levels,
// the home page's sections, the product types of a shop, the web shop's categories, one
// product's detail with the record of the buyer's visit, notifications and reviews.
import { globals } from '../../config/globals';
import {
  ADD_USERS_INTREST,
  GET_ALL_REVIEWS,
  GET_CAT_INDUSTRY_LIST,
  GET_CAT_WISE_SUB_CAT_LIST,
  GET_INDUSTRY_LIST,
  GET_NOTIFICATION,
  GET_PRODUCT_CATEGORIES,
  GET_PRODUCT_DETAILS,
  GET_PRODUCT_DETAILS_LIST,
  GET_PRODUCT_WISE_REVIEWS,
  GET_RECENT_PRODUCT_LIST,
  GET_SELECTED_PRODUCT_CAT,
  GET_SUB_CAT_BY_TOP_CAT,
  GET_TOP_CAT_LIST,
} from '../ActionTypes';
import { ExtraEndpoints, WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import type { RecentProductsBody, UserInterestForm } from './catalogueBodies';
import { operation, replyAction, withId, withQuery, type QueryValue } from './frame';
import { getFrom, postFormTo, postJsonTo } from './send';

export const actionGetIndustryListData = replyAction(GET_INDUSTRY_LIST);
export const actionGetCatIndustryListData = replyAction(GET_CAT_INDUSTRY_LIST);
export const actionGetTopCatListData = replyAction(GET_TOP_CAT_LIST);
export const actionGetCatWiseSubListData = replyAction(GET_CAT_WISE_SUB_CAT_LIST);
export const actionGetSubCatByTopData = replyAction(GET_SUB_CAT_BY_TOP_CAT);
export const actionGetProductCategoriesData = replyAction(GET_PRODUCT_CATEGORIES);
export const actionGetSelectedProductCat = replyAction(GET_SELECTED_PRODUCT_CAT);
export const actionGetRecentProductList = replyAction(GET_RECENT_PRODUCT_LIST);
export const actionGetProductWiseDetailsAPI = replyAction(GET_PRODUCT_DETAILS);
/** Offered for GET_PRODUCT_DETAILS_LIST; no operation dispatches it. */
export const actionGetProductDetailsAPI = replyAction(GET_PRODUCT_DETAILS_LIST);
export const actionUserIntrestAPI = replyAction(ADD_USERS_INTREST);
export const actionGetNotiAPI = replyAction(GET_NOTIFICATION);
export const actionGetAllReviewAPI = replyAction(GET_ALL_REVIEWS);
export const actionGetReviewListAPI = replyAction(GET_PRODUCT_WISE_REVIEWS);

// Catalogue levels and the home page.

export const getIndustryDataList = () => operation(getFrom(WebService.INDUSTRYLIST), actionGetIndustryListData, 'long');

export const getIndustryWiseCatDataList = (industryId: QueryValue) =>
  operation(getFrom(withId(WebService.CATINDUSTRYLIST, industryId)), actionGetCatIndustryListData, 'long');

export const getAllTypeTopCategoriesList = (categoryId: QueryValue) =>
  operation(getFrom(withId(WebService.TOPCATWISELIST, categoryId)), actionGetTopCatListData, 'long');

export const getCatWiseSubCatDataList = (categoryId: QueryValue) =>
  operation(getFrom(withId(WebService.CATWISESUBCATLIST, categoryId)), actionGetCatWiseSubListData, 'long');

export const getSubCategorieByTopCatList = (topCategoryId: QueryValue) =>
  operation(getFrom(withId(WebService.SUBCATWISETOPCATLIST, topCategoryId)), actionGetSubCatByTopData, 'long');

export const getHomePageDataList = () => operation(getFrom(WebService.GETHOMEDATATYPE), actionGetProductCategoriesData, 'long');

export const getAllTypeAddProductList = () => operation(getFrom(WebService.GETPRODUCTYPE), actionGetProductCategoriesData, 'long');

export const getSelectedHomePageDataList = () =>
  operation(getFrom(WebService.GETSELECTEDHOMEDATATYPE), actionGetSelectedProductCat, 'long');

export const recentUserProductList = (body: JsonBody<RecentProductsBody>) =>
  operation(postJsonTo(WebService.RECENTVISITEDLIST, body), actionGetRecentProductList, 'short');

/**
 * The web shop's categories. Its query carries the web-shop key and secret (the ready
 * query text AUTH_PARAMS), which the wrappers' debug line never prints.
 */
export const productCategoriesReq = () =>
  operation(
    getFrom(`${ExtraEndpoints.PRODUCTCATEGORIES}${globals.AUTH_PARAMS}&status=publish&per_page=100`),
    actionGetProductCategoriesData,
    'short',
  );

// The product page.

/** Note the argument order: product, user type, user id; the query names the id first. */
export const getProductListById = (productId: QueryValue, userType: QueryValue, userId: QueryValue) =>
  operation(
    getFrom(
      withQuery(withId(WebService.GETPRODUCTIDWISELIST, productId), [
        ['user_id', userId],
        ['user_type', userType],
      ]),
    ),
    actionGetProductWiseDetailsAPI,
    'long',
  );

export const addUserIntrestData = (form: UserInterestForm) =>
  operation(postFormTo(WebService.USERINTRESTDATA, form), actionUserIntrestAPI, 'short');

// Notifications and reviews.

export const getAllNotificationAPICall = () => operation(getFrom(WebService.GETALLNOTIFICATION), actionGetNotiAPI, 'short');

export const getAllUserReviewsWiseProduct = (productId: QueryValue) =>
  operation(getFrom(withQuery(WebService.GETALLREVIEWS, [['product_id', productId]])), actionGetAllReviewAPI, 'short');

export const getProductWiseReview = () => operation(getFrom(WebService.GETALLREVIEWSLIST), actionGetReviewListAPI, 'long');
