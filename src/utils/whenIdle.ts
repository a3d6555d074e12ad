/**
 * Runs `task` once the thread has nothing more pressing to do: at the next idle period where the
 * platform reports them, else on the next turn of the event loop. The returned function calls
 * it off while it waits.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
