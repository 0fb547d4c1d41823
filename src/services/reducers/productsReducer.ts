// The products slice: replies of the catalogue, cart, order, payment and courier requests.
// It keeps no `msgError`: MSG_ERROR leaves it unchanged.
import {
  ADD_PRODUCT_EXCHANGE,
  ADD_RATING,
  ADD_TO_CART,
  ADD_TO_WISHLIST,
  ADD_USERS_ADDRESS,
  ADD_USERS_INTREST,
  ADD_USER_BOX,
  AWB_NO_GENERATION,
  CART_COUNT,
  CLEAR_CART,
  CREATE_ORDER_CLICK,
  DELETE_CART_BOX_ITEM,
  DELETE_CART_ITEM,
  DELETE_USERS_ADDRESS,
  DELETE_WISHLIST_DATA,
  EXPRESS_BEES_LOGIN,
  EXPRESS_BEES_TRACKING,
  EXPRESS_FLY_TRACK_SHIPMENT,
  GET_ALL_REVIEWS,
  GET_BOX_TYPE_PRODUCT,
  GET_CATEGORYWISE_PRODUCT,
  GET_CAT_INDUSTRY_LIST,
  GET_CAT_WISE_SUB_CAT_LIST,
  GET_EXPRESS_FLY_LOGIN,
  GET_INDUSTRY_LIST,
  GET_MANUFACTURER_LIST,
  GET_MARKET_LIST,
  GET_NOTIFICATION,
  GET_PRODUCT_CATEGORIES,
  GET_PRODUCT_DETAILS,
  GET_PRODUCT_DETAILS_LIST,
  GET_PRODUCT_DISCOUNT_LIST,
  GET_PRODUCT_FABRIC,
  GET_PRODUCT_LIST,
  GET_PRODUCT_WISE_REVIEWS,
  GET_RECENT_PRODUCT_LIST,
  GET_RETURN_REASON_LIST,
  GET_SEARCH_PRODUCT,
  GET_SELECTED_MARKET_LIST,
  GET_SELECTED_PRODUCT_CAT,
  GET_SPECIAL_PRDCT_LIST,
  GET_SPONSERED_PRODUCT,
  GET_SUB_CAT_BY_TOP_CAT,
  GET_TOP_CAT_LIST,
  GET_USER_ORDER_LIST,
  GET_WISHLIST,
  ORDER_PLACED,
  ORDER_STATUS,
  PAYMENT_G_LIST,
  PAYTM_ORDER_PLACED,
  PRODUCT_IN_STOCK,
  RAZORPAY_ORDER_PLACED,
  REMOVE_TO_WISHLIST,
  SAVE_LATER,
  SEARCH_MANUFACTURER,
  SHOW_CART_LIST,
  SHOW_USER_ADDRESS_LIST,
  STORE_AWB_NO,
  SUBMIT_ALL_REVIEWS,
  TRACK_AWB_NO,
  UPDATE_PRODUCT_IN_STOCK,
  UPDATE_TO_CART,
  UPDATE_USERS_ADDRESS,
} from '../ActionTypes';
import type { ResponseEnvelope } from '../records/envelope';
import { createReducer } from './createReducer';
import { frameHandlers, resetHandler, slotHandlers } from './handlers';

/**
 * Apart from `isLoading`, `error` and `cartTotalItems`, each field is a reply slot paired with one
 * success type in `productsReducerSlots`. A new slot needs three more entries: a start value in
 * `initialProductsState`, its success type in that map, and a place in `buyerFields` if it holds a
 * buyer's own data. The compiler insists on the start value and rejects a mapped name that is no
 * key of this type, but it does not notice a slot left out of the map or out of `buyerFields`.
 */
