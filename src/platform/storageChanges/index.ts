import type { StorageChanges } from './types';

export type { StorageChanges } from './types';

// On the phone one copy of the app runs at a time: nobody else writes its storage.
export const storageChanges: StorageChanges = {
  subscribe: () => () => undefined,
};
