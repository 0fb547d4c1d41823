// Payments taken by the gateway stand-ins, as a test needs them to place a gateway-paid order:
// a Razorpay order created and paid, or a Paytm token and its successful transaction.
import { settings } from '../src/config/settings';

const trim = (url: string) => url.replace(/\/+$/, '');
const RAZORPAY = trim(settings.APP_RAZORPAY_URL);
export const PAYTM_TRANSACTION = `${settings.APP_PAYTM_CALLBACK_URL.replace(/[?#].*$/, '').replace(/\/[^/]*$/, '')}/transaction`;
export const PAYTM_TOKEN = `${trim(settings.APP_WEB_HOST_URL)}/integration/payment/gateway/checksum/getToken.php`;

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<{ http: number; body: Record<string, unknown> }> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { http: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** A gateway order for this many paise; resolves with its id. */
export async function razorpayOrder(paise: string, receipt = 'receipt#Buyer_101'): Promise<string> {
  const { body } = await postJson(
    `${RAZORPAY}/v1/orders`,
    { amount: paise, currency: 'INR', receipt, payment_capture: 1, notes: {} },
    { authorization: `Basic ${settings.APP_RAZORPAY_BASIC}` },
  );
  return String(body.id);
}

export const payRazorpay = (orderId: string, paise: string, key = settings.APP_RAZORPAY_KEY_ID) =>
  postJson(`${RAZORPAY}/checkout/pay`, { order_id: orderId, amount: paise, key });

/** The three payment fields of an order paid through a Razorpay order of this many paise. */
export async function razorpayPayment(paise = '250000', receipt = 'receipt#Buyer_101'): Promise<Record<string, string>> {
  const orderId = await razorpayOrder(paise, receipt);
  const { body } = await payRazorpay(orderId, paise);
  return { payment_success_id: String(body.razorpay_payment_id), razorpay_order_id: orderId, razorpay_receipt_id: receipt };
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A transaction token for this Paytm order id and rupee amount. */
export async function paytmToken(orderId: string, amount: string): Promise<string> {
  const query = new URLSearchParams({
    amount,
    custid: b64('1.101'),
    orderid: b64(`730411.${orderId}`),
    userEmail: b64('ravi.kumar@example.invalid'),
    userMobile: b64('9876543210'),
    addressID: '1',
    productIDS: '1004',
    cartIDS: '1',
    totalOrderAmount: amount,
  });
  const res = await fetch(`${PAYTM_TOKEN}?${query}`);
  return String(((await res.json()) as { body: { txnToken: string } }).body.txnToken);
}

export const paytmAnswer = (fields: { orderId: string; txnToken: string; amount: string; mid?: string; answer: string }) =>
  postJson(`${PAYTM_TRANSACTION}/answer`, { mid: settings.APP_PAYTM_MID, ...fields });
