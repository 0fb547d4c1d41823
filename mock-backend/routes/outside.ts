// Stand-ins for the outside services the app calls itself, on the outside origin: the
// Razorpay order API, the Paytm token script on the marketplace's web host, and the
// Xpressbees, ExpressFly and Shadowfax courier APIs. Their paths and credentials come
// from the same settings the app is built with. A request that carries a marketplace
// token is refused: that token belongs to the backend alone.
import crypto from 'node:crypto';
import { buyerIdOf } from '../auth';
import { jsonObject, type MockReply, type MockRequest } from '../http';
import { outside } from '../router';
import { shipmentByAwb, type Shipment } from '../data/marketplace';
import { newGatewayOrder, newPaytmToken } from '../data/payments';
import { defineState } from '../state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../scripts/settings.cjs') as { readSettings: () => Record<string, string> };

/**
 * Read once when the module loads, so a changed setting takes effect only after a restart. The
 * payment pages in standIns.ts share this object.
 */
export const settings = readSettings();

/** The path prefix a setting's URL names ("" for a bare host). */
export function prefixOf(name: string): string {
  try {
    // Drops trailing slashes so that route paths can be appended directly: a URL with the path
    // "/pay/" gives "/pay", and a bare host, whose path is "/", gives "".
    return new URL(settings[name] ?? '').pathname.replace(/\/+$/, '');
  } catch {
    // An unset or malformed URL makes the URL constructor throw; the routes are then registered
    // without a prefix instead of stopping the server at load.
    return '';
  }
}

/**
 * The prefixes are worked out at load because the route registrations below build their paths from
 * them.
 */
const RAZORPAY = prefixOf('APP_RAZORPAY_URL');
const WEB_HOST = prefixOf('APP_WEB_HOST_URL');
const XPRESSBEES = prefixOf('APP_XPRESSBEES_URL');
const EXPRESSFLY = prefixOf('APP_EXPRESSFLY_URL');
const SHADOWFAX = prefixOf('APP_SHADOWFAX_URL');

export const json = (status: number, body: unknown): MockReply => ({ status, body });

/**
 * Tokens handed out at login, kept apart by courier so that one courier's token does not open the
 * other's tracking. The login routes add to these sets and the tracking routes look tokens up;
 * nothing here removes one.
 */
const issued = defineState('outside.tokens', () => ({
  xpressbees: new Set<string>(),
  expressFly: new Set<string>(),
}));

/**
 * A shipment that belongs to another courier is treated as unknown, so each tracking route finds
 * only its own air waybills.
 */
function shipmentOf(courier: Shipment['courier'], awb: string): Shipment | undefined {
  const shipment = shipmentByAwb(awb);
  return shipment?.courier === courier ? shipment : undefined;
}

/**
 * Twenty random bytes written as 40 hexadecimal characters.
 */
const newToken = () => crypto.randomBytes(20).toString('hex');

/** The outside services never see a marketplace token; one that arrives is refused. */
export function guarded(handler: (req: MockRequest) => MockReply): (req: MockRequest) => MockReply {
  // The test runs before the wrapped handler, so a refused request issues no token and creates no
  // gateway order. A courier's own bearer token passes, because buyerIdOf finds no buyer for it.
  return req =>
    buyerIdOf(req) !== undefined ? json(400, { message: 'A marketplace token was sent to an outside service' }) : handler(req);
}

