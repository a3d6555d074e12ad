/** Tracks the installed version between starts. Filled in with the version checker. */
export function useAppVersionCheck(): void {}
