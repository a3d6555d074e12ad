/*
 * Creates the product-analytics client as a side effect of being imported: loading the module runs
 * start(), which reads the token from the Expo config and keeps the instance in a static field for
 * later calls to return.
 */
import Constants from 'expo-constants';
import { createProductAnalytics, type ProductAnalytics } from '@/platform/productAnalytics';

/** The build's product-analytics project token. */
export function productAnalyticsToken(): string {
  const extra = Constants.expoConfig?.extra as { mixPanelId?: unknown } | undefined;
  return typeof extra?.mixPanelId === 'string' ? extra.mixPanelId : '';
}

/** Holds the one product-analytics client of the process. */
export class MixpanelManager {
  static sharedInstance: MixpanelManager | undefined;
  readonly mixpanel: ProductAnalytics;

  private constructor(token: string) {
    this.mixpanel = createProductAnalytics(token, true);
    // Not awaited, so callers can reach the client before init has finished; a rejected init is
    // swallowed.
    this.mixpanel.init().catch(() => undefined);
    this.mixpanel.setLoggingEnabled(true);
  }

  static start(): MixpanelManager {
    MixpanelManager.sharedInstance ??= new MixpanelManager(productAnalyticsToken());
    return MixpanelManager.sharedInstance;
  }
}

export const mixpanel: ProductAnalytics = MixpanelManager.start().mixpanel;
