// Small helpers of the overlay registries. The app-wide `generateId` and `noop` of src/utils
// take their place once they land there.

/** The current time in base 36 followed by two random base-36 digits. */
export const generateId = (): string => Date.now().toString(36) + Math.random().toString(36).slice(2, 4);

export const noop = (..._args: unknown[]): void => undefined;

/** The id an entry is stored under: the caller's when it is a non-empty text, else a new one. */
export const entryId = (id: unknown): string => (typeof id === 'string' && id.length > 0 ? id : generateId());

/** The options a caller actually gave (members set to undefined count as not given). */
export function givenOptions<T extends object>(options: T | undefined): Partial<T> {
  if (!options) return {};
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}
