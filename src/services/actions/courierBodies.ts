// The courier logins' bodies: each courier account's own e-mail and password, from the
// settings. Credentials: never logged.
import { settings } from '../../config/settings';

/** A courier account's login body. */
export interface CourierLoginBody {
  email: string;
  password: string;
}

/** The Xpressbees account, from the settings. */
export const xpressbeesLoginBody = (): CourierLoginBody => ({
  email: settings.APP_XPRESSBEES_EMAIL,
  password: settings.APP_XPRESSBEES_PASSWORD,
});

/** The ExpressFly account, from the settings. */
export const expressFlyLoginBody = (): CourierLoginBody => ({
  email: settings.APP_EXPRESSFLY_EMAIL,
  password: settings.APP_EXPRESSFLY_PASSWORD,
});