function bearer(req: MockRequest): string | undefined {
  // The scheme must be written exactly "Bearer " and be followed by at least one character;
  // anything else, including a missing header, gives undefined.
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

// Razorpay: POST {base}/v1/orders with the Basic credential; the order comes back "created".

export function gatewayError(status: number, description: string): MockReply {
  // The text sits under error.description, which is where the checkout page's script reads the
  // reason it reports to the app.
  return json(status, { error: { code: 'BAD_REQUEST_ERROR', description, source: 'business', step: 'payment_initiation' } });
}

outside.post(
  `${RAZORPAY}/v1/orders`,
  guarded(req => {
    // The whole header must equal the configured credential, and this is settled before the body
    // is looked at.
    if (req.headers.authorization !== `Basic ${settings.APP_RAZORPAY_BASIC}`) return gatewayError(401, 'Authentication failed');
    const body = jsonObject(req);
    if (!body) return gatewayError(400, 'The request body must be JSON');
    const amount = body.amount;
    // The amount must arrive as text: a JSON number is refused even when its value is fine. The
    // pattern also rules out "0", "050" and "500.00"; "50000" means 500 rupees.
    if (typeof amount !== 'string' || !/^[1-9]\d*$/.test(amount)) return gatewayError(400, 'The amount must be paise, as digits');
    if (body.currency !== 'INR') return gatewayError(400, 'Currency is not supported');
    if (typeof body.receipt !== 'string' || body.receipt === '') return gatewayError(400, 'The receipt field is required');
    // Stores the order under a new id, by which the checkout sheet in standIns.ts finds it later.
    // The reply describes it as wholly unpaid, with amount_due equal to the amount.
    const { id } = newGatewayOrder(Number(amount), body.receipt);
    return json(200, {
      id,
      entity: 'order',
      amount: Number(amount),
      amount_paid: 0,
      amount_due: Number(amount),
      currency: 'INR',
      receipt: body.receipt,
      offer_id: null,
      status: 'created',
      attempts: 0,
      notes: body.notes ?? [],
      created_at: Math.floor(Date.now() / 1000),
    });
  }),
);

// Paytm: the token script on the web host, a GET whose values are all percent-encoded.

const PAYTM_FIELDS = ['amount', 'custid', 'orderid', 'userEmail', 'userMobile', 'addressID', 'productIDS', 'cartIDS', 'totalOrderAmount'];
/**
 * The fields that must arrive in Base64; the other required ones are only checked for being
 * present, and the amount for being a number.
 */
const BASE64_FIELDS = ['custid', 'orderid', 'userEmail', 'userMobile'];

function isBase64(text: string): boolean {
  // Tests the form only: a length divisible by four, the standard alphabet and at most two "=" at
  // the end. "YWI=" passes and "YW I" fails. Empty text would pass too, but the caller has already
  // refused empty fields.
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/**
 * Success and failure both travel with HTTP 200, so a caller must read resultStatus. The token and
 * its flags appear only when a token is given.
 */
function paytmReply(resultStatus: 'S' | 'F', resultCode: string, resultMsg: string, txnToken?: string): MockReply {
  return json(200, {
    head: { responseTimestamp: String(Date.now()), version: 'v1', signature: crypto.randomBytes(16).toString('hex') },
    body: {
      resultInfo: { resultStatus, resultCode, resultMsg },
      ...(txnToken ? { txnToken, isPromoCodeValid: false, authenticated: false } : {}),
    },
  });
}

outside.get(
  `${WEB_HOST}/integration/payment/gateway/checksum/getToken.php`,
  guarded(req => {
    // Absent and empty values count alike, and all of them are named in one message. This has to
    // run first, since the checks below use the values without testing for undefined.
    const absent = PAYTM_FIELDS.filter(f => (req.query[f] ?? '') === '');
    if (absent.length > 0) return paytmReply('F', '501', `Missing parameters: ${absent.join(', ')}`);
    // A Base64 value whose "+" was not encoded arrives as a blank and is no Base64 any more.
    const garbled = BASE64_FIELDS.filter(f => !isBase64(req.query[f]));
    if (garbled.length > 0) return paytmReply('F', '501', `Invalid parameters: ${garbled.join(', ')}`);
    if (!/^\d+(\.\d+)?$/.test(req.query.amount)) return paytmReply('F', '501', 'Invalid amount');
    // The token is issued for this amount and order id as they arrived, the id still in its Base64
    // form.
    return paytmReply('S', '0000', 'Success', newPaytmToken(req.query.amount, req.query.orderid));
  }),
);

// Couriers: each logs in with its own account and tracks with its own token.

function loginMatches(body: Record<string, unknown> | undefined, email: string, password: string): boolean {
  // The last test keeps an empty email setting from matching an empty email in the request.
  return !!body && body.email === email && body.password === password && email !== '';
}

outside.post(
  `${XPRESSBEES}/api/users/login`,
  guarded(req => {
    const body = jsonObject(req);
    if (!loginMatches(body, settings.APP_XPRESSBEES_EMAIL, settings.APP_XPRESSBEES_PASSWORD)) {
      return json(401, { status: false, message: 'Invalid email or password', data: null });
    }
    const token = newToken();
    issued.get().xpressbees.add(token);
    // Here the token is the data value itself, whereas the ExpressFly login below wraps it in an
    // object.
    return json(200, { status: true, data: token });
  }),
);

outside.get(
  `${XPRESSBEES}/api/shipments2/track/:awb`,
  guarded(req => {
    const token = bearer(req);
    if (!token || !issued.get().xpressbees.has(token)) return json(401, { status: false, message: 'Invalid token' });
    // An unknown air waybill is still HTTP 200, with status false and no data; only a bad token
    // gives an error code. Shadowfax, further down, answers 404 instead.
    const shipment = shipmentOf('xpressbees', req.params.awb);
    if (!shipment) return json(200, { status: false, message: 'No shipment found for this AWB number', data: null });
    return json(200, { status: true, message: 'Success', data: { awb_number: shipment.awb, history: shipment.events } });
  }),
);

outside.post(
  `${EXPRESSFLY}/2.1/api-login`,
  guarded(req => {
    const body = jsonObject(req);
    // Missing fields are told apart from wrong ones: an empty or non-text email or password gives
    // 422 with one message per field, and only a complete pair can reach the 401 below.
    const absent = ['email', 'password'].filter(f => typeof body?.[f] !== 'string' || body[f] === '');
    if (absent.length > 0) {
      return json(422, {
        success: false,
        message: 'The given data was invalid.',
        errors: Object.fromEntries(absent.map(f => [f, [`The ${f} field is required.`]])),
      });
    }
    if (!loginMatches(body, settings.APP_EXPRESSFLY_EMAIL, settings.APP_EXPRESSFLY_PASSWORD)) {
      return json(401, { success: false, message: 'Invalid credentials', errors: { email: ['These credentials do not match our records.'] } });
    }
    const token = newToken();
    issued.get().expressFly.add(token);
    return json(200, { success: true, message: 'Login successful', data: { token } });
  }),
);

function lastEvent(shipment: Shipment): Record<string, unknown> {
  // Takes the last entry as the current state, so events must be kept oldest first. A shipment
  // without events gives an empty object, and callers then fall back to "Created" or "New".
  return shipment.events[shipment.events.length - 1] ?? {};
}

outside.get(
  `${EXPRESSFLY}/2.1/api-tracking-details/:awb`,
  guarded(req => {
    const token = bearer(req);
    if (!token || !issued.get().expressFly.has(token)) {
      return json(401, { success: false, message: 'Unauthenticated.', errors: { token: ['The token is invalid.'] } });
    }
    const shipment = shipmentOf('expressFly', req.params.awb);
    if (!shipment) return json(200, { success: false, message: 'AWB not found', data: null });
    const last = lastEvent(shipment);
    // The delivery date is sent only when the last event says "Delivered"; otherwise the field is
    // left out altogether.
    const delivered = last.ef_status_name === 'Delivered';
    return json(200, {
      success: true,
      data: {
        status_name: last.ef_status_name ?? 'Created',
        ...(delivered ? { delivery_date: last.scan_date_time } : {}),
        airwaybill_no: shipment.awb,
        tracking_detail: shipment.events,
      },
    });
  }),
);

outside.get(
  `${SHADOWFAX}/api/v3/clients/orders/:awb/track/`,
  guarded(req => {
    // There is no login for this courier: the token is fixed by the settings and uses the "Token"
    // scheme. The second test refuses every request while that setting is empty.
    if (req.headers.authorization !== `Token ${settings.APP_SHADOWFAX_TOKEN}` || settings.APP_SHADOWFAX_TOKEN === '') {
      return json(401, { message: 'Invalid token.' });
    }
    const shipment = shipmentOf('shadowfax', req.params.awb);
    if (!shipment) return json(404, { message: 'Order not found' });
    // The order date comes from the first event and the status from the last. Without events the
    // date is undefined, and JSON leaves the field out.
    const first = shipment.events[0] ?? {};
    return json(200, {
      message: 'Success',
      order_details: {
        status_display: lastEvent(shipment).status ?? 'New',
        order_date: first.created,
        awb_number: shipment.awb,
      },
      tracking_details: shipment.events,
    });
  }),
);
