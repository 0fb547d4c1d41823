// Order endpoints of the mock backend: placing an order (it then shows in the order list
// and its cart lines are gone; a gateway-paid one only on a payment the gateway stand-in took
// and no order claimed yet), the order-attempt record, the order list, status changes
// and return requests (one path), return reasons, stock, the gateway choice, ratings,
// reviews and the airway-bill records. All want a buyer's token.
import {
  addOrder,
  addReturn,
  addressById,
  cartLinesOf,
  gatewayChoice,
  idOf,
  manufacturerById,
  orderByInvoiceFile,
  orderItemById,
  ordersOf,
  productById,
  removeCartLine,
  returnReasons,
  setOrderItemStatus,
  setStock,
  stockOf,
  subCategoryById,
  type StoredOrderItem,
} from '../data/marketplace';
import { buyerById } from '../data/account';
import { claimPayment, paymentRefusal } from '../data/payments';
import { badRequest, fail, field, jsonObject, param, type MockReply, type MockRequest } from '../http';
import { invoicePdf } from '../invoicePdf';
import { addRoute, api } from '../router';
import { answer, forOwnBuyer, idParam, isReply, listed, loggedIn, need } from './marketReplies';

/**
 * Reads a number leniently: parseFloat keeps a leading number, so "12.5kg" gives 12.5, while null,
 * undefined, plain words and infinite values give 0. Prices and sums built on it therefore never
 * turn into NaN because a field is missing.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Rounds to two decimals by way of whole hundredths: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

// Placing an order.

const ORDER_TEXTS = ['billing_first_name', 'billing_phone', 'shipping_address_1', 'shipping_city', 'shipping_state', 'shipping_postcode', 'transaction_status'];

/** A sub-order for one ordered product, priced from the product as it stands. */
function orderItem(productId: number, pieces: number): Omit<StoredOrderItem, 'id'> | undefined {
  // A product that is missing or marked deleted yields undefined instead of an error; the order
  // route looks for that and refuses the whole order.
  const p = productById(productId);
  if (!p || p.deleted_at) return undefined;
  const seller = manufacturerById(p.manufacturer_id);
  // The discount is taken per piece and rounded to a whole number before multiplying. A price of
  // 999 at 15 percent off is 849.15, so 849 a piece and 2547 for three pieces.
  const price = Math.round(num(p.product_price) * (1 - num(p.discount_rate) / 100));
  const goods = price * pieces;
  // Tax is worked on the discounted goods, not on the list price: 2547 at a rate of 5 gives
  // 127.35. A sub-category that is not found, or has no rate, counts as 0 percent.
  const gst = round2((goods * (subCategoryById(p.sub_category_id)?.gst_rate ?? 0)) / 100);
  return {
    label_id: `so-${100000 + Math.floor(Math.random() * 900000)}`,
    status_id: 0,
    updated_at: undefined,
    is_return_rejected_by_admin: 0,
    rejected_reason: null,
    use_courier_name: null,
    awb: null,
    awb_response: null,
    product_id: p.id,
    courier_req_data: {
      product_id: p.id,
      product_names: p.product_name,
      display_image: p.display_image,
      manufacturerName: seller?.shop_name ?? seller?.market_name ?? null,
      minOrderQuantity: p.min_order_quantity,
      productWisePrice: price,
      product_qty: pieces,
      trovix_prod_price: price,
      productGSTAMount: gst,
      productWiseTotalPrice: goods,
      totalSetWisePrice: round2(goods + gst),
    },
  };
}

/** An amount the app sent: absent, a number of at least 0 (or its text), or not acceptable. */
function amountOf(body: Record<string, unknown>, name: string): number | undefined | 'bad' {
  const v = body[name];
  // Only an absent field counts as "not sent". A null falls through to the next line, becomes NaN
  // and is reported as 'bad'.
  if (v === undefined) return undefined;
  // Text must be plain digits with an optional decimal part, blanks around it allowed: " 250.50 "
  // passes, while "", "-5" and "1e3" do not. Testing the pattern first matters because Number('')
  // would be 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 'bad';
}

const WALLET_PAY = 'wallet pay';

