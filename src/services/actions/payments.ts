// Payment operations: which gateway to use, the Razorpay order, and the Paytm
// transaction token. The gateway requests go to their own hosts and never carry the
// marketplace token.
import { PAYMENT_G_LIST, PAYTM_ORDER_PLACED, RAZORPAY_ORDER_PLACED } from '../ActionTypes';
import { ApiUtils } from '../ApiUtils';
import { WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { jsonBody, operation, replyAction, withQuery, type QueryValue } from './frame';
import type { GatewayOrderBody, PaytmOrderDetails } from './paymentBodies';
import { getFrom } from './send';

export const actionGetPaymentGListAPI = replyAction(PAYMENT_G_LIST);
export const actionRazorPayOrderAPI = replyAction(RAZORPAY_ORDER_PLACED);
export const actionPaytmOrderAPI = replyAction(PAYTM_ORDER_PLACED);

export const getPaymentListAPICall = (userId: QueryValue) =>
  operation(getFrom(withQuery(WebService.PAYMENTGSELECT, [['user_id', userId]])), actionGetPaymentGListAPI, 'short');

/** The gateway's order, with the gateway's Basic credential (a setting). */
export const generateRazorpayOrder = (body: JsonBody<GatewayOrderBody>) =>
  operation(
    () => ApiUtils.postRazarpayOrderApi(WebService.RAZORORDERCREATE, jsonBody(body), WebService.RAZORPAY_BASE_URL),
    actionRazorPayOrderAPI,
    'short',
  );

/**
 * The Paytm transaction token. Every value is percent-encoded, so Base64 texts holding
 * "+", "/" or "=" reach the token script as they were; the e-mail and mobile members
 * of the details record are left aside (the last two arguments carry them).
 */
export const generatePaytmOrder = (
  amount: QueryValue,
  customerId: QueryValue,
  orderId: QueryValue,
  details: PaytmOrderDetails | null | undefined,
  email: QueryValue,
  mobile: QueryValue,
) =>
  operation(
    () =>
      ApiUtils.postPaytmOrderApi(
        withQuery(WebService.PAYTM_INIT_TRANS, [
          ['amount', amount],
          ['custid', customerId],
          ['orderid', orderId],
          ['userEmail', email],
          ['userMobile', mobile],
          ['addressID', details?.addressID],
          ['productIDS', details?.productIDS],
          ['cartIDS', details?.cartIDS],
          ['totalOrderAmount', details?.totalOrderAmount],
        ]),
      ),
    actionPaytmOrderAPI,
    'short',
  );
