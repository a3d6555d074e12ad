import { LocalProductAnalytics } from './localProductAnalytics';

export type { ProductAnalytics, ProductAnalyticsCall, ProductAnalyticsPeople } from './types';
export { LocalProductAnalytics } from './localProductAnalytics';

/** Creates the product-analytics client. No product-analytics SDK is bundled: every build records locally. */
export function createProductAnalytics(token: string, trackAutomaticEvents: boolean): LocalProductAnalytics {
  return new LocalProductAnalytics(token, trackAutomaticEvents);
}