export interface ProductsState {
  isLoading: boolean;
  /**
   * Catalogue slots such as this one are not in `buyerFields`, so the next buyer on the same phone
   * can still find the last reply here after a logout.
   */
  productsCategoriesData: ResponseEnvelope | null;
  categoryWiseProductData: ResponseEnvelope | null;
  getProduct: ResponseEnvelope | null;
  getManufaturer: ResponseEnvelope | null;
  getMarketListData: ResponseEnvelope | null;
  getSelectedMarketData: ResponseEnvelope | null;
  /**
   * Holds the reply to the add request alone. ADD_TO_CART is not mapped to `showTheCartListData`,
   * so the cart list held there changes only with its own SHOW_CART_LIST reply; the same goes for
   * `updateToCartData` and `deleteTheCartListData`.
   */
  addToCartData: ResponseEnvelope | null;
  updateToCartData: ResponseEnvelope | null;
  /**
   * Filled by GET_PRODUCT_DETAILS, while the similarly named GET_PRODUCT_DETAILS_LIST fills
   * `getProductDetailsType`; the two replies never share a slot.
   */
  productsDetailData: ResponseEnvelope | null;
  addUsersAddress: ResponseEnvelope | null;
  addToWishList: ResponseEnvelope | null;
  removeToWishList: ResponseEnvelope | null;
  orderPlaced: ResponseEnvelope | null;
  searchProductData: ResponseEnvelope | null;
  searchManufacturerData: ResponseEnvelope | null;
  /**
   * DELETE_WISHLIST_DATA fills this one and REMOVE_TO_WISHLIST fills `removeToWishList`. Neither
   * is mapped to `getWishList`, which keeps its earlier list until a GET_WISHLIST reply replaces
   * it.
   */
  clearTheWishListData: ResponseEnvelope | null;
  updateUserOrderStatus: ResponseEnvelope | null;
  userOrderList: ResponseEnvelope | null;
  /**
   * AWB_NO_GENERATION, TRACK_AWB_NO and STORE_AWB_NO each have a slot of their own, so a tracking
   * reply does not overwrite the generated bill. All three slots are emptied with the buyer's
   * data.
   */
  awbNoGeneration: ResponseEnvelope | null;
  trackAWBNumber: ResponseEnvelope | null;
  getWishList: ResponseEnvelope | null;
  /**
   * The reply of the write, UPDATE_PRODUCT_IN_STOCK; the reply of PRODUCT_IN_STOCK goes to
   * `productInStock`. Both count as buyer data, unlike the product lists.
   */
  updateStock: ResponseEnvelope | null;
  productInStock: ResponseEnvelope | null;
  deleteUserAddresses: ResponseEnvelope | null;
  updateUsersAddress: ResponseEnvelope | null;
  showTheCartListData: ResponseEnvelope | null;
  deleteTheCartListData: ResponseEnvelope | null;
  showTheAddressListData: ResponseEnvelope | null;
  razorpayOrderStatus: ResponseEnvelope | null;
  paytmInitTransAPICall: ResponseEnvelope | null;
  /**
   * Typed `unknown`, so a reader has to narrow it before use. It has no success type in the slot
   * map, and it is reset with the buyer's data so that one buyer's failure is not shown to the
   * next.
   */
  error: unknown;
  getProductDetailsType: ResponseEnvelope | null;
  addUserRating: ResponseEnvelope | null;
  paymentGList: ResponseEnvelope | null;
  addUserBox: ResponseEnvelope | null;
  saveLaterList: ResponseEnvelope | null;
  exchangeProduct: ResponseEnvelope | null;
  deleteCartBox: ResponseEnvelope | null;
  notificationList: ResponseEnvelope | null;
  getSpecialCatProduct: ResponseEnvelope | null;
  getBoxTypeProductList: ResponseEnvelope | null;
  /**
   * Stays through a logout, whereas `reviewsSubmit`, the reply to the buyer's own review, is
   * reset.
   */
  reviewsList: ResponseEnvelope | null;
  reviewsSubmit: ResponseEnvelope | null;
  productWiseReviewList: ResponseEnvelope | null;
  productDiscountList: ResponseEnvelope | null;
  /**
   * Filled by GET_SELECTED_PRODUCT_CAT; the selected market's reply is a different slot,
   * `getSelectedMarketData`.
   */
  productSelectedList: ResponseEnvelope | null;
  getIndustryList: ResponseEnvelope | null;
  getCatIndustryList: ResponseEnvelope | null;
  /**
   * Three slots with near-identical names: GET_CAT_WISE_SUB_CAT_LIST fills this one,
   * GET_TOP_CAT_LIST fills `getTopCatWiseList` and GET_SUB_CAT_BY_TOP_CAT fills
   * `getSubCatWiseTopCatList`. Check the map before reading one of them in a screen.
   */
  getCatWiseSubCatList: ResponseEnvelope | null;
  getTopCatWiseList: ResponseEnvelope | null;
  getSubCatWiseTopCatList: ResponseEnvelope | null;
  /**
   * The list of reasons is kept at logout, though the orders and the `exchangeProduct` reply
   * beside it in use are not.
   */
  getReturnReasonTypeList: ResponseEnvelope | null;
  /**
   * Reset with the buyer's data, so code that tracks a parcel after a logout must be ready to find
   * null here and log in to the courier again. `expressFlyloginResData` follows the same rule.
   */
  getExpressBessLoginToken: ResponseEnvelope | null;
  getExpressBessTracking: ResponseEnvelope | null;
  addUsersIntrest: ResponseEnvelope | null;
  createOrderBtnClick: ResponseEnvelope | null;
  expressFlyloginResData: ResponseEnvelope | null;
  expressFlyTrackResData: ResponseEnvelope | null;
  productFabricList: ResponseEnvelope | null;
  /**
   * The one product list here that depends on what the buyer viewed, hence its place in
   * `buyerFields`.
   */
  recentProducts: ResponseEnvelope | null;
  sponseredProductList: ResponseEnvelope | null;
  clearTheCartData: ResponseEnvelope | null;
  storeAWBNumber: ResponseEnvelope | null;
  /** The cart count as last written to the key-value store; null until one is written. */
  cartTotalItems: string | null;
}

