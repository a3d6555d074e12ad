/*
 * Builds a real app store over in-memory storage for tests. Persisted state enters as one string
 * under `persist:root`, in the form `storedCopy` writes and `readStoredCopy` decodes.
 * `createTestStore` fills the storages first, then creates the store and waits for the persistor
 * to report the restore done. The storages are returned beside the store, so a test can inspect
 * their contents.
 */
import type { Persistor } from 'redux-persist';
import { LocalCrashReporting } from '@/platform/crashReporting';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { createAppStore } from '@/app/store/createAppStore';
import { injectSignedInServices } from '@/app/store/signedInServices';
import { LogoutAction } from '@/store/actions';
import { latestStoreVersion } from '@/store/migrations';

export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      // A missing key gives null, while a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

/** The value redux-persist keeps under "persist:root" for these members. */
export function storedCopy(members: Record<string, unknown>, version?: number): string {
  // Members are encoded twice, singly and then as a whole: `{ a: 1 }` with version 3 becomes
  // `{"a":"1","_persist":"{\"version\":3,\"rehydrated\":true}"}`.
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(members)) copy[key] = JSON.stringify(value);
  // Compared with undefined so that version 0 is still written.
  if (version !== undefined) copy._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(copy);
}

export function readStoredCopy(text: string | undefined): Record<string, unknown> {
  const copy = JSON.parse(text ?? '{}') as Record<string, string>;
  // Undoes both encodings; a `_persist` entry comes back as a member like the others.
  return Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.parse(value)]));
}

export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: a persistor that has already finished may not notify again,
    // leaving the promise pending.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * A real store over in-memory device storages, restored from `stored` when given, with the
 * signed-in app's requests injected as its code does when it arrives.
 */
export async function createTestStore(options: { stored?: string; secrets?: Record<string, string> } = {}) {
  injectSignedInServices();
  const storage = createMemoryStorage(options.stored ? { 'persist:root': options.stored } : {});
  const secureStorage = createMemorySecureStorage();
  // Secrets go in before the store exists, so its first read can find them.
  for (const [key, value] of Object.entries(options.secrets ?? {})) secureStorage.entries.set(key, value);
  const crashReporting = new LocalCrashReporting();
  const app = createAppStore({ storage, secureStorage, crashReporting, restoreTimeout: 0 });
  await waitForRestore(app.persistor);
  return { ...app, storage, secureStorage, crashReporting };
}

/** What a user leaves behind on log-out: the state after it, in a store restored from `members`. */
export async function stateAfterLogOut(members: Record<string, unknown>) {
  const app = await createTestStore({ stored: storedCopy(members, latestStoreVersion) });
  app.store.dispatch(LogoutAction());
  // Read synchronously after the dispatch, so later asynchronous changes are not in it.
  const state = app.store.getState();
  app.stopMirroring();
  return state;
}
