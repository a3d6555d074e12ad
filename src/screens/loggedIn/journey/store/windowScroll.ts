/**
 * Where a window of `size` rows starts so that the first element passing `test` sits in its
 * middle, clamped to both ends of the list. An even size grows by one to keep a middle row.
 */
export function centerPredicateScroll<T>(
  list: readonly T[],
  size: number,
  test: (element: T) => boolean,
): number {
  let rows = Math.trunc(size);
  if (rows % 2 === 0) rows += 1;
  const half = (rows - 1) / 2;
  if (list.length <= rows) return 0;
  let index: number;
  try {
    index = list.findIndex(test);
  } catch {
    return 0;
  }
  if (index <= 0) return 0;
  if (index === list.length - 1) return list.length - rows;
  return Math.min(index - half, list.length - rows);
}

export const WIDGET_ROWS = 3;

/** The first of the home card's three item rows: the current item in the middle. */
export function missionItemWindowScroll(items: readonly ({ status?: unknown } | null)[]): number {
  return centerPredicateScroll(
    items,
    WIDGET_ROWS,
    (item) => (item as { status?: unknown }).status === 'current',
  );
}
