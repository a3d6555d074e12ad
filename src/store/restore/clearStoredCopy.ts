import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { PERSIST_STORAGE_KEY } from '../persistence';

/**
 * After a failure at start: empties the stored copy of every member but the session, so the next
 * start begins from the initial states and the user stays signed in. Gives false when the copy
 * could not be rewritten (it is then removed whole).
 */
export async function clearStoredCopyKeepingSession(storage: KeyValueStorage): Promise<boolean> {
  try {
    const stored = await storage.getItem(PERSIST_STORAGE_KEY);
    if (stored === null) return true;
    const copy: unknown = JSON.parse(stored);
    const members = copy && typeof copy === 'object' ? (copy as Record<string, unknown>) : {};
    const kept: Record<string, unknown> = {};
    for (const member of ['session', '_persist'])
      if (typeof members[member] === 'string') kept[member] = members[member];
    await storage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(kept));
    return true;
  } catch {
    await storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
    return false;
  }
}