/**
 * Serves twice: as the slice's state before any action, and as the source of the values that the
 * logout reset puts back into `buyerFields`. A field's start value must therefore also be right
 * for a buyer who has just left. Do not assign to this object: the store turns off the toolkit's
 * immutability check, so a changed start value would go unreported and would come back with the
 * next reset.
 */
export const initialProductsState: ProductsState = {
  isLoading: false,
  productsCategoriesData: null,
  categoryWiseProductData: null,
  getProduct: null,
  getManufaturer: null,
  getMarketListData: null,
  getSelectedMarketData: null,
  addToCartData: null,
  updateToCartData: null,
  productsDetailData: null,
  addUsersAddress: null,
  addToWishList: null,
  removeToWishList: null,
  orderPlaced: null,
  searchProductData: null,
  searchManufacturerData: null,
  clearTheWishListData: null,
  updateUserOrderStatus: null,
  userOrderList: null,
  awbNoGeneration: null,
  trackAWBNumber: null,
  getWishList: null,
  updateStock: null,
  productInStock: null,
  deleteUserAddresses: null,
  updateUsersAddress: null,
  showTheCartListData: null,
  deleteTheCartListData: null,
  showTheAddressListData: null,
  razorpayOrderStatus: null,
  paytmInitTransAPICall: null,
  error: null,
  getProductDetailsType: null,
  addUserRating: null,
  paymentGList: null,
  addUserBox: null,
  saveLaterList: null,
  exchangeProduct: null,
  deleteCartBox: null,
  notificationList: null,
  getSpecialCatProduct: null,
  getBoxTypeProductList: null,
  reviewsList: null,
  reviewsSubmit: null,
  productWiseReviewList: null,
  productDiscountList: null,
  productSelectedList: null,
  getIndustryList: null,
  getCatIndustryList: null,
  getCatWiseSubCatList: null,
  getTopCatWiseList: null,
  getSubCatWiseTopCatList: null,
  getReturnReasonTypeList: null,
  getExpressBessLoginToken: null,
  getExpressBessTracking: null,
  addUsersIntrest: null,
  createOrderBtnClick: null,
  expressFlyloginResData: null,
  expressFlyTrackResData: null,
  productFabricList: null,
  recentProducts: null,
  sponseredProductList: null,
  // These two are filled only by requests no screen sends; declared so every slot starts at null.
  clearTheCartData: null,
  storeAWBNumber: null,
  cartTotalItems: null,
};

