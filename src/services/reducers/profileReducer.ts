// The profile slice: replies of the profile and wallet requests.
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
import type { ResponseEnvelope } from '../records/envelope';
import { createReducer } from './createReducer';
import { frameHandlers, resetHandler, slotHandlers } from './handlers';
import type { MsgErrorRecord } from './msgError';

export interface ProfileState {
  isLoading: boolean;
  myProfileData: ResponseEnvelope | null;
  updateProfileData: ResponseEnvelope | null;
  changePassResData: ResponseEnvelope | null;
  userLogoutData: ResponseEnvelope | null;
  /**
   * USER_ACCOUNT_DETAIL fills this slot and GET_USER_ACCOUNT_DETAILS fills `bankAccountResp`; the
   * type names are easy to swap.
   */
  addBankAccountResp: ResponseEnvelope | null;
  bankAccountResp: ResponseEnvelope | null;
  updatedWalletBalance: ResponseEnvelope | null;
  error: unknown;
  /**
   * Holds the whole action, so the failure itself is one level down, in `msgError.error`, and may
   * be absent.
   */
  msgError: MsgErrorRecord | null;
  acccountDelete: ResponseEnvelope | null;
  dataDelete: ResponseEnvelope | null;
}

/**
 * The keys of this object also make up `buyerFields`, so a field added here is reset at logout
 * without further work. A field that should outlive the buyer has to be excluded in that filter,
 * as `isLoading` is.
 */
export const initialProfileState: ProfileState = {
  isLoading: false,
  myProfileData: null,
  updateProfileData: null,
  changePassResData: null,
  userLogoutData: null,
  addBankAccountResp: null,
  bankAccountResp: null,
  updatedWalletBalance: null,
  error: null,
  msgError: null,
  acccountDelete: null,
  dataDelete: null,
};

/** The success type that fills each reply slot. */
export const profileReducerSlots = {
  [GET_PROFILE]: 'myProfileData',
  [UPDATE_PROFILE]: 'updateProfileData',
  [POST_CHANGEPASSWORD]: 'changePassResData',
  [USER_LOGOUT]: 'userLogoutData',
  [USER_ACCOUNT_DETAIL]: 'addBankAccountResp',
  [GET_USER_ACCOUNT_DETAILS]: 'bankAccountResp',
  [GET_UPDATED_WALLET_BAL]: 'updatedWalletBalance',
  [USER_ACCOUNT_DELETE]: 'acccountDelete',
  [USER_DATA_DELETE]: 'dataDelete',
} as const satisfies Record<string, keyof ProfileState>;

/** Every field but the busy flag holds this buyer's own data. */
const buyerFields = (Object.keys(initialProfileState) as (keyof ProfileState)[]).filter(f => f !== 'isLoading');

/**
 * `true` asks the frame to handle `msgError` as well, which this state declares and the products
 * slice does not.
 */
export const profileReducer = createReducer<ProfileState>(initialProfileState, {
  ...frameHandlers<ProfileState>(true),
  ...slotHandlers<ProfileState>(profileReducerSlots),
  ...resetHandler<ProfileState>(initialProfileState, buyerFields),
});
