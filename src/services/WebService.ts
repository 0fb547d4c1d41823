// The endpoint table: every base URL, outside-service setting and backend path the app
// requests. Hosts and tokens are build settings; paths are the backend's own.
import { backendOrigin, settings } from '../config/settings';

/** A setting that names a host (perhaps with a path prefix), without a trailing slash. */
function host(value: string): string {
  return value.replace(/\/+$/, '');
}

const xpressbees = host(settings.APP_XPRESSBEES_URL);
const expressFly = host(settings.APP_EXPRESSFLY_URL);

export const WebService = {
  // Base URLs and outside-service settings.
  BASE_URL: `${backendOrigin}/api/`,
  RAZORPAY_BASE_URL: `${host(settings.APP_RAZORPAY_URL)}/v1/`,
  RAZORORDERCREATE: 'orders',
  PAYTM_INIT_TRANS: `${host(settings.APP_WEB_HOST_URL)}/integration/payment/gateway/checksum/getToken.php`,
  EXPRESS_BEES_LOGIN_API: `${xpressbees}/api/users/login`,
  EXPRESS_BEES_TRACKING_API: `${xpressbees}/api/shipments2/track/`,
  Express_Fly_BASE_URL: `${expressFly}/2.1/`,
  EXPRESSFLYLOGINAPI: 'api-login',
  EXPRESSFLYTRACKAPI: `${expressFly}/2.1/api-tracking-details/`,
  SHADOW_FAX_BASE_URL: `${host(settings.APP_SHADOWFAX_URL)}/api/v3/clients/orders/`,
  ShadowFaxGenAWBAPI: 'track/',
  SHADOW_FAX_TOKEN: settings.APP_SHADOWFAX_TOKEN,
  TRACKORDER: 'Tracking_detail',
  UNIQE_TRACKING_NUMBER: settings.APP_UNIQUE_TRACKING_NUMBER,

  // Backend paths, each joined to BASE_URL as plain text.
  // Account, device and profile.
  STATELIST: 'states',
  CITYLIST: 'cities',
  GETUSER: 'getUserType',
  GETAGENTLIST: 'buyer_type',
  MOBILEREG: 'mobile-registration',
  OTPVERIFY: 'verify-otp',
  UPDATEREGISTERUSER: 'add-basic-detail',
  LOGINVM: 'mobile-login',
  MOBILELOGINUSER: 'mobile-login',
  LOGIN: 'login',
  CREATENEWBUYER: 'register_buyer',
  SENDOTPFORGOTSCREEN: 'send-forgot-otp',
  OTPVERIFYFORGOTSCREEN: 'verify-forgot-otp',
  PASSRESET: 'user-forgot-password',
  FORGOTPASSWORD: 'password/email',
  CHANGEPASSWORD: 'changePassword',
  DEVICEINFO: 'device_info',
  FCMTOKENINFO: 'store_fcm_info',
  ISFORCEUPDATE: 'getForceUpdate',
  USERPROFILE: 'getProfile',
  LOGOUT: 'logout',
  DELETEACCOUNT: 'deleteAccount',
  DELETEDATA: 'deleteData',
  WALLETUPDATE: 'updateBuyerWallet',

  // Catalogue, products and reviews.
  GETHOMEDATATYPE: 'home-data',
  GETSELECTEDHOMEDATATYPE: 'get-selected-home-data',
  GETPRODUCTYPE: 'getProductType',
  INDUSTRYLIST: 'industry-list',
  CATINDUSTRYLIST: 'category-by-industry',
  CATWISESUBCATLIST: 'sub-category-by-cat',
  TOPCATWISELIST: 'top-category-by-category',
  SUBCATWISETOPCATLIST: 'sub-category-by-top',
  CATEGORYWISEPRODUCT: 'getAllProduct',
  CATEGORYWISEOTHERPRODUCT: 'getOtherProduct',
  FABRICWISEPRODUCT: 'productFabricFilter',
  FABRICLIST: 'getProductFabricList',
  GETPRODUCTLIST: 'getProducts',
  GETPRODUCTIDWISELIST: 'getProductDetailById',
  GETOFFERZONEPRODUCTILIST: 'discount-product',
  GETSPECIALCATPRDCT: 'getProductSpecial',
  GETSPONSEREDPRODUCT: 'getSponseredProducts',
  RECENTVISITEDLIST: 'getUserLatestVisitedProducts',
  USERINTRESTDATA: 'userIntrestVisit',
  SEARCHPRODUCT: 'getSearchProduct',
  SEARCHMANUFACTURPRODUCT: 'getManufacturerProduct',
  GETPACKAGINGTYPE: 'getPackagingType',
  GETALLNOTIFICATION: 'notification-list',
  GETALLREVIEWS: 'product-review',
  SUBMITREVIEWS: 'update/product-review',
  GETALLREVIEWSLIST: 'product-review-list',
  RATINGAPI: 'add-rating',

  // Manufacturers and markets.
  GETMANUFACTURERLIST: 'getManufacturer',
  GETMANUFACTURERLISTBYCITY: 'getManufacturerByCity',
  GETSELECTMANUFACTURERLISTBYCITY: 'getManufacturerBySelectedCity',
  SEARCHMANUFACTURER: 'searchManufacturer',

  // Cart and wish list.
  ADDTOCART: 'addToCart',
  UPDATETOCART: 'updateCart',
  SHOWTHECARTLIST: 'getCart',
  DELETETHECARTLIST: 'deleteCart',
  CLEARTHECART: 'clearCart',
  UPDATECARTACCESS: 'updateCartField',
  DELETEBOX: 'cart_box/destroy',
  ADDTOWISHLIST: 'addToWhishlist',
  REMOVETOWISHLIST: 'deleteWishlist',
  GETWISHLIST: 'getWhishlist',
  CLEARTHEWISHLIST: 'clearWhishlist',

  // Addresses.
  SHOWTHEADDRESSLIST: 'getBuyerAddress',
  ADDUSERADDRESS: 'addAddress',
  UPDATEUSERADDRESS: 'editAddress',
  DELETETHEADDRESSLIST: 'deleteAddress',

  // Checkout, orders and returns.
  PAYMENTGSELECT: 'paymentGatewaySelection',
  CREATEORDERCLICKBTN: 'create_order_store',
  PLACEORDER: 'create/appOrder',
  GETPRODUCTINSTOCK: 'getStock',
  UPDATEPRODUCTINSTOCK: 'stockUpdate',
  ORDERLIST: 'getOrder',
  ORDERSTATUS: 'changeOrderStatus',
  ADDPRODUCTEXCHANGE: 'changeOrderStatus',
  RETURNREASONTYPE: 'return-reason',
  STOREUSERAWBNO: 'storeAwb',
} as const;

export type WebServiceKey = keyof typeof WebService;

/**
 * Paths for the few operations whose keys the backend's table does not publish
 * (no screen calls them); ours to choose, kept apart so the table above stays the
 * backend's own.
 */
export const ExtraEndpoints = {
  PRODUCTCATEGORIES: 'products/categories',
  TRACK_API_BASE_URL: WebService.BASE_URL,
  UPDATEPROFILE: 'updateProfile',
  ADDUSERACCOUNT: 'addAccountDetail',
  GETUSERACCOUNT: 'getAccountDetail',
} as const;
