import { createLazyPart } from '@/utils/lazyPart';

/**
 * The checks of a restored copy against each member's shape. A first start has no copy and never
 * needs them; with a copy they arrive (their own chunk on the web, in the bundle on phones) before
 * the copy is handed over, so they are there when it is reconciled.
 */
export const restoreChecks = createLazyPart(() => import('./checkRestoredState'));

/** The loaded checks; only asked for once a stored copy was read, which loads them. */
export function loadedRestoreChecks() {
  const checks = restoreChecks.value();
  if (!checks) throw new Error('A stored copy is reconciled before its checks were loaded');
  return checks;
}
