// The screen each route shows, by screen name. A screen joins here in one line:
// `Name: lazyScreen(() => import('../../screens/area/Name/Name'))`, so it loads on its first visit.
// Only the start screens (`Splash`, and `MobileLogin` it opens on a fresh phone) load up front.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import Splash from '../../screens/account/Splash/Splash';
import MobileLogin from '../../screens/account/MobileLogin/MobileLogin';
import { lazyScreen } from './lazyScreen';
import type { ScreenName, ScreenProps } from './routes';

/**
 * The mapped type ties this table to `ScreenName`: a route added to `RootStackParamList` without
 * an entry here, or an entry under an unknown name, fails to compile, and each component must
 * accept the props of its own route. `Home` is the home page with `HomeTabParams`, not the stack
 * route of that name, which holds the drawer. Keep each `import()` inside its arrow, since a bare
 * call would start loading that screen while the table is being built. `screenWrappers` walks
 * these keys once, when its module loads, and each wrapper keeps the component it found, so an
 * entry replaced later would not reach the navigators.
 */
export const screens: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  Splash,
  Login: lazyScreen(() => import('../../screens/account/Login/Login')),
  MobileLogin,
  OTPScreen: lazyScreen(() => import('../../screens/account/OTPScreen/OTPScreen')),
  SignUpStep3: lazyScreen(() => import('../../screens/account/SignUpStep3/SignUpStep3')),
  ForgotPassword: lazyScreen(() => import('../../screens/account/ForgotPassword/ForgotPassword')),
  GetWishList: lazyScreen(() => import('../../screens/factories/GetWishList/GetWishList')),
  Home: lazyScreen(() => import('../../screens/storefront/Home/Home')),
  Wallet: lazyScreen(() => import('../../screens/checkout/Wallet/Wallet')),
  MainScreenDesign: lazyScreen(() => import('../../screens/factories/MainScreenDesign/MainScreenDesign')),
  Categories: lazyScreen(() => import('../../screens/storefront/Categories/Categories')),
  Profile: lazyScreen(() => import('../../screens/account/Profile/Profile')),
  Cart: lazyScreen(() => import('../../screens/checkout/Cart/Cart')),
  MyOrdersDetails: lazyScreen(() => import('../../screens/orders/MyOrdersDetails/MyOrdersDetails')),
  SignUp: lazyScreen(() => import('../../screens/account/SignUp/SignUp')),
  MyOrders: lazyScreen(() => import('../../screens/orders/MyOrders/MyOrders')),
  SignUpStep2: lazyScreen(() => import('../../screens/account/SignUpStep2/SignUpStep2')),
  SelectedCategories: lazyScreen(() => import('../../screens/storefront/SelectedCategories/SelectedCategories')),
  Gift: lazyScreen(() => import('../../screens/factories/Gift/Gift')),
  ProductDetail: lazyScreen(() => import('../../screens/factories/ProductDetail/ProductDetail')),
  SuccessShopping: lazyScreen(() => import('../../screens/checkout/SuccessShopping/SuccessShopping')),
  ManufacturerDetails: lazyScreen(() => import('../../screens/factories/ManufacturerDetails/ManufacturerDetails')),
  AddAddress: lazyScreen(() => import('../../screens/checkout/AddAddress/AddAddress')),
  AddresSelection: lazyScreen(() => import('../../screens/checkout/AddresSelection/AddresSelection')),
  EditAddress: lazyScreen(() => import('../../screens/checkout/EditAddress/EditAddress')),
  CheckoutPage: lazyScreen(() => import('../../screens/checkout/CheckoutPage/CheckoutPage')),
  Notification: lazyScreen(() => import('../../screens/factories/Notification/Notification')),
  OrderExchange: lazyScreen(() => import('../../screens/orders/OrderExchange/OrderExchange')),
  AddressList: lazyScreen(() => import('../../screens/checkout/AddressList/AddressList')),
  ExchangeCondition: lazyScreen(() => import('../../screens/orders/ExchangeCondition/ExchangeCondition')),
  UpdatedHomePage: lazyScreen(() => import('../../screens/storefront/UpdatedHomePage/UpdatedHomePage')),
  ClothingIndustry: lazyScreen(() => import('../../screens/storefront/ClothingIndustry/ClothingIndustry')),
  TopCategories: lazyScreen(() => import('../../screens/storefront/TopCategories/TopCategories')),
  ReturnProductList: lazyScreen(() => import('../../screens/orders/ReturnProductList/ReturnProductList')),
  TrackShipment: lazyScreen(() => import('../../screens/orders/TrackShipment/TrackShipment')),
  MarketList: lazyScreen(() => import('../../screens/factories/MarketList/MarketList')),
};

/** The drawer's content. */
export const sideMenu: ComponentType<DrawerContentComponentProps> = lazyScreen(() => import('../../screens/account/SideMenu/SideMenu'));
