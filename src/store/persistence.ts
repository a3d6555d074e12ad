import { createTransform, type Storage } from 'redux-persist';
import { sha256Hex } from '@/platform/digest';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { copyFingerprint } from './restore/copyFingerprint';
import { restoreChecks } from './restore/restoreChecks';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Beside the copy: the fingerprint of the copy as this app last wrote it. */
export const PERSIST_FINGERPRINT_KEY = `${PERSIST_STORAGE_KEY}.written`;

/**
 * Session members that are secrets: kept in the platform's secure storage, never in the
 * stored copy of the store. The entry names are part of what a device keeps between versions.
 */
export const SESSION_SECRETS = {
  pin: 'omvi.session.pin',
  token: 'omvi.session.token',
} as const;
export type SessionSecret = keyof typeof SESSION_SECRETS;
const secretNames = Object.keys(SESSION_SECRETS) as SessionSecret[];

type Serialized = Record<string, string>;

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Puts the secrets back into the session of a stored copy before the store sees it. A copy
 * written by an older version may still hold them: those move to the secure storage when it
 * has none, and the next write of the copy leaves them out.
 */
export async function restoreSecrets(stored: string | null, secure: SecureStorage): Promise<string | null> {
  if (stored === null) return stored;
  const copy = parseObject(stored) as Serialized | null;
  if (!copy || typeof copy.session !== 'string') return stored;
  const session = parseObject(copy.session);
  if (!session) return stored;
  for (const name of secretNames) {
    const saved = await secure.getItem(SESSION_SECRETS[name]).catch(() => null);
    const legacy = session[name];
    if (saved) {
      session[name] = saved;
    } else if (typeof legacy === 'string' && legacy !== '') {
      await secure.setItem(SESSION_SECRETS[name], legacy).catch(() => undefined);
    }
  }
  // A session written signed out had only the empty token, which the copy leaves out with the
  // secrets: it gets it back. A signed-in one without its token stays without, and starts again.
  const signedIn = typeof session.uid === 'number' && session.uid > 0;
  if (!signedIn && !('token' in session)) session.token = '';
  return JSON.stringify({ ...copy, session: JSON.stringify(session) });
}

/** The persistence layer's storage, which can tell whether it holds its writes back this run. */
export interface PersistStorage extends Storage {
  writesHeld(): boolean;
  /** The copy it read is the one this version last wrote, unchanged since. */
  readUnchanged(): boolean;
}

export interface PersistStorageOptions {
  /** The store version the copy is written at: a copy another version wrote is checked in full. */
  version: number;
  /** Hears the members of the copy that cannot be read; "*" for a copy not readable at all. */
  onUnreadable?: (members: string[]) => void;
  /** Hears that the copy itself could not be read, so this run keeps it as it is. */
  onReadFailed?: () => void;
}

/**
 * The persistence layer's storage: the device's key-value storage plus the secrets. Members of
 * the stored copy that cannot be read are left out one by one (`onUnreadable` hears their names;
 * "*" for a copy that is not readable at all), so the rest is still restored.
 *
 * Each write of the copy is followed by its fingerprint. A copy read back with the fingerprint of
 * its own text at this version is one this app wrote and nothing changed since: it is restored
 * without its checks (`readUnchanged`). Any other copy (damaged, written by another version, or
 * whose fingerprint was not written) is checked in full.
 *
 * When the storage itself fails to read the copy (twice in a row), the app starts from the initial
 * states, and this run never writes its copy: the copy on the device is kept whole for the next start
 * instead of being replaced by an empty one (`onReadFailed` hears of it).
 */
