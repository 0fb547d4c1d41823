// The gateways' own screens, as pages of the outside origin that the app shows over itself in
// the browser: the Razorpay checkout sheet for one gateway order and the Paytm transaction for
// one token. Each shows the amount with "Pay", "Fail" and "Close" and reports to the app's
// origin only. Paying goes through the routes below, which the app's test hook uses too.
import { gatewayOrder, payGatewayOrder, paytmSuccess, paytmToken, paytmUnpaid, transactionRefusal } from '../data/payments';
import { jsonObject, type MockReply, type MockRequest } from '../http';
import { outside } from '../router';
import { gatewayError, guarded, json, prefixOf, settings } from './outside';

/**
 * The sheet's address; its payment route is this path with "/pay" added, so page and route stay
 * together.
 */
const RAZORPAY_SHEET = `${prefixOf('APP_RAZORPAY_URL')}/checkout`;

/** The Paytm transaction page sits in the folder of Paytm's callback address. */
function paytmTransactionPath(): string {
  try {
    // Replaces the last segment of the callback's path: "/gateway/done" becomes
    // "/gateway/transaction". An unset or malformed setting throws and takes the fallback below.
    return `${new URL(settings.APP_PAYTM_CALLBACK_URL ?? '').pathname.replace(/\/[^/]*$/, '')}/transaction`;
  } catch {
    return '/paytm/transaction';
  }
}
const PAYTM_TRANSACTION = paytmTransactionPath();

/**
 * Accepts an origin only, meaning scheme, host and optional port; a path, a query or even a
 * trailing slash fails. The value becomes the target origin of postMessage, which decides who may
 * receive the result.
 */
