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
import { ApiUtils } from '../ApiUtils';
import { ExtraEndpoints, WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import { jsonBody, operation, replyAction, withQuery, type QueryValue } from './frame';
import type { BankAccountForm, ChangePassForm, DeletionForm, LogoutForm, UpdateProfileForm, WalletBody } from './profileBodies';

export { actionEndRequest, actionSetError, actionSetMessageError, actionStartRequest } from './frame';

export const actionGetProfile = replyAction(GET_PROFILE);
export const actionUserLogout = replyAction(USER_LOGOUT);
export const actionUserAccountDelete = replyAction(USER_ACCOUNT_DELETE);
export const actionUserDataDelete = replyAction(USER_DATA_DELETE);
export const getUpdatedWalletBal = replyAction(GET_UPDATED_WALLET_BAL);
export const actionChangePassword = replyAction(POST_CHANGEPASSWORD);
export const actionUpdateProfile = replyAction(UPDATE_PROFILE);
export const actionAddAccount = replyAction(USER_ACCOUNT_DETAIL);
export const actionGetUserAccount = replyAction(GET_USER_ACCOUNT_DETAILS);

const BASE = WebService.BASE_URL;

/** `id` and `type` of the buyer, the type as stored. */
const buyerQuery = (path: string, userId: QueryValue, userType: QueryValue) =>
  withQuery(path, [
    ['id', userId],
    ['type', userType],
  ]);

export const getMyProfile = (userId: QueryValue, userType: QueryValue) =>
  operation(() => ApiUtils.get(buyerQuery(WebService.USERPROFILE, userId, userType), BASE), actionGetProfile, 'long');

export const userLogout = (form: LogoutForm) =>
  operation(() => ApiUtils.post(WebService.LOGOUT, form, BASE), actionUserLogout, 'long');

export const deleteUserAccounts = (form: DeletionForm) =>
  operation(() => ApiUtils.post(WebService.DELETEACCOUNT, form, BASE), actionUserAccountDelete, 'long');

export const deleteUserDatas = (form: DeletionForm) =>
  operation(() => ApiUtils.post(WebService.DELETEDATA, form, BASE), actionUserDataDelete, 'long');

export const updateWalletBal = (body: JsonBody<WalletBody>) =>
  operation(() => ApiUtils.postJson(WebService.WALLETUPDATE, jsonBody(body), BASE), getUpdatedWalletBal, 'short');

export const changePassReq = (form: ChangePassForm) =>
  operation(() => ApiUtils.post(WebService.CHANGEPASSWORD, form, BASE), actionChangePassword, 'long');

export const updateMyProfile = (form: UpdateProfileForm) =>
  operation(() => ApiUtils.post(ExtraEndpoints.UPDATEPROFILE, form, BASE), actionUpdateProfile, 'long');

export const addUserAccountDetail = (form: BankAccountForm) =>
  operation(() => ApiUtils.post(ExtraEndpoints.ADDUSERACCOUNT, form, BASE), actionAddAccount, 'long');

export const getUserAccountDetail = (userId: QueryValue, userType: QueryValue) =>
  operation(() => ApiUtils.get(buyerQuery(ExtraEndpoints.GETUSERACCOUNT, userId, userType), BASE), actionGetUserAccount, 'long');
