import type { StorageChanges } from './types';

export type { StorageChanges } from './types';

// The browser tells every other tab of the same site when one tab writes its local storage.
export const storageChanges: StorageChanges = {
  subscribe(key, listener) {
    if (typeof window === 'undefined') return () => undefined;
    const heard = (event: StorageEvent) => {
      if (event.key === key) listener(event.newValue);
      else if (event.key === null) listener(null);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
