// What the category landing page and the top-category page share beyond their drawing: the
// buyer's stored ids, the page events, the product list "View more" opens, and one toast per
// text for the loads of one mount or Retry.
import type { SelectedCategoriesParams } from '../../app/navigation/routes';
import { AppString } from '../../resources/AppString';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../utils/Analytics';
import { FunctionUtils } from '../../utils/FunctionUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

export interface BuyerIds {
  user_id: string;
  user_type: string;
}

const read = async (key: string): Promise<string> => (await PreferenceManager.getPreferenceValue(key)) ?? '';

/** The stored user id and user type; empty texts when absent. */
export async function readBuyerIds(): Promise<BuyerIds> {
  return { user_id: await read(PreferenceKey.USER_ID), user_type: await read(PreferenceKey.USER_TYPE) };
}

/** The stored cart count for the header's badge (0 when absent). */
export async function readCartCount(): Promise<string | number> {
  const count = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
  return count === '' ? 0 : count;
}

/** The dashboard event under this page's event name, then the app event of that name. */
export function logPageEvents(eventName: string, ids: BuyerIds): void {
  void Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(ids.user_id, ids.user_type, eventName));
  Analytics.facebookCustomEventsTrigger(eventName, facebookPageEventParams(eventName));
}

/** A category or industry id as the product list takes it. */
export type ListId = NonNullable<SelectedCategoriesParams>['industryID'];

/** The product list of a whole main category, which "View more" opens. */
export function viewMoreParams(category: ListId, industry: ListId): SelectedCategoriesParams {
  return { isFromViewMore: true, cateIDFromSub: category, industryID: industry, menCatTitle: AppString.moreProduct };
}

/**
 * Toasts a failure text once per round (a mount, a Retry, a reload), so that two loads
 * failing together say it once.
 */
export class RoundToasts {
  private told = new Set<string>();

  /** A new round: its loads may tell again. */
  next(): void {
    this.told = new Set();
  }

  /** The teller of the round now running. */
  teller(): (text: string) => void {
    const told = this.told;
    return text => {
      if (text === '' || told.has(text)) return;
      told.add(text);
      FunctionUtils.showToast(text);
    };
  }
}
