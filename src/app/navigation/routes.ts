// Route names of the three navigators, in their order, and the parameter record of each.
// A record named after its route is what a screen passes when it opens that route; most
// are specified with the screen that reads them and stay open records until it exists.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PushMessage } from '../../platform/push';
import type {
  AddressRecord,
  CartLineRecord,
  CategoryRecord,
  CourierReqData,
  IndustryRecord,
  MarketRecord,
  Maybe,
  OfferRecord,
  OrderItemRecord,
  OrderRecord,
  ProductRecord,
  TopCategoryRecord,
} from '../../services/records';
import type { CheckoutSummary } from '../../screens/shared/checkoutSummary';

/** The stack's routes, in order; `Splash` is the initial one. */
export const stackRoutes = [
  'Splash',
  'Login',
  'MobileLogin',
  'OTPScreen',
  'SignUpStep3',
  'ForgotPassword',
  'GetWishList',
  'Home',
  'Wallet',
  'MainScreenDesign',
  'Categories',
  'Profile',
  'Cart',
  'MyOrdersDetails',
  'SignUp',
  'MyOrders',
  'SignUpStep2',
  'SelectedCategories',
  'Gift',
  'ProductDetail',
  'SuccessShopping',
  'ManufacturerDetails',
  'AddAddress',
  'AddresSelection',
  'EditAddress',
  'CheckoutPage',
  'Notification',
  'OrderExchange',
  'AddressList',
  'ExchangeCondition',
  'UpdatedHomePage',
  'ClothingIndustry',
  'TopCategories',
  'ReturnProductList',
  'TrackShipment',
  'MarketList',
] as const;

/** The drawer's routes, in order; `Tabs` is the initial one. */
export const drawerRoutes = ['Tabs', 'Cart', 'MyOrders', 'Wallet'] as const;

/** The bottom tabs, in order; `Home` is the initial one. */
export const tabRoutes = ['Home', 'Categories', 'Cart', 'MyOrders', 'Wallet'] as const;

export type StackRouteName = (typeof stackRoutes)[number];
export type DrawerRouteName = (typeof drawerRoutes)[number];
export type TabRouteName = (typeof tabRoutes)[number];

/** A record the screen that reads it specifies; until then any fields. */
type OpenParams = Record<string, unknown> | undefined;
/** Opened with {key: a random text}, which the screen does not read, or with nothing. */
type KeyOnlyParams = { key?: string } | undefined;

export type SplashParams = { isFromHeadless: PushMessage | null };
export type LoginParams = OpenParams;
export type MobileLoginParams = { userN?: string; usrId?: string } | undefined;
export type OTPScreenParams = OpenParams;
export type SignUpStep3Params = OpenParams;
export type ForgotPasswordParams = OpenParams;
export type GetWishListParams = KeyOnlyParams;
/** The stack route holding the drawer: a nested target, or the drawer row's {key}. */
export type HomeParams = NavigatorScreenParams<DrawerParamList> | KeyOnlyParams;
export type WalletParams = OpenParams;
/** Without a record the factory list; from a home-page market tile, that market's sellers. */
export type MainScreenDesignParams =
  | {
      isFromMarket?: boolean;
      /** The tile's market; its `city_id` picks the sellers. */
      marketDetails?: MarketRecord;
      /** The market's name, the title. */
      market_name?: MarketRecord['name'];
    }
  | undefined;
export type CategoriesParams = OpenParams;
export type ProfileParams = OpenParams;
export type CartParams = { isFromCartCount?: boolean } | undefined;
/** The order as the order list received it, with its sub-orders. */
export type MyOrdersDetailsParams = { item: OrderRecord };
/** Passes the checkout's cart line and summary on to the address selection. */
export type SignUpParams = ({ checkOutData?: CartLineRecord; user_cart?: CheckoutSummary } & Record<string, unknown>) | undefined;
export type MyOrdersParams = OpenParams;
export type SignUpStep2Params = OpenParams;
/** An id or a price as callers pass it: a number, a numeric text, or nothing. */
type ParamValue = Maybe<number | string>;
/**
 * The product list; the fields present choose its entry mode (offer, view more, a product's
 * view more, reorder, the home page's view more, budget, else sub-category).
 */
