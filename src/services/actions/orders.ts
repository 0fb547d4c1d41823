// Order operations: place an order, record an order attempt, the order list, status
// changes, return requests with their picture, return reasons, stock after an order,
// and ratings and reviews.
import {
  ADD_PRODUCT_EXCHANGE,
  ADD_RATING,
  AWB_NO_GENERATION,
  CREATE_ORDER_CLICK,
  GET_RETURN_REASON_LIST,
  GET_USER_ORDER_LIST,
  ORDER_PLACED,
  ORDER_STATUS,
  PRODUCT_IN_STOCK,
  SUBMIT_ALL_REVIEWS,
  UPDATE_PRODUCT_IN_STOCK,
} from '../ActionTypes';
import type { FormFields } from '../ApiUtils';
import { WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import type { OrderAttemptForm, OrderStatusForm, PlaceOrderBody, RatingBody, ReturnRequestForm, StockUpdateForm } from './orderBodies';
import { getFrom, postFormTo, postJsonTo } from './send';

export const actionOrderPlacedAPI = replyAction(ORDER_PLACED);
export const actionCreateOrderClickData = replyAction(CREATE_ORDER_CLICK);
export const actionGetOrderListAPI = replyAction(GET_USER_ORDER_LIST);
export const actionUserOrderStatusData = replyAction(ORDER_STATUS);
export const actionAddProductExchangeAPI = replyAction(ADD_PRODUCT_EXCHANGE);
export const actionGetReturnReasonTypes = replyAction(GET_RETURN_REASON_LIST);
export const actionGetProductStockAPI = replyAction(PRODUCT_IN_STOCK);
export const actionUpdateProductStockAPI = replyAction(UPDATE_PRODUCT_IN_STOCK);
export const actionRateAPI = replyAction(ADD_RATING);
export const actionSubmitReviewAPI = replyAction(SUBMIT_ALL_REVIEWS);
/** Offered for AWB_NO_GENERATION; no operation dispatches it. */
export const actionGenerateAWBNo = replyAction(AWB_NO_GENERATION);

/** The checkout's order body, sent unchanged. */
export const placeUserOrder = (body: JsonBody<PlaceOrderBody>) =>
  operation(postJsonTo(WebService.PLACEORDER, body), actionOrderPlacedAPI, 'short');

export const createOrderButtonClickAPI = (form: OrderAttemptForm) =>
  operation(postFormTo(WebService.CREATEORDERCLICKBTN, form), actionCreateOrderClickData, 'short');

export const getUserOrderList = (userId: QueryValue, userType: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.ORDERLIST, [
        ['user_id', userId],
        ['user_type', userType],
      ]),
    ),
    actionGetOrderListAPI,
    'long',
  );

export const userOrderStatus = (form: OrderStatusForm) =>
  operation(postFormTo(WebService.ORDERSTATUS, form), actionUserOrderStatusData, 'short');

/** The same backend path as a status change; the backend tells them apart by `is_return`. */
export const addProductExchangeAPICall = (form: ReturnRequestForm) =>
  operation(postFormTo(WebService.ADDPRODUCTEXCHANGE, form), actionAddProductExchangeAPI, 'short');

export const getReturnReasonsTypeList = () => operation(getFrom(WebService.RETURNREASONTYPE), actionGetReturnReasonTypes, 'long');

export const getProductInStockList = (productId: QueryValue, manufacturerId: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.GETPRODUCTINSTOCK, [
        ['id', productId],
        ['manufecturer_id', manufacturerId],
      ]),
    ),
    actionGetProductStockAPI,
    'long',
  );

export const updateManufacturerProductStock = (form: StockUpdateForm) =>
  operation(postFormTo(WebService.UPDATEPRODUCTINSTOCK, form), actionUpdateProductStockAPI, 'long');

export const addManufacturerRating = (body: JsonBody<RatingBody>) =>
  operation(postJsonTo(WebService.RATINGAPI, body), actionRateAPI, 'short');

/** No screen calls it; it sends the form it is given. */
export const addProductReviewAPICall = (form: FormFields) =>
  operation(postFormTo(WebService.SUBMITREVIEWS, form), actionSubmitReviewAPI, 'short');
