import type { ProductAnalytics, ProductAnalyticsCall, ProductAnalyticsPeople } from './types';

/**
 * Records what the app hands to product analytics. It is the implementation of the web build
 * and of tests; `people` holds the latest value of every people property.
 */
export class LocalProductAnalytics implements ProductAnalytics {
  calls: ProductAnalyticsCall[] = [];
  people: Record<string, unknown> = {};

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {}

  async init() {
    this.calls.push({ kind: 'init', token: this.token, trackAutomaticEvents: this.trackAutomaticEvents });
  }
  setLoggingEnabled(enabled: boolean) {
    this.calls.push({ kind: 'setLoggingEnabled', enabled });
  }
  track(eventName: string, properties: Record<string, unknown> = {}) {
    this.calls.push({ kind: 'track', eventName, properties: { ...properties } });
  }
  flush() {
    this.calls.push({ kind: 'flush' });
  }
  getPeople(): ProductAnalyticsPeople {
    return {
      set: (name, value) => {
        this.people[name] = value;
        this.calls.push({ kind: 'peopleSet', name, value });
      },
    };
  }
  reset() {
    this.calls = [];
    this.people = {};
  }
}
