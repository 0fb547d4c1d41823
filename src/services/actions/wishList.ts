// Wish-list operations: add, remove (by the wish-list entry's own id), list and clear.
import { ADD_TO_WISHLIST, DELETE_WISHLIST_DATA, GET_WISHLIST, REMOVE_TO_WISHLIST } from '../ActionTypes';
import type { FormFields } from '../ApiUtils';
import { WebService } from '../WebService';
import type { WishListAddForm } from './cartBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import { getFrom, postFormTo } from './send';

export const actionAddToWishListAPI = replyAction(ADD_TO_WISHLIST);
export const actionRemoveToWishListAPI = replyAction(REMOVE_TO_WISHLIST);
export const actionGetWishListAPI = replyAction(GET_WISHLIST);
export const actionDeleteWishListDataAPI = replyAction(DELETE_WISHLIST_DATA);

export const addProductInWishList = (form: WishListAddForm) =>
  operation(postFormTo(WebService.ADDTOWISHLIST, form), actionAddToWishListAPI, 'short');

/** Takes the id of the product's `wishlist` entry, never the product id. */
export const removeProductFromWishList = (wishListEntryId: QueryValue) =>
  operation(getFrom(withQuery(WebService.REMOVETOWISHLIST, [['id', wishListEntryId]])), actionRemoveToWishListAPI, 'short');

export const getProductFromWishList = (userId: QueryValue, userType: QueryValue) =>
  operation(
    getFrom(
      withQuery(WebService.GETWISHLIST, [
        ['user_id', userId],
        ['user_type', userType],
      ]),
    ),
    actionGetWishListAPI,
    'short',
  );

/** No screen calls it; it sends the form it is given. */
export const clearWishListData = (form: FormFields) =>
  operation(postFormTo(WebService.CLEARTHEWISHLIST, form), actionDeleteWishListDataAPI, 'short');
