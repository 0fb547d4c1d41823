// Every cart, wish-list, address, order, return, stock, gateway and courier operation, one
// row each, sent to the mock backend (the gateways and couriers to its outside origin):
// what arrives, where the reply lands, the actions and the outcome; then a failure in the
// row's form. The traps of these operations, and what the backend keeps, follow.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../../config/settings';
import { pictureFromFile } from '../../../platform/files';
import { razorpayPayment } from '../../../../test-support/gatewayPayments';
import { apiOrigin, mockBackend, outsideOrigin } from '../../../../test-support/mockBackend';
import { loginDemoBuyer, recordingStore } from '../../../../test-support/operationStore';
import { failsInItsForm, operationNames, sendsAndFiles, type Row } from '../../../../test-support/operationRows';
import * as T from '../../ActionTypes';
import { WebService } from '../../WebService';
import { addressList, cartLinesToBuy, orderList, productDetail, savedForLaterLines, wishListEntries, wishListEntryId, wishedProduct } from '../../records';
import { ActionCreators as A } from '..';
import * as addresses from '../addresses';
import * as cart from '../cart';
import { cartBody, updateCartBody } from '../cartBodies';
import * as couriers from '../couriers';
import * as orders from '../orders';
import { returnRequestForm, type PlaceOrderBody } from '../orderBodies';
import type { GatewayOrderBody } from '../paymentBodies';
import * as payments from '../payments';
import * as wishList from '../wishList';

/**
 * The query with which several reads name the demo buyer; the id comes before the type, and the
 * rows expect it in that order.
 */
const B = 'user_id=101&user_type=Buyer';
/**
 * The gateway and courier entries in WebService are whole URLs, while scenarios and the log go by
 * path with the origin given apart. Only the path part is taken.
 */
const pathOf = (url: string) => new URL(url).pathname;

/**
 * These six paths are derived from WebService, so a changed address there moves the rows along
 * with it. The two tracking paths already end in a slash, and the airway-bill number is simply
 * appended.
 */
const RAZORPAY_ORDERS = pathOf(WebService.RAZORPAY_BASE_URL + WebService.RAZORORDERCREATE);
const PAYTM = pathOf(WebService.PAYTM_INIT_TRANS);
const XB_LOGIN = pathOf(WebService.EXPRESS_BEES_LOGIN_API);
const XB_TRACK = pathOf(WebService.EXPRESS_BEES_TRACKING_API);
const EF_LOGIN = pathOf(WebService.Express_Fly_BASE_URL + WebService.EXPRESSFLYLOGINAPI);
const EF_TRACK = pathOf(WebService.EXPRESSFLYTRACKAPI);

/** Courier tokens, fetched straight from the stand-ins before each test. */
const tokens = { xpressbees: '', expressFly: '' };

/**
 * Uses plain fetch instead of the login operations under test. A broken login operation therefore
 * fails in its own row and does not take the tracking rows down with it. The whole body is
 * returned because the couriers put their token in different places.
 */
