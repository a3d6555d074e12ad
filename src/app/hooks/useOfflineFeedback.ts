/** Tells the user when the device has no internet. Filled in with the network watcher. */
export function useOfflineFeedback(): void {}
