export interface PoolDraw<T> {
  item: T;
  index: number;
}

/**
 * A generator walking through `pool` in one random order (kept from creation), starting
 * again after the last item. An empty pool fails at once.
 */
export function oneFromPool<T>(pool: readonly T[], shuffle = true): () => PoolDraw<T> {
  if (pool.length === 0) throw new Error('The pool is empty');
  const order = [...pool];
  if (shuffle) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
  }
  let next = 0;
  return () => {
    const index = next;
    next = (next + 1) % order.length;
    return { item: order[index], index };
  };
}
