import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { storageChanges, type StorageChanges } from '@/platform/storageChanges';
import { NO_ATTEMPTS, readAttempts, secondsToWait, withOneMoreTry, type PinAttempts } from './pinAttempts';

/** Where the wrong entries are counted, apart from the store's copy, which each tab writes whole. */
export const PIN_ATTEMPTS_KEY = 'omvi.pin.attempts';

export type EntryTry = { waiting: PinAttempts } | { counted: PinAttempts };

/** The wrong-entry count and wait of the PIN lock, one for every tab of the app. */
export interface SharedPinAttempts {
  /** The attempts as stored now. */
  read(): Promise<PinAttempts>;
  /**
   * Before an entry is checked: reads the stored attempts; while they ask to wait, the entry
   * is refused (`waiting`). Otherwise the entry is counted as wrong at once, so another tab, or
   * a reload during the check, sees it (`counted`); a right entry then clears the count.
   */
  tryEntry(): Promise<EntryTry>;
  clear(): Promise<void>;
  /** Hears the attempts another tab writes. */
  subscribe(listener: (attempts: PinAttempts) => void): () => void;
}

export function createSharedPinAttempts(
  storage: KeyValueStorage,
  changes: StorageChanges,
  now: () => number = () => Date.now(),
): SharedPinAttempts {
  const read = async () => readAttempts(await storage.getItem(PIN_ATTEMPTS_KEY).catch(() => null), now());
  return {
    read,
    async tryEntry() {
      const attempts = await read();
      if (secondsToWait(attempts, now()) > 0) return { waiting: attempts };
      const counted = withOneMoreTry(attempts, now());
      await storage.setItem(PIN_ATTEMPTS_KEY, JSON.stringify(counted)).catch(() => undefined);
      return { counted };
    },
    clear: () => storage.removeItem(PIN_ATTEMPTS_KEY).catch(() => undefined),
    subscribe: (listener) =>
      changes.subscribe(PIN_ATTEMPTS_KEY, (text) =>
        listener(text === null ? NO_ATTEMPTS : readAttempts(text, now())),
      ),
  };
}

export const pinAttempts = createSharedPinAttempts(keyValueStorage, storageChanges);