export type SelectedCategoriesParams =
  | {
      /** Header title. */
      title?: Maybe<string>;
      /** Header title when `title` is absent. */
      menCatTitle?: Maybe<string>;
      isFromSubCat?: Maybe<boolean>;
      /** The sub-category's id (read with `isFromSubCat`). */
      catId?: ParamValue;
      /** The category sent by the sub-category and newest-first queries; "6" when absent. */
      mainCatType?: ParamValue;
      topCategoryID?: ParamValue;
      /** "4" when absent. */
      industryID?: ParamValue;
      /** A budget tile's price ceiling. */
      underPrice?: ParamValue;
      /** The category of the category query: an id, or a record carrying `category_id`; 6 when absent. */
      cateIDFromSub?: ParamValue | { category_id?: ParamValue };
      isFromOfferZone?: Maybe<boolean>;
      /** The offer of an offer tile. */
      isFromOfferZoneFact?: Maybe<OfferRecord>;
      isFromViewMore?: Maybe<boolean>;
      isFromViewMoreProduct?: Maybe<boolean>;
      /** The product's sub-category (read with `isFromViewMoreProduct`). */
      subCategoryID?: ParamValue;
      homeViewMore?: Maybe<boolean>;
      isFromReOrder?: Maybe<boolean>;
      /** Passed by callers, not read: a budget tile's flag and the side menu's random key. */
      isFromBudget?: Maybe<boolean>;
      key?: string;
    }
  | undefined;
export type GiftParams = OpenParams;
export type ProductDetailParams = {
  /**
   * The product to show: a product record, a cart line (with `isFromCart`), or a record
   * holding only `id` (push messages, share links, the notification list).
   */
  item?: { id: string | number } & Record<string, unknown>;
  /** The cart's Edit control: `item` is a cart line, and the page updates that line. */
  isFromCart?: boolean;
  isFromNotification?: boolean;
  isFromDeepLinking?: boolean;
  isWishFromList?: boolean;
  title?: string;
} & Record<string, unknown>;
/** After an order: what the checkout was handed, unchanged. */
export type SuccessShoppingParams = {
  /** The order's delivery address. */
  checkOut: AddressRecord;
  /** The cart line the checkout was opened with; its market name and seller are read. */
  cartItems: CartLineRecord;
  /** The checkout summary. */
  cartDatas: CheckoutSummary;
};
export type ManufacturerDetailsParams = {
  /**
   * The manufacturer to show: a manufacturer record, a cart line (with `isFromCart`), or
   * its bare id as text when a share link started the app (with `isFromDeepLinking`).
   */
  manufacturerDet: string | ({ id?: string | number } & Record<string, unknown>);
  /** Opened from the cart: `manufacturerDet` is a cart line, whose `manufacturer_id` names the shop. */
  isFromCart?: boolean;
  /** Opened from a start link: the header's back control restarts the stack at `Home`. */
  isFromDeepLinking?: boolean;
} & Record<string, unknown>;
/** The checkout's cart line and summary, handed back to the address selection after a save; none from the address book. */
export type AddAddressParams = { cartItem?: CartLineRecord; cartData?: CheckoutSummary } | undefined;
/** The cart line being checked out, the checkout summary, and the product page's Order Now flag. */
export type AddresSelectionParams = { checkOutData?: CartLineRecord; user_cart?: CheckoutSummary; isFromBuyNow?: boolean } | undefined;
/** The address card's copy of the address. */
export type EditAddressParams = { addressDetails: AddressRecord };
/** The road into checkout: the chosen address, the cart line and the summary, passed on unchanged. */
export type CheckoutPageParams = {
  /** The delivery address chosen in the address selection. */
  checkOutData: AddressRecord;
  /** The cart line the address selection was opened with; its seller is read after an order. */
  cartItem: CartLineRecord;
  /** The checkout summary: a list of one record. */
  cartData: CheckoutSummary;
  /** True when the checkout began at the product page's Order Now; absent from the cart. */
  isFromBuyNow?: boolean;
};
export type NotificationParams = KeyOnlyParams;
/** A return request for one sub-order of an order. */
export type OrderExchangeParams = {
  /** The product's name. */
  title: string;
  /** The sub-order's product. */
  item: ProductRecord;
  /** The sub-order's checkout line. */
  exchangeData: CourierReqData;
  isFrmExchange: true;
  /** The sub-order's id. */
  orderItemsid: OrderItemRecord['id'];
  orderData: OrderRecord;
};
export type AddressListParams = KeyOnlyParams;
export type ExchangeConditionParams = {
  /** The policy to explain; its `id` picks the body (3 and 4 are the two return policies). */
  policyDetails: { id?: number | string; name?: string; images?: string; isIcon?: boolean } & Record<string, unknown>;
};
/** A category of the Categories tab, with the tab's four slider lists as they stood at the press. */
export type UpdatedHomePageParams = {
  title: CategoryRecord['name'];
  catId: CategoryRecord['id'];
  /** The industry selected on the Categories tab. */
  industryWiseCatID: IndustryRecord['id'];
  app_women_slider: string[];
  app_men_slider: string[];
  app_home_slider: string[];
  app_kids_categories: string[];
};
/** One industry: its record (whose `id` loads the categories), the id handed on, the title. */
export type ClothingIndustryParams = {
  data: IndustryRecord;
  industryID: IndustryRecord['id'];
  title: IndustryRecord['name'];
};
/** A top category: its record whole, its id, its main category and the industry. */
export type TopCategoriesParams = {
  isFromTopSubCatData: TopCategoryRecord;
  topCatID: TopCategoryRecord['id'];
  mainCatType: TopCategoryRecord['category_id'];
  industryID: IndustryRecord['id'];
};
export type ReturnProductListParams = { title?: string } | undefined;
/** One sub-order's shipment: the courier, its airway-bill number and, for Xpressbees, the courier's token. */
export type TrackShipmentParams = {
  awb_nmbr: string;
  use_courier_name: string;
  item_details: OrderItemRecord;
  token?: string;
};
export type MarketListParams = OpenParams;
/** The home page of the `Home` tab. */
export type HomeTabParams = KeyOnlyParams;

