// Process-wide values that screens share by name. Set once when this module loads;
// afterwards only the login flag, the login record and the connection flag change.
import { Dimensions } from 'react-native';
import { settings } from './settings';

/** Build settings of the web-shop API. The two keys are secrets: never log them. */
export const config = Object.freeze({
  SITE_URL: settings.APP_SITE_URL,
  WC_CONSUMER_KEY: settings.APP_WC_CONSUMER_KEY,
  WC_CONSUMER_SECRET: settings.APP_WC_CONSUMER_SECRET,
  PRODUCTS_PER_PAGE: 10,
  paypalServerURL: '',
});

export type Config = typeof config;

export interface AppGlobals {
  screenWidth: number;
  screenHeight: number;
  isInternetConnected: boolean;
  /** This run only: not restored from the key-value store at start. */
  isLoggedIn: boolean;
  loginUserData: Record<string, unknown>;
  /** Query prefix holding the web-shop credentials; never log it. */
  AUTH_PARAMS: string;
  config: Config;
}

// The window is read once: a later resize or rotation leaves these values as they were.
const windowAtLoad = Dimensions.get('window');

export const globals: AppGlobals = {
  screenWidth: windowAtLoad.width,
  screenHeight: windowAtLoad.height,
  isInternetConnected: false,
  isLoggedIn: false,
  loginUserData: {},
  AUTH_PARAMS: `?consumer_key=${config.WC_CONSUMER_KEY}&consumer_secret=${config.WC_CONSUMER_SECRET}&`,
  config,
};

export default globals;
