// Account endpoints of the mock backend: everything a buyer uses before logging in
// (types, states and cities, registration with a one-time code, logins, password reset,
// device and push-token reports, forced update) and the password change.
import { authed, buyerIdOf, issueToken } from '../auth';
import {
  addBuyer,
  advanceClock,
  buyerById,
  buyerByMobile,
  buyerTypes,
  cities,
  forceUpdateOn,
  issueCode,
  pendingCode,
  recordDevice,
  recordFcmToken,
  setForceUpdate,
  states,
  takeRegistrationCode,
  takeVerifiedReset,
  userTypes,
  verifyResetCode,
  type Buyer,
  type CodePurpose,
} from '../data/account';
import { badRequest, envelope, fail, field, missing, ok, unauthorized, type MockReply, type MockRequest } from '../http';
import { api, type RouteContext } from '../router';
import { control } from './control';

/**
 * Exactly ten digits, so a country prefix or a space inside the number is refused; callers trim
 * the ends first.
 */
const MOBILE = /^\d{10}$/;

/** A 422 failure envelope naming the absent fields, or undefined when all are there. */
export function required(req: MockRequest, names: string[]): MockReply | undefined {
  // `missing` looks in the body and then in the query, which is why GET routes such as `cities`
  // can use this helper too; a value of only spaces counts as absent.
  const absent = missing(req, names);
  if (absent.length === 0) return undefined;
  return badRequest(absent.length === 1 ? `The ${absent[0]} field is required.` : `The ${absent.join(', ')} fields are required.`);
}

/** `npm start` is a stand-in backend with no SMS: the code is printed where the newcomer sees it. */
function sendCode(ctx: RouteContext, purpose: CodePurpose, mobile: string): void {
  // The code is issued in both modes and only the printing depends on the mode; tests read it
  // through the `otp/:mobile` control.
  const code = issueCode(purpose, mobile);
  if (!ctx.testMode) {
    const what = purpose === 'register' ? 'registration' : 'password reset';
    console.log(`[mock-backend] one-time code for ${mobile} (${what}): ${code}`);
  }
}

function regData(buyer: Buyer) {
  // Carries no access token, because these replies go out before a login.
  return { user_id: buyer.id, user_type: 'Buyer', is_profile_completed: buyer.is_profile_completed };
}

function loginData(buyer: Buyer) {
  // Building this issues a token, so call it only once the password has been checked.
  return {
    user_id: buyer.id,
    access_token: issueToken(buyer.id),
    user_type: 'Buyer',
    name: buyer.name,
    mobile: buyer.mobile,
    is_profile_completed: buyer.is_profile_completed,
  };
}

api.get('getUserType', () => ok(userTypes(), 'User types'));
api.get('buyer_type', () => ok(buyerTypes(), 'Buyer types'));
api.get('states', () => ok(states(), 'State list'));

api.get('cities', req => {
  const bad = required(req, ['state_id']);
  if (bad) return bad;
  // Query values are text while the filter compares with `===`, hence the conversion. Text that is
  // no number becomes NaN, equals no state and gives an empty list with a success status.
  const stateId = Number(req.query.state_id);
  return ok(
    cities()
      .filter(c => c.state_id === stateId)
      .map(({ id, name }) => ({ id, name })),
    'City list',
  );
});

api.post('mobile-registration', (req, ctx) => {
  const bad = required(req, ['mobile', 'user_type']);
  if (bad) return bad;
  const mobile = field(req, 'mobile')!.trim();
  if (!MOBILE.test(mobile)) return fail('Please enter a valid 10 digit mobile number');
  const known = buyerByMobile(mobile);
  // Goes out as HTTP 200 with 300 only in the envelope, so a client has to read the body's
  // `status` to notice it.
  if (known?.verified) return envelope(300, 'This mobile number is already registered', regData(known));
  // A new number, or one whose code was never verified: (re)send the code.
  const buyer = known ?? addBuyer(mobile);
  sendCode(ctx, 'register', mobile);
  return ok(regData(buyer), 'OTP has been sent to your mobile number');
});

api.post('verify-otp', req => {
  const bad = required(req, ['otp', 'user_id', 'user_type']);
  if (bad) return bad;
  // The `user_id` returned by `mobile-registration` leads back to the mobile number, under which
  // the code was issued. An unknown id gets the same answer as a wrong code.
  const buyer = buyerById(field(req, 'user_id'));
  if (!buyer) return fail('Invalid OTP');
  const result = takeRegistrationCode(buyer.mobile, field(req, 'otp')!);
  if (result === 'expired') return fail('OTP has expired, please ask for a new one');
  if (result === 'wrong') return fail('Invalid OTP');
  // From here on `mobile-registration` answers 300 for this number, and `add-basic-detail` accepts
  // the buyer without a token until the profile is complete.
  buyer.verified = true;
  return ok(regData(buyer), 'OTP verified successfully');
});

