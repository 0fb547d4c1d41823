// The endpoint table: its 94 keys, base URLs taken from the settings, and paths that
// join their base as plain text.
import { backendOrigin, settings } from '../../config/settings';
import { WebService } from '../WebService';

/**
 * Whole addresses, other services' bases and plain tokens. They are not paths under BASE_URL, so
 * the slash check skips them.
 */
const BASES = [
  'BASE_URL',
  'RAZORPAY_BASE_URL',
  'PAYTM_INIT_TRANS',
  'EXPRESS_BEES_LOGIN_API',
  'EXPRESS_BEES_TRACKING_API',
  'Express_Fly_BASE_URL',
  'EXPRESSFLYTRACKAPI',
  'SHADOW_FAX_BASE_URL',
  'SHADOW_FAX_TOKEN',
  'UNIQE_TRACKING_NUMBER',
];

it('holds 94 keys; every path joins its base without a doubled or missing slash', () => {
  expect(Object.keys(WebService)).toHaveLength(94);
  expect(WebService.BASE_URL).toBe(`${backendOrigin}/api/`);
  for (const [key, value] of Object.entries(WebService)) {
    if (BASES.includes(key)) continue;
    // Pairing the key with the result makes a failure name the entry at fault. BASE_URL already
    // ends in a slash, so a path starting with one would give "/api//", and an empty path is
    // refused too.
    expect([key, value.startsWith('/') || value === '']).toEqual([key, false]);
    expect(WebService.BASE_URL + value).not.toMatch(/\/api\/\//);
  }
});

it('takes hosts and tokens from the settings', () => {
  expect(WebService.RAZORPAY_BASE_URL).toBe(`${settings.APP_RAZORPAY_URL}/v1/`);
  expect(WebService.PAYTM_INIT_TRANS).toBe(`${settings.APP_WEB_HOST_URL}/integration/payment/gateway/checksum/getToken.php`);
  expect(WebService.EXPRESS_BEES_TRACKING_API).toBe(`${settings.APP_XPRESSBEES_URL}/api/shipments2/track/`);
  // This path joins the courier's own base, not BASE_URL; the two parts have to fit together
  // without a further slash.
  expect(WebService.Express_Fly_BASE_URL + WebService.EXPRESSFLYLOGINAPI).toBe(`${settings.APP_EXPRESSFLY_URL}/2.1/api-login`);
  expect(WebService.SHADOW_FAX_BASE_URL).toBe(`${settings.APP_SHADOWFAX_URL}/api/v3/clients/orders/`);
  expect([WebService.SHADOW_FAX_TOKEN, WebService.UNIQE_TRACKING_NUMBER]).toEqual([
    settings.APP_SHADOWFAX_TOKEN,
    settings.APP_UNIQUE_TRACKING_NUMBER,
  ]);
});

// Two keys share one path in each pair, so changing only one of them fails here.
it('the keys of each shared pair name one path', () => {
  expect(WebService.LOGINVM).toBe(WebService.MOBILELOGINUSER);
  expect(WebService.ORDERSTATUS).toBe(WebService.ADDPRODUCTEXCHANGE);
});
