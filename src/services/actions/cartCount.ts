// The cart count the headers show: written where the cart is loaded, and loaded once for the
// badge at start when logged in, after a login and after an order.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';
import { CART_COUNT } from '../ActionTypes';
import { cartCountText, isCartReply } from '../records/cart';
import { getCartListDataAPI } from './cart';
import { replyAction, type Operation } from './frame';

export const actionCartCount = replyAction(CART_COUNT);

/**
 * Writes the cart count to the key-value store, where the screens read it, and to the store,
 * from which every header's badge shows it at once.
 */
export const keepCartCount =
  (count: string) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch(actionCartCount(count));
    try {
      await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, count);
    } catch (error) {
      console.warn('The cart count could not be stored', error instanceof Error ? error.message : error);
    }
  };

/**
 * Loads the cart once for its count (at start when logged in, after a login, after an order),
 * so the badge is right before the buyer opens the cart. A failed load, or a reply that is no cart, leaves
 * the count as it was.
 */
export const loadCartCount =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    let userId: string | null = null;
    let userType: string | null = null;
    try {
      [userId, userType] = await Promise.all([
        PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID),
        PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE),
      ]);
    } catch {
      return;
    }
    const outcome = await (getCartListDataAPI(userId ?? '', userType ?? '') as Operation)(dispatch);
    if (outcome.ok && isCartReply(outcome.reply)) await keepCartCount(cartCountText(outcome.reply))(dispatch);
  };
