// The picture table: pictures packaged with the app, and pictures on the backend host.
import type { ImageSourcePropType } from 'react-native';
import { backendOrigin } from '../config/settings';
import searchFile from '../assets/images/search.png';
import backFile from '../assets/images/back.png';
import closeFile from '../assets/images/close.png';
import homeUnselectFile from '../assets/images/home_unselect.png';
import homeSelectFile from '../assets/images/home_select.png';
import categoriesSelectFile from '../assets/images/categories_select.png';
import categoriesUnselectFile from '../assets/images/categories_unselect.png';
import cartSelectFile from '../assets/images/cart_select.png';
import cartUnselectFile from '../assets/images/cart_unselect.png';
import filterFile from '../assets/images/filter.png';
import myOrdersSelectFile from '../assets/images/my_orders_select.png';
import myOrdersUnselectFile from '../assets/images/my_orders_unselect.png';
import profileSelectFile from '../assets/images/profile_select.png';
import profileUnselectFile from '../assets/images/profile_unselect.png';
import profileFile from '../assets/images/profile.png';
import plusFile from '../assets/images/plus.png';
import trustedSellerFile from '../assets/images/trusted_seller.png';
import bestSellerFile from '../assets/images/best_seller.png';
import rightSideArrFile from '../assets/images/rightSideArr.png';
import plussFile from '../assets/images/pluss.png';
import minusFile from '../assets/images/minus.png';
import verticalDotFile from '../assets/images/verticalDot.png';
import telegramFile from '../assets/images/telegram.png';
import notificationFile from '../assets/images/notification.png';
import radioUnselectFile from '../assets/images/radio_unselect.png';
import bagsFile from '../assets/images/bags.png';
import emptycartFile from '../assets/images/emptycart.png';
import rightArrFile from '../assets/images/rightArr.png';
import rightArrowFile from '../assets/images/rightArrow.png';
import userTrustFile from '../assets/images/user_trust.png';
import logoFile from '../assets/images/logo.png';
import checkMarkFile from '../assets/images/check-mark.png';
import sideArrFile from '../assets/images/sideArr.png';
import radioSelectedFile from '../assets/images/radio_Selected.png';
import checkboxInactiveFile from '../assets/images/checkbox_inactive.png';
import CheckboxFile from '../assets/images/Checkbox.png';
import noDataFile from '../assets/images/no_data.png';
import cameraBtnFile from '../assets/images/camera_btn.png';
import imgPlaceholder1File from '../assets/images/img_placeholder_1.png';
import cartSelectAddedFile from '../assets/images/cart_select_Added.png';
import cartUnselectAddedFile from '../assets/images/cart_unselect_Added.png';
import payFile from '../assets/images/pay.jpg';
import frresShip10kFile from '../assets/images/frresShip10k.jpg';
import walletFile from '../assets/images/wallet.png';
import walletIcon7File from '../assets/images/new_images/wallet-icon-7.png';
import selectWalletFile from '../assets/images/new_images/select_wallet.jpg';
import clothFile from '../assets/images/new_images/cloth.jpg';
import trustFile from '../assets/images/new_images/trust.jpg';
import trust1File from '../assets/images/new_images/trust1.jpg';
import trust2File from '../assets/images/new_images/trust2.jpg';
import trust3File from '../assets/images/new_images/trust3.jpg';
import giftFile from '../assets/images/new_images/gift.jpg';
import trustedImgFile from '../assets/images/new_images/trusted_img.jpg';
import trustTestFile from '../assets/images/new_images/trust_test.jpg';
import { noInternetFile } from './heldImages';