export type RootStackParamList = {
  Splash: SplashParams;
  Login: LoginParams;
  MobileLogin: MobileLoginParams;
  OTPScreen: OTPScreenParams;
  SignUpStep3: SignUpStep3Params;
  ForgotPassword: ForgotPasswordParams;
  GetWishList: GetWishListParams;
  Home: HomeParams;
  Wallet: WalletParams;
  MainScreenDesign: MainScreenDesignParams;
  Categories: CategoriesParams;
  Profile: ProfileParams;
  Cart: CartParams;
  MyOrdersDetails: MyOrdersDetailsParams;
  SignUp: SignUpParams;
  MyOrders: MyOrdersParams;
  SignUpStep2: SignUpStep2Params;
  SelectedCategories: SelectedCategoriesParams;
  Gift: GiftParams;
  ProductDetail: ProductDetailParams;
  SuccessShopping: SuccessShoppingParams;
  ManufacturerDetails: ManufacturerDetailsParams;
  AddAddress: AddAddressParams;
  AddresSelection: AddresSelectionParams;
  EditAddress: EditAddressParams;
  CheckoutPage: CheckoutPageParams;
  Notification: NotificationParams;
  OrderExchange: OrderExchangeParams;
  AddressList: AddressListParams;
  ExchangeCondition: ExchangeConditionParams;
  UpdatedHomePage: UpdatedHomePageParams;
  ClothingIndustry: ClothingIndustryParams;
  TopCategories: TopCategoriesParams;
  ReturnProductList: ReturnProductListParams;
  TrackShipment: TrackShipmentParams;
  MarketList: MarketListParams;
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Cart: CartParams;
  MyOrders: MyOrdersParams;
  Wallet: WalletParams;
};

export type TabParamList = {
  Home: HomeTabParams;
  Categories: CategoriesParams;
  Cart: CartParams;
  MyOrders: MyOrdersParams;
  Wallet: WalletParams;
};

/** Every screen the table mounts, by screen name: the stack's, with `Home` the home page. */
export type ScreenParamList = Omit<RootStackParamList, 'Home'> & { Home: HomeTabParams };
export type ScreenName = keyof ScreenParamList;

/**
 * The navigation handle a screen gets: that of the navigator holding its route. Names
 * resolve from there outwards (tabs, then drawer, then stack), so any route name is a target.
 */
export type ScreenNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

/** Exactly what the route table hands a screen. */
export interface ScreenProps<Name extends ScreenName = ScreenName> {
  navigation: ScreenNavigation;
  route: RouteProp<ScreenParamList, Name>;
}
