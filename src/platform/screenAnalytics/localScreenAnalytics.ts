/*
 * Stands in for a screen analytics client by turning each call into an entry in `calls`, tagged
 * with its `kind`. Nothing is sent anywhere.
 */
import { pushRecent } from '@/utils/recentWindow';
import type { ScreenAnalytics, ScreenAnalyticsCall } from './types';

/** Records the newest calls the app makes to screen analytics (web build and tests). */
export class LocalScreenAnalytics implements ScreenAnalytics {
  calls: ScreenAnalyticsCall[] = [];

  async logScreenView(view: { screen_name: string; screen_class: string }) {
    // The view's fields are spread beside `kind`, not nested under a key of their own.
    pushRecent(this.calls, { kind: 'logScreenView', ...view });
  }
  async setUserId(id: string | null) {
    pushRecent(this.calls, { kind: 'setUserId', id });
  }
  async setUserProperties(properties: Record<string, string | null>) {
    // Copied, so later changes to the caller's object do not reach the record.
    pushRecent(this.calls, { kind: 'setUserProperties', properties: { ...properties } });
  }
  async logEvent(name: string, params?: Record<string, unknown>) {
    pushRecent(this.calls, { kind: 'logEvent', name, params });
  }
  async logAppOpen() {
    pushRecent(this.calls, { kind: 'logAppOpen' });
  }
  reset() {
    this.calls = [];
  }
}
