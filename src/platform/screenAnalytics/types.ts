/** Screen and app analytics: screen views, identity, custom events, app open. */
export interface ScreenAnalytics {
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logAppOpen(): Promise<void>;
}

/**
 * A recorded call, told apart by `kind`, one variant per method of the interface above. Screen
 * views are stored flat, and `params` stays optional because `logEvent` may be called without it.
 */
export type ScreenAnalyticsCall =
  | { kind: 'logScreenView'; screen_name: string; screen_class: string }
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setUserProperties'; properties: Record<string, string | null> }
  | { kind: 'logEvent'; name: string; params?: Record<string, unknown> }
  | { kind: 'logAppOpen' };
