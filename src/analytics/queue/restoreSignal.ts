import type { Persistor } from 'redux-persist';

/** Calls back once the persistence controller has restored the stored state (at once if it has). */
export function whenRestored(persistor: Pick<Persistor, 'getState' | 'subscribe'>) {
  return (callback: () => void): void => {
    if (persistor.getState().bootstrapped) return callback();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      callback();
    });
  };
}
