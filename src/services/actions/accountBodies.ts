// The bodies the account operations send, members in the order they go out. A caller
// may also hand over a JSON text it built itself; it is sent unchanged.

type Id = string | number;

export interface MobileRegBody {
  mobile: string;
  user_type: string;
}

export interface VerifyOtpBody {
  otp: string;
  user_id: Id;
  user_type: string;
}

/** The profile-details body: the registration form, the GST route, the address form and checkout send subsets. */
export interface BasicDetailBody {
  password?: string;
  state_id?: Id;
  city_id?: Id;
  shop_name?: string;
  privacy_policy?: boolean;
  agent_code?: Id;
  franchisee_code?: Id;
  type?: string;
  is_gst?: boolean;
  gst_number?: string;
  user_id: Id;
  user_type: string;
  aadhar_card?: string;
  email?: string;
}

export interface LoginBody {
  mobile: string;
  password: string;
  user_type: string;
}

export interface ForgotOtpBody {
  mobile: string;
  user_type: string;
}

export interface ForgotVerifyBody {
  otp: string;
  user_type: string;
}

export interface PasswordResetBody {
  password: string;
  mobile: string;
  user_type: string;
}

/** Forms are records of texts (numbers and truth values as their text). */
type FormText = string | number | boolean | null | undefined;

export type LoginForm = { mobile: FormText; password: FormText; user_type: FormText };

/** The 17 device fields, in this order. */
export type DeviceInfoForm = {
  unique_id: FormText;
  device_id: FormText;
  bundele_id: FormText;
  system_name: FormText;
  system_version: FormText;
  version: FormText;
  readable_version: FormText;
  build_number: FormText;
  is_table: FormText;
  application_name: FormText;
  brand: FormText;
  model: FormText;
  device_type: FormText;
  device_name: FormText;
  first_install_time: FormText;
  device_token: FormText;
  user_type: FormText;
};

export type FcmTokenForm = { user_type: FormText; fcm_token: FormText };

// No screen builds the next three; their fields are ours.
export type RegisterBuyerForm = { name: FormText; mobile: FormText; email: FormText; password: FormText; user_type: FormText };
export type ForgotPasswordForm = { email: FormText };
export type ChangePasswordForm = { id: FormText; old_password: FormText; new_password: FormText; user_type: FormText };

/** A JSON body as a record, or as a text the caller built. */
export type JsonBody<T> = T | string;
