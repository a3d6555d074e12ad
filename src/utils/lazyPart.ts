/** Where a part loaded on demand stands: not asked for yet, arriving, ready, or failed to arrive. */
export type LazyPartStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LazyPart<T> {
  /** Starts loading (or again, after a failure); resolves with the part once it is there. */
  load(): Promise<T>;
  /** Like `load`, for a part wanted soon: a failure is kept for whoever draws the part. */
  prefetch(): void;
  status(): LazyPartStatus;
  /** The part once loaded. */
  value(): T | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * A piece of the app fetched the first time it is asked for (a chunk of its own in the web
 * build; already in the bundle on phones). One request at a time; after a failure the next
 * `load` asks again, so a retry after the network is back succeeds.
 */
export function createLazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let status: LazyPartStatus = 'idle';
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const moveTo = (next: LazyPartStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
  };

  const load = (): Promise<T> => {
    if (status === 'loaded') return Promise.resolve(value as T);
    if (pending) return pending;
    moveTo('loading');
    pending = Promise.resolve()
      .then(importer)
      .then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          moveTo('loaded');
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          moveTo('failed');
          throw error;
        },
      );
    return pending;
  };

  return {
    load,
    prefetch: () => {
      load().catch(() => undefined);
    },
    status: () => status,
    value: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
