/**
 * Runs `task` once the thread has nothing more pressing to do: at the next idle period where the
 * platform reports them, else on the next turn of the event loop.
 */
export function whenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