const PARENT = /^https?:\/\/[^/\s?#]+$/i;

/**
 * Replaces all five characters in a single pass, so the "&" of an entity just written is not
 * escaped again. Query values reach the page's HTML through this.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Uses Indian digit grouping with two decimals: 123456.5 is shown as "₹ 1,23,456.50".
 */
const rupees = (n: number) => `₹ ${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * What the two gateways must supply for their page; page() turns it into HTML and a JSON config
 * that the page's script reads.
 */
interface PageSpec {
  kind: 'razorpay' | 'paytm';
  /**
   * The gateway's order id or token, sent back with every message so that the app can match a
   * result to its payment.
   */
  ref: string;
  title: string;
  lines: string[];
  /** The amount shown, or undefined when the sheet cannot be paid. */
  amount?: string;
  /**
   * Why the sheet cannot be paid. It disables Pay and Fail, while Close stays usable as long as
   * there is a parent to tell.
   */
  problem?: string;
  parent: string;
  /** Where Pay (and, for Paytm, Fail) posts, with what. */
  payUrl: string;
  payBody: Record<string, string>;
}

function page(spec: PageSpec): MockReply {
  // An origin that fails the pattern becomes empty, which disables all three buttons, since there
  // is nobody to report to.
  const parent = PARENT.test(spec.parent) ? spec.parent : '';
  // The gateway's own reason takes precedence over the missing parent, so only one message is
  // shown.
  const problem = spec.problem ?? (parent ? undefined : 'This page was not opened by the app');
  // Every "<" is written as a JSON escape because the config sits inside a script element, where a
  // "</script>" in a query value would end it early. JSON.parse turns the escape back, so the
  // values arrive unchanged.
  const config = JSON.stringify({ kind: spec.kind, ref: spec.ref, parent, payUrl: spec.payUrl, payBody: spec.payBody, usable: !problem }).replace(/</g, '\\u003c');
  const accent = spec.kind === 'razorpay' ? '#3395ff' : '#00baf2';
  // In the page's script, Pay and Fail first disable all buttons, so one sheet gives one answer. A
  // failed Razorpay payment is reported without any request, but a failed Paytm one is posted to
  // the server and reported as "completed" with the gateway's answer as the result. The app must
  // therefore read the result itself to learn whether Paytm was paid.
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(spec.title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f2f4f7; color: #1f2937; }
  header { background: ${accent}; color: #fff; padding: 20px 20px 28px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 6px 0 0; font-size: 14px; opacity: .9; }
  main { margin: -14px 16px 0; background: #fff; border-radius: 10px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.12); }
  .label { font-size: 13px; color: #6b7280; }
  .amount { font-size: 30px; font-weight: 700; margin: 4px 0 18px; }
  .problem, .status { font-size: 14px; margin: 0 0 14px; }
  .problem { color: #b91c1c; }
  button { display: block; width: 100%; padding: 14px; margin-top: 10px; font-size: 16px; font-weight: 600; border-radius: 8px; border: 1px solid transparent; cursor: pointer; }
  #pay { background: ${accent}; color: #fff; }
  #fail { background: #fff; color: #b91c1c; border-color: #b91c1c; }
  #close { background: #e5e7eb; color: #374151; }
  button:disabled { opacity: .5; cursor: default; }
</style></head>
<body>
<header><h1>${escapeHtml(spec.title)}</h1>${spec.lines.map(l => `<p>${escapeHtml(l)}</p>`).join('')}</header>
<main>
  ${spec.amount ? `<div class="label">Amount</div><div class="amount" id="amount">${escapeHtml(spec.amount)}</div>` : ''}
  ${problem ? `<p class="problem" id="problem">${escapeHtml(problem)}</p>` : ''}
  <p class="status" id="status" role="status"></p>
  <button id="pay" ${problem ? 'disabled' : ''}>Pay</button>
  <button id="fail" ${problem ? 'disabled' : ''}>Fail</button>
  <button id="close" ${parent ? '' : 'disabled'}>Close</button>
</main>
<script id="config" type="application/json">${config}</script>
<script>
  const cfg = JSON.parse(document.getElementById('config').textContent);
  const buttons = [...document.querySelectorAll('button')];
  const report = message => window.parent.postMessage(Object.assign({ standIn: cfg.kind, ref: cfg.ref }, message), cfg.parent);
  const busy = text => { buttons.forEach(b => (b.disabled = true)); document.getElementById('status').textContent = text; };
  async function send(extra) {
    const res = await fetch(cfg.payUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(Object.assign({}, cfg.payBody, extra)) });
    return { ok: res.ok, body: await res.json() };
  }
  document.getElementById('pay').onclick = async () => {
    busy('Processing your payment…');
    try {
      const { ok, body } = await send(cfg.kind === 'paytm' ? { answer: 'success' } : {});
      if (ok) report({ outcome: 'completed', result: body });
      else report({ outcome: 'failed', description: (body.error && body.error.description) || 'Payment failed' });
    } catch (e) {
      report({ outcome: 'failed', description: 'The payment could not be completed' });
    }
  };
  document.getElementById('fail').onclick = async () => {
    busy('Payment failed');
    if (cfg.kind === 'razorpay') return report({ outcome: 'failed', description: 'Payment failed' });
    try {
      report({ outcome: 'completed', result: (await send({ answer: 'failure' })).body });
    } catch (e) {
      report({ outcome: 'failed', description: 'The payment could not be completed' });
    }
  };
  document.getElementById('close').onclick = () => report({ outcome: 'closed' });
</script>
</body></html>`;
  // Caching is turned off so that opening the sheet again shows the present state, for example an
  // order paid in the meantime.
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, raw: html };
}

// Razorpay: the sheet for one gateway order, and its payment.

outside.get(RAZORPAY_SHEET, req => {
  const q = req.query;
  // The amount shown comes from the stored order in paise, so 50000 appears as ₹ 500.00. The
  // amount from the query is only passed along in payBody, for the pay route to hand to
  // payGatewayOrder.
  const order = gatewayOrder(q.order_id ?? '');
  // An order that already has a payment id still shows its amount, but can no longer be paid.
  const problem = !order ? 'This order does not exist' : order.paymentId ? 'This order has already been paid' : undefined;
  return page({
    kind: 'razorpay',
    ref: q.order_id ?? '',
    title: q.name || 'Checkout',
    lines: [q.description ?? '', order ? `Order ${order.id}` : ''].filter(Boolean),
    amount: order ? rupees(order.amount / 100) : undefined,
    problem,
    parent: q.parent ?? '',
    payUrl: `${RAZORPAY_SHEET}/pay`,
    payBody: { order_id: q.order_id ?? '', amount: q.amount ?? '', key: q.key ?? '' },
  });
});

