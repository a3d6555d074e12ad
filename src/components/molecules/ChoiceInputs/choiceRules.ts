/** Star n (from 1) is filled when the score is a number not below n. */
export const isStarFilled = (score: number | null | undefined, n: number): boolean =>
  typeof score === 'number' && score >= n;

/** The star a screen reader reports as chosen: the last filled one; none below 1. */
export const chosenStar = (score: number | null | undefined): number | undefined =>
  typeof score === 'number' && score >= 1 ? Math.floor(score) : undefined;

/** When star i (from 0) begins to appear. */
export const starDelay = (index: number, delay: number, animate: boolean): number =>
  animate ? index * 100 + delay : 0;

/** A press on an option removes its value when chosen, else appends it: the list keeps press order. */
export function toggleChoice<V>(values: readonly V[], value: V): V[] {
  return values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
}

/** Faces appear from the centre outward: 600, 400, 200, 200, 400, 600 ms for six. */
export const emojiDelay = (index: number, animate: boolean): number =>
  !animate ? 0 : index <= 2 ? (2 - index) * 200 + 200 : (index - 3) * 200 + 200;
