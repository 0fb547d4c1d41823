// Cart operations: add and update a line, the cart list and its pages, delete a line,
// save for later, clear, and the box and packaging operations no screen calls.
import {
  ADD_TO_CART,
  ADD_USER_BOX,
  CLEAR_CART,
  DELETE_CART_BOX_ITEM,
  DELETE_CART_ITEM,
  GET_BOX_TYPE_PRODUCT,
  SAVE_LATER,
  SHOW_CART_LIST,
  UPDATE_TO_CART,
} from '../ActionTypes';
import { WebService } from '../WebService';
import type { JsonBody } from './accountBodies';
import type { CartBody, SaveLaterBody, UpdateCartBody } from './cartBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import { getFrom, getPage, postJsonTo } from './send';

export const actionAddToCartAPI = replyAction(ADD_TO_CART);
export const actionUpdateToCartAPI = replyAction(UPDATE_TO_CART);
/**
 * Used for the first load and for further pages alike, so the type alone does not tell a reducer
 * whether to replace the list or extend it.
 */
export const actionShowCartAPI = replyAction(SHOW_CART_LIST);
export const actionDeleteCartItemAPI = replyAction(DELETE_CART_ITEM);
export const actionGetSaveLaterAPI = replyAction(SAVE_LATER);
export const actionClearCartAPI = replyAction(CLEAR_CART);
export const actionAddBoxAPI = replyAction(ADD_USER_BOX);
export const actionDeleteCartAccessoriesItemAPI = replyAction(DELETE_CART_BOX_ITEM);
export const actionGetBoxTypeAPI = replyAction(GET_BOX_TYPE_PRODUCT);

/**
 * Shared by the cart list and the clear operation, so both name the buyer with the same two
 * parameters in the same order.
 */
const buyerQuery = (path: string, userId: QueryValue, userType: QueryValue) =>
  withQuery(path, [
    ['user_id', userId],
    ['user_type', userType],
  ]);

/**
 * A record made by cartBody holds pieces in quantity and sets in ship_add_count: 30 pieces with a
 * set size of 12 give 2.5, and a missing set size gives 0.
 */
export const addToCartAPI = (body: JsonBody<CartBody>) =>
  operation(postJsonTo(WebService.ADDTOCART, body), actionAddToCartAPI, 'short');

/**
 * Needs cart_id on top of the add body, which updateCartBody appends from its input.
 */
export const updateToCartAPI = (body: JsonBody<UpdateCartBody>) =>
  operation(postJsonTo(WebService.UPDATETOCART, body), actionUpdateToCartAPI, 'short');

/**
 * Also run by loadCartCount, which passes empty texts when no user id or type is stored and reads
 * the count from the outcome's reply.
 */
export const getCartListDataAPI = (userId: QueryValue, userType: QueryValue) =>
  operation(getFrom(buyerQuery(WebService.SHOWTHECARTLIST, userId, userType)), actionShowCartAPI, 'short');

/**
 * Takes the next page's address as given and adds no user id or type, so the address must already
 * hold whatever the page needs.
 */
export const getCartListDataAPIPaginationReq = (nextPageUrl: string) =>
  operation(getPage(nextPageUrl), actionShowCartAPI, 'short');

/**
 * The id is that of the cart line, not of the product.
 */
export const deleteCartItem = (cartLineId: QueryValue) =>
  operation(getFrom(withQuery(WebService.DELETETHECARTLIST, [['id', cartLineId]])), actionDeleteCartItemAPI, 'short');

/**
 * Saving for later and moving back are the same call, told apart by save_later. addBoxAPICall
 * posts to the same endpoint but dispatches ADD_USER_BOX, so the two replies stay separate in the
 * store.
 */
export const saveLaterAPICall = (body: JsonBody<SaveLaterBody>) =>
  operation(postJsonTo(WebService.UPDATECARTACCESS, body), actionGetSaveLaterAPI, 'short');

export const clearCartData = (userId: QueryValue, userType: QueryValue) =>
  operation(getFrom(buyerQuery(WebService.CLEARTHECART, userId, userType)), actionClearCartAPI, 'short');

// No screen calls the next three; they send what they are given.

export const addBoxAPICall = (body: JsonBody<object>) =>
  operation(postJsonTo(WebService.UPDATECARTACCESS, body), actionAddBoxAPI, 'short');

/**
 * Its reply goes out as DELETE_CART_BOX_ITEM, apart from the DELETE_CART_ITEM of a removed cart
 * line.
 */
export const deleteBoxAPICall = (body: JsonBody<object>) =>
  operation(postJsonTo(WebService.DELETEBOX, body), actionDeleteCartAccessoriesItemAPI, 'short');

/** The path is "getPackagingType", the second text, then the first, as given (they bring their own separators). */
export const getWithBoxProductList = (first: string, second: string) =>
  operation(getFrom(`${WebService.GETPACKAGINGTYPE}${second ?? ''}${first ?? ''}`), actionGetBoxTypeAPI, 'long');