export function createPersistStorage(
  storage: KeyValueStorage,
  secure: SecureStorage,
  { version, onUnreadable = () => undefined, onReadFailed = () => undefined }: PersistStorageOptions,
): PersistStorage {
  let held = false;
  let unchanged = false;
  const read = async (key: string) => {
    try {
      return await storage.getItem(key);
    } catch {
      return storage.getItem(key);
    }
  };
  const fingerprintOf = async (copy: string) => copyFingerprint(copy, version, await sha256Hex(copy));
  const writtenAsIs = async (copy: string) => {
    const fingerprint = await storage.getItem(PERSIST_FINGERPRINT_KEY).catch(() => null);
    if (fingerprint === null) return false;
    return fingerprint === (await fingerprintOf(copy).catch(() => null));
  };
  return {
    async getItem(key: string) {
      let stored: string | null;
      try {
        stored = await read(key);
      } catch (error) {
        if (key !== PERSIST_STORAGE_KEY) throw error;
        held = true;
        onReadFailed();
        return null;
      }
      if (key !== PERSIST_STORAGE_KEY || stored === null) return stored;
      unchanged = await writtenAsIs(stored);
      if (unchanged) return restoreSecrets(stored, secure);
      // A copy to restore: its checks come first (a first start has none and never loads them).
      // Checks that cannot arrive (twice) leave the copy as unread as a failed read does.
      let checks;
      try {
        checks = await restoreChecks.load().catch(() => restoreChecks.load());
      } catch {
        held = true;
        onReadFailed();
        return null;
      }
      const { copy, unreadable } = checks.readableMembers(stored);
      if (unreadable.length) onUnreadable(unreadable);
      return restoreSecrets(copy, secure);
    },
    async setItem(key: string, value: string) {
      if (key !== PERSIST_STORAGE_KEY) return storage.setItem(key, value);
      if (held) return;
      await storage.setItem(key, value);
      // Not written, the fingerprint of the copy before stays, and the next start checks this one.
      await fingerprintOf(value)
        .then((fingerprint) => storage.setItem(PERSIST_FINGERPRINT_KEY, fingerprint))
        .catch(() => undefined);
    },
    async removeItem(key: string) {
      await storage.removeItem(key);
      if (key === PERSIST_STORAGE_KEY)
        await storage.removeItem(PERSIST_FINGERPRINT_KEY).catch(() => undefined);
    },
    writesHeld: () => held,
    readUnchanged: () => unchanged,
  };
}

/** The stored session never holds its secrets. */
export const sessionSecretsTransform = createTransform(
  (session: Record<string, unknown>) => {
    const copy = { ...session };
    for (const name of secretNames) delete copy[name];
    return copy;
  },
  (session: Record<string, unknown>) => session,
  { whitelist: ['session'] },
);

interface ApiCacheState {
  queries?: Record<string, { status?: string } | undefined>;
  mutations?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Request caches keep their answered queries between starts; mutation entries hold the call
 * arguments (passwords, provider tokens) and are never written, nor are unfinished queries.
 */
export function createApiCacheTransform(reducerPaths: readonly string[]) {
  return createTransform(
    (cache: ApiCacheState) => {
      const queries: ApiCacheState['queries'] = {};
      for (const [key, entry] of Object.entries(cache.queries ?? {})) {
        if (entry?.status === 'fulfilled') queries[key] = entry;
      }
      return { ...cache, queries, mutations: {} };
    },
    (cache: ApiCacheState) => cache,
    { whitelist: [...reducerPaths] },
  );
}

/** Removes the session's secrets from the secure storage; failures are ignored. */
export function removeSessionSecrets(secure: SecureStorage): void {
  for (const name of secretNames) secure.removeItem(SESSION_SECRETS[name]).catch(() => undefined);
}

/** Removes the stored copy and every secret; failures are ignored (the next write replaces the copy). */
export function removePersistedSession(storage: KeyValueStorage, secure: SecureStorage): void {
  storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
  storage.removeItem(PERSIST_FINGERPRINT_KEY).catch(() => undefined);
  removeSessionSecrets(secure);
}

/**
 * Mirrors the session's secrets into the secure storage whenever they change: written when
 * they get a value, removed when they are emptied. Started once the stored copy is restored.
 */
export function mirrorSessionSecrets(
  subscribe: (listener: () => void) => () => void,
  getSession: () => Partial<Record<SessionSecret, unknown>>,
  secure: SecureStorage,
): () => void {
  const last: Partial<Record<SessionSecret, unknown>> = {};
  for (const name of secretNames) last[name] = getSession()[name];
  return subscribe(() => {
    const session = getSession();
    for (const name of secretNames) {
      const value = session[name];
      if (value === last[name]) continue;
      last[name] = value;
      if (typeof value === 'string' && value !== '') {
        secure.setItem(SESSION_SECRETS[name], value).catch(() => undefined);
      } else {
        secure.removeItem(SESSION_SECRETS[name]).catch(() => undefined);
      }
    }
  });
}
