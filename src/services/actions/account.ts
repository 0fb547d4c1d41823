// Account operations: user and buyer types, states and cities, mobile registration and
// one-time codes, logins, password reset, device and push-token reports, forced update.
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
import { WebService } from '../WebService';
import type {
  BasicDetailBody,
  ChangePasswordForm,
  DeviceInfoForm,
  FcmTokenForm,
  ForgotOtpBody,
  ForgotPasswordForm,
  ForgotVerifyBody,
  JsonBody,
  LoginBody,
  LoginForm,
  MobileRegBody,
  PasswordResetBody,
  RegisterBuyerForm,
  VerifyOtpBody,
} from './accountBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import { getFrom, postFormTo, postJsonTo } from './send';

export { actionEndRequest, actionSetError, actionSetMessageError, actionStartRequest } from './frame';

/**
 * Each of these creators ties one action type to a reply. The operations below hand one to
 * operation() as its second argument, so the type chosen here decides which reducer case receives
 * the answer.
 */
export const actionGetLoginData = replyAction(GET_LOGIN);
export const actionGetChangePasswordData = replyAction(GET_CHANGE_PASSWORD);
/**
 * Shared by forgotPassMobile and forgotPasswordRequest, so a reducer sees both replies under
 * GET_FORGOT_PASSWORD and cannot tell them apart by type.
 */
export const actionGetForgotPasswordData = replyAction(GET_FORGOT_PASSWORD);
export const actionGetStateList = replyAction(GET_STATE_LIST);
export const actionGetCityList = replyAction(GET_CITY_LIST);
export const actionGetFransList = replyAction(GET_FRANS_LIST);
export const actionAddNewCustomerAPI = replyAction(GET_REGISTER);
/**
 * Carries the same type as actionAddNewCustomerAPI, so a reducer handles actions from either
 * creator alike.
 */
export const actionGetRegisterData = replyAction(GET_REGISTER);
export const actionGetUsersAPI = replyAction(GET_USER_TYPE);
export const actionGetDeviceData = replyAction(GET_DEVICE_INFO);
export const actionGetFCMData = replyAction(GET_FCM_TOKEN);
export const actionGetDeviceForceUpdate = replyAction(GET_DEVICE_FORCE_UPDATE);
export const actionRegMobileNo = replyAction(REGISTER_MOBILE_NO);
export const actionVerifyOTPNo = replyAction(VERIFY_OTP_NO);
export const actionUpdateRegUserData = replyAction(UPDATE_REG_USER);
export const actionMobileNoLogin = replyAction(MOBILE_LOGIN);
export const actionSendForgotPassOTP = replyAction(FORGOT_PASS_OTP_SEND);
export const actionVerifyForgotPassOTP = replyAction(FORGOT_PASS_OTP_VERIFY);

/**
 * Returns an operation that takes dispatch and resolves to an outcome: ok with the reply, or not
 * ok with the error. With 'long', a failure such as a time-out dispatches RESP_ERROR and then
 * MSG_ERROR with the message.
 */
export const getUserTypeList = () => operation(getFrom(WebService.GETUSER), actionGetUsersAPI, 'long');

/**
 * With 'short', a time-out dispatches RESP_ERROR without a MSG_ERROR, so a caller that wants to
 * show the reason has to take it from the outcome's error.
 */
export const registerMobileNo = (body: JsonBody<MobileRegBody>) =>
  operation(postJsonTo(WebService.MOBILEREG, body), actionRegMobileNo, 'short');

export const verifyUserOTP = (body: JsonBody<VerifyOtpBody>) =>
  operation(postJsonTo(WebService.OTPVERIFY, body), actionVerifyOTPNo, 'short');

export const updateRegUserDetails = (body: JsonBody<BasicDetailBody>) =>
  operation(postJsonTo(WebService.UPDATEREGISTERUSER, body), actionUpdateRegUserData, 'short');

/**
 * Not interchangeable with loginReq, although both take mobile, password and user type: this one
 * posts JSON, dispatches MOBILE_LOGIN and uses the short form, while loginReq posts a form,
 * dispatches GET_LOGIN and uses the long form.
 */
export const mobileNumberLogin = (body: JsonBody<LoginBody>) =>
  operation(postJsonTo(WebService.MOBILELOGINUSER, body), actionMobileNoLogin, 'short');

export const loginReq = (form: LoginForm) =>
  operation(postFormTo(WebService.LOGINVM, form), actionGetLoginData, 'long');

export const sendForgotPassUserOTP = (body: JsonBody<ForgotOtpBody>) =>
  operation(postJsonTo(WebService.SENDOTPFORGOTSCREEN, body), actionSendForgotPassOTP, 'short');

/**
 * The body differs from that of verifyUserOTP: it has the code and the user type but no user id,
 * and the reply goes out under its own type.
 */
export const verifyForgotPassUserOTP = (body: JsonBody<ForgotVerifyBody>) =>
  operation(postJsonTo(WebService.OTPVERIFYFORGOTSCREEN, body), actionVerifyForgotPassOTP, 'short');

export const forgotPassMobile = (body: JsonBody<PasswordResetBody>) =>
  operation(postJsonTo(WebService.PASSRESET, body), actionGetForgotPasswordData, 'short');

export const getUserStateList = () => operation(getFrom(WebService.STATELIST), actionGetStateList, 'long');

export const getUserCityList = (stateId: QueryValue) =>
  operation(getFrom(withQuery(WebService.CITYLIST, [['state_id', stateId]])), actionGetCityList, 'long');

export const getFranchiseeList = () => operation(getFrom(WebService.GETAGENTLIST), actionGetFransList, 'long');

export const gettingDeviceInformation = (form: DeviceInfoForm) =>
  operation(postFormTo(WebService.DEVICEINFO, form), actionGetDeviceData, 'long');

export const gettingFCMTokenInformation = (form: FcmTokenForm) =>
  operation(postFormTo(WebService.FCMTOKENINFO, form), actionGetFCMData, 'long');

/**
 * The user type travels in the query as user_type, encoded in the same way as the state id above.
 */
export const isForceUpdateAvailable = (userType: QueryValue) =>
  operation(getFrom(withQuery(WebService.ISFORCEUPDATE, [['user_type', userType]])), actionGetDeviceForceUpdate, 'long');

export const registerNewBuyer = (form: RegisterBuyerForm) =>
  operation(postFormTo(WebService.CREATENEWBUYER, form), actionAddNewCustomerAPI, 'long');

/**
 * Sends only an email as a form, whereas forgotPassMobile sends the new password with the mobile
 * number as JSON.
 */
export const forgotPasswordRequest = (form: ForgotPasswordForm) =>
  operation(postFormTo(WebService.FORGOTPASSWORD, form), actionGetForgotPasswordData, 'short');

/**
 * A form post in the short form: the body format and the 'long' or 'short' choice are independent,
 * as loginReq posts a form in the long form.
 */
export const changePasswordRequest = (form: ChangePasswordForm) =>
  operation(postFormTo(WebService.CHANGEPASSWORD, form), actionGetChangePasswordData, 'short');
