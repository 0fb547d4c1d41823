// The wish-list heart that product cards, the product page and the wish list share.
export {
  WishHeart,
  WISH_HEART_SCREENS,
  wishListEntryProduct,
  withEntry,
  type WishHeartHost,
  type WishHeartRow,
  type WishHeartScreen,
  type WishListOperations,
} from './wishHeart';