/**
 * Copied from the body to the buyer under the same names; `as const` keeps them literal so that
 * `buyer[name]` type-checks. The password and the two flags are left out because they need checks
 * or conversions of their own.
 */
const DETAIL_FIELDS = [
  'state_id',
  'city_id',
  'shop_name',
  'agent_code',
  'franchisee_code',
  'type',
  'gst_number',
  'aadhar_card',
  'email',
] as const;

/**
 * `field` has already turned JSON values into text, so `true`, `1`, "true" and "1" all count as
 * yes; anything else, "TRUE" included, is no.
 */
function truthy(v: string | undefined): boolean {
  return v === 'true' || v === '1';
}

api.post('add-basic-detail', req => {
  const bad = required(req, ['user_id', 'user_type']);
  if (bad) return bad;
  const buyer = buyerById(field(req, 'user_id'));
  const tokenBuyer = buyerIdOf(req);
  // The registration form sends this before the first login (no token yet); after
  // that only the buyer's own token may change the profile.
  const registering = tokenBuyer === undefined && buyer?.verified === true && !buyer.is_profile_completed;
  // Must come before the ownership check: with no token and no open registration the answer is a
  // 401, even when the `user_id` is unknown.
  if (!registering && tokenBuyer === undefined) return unauthorized();
  // A token for buyer 7 with `user_id` 8 ends here, and so does a token sent with an unknown id.
  // The 403 is in the envelope only; the HTTP status stays 200.
  if (!buyer || (tokenBuyer !== undefined && tokenBuyer !== buyer.id)) return fail('You may only change your own profile', 403);
  const password = field(req, 'password');
  // An absent password keeps the stored one, while a blank one ends the request before anything on
  // the buyer has changed.
  if (password !== undefined) {
    if (password.trim() === '') return fail('Please enter a password');
    buyer.password = password;
  }
  for (const name of DETAIL_FIELDS) {
    const v = field(req, name);
    // Makes this a partial update: absent or null fields keep their stored value, whereas an empty
    // string does overwrite a text field.
    if (v === undefined) continue;
    // Ids are stored as numbers: "12" becomes 12, while "", "0" and "abc" all become null.
    if (name === 'state_id' || name === 'city_id') buyer[name] = Number(v) > 0 ? Number(v) : null;
    else buyer[name] = v;
  }
  const isGst = field(req, 'is_gst');
  if (isGst !== undefined) buyer.is_gst = truthy(isGst) ? 1 : 0;
  const privacy = field(req, 'privacy_policy');
  if (privacy !== undefined) buyer.privacy_policy = truthy(privacy);
  // Looks at the stored buyer, not the request, so password and shop name may arrive in separate
  // calls. Nothing here sets the flag back, and once it is set further changes need a token.
  if (buyer.password && buyer.shop_name) buyer.is_profile_completed = true;
  return ok({ user_id: buyer.id, is_profile_completed: buyer.is_profile_completed }, 'Profile updated successfully');
});

// The password login posts a form, the registration form's login JSON: same members.
api.post('mobile-login', req => {
  const bad = required(req, ['mobile', 'password', 'user_type']);
  if (bad) return bad;
  const buyer = buyerByMobile(field(req, 'mobile'));
  // An unknown number, a buyer who has not set a password yet and a wrong password all get the
  // same reply.
  if (!buyer?.password || buyer.password !== field(req, 'password')) {
    return fail('Invalid mobile number or password');
  }
  return ok(loginData(buyer), 'Login successfully');
});

api.post('register_buyer', req => {
  const bad = required(req, ['name', 'mobile', 'password', 'user_type']);
  if (bad) return bad;
  const mobile = field(req, 'mobile')!.trim();
  if (!MOBILE.test(mobile)) return fail('Please enter a valid 10 digit mobile number');
  // Refuses any known number, even one whose code was never verified, where `mobile-registration`
  // would send a new code.
  if (buyerByMobile(mobile)) return fail('This mobile number is already registered');
  // No one-time code is involved on this route: the buyer is stored as verified with a password,
  // so `mobile-login` works straight away.
  const buyer = addBuyer(mobile, {
    name: field(req, 'name') ?? null,
    email: field(req, 'email') ?? null,
    password: field(req, 'password') ?? null,
    verified: true,
  });
  return ok({ user_id: buyer.id }, 'Buyer registered successfully');
});

api.post('send-forgot-otp', (req, ctx) => {
  const bad = required(req, ['mobile', 'user_type']);
  if (bad) return bad;
  const buyer = buyerByMobile(field(req, 'mobile'));
  // A buyer who stopped before choosing a password counts as not registered, since there is
  // nothing to reset.
  if (!buyer?.password) return envelope(100, 'This mobile number is not registered');
  sendCode(ctx, 'reset', buyer.mobile);
  return ok([], 'OTP has been sent to your mobile number');
});

