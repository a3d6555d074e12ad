/** Changes that another running copy of the app (another browser tab) makes to the key-value storage. */
export interface StorageChanges {
  /**
   * Calls `listener` with the new value of `key` (null once removed) after another copy of the
   * app changed it; this copy's own writes are not reported. Returns the unsubscribe.
   */
  subscribe(key: string, listener: (value: string | null) => void): () => void;
}