async function courierLogin(path: string, email: string, password: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${outsideOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The city must belong to the state: city 11 lies in state 1, while city 21 is refused further
 * down. The "&" in the shop name and the empty landmark have to survive as form fields.
 */
const address = {
  contact_person_name: 'Ravi Kumar',
  buyer_id: 101,
  state_id: 1,
  city_id: 11,
  shop_name: 'Ravi & Sons',
  shop_no: '14',
  street: 'Ring Road',
  landmark: '',
  pincode: '395002',
  mobile_no: '9876543210',
  colony_name: 'Textile Market',
  building_no: 'Shanti Complex',
};

/**
 * Razorpay takes amounts in the smallest unit of the currency, so 2500 rupees go out as '250000',
 * while the note `totalOrderAmount` keeps the rupee figure.
 */
const gatewayBody: GatewayOrderBody = {
  amount: '250000',
  currency: 'INR',
  receipt: 'receipt#Buyer_101',
  payment_capture: 1,
  notes: { userType: 'Buyer', userEmail: 'ravi.kumar@example.invalid', userMobile: '9876543210', userId: 101, addressID: 1, productIDS: '1004,1080', totalOrderAmount: 2500 },
};

/**
 * Extra details that follow the payment values in the token script's query, in the order of these
 * keys. The commas in the two id lists arrive percent-encoded as %2C.
 */
const paytmDetails = { addressID: 1, productIDS: '1004,1080', cartIDS: '1,2', totalOrderAmount: 2500 };
/**
 * The customer id holds "+", "/" and "=". Unencoded in a query, "+" would be read as a space, so
 * these values show whether each one is percent-encoded.
 */
const PAYTM_ODD = { custid: 'Pz8+Pz8/Pw==', orderid: 'NzMwNDH//jEudXNlcl8xMDFfcm5kXzczMDQx', email: 'cmF2aUBleGFtcGxlLmludmFsaWQ=', mobile: 'OTg3NjU0MzIxMA==' };

// Paid by the wallet, so the body is known in advance; a gateway-paid order needs a payment the
// gateway stand-in took (below).
const WALLET_PAID = { transaction_status: 'wallet pay', payment_success_id: 'wallet pay', razorpay_order_id: 'wallet pay', razorpay_receipt_id: 'wallet pay' };

/**
 * `productIds` and `pieces` run in parallel: [1004, 1080] with [20, 24] means 20 pieces of 1004
 * and 24 of 1080. The payment fields are replaced as a whole, not merged with the wallet ones, so
 * a gateway payment must bring all the fields it needs.
 */
function orderBody(productIds: number[], pieces: number[], payment: Record<string, string> = WALLET_PAID): PlaceOrderBody & Record<string, unknown> {
  // One address serves for both sides: `first_name` becomes `billing_first_name` and
  // `shipping_first_name`, and so on. The ids of state and city, the email and the phone are not
  // in this record and are added by hand below.
  const place = { first_name: 'Ravi Kumar', last_name: '', address_1: '14 Ravi & Sons Shanti Complex', address_2: '', city: 'Surat', state: 'Gujarat', postcode: '395002', country: 'India' };
  const billing = Object.fromEntries(Object.entries(place).map(([k, v]) => [`billing_${k}`, v]));
  const shipping = Object.fromEntries(Object.entries(place).map(([k, v]) => [`shipping_${k}`, v]));
  return {
    buyer_id: '101',
    is_box: false,
    box_price: 0,
    box_quantity: 0,
    box_gst: 0,
    carry_bag_amount: 0,
    carry_bag_quantity: 0,
    is_cod: false,
    cod_amount: 0,
    advance_paid_amount: 2500,
    ...payment,
    product_id: productIds,
    quantity: pieces,
    ...billing,
    billing_email: 'ravi.kumar@example.invalid',
    billing_phone: '9876543210',
    billing_state_id: 1,
    billing_city_id: 11,
    ...shipping,
    shipping_state_id: 1,
    shipping_city_id: 11,
    shipping_email: 'ravi.kumar@example.invalid',
    shipping_phone: '9876543210',
  } as unknown as PlaceOrderBody & Record<string, unknown>;
}

const picture = pictureFromFile(new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'damaged.png', { type: 'image/png' }));
const returnForm = returnRequestForm({ orderItemId: 5, buyerId: 101, productPrice: 900, comment: 'Torn & stained', returnReason: 'Damaged product', picture });
/**
 * What returnForm has to become as text fields. The builder adds the order status 14 and the
 * return flag 1 on its own, and the picture is expected among the files, not here.
 */
const returnFields = { id: 5, order_status_id: 14, buyer_id: 101, is_return: 1, product_price: 900, comment: 'Torn & stained', return_reason: 'Damaged product' };
const attempt = { amount: '250000', userEmail: 'ravi.kumar@example.invalid', userMobile: '9876543210', userId: 101, addressID: 1, productIDS: '1004,1080', cartIDS: '1,2', totalOrderAmount: 2500 };

/**
 * Builds a row for a JSON post. `extra` is spread last, so a row can replace the default failure
 * form 'short' or add an origin and a success check of its own.
 */
const json = (name: string, path: string, body: Record<string, unknown>, slot: string, type: string, call: Row['call'], extra: Partial<Row> = {}): Row => ({
  name, call, method: 'POST', path, kind: 'json', body, slot, type, form: 'short', ...extra,
});
/**
 * Differs from the JSON builder only in the body kind: the same record is expected as fields of a
 * multipart form.
 */
const form = (name: string, path: string, body: Record<string, unknown>, slot: string, type: string, call: Row['call'], extra: Partial<Row> = {}): Row => ({
  name, call, method: 'POST', path, kind: 'multipart', body, slot, type, form: 'short', ...extra,
});
/**
 * A GET has no body; its query is kept apart from the path, because the log records the two
 * separately.
 */
const get = (name: string, path: string, query: string, slot: string, type: string, call: Row['call'], extra: Partial<Row> = {}): Row => ({
  name, call, method: 'GET', path, query, kind: 'none', slot, type, form: 'short', ...extra,
});

/**
 * The set count is pieces divided by set size: 24 / 12 gives `ship_add_count` 2 here, and 40 / 10
 * gives 4 in the update below. The rows write these results out by hand, so a wrong count in the
 * body builder shows.
 */
const added = cartBody({ productId: 1001, quantity: 24, setSize: 12, buyerId: 101 });
const updated = updateCartBody({ productId: 1004, quantity: 40, setSize: 10, buyerId: 101, cartId: 1 });
const rating = { user_id: 101, user_type: 'Buyer', product_rating: [{ manufacturer_id: 15, rating: 4 }] };

/**
 * Each `call` is a function, which matters for the courier rows: the table is built when the file
 * loads and the tokens are still empty then. They are read only when the test runs, after the hook
 * has filled them.
 */
const rows: Row[] = [
  json('addToCartAPI', '/api/addToCart', { product_id: [1001], quantity: 24, ship_add_count: 2, product_size: [], buyer_id: 101 }, 'addToCartData', T.ADD_TO_CART, () => A.addToCartAPI(added)),
  json('updateToCartAPI', '/api/updateCart', { product_id: [1004], quantity: 40, ship_add_count: 4, product_size: [], buyer_id: 101, cart_id: 1 }, 'updateToCartData', T.UPDATE_TO_CART, () => A.updateToCartAPI(updated)),
  get('getCartListDataAPI', '/api/getCart', B, 'showTheCartListData', T.SHOW_CART_LIST, () => A.getCartListDataAPI(101, 'Buyer')),
  get('getCartListDataAPIPaginationReq', '/api/getCart', `${B}&page=2`, 'showTheCartListData', T.SHOW_CART_LIST, () => A.getCartListDataAPIPaginationReq(`${apiOrigin}/api/getCart?${B}&page=2`)),
  get('deleteCartItem', '/api/deleteCart', 'id=2', 'deleteTheCartListData', T.DELETE_CART_ITEM, () => A.deleteCartItem(2)),
  json('saveLaterAPICall', '/api/updateCartField', { cart_id: 3, save_later: '1' }, 'saveLaterList', T.SAVE_LATER, () => A.saveLaterAPICall({ cart_id: 3, save_later: '1' })),
  get('clearCartData', '/api/clearCart', B, 'clearTheCartData', T.CLEAR_CART, () => A.clearCartData(101, 'Buyer')),
  json('addBoxAPICall', '/api/updateCartField', { cart_id: 1, is_box: true, box_quantity: 2 }, 'addUserBox', T.ADD_USER_BOX, () => A.addBoxAPICall({ cart_id: 1, is_box: true, box_quantity: 2 })),
  json('deleteBoxAPICall', '/api/cart_box/destroy', { cart_id: 1 }, 'deleteCartBox', T.DELETE_CART_BOX_ITEM, () => A.deleteBoxAPICall('{"cart_id":1}')),
  get('getWithBoxProductList', '/api/getPackagingType', 'type=box&id=1', 'getBoxTypeProductList', T.GET_BOX_TYPE_PRODUCT, () => A.getWithBoxProductList('&id=1', '?type=box'), { form: 'long' }),

  form('addProductInWishList', '/api/addToWhishlist', { product_id: 1001, sub_cat_id: 41, user_id: 101, user_type: 'Buyer' }, 'addToWishList', T.ADD_TO_WISHLIST, () =>
    A.addProductInWishList({ product_id: 1001, sub_cat_id: 41, user_id: 101, user_type: 'Buyer' }),
  ),
  get('removeProductFromWishList', '/api/deleteWishlist', 'id=1', 'removeToWishList', T.REMOVE_TO_WISHLIST, () => A.removeProductFromWishList(1)),
  get('getProductFromWishList', '/api/getWhishlist', B, 'getWishList', T.GET_WISHLIST, () => A.getProductFromWishList(101, 'Buyer')),
  form('clearWishListData', '/api/clearWhishlist', { user_id: 101, user_type: 'Buyer' }, 'clearTheWishListData', T.DELETE_WISHLIST_DATA, () => A.clearWishListData({ user_id: 101, user_type: 'Buyer' })),

  get('showUserAddressListAPI', '/api/getBuyerAddress', 'user_id=101', 'showTheAddressListData', T.SHOW_USER_ADDRESS_LIST, () => A.showUserAddressListAPI(101)),
  form('addNewShippingAddress', '/api/addAddress', address, 'addUsersAddress', T.ADD_USERS_ADDRESS, () => A.addNewShippingAddress(address)),
  form('updateShippingAddress', '/api/editAddress', { ...address, id: 1 }, 'updateUsersAddress', T.UPDATE_USERS_ADDRESS, () => A.updateShippingAddress({ ...address, id: 1 })),
  get('deleteUserAddressFromList', '/api/deleteAddress', 'id=2', 'deleteUserAddresses', T.DELETE_USERS_ADDRESS, () => A.deleteUserAddressFromList(2)),

  json('placeUserOrder', '/api/create/appOrder', orderBody([1004, 1080], [20, 24]), 'orderPlaced', T.ORDER_PLACED, () => A.placeUserOrder(orderBody([1004, 1080], [20, 24]))),
  form('createOrderButtonClickAPI', '/api/create_order_store', attempt, 'createOrderBtnClick', T.CREATE_ORDER_CLICK, () => A.createOrderButtonClickAPI(attempt)),
  get('getUserOrderList', '/api/getOrder', B, 'userOrderList', T.GET_USER_ORDER_LIST, () => A.getUserOrderList(101, 'Buyer'), { form: 'long' }),
  form('userOrderStatus', '/api/changeOrderStatus', { id: 1, order_status_id: 7 }, 'updateUserOrderStatus', T.ORDER_STATUS, () => A.userOrderStatus({ id: 1, order_status_id: 7 })),
  form('addProductExchangeAPICall', '/api/changeOrderStatus', returnFields, 'exchangeProduct', T.ADD_PRODUCT_EXCHANGE, () => A.addProductExchangeAPICall(returnForm), { files: ['images'] }),
  get('getReturnReasonsTypeList', '/api/return-reason', '', 'getReturnReasonTypeList', T.GET_RETURN_REASON_LIST, () => A.getReturnReasonsTypeList(), { form: 'long' }),
  get('getProductInStockList', '/api/getStock', 'id=1001&manufecturer_id=15', 'productInStock', T.PRODUCT_IN_STOCK, () => A.getProductInStockList(1001, 15), { form: 'long' }),
  form('updateManufacturerProductStock', '/api/stockUpdate', { id: 1001, product_in_stock: 8, manufecturer_id: 15, product_stock_id: 'Piece' }, 'updateStock', T.UPDATE_PRODUCT_IN_STOCK, () =>
    A.updateManufacturerProductStock({ id: 1001, product_in_stock: 8, manufecturer_id: 15, product_stock_id: 'Piece' }), { form: 'long' },
  ),

  get('getPaymentListAPICall', '/api/paymentGatewaySelection', 'user_id=101', 'paymentGList', T.PAYMENT_G_LIST, () => A.getPaymentListAPICall(101)),
  json('generateRazorpayOrder', RAZORPAY_ORDERS, gatewayBody as unknown as Record<string, unknown>, 'razorpayOrderStatus', T.RAZORPAY_ORDER_PLACED, () => A.generateRazorpayOrder(gatewayBody), {
    origin: 'outside',
    // Razorpay's own reply says 'created' instead of carrying the marketplace's 200, so the row
    // brings its own test of success. The receipt must be the one that was sent.
    good: reply => reply.status === 'created' && reply.receipt === 'receipt#Buyer_101',
  }),
  get('generatePaytmOrder', PAYTM, 'amount=2500&custid=Pz8%2BPz8%2FPw%3D%3D&orderid=NzMwNDH%2F%2FjEudXNlcl8xMDFfcm5kXzczMDQx&userEmail=cmF2aUBleGFtcGxlLmludmFsaWQ%3D&userMobile=OTg3NjU0MzIxMA%3D%3D&addressID=1&productIDS=1004%2C1080&cartIDS=1%2C2&totalOrderAmount=2500', 'paytmInitTransAPICall', T.PAYTM_ORDER_PLACED, () =>
    A.generatePaytmOrder(2500, PAYTM_ODD.custid, PAYTM_ODD.orderid, paytmDetails, PAYTM_ODD.email, PAYTM_ODD.mobile), {
    origin: 'outside',
    // The token script puts its result two levels down, and 'S' is its word for success.
    good: reply => (reply.body as { resultInfo: { resultStatus: string } }).resultInfo.resultStatus === 'S',
  }),

  json('ExpressBeesloginReq', XB_LOGIN, { email: settings.APP_XPRESSBEES_EMAIL, password: settings.APP_XPRESSBEES_PASSWORD }, 'getExpressBessLoginToken', T.EXPRESS_BEES_LOGIN, () => A.ExpressBeesloginReq(), {
    origin: 'outside',
    // This courier answers with a true `status` and gives the token directly as the text in
    // `data`.
    good: reply => reply.status === true && typeof reply.data === 'string',
  }),
  get('TrackShipment', `${XB_TRACK}14344210011`, '', 'getExpressBessTracking', T.EXPRESS_BEES_TRACKING, () => A.TrackShipment('14344210011', tokens.xpressbees), {
    origin: 'outside',
    good: reply => reply.status === true,
  }),
  json('ExpressFlyloginReq', EF_LOGIN, { email: settings.APP_EXPRESSFLY_EMAIL, password: settings.APP_EXPRESSFLY_PASSWORD }, 'expressFlyloginResData', T.GET_EXPRESS_FLY_LOGIN, () => A.ExpressFlyloginReq(), {
    origin: 'outside',
    form: 'errorsOnly',
    // The other courier reports success in a field named `success`, so a check of `status` would
    // miss it.
    good: reply => reply.success === true,
  }),
  get('CreateExpressFlyTrackShipment', `${EF_TRACK}EF90087123`, '', 'expressFlyTrackResData', T.EXPRESS_FLY_TRACK_SHIPMENT, () => A.CreateExpressFlyTrackShipment(tokens.expressFly, 'EF90087123'), {
    origin: 'outside',
    form: 'long',
    good: reply => reply.success === true,
  }),
  json('storeUserAWBOrderNumber', '/api/storeAwb', { order_item_id: 4, awb: '14344210011' }, 'storeAWBNumber', T.STORE_AWB_NO, () => A.storeUserAWBOrderNumber({ order_item_id: 4, awb: '14344210011' })),
  form('trackOrderDetail', '/api/Tracking_detail', { awb: '14344210011' }, 'trackAWBNumber', T.TRACK_AWB_NO, () => A.trackOrderDetail({ awb: '14344210011' })),

  json('addManufacturerRating', '/api/add-rating', rating, 'addUserRating', T.ADD_RATING, () => A.addManufacturerRating(rating)),
  form('addProductReviewAPICall', '/api/update/product-review', { product_id: 1001, review: 'Good fabric', rating: 5 }, 'reviewsSubmit', T.SUBMIT_ALL_REVIEWS, () =>
    A.addProductReviewAPICall({ product_id: 1001, review: 'Good fabric', rating: 5 }),
  ),
];

// The order counts: the backend is reset and the storage emptied before the buyer logs in, so each
// test starts from the same demo data with a valid login.
beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  await loginDemoBuyer();
  tokens.xpressbees = String((await courierLogin(XB_LOGIN, settings.APP_XPRESSBEES_EMAIL, settings.APP_XPRESSBEES_PASSWORD)).data);
  // Here the token lies one level deeper than in the line above, in `data.token`. Wrapping it in
  // String means a failed login would give the text 'undefined' and show only later, as a refused
  // token.
  tokens.expressFly = String(((await courierLogin(EF_LOGIN, settings.APP_EXPRESSFLY_EMAIL, settings.APP_EXPRESSFLY_PASSWORD)).data as { token: string }).token);
  // The logins above are requests too. Clearing the log last lets a test take the first entry for
  // a path as its own request.
  await mockBackend.clearLog();
});

