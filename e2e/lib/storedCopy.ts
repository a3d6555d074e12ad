/** The localStorage key redux-persist keeps the store's copy under. */
export const PERSIST_ROOT_KEY = 'persist:root';

/** The store version the app writes; a copy with it needs no migration. */
export const STORE_VERSION = 4010001;

/**
 * The value of localStorage["persist:root"] as redux-persist writes it: each member
 * JSON-encoded on its own inside one JSON object, plus its "_persist" record.
 */
export function storedCopy(members: Record<string, unknown>): string {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(members)) copy[name] = JSON.stringify(value);
  copy._persist = JSON.stringify({ version: STORE_VERSION, rehydrated: true });
  return JSON.stringify(copy);
}

/** Reads a stored copy back into its members; null when it is not one. */
export function parseStoredCopy(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const copy = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(copy).map(([name, value]) => [name, JSON.parse(value) as unknown]),
    );
  } catch {
    return null;
  }
}
