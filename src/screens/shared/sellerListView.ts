// What the factory list and the market list share beside the seller card: the stored facts
// they read when they open and on Retry, and the view event both log.
import { AppString } from '../../resources/AppString';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../utils/Analytics';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

export const SELLER_LIST_VIEW = 'main_screen_view';

export interface SellerListFacts {
  user_id: string;
  user_type: string;
  userCartLength: string | number;
}

/** A stored fact, or the empty text when there is none or it cannot be read. */
async function read(key: string): Promise<string> {
  try {
    return (await PreferenceManager.getPreferenceValue(key)) ?? '';
  } catch (error) {
    console.warn(`The stored ${key} could not be read`, error instanceof Error ? error.message : error);
    return '';
  }
}

/** The cart badge's count as stored; 0 when there is none. */
export async function readCartCount(): Promise<string | number> {
  const count = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
  return count === '' ? 0 : count;
}

/** The stored buyer id and type and the cart count. */
export async function readSellerListFacts(): Promise<SellerListFacts> {
  const [user_id, user_type, userCartLength] = await Promise.all([
    read(PreferenceKey.USER_ID),
    read(PreferenceKey.USER_TYPE),
    readCartCount(),
  ]);
  return { user_id, user_type, userCartLength };
}

export async function logSellerListView(userId: string, userType: string): Promise<void> {
  await Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(userId, userType, SELLER_LIST_VIEW));
  Analytics.facebookCustomEventsTrigger(AppString.DASHBOARD_ANALYTICS_EVENT, facebookPageEventParams(SELLER_LIST_VIEW));
}
