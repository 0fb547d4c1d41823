// The app's identity, links, contact, payment and courier entries. All but the two fixed
// texts are build settings, so a release build carries its own values.
import { settings } from '../../config/settings';

export const identityStrings = {
  APP_NAME: 'Trovix',
  tagLine: settings.APP_TAGLINE,
  fullNameApp: settings.APP_FULL_NAME,
  version: 'Version: ',
};

export const linkStrings = {
  appShareImage: settings.APP_SHARE_IMAGE_URL,
  aboutUsUrl: settings.APP_ABOUT_US_URL,
  termsURL: settings.APP_TERMS_URL,
  policyURL: settings.APP_POLICY_URL,
  contactUs: settings.APP_CONTACT_URL,
  exchangeURL: settings.APP_EXCHANGE_URL,
  refundURL: settings.APP_REFUND_URL,
  twitterUrl: settings.APP_TWITTER_URL,
  instaUrl: settings.APP_INSTAGRAM_URL,
  linkedinUrl: settings.APP_LINKEDIN_URL,
  youtubeUrl: settings.APP_YOUTUBE_URL,
  facebookUrl: settings.APP_FACEBOOK_URL,
  customerEmail: settings.APP_CUSTOMER_EMAIL,
  appUrl: settings.APP_STORE_URL,
  sellerAppUrl: settings.APP_SELLER_APP_URL,
  mobileNumber: settings.APP_CUSTOMER_CARE_NUMBER,
};

// The courier password is a secret: read it where it is sent, never print or show it.
export const paymentStrings = {
  paytmMID: settings.APP_PAYTM_MID,
  paytmCallBackUrl: settings.APP_PAYTM_CALLBACK_URL,
  paytmUrlScheme: settings.APP_PAYTM_URL_SCHEME,
  expressFlyLiveEmail: settings.APP_EXPRESSFLY_EMAIL,
  expressFlyLivePassword: settings.APP_EXPRESSFLY_PASSWORD,
};
