/** Product analytics: named events with properties, people properties, flush. */
export interface ProductAnalyticsPeople {
  set(name: string, value: unknown): void;
}

export interface ProductAnalytics {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(eventName: string, properties?: Record<string, unknown>): void;
  flush(): void;
  getPeople(): ProductAnalyticsPeople;
}

/**
 * Recorded calls, told apart by `kind`. A `set` on the object from `getPeople` is recorded as
 * `peopleSet`; `getPeople` has no kind of its own. `properties` is required here although `track`
 * may omit it.
 */
export type ProductAnalyticsCall =
  | { kind: 'init'; token: string; trackAutomaticEvents: boolean }
  | { kind: 'setLoggingEnabled'; enabled: boolean }
  | { kind: 'track'; eventName: string; properties: Record<string, unknown> }
  | { kind: 'flush' }
  | { kind: 'peopleSet'; name: string; value: unknown };
