// Analytics adapter: the Firebase-style event service and the Facebook-style app events.
// Screens reach it only through the `Analytics` facade.
import { registerTestHook } from '../testHooks';
import { analyticsControls, webAnalytics } from './webAnalytics';

export type {
  AnalyticsAdapter,
  AnalyticsItem,
  AnalyticsParams,
  AppEventService,
  EventService,
  MoneyParams,
  RecordedCall,
  WishlistParams,
} from './types';
export { analyticsControls, analyticsDebug } from './webAnalytics';

export const analytics = webAnalytics;

registerTestHook('analytics', analyticsControls);

export default analytics;
