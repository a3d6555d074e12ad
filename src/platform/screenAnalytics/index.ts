import { LocalScreenAnalytics } from './localScreenAnalytics';

export type { ScreenAnalytics, ScreenAnalyticsCall } from './types';
export { LocalScreenAnalytics } from './localScreenAnalytics';

// No screen-analytics SDK is bundled: every build records locally.
export const screenAnalytics = new LocalScreenAnalytics();
