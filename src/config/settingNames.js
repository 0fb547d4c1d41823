// The names of the build settings. The web build bakes exactly these in (from .env,
// overridden by the environment); Jest and the mock backend read them from the environment.
// Kept as plain JS so the build config and scripts can load it without a compiler.
module.exports = [
  // Marketplace backend host (scheme, host, port; no path). The API lives under /api/.
  'APP_BACKEND_URL',
  // Where the connection test checks reachability; defaults to the backend's own route.
  'APP_REACHABILITY_URL',
  // The marketplace's web host (payment-token script) and the web shop's site address.
  'APP_WEB_HOST_URL',
  'APP_SITE_URL',
  // Outside services, each a scheme and host (and optional path prefix).
  'APP_RAZORPAY_URL',
  'APP_XPRESSBEES_URL',
  'APP_EXPRESSFLY_URL',
  'APP_SHADOWFAX_URL',
  'APP_STORE_LISTING_URL',
  'APP_DYNAMIC_LINK_PREFIX',
  // The Android app a share link opens (its package id).
  'APP_ANDROID_PACKAGE_ID',
  // Credentials of outside services: kept out of the repo, never logged.
  'APP_WC_CONSUMER_KEY',
  'APP_WC_CONSUMER_SECRET',
  'APP_RAZORPAY_KEY_ID',
  'APP_RAZORPAY_BASIC',
  'APP_PAYTM_MID',
  'APP_PAYTM_CALLBACK_URL',
  'APP_PAYTM_URL_SCHEME',
  'APP_SHADOWFAX_TOKEN',
  'APP_XPRESSBEES_EMAIL',
  'APP_XPRESSBEES_PASSWORD',
  'APP_EXPRESSFLY_EMAIL',
  'APP_EXPRESSFLY_PASSWORD',
  'APP_UNIQUE_TRACKING_NUMBER',
  // Brand, contact and links.
  'APP_TAGLINE',
  'APP_FULL_NAME',
  'APP_CUSTOMER_CARE_NUMBER',
  'APP_CUSTOMER_EMAIL',
  'APP_SHARE_IMAGE_URL',
  'APP_ABOUT_US_URL',
  'APP_TERMS_URL',
  'APP_POLICY_URL',
  'APP_CONTACT_URL',
  'APP_EXCHANGE_URL',
  'APP_REFUND_URL',
  'APP_TWITTER_URL',
  'APP_INSTAGRAM_URL',
  'APP_LINKEDIN_URL',
  'APP_YOUTUBE_URL',
  'APP_FACEBOOK_URL',
  'APP_STORE_URL',
  'APP_SELLER_APP_URL',
  'APP_VERSION',
  // Test hooks on window.__appTest (browser tests only).
  'APP_TEST_HOOKS',
  // Push permission answer on the web: "granted" or "denied".
  'APP_PUSH_PERMISSION',
  // Milliseconds after which a request gives up (30000 when empty or not a positive whole number).
  'APP_REQUEST_TIMEOUT_MS',
];
