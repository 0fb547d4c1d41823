// Which placeholders stand for screens with the main header, with the title and back arrow
// those screens will show, so the header is seen in the running app before they exist.
import { AppString } from '../../resources/AppString';
import type { ScreenName } from '../../app/navigation/routes';

export interface HeaderSetting {
  label: string;
  isBack: boolean;
}

type Params = Record<string, unknown> | undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const fixed = (label: string, isBack = true) => () => ({ label, isBack });
const titled = (fallback = '') => (params: Params) => ({ label: text(params?.title) ?? fallback, isBack: true });

const headers: Partial<Record<ScreenName, (params: Params) => HeaderSetting>> = {
  Home: fixed(AppString.APP_NAME, false),
  Categories: fixed(AppString.categories, false),
  SelectedCategories: titled(),
  UpdatedHomePage: titled(),
  ClothingIndustry: titled(),
  TopCategories: titled(),
  MainScreenDesign: fixed(AppString.factory),
  MarketList: fixed(AppString.market),
  Notification: fixed('Notifications'),
  GetWishList: fixed(AppString.wishList),
  ProductDetail: fixed(AppString.productDet),
  ManufacturerDetails: fixed('Manufacturer'),
  Profile: fixed('My Profile'),
  Cart: params => ({ label: AppString.cartName, isBack: params?.isFromCartCount === true }),
  CheckoutPage: fixed(AppString.check),
  AddresSelection: fixed(AppString.selectDel),
  AddressList: fixed(AppString.listAddress),
  Wallet: fixed('Wallet', false),
  MyOrders: fixed('My Orders', false),
  MyOrdersDetails: fixed(AppString.orderDetail),
  OrderExchange: fixed(AppString.exchangeTitle),
  ReturnProductList: titled(),
  ExchangeCondition: fixed(AppString.policy),
  TrackShipment: fixed('Order Tracking Details'),
};

/** The header a placeholder shows for its route, or null for a screen without it. */
export function headerFor(name: ScreenName, params: unknown): HeaderSetting | null {
  const setting = headers[name];
  return setting ? setting(params as Params) : null;
}
