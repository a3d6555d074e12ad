import { pushRecent } from '@/utils/recentWindow';
import type { ProductAnalytics, ProductAnalyticsCall, ProductAnalyticsPeople } from './types';

/**
 * Records what the app hands to product analytics (the newest calls, `calls`). It is the
 * implementation of the web build and of tests; `people` holds the latest value of every people property.
 */
export class LocalProductAnalytics implements ProductAnalytics {
  calls: ProductAnalyticsCall[] = [];
  people: Record<string, unknown> = {};

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {}

  async init() {
    pushRecent(this.calls, {
      kind: 'init',
      token: this.token,
      trackAutomaticEvents: this.trackAutomaticEvents,
    });
  }
  setLoggingEnabled(enabled: boolean) {
    pushRecent(this.calls, { kind: 'setLoggingEnabled', enabled });
  }
  track(eventName: string, properties: Record<string, unknown> = {}) {
    pushRecent(this.calls, { kind: 'track', eventName, properties: { ...properties } });
  }
  flush() {
    pushRecent(this.calls, { kind: 'flush' });
  }
  getPeople(): ProductAnalyticsPeople {
    return {
      set: (name, value) => {
        this.people[name] = value;
        pushRecent(this.calls, { kind: 'peopleSet', name, value });
      },
    };
  }
  reset() {
    this.calls = [];
    this.people = {};
  }
}