outside.post(
  `${RAZORPAY_SHEET}/pay`,
  guarded((req: MockRequest) => {
    const body = jsonObject(req) ?? {};
    // A field that is missing or not text reads as "", so the checks below deal with strings only.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    // The empty key is refused by itself, because it would otherwise match an empty setting.
    if (text('key') === '' || text('key') !== settings.APP_RAZORPAY_KEY_ID) return gatewayError(401, 'Authentication key was missing or invalid');
    // The result is either a refusal with its reason or a payment id and signature, told apart by
    // the refused key.
    const paid = payGatewayOrder(text('order_id'), text('amount'));
    if ('refused' in paid) return gatewayError(400, paid.refused);
    return json(200, { razorpay_payment_id: paid.paymentId, razorpay_order_id: text('order_id'), razorpay_signature: paid.signature });
  }),
);

// Paytm: the transaction for one token, and its answer.

outside.get(PAYTM_TRANSACTION, req => {
  const q = req.query;
  const token = paytmToken(q.txnToken ?? '');
  // The merchant is checked first; only then are the token, order and amount judged together. An
  // undefined result leaves the page payable.
  const problem = q.mid !== settings.APP_PAYTM_MID ? 'Invalid merchant' : transactionRefusal(q.txnToken ?? '', q.orderId ?? '', q.amount ?? '');
  // The amount shown is the token's own, not the query's, and is left out when the token is
  // unknown or its amount is not a plain number. Unlike the Razorpay sheet it is already in
  // rupees, so nothing is divided.
  return page({
    kind: 'paytm',
    ref: q.txnToken ?? '',
    title: 'Paytm',
    lines: [`Order ${q.orderId ?? ''}`],
    amount: token && /^\d+(\.\d+)?$/.test(token.amount) ? rupees(Number(token.amount)) : undefined,
    problem,
    parent: q.parent ?? '',
    payUrl: `${PAYTM_TRANSACTION}/answer`,
    payBody: { orderId: q.orderId ?? '', mid: q.mid ?? '', txnToken: q.txnToken ?? '', amount: q.amount ?? '' },
  });
});

outside.post(
  `${PAYTM_TRANSACTION}/answer`,
  guarded((req: MockRequest) => {
    const body = jsonObject(req) ?? {};
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    // The names in this list must keep the order of the variables on the left, as they are matched
    // by position.
    const [orderId, mid, token, amount] = ['orderId', 'mid', 'txnToken', 'amount'].map(text);
    // An answer never carries a merchant id other than the one asked for.
    if (mid === '' || mid !== settings.APP_PAYTM_MID) return json(200, paytmUnpaid(orderId, amount, '', 'failure', 'Invalid merchant'));
    // The page ran the same test when it opened, but it is repeated because the token's state may
    // have changed since, and because this route can be called without the page.
    const refusal = transactionRefusal(token, orderId, amount);
    if (refusal) return json(200, paytmUnpaid(orderId, amount, mid, 'failure', refusal));
    // The page itself sends only "success" or "failure"; "pending" is there for callers that post
    // directly. Any other or missing answer counts as a failure, so nothing is paid by accident.
    // All outcomes are HTTP 200, with the result in the body.
    switch (text('answer')) {
      case 'success':
        return json(200, paytmSuccess(token, orderId, amount, mid));
      case 'pending':
        return json(200, paytmUnpaid(orderId, amount, mid, 'pending'));
      default:
        return json(200, paytmUnpaid(orderId, amount, mid, 'failure'));
    }
  }),
);