/** The success type that fills each reply slot. */
export const productsReducerSlots = {
  [GET_PRODUCT_CATEGORIES]: 'productsCategoriesData',
  [GET_CATEGORYWISE_PRODUCT]: 'categoryWiseProductData',
  [GET_PRODUCT_LIST]: 'getProduct',
  [GET_MANUFACTURER_LIST]: 'getManufaturer',
  [GET_MARKET_LIST]: 'getMarketListData',
  [GET_SELECTED_MARKET_LIST]: 'getSelectedMarketData',
  [ADD_TO_CART]: 'addToCartData',
  [UPDATE_TO_CART]: 'updateToCartData',
  [GET_PRODUCT_DETAILS]: 'productsDetailData',
  [ADD_USERS_ADDRESS]: 'addUsersAddress',
  [ADD_TO_WISHLIST]: 'addToWishList',
  [REMOVE_TO_WISHLIST]: 'removeToWishList',
  [ORDER_PLACED]: 'orderPlaced',
  [GET_SEARCH_PRODUCT]: 'searchProductData',
  [SEARCH_MANUFACTURER]: 'searchManufacturerData',
  [DELETE_WISHLIST_DATA]: 'clearTheWishListData',
  [ORDER_STATUS]: 'updateUserOrderStatus',
  [GET_USER_ORDER_LIST]: 'userOrderList',
  [AWB_NO_GENERATION]: 'awbNoGeneration',
  [TRACK_AWB_NO]: 'trackAWBNumber',
  [GET_WISHLIST]: 'getWishList',
  [UPDATE_PRODUCT_IN_STOCK]: 'updateStock',
  [PRODUCT_IN_STOCK]: 'productInStock',
  [DELETE_USERS_ADDRESS]: 'deleteUserAddresses',
  [UPDATE_USERS_ADDRESS]: 'updateUsersAddress',
  [SHOW_CART_LIST]: 'showTheCartListData',
  [DELETE_CART_ITEM]: 'deleteTheCartListData',
  [SHOW_USER_ADDRESS_LIST]: 'showTheAddressListData',
  [RAZORPAY_ORDER_PLACED]: 'razorpayOrderStatus',
  [PAYTM_ORDER_PLACED]: 'paytmInitTransAPICall',
  [GET_PRODUCT_DETAILS_LIST]: 'getProductDetailsType',
  [ADD_RATING]: 'addUserRating',
  [PAYMENT_G_LIST]: 'paymentGList',
  [ADD_USER_BOX]: 'addUserBox',
  [SAVE_LATER]: 'saveLaterList',
  [ADD_PRODUCT_EXCHANGE]: 'exchangeProduct',
  [DELETE_CART_BOX_ITEM]: 'deleteCartBox',
  [GET_NOTIFICATION]: 'notificationList',
  [GET_SPECIAL_PRDCT_LIST]: 'getSpecialCatProduct',
  [GET_BOX_TYPE_PRODUCT]: 'getBoxTypeProductList',
  [GET_ALL_REVIEWS]: 'reviewsList',
  [SUBMIT_ALL_REVIEWS]: 'reviewsSubmit',
  [GET_PRODUCT_WISE_REVIEWS]: 'productWiseReviewList',
  [GET_PRODUCT_DISCOUNT_LIST]: 'productDiscountList',
  [GET_SELECTED_PRODUCT_CAT]: 'productSelectedList',
  [GET_INDUSTRY_LIST]: 'getIndustryList',
  [GET_CAT_INDUSTRY_LIST]: 'getCatIndustryList',
  [GET_CAT_WISE_SUB_CAT_LIST]: 'getCatWiseSubCatList',
  [GET_TOP_CAT_LIST]: 'getTopCatWiseList',
  [GET_SUB_CAT_BY_TOP_CAT]: 'getSubCatWiseTopCatList',
  [GET_RETURN_REASON_LIST]: 'getReturnReasonTypeList',
  [EXPRESS_BEES_LOGIN]: 'getExpressBessLoginToken',
  [EXPRESS_BEES_TRACKING]: 'getExpressBessTracking',
  [ADD_USERS_INTREST]: 'addUsersIntrest',
  [CREATE_ORDER_CLICK]: 'createOrderBtnClick',
  [GET_EXPRESS_FLY_LOGIN]: 'expressFlyloginResData',
  [EXPRESS_FLY_TRACK_SHIPMENT]: 'expressFlyTrackResData',
  [GET_PRODUCT_FABRIC]: 'productFabricList',
  [GET_RECENT_PRODUCT_LIST]: 'recentProducts',
  [GET_SPONSERED_PRODUCT]: 'sponseredProductList',
  [CLEAR_CART]: 'clearTheCartData',
  [STORE_AWB_NO]: 'storeAWBNumber',
} as const satisfies Record<string, keyof ProductsState>;

