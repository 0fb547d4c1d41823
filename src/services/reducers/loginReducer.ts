// The login slice: replies of the account requests.
import {
  FORGOT_PASS_OTP_SEND,
  FORGOT_PASS_OTP_VERIFY,
  GET_CHANGE_PASSWORD,
  GET_CITY_LIST,
  GET_DEVICE_FORCE_UPDATE,
  GET_DEVICE_INFO,
  GET_FCM_TOKEN,
  GET_FORGOT_PASSWORD,
  GET_FRANS_LIST,
  GET_LOGIN,
  GET_REGISTER,
  GET_STATE_LIST,
  GET_USER_TYPE,
  MOBILE_LOGIN,
  REGISTER_MOBILE_NO,
  UPDATE_REG_USER,
  VERIFY_OTP_NO,
} from '../ActionTypes';
import type { ResponseEnvelope } from '../records/envelope';
import { createReducer } from './createReducer';
import { frameHandlers, resetHandler, slotHandlers } from './handlers';
import type { MsgErrorRecord } from './msgError';

export interface LoginState {
  isLoading: boolean;
  loginResData: ResponseEnvelope | null;
  stateList: ResponseEnvelope | null;
  cityList: ResponseEnvelope | null;
  /**
   * Filled by GET_REGISTER, so the reply to a registration is read here and not from
   * `registerData`.
   */
  addBuyer: ResponseEnvelope | null;
  getUsersType: ResponseEnvelope | null;
  getFransList: ResponseEnvelope | null;
  registerData: ResponseEnvelope | null;
  changePasswordData: ResponseEnvelope | null;
  forgotPasswordData: ResponseEnvelope | null;
  /**
   * Written by RESP_ERROR alone, with whatever the action carries, undefined included. Neither a
   * new request nor a later success clears it, so an old failure stays until the next one or the
   * logout reset.
   */
  error: unknown;
  /**
   * A copy of the whole MSG_ERROR action, not just its error text.
   */
  msgError: MsgErrorRecord | null;
  mobileReg: ResponseEnvelope | null;
  mobileLogin: ResponseEnvelope | null;
  FCMInfoResData: ResponseEnvelope | null;
  updateRegUserData: ResponseEnvelope | null;
  verifyOTPNumber: ResponseEnvelope | null;
  sendForgotPassOTPNumber: ResponseEnvelope | null;
  verifyForgotPassOTPNumber: ResponseEnvelope | null;
  deviceInfoResData: ResponseEnvelope | null;
  forceUpdateInfoResData: ResponseEnvelope | null;
}

/**
 * Serves three ends: the state before the first action, the values a logout puts back, and,
 * through its keys, the list of fields to reset. A field added here is therefore cleared at logout
 * without further work. The handlers copy the state before they change it, so this record itself
 * stays as written.
 */
export const initialLoginState: LoginState = {
  isLoading: false,
  loginResData: null,
  stateList: null,
  cityList: null,
  addBuyer: null,
  getUsersType: null,
  getFransList: null,
  registerData: null,
  changePasswordData: null,
  forgotPasswordData: null,
  error: null,
  msgError: null,
  mobileReg: null,
  mobileLogin: null,
  FCMInfoResData: null,
  updateRegUserData: null,
  verifyOTPNumber: null,
  sendForgotPassOTPNumber: null,
  verifyForgotPassOTPNumber: null,
  deviceInfoResData: null,
  forceUpdateInfoResData: null,
};

/** The success type that fills each reply slot. */
export const loginReducerSlots = {
  [GET_LOGIN]: 'loginResData',
  [GET_STATE_LIST]: 'stateList',
  [GET_CITY_LIST]: 'cityList',
  [GET_REGISTER]: 'addBuyer',
  [GET_USER_TYPE]: 'getUsersType',
  [GET_FRANS_LIST]: 'getFransList',
  [GET_CHANGE_PASSWORD]: 'changePasswordData',
  [GET_FORGOT_PASSWORD]: 'forgotPasswordData',
  [REGISTER_MOBILE_NO]: 'mobileReg',
  [MOBILE_LOGIN]: 'mobileLogin',
  [GET_FCM_TOKEN]: 'FCMInfoResData',
  [UPDATE_REG_USER]: 'updateRegUserData',
  [VERIFY_OTP_NO]: 'verifyOTPNumber',
  [FORGOT_PASS_OTP_SEND]: 'sendForgotPassOTPNumber',
  [FORGOT_PASS_OTP_VERIFY]: 'verifyForgotPassOTPNumber',
  [GET_DEVICE_INFO]: 'deviceInfoResData',
  [GET_DEVICE_FORCE_UPDATE]: 'forceUpdateInfoResData',
} as const satisfies Record<string, keyof LoginState>;

/** Every field but the busy flag holds this buyer's own data. */
const buyerFields = (Object.keys(initialLoginState) as (keyof LoginState)[]).filter(f => f !== 'isLoading');

/**
 * The three tables are merged by action type and a later one wins, so a slot entered under a frame
 * type such as END_REQUEST would silently replace the shared handler. Passing true keeps
 * `msgError` up to date. For example, START_REQUEST raises isLoading, then GET_LOGIN stores its
 * reply in `loginResData` and lowers it in the same step.
 */
export const loginReducer = createReducer<LoginState>(initialLoginState, {
  ...frameHandlers<LoginState>(true),
  ...slotHandlers<LoginState>(loginReducerSlots),
  ...resetHandler<LoginState>(initialLoginState, buyerFields),
});
