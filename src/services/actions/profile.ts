// Profile and wallet operations: the profile (with wallet, registration time and
// cash-on-delivery facts), logout and deletions on the backend, the wallet balance, and
// four that no screen calls.
import {
  GET_PROFILE,
  GET_UPDATED_WALLET_BAL,
  GET_USER_ACCOUNT_DETAILS,
  POST_CHANGEPASSWORD,
  UPDATE_PROFILE,
  USER_ACCOUNT_DELETE,
  USER_ACCOUNT_DETAIL,
  USER_DATA_DELETE,
  USER_LOGOUT,
} from '../ActionTypes';
import { ExtraEndpoints, WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import type { BankAccountForm, ChangePassForm, DeletionForm, LogoutForm, UpdateProfileForm, WalletBody } from './profileBodies';
import { getFrom, postFormTo, postJsonTo } from './send';

export { actionEndRequest, actionSetError, actionSetMessageError, actionStartRequest } from './frame';

/**
 * Each creator here is handed to exactly one operation below, which uses it for that request's
 * reply; two action types differ only slightly, USER_ACCOUNT_DETAIL for adding and
 * GET_USER_ACCOUNT_DETAILS for reading.
 */
export const actionGetProfile = replyAction(GET_PROFILE);
export const actionUserLogout = replyAction(USER_LOGOUT);
export const actionUserAccountDelete = replyAction(USER_ACCOUNT_DELETE);
export const actionUserDataDelete = replyAction(USER_DATA_DELETE);
/**
 * Despite its name this sends nothing: it is the reply action of updateWalletBal.
 */
export const getUpdatedWalletBal = replyAction(GET_UPDATED_WALLET_BAL);
export const actionChangePassword = replyAction(POST_CHANGEPASSWORD);
export const actionUpdateProfile = replyAction(UPDATE_PROFILE);
export const actionAddAccount = replyAction(USER_ACCOUNT_DETAIL);
export const actionGetUserAccount = replyAction(GET_USER_ACCOUNT_DETAILS);

/** `id` and `type` of the buyer, the type as stored. */
const buyerQuery = (path: string, userId: QueryValue, userType: QueryValue) =>
  withQuery(path, [
    ['id', userId],
    ['type', userType],
  ]);

/**
 * getFrom only returns a function, so nothing is sent until the operation calls it. The type goes
 * as given: 101 and 'Buyer' become id 101 and type Buyer, not lowered as in the logout form.
 */
export const getMyProfile = (userId: QueryValue, userType: QueryValue) =>
  operation(getFrom(buyerQuery(WebService.USERPROFILE, userId, userType)), actionGetProfile, 'long');

/**
 * Posts the form unchanged, so build it with logoutForm: (7, 'Buyer', null) gives type 'buyer' and
 * an empty access_token.
 */
export const userLogout = (form: LogoutForm) =>
  operation(postFormTo(WebService.LOGOUT, form), actionUserLogout, 'long');

/**
 * The form type also admits delete_type 'data' and nothing here compares it with the endpoint, so
 * the caller must pass 'account'.
 */
export const deleteUserAccounts = (form: DeletionForm) =>
  operation(postFormTo(WebService.DELETEACCOUNT, form), actionUserAccountDelete, 'long');

export const deleteUserDatas = (form: DeletionForm) =>
  operation(postFormTo(WebService.DELETEDATA, form), actionUserDataDelete, 'long');

/**
 * The one JSON post here; a record is turned into text at sending time, not when this is called.
 */
export const updateWalletBal = (body: JsonBody<WalletBody>) =>
  operation(postJsonTo(WebService.WALLETUPDATE, body), getUpdatedWalletBal, 'short');

export const changePassReq = (form: ChangePassForm) =>
  operation(postFormTo(WebService.CHANGEPASSWORD, form), actionChangePassword, 'long');

/**
 * Leave an optional field out to keep it off the wire; a key present with undefined is sent as
 * empty text.
 */
export const updateMyProfile = (form: UpdateProfileForm) =>
  operation(postFormTo(ExtraEndpoints.UPDATEPROFILE, form), actionUpdateProfile, 'long');

/**
 * Give account_number as text if it has leading zeros, since a number is written in plain decimal.
 */
export const addUserAccountDetail = (form: BankAccountForm) =>
  operation(postFormTo(ExtraEndpoints.ADDUSERACCOUNT, form), actionAddAccount, 'long');

export const getUserAccountDetail = (userId: QueryValue, userType: QueryValue) =>
  operation(getFrom(buyerQuery(ExtraEndpoints.GETUSERACCOUNT, userId, userType)), actionGetUserAccount, 'long');
