// Delivery-address operations: the buyer's list, add, edit and delete.
import { ADD_USERS_ADDRESS, DELETE_USERS_ADDRESS, SHOW_USER_ADDRESS_LIST, UPDATE_USERS_ADDRESS } from '../ActionTypes';
import { WebService } from '../WebService';
import type { AddressForm, AddressUpdateForm } from './cartBodies';
import { operation, replyAction, withQuery, type QueryValue } from './frame';
import { getFrom, postFormTo } from './send';

/**
 * One type per operation, so a reducer can tell a loaded list from the reply to an add, an edit or
 * a delete.
 */
export const actionShowUserAddressListAPI = replyAction(SHOW_USER_ADDRESS_LIST);
export const actionAddAddressAPI = replyAction(ADD_USERS_ADDRESS);
export const actionUpdateAddressAPI = replyAction(UPDATE_USERS_ADDRESS);
export const actionDeleteAddressListAPI = replyAction(DELETE_USERS_ADDRESS);

/**
 * The short form, as in the other address operations: a failure is not announced through
 * MSG_ERROR, so the caller reads it from the outcome.
 */
export const showUserAddressListAPI = (userId: QueryValue) =>
  operation(getFrom(withQuery(WebService.SHOWTHEADDRESSLIST, [['user_id', userId]])), actionShowUserAddressListAPI, 'short');

export const addNewShippingAddress = (form: AddressForm) =>
  operation(postFormTo(WebService.ADDUSERADDRESS, form), actionAddAddressAPI, 'short');

/**
 * The form must carry the address id as well as the address fields; the id goes in the form, not
 * in the query.
 */
export const updateShippingAddress = (form: AddressUpdateForm) =>
  operation(postFormTo(WebService.UPDATEUSERADDRESS, form), actionUpdateAddressAPI, 'short');

/**
 * The query name is plain "id" and means the address, not the buyer. This is a GET although it
 * changes data, so call it only on a real delete.
 */
export const deleteUserAddressFromList = (addressId: QueryValue) =>
  operation(getFrom(withQuery(WebService.DELETETHEADDRESSLIST, [['id', addressId]])), actionDeleteAddressListAPI, 'short');
