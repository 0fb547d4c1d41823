// Courier operations: the Xpressbees and ExpressFly logins and trackings, and the
// airway-bill operations no screen calls. The couriers get their own credentials and
// tokens, never the marketplace token; the requests write no debug line.
import {
  EXPRESS_BEES_LOGIN,
  EXPRESS_BEES_TRACKING,
  EXPRESS_FLY_TRACK_SHIPMENT,
  GET_EXPRESS_FLY_LOGIN,
  STORE_AWB_NO,
  TRACK_AWB_NO,
} from '../ActionTypes';
import { ApiUtils, type FormFields } from '../ApiUtils';
import { ExtraEndpoints, WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { expressFlyLoginBody, xpressbeesLoginBody, type CourierLoginBody } from './courierBodies';
import { encodeValue, jsonBody, operation, replyAction, type QueryValue } from './frame';
import { postJsonTo } from './send';

export const actionExpressBessLogin = replyAction(EXPRESS_BEES_LOGIN);
export const actionExpressBessTracking = replyAction(EXPRESS_BEES_TRACKING);
export const actionGetExpressFlyLoginData = replyAction(GET_EXPRESS_FLY_LOGIN);
export const actionExpressFlyTrackShipmentData = replyAction(EXPRESS_FLY_TRACK_SHIPMENT);
export const actionStoreAWBNo = replyAction(STORE_AWB_NO);
export const actionTrackAWBNo = replyAction(TRACK_AWB_NO);

/** A tracking address (ending in "/") followed by the airway-bill number, percent-encoded. */
const trackingUrl = (address: string, airwayBill: QueryValue) => `${address}${encodeValue(airwayBill)}`;

export const ExpressBeesloginReq = (body: JsonBody<CourierLoginBody> = xpressbeesLoginBody()) =>
  operation(() => ApiUtils.expressBessPostLogin(WebService.EXPRESS_BEES_LOGIN_API, jsonBody(body), 'POST'), actionExpressBessLogin, 'short');

/** Xpressbees tracking with the token its login gave. */
export const TrackShipment = (airwayBill: QueryValue, courierToken: string) =>
  operation(
    () => ApiUtils.expressBessTrack(trackingUrl(WebService.EXPRESS_BEES_TRACKING_API, airwayBill), courierToken ?? '', 'GET'),
    actionExpressBessTracking,
    'short',
  );

export const ExpressFlyloginReq = (body: JsonBody<CourierLoginBody> = expressFlyLoginBody()) =>
  operation(() => ApiUtils.expressFlyPost(WebService.EXPRESSFLYLOGINAPI, jsonBody(body)), actionGetExpressFlyLoginData, 'errorsOnly');

/** ExpressFly tracking: note the order, token first. */
export const CreateExpressFlyTrackShipment = (courierToken: string, airwayBill: QueryValue) =>
  operation(
    () => ApiUtils.expressBessTrack(trackingUrl(WebService.EXPRESSFLYTRACKAPI, airwayBill), courierToken ?? '', 'GET'),
    actionExpressFlyTrackShipmentData,
    'long',
  );

// No screen calls the next two; they send what they are given.

export const storeUserAWBOrderNumber = (body: JsonBody<object>) =>
  operation(postJsonTo(WebService.STOREUSERAWBNO, body), actionStoreAWBNo, 'short');

export const trackOrderDetail = (form: FormFields) =>
  operation(() => ApiUtils.post(WebService.TRACKORDER, form, ExtraEndpoints.TRACK_API_BASE_URL), actionTrackAWBNo, 'short');