// A bundler hands a packaged picture over as an asset id (native) or as its URL (web).
function packaged(asset: number | string): ImageSourcePropType {
  // React Native takes a picture source as an asset id or as a record with a uri, but not as a
  // bare string, so a web address is wrapped: '/a/search.png' becomes { uri: '/a/search.png' }.
  // Whatever is not a string passes through untouched, which also covers the records Jest supplies
  // in place of ids.
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/**
 * Narrower than ImageSourcePropType, which is a union that may be a number or a list: with this
 * type a caller can read uri directly, without first testing which form it holds. It carries no
 * width or height, and React Native does not size a network picture by itself, so the style that
 * draws one has to give its size.
 */
export interface RemoteImage {
  readonly uri: string;
}

/**
 * Joins the two parts as plain text, with no slash added, removed or merged, so the path must
 * bring its own leading slash. Nothing is fetched here: the address is only built, and a wrong
 * path shows up when the picture is first requested.
 */
function remote(path: string): RemoteImage {
  // Frozen one by one because Object.freeze on the table below is shallow and would leave the uri
  // inside each record writable. The origin is joined in once, while this module loads.
  return Object.freeze({ uri: backendOrigin + path });
}

/**
 * Keys are the names callers use and need not match the file: trovix_logo_app shows logo.png and
 * trusted_home shows trust_test.jpg, so check the import before replacing a picture. wallet_select
 * and select_wallet_opt share one import, and a new file there changes both. noInternet comes
 * through heldImages rather than a direct import, because on the web its bytes must already be in
 * the bundle when the connection is gone. A new picture needs its import, its entry here and a row
 * in the picture test, which compares the full key lists.
 */
export const packagedImages = Object.freeze({
  search: packaged(searchFile),
  back: packaged(backFile),
  close: packaged(closeFile),
  home_unselect: packaged(homeUnselectFile),
  home_select: packaged(homeSelectFile),
  categories_select: packaged(categoriesSelectFile),
  categories_unselect: packaged(categoriesUnselectFile),
  cart_select: packaged(cartSelectFile),
  cart_unselect: packaged(cartUnselectFile),
  filter: packaged(filterFile),
  my_orders_select: packaged(myOrdersSelectFile),
  my_orders_unselect: packaged(myOrdersUnselectFile),
  profile_select: packaged(profileSelectFile),
  profile_unselect: packaged(profileUnselectFile),
  profile: packaged(profileFile),
  plus: packaged(plusFile),
  trusted_seller: packaged(trustedSellerFile),
  best_seller: packaged(bestSellerFile),
  rightSideArr: packaged(rightSideArrFile),
  pluss: packaged(plussFile),
  minus: packaged(minusFile),
  verticalDot: packaged(verticalDotFile),
  telegram: packaged(telegramFile),
  notification: packaged(notificationFile),
  radio_unselect: packaged(radioUnselectFile),
  bags: packaged(bagsFile),
  emptycart: packaged(emptycartFile),
  rightArr: packaged(rightArrFile),
  rightArrow: packaged(rightArrowFile),
  user_trust: packaged(userTrustFile),
  trovix_logo_app: packaged(logoFile),
  checkMark: packaged(checkMarkFile),
  sideArrow: packaged(sideArrFile),
  radio_selected: packaged(radioSelectedFile),
  checkbox_unselect: packaged(checkboxInactiveFile),
  checkbox_select: packaged(CheckboxFile),
  noData: packaged(noDataFile),
  noInternet: packaged(noInternetFile),
  cameraBtn: packaged(cameraBtnFile),
  placeHolderProductImg: packaged(imgPlaceholder1File),
  cart_select_Add: packaged(cartSelectAddedFile),
  cart_unselect_Add: packaged(cartUnselectAddedFile),
  pay_1: packaged(payFile),
  frresShip10k: packaged(frresShip10kFile),
  wal_7: packaged(walletFile),
  wallet_unselect: packaged(walletIcon7File),
  wallet_select: packaged(selectWalletFile),
  select_wallet_opt: packaged(selectWalletFile),
  cloth_factory: packaged(clothFile),
  trust: packaged(trustFile),
  trust1: packaged(trust1File),
  trust2: packaged(trust2File),
  trust3: packaged(trust3File),
  gift: packaged(giftFile),
  trusted_img: packaged(trustedImgFile),
  trusted_home: packaged(trustTestFile),
});

/**
 * These pictures need a connection each time they are not already cached, so anything that must
 * show offline belongs in the packaged table. Near-identical names can sit on different sides:
 * frresShip is fetched while frresShip10k is packaged, and likewise wal_5 and wal_7.
 */
export const remoteImages = Object.freeze({
  frresShip: remote('/images/Trovix_Logo/fres.png'),
  // This address keeps a doubled slash after the host; the backend serves it as it is.
  splash: remote('//images/Trovix_Logo/splash.png'),
  del_cou_1: remote('/images/common_images/del_1.png'),
  del_cou_2: remote('/images/common_images/del_2.png'),
  del_cou_3: remote('/images/common_images/del_3.png'),
  fact_1: remote('/images/common_images/fact1.png'),
  fact_2: remote('/images/common_images/fact2.png'),
  fact_disp_2: remote('/images/common_images/fact_disp_2.png'),
  wal_5: remote('/images/common_images/5.png'),
  madeInIndia: remote('/images/common_images/madeindia.png'),
  selectCat: remote('/images/common_images/1.png'),
  productForYou: remote('/images/common_images/product_for_u.png'),
});

/**
 * The remote table is spread last, so a key present in both would silently take the remote
 * picture. At present none overlap, and 56 + 12 gives 68 entries. The spread copies references, so
 * images.splash and remoteImages.splash are the same record.
 */
export const images = Object.freeze({ ...packagedImages, ...remoteImages });

/**
 * Derived from the merged table, so a new entry joins the union by itself, and removing one turns
 * code that still uses its name through this type into a compile error.
 */
export type ImageName = keyof typeof images;
