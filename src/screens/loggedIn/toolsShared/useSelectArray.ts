import { useCallback, useState } from 'react';

export interface SelectArrayInfo {
  selectedAmount: number;
  /** The count, "/" and the limit. */
  selectedString: string;
}

/** Removes the item when the list holds it, else appends it at the end. */
export const toggleItem = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((held) => held !== item) : [...list, item];

/**
 * An ordered selection: toggling removes an item wherever it stands or appends it at the end.
 * The limit is not enforced here; it only enters `selectedString`.
 */
export function useSelectArray<T = string>(
  limit = 3,
  initial: T[] = [],
): [T[], (item: T) => void, SelectArrayInfo] {
  const [selected, setSelected] = useState<T[]>(initial);
  const toggle = useCallback((item: T) => setSelected((list) => toggleItem(list, item)), []);
  return [
    selected,
    toggle,
    { selectedAmount: selected.length, selectedString: `${selected.length}/${limit}` },
  ];
}