// Every refusal in this handler is returned before addOrder runs, so a refused request leaves no
// order behind and the cart as it was. Only then come the steps that depend on the new order: its
// invoice path, the payment claim and the cart clean-up.
api.post(
  'create/appOrder',
  loggedIn((req, buyerId, ctx) => {
    const body = jsonObject(req);
    if (!body) return badRequest('A JSON body is required.');
    if (idOf(body.buyer_id) !== buyerId) return fail('You may only act on your own account', 403);
    const bad = need(req, ORDER_TEXTS);
    if (bad) return bad;
    // A value that is not a list becomes an empty list, which the length check below refuses.
    const ids = Array.isArray(body.product_id) ? body.product_id.map(idOf) : [];
    const pieces = Array.isArray(body.quantity) ? body.quantity.map(idOf) : [];
    // The two lists are paired by position: product_id [12, 40] with quantity [2, 1] means two
    // pieces of 12 and one of 40. Unequal lengths would pair wrongly, so they are refused. A
    // product named twice is not merged; it becomes two sub-orders.
    if (ids.length === 0 || ids.length !== pieces.length || ids.some(i => i === undefined) || pieces.some(q => !q || q < 1)) {
      return badRequest('The product_id and quantity lists must name each product with its pieces.');
    }
    const amounts = { advance: amountOf(body, 'advance_paid_amount'), cod: amountOf(body, 'cod_amount'), total: amountOf(body, 'total_amount') };
    if (Object.values(amounts).includes('bad')) return badRequest('The amounts must be numbers of at least 0.');
    // The cast holds because 'bad' was ruled out on the line above. Advance and cash on delivery
    // default to 0, but total stays undefined so that the code below can tell whether it was sent.
    const { advance = 0, cod = 0, total } = amounts as Record<string, number | undefined>;
    const items = ids.map((id, i) => orderItem(id!, pieces[i]!));
    // One product that cannot be sold refuses the whole order; there is no partial order.
    if (items.some(i => i === undefined)) return fail('A product of this order is no longer on sale', 400);
    const lines = items as Omit<StoredOrderItem, 'id'>[];
    // An order that names no amounts is priced from its products.
    const named = amounts.advance !== undefined || amounts.cod !== undefined || total !== undefined;
    // Adds goods and tax over all lines; a single line of 2547 with 127.35 tax gives 2674.35.
    const worked = lines.reduce((sum, i) => sum + num(i.courier_req_data?.productWiseTotalPrice) + num(i.courier_req_data?.productGSTAMount), 0);
    // A sent total wins, even where advance and cash on delivery add up to something else. Without
    // a total, the two are added: 100 in advance and 900 on delivery make 1000. The price worked
    // from the products is used only when none of the three was sent.
    const orderTotal = round2(total ?? (named ? advance! + cod! : worked));
    // Catches amounts that were sent but come to nothing, such as an advance of 0 and a cod_amount
    // of 0 without a total.
    if (!(orderTotal > 0)) return badRequest('The order total must be above 0.');
    // The app writes the wallet after the order: the balance must cover what the wallet pays.
    if (field(req, 'transaction_status') === WALLET_PAY && (buyerById(buyerId)?.wallet ?? 0) < advance!) {
      // A buyer record without a wallet counts as a balance of 0. This is a comparison only: the
      // handler does not take the advance out of the wallet.
      return fail('Your wallet balance does not cover this order', 400);
    }
    // The payment is judged before the order is stored, since an order added first would stay in
    // the list after a refusal.
    const unpaid = paymentRefusal(body);
    if (unpaid) return fail(unpaid, 400);
    const text = (name: string) => field(req, name) ?? '';
    // The order's quantity is the number of pieces over all lines, so 2 of one product and 1 of
    // another are stored as 3. The reply below needs both identifiers of the returned order:
    // order_id and id.
    const order = addOrder({
      buyer_id: buyerId,
      quantity: pieces.reduce((sum: number, q) => sum + (q ?? 0), 0),
      total_amount: orderTotal,
      shipping_charges: 0,
      cod_amount: cod!,
      advance_paid_amount: advance!,
      billing_first_name: text('billing_first_name'),
      billing_phone: text('billing_phone'),
      shipping_address_1: text('shipping_address_1'),
      shipping_city: text('shipping_city'),
      shipping_state: text('shipping_state'),
      shipping_country: text('shipping_country') || 'India',
      shipping_postcode: text('shipping_postcode'),
      invoice: null,
      order_items: lines.map(i => ({ ...i, id: 0 })),
    });
    // The path contains the order_id, which exists only once addOrder has returned, so the invoice
    // starts as null and is filled in here. The invoices route further down answers this address.
    order.invoice = `/invoices/${order.order_id}.pdf`;
    // Ties the payment to this order by its id, which is why the claim has to follow addOrder.
    claimPayment(body, order.id);
    // The ordered products leave the cart; lines saved for later stay.
    for (const line of cartLinesOf(buyerId)) {
      // Lines are matched by product alone, so a cart line goes as a whole even when the order
      // took fewer pieces than the line held.
      if (line.save_later !== 1 && ids.includes(line.product_id)) removeCartLine(line.id);
    }
    return answer(ctx, { order_id: order.order_id, id: order.id }, 'Order placed successfully');
  }),
);

