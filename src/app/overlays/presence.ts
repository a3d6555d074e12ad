import { useEffect, useRef, useState } from 'react';

export interface Present<T> {
  item: T;
  /** Gone from the list: drawn only until its way out has run. */
  leaving: boolean;
}

interface Leaving<T> {
  item: T;
  /** The key of the item it followed, to keep its place. */
  after: string | undefined;
}

/**
 * The items of `items` plus those that left it less than `linger` ms ago (in their place, marked
 * leaving), so they can animate out. An item that comes back meanwhile is no longer leaving.
 */
export function usePresence<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  linger: number,
): Present<T>[] {
  const [shown, setShown] = useState(items);
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Leaving<T>>>(new Map());

  if (shown !== items) {
    const now = new Set(items.map(keyOf));
    const next = new Map([...leaving].filter(([key]) => !now.has(key)));
    shown.forEach((item, index) => {
      const key = keyOf(item);
      if (now.has(key)) return;
      const before = shown[index - 1];
      next.set(key, { item, after: before === undefined ? undefined : keyOf(before) });
    });
    setShown(items);
    setLeaving(next);
  }

  // One timer per leaving item, from the moment it left.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    for (const [key, timer] of running) {
      if (!leaving.has(key)) {
        clearTimeout(timer);
        running.delete(key);
      }
    }
    for (const key of leaving.keys()) {
      if (running.has(key)) continue;
      running.set(
        key,
        setTimeout(() => {
          running.delete(key);
          setLeaving((current) => {
            const next = new Map(current);
            next.delete(key);
            return next;
          });
        }, linger),
      );
    }
  }, [leaving, linger]);
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  const result: Present<T>[] = items.map((item) => ({ item, leaving: false }));
  for (const { item, after } of leaving.values()) {
    const at = after === undefined ? 0 : result.findIndex((present) => keyOf(present.item) === after) + 1;
    result.splice(at, 0, { item, leaving: true });
  }
  return result;
}
