import { whenIdle } from '@/utils/whenIdle';
import type { LazyPart } from './lazyPart';

/**
 * Fetches `parts` ahead, one after the other: each once the thread is idle after the one before
 * has arrived (or failed to; it is asked for again when it is drawn), so reading their code
 * never holds up the person for long. The returned function stops the round.
 */
export function prefetchInTurn(parts: readonly LazyPart<unknown>[]): () => void {
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const fetchFrom = (index: number) => {
    if (stopped || index >= parts.length) return;
    cancelWait = whenIdle(() => {
      void parts[index]
        .load()
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}
