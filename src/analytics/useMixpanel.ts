/** Product-analytics identity. Filled in with the analytics service. */
export function useMixpanel(): void {}
