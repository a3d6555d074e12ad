import type { ScreenAnalytics, ScreenAnalyticsCall } from './types';

/** Records what the app hands to screen analytics (web build and tests). */
export class LocalScreenAnalytics implements ScreenAnalytics {
  calls: ScreenAnalyticsCall[] = [];

  async logScreenView(view: { screen_name: string; screen_class: string }) {
    this.calls.push({ kind: 'logScreenView', ...view });
  }
  async setUserId(id: string | null) {
    this.calls.push({ kind: 'setUserId', id });
  }
  async setUserProperties(properties: Record<string, string | null>) {
    this.calls.push({ kind: 'setUserProperties', properties: { ...properties } });
  }
  async logEvent(name: string, params?: Record<string, unknown>) {
    this.calls.push({ kind: 'logEvent', name, params });
  }
  async logAppOpen() {
    this.calls.push({ kind: 'logAppOpen' });
  }
  reset() {
    this.calls = [];
  }
}