it('has a row for every cart, wish-list, address, order, payment and courier operation', () => {
  const all = [cart, wishList, addresses, orders, payments, couriers].flatMap(m => operationNames(m)).sort();
  // Both lists are sorted and compared in full. A new operation without a row, a row without an
  // operation and a name listed twice each fail here.
  expect(rows.map(r => r.name).sort()).toEqual(all);
});

// Two tests run for each row, one for the good path and one for the failure, so a new operation
// needs only its row to get both.
describe.each(rows)('$name', row => {
  it(`sends ${row.method} ${row.path} and files the reply in ${row.slot}`, () => sendsAndFiles(row));
  // The row's form says which failure actions are expected. In each case a reply that was already
  // in the slot must stay there.
  it(`fails in the ${row.form} form and keeps the earlier reply`, () => failsInItsForm(row));
});

describe('traps', () => {
  it('two sizes go as two product_size texts, and the added line shows them in the cart list', async () => {
    const { run, store } = recordingStore();
    // The pieces of the two sizes add up to the quantity: 12 + 12 = 24. Each size becomes one text
    // of the form name=>pieces.
    const body = cartBody({ productId: 1001, quantity: 24, setSize: 12, buyerId: 101, sizes: [{ name: 'M', quantity: 12 }, { name: 'XL', quantity: 12 }] });
    expect(body.product_size).toEqual(['M=>12', 'XL=>12']);
    expect(await run(A.addToCartAPI(body))).toMatchObject({ ok: true, reply: { status: 200 } });
    const [req] = await mockBackend.log('/api/addToCart');
    expect((req.body as Record<string, unknown>).product_size).toEqual(['M=>12', 'XL=>12']);

    await run(A.getCartListDataAPI(101, 'Buyer'));
    // The line is found by its product, because the id of a newly added line is given out by the
    // backend.
    const line = cartLinesToBuy(store.getState().productsReducer.showTheCartListData).find(l => l.product_id === 1001);
    expect(line).toMatchObject({ total_piece: 24, product_size: ['M=>12', 'XL=>12'] });
  });

  it('a set size of 0 or none gives 0 sets, never NaN', () => {
    // Ids and quantity given as texts come out as numbers. With a set size of 0 the plain division
    // 24 / 0 would give Infinity, which JSON writes as null, so the count is set to 0.
    expect(cartBody({ productId: '1001', quantity: '24', setSize: 0, buyerId: '101' })).toEqual({
      product_id: [1001],
      quantity: 24,
      ship_add_count: 0,
      product_size: [],
      buyer_id: 101,
    });
    // A missing set size would turn 30 / undefined into NaN; it counts as 0 sets as well.
    expect(cartBody({ productId: 1001, quantity: 30, setSize: undefined, buyerId: 101 }).ship_add_count).toBe(0);
    // The count is not rounded: 18 pieces in sets of 12 are 1.5 sets.
    expect(cartBody({ productId: 1001, quantity: 18, setSize: 12, buyerId: 101 }).ship_add_count).toBe(1.5);
  });

  it("the wish-list removal sends the entry's wishlist.id, not the product id", async () => {
    const { run, store } = recordingStore();
    await run(A.getProductListById(1003, 'Buyer', 101));
    const product = productDetail(store.getState().productsReducer.productsDetailData);
    // The entry id comes with the product's detail reply, so that has to be loaded first. It is
    // checked against 1003 because a test in which the two ids were equal would prove nothing.
    const entryId = wishListEntryId(product);
    expect(entryId).toBeDefined();
    expect(entryId).not.toBe(1003);

    // `ok: true` means only that the request went through. The backend's 404 sits in the reply, so
    // a caller has to look at `reply.status` before taking the entry as removed.
    expect(await run(A.removeProductFromWishList(1003))).toMatchObject({ ok: true, reply: { status: 404 } });
    expect(await run(A.removeProductFromWishList(entryId))).toMatchObject({ ok: true, reply: { status: 200 } });
    const removals = await mockBackend.log('/api/deleteWishlist');
    expect(removals.map(r => r.rawQuery)).toEqual(['id=1003', `id=${entryId}`]);

    await run(A.getProductFromWishList(101, 'Buyer'));
    // The list is loaded again from the backend, so this shows that the entry is gone there and
    // not just from the store.
    const wished = wishListEntries(store.getState().productsReducer.getWishList).map(e => wishedProduct(e)?.id);
    expect(wished).not.toContain(1003);
  });

  it('Paytm values holding "+", "/" and "=" reach the token script intact', async () => {
    const { run } = recordingStore();
    // The amount is given as a text here and as a number in the table row; both arrive as
    // amount=2500.
    const outcome = await run(A.generatePaytmOrder('2500', PAYTM_ODD.custid, PAYTM_ODD.orderid, paytmDetails, PAYTM_ODD.email, PAYTM_ODD.mobile));
    const [req] = await mockBackend.log(PAYTM);
    expect(req.query).toMatchObject({ custid: PAYTM_ODD.custid, orderid: PAYTM_ODD.orderid, userEmail: PAYTM_ODD.email, userMobile: PAYTM_ODD.mobile });
    // Order matters too: the payment values come first, followed by the details in the order of
    // their own keys.
    expect(Object.keys(req.query)).toEqual(['amount', 'custid', 'orderid', 'userEmail', 'userMobile', 'addressID', 'productIDS', 'cartIDS', 'totalOrderAmount']);
    expect(outcome).toMatchObject({ ok: true, reply: { body: { resultInfo: { resultStatus: 'S', resultMsg: 'Success' } } } });
    expect(req.headers.authorization).toBeUndefined();
  });

  it('a return request arrives with its picture as the file part "images", of media type image/*', async () => {
    const { run } = recordingStore();
    expect(await run(A.addProductExchangeAPICall(returnForm))).toMatchObject({ ok: true, reply: { status: 200 } });
    const [req] = await mockBackend.log('/api/changeOrderStatus');
    // The size of 7 is the seven bytes given to the file, so the content arrived whole.
    expect(req.files).toEqual({ images: { filename: 'damaged.png', contentType: 'image/*', size: 7 } });
    expect(req.body).toMatchObject({ order_status_id: '14', is_return: '1' });
  });

  it('a picture known only by its address is read from there and sent as the file part, never as a text', async () => {
    const { run } = recordingStore();
    // A data address can be read without any server. It holds five bytes, hence the size of 5
    // expected below.
    const uri = `data:image/png;base64,${Buffer.from([137, 80, 78, 71, 9]).toString('base64')}`;
    const form = { ...returnForm, images: { name: 'seam.png', type: 'image/*', uri } };
    expect(await run(A.addProductExchangeAPICall(form))).toMatchObject({ ok: true, reply: { status: 200 } });
    const [req] = await mockBackend.log('/api/changeOrderStatus');
    expect(req.files).toEqual({ images: { filename: 'seam.png', contentType: 'image/*', size: 5 } });
    // Put into a form as it stands, an object with only an address would turn into a text such as
    // "[object Object]"; no text field of that name may appear.
    expect(req.body).not.toHaveProperty('images');
  });

  // The picture is read before anything is sent. When that fails, because the address leads
  // nowhere or there is none, the request is given up and the message names the picture by its
  // file name.
  it.each([
    ['an address that cannot be read', { uri: `${outsideOrigin}/no-such-picture.png` }],
    ['no address at all', {}],
  ])('a picture with %s: nothing is sent and the outcome says the picture could not be read', async (_what, where) => {
    const { run, actions } = recordingStore();
    const form = { ...returnForm, images: { name: 'seam.png', type: 'image/*', ...where } };
    const outcome = await run(A.addProductExchangeAPICall(form));
    expect(outcome).toMatchObject({ ok: false, error: { message: 'The picture "seam.png" could not be read' } });
    expect(await mockBackend.log('/api/changeOrderStatus')).toEqual([]);
    // The busy flag rises and drops even though no request left the phone, and the failure is
    // filed after the end. MSG_ERROR is missing because there is no backend message to show.
    expect(actions.map(a => a.type)).toEqual([T.START_REQUEST, T.END_REQUEST, T.RESP_ERROR]);
  });

  it('a return request without a picture is refused by the backend, and no empty file part is sent', async () => {
    const { run } = recordingStore();
    // A null picture leaves the file part out altogether. The request is still sent, and it is the
    // backend that answers 422.
    const outcome = await run(A.addProductExchangeAPICall(returnRequestForm({ orderItemId: 5, buyerId: 101, productPrice: 900, comment: 'x', returnReason: 'y', picture: null })));
    const [req] = await mockBackend.log('/api/changeOrderStatus');
    expect(req.files).toEqual({});
    expect(outcome).toMatchObject({ ok: false, error: { status: 422 } });
  });

  it.each([
    ['1', 'saves a line for later', 1, [2, 3, 4], [1, 5, 6]],
    ['0', 'moves a saved line back to the cart', 6, [1, 2, 3, 4, 6], [5]],
  ] as const)('save_later "%s" %s; the reply lands in saveLaterList', async (flag, _what, line, toBuy, saved) => {
    const { run, store } = recordingStore();
    const outcome = await run(A.saveLaterAPICall({ cart_id: line, save_later: flag }));
    // Compared by identity: the slot holds the very object that the outcome hands back.
    expect(outcome.ok && store.getState().productsReducer.saveLaterList === outcome.reply).toBe(true);
    await run(A.getCartListDataAPI(101, 'Buyer'));
    const cartReply = store.getState().productsReducer.showTheCartListData;
    expect(cartLinesToBuy(cartReply).map(l => l.id)).toEqual(toBuy);
    expect(savedForLaterLines(cartReply).map(l => l.id)).toEqual(saved);
  });

  it('a Razorpay order whose status is not "created" is stored like a good one', async () => {
    await mockBackend.scenario({ origin: 'outside', path: RAZORPAY_ORDERS, scenario: { kind: 'reply', body: { id: 'order_x', status: 'failed' } } });
    const { run, store } = recordingStore();
    // The operation does not judge the gateway's own status, so the outcome is ok even for
    // 'failed'. Whoever opens the payment has to check for 'created' first.
    expect(await run(A.generateRazorpayOrder(gatewayBody))).toEqual({ ok: true, reply: { id: 'order_x', status: 'failed' } });
    expect(store.getState().productsReducer.razorpayOrderStatus).toEqual({ id: 'order_x', status: 'failed' });
  });

  it("a courier login that fails leaves the earlier login's reply, token included, in its slot", async () => {
    const { run, store } = recordingStore();
    await run(A.ExpressBeesloginReq());
    const first = store.getState().productsReducer.getExpressBessLoginToken;
    // Credentials passed in take the place of those from the settings, which are used when the
    // call has no argument.
    const outcome = await run(A.ExpressBeesloginReq({ email: settings.APP_XPRESSBEES_EMAIL, password: 'wrong' }));
    expect(outcome).toMatchObject({ ok: false, error: { status: false } });
    // The same object as before, so the failed login neither cleared nor replaced it. A token read
    // from the slot may therefore belong to an earlier login, and the outcome tells whether the
    // latest one worked.
    expect(store.getState().productsReducer.getExpressBessLoginToken).toBe(first);
    expect(first).toMatchObject({ status: true });
  });

  it('a courier tracks only with the token its own login gave', async () => {
    const { run } = recordingStore();
    expect(await run(A.TrackShipment('14344210011', 'not-a-token'))).toMatchObject({ ok: false, error: { message: 'Invalid token' } });
    // This token is valid, but at the other courier, so the two must not be mixed up.
    expect(await run(A.CreateExpressFlyTrackShipment(tokens.xpressbees, 'EF90087123'))).toMatchObject({ ok: false });
    expect(await run(A.TrackShipment('14344210011', tokens.xpressbees))).toMatchObject({ ok: true, reply: { status: true } });
  });

  it('an airway-bill number is percent-encoded at the end of the tracking address', async () => {
    const { run } = recordingStore();
    await run(A.TrackShipment('AB/12 3', tokens.xpressbees));
    const [req] = await mockBackend.log(XB_TRACK);
    // Left as it is, the slash in 'AB/12 3' would split the number into two path segments.
    // Encoded, it arrives as %2F and the blank as %20.
    expect(req.path).toBe(`${XB_TRACK}AB%2F12%203`);
  });
});

