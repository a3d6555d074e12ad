export interface PoolPick<T> {
  item: T;
  index: number;
}

/**
 * A picker that walks `pool` in a random order fixed when it is made (the pool is shuffled in
 * place unless `shuffle` is false) and starts again after the last item. An empty pool fails
 * at once; callers that must keep their list pass a copy.
 */
export function oneFromPool<T>(pool: T[], shuffle: boolean = true): () => PoolPick<T> {
  if (pool.length === 0) throw new Error('The pool is empty');
  if (pool.length === 1) return () => ({ item: pool[0], index: 0 });
  if (shuffle) {
    for (let i = pool.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
  }
  let next = 0;
  return () => {
    const index = next;
    next = (next + 1) % pool.length;
    return { item: pool[index], index };
  };
}

/**
 * A random index of `array` other than `avoid`: a draw that hits `avoid` moves to the next
 * index (the previous one for the last). An empty array gives -1; a single-item array gives
 * 0 even when that is the index to avoid, since there is no other.
 */
export function getRandomArrayIndex(array: readonly unknown[], avoid: number = -2): number {
  if (array.length === 0) return -1;
  if (array.length === 1) return 0;
  const drawn = Math.floor(Math.random() * array.length);
  if (drawn !== avoid) return drawn;
  return drawn === array.length - 1 ? drawn - 1 : drawn + 1;
}
