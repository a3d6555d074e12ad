/** Crash-reporting and screen-analytics identity. Filled in with the analytics service. */
export function useCrashlytics(_enabled: boolean): void {}
export function useAnalytics(_enabled: boolean): void {}