describe('what the backend keeps until a reset', () => {
  it('an added line shows in the cart list, and a reset takes it away', async () => {
    const { run, store } = recordingStore();
    await run(A.addToCartAPI(cartBody({ productId: 1080, quantity: 12, setSize: 12, buyerId: 101 })));
    await run(A.addToCartAPI(cartBody({ productId: 1001, quantity: 12, setSize: 12, buyerId: 101 })));
    await run(A.getCartListDataAPI(101, 'Buyer'));
    // A function instead of a fixed list, because each reload puts a new reply in the slot and the
    // ids must be read from that one.
    const ids = () => cartLinesToBuy(store.getState().productsReducer.showTheCartListData).map(l => l.product_id);
    expect(ids()).toContain(1001);
    // Adding product 1080 must leave a single line for it, not one line beside another.
    expect(ids().filter(id => id === 1080)).toHaveLength(1);

    await mockBackend.reset();
    // After the reset the buyer logs in again, and the cart is reloaded before the check; the slot
    // still holds the old list until then.
    await loginDemoBuyer();
    await run(A.getCartListDataAPI(101, 'Buyer'));
    expect(ids()).not.toContain(1001);
  });

  it('a placed order shows in the order list and its products leave the cart', async () => {
    const { run, store } = recordingStore();
    await run(A.getUserOrderList(101, 'Buyer'));
    const before = orderList(store.getState().productsReducer.userOrderList).length;
    // The gateway's amount is again in the smallest unit, so '250000' agrees with the
    // `advance_paid_amount` of 2500 in the order body.
    const paid = { transaction_status: 'complete', ...(await razorpayPayment('250000')) };
    const placed = await run(A.placeUserOrder(orderBody([1004, 1080], [20, 24], paid)));
    expect(placed).toMatchObject({ ok: true, reply: { status: 200 } });

    await run(A.getUserOrderList(101, 'Buyer'));
    const list = orderList(store.getState().productsReducer.userOrderList);
    // Counted against the number before, so the test does not depend on how many orders the demo
    // data holds.
    expect(list).toHaveLength(before + 1);
    // Newest first.
    const order = list[0];
    // One sub-order for each product, in the order of the `product_id` list. Naming both ids also
    // keeps the status check below from passing on an empty list.
    expect(order.order_items?.map(i => i.courier_req_data?.product_id)).toEqual([1004, 1080]);
    expect(order.order_items?.every(i => i.status_id === 0)).toBe(true);

    await run(A.getCartListDataAPI(101, 'Buyer'));
    const inCart = cartLinesToBuy(store.getState().productsReducer.showTheCartListData).map(l => l.product_id);
    // The order body names products, not cart lines. Ordering them is still enough for both lines
    // to go, with no call to clear the cart.
    expect(inCart).not.toContain(1004);
    expect(inCart).not.toContain(1080);
  });

  it('a cancelled sub-order can be cancelled only once; a return marks the sub-order 14', async () => {
    const { run, store } = recordingStore();
    expect(await run(A.userOrderStatus({ id: 1, order_status_id: 7 }))).toMatchObject({ reply: { status: 200 } });
    // The same request a second time gets 400 inside the reply. Only `reply` is matched here,
    // since the refusal is told by that status.
    expect(await run(A.userOrderStatus({ id: 1, order_status_id: 7 }))).toMatchObject({ reply: { status: 400 } });
    await run(A.addProductExchangeAPICall(returnForm));
    await run(A.getUserOrderList(101, 'Buyer'));
    // Sub-orders hang below their orders, so they are gathered into one list to be found by id. An
    // order without any counts as an empty list.
    const items = orderList(store.getState().productsReducer.userOrderList).flatMap(o => o.order_items ?? []);
    expect(items.find(i => i.id === 1)?.status_id).toBe(7);
    // 14 is the order status that the return form sent for sub-order 5; the cancelled sub-order 1
    // keeps its 7.
    expect(items.find(i => i.id === 5)?.status_id).toBe(14);
  });

  it("another buyer's cart line, address and sub-order are not this buyer's to change", async () => {
    const { run } = recordingStore();
    // The demo buyer is 101. A line or address that belongs to someone else is answered with 404,
    // as if it did not exist.
    expect(await run(A.deleteCartItem(7))).toMatchObject({ reply: { status: 404 } });
    expect(await run(A.deleteUserAddressFromList(4))).toMatchObject({ reply: { status: 404 } });
    // The query asks for buyer 103 while the token belongs to 101. The backend goes by the token
    // and refuses with 403.
    expect(await run(A.getCartListDataAPI(103, 'Buyer'))).toMatchObject({ reply: { status: 403 } });
  });

  // Adding and editing have to keep the same rules, so both run through the same checks; they
  // differ only in the operation and in the id that an edit carries.
  it.each<[string, (form: typeof address) => ReturnType<typeof A.addNewShippingAddress>]>([
    ['an added', form => A.addNewShippingAddress(form)],
    ['an edited', form => A.updateShippingAddress({ ...form, id: 1 })],
  ])('%s address keeps an empty shop number, street, colony and building; a city outside the state is refused', async (_what, send) => {
    const { run, store } = recordingStore();
    const bare = { ...address, shop_no: '', street: '', colony_name: '', building_no: '' };
    const saved = await run(send(bare));
    expect(saved).toMatchObject({ ok: true, reply: { status: 200 } });
    // An added address gets its id from the backend, while an edited one keeps the id it was sent
    // with. Taking it from the reply serves both cases.
    const id = ((saved as { reply: { data: { id: number } } }).reply.data).id;
    await run(A.showUserAddressListAPI(101));
    expect(addressList(store.getState().productsReducer.showTheAddressListData).find(a => a.id === id)).toMatchObject({
      shop_no: '',
      street: '',
      colony_name: '',
      building_no: '',
      city: { id: 11 },
    });
    // State 1 stays and only the city changes to 21, so nothing but the mismatch can cause the
    // refusal. This one comes as a failed outcome with 422, unlike the 404 above, which lies
    // inside an ok reply.
    const outside = await run(send({ ...bare, city_id: 21 }));
    expect(outside).toMatchObject({ ok: false, error: { status: 422, message: 'The city does not lie in the chosen state.' } });
  });

  it('a missing field gets the failure envelope, not a crash', async () => {
    const { run } = recordingStore();
    // Taking the field out leaves the key off altogether, which is different from the empty texts
    // that the backend accepts for the shop number and street. The cast is needed because the type
    // demands a pincode.
    const { pincode: _pincode, ...withoutPincode } = address;
    const outcome = await run(A.addNewShippingAddress(withoutPincode as typeof address));
    expect(outcome).toMatchObject({ ok: false, error: { status: 422, message: 'The pincode field is required.' } });
  });
});
