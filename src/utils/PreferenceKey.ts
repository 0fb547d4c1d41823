// Names of the key-value store's entries: each key names one entry, its value is the
// name the entry is stored under (kept as they are: stored data depends on them).
export const PreferenceKey = Object.freeze({
  USER_LOGGEDIN: 'user_loggedIn',
  USER_MOBILE_REG: 'user_mobile_reg',
  USER_DATA: 'user_data',
  CART_SESSION_KEY: 'cart_key',
  COUPON_KEY: 'coupon_key',
  CART: 'AddCart_key',
  USER_TOKEN: 'user_token',
  USER_ID: 'user_id',
  ACCESS_TOKEN: 'access_token',
  IS_ACCOUNT_ADD: 'is_account_add',
  USER_TYPE: 'user_type',
  USER_MOBILE: 'mobile_number',
  IS_DEVICE_INFO_GET: 'is_device_info_get',
  DEVICE_VERSION_INFO_GET: 'device_version',
  FRANS_ID: 'frans_id',
  FRANS_NAME: 'frans_name',
  USER_REG_DATE: 'user_reg_date',
  CART_TOTAL_ITEMS_LENGTH: 'cart_total_items_length',
  /** A gateway payment taken whose order was not accepted yet: the order request, for its buyer (JSON). */
  KEPT_PAYMENT: 'kept_payment',
} as const);

export type PreferenceKeyName = keyof typeof PreferenceKey;
/** A stored entry name, as callers pass it to `PreferenceManager`. */
export type PreferenceEntry = (typeof PreferenceKey)[PreferenceKeyName];

export default PreferenceKey;
