// What each build setting is to a build. Plain JS, so the build scripts read it without a compiler.
module.exports = {
  // A build stops when one of these is empty: the addresses the app sends requests to and the
  // keys it sends. Every other setting is optional (.env.example says which).
  required: [
    'APP_BACKEND_URL',
    'APP_WEB_HOST_URL',
    'APP_RAZORPAY_URL',
    'APP_XPRESSBEES_URL',
    'APP_EXPRESSFLY_URL',
    'APP_SHADOWFAX_URL',
    'APP_STORE_LISTING_URL',
    'APP_DYNAMIC_LINK_PREFIX',
    'APP_ANDROID_PACKAGE_ID',
    'APP_SHARE_IMAGE_URL',
    'APP_WC_CONSUMER_KEY',
    'APP_WC_CONSUMER_SECRET',
    'APP_RAZORPAY_BASIC',
    'APP_RAZORPAY_KEY_ID',
    'APP_PAYTM_MID',
    'APP_PAYTM_CALLBACK_URL',
    'APP_SHADOWFAX_TOKEN',
    'APP_XPRESSBEES_EMAIL',
    'APP_XPRESSBEES_PASSWORD',
    'APP_EXPRESSFLY_EMAIL',
    'APP_EXPRESSFLY_PASSWORD',
  ],
  // Read by nothing the app ships, so the web bundle leaves their values out (the app reads
  // them as empty there). Code that starts to read one takes it off this list.
  unread: ['APP_SITE_URL', 'APP_UNIQUE_TRACKING_NUMBER'],
};