/**
 * The slots that hold one buyer's own data: cart, wish list, addresses, orders and
 * returns, notifications, recently viewed, stock, gateways and payment tokens, couriers,
 * and the buyer's own ratings, reviews and visit records. Catalogue slots stay.
 */
const buyerFields: readonly (keyof ProductsState)[] = [
  'error',
  // cart
  'cartTotalItems',
  'addToCartData',
  'updateToCartData',
  'showTheCartListData',
  'deleteTheCartListData',
  'clearTheCartData',
  'saveLaterList',
  'addUserBox',
  'deleteCartBox',
  // wish list
  'addToWishList',
  'removeToWishList',
  'getWishList',
  'clearTheWishListData',
  // addresses
  'addUsersAddress',
  'updateUsersAddress',
  'deleteUserAddresses',
  'showTheAddressListData',
  // orders and returns
  'orderPlaced',
  'createOrderBtnClick',
  'userOrderList',
  'updateUserOrderStatus',
  'exchangeProduct',
  // notifications, recently viewed, the buyer's own ratings, reviews and visits
  'notificationList',
  'recentProducts',
  'addUserRating',
  'reviewsSubmit',
  'addUsersIntrest',
  // stock
  'productInStock',
  'updateStock',
  // gateways and payment tokens
  'paymentGList',
  'razorpayOrderStatus',
  'paytmInitTransAPICall',
  // couriers and airway bills
  'awbNoGeneration',
  'trackAWBNumber',
  'storeAWBNumber',
  'getExpressBessLoginToken',
  'getExpressBessTracking',
  'expressFlyloginResData',
  'expressFlyTrackResData',
];

/**
 * The spreads merge into one table keyed by action type, and where two parts hold the same key the
 * later one wins, so a type added to the slot map must not also be one that the frame uses. The
 * frame gets `false` because this state has no `msgError` field to write; the profile slice passes
 * `true`.
 */
export const productsReducer = createReducer<ProductsState>(initialProductsState, {
  ...frameHandlers<ProductsState>(false),
  ...slotHandlers<ProductsState>(productsReducerSlots),
  ...resetHandler<ProductsState>(initialProductsState, buyerFields),
  // CART_COUNT stays out of the slot map because its response is the count's text, not an
  // envelope. A response of "3" gives `cartTotalItems` "3"; the number 3, an object or a missing
  // response gives null, so the sender has to pass text. The empty text is still a string and is
  // kept as it is. The spread makes a new state object and leaves the reply slots with their old
  // references.
  [CART_COUNT]: (state, action) => ({ ...state, cartTotalItems: typeof action.response === 'string' ? action.response : null }),
});