// Checks the details of an attempt and answers with an empty list; no order, payment or cart line
// is changed here.
api.post(
  'create_order_store',
  loggedIn((req, buyerId, ctx) => {
    const bad = need(req, ['amount', 'userId', 'addressID', 'productIDS', 'cartIDS', 'totalOrderAmount']);
    if (bad) return bad;
    if (idOf(param(req, 'userId')) !== buyerId) return fail('You may only act on your own account', 403);
    // Whole paise only: "1500" passes and means 15 rupees, while "15.00" is refused. The need call
    // above has already dealt with a missing amount.
    if (!/^\d+$/.test(param(req, 'amount')!)) return badRequest('The amount must be paise, as digits.');
    // An id that cannot be read is looked up as -1, so it takes the same path as an unknown
    // address. Another buyer's address gets the same 404, which does not give away that it exists.
    const address = addressById(idOf(param(req, 'addressID')) ?? -1);
    if (!address || address.buyer_id !== buyerId) return fail('Address not found', 404);
    return answer(ctx, [], 'Order attempt recorded');
  }),
);

/** The order list as a live backend answers it: the newest order first, a later id first on the same second. */
function newestFirst<T extends { id?: number | null; created_at?: string | null }>(orders: T[]): T[] {
  // An order without a date compares as empty text, which sorts below every date and so puts it at
  // the end of the list.
  const at = (o: T) => o.created_at ?? '';
  // Sorts a copy, because sort would otherwise reorder the caller's array. Dates are compared as
  // text, which gives time order only while they share one sortable format. With equal dates, ids
  // 7 and 9 come out as 9, then 7.
  return [...orders].sort((a, b) => (at(a) === at(b) ? (b.id ?? 0) - (a.id ?? 0) : at(a) < at(b) ? 1 : -1));
}

api.get(
  'getOrder',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    return bad ?? answer(ctx, listed(ctx, newestFirst(ordersOf(buyerId))), 'Order list');
  }),
);

// Status changes and return requests share one path; `is_return` tells them apart.

/** The ids a buyer or a courier sync may set; 7 (a cancel) only while the sub-order can be cancelled. */
const COURIER_STATUSES = [3, 4, 5, 10, 11, 12, 15];
const CANCELLED = 7;
const DELIVERED = 3;
const RETURN_REQUESTED = 14;

/**
 * Gives either the sub-order together with its order, or a ready refusal; callers must test the
 * result with isReply before using it. A sub-order of another buyer is answered like one that does
 * not exist.
 */
function ownItem(req: MockRequest, buyerId: number) {
  const id = idParam(req, 'id');
  if (isReply(id)) return id;
  const found = orderItemById(id);
  return found && found.order.buyer_id === buyerId ? found : fail('Order item not found', 404);
}

/**
 * Reached only from changeOrderStatus when is_return is "1". All checks come first; then the
 * sub-order's status is changed and the return is recorded, so a refused request changes neither.
 */
