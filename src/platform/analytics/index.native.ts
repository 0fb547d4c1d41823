// Analytics adapter on a phone: Firebase Analytics and the social-network SDK's app events.
// Screens reach it only through the `Analytics` facade.
import { nativeAnalytics } from './nativeAnalytics';

export type * from './types';

export const analytics = nativeAnalytics;

export default analytics;
