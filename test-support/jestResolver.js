// The screen and unit tests run the app on the web adapters, which their tests drive: where a
// platform folder (or the route loader) has a phone file, the web one is taken instead. The
// fling start keeps its phone reading, the only one the test renderer can fling.
const nativeResolver = require('./jestNativeResolver');

const PHONE_FILE = /([\\/]src[\\/](?:platform[\\/](?!flingStart[\\/])[^\\/]+[\\/]index|app[\\/]navigation[\\/]lazyScreen))\.(?:native|android|ios)\.(tsx?)$/;
const WEB_FILE = { ts: '.ts', tsx: '.tsx' };

module.exports = (request, options) => {
  const found = nativeResolver(request, options);
  const phone = PHONE_FILE.exec(found);
  return phone ? `${found.slice(0, phone.index)}${phone[1]}${WEB_FILE[phone[2]]}` : found;
};
