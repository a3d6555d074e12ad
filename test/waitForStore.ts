interface SubscribableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves with the state once `predicate` holds, checking now and after every store change.
 * For outcomes that reach the reducers later than the request settles, without sleeping.
 */
export function waitForStore<S>(store: SubscribableStore<S>, predicate: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (predicate(store.getState())) {
      resolve(store.getState());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (!predicate(state)) return;
      unsubscribe();
      resolve(state);
    });
  });
}
