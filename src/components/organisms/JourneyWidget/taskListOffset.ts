/** The height of one item row of the home card. */
export const JOURNEY_ITEM_HEIGHT = 80;
export const VISIBLE_ROWS = 3;

/** The offset that shows the row window starting at `index`. */
export const offsetForIndex = (index: number): number => -JOURNEY_ITEM_HEIGHT * index;

/**
 * Where a dragged list settles when the finger lifts: back to the top above 0, to the last
 * window below it, else to the nearest row (exactly half a row settles toward the top).
 */
export function settleOffset(offset: number, itemCount: number): number {
  'worklet';
  const lowest = itemCount > VISIBLE_ROWS ? -JOURNEY_ITEM_HEIGHT * (itemCount - VISIBLE_ROWS) : 0;
  if (offset > 0) return 0;
  if (offset < lowest) return lowest;
  const rows = -offset / JOURNEY_ITEM_HEIGHT;
  const whole = Math.floor(rows);
  const nearest = rows - whole > 0.5 ? whole + 1 : whole;
  return nearest === 0 ? 0 : -JOURNEY_ITEM_HEIGHT * nearest;
}
