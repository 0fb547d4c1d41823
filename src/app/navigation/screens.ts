// The screen each route shows, by screen name. A screen replaces its placeholder here, one line.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import Placeholder from '../../screens/placeholder/Placeholder';
import Profile from '../../screens/account/Profile/Profile';
import SideMenu from '../../screens/account/SideMenu/SideMenu';
import SignUp from '../../screens/account/SignUp/SignUp';
import SignUpStep3 from '../../screens/account/SignUpStep3/SignUpStep3';
import ForgotPassword from '../../screens/account/ForgotPassword/ForgotPassword';
import SignUpStep2 from '../../screens/account/SignUpStep2/SignUpStep2';
import Splash from '../../screens/account/Splash/Splash';
import MobileLogin from '../../screens/account/MobileLogin/MobileLogin';
import OTPScreen from '../../screens/account/OTPScreen/OTPScreen';
import Login from '../../screens/account/Login/Login';
import type { ScreenName, ScreenProps } from './routes';

export const screens: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  Splash,
  Login,
  MobileLogin,
  OTPScreen,
  SignUpStep3,
  ForgotPassword,
  GetWishList: Placeholder,
  Home: Placeholder,
  Wallet: Placeholder,
  MainScreenDesign: Placeholder,
  Categories: Placeholder,
  Profile,
  Cart: Placeholder,
  MyOrdersDetails: Placeholder,
  SignUp,
  MyOrders: Placeholder,
  SignUpStep2,
  SelectedCategories: Placeholder,
  Gift: Placeholder,
  ProductDetail: Placeholder,
  SuccessShopping: Placeholder,
  ManufacturerDetails: Placeholder,
  AddAddress: Placeholder,
  AddresSelection: Placeholder,
  EditAddress: Placeholder,
  CheckoutPage: Placeholder,
  Notification: Placeholder,
  OrderExchange: Placeholder,
  AddressList: Placeholder,
  ExchangeCondition: Placeholder,
  UpdatedHomePage: Placeholder,
  ClothingIndustry: Placeholder,
  TopCategories: Placeholder,
  ReturnProductList: Placeholder,
  TrackShipment: Placeholder,
  MarketList: Placeholder,
};

/** The drawer's content. */
export const sideMenu: ComponentType<DrawerContentComponentProps> = SideMenu;