function returnRequest(req: MockRequest, buyerId: number): MockReply {
  // The reason is optional: the app sends it empty when the buyer chose none.
  const bad = need(req, ['id', 'order_status_id', 'buyer_id', 'product_price', 'comment']);
  if (bad) return bad;
  if (idOf(param(req, 'buyer_id')) !== buyerId) return fail('You may only act on your own account', 403);
  if (idOf(param(req, 'order_status_id')) !== RETURN_REQUESTED) return badRequest('A return request has order_status_id 14.');
  const picture = req.files.images;
  // An upload that arrives with no bytes is treated like a missing one.
  if (!picture || picture.size === 0) return badRequest('The images field is required.');
  // Goes by the content type the request declares; the bytes themselves are not looked at.
  if (!/^image\//.test(picture.contentType)) return badRequest('The images must be a picture.');
  const found = ownItem(req, buyerId);
  if (isReply(found)) return found;
  // Since an accepted request moves the sub-order from 3 to 14, asking again for the same one ends
  // here with a 400.
  if (found.item.status_id !== DELIVERED) return fail('Only a delivered product can be returned', 400);
  setOrderItemStatus(found.item.id, RETURN_REQUESTED);
  // The return points at both the order and the sub-order. Its picture is a fixed catalogue path:
  // the uploaded file is checked above but not kept.
  addReturn({
    buyer_id: buyerId,
    order_id: found.order.id,
    order_item_id: found.item.id,
    product_id: found.item.product_id,
    prod_images: [{ image: '/images/catalogue/return-photo.jpg' }],
    quantity: found.item.courier_req_data?.product_qty ?? null,
    exchange_type_name: 'Return',
    exchange_status_name: null,
    comments: param(req, 'comment') ?? null,
    reject_reason: null,
  });
  // This function is not handed the ctx that answer needs, so it builds its reply by hand.
  return { status: 200, body: { status: 200, message: 'Your return request has been submitted', data: [] } };
}

api.post(
  'changeOrderStatus',
  loggedIn((req, buyerId, ctx) => {
    // The return branch must come first: status 14 is not in COURIER_STATUSES, so a return request
    // would be refused by the check below.
    if (param(req, 'is_return') === '1') return returnRequest(req, buyerId);
    const bad = need(req, ['id', 'order_status_id']);
    if (bad) return bad;
    const statusId = idOf(param(req, 'order_status_id'));
    if (statusId === undefined || (statusId !== CANCELLED && !COURIER_STATUSES.includes(statusId))) {
      return badRequest('The order_status_id is not a status the app may set.');
    }
    const found = ownItem(req, buyerId);
    if (isReply(found)) return found;
    // Only a sub-order still at 0, the status orderItem gives it, can be cancelled. A second
    // cancel finds 7 and is refused. The other statuses are set whatever the current one is.
    if (statusId === CANCELLED && found.item.status_id !== 0) return fail('This order can no longer be cancelled', 400);
    setOrderItemStatus(found.item.id, statusId, param(req, 'track_remark'));
    return answer(ctx, [], statusId === CANCELLED ? 'Order cancelled successfully' : 'Order status updated');
  }),
);

// Invoices: plain file addresses, fetched without a token, as a file host serves them.

addRoute({
  origin: 'api',
  method: 'GET',
  path: '/invoices/:file',
  // Registered without loggedIn, so the file name alone finds the order. The document is built
  // from the order on each request, and the reply carries it in raw instead of a JSON body.
  handler: req => {
    const order = orderByInvoiceFile(req.params.file);
    if (!order) return { status: 404, body: { status: 404, message: 'Not found', data: [] } };
    return {
      status: 200,
      headers: { 'content-type': 'application/pdf' },
      raw: invoicePdf(order.order_id, String(order.billing_first_name ?? ''), String(order.total_amount ?? '')),
    };
  },
});

api.get('return-reason', loggedIn((_req, _buyerId, ctx) => answer(ctx, returnReasons(), 'Return reasons')));

// Stock.

api.get(
  'getStock',
  loggedIn((req, _buyerId, ctx) => {
    const id = idParam(req, 'id');
    if (isReply(id)) return id;
    const seller = idParam(req, 'manufecturer_id');
    if (isReply(seller)) return seller;
    // The product is looked up together with the seller the request names, and no stock for the
    // pair is answered as an unknown product.
    const stock = stockOf(id, seller);
    return stock ? answer(ctx, { id, ...stock }, 'Stock') : fail('Product not found', 404);
  }),
);

api.post(
  'stockUpdate',
  loggedIn((req, _buyerId, ctx) => {
    const bad = need(req, ['id', 'product_in_stock', 'manufecturer_id', 'product_stock_id']);
    if (bad) return bad;
    const id = idParam(req, 'id');
    if (isReply(id)) return id;
    // Number is stricter than num above: "5kg" becomes NaN and is refused instead of being read as
    // 5.
    const count = Number(param(req, 'product_in_stock'));
    if (!Number.isFinite(count) || count < 0) return badRequest('The product_in_stock must be a number of at least 0.');
    // The product and its seller are checked before setStock, so a wrong pair writes nothing.
    if (!stockOf(id, idOf(param(req, 'manufecturer_id')))) return fail('Product not found', 404);
    setStock(id, count, param(req, 'product_stock_id')!);
    // Reads the stock again after the write, so the reply shows what is stored and not what was
    // sent.
    return answer(ctx, { id, ...stockOf(id) }, 'Stock updated');
  }),
);

// The gateway choice, ratings and reviews.

api.get(
  'paymentGatewaySelection',
  loggedIn((req, buyerId, ctx) => {
    // This request names its buyer in user_id, unlike the order list and the ratings, which leave
    // the field name to the helper.
    const bad = forOwnBuyer(req, buyerId, 'user_id', null);
    return bad ?? answer(ctx, listed(ctx, gatewayChoice()), 'Payment gateway');
  }),
);

api.post(
  'add-rating',
  loggedIn((req, buyerId, ctx) => {
    const body = jsonObject(req);
    if (!body) return badRequest('A JSON body is required.');
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    const ratings = body.product_rating;
    if (!Array.isArray(ratings) || ratings.length === 0) return badRequest('The product_rating field is required.');
    // The first entry that fails refuses the whole list. The ratings are only checked; nothing is
    // stored from them.
    for (const entry of ratings as Record<string, unknown>[]) {
      // A missing or unreadable rating becomes 0 through num and so falls below the minimum of 1.
      // Fractions such as 4.5 pass.
      const rating = num(entry?.rating);
      if (rating < 1 || rating > 5) return badRequest('A rating is from 1 to 5.');
      const seller = idOf(entry?.manufacturer_id);
      const product = idOf(entry?.product_id);
      // An entry with a readable manufacturer_id is judged by its seller alone, and its product_id
      // is then ignored. Without one, it must name a known product.
      if (seller !== undefined ? !manufacturerById(seller) : product === undefined || !productById(product)) {
        return fail('A rated seller or product is unknown', 404);
      }
    }
    return answer(ctx, [], 'Thank you for your rating');
  }),
);

api.post(
  'update/product-review',
  loggedIn((req, _buyerId, ctx) => {
    const bad = need(req, ['product_id']);
    if (bad) return bad;
    // Only the product is checked; the text of a review is neither required nor stored. An
    // unreadable id is looked up as -1, like an unknown product.
    const product = productById(idOf(param(req, 'product_id')) ?? -1);
    return product ? answer(ctx, { product_id: product.id }, 'Review submitted') : fail('Product not found', 404);
  }),
);

// Airway bills: the record of one, and the tracking-detail request no screen sends.

api.post(
  'storeAwb',
  loggedIn((req, _buyerId, ctx) => (jsonObject(req) ? answer(ctx, [], 'AWB stored') : badRequest('A JSON body is required.'))),
);

api.post(
  'Tracking_detail',
  loggedIn((req, _buyerId, ctx) => {
    // Either field name is accepted, with awb taking precedence when both are sent. The history in
    // the answer is always empty, as no shipment is looked up here.
    const awb = param(req, 'awb') ?? param(req, 'awb_number');
    return awb ? answer(ctx, { awb, history: [] }, 'Tracking detail') : badRequest('The awb field is required.');
  }),
);
