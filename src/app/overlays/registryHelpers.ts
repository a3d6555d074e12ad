// Small helpers of the overlay registries.
import { generateId } from '@/utils/ids';

export { noop } from '@/utils/platform';

/** The id an entry is stored under: the caller's when it is a non-empty text, else a new one. */
export const entryId = (id: unknown): string => (typeof id === 'string' && id.length > 0 ? id : generateId());

/** The options a caller actually gave (members set to undefined count as not given). */
export function givenOptions<T extends object>(options: T | undefined): Partial<T> {
  if (!options) return {};
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}