api.post('verify-forgot-otp', req => {
  const bad = required(req, ['otp', 'user_type']);
  if (bad) return bad;
  // The request names no mobile number, so the code alone is looked up. Failure is "expired" or
  // undefined; any other result is a success.
  const result = verifyResetCode(field(req, 'otp')!);
  if (result === 'expired') return fail('OTP has expired, please ask for a new one');
  if (result === undefined) return fail('Invalid OTP');
  return ok([], 'OTP verified successfully');
});

api.post('user-forgot-password', req => {
  const bad = required(req, ['password', 'mobile', 'user_type']);
  if (bad) return bad;
  const buyer = buyerByMobile(field(req, 'mobile'));
  // Last step of the reset, after `send-forgot-otp` and `verify-forgot-otp`. The buyer is tested
  // first, so `takeVerifiedReset` runs only for a known number.
  if (!buyer || !takeVerifiedReset(buyer.mobile)) {
    return fail('Please verify the OTP sent to your mobile number first');
  }
  buyer.password = field(req, 'password')!;
  return ok([], 'Password changed successfully');
});

// Answers alike whether or not the address is known, so it tells nobody who is registered.
api.post('password/email', req => {
  const bad = required(req, ['email']);
  if (bad) return bad;
  return ok([], 'If this e-mail address is registered, a reset link has been sent to it');
});

api.post(
  'changePassword',
  authed((req, buyerId) => {
    const bad = required(req, ['id', 'old_password', 'new_password']);
    if (bad) return bad;
    const buyer = buyerById(buyerId);
    // `buyerId` comes from `authed`, and the `id` in the body must agree with it. Both are
    // compared as text, so 7 and "7" are equal.
    if (!buyer || String(buyer.id) !== field(req, 'id')?.trim()) return fail('You may only change your own password', 403);
    if (buyer.password !== field(req, 'old_password')) return fail('The old password is not correct');
    buyer.password = field(req, 'new_password')!;
    return ok([], 'Password changed successfully');
  }),
);

/**
 * These are the exact body keys that are read, so changing a spelling here changes which value is
 * picked up.
 */
const DEVICE_FIELDS = [
  'unique_id',
  'device_id',
  'bundele_id',
  'system_name',
  'system_version',
  'version',
  'readable_version',
  'build_number',
  'is_table',
  'application_name',
  'brand',
  'model',
  'device_type',
  'device_name',
  'first_install_time',
  'device_token',
  'user_type',
];

api.post('device_info', req => {
  const bad = required(req, ['user_type']);
  if (bad) return bad;
  const report: Record<string, string> = {};
  // Absent fields become empty strings, so every recorded report has the full set of keys.
  for (const name of DEVICE_FIELDS) report[name] = field(req, name) ?? '';
  recordDevice(report);
  return ok([], 'Device information saved');
});

api.post('store_fcm_info', req => {
  const bad = required(req, ['user_type', 'fcm_token']);
  if (bad) return bad;
  recordFcmToken(field(req, 'fcm_token')!);
  return ok([], 'Token saved');
});

api.get('getForceUpdate', req => {
  const bad = required(req, ['user_type']);
  if (bad) return bad;
  // `is_updated` is the inverse of the switch: 0 while the forced update is on, 1 otherwise.
  return ok([{ id: 1, user_type: req.query.user_type, version: '1.0.0', is_updated: forceUpdateOn() ? 0 : 1 }], 'Force update');
});

// Test controls: read a number's pending code, switch the forced update, move the clock.
control('GET', 'otp/:mobile', req => {
  const mobile = req.params.mobile;
  // Any purpose other than "reset", or none, means the registration code.
  const purpose: CodePurpose = req.query.purpose === 'reset' ? 'reset' : 'register';
  const otp = pendingCode(purpose, mobile);
  return otp ? { status: 200, body: { mobile, purpose, otp } } : { status: 404, body: { message: 'No pending code' } };
});

control('POST', 'force-update', req => {
  // Only `true` or "true" switches it on; an absent value or "1" switches it off.
  setForceUpdate(field(req, 'on') === 'true');
  return { status: 200, body: { ok: true } };
});

control('POST', 'clock', req => {
  const ms = Number(field(req, 'advanceMs'));
  // An absent or non-numeric value becomes NaN and is refused here, as is a negative one, so the
  // clock is never asked to go back; zero passes.
  if (!Number.isFinite(ms) || ms < 0) return { status: 400, body: { message: 'expected {advanceMs}' } };
  advanceClock(ms);
  return { status: 200, body: { ok: true } };
});
